/*
 * Wraps the home list in the shared pull-to-refresh view and gives it one block of text and balls
 * for each of its three states. The refresh itself is the caller's `onRefresh`.
 */
import type { ReactNode } from 'react';
import tarvoRefreshIcon from '../../assets/images/home_tarvorefresh_icon.png?no-inline';
import { BallPulseLoading, BallStyle } from '../../ui/ballloading';
import { PullToRefreshView } from '../../ui/pullToRefresh';
import styles from './HomeRefreshView.module.css';

/**
 * Built once for the module, so every render passes the same style object.
 */
const REFRESH_BALLS = new BallStyle({ size: 5, color: '#ffffff' });

export interface HomeRefreshViewProps {
  onRefresh(): Promise<boolean>;
  isTarvo: boolean;
  children: ReactNode;
}

/** The home list's pull-to-refresh: its text (the brand's picture for Tarvo dealers) over pulsing balls. */
export function HomeRefreshView({ onRefresh, isTarvo, children }: HomeRefreshViewProps) {
  // Idle and refresh use the same text, so the words change only on completion. For Tarvo dealers
  // the text becomes the picture's `alt`, which keeps it available to screen readers.
  const refreshView = (text: string) => (
    <div className={styles.refreshView}>
      {isTarvo ? (
        <img className={styles.refreshPicture} src={tarvoRefreshIcon} alt={text} />
      ) : (
        <span>{text}</span>
      )}
      <BallPulseLoading ballStyle={REFRESH_BALLS} duration={800} />
    </div>
  );
  return (
    <PullToRefreshView
      onRefresh={onRefresh}
      views={{
        idle: refreshView('下拉刷新'),
        refresh: refreshView('下拉刷新'),
        complete: refreshView('刷新成功'),
      }}
    >
      {children}
    </PullToRefreshView>
  );
}
