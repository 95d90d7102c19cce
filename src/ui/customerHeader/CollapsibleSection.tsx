import type { ReactNode } from 'react';
import styles from './CollapsibleSection.module.css';

/** The headers' folding rows: no height while closed, a 500 ms cross-fade as they open or close. */
export function CollapsibleSection({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className={open ? `${styles.section} ${styles.open}` : styles.section} aria-hidden={!open}>
      <div className={styles.inner}>{children}</div>
    </div>
  );
}
