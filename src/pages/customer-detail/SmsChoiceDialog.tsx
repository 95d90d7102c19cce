/*
 * Lets the user choose the text of a message and hands the choice back to the caller; nothing is
 * sent from here. One tab offers editable templates, and a second, shown only when there is an
 * arrival order, offers fixed arrival notices. Each tab remembers its own chip and text, and the
 * confirm button reads from whichever tab is open. showEditDialog wraps the dialog in a modal and
 * turns its closing value into a callback.
 */
import { useState } from 'react';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import {
  DialogButtonRow,
  DialogCard,
  DialogDivider,
  DialogTitleBand,
  UnguardedDialogButton,
} from '../../ui/dialogCard';
import type { ModalPresenter } from '../../ui/modal';
import styles from './SmsChoiceDialog.module.css';

/**
 * Applied when a template is loaded as well as while typing: a template of 230 characters is cut
 * to 200 and the counter reads 200/200.
 */
export const SMS_MAX_LENGTH = 200;

/** The store-arrival notices, in the order their chips stand. */
export function arrivalNotices(detail: CustomerdetailEntity): { subject: string; content: string }[] {
  // The chips and the confirmed text both find a notice by its position here, so subject and
  // content must stay paired in one entry.
  return [
    { subject: 'Dravik到店通知', content: detail.carComeSmsTemplate },
    { subject: 'Velmoro到店通知', content: detail.carVelmoroComeSmsTemplate },
    { subject: 'Fenlow到店通知', content: detail.carFenlowComeSmsTemplate },
  ];
}

/** confirmed false: "跳过". kind 1: a store-arrival notice; 0: any other text. */
export interface SmsChoice {
  confirmed: boolean;
  /**
   * Empty when the user skips, so check confirmed before using it.
   */
  text: string;
  kind: 0 | 1;
}

interface SmsChoiceDialogProps {
  title: string;
  subtitle: string;
  detail: CustomerdetailEntity;
  /**
   * Decides whether the arrival tab exists at all.
   */
  hasArrivalOrder: boolean;
  /**
   * Closes the dialog. Called without a choice it means cancelled, which is different from
   * skipping.
   */
  answer: (choice?: SmsChoice) => void;
}

/**
 * Holds no selection of its own. It reports the position of the tapped chip rather than its
 * subject, so two chips with the same subject remain distinct.
 */
function Chips({
  subjects,
  selected,
  onPick,
}: {
  subjects: readonly string[];
  selected: number;
  onPick: (index: number) => void;
}) {
  return (
    <div className={styles.chips}>
      {subjects.map((subject, index) => (
        <button
          // Subjects may repeat; the order is fixed while the dialog is open.
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          key={index}
          type="button"
          className={`${styles.chip} ${index === selected ? styles.chipOn : ''}`}
          aria-pressed={index === selected}
          onClick={() => onPick(index)}
        >
          {subject}
        </button>
      ))}
    </div>
  );
}

export function SmsChoiceDialog({ title, subtitle, detail, hasArrivalOrder, answer }: SmsChoiceDialogProps) {
  const templates = detail.smsTemplates ?? [];
  const notices = arrivalNotices(detail);
  // The position matters: index 0 is the editable text, and anything else shows the notices. With
  // one tab the section can never leave 0.
  const sections = hasArrivalOrder ? ['自定义', '到店通知'] : ['自定义'];
  // These values live in the dialog rather than in the tab contents, so switching tabs and back
  // keeps an edited text and the selected chips.
  const [section, setSection] = useState(0);
  const [template, setTemplate] = useState(0);
  const [notice, setNotice] = useState(0);
  // Starts with the first template; a customer with no templates gets an empty field to type in.
  const [customText, setCustomText] = useState((templates[0]?.content ?? '').slice(0, SMS_MAX_LENGTH));
  // Index 0 is sure to exist because arrivalNotices returns a fixed list of three.
  const [noticeText, setNoticeText] = useState(notices[0].content);

  return (
    // The card keeps its own taps: only the dim area beside it closes the dialog.
    <DialogCard className={styles.dialog} onClick={(event) => event.stopPropagation()}>
      <DialogTitleBand title={title} />
      <div className={styles.subtitle}>{subtitle}</div>
      <div className={styles.tabs} role="tablist">
        {sections.map((name, index) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={index === section}
            className={`${styles.tab} ${index === section ? styles.tabOn : ''}`}
            onClick={() => setSection(index)}
          >
            {name}
          </button>
        ))}
      </div>
      <DialogDivider />
      {section === 0 ? (
        <div className={styles.section}>
          <Chips
            subjects={templates.map((entry) => entry.subject ?? '')}
            selected={template}
            onPick={(index) => {
              setTemplate(index);
              // Picking a chip replaces the whole field, including anything typed. Tapping the
              // selected chip again therefore restores its template text.
              setCustomText((templates[index]?.content ?? '').slice(0, SMS_MAX_LENGTH));
            }}
          />
          <label className={styles.label}>
            短信内容
            <textarea
              className={styles.field}
              rows={5}
              maxLength={SMS_MAX_LENGTH}
              value={customText}
              onChange={(event) => setCustomText(event.target.value.slice(0, SMS_MAX_LENGTH))}
            />
          </label>
          <div className={styles.counter}>
            {customText.length}/{SMS_MAX_LENGTH}
          </div>
        </div>
      ) : (
        <div className={styles.section}>
          <Chips
            subjects={notices.map((entry) => entry.subject)}
            selected={notice}
            onPick={(index) => {
              // The confirm button looks the notice up by this index, while noticeText serves only
              // the read-only field.
              setNotice(index);
              setNoticeText(notices[index].content);
            }}
          />
          <textarea
            className={styles.field}
            aria-label="通知内容"
            rows={6}
            readOnly
            value={noticeText.slice(0, SMS_MAX_LENGTH)}
          />
        </div>
      )}
      <DialogDivider />
      <DialogButtonRow>
        <UnguardedDialogButton
          kind="primary"
          label="确定"
          onPress={() =>
            answer(
              section === 0
                ? { confirmed: true, text: customText, kind: 0 }
                : { confirmed: true, text: notices[notice].content, kind: 1 },
            )
          }
        />
        {section === 0 ? (
          <UnguardedDialogButton
            kind="secondary"
            label="跳过"
            onPress={() => answer({ confirmed: false, text: '', kind: 0 })}
          />
        ) : (
          <UnguardedDialogButton kind="secondary" label="取消" onPress={() => answer()} />
        )}
      </DialogButtonRow>
    </DialogCard>
  );
}

/** The SMS choice; a tap beside the card, "取消" and the back key close it unanswered. */
export function showEditDialog(
  context: ModalPresenter,
  title: string,
  subtitle: string,
  detail: CustomerdetailEntity,
  hasArrivalOrder: boolean,
  onAnswer: (choice: SmsChoice) => void,
): void {
  // The promise is deliberately not returned: callers learn the result through onAnswer alone.
  void context
    .showModal<SmsChoice>(
      (close) => (
        <SmsChoiceDialog
          title={title}
          subtitle={subtitle}
          detail={detail}
          hasArrivalOrder={hasArrivalOrder}
          answer={close}
        />
      ),
      { dismissible: true, barrierDismissible: true, label: title || undefined },
    )
    .then((choice) => {
      // A dismissed dialog yields undefined and onAnswer is not called. Skipping yields an object
      // with confirmed false, so onAnswer does run and has to tell the two confirmed values apart.
      if (choice) onAnswer(choice);
    });
}
