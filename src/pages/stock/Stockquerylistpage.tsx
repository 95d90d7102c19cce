import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { QueryListPage } from './QueryListPage';
import { openStockDrawer, StockFilterBar, StockListScreen } from './StockFilterBar';
import { StockFilterPage } from './StockFilterPage';
import styles from './Stockquerylistpage.module.css';
import { STOCK_TABS, tabTitles } from './stockQuery';
import { useStockSummary } from './useStockSummary';

function openingTab(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < STOCK_TABS.length
    ? index
    : 0;
}

/** The stock in three tabs (all, in stock, in transit), with the search entry and the filter drawer. */
export function Stockquerylistpage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [first] = useState(() => openingTab(args?.index));
  const [current, setCurrent] = useState(first);
  // A tab's list is made the first time the tab shows and then lives as long as the page.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  const summary = useStockSummary();
  const titles = summary ? tabTitles(summary) : STOCK_TABS.map((title) => `${title}(0)`);
  const pager = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = first * element.clientWidth;
  }, [first]);

  const select = (index: number) => {
    setCurrent(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };

  const onTabTap = (index: number) => {
    const element = pager.current;
    // A jump, not a glide: gliding across a middle tab would load that tab's list too.
    if (element) element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
    select(index);
  };

  // A swipe ends on a whole tab; only there does the tab change.
  const onPagerScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (Math.abs(element.scrollLeft - index * element.clientWidth) < 2 && index !== current) select(index);
  };

  return (
    <StockListScreen title="库存查询">
      <StockFilterBar
        onSearch={() => void navigator.pushNamed('/searchquerylist')}
        onMore={() => openStockDrawer(navigator, () => <StockFilterPage />)}
      />
      <div className={styles.tabs} role="tablist">
        {titles.map((title, index) => (
          <button
            type="button"
            role="tab"
            key={STOCK_TABS[index]}
            aria-selected={index === current}
            className={styles.tab}
            onClick={() => onTabTap(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <div ref={pager} className={styles.pager} onScroll={onPagerScroll}>
        {STOCK_TABS.map((tab, index) => (
          <section key={tab} className={styles.slide} role="tabpanel" aria-label={tab}>
            {shown.has(index) && <QueryListPage index={index} />}
          </section>
        ))}
      </div>
    </StockListScreen>
  );
}
