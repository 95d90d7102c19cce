import { Button } from 'antd-mobile';
import styles from './FirstLoadFailed.module.css';

/** What a list or page shows when its first load failed: "加载失败" and "重试", which loads it again. */
export function FirstLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failedFirst} role="alert">
      <span>加载失败</span>
      <Button size="small" onClick={onRetry}>
        重试
      </Button>
    </div>
  );
}
