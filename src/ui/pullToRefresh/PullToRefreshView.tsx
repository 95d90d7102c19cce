import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { OnScreenScope, useOnScreen } from '../onScreen';
import {
  CustomWaterDropHeader,
  type RefreshStatus,
  WATER_DROP_HEADER_HEIGHT,
  type WaterDropViews,
} from './CustomWaterDropHeader';
import styles from './PullToRefreshView.module.css';
import { bindPull, type PullSettings, type PullState, type PullStatus, RESTING } from './pullGesture';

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
  const frame = useRef<HTMLDivElement>(null);
  const { status, height, dragging, failed } = usePull(frame, { onRefresh, disabled });
  // The shut head's views are off screen: a loader in them runs only while the head is open.
  const headShown = useOnScreen() && height > 0;

  const renderText = (status: PullStatus) => (
    <CustomWaterDropHeader status={statusOf(status, failed)} {...views} />
  );

  return (
    <div className={styles.frame}>
      <div ref={frame} className={styles.pull} data-pull-to-refresh="">
        <div className={dragging ? `${styles.head} ${styles.dragging}` : styles.head} style={{ height }}>
          <div className={styles.headContent} style={{ height: WATER_DROP_HEADER_HEIGHT }}>
            <OnScreenScope.Provider value={headShown}>{renderText(status)}</OnScreenScope.Provider>
          </div>
        </div>
        <div>{children}</div>
      </div>
    </div>
  );
}

/** The pull's state over the element, its listeners bound while the element stands. */
function usePull(frame: RefObject<HTMLElement | null>, settings: PullSettings): PullState {
  const [state, setState] = useState(RESTING);
  const latest = useRef(settings);
  latest.current = settings;
  useEffect(() => {
    const element = frame.current;
    return element ? bindPull(element, () => latest.current, setState) : undefined;
  }, [frame]);
  return state;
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
