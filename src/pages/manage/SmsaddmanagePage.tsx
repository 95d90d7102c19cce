/*
 * Edits the subject and content of one SMS template and sends them to the server. Whether a
 * template was given decides the title, the delete button and which request a save makes. Both
 * texts live in controllers kept in a keyed draft, together with the record key used for
 * additions. Update, delete and add all end in the same closing step, which leaves the page only
 * after a success.
 */
import { useEffect, useRef, useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { addSms, deleteSms, updateSms } from '../../api/dealerManager';
import { useNavigator, useRoute } from '../../app/navigator';
import type { SmsTemplateEntity } from '../../entities/smsTemplate';
import { AccountManager } from '../../services/AccountManager';
import { useKeyedFormDraft } from '../../services/formDrafts';
import { BasePage } from '../../ui/basePage';
import { showEarlierTryStored } from '../../ui/dialogs';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { FilteredTextField, TextEditingController } from '../../ui/textField';
import { closeKeyboardBeside } from './NoticeSettingPage';
import styles from './SmsaddmanagePage.module.css';
import { SMS_HELP } from './smsRules';
import { VoiceTextArea } from './VoiceTextArea';

/** Adds a template (without one) or changes or deletes the one it was given. */
export function SmsaddmanagePage({ smsEntity }: { smsEntity?: SmsTemplateEntity | null }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The mode is fixed when the page is made.
  const [template] = useState(() => smsEntity ?? null);
  // The draft is keyed by template: id 12 gives '/smsaddmanage:12', while a new template uses
  // '/smsaddmanage:new', so additions share one key and do not mix with the changes of an existing
  // template.
  const { state } = useKeyedFormDraft(
    () => `/smsaddmanage:${template?.id ?? 'new'}`,
    () => ({
      subject: new TextEditingController(template?.subject ?? ''),
      content: new TextEditingController(template?.content ?? ''),
      templateKey: new RecordKey<[string, string]>(),
    }),
  );
  const { subject, content, templateKey } = state;
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // A failure does nothing here, so the page stays with the typed texts for another try. The route
  // check keeps a late answer from popping a page opened above this one.
  const closeWhenDone = (success: boolean) => {
    if (success && open.current && navigator.isCurrent(route)) navigator.pop();
  };

  // An update goes straight out with the template's id. An addition goes through the record key,
  // and addSms takes the pair of texts and the key handed to the sender function, not the fields,
  // whose text may have changed by then.
  const saveSmsTemplate = () => {
    if (template)
      updateSms(
        AccountManager.instance.dealerId,
        template.id,
        subject.text,
        content.text,
        true,
        closeWhenDone,
      );
    else
      templateKey.send(
        [subject.text, content.text],
        ([title, text], callback, key) =>
          addSms(AccountManager.instance.dealerId, title, text, true, callback, key),
        (success, _data, earlier) => {
          // A non-null earlier record on success means the stored template is that one, so the
          // dialog names its subject, earlier[0], and the page closes from the dialog's callback.
          // With no earlier record a success closes at once; after a failure or on a closed page
          // closeWhenDone has no effect.
          if (!success || earlier === null || !open.current) closeWhenDone(success);
          else
            showEarlierTryStored(navigator, '短信模板已保存', `短信模板“${earlier[0]}”`, () =>
              closeWhenDone(true),
            );
        },
      );
  };

  // The delete button is drawn only for an existing template; the check also narrows the type so
  // that the id can be read.
  const removeTemplate = () => {
    if (template) deleteSms(AccountManager.instance.dealerId, template.id, true, closeWhenDone);
  };

  return (
    <BasePage
      title={template ? '修改短信模板' : '添加短信模板'}
      appBarRightWidgrt={
        template ? (
          <button type="button" className={styles.delete} onClick={removeTemplate}>
            删除
          </button>
        ) : undefined
      }
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard */}
      <div className={styles.page} onClick={closeKeyboardBeside}>
        <div className={styles.card}>
          <span className={styles.label}>模板名称</span>
          <FilteredTextField
            controller={subject}
            editable
            label="模板名称"
            placeholder="请输入模板名称"
            className={styles.subject}
          />
          <div className={styles.line} />
          <span className={styles.label}>模板内容</span>
          <VoiceTextArea controller={content} label="模板内容" placeholder="输入内容(200字以内)" counter />
        </div>
        <p className={styles.help}>{SMS_HELP}</p>
        <div className={styles.save}>
          <GlobalGradualBtn btn_title="保存" btnH={45} btnW="calc(100vw - 40px)" callBack={saveSmsTemplate} />
        </div>
      </div>
    </BasePage>
  );
}
