import type { ReactNode } from 'react';
import styles from './SwiperPagination.module.css';

interface TaskSwiperPaginationBuilderProps {
  activeColor: string;
  color: string;
  /** Margin around each mark. */
  space: number;
  itemCount: number;
  activeIndex: number;
}

/** A swiper's page marks: one bar 15 × 2 per page, the current page's in the active colour. */
export function TaskSwiperPaginationBuilder({
  activeColor,
  color,
  space,
  itemCount,
  activeIndex,
}: TaskSwiperPaginationBuilderProps) {
  return (
    <div className={styles.marks} aria-hidden="true">
      {Array.from({ length: itemCount }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a mark is its page's position
          key={`pagination_${index}`}
          data-active={index === activeIndex}
          className={styles.mark}
          style={{ margin: space, background: index === activeIndex ? activeColor : color }}
        />
      ))}
    </div>
  );
}

/** Places a swiper's page marks at its bottom centre, `margin` from the edges. */
export function SwiperCustomerPagination({ margin, children }: { margin: number; children: ReactNode }) {
  return (
    <div className={styles.bottomCentre} style={{ margin }}>
      {children}
    </div>
  );
}
