/*
 * Loads the dealership's SMS templates and lists them as buttons that open the editor. One load
 * function serves the first display, the return from the editor and the pull to refresh; they
 * differ in whether the loading display is asked for and whether someone waits for the result.
 * Each successful load replaces the whole list.
 */
import { useEffect, useRef, useState } from 'react';
import { getSmsList } from '../../api/dealerManager';
import { useNavigator } from '../../app/navigator';
import addIcon from '../../assets/images/add_black_icon.png';
import { isJsonMap } from '../../entities/JsonConvert';
import { SmsTemplateEntity } from '../../entities/smsTemplate';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { PullToRefreshView, TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './SmsmanagePage.module.css';
import { TitleImageButton } from './TitleImageButton';

/** "短信模版": the dealership's SMS templates; each opens the editor, and every return reloads them. */
export function SmsmanagePage() {
  const navigator = useNavigator();
  const [templates, setTemplates] = useState<SmsTemplateEntity[]>([]);
  const open = useRef(true);

  // The optional done callback receives true only when the list was really replaced; a failed
  // request, a closed page or an entry that throws gives false.
  const load = (showLoading: boolean, done?: (success: boolean) => void) => {
    getSmsList(AccountManager.instance.dealerId, showLoading, (success, data) => {
      let read = false;
      if (success && open.current) {
        try {
          // An answer without an array under data counts as an empty list and clears the page.
          // Entries that are not maps are dropped: one map followed by null and 3 gives a single
          // row.
          const list = isJsonMap(data) && Array.isArray(data.data) ? data.data : [];
          // The new list is built in full before it is set, so an entry that throws leaves the old
          // rows in place.
          setTemplates(list.filter(isJsonMap).map((entry) => new SmsTemplateEntity().fromJson(entry)));
          read = true;
        } catch (error) {
          LogUtil.print(`template list: ${String(error)}`);
        }
      }
      // Called on each path, failures included, because the pull to refresh waits on a promise
      // that only this call settles.
      done?.(read);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once, when the page opens
  useEffect(() => {
    open.current = true;
    load(true);
    return () => {
      open.current = false;
    };
  }, []);

  const openEditor = async (smsEntity: SmsTemplateEntity | null) => {
    // The editor returns no word on whether something was saved, so the list reloads even after a
    // plain back.
    await navigator.pushNamed('/smsaddmanage', { smsEntity });
    if (open.current) load(true);
  };

  // Passing resolve as done makes a failed refresh resolve with false rather than reject.
  const _onRefresh = () => new Promise<boolean>((resolve) => load(false, resolve));

  return (
    <BasePage
      title="短信模版"
      appBarRightWidgrt={
        <TitleImageButton image={addIcon} label="添加短信模板" onTap={() => void openEditor(null)} />
      }
    >
      <div className={styles.scroller}>
        <PullToRefreshView onRefresh={_onRefresh} views={TEXT_REFRESH_VIEWS}>
          <ul className={styles.list} aria-label="短信模版">
            {templates.map((template, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole at each load
              <li key={index}>
                <Smsitem data={template} onTap={() => void openEditor(template)} />
              </li>
            ))}
          </ul>
        </PullToRefreshView>
      </div>
    </BasePage>
  );
}

function Smsitem({ data, onTap }: { data: SmsTemplateEntity; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.subject}>{data.subject}</span>
      <span className={styles.content}>{data.content}</span>
    </button>
  );
}
