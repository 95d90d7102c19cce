import type { ModalPresenter } from '../modal';
import styles from './SetDialog.module.css';

/** The iOS-style alert's accessible name in the app's language. */
const ALERT_LABEL = '警告';

interface SetDialogProps {
  onCancel: () => void;
  onOpenSettings: () => void;
}

/** Tells that the phone book needs the permission, with a way to the phone's settings. */
export function SetDialog({ onCancel, onOpenSettings }: SetDialogProps) {
  return (
    <div className={styles.alert}>
      <div className={styles.content}>需要到设置中允许访问通讯录</div>
      <div className={styles.actions}>
        <button type="button" className={`${styles.action} ${styles.defaultAction}`} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={styles.action} onClick={onOpenSettings}>
          去设置
        </button>
      </div>
    </div>
  );
}

/** "去设置" leaves the alert open, so the user comes back to it from the settings. */
export function showSetDialog(context: ModalPresenter, openAppSettings: () => void): void {
  void context.showModal<void>(
    (close) => <SetDialog onCancel={() => close()} onOpenSettings={openAppSettings} />,
    { dismissible: true, barrierDismissible: false, label: ALERT_LABEL },
  );
}
