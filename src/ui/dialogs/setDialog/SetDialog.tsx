import type { ModalPresenter } from '../../modal';
import styles from './SetDialog.module.css';

/** The iOS-style alert's accessible name in the app's language. */
const ALERT_LABEL = '警告';

interface SetDialogProps {
  content: string;
  onCancel: () => void;
  onOpenSettings: () => void;
}

/** Tells that a permission is needed, with a way to the phone's settings. */
export function SetDialog({ content, onCancel, onOpenSettings }: SetDialogProps) {
  return (
    <div className={styles.alert}>
      <div className={styles.content}>{content}</div>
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

export interface SetDialogHandle {
  /** Resolves once the dialog has closed: true for "取消", false when `dismiss` closed it. */
  cancelled: Promise<boolean>;
  /** Closes the dialog from outside (the permission came while it stood). */
  dismiss(): void;
}

/** The phone book's alert: "去设置" leaves it open, so the user comes back to it from the settings. */
export function showSetDialog(context: ModalPresenter, openAppSettings: () => void): SetDialogHandle {
  let closeDialog: ((result?: 'dismissed') => void) | undefined;
  const closed = context.showModal<'dismissed'>(
    (close) => {
      closeDialog = close;
      return (
        <SetDialog
          content="需要到设置中允许访问通讯录"
          onCancel={() => close()}
          onOpenSettings={openAppSettings}
        />
      );
    },
    { dismissible: true, barrierDismissible: false, label: ALERT_LABEL },
  );
  return {
    cancelled: closed.then((result) => result !== 'dismissed'),
    dismiss: () => closeDialog?.('dismissed'),
  };
}

/** The permission settings' alert: "去设置" closes it and then opens the settings. */
export function showPermissionSetDialog(context: ModalPresenter, openAppSettings: () => void): void {
  void context.showModal<void>(
    (close) => (
      <SetDialog
        content="去权限设置中设置相应权限"
        onCancel={() => close()}
        onOpenSettings={() => {
          close();
          openAppSettings();
        }}
      />
    ),
    { dismissible: true, barrierDismissible: false, label: ALERT_LABEL },
  );
}
