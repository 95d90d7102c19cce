import type { ReactNode } from 'react';
import styles from './FilterDrawer.module.css';

export interface FilterDrawerProps {
  /** A tap beside the drawer: it closes, handing nothing over. */
  onDismiss(): void;
  children: ReactNode;
}

/** The frame of a list page's end drawer: the dimmed page and the white panel at the right edge. */
export function FilterDrawer({ onDismiss, children }: FilterDrawerProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back key closes the drawer through its route
    <div className={styles.layer} onClick={onDismiss}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps a tap in the drawer from closing it */}
      <div className={styles.drawer} onClick={(event) => event.stopPropagation()}>
        {children}
      </div>
    </div>
  );
}
