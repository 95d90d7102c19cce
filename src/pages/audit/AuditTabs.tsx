import type { ReactNode } from 'react';
import type { PageNavigator } from '../../app/navigator';
import { type FilterDrawerState, FilterRowsDrawer } from '../../ui/filterSheet';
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
      <div className={styles.tabBar} role="tablist" aria-label="审核状态">
        {titles.map((title, tab) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two tabs may share a title on other pages
            key={tab}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={tab === index ? styles.tabSelected : styles.tab}
            onClick={() => onSelect(tab)}
          >
            {title}
          </button>
        ))}
      </div>
      <TabPager index={index} labels={titles} onSwipe={onSelect} renderPane={renderPane} />
    </div>
  );
}

/** Opens a page's end drawer over its rows; "筛选" runs `onFilter` and closes it. */
export function showEndDrawer(navigator: PageNavigator, drawer: FilterDrawerState, onFilter: () => void) {
  void navigator.showModal<void>(
    (close) => (
      <FilterRowsDrawer
        drawer={drawer}
        context={navigator}
        onDismiss={() => close()}
        onFilter={() => {
          onFilter();
          close();
        }}
      />
    ),
    { placement: 'fill', barrierColor: 'transparent', label: '筛选' },
  );
}
