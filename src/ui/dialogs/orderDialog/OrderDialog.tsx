/*
 * Asks for a yes or no on an order step. Each button passes a boolean to the presenter's close
 * function, and the modal's promise brings it to the caller's callback. Closing without an answer
 * gives undefined, which is kept apart from a refusal. Empty strings switch off the optional parts
 * of the card.
 */
import {
  DialogButton,
  DialogButtonRow,
  DialogCard,
  DialogContent,
  DialogGap,
  DialogTitleBand,
} from '../../dialogCard';
import type { ModalPresenter } from '../../modal';
import styles from './OrderDialog.module.css';

interface OrderDialogProps {
  title: string;
  message: string;
  info: string;
  primaryLabel: string;
  /**
   * When empty, the second button is left out and the primary one is styled as standing alone,
   * which makes the dialog a plain notice to acknowledge.
   */
  secondaryLabel: string;
  answer: (confirmed: boolean) => void;
}

/** Confirms an order step, with an optional summary and a grey note under the buttons. */
export function OrderDialog({
  title,
  message,
  info,
  primaryLabel,
  secondaryLabel,
  answer,
}: OrderDialogProps) {
  return (
    <DialogCard className={styles.dialog}>
      <DialogTitleBand title={title} className={styles.titleBand} />
      {message && (
        <>
          <DialogGap height={32} />
          <DialogContent>{message}</DialogContent>
        </>
      )}
      <DialogGap height={30} />
      <DialogButtonRow>
        <DialogButton
          kind="primary"
          label={primaryLabel}
          alone={!secondaryLabel}
          onPress={() => answer(true)}
        />
        {secondaryLabel && (
          <DialogButton kind="secondary" label={secondaryLabel} onPress={() => answer(false)} />
        )}
      </DialogButtonRow>
      {info && <div className={styles.note}>{info}</div>}
    </DialogCard>
  );
}

export interface OrderDialogOptions {
  /**
   * Left out or empty, it takes its gap of 32 with it, so the buttons follow the title after the
   * gap of 30 alone.
   */
  message?: string;
  info?: string;
}

/** A tap beside the card never closes it; the back key closes it unanswered. */
export function showOrderDialog(
  context: ModalPresenter,
  callback: (confirmed: boolean) => void,
  secondaryLabel: string,
  primaryLabel: string,
  title: string,
  { message = '', info = '' }: OrderDialogOptions = {},
): void {
  void context
    .showModal<boolean>(
      (close) => (
        <OrderDialog
          title={title}
          message={message}
          info={info}
          primaryLabel={primaryLabel}
          secondaryLabel={secondaryLabel}
          answer={close}
        />
      ),
      { dismissible: true, barrierDismissible: false, label: title || undefined },
    )
    .then((answer) => {
      // Compares with undefined instead of testing for truth, because false is a real answer: the
      // secondary button must reach the callback, and only an unanswered close is dropped.
      if (answer !== undefined) callback(answer);
    });
}
