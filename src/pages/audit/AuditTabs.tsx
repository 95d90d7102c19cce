import type { ReactNode } from 'react';
import { TabPager } from '../../ui/tabPager';
import styles from './AuditTabs.module.css';

export interface AuditTabsProps {
  titles: readonly string[];
  /** The tab on show. */
  index: number;
  /** A title tapped, or a swipe come to rest on another tab. */
  onSelect(index: number): void;
  /** A tab's list: made the first time the tab shows, then kept. */
  renderPane(index: number): ReactNode;
}

/** The audit pages' tab bar over their swiped lists. */
export function AuditTabs({ titles, index, onSelect, renderPane }: AuditTabsProps) {
  return (
    <div className={styles.content}>
      <TabPager
        index={index}
        labels={titles}
        onSwipe={onSelect}
        tabBar={{
          label: '审核状态',
          onTap: onSelect,
          styles,
        }}
        renderPane={renderPane}
      />
    </div>
  );
}
