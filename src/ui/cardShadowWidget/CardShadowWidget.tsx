import type { ReactNode } from 'react';
import styles from './CardShadowWidget.module.css';

/**
 * The white card of the information pages, with one soft shadow below. It does not clip its
 * content: a child with a background of its own paints over the curved corners.
 */
export function CardShadowWidget({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}
