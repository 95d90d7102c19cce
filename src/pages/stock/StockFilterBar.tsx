import type { ReactNode, Ref } from 'react';
import type { PageNavigator } from '../../app/navigator';
import filterIcon from '../../assets/images/home_filter.png';
import { BasePage } from '../../ui/basePage';
import styles from './StockFilterBar.module.css';

/** A stock list page: the bar with its title over a column that the list fills. */
export function StockListScreen({
  title,
  children,
  screenRef,
}: {
  title: string;
  children: ReactNode;
  /** The page's whole box, for a swipe that opens its drawer. */
  screenRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div ref={screenRef} className={styles.screen}>
      <BasePage fill title={title}>
        <div className={styles.column}>{children}</div>
      </BasePage>
    </div>
  );
}

/** The search box, which only opens the search page, and "更多筛选". */
export function StockFilterBar({ onSearch, onMore }: { onSearch(): void; onMore(): void }) {
  return (
    <div className={styles.filterRow}>
      <button type="button" className={styles.search} onClick={onSearch}>
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
        输入客户姓名或联系方式
      </button>
      <button type="button" className={styles.more} onClick={onMore}>
        更多筛选
        <img className={styles.moreIcon} src={filterIcon} alt="" />
      </button>
    </div>
  );
}

/** A filter drawer from the right; a tap beside it or the back key closes it. */
export function openStockDrawer(navigator: PageNavigator, body: (close: () => void) => ReactNode): void {
  void navigator.showModal<void>(
    (close) => (
      <div className={styles.drawerFrame}>
        <button
          type="button"
          className={styles.drawerBarrier}
          aria-label="关闭筛选"
          onClick={() => close()}
        />
        <aside className={styles.drawer} aria-label="更多筛选">
          {body(() => close())}
        </aside>
      </div>
    ),
    { placement: 'fill', label: '更多筛选' },
  );
}
