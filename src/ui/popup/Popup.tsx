import type { ReactNode } from 'react';
import styles from './Popup.module.css';

export interface PopupProps {
  /** The caller's menu or panel, shown near the top right corner. */
  child: ReactNode;
  /** Closes the pop-up's route; a tap anywhere outside `child` calls it. */
  onDismiss: () => void;
}

/** A dimmed layer over the whole screen with `child` near its top right corner. */
export function Popup({ child, onDismiss }: PopupProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back key closes the pop-up through its route
    <div className={styles.layer} onClick={onDismiss}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps a tap on the panel from closing it */}
      <div className={styles.child} onClick={(event) => event.stopPropagation()}>
        {child}
      </div>
    </div>
  );
}
