import type { ReactNode } from 'react';
import type { WaterDropViews } from './CustomWaterDropHeader';
import styles from './CustomWaterDropHeader.module.css';

/** The header's three texts, each drawn by the list's own view. */
export function textRefreshViews(view: (text: string) => ReactNode): WaterDropViews {
  return { idle: view('下拉刷新'), refresh: view('正在刷新...'), complete: view('刷新成功') };
}

/** A header of plain texts, for lists that draw no views of their own. */
export const TEXT_REFRESH_VIEWS: WaterDropViews = textRefreshViews((text) => (
  <div className={styles.failed}>{text}</div>
));
