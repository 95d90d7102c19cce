/*
 * Shows a notice whose single message string is either plain text or the reference of a picture.
 * That choice, made once per render, decides the body, whether a save button appears and whether
 * the close button stands alone. Saving is left to the function the caller passes in.
 */
import { Image } from 'antd-mobile';
import { pictureAddress } from '../../../services/pictureAddress';
import { DialogButton, DialogButtonRow, DialogCard, DialogDivider, DialogGap } from '../../dialogCard';
import type { ModalPresenter } from '../../modal';
import { isPictureNotice } from '../../noticePicture';
import styles from './NotificationDialog.module.css';

/**
 * Stands in for a null, missing or empty title, both in the heading and as the modal's accessible
 * label.
 */
const DEFAULT_TITLE = '新公告通知';

interface NotificationDialogProps {
  title?: string | null;
  message: string;
  onClose: () => void;
  onSave: () => void;
}

/** A company notice: a text, or a picture that can be saved to the gallery. */
export function NotificationDialog({ title, message, onClose, onSave }: NotificationDialogProps) {
  // Null for a text notice. A picture notice for which no address can be made also falls back to
  // the text body, without a save button.
  const picture = isPictureNotice(message) ? pictureAddress(message) : null;
  return (
    <DialogCard className={styles.dialog}>
      <h2 className={styles.title}>{title || DEFAULT_TITLE}</h2>
      <DialogGap height={10} />
      {picture ? (
        <Image className={styles.picture} src={picture} fit="contain" alt="公告图片" />
      ) : (
        <div className={styles.text}>{message}</div>
      )}
      <DialogGap height={20} />
      <DialogDivider />
      <DialogButtonRow>
        <DialogButton
          kind="primary"
          label="关闭"
          className={`${styles.close} ${picture ? '' : styles.closeAlone}`}
          alone={!picture}
          onPress={onClose}
        />
        {picture && (
          <DialogButton kind="secondary" label="保存图片" className={styles.save} onPress={onSave} />
        )}
      </DialogButtonRow>
    </DialogCard>
  );
}

/** Shows a notice; "保存图片" closes at once while the saving goes on and ends in its own toast. */
export function showNotificationDialog(
  context: ModalPresenter,
  title: string | null | undefined,
  message: string,
  saveImage: (address: string) => Promise<void>,
): void {
  void context.showModal<void>(
    (close) => (
      <NotificationDialog
        title={title}
        message={message}
        onClose={() => close()}
        onSave={() => {
          // Hands over the message as it came, not the address built for display. The promise is
          // not awaited, so the dialog closes without waiting for the saving to end.
          void saveImage(message);
          close();
        }}
      />
    ),
    { dismissible: true, barrierDismissible: false, label: title || DEFAULT_TITLE },
  );
}
