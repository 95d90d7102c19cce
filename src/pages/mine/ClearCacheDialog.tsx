import type { useNavigator } from '../../app/navigator';
import { LogUtil } from '../../services/LogUtil';
import styles from './Mine.module.css';

/**
 * Asks before the cache is cleared; either button closes the dialog, "确定" then clears. Settles once
 * the question is gone.
 */
export function showClearCacheDialog(
  navigator: ReturnType<typeof useNavigator>,
  onConfirm: () => void,
): Promise<void> {
  return navigator
    .showModal<boolean>(
      (close) => (
        <div className={styles.dialog}>
          <p className={styles.dialogText}>确定清除缓存？</p>
          <div className={styles.dialogButtons}>
            <button type="button" className={styles.dialogButton} onClick={() => close(false)}>
              取消
            </button>
            <button type="button" className={styles.dialogButton} onClick={() => close(true)}>
              确定
            </button>
          </div>
        </div>
      ),
      { placement: 'center', label: '清除缓存' },
    )
    .then((confirmed) => {
      if (confirmed) onConfirm();
      else LogUtil.d('取消');
    });
}
