import type { ReactNode } from 'react';
import styles from './CustomWaterDropHeader.module.css';

/** The refresh states a pull-to-refresh list gives its header. */
export type RefreshStatus =
  | 'idle'
  | 'canRefresh'
  | 'refreshing'
  | 'completed'
  | 'failed'
  | 'canTwoLevel'
  | 'twoLevelOpening'
  | 'twoLeveling'
  | 'twoLevelClosing';

/** The extent the list gives the header, and how long a finished refresh stays on screen. */
export const WATER_DROP_HEADER_HEIGHT = 80;
export const WATER_DROP_COMPLETE_DURATION_MS = 600;

export interface WaterDropViews {
  /** Shown while the list refreshes. */
  refresh?: ReactNode;
  /** Shown when the refresh has completed. */
  complete?: ReactNode;
  /** Shown while the user pulls, before and after the point at which releasing refreshes. */
  idle?: ReactNode;
}

/** The view a status shows: the page's own views, or the failure row. */
export function buildContent(status: RefreshStatus, views: WaterDropViews): ReactNode {
  switch (status) {
    case 'refreshing':
      return views.refresh;
    case 'completed':
      return views.complete;
    case 'failed':
      return (
        <div className={styles.failed}>
          <CloseIcon />
          <span>刷新失败</span>
        </div>
      );
    case 'idle':
    case 'canRefresh':
      return views.idle;
    default:
      return null;
  }
}

/** The header above a refreshing list: a 120-high box holding the status's view at its bottom centre. */
export function CustomWaterDropHeader({ status, ...views }: WaterDropViews & { status: RefreshStatus }) {
  return (
    <div className={styles.box} data-status={status}>
      {buildContent(status, views)}
    </div>
  );
}

function CloseIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
