/*
 * Collects a written reason for an order step and returns it together with the decision. The text
 * lives in the dialog's state until a button hands it to the presenter's close function; the
 * modal's promise then passes it to the callback. A missing reason keeps the dialog open with a
 * toast, except for approvals, which are recognised by their title. Dismissing discards the text
 * and leaves the callback uncalled.
 */
import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import { showToast } from '../../../services/toast';
import { DialogButton, DialogButtonRow, DialogCard, DialogGap, DialogTitleBand } from '../../dialogCard';
import type { ModalPresenter } from '../../modal';
import styles from './OrderEditDialog.module.css';

/** Longest reason the server takes. */
export const REASON_MAX_LENGTH = 200;
/**
 * The field starts at one row and grows with its text up to this many.
 */
const REASON_MAX_ROWS = 7;
/** Approving alone may go without a reason. */
const APPROVAL_TITLE = '同意';

export interface OrderEditAnswer {
  confirmed: boolean;
  /**
   * The reason as typed, without trimming. It is empty for a refusal, even if something had been
   * typed, and may be empty for a confirmed approval.
   */
  text: string;
}

interface OrderEditDialogProps {
  title: string;
  hint: string;
  info: string;
  primaryLabel: string;
  secondaryLabel: string;
  answer: (result: OrderEditAnswer) => void;
  dismiss: () => void;
}

function hideKeyboard(): void {
  // Taking the focus from the field is what lowers an on-screen keyboard. The instanceof test also
  // covers the case where nothing has focus and activeElement is null.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Asks for the reason of an order step (approve, cancel, back out). */
export function OrderEditDialog({
  title,
  hint,
  info,
  primaryLabel,
  secondaryLabel,
  answer,
  dismiss,
}: OrderEditDialogProps) {
  const [text, setText] = useState('');
  return (
    <DialogCard
      className={styles.dialog}
      onClick={() => {
        // Runs for taps on the title or blank space only; the input box and the buttons stop their
        // clicks from reaching the card.
        hideKeyboard();
        dismiss();
      }}
    >
      <DialogTitleBand title={title} className={styles.titleBand} />
      <DialogGap height={16} />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: keeps the field's taps from the card's blank-space tap */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <div className={styles.inputBox} onClick={(event) => event.stopPropagation()}>
        <TextArea
          className={styles.input}
          value={text}
          onChange={setText}
          placeholder={hint}
          maxLength={REASON_MAX_LENGTH}
          showCount
          autoSize={{ minRows: 1, maxRows: REASON_MAX_ROWS }}
          aria-label={hint}
        />
      </div>
      <DialogGap height={10} />
      {info && <div className={styles.note}>{info}</div>}
      <DialogButtonRow>
        <DialogButton
          kind="primary"
          label={primaryLabel}
          onPress={() => {
            // With the title "同意" an empty text goes on and answers confirmed with ''. Under
            // another title the same press shows the hint as a toast and returns, leaving the
            // dialog open for typing. The title is compared literally, so rewording it at a caller
            // changes whether a reason is required.
            if (text === '' && title !== APPROVAL_TITLE) {
              showToast(hint);
              return;
            }
            answer({ confirmed: true, text });
          }}
        />
        <DialogButton
          kind="secondary"
          label={secondaryLabel}
          onPress={() => answer({ confirmed: false, text: '' })}
        />
      </DialogButtonRow>
    </DialogCard>
  );
}

export interface OrderEditDialogOptions {
  info?: string;
}

/** A tap beside the card, on its title or blank space, and the back key close it unanswered. */
export function showOrderEditDialog(
  context: ModalPresenter,
  callback: (confirmed: boolean, text: string) => void,
  secondaryLabel: string,
  primaryLabel: string,
  hint: string,
  title: string,
  { info = '' }: OrderEditDialogOptions = {},
): void {
  void context
    .showModal<OrderEditAnswer>(
      (close) => (
        <OrderEditDialog
          title={title}
          hint={hint}
          info={info}
          primaryLabel={primaryLabel}
          secondaryLabel={secondaryLabel}
          answer={close}
          dismiss={() => close()}
        />
      ),
      { dismissible: true, barrierDismissible: true, label: title || undefined },
    )
    .then((result) => {
      // Undefined means the dialog was dismissed, so the callback stays silent; a refusal arrives
      // as an object and is reported with confirmed false and an empty text.
      if (result) callback(result.confirmed, result.text);
    });
}
