/*
 * Keeps the tab buttons and the pager on one shared index: a tap and a swipe both set `current`,
 * and each pane is made from its own index. The titles change when the stock summary arrives,
 * while the buttons' keys stay on the fixed tab names, so a new count does not remount a button.
 */
import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { TabPager } from '../../ui/tabPager';
import { QueryListPage } from './QueryListPage';
import { openStockDrawer, StockFilterBar, StockListScreen } from './StockFilterBar';
import { StockFilterPage } from './StockFilterPage';
import styles from './Stockquerylistpage.module.css';
import { STOCK_TABS, tabTitles } from './stockQuery';
import { useStockSummary } from './useStockSummary';

/**
 * Accepts only a whole number that points at a tab. With three tabs, 2 stays 2, while 3, -1, 1.5
 * and the text '1' all open tab 0.
 */
function openingTab(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < STOCK_TABS.length
    ? index
    : 0;
}

/** The stock in three tabs (all, in stock, in transit), with the search entry and the filter drawer. */
export function Stockquerylistpage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  // The argument counts at the first render only; after that the user's taps and swipes decide.
  const [first] = useState(() => openingTab(args?.index));
  const [current, setCurrent] = useState(first);
  const summary = useStockSummary();
  const titles = summary ? tabTitles(summary) : STOCK_TABS.map((title) => `${title}(0)`);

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
            onClick={() => setCurrent(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <TabPager
        index={current}
        labels={STOCK_TABS}
        onSwipe={setCurrent}
        renderPane={(index) => <QueryListPage index={index} />}
      />
    </StockListScreen>
  );
}
