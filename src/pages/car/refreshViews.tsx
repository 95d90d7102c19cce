import type { WaterDropViews } from '../../ui/pullToRefresh';
import styles from './carChooser.module.css';

const view = (text: string) => <div className={styles.refreshView}>{text}</div>;

/** The pull-down header of the choosers' lists. */
export const REFRESH_VIEWS: WaterDropViews = {
  idle: view('下拉刷新'),
  refresh: view('正在刷新...'),
  complete: view('刷新成功'),
};
