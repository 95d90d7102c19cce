/*
 * Draws the loading barrier while the shared manager reports itself visible, and nothing
 * otherwise; each notification from the manager makes React read the flag again.
 */
import { useSyncExternalStore } from 'react';
import loadingGif from '../../assets/images/loading.gif';
import { LoadingManager } from '../../services/LoadingManager';
import styles from './LoadingOverlay.module.css';

const manager = LoadingManager.instance;
/**
 * These wrappers live outside the component so their identity never changes between renders; an
 * inline `subscribe` would make React resubscribe on each one.
 */
const subscribe = (onChange: () => void) => manager.subscribe(onChange);
const isVisible = () => manager.isVisible;

/** The modal overlay that `LoadingManager` shows: a barrier that swallows taps, with a small animation. */
export function LoadingOverlay() {
  const visible = useSyncExternalStore(subscribe, isVisible);
  if (!visible) return null;
  return (
    <div
      className={styles.barrier}
      role="status"
      aria-label="加载中"
      onClickCapture={(event) => event.stopPropagation()}
      onTouchStartCapture={(event) => event.stopPropagation()}
    >
      <div className={styles.box}>
        <img src={loadingGif} alt="" />
      </div>
    </div>
  );
}
