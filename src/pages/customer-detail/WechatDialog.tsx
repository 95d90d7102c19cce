/*
 * Shows a modal card with the copied id and turns the way it closes into at most one call of
 * `onAnswer`. The buttons close it with true or false, a tap on the card closes it with no value,
 * and the promise from `showModal` carries that result on.
 */
import {
  DialogButtonRow,
  DialogCard,
  DialogDivider,
  DialogTitleBand,
  UnguardedDialogButton,
} from '../../ui/dialogCard';
import type { ModalPresenter } from '../../ui/modal';
import styles from './WechatDialog.module.css';

/** The id just copied and the way to WeChat; a tap anywhere but the two buttons closes it unanswered. */
export function showWechatDialog(
  context: ModalPresenter,
  title: string,
  message: string,
  onAnswer: (open: boolean) => void,
): void {
  void context
    .showModal<boolean>(
      (close) => (
        <DialogCard className={styles.dialog} onClick={() => close()}>
          <DialogTitleBand title={title} />
          <div className={styles.hint}>已复制客户微信号</div>
          <div className={styles.id}>{message}</div>
          <div className={`${styles.hint} ${styles.last}`}>请到微信通讯录搜索或添加</div>
          <DialogDivider />
          <DialogButtonRow>
            <UnguardedDialogButton kind="primary" label="打开微信" onPress={() => close(true)} />
            <UnguardedDialogButton kind="secondary" label="取消" onPress={() => close(false)} />
          </DialogButtonRow>
        </DialogCard>
      ),
      { dismissible: true, barrierDismissible: true, label: title || undefined },
    )
    .then((open) => {
      // False is an answer too, hence the comparison with undefined: 取消 reports false, a tap on
      // the card reports nothing.
      if (open !== undefined) onAnswer(open);
    });
}
