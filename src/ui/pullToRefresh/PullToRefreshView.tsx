import { PullToRefresh } from 'antd-mobile';
import { type ReactNode, useCallback, useState } from 'react';
import {
  CustomWaterDropHeader,
  type RefreshStatus,
  WATER_DROP_COMPLETE_DURATION_MS,
  WATER_DROP_HEADER_HEIGHT,
  type WaterDropViews,
} from './CustomWaterDropHeader';
import styles from './PullToRefreshView.module.css';

type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshViewProps {
  /** Runs the page's refresh; resolves with whether it succeeded. */
  onRefresh(): Promise<boolean>;
  /** The header's views for idle, refreshing and completed. */
  views: WaterDropViews;
  disabled?: boolean;
  children: ReactNode;
}

/**
 * Pull down to refresh, over a list or plain content inside one scroll container. The page ends the
 * refresh with success or failure, and the header says which: a failed refresh never shows the
 * completed view.
 */
export function PullToRefreshView({ onRefresh, views, disabled, children }: PullToRefreshViewProps) {
  const [failed, setFailed] = useState(false);

  const refresh = useCallback(async () => {
    let succeeded = false;
    try {
      succeeded = await onRefresh();
    } catch {
      succeeded = false;
    }
    // The list shows its completion for both outcomes; which one it was is ours to draw.
    setFailed(!succeeded);
  }, [onRefresh]);

  const renderText = (status: PullStatus) => (
    <CustomWaterDropHeader status={statusOf(status, failed)} {...views} />
  );

  return (
    <div className={styles.frame}>
      <PullToRefresh
        onRefresh={refresh}
        renderText={renderText}
        headHeight={WATER_DROP_HEADER_HEIGHT}
        threshold={WATER_DROP_HEADER_HEIGHT}
        completeDelay={WATER_DROP_COMPLETE_DURATION_MS}
        disabled={disabled}
      >
        {children}
      </PullToRefresh>
    </div>
  );
}

function statusOf(status: PullStatus, failed: boolean): RefreshStatus {
  switch (status) {
    case 'pulling':
      return 'idle';
    case 'canRelease':
      return 'canRefresh';
    case 'refreshing':
      return 'refreshing';
    case 'complete':
      return failed ? 'failed' : 'completed';
  }
}
