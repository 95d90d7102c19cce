import type { ReactNode } from 'react';
import styles from './JXSliverHeaderDelegate.module.css';

interface JXSliverHeaderDelegateProps {
  minHeight: number;
  maxHeight: number;
  child: ReactNode;
}

/**
 * A header of a scrolling list that stays pinned at the top of its scroll container while the rows
 * scroll under it. Every page gives it equal smallest and largest heights, so it never shrinks.
 */
export function JXSliverHeaderDelegate({ minHeight, maxHeight, child }: JXSliverHeaderDelegateProps) {
  return (
    <div className={styles.pinned} style={{ minHeight, height: maxHeight }}>
      {child}
    </div>
  );
}
