import type { WaterDropViews } from './CustomWaterDropHeader';
import styles from './CustomWaterDropHeader.module.css';

const view = (text: string) => <div className={styles.failed}>{text}</div>;

/** A header of plain texts, for lists that draw no views of their own. */
export const TEXT_REFRESH_VIEWS: WaterDropViews = {
  idle: view('下拉刷新'),
  refresh: view('正在刷新...'),
  complete: view('刷新成功'),
};
