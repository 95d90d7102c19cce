/*
 * Asks for a confirmation that can be given only once a countdown has finished. Confirming closes
 * the dialog and then calls the callback; cancelling just closes it. The modal's promise carries
 * no answer, so a caller hears nothing when the user backs out.
 */
import { COUNTDOWN_START, useCountdown } from '../../../services/countdown';
import {
  DialogButtonRow,
  DialogCard,
  DialogContent,
  DialogDivider,
  DialogGap,
  DialogTitleBand,
  UnguardedDialogButton,
} from '../../dialogCard';
import type { ModalPresenter } from '../../modal';
import styles from './Followshopdialog.module.css';

interface FollowshopdialogProps {
  title: string;
  message: string;
  /**
   * Receives true or is not called at all: "取消" and the back key close the dialog without
   * reporting a refusal.
   */
  callback: (confirmed: boolean) => void;
  close: () => void;
}

/** Asks whether the customer really came to the store; "确定" works only after the countdown. */
export function Followshopdialog({ title, message, callback, close }: FollowshopdialogProps) {
  const { count, done } = useCountdown(COUNTDOWN_START);
  return (
    <DialogCard className={styles.dialog}>
      <DialogTitleBand title={title} />
      <DialogGap height={32} />
      <DialogContent>{message}</DialogContent>
      <DialogGap height={30} />
      <DialogDivider />
      <DialogButtonRow>
        <UnguardedDialogButton
          kind="primary"
          label={done ? '确定' : `确定(${count}s)`}
          className={done ? '' : styles.counting}
          disabled={!done}
          onPress={() => {
            // Needed besides the disabled prop, which sets only aria-disabled and lets the click
            // through; a press with seconds left must neither close nor confirm.
            if (!done) return;
            close();
            callback(true);
          }}
        />
        <UnguardedDialogButton kind="secondary" label="取消" onPress={close} />
      </DialogButtonRow>
    </DialogCard>
  );
}

/** Shows the store-visit confirmation; a tap beside it does nothing, the back key closes it unanswered. */
export function showFollowshopdialog(
  context: ModalPresenter,
  title: string,
  message: string,
  callback: (confirmed: boolean) => void,
): void {
  void context.showModal<void>(
    (close) => <Followshopdialog title={title} message={message} callback={callback} close={() => close()} />,
    { dismissible: true, barrierDismissible: false, label: title || undefined },
  );
}
