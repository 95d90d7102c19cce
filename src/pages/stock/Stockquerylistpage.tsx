import { useEffect, useState } from 'react';
import { stocksummary } from '../../api/stock';
import { useNavigator } from '../../app/navigator';
import filterIcon from '../../assets/images/home_filter.png';
import { answerMap } from '../../entities/JsonConvert';
import { StockSummaryEntity } from '../../entities/stockSummary';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { TabPager } from '../../ui/tabPager';
import { QueryListPage } from './QueryListPage';
import { StockFilterPage } from './StockFilterPage';
import styles from './Stockquerylistpage.module.css';
import { STOCK_TABS, tabTitles } from './stockQuery';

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
  const [titles, setTitles] = useState(() => STOCK_TABS.map((title) => `${title}(0)`));

  useEffect(() => {
    let open = true;
    stocksummary(AccountManager.instance.loginEntity?.profile?.dealerId ?? null, true, (success, data) => {
      if (!open || !success) return;
      try {
        setTitles(tabTitles(new StockSummaryEntity().fromJson(answerMap(data))));
      } catch (error) {
        LogUtil.d(`库存汇总解析失败: ${String(error)}`);
      }
    });
    return () => {
      open = false;
    };
  }, []);

  const openFilter = () => {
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
            <StockFilterPage />
          </aside>
        </div>
      ),
      { placement: 'fill', label: '更多筛选' },
    );
  };

  return (
    <div className={styles.page}>
      <BasePage fill title="库存查询">
        <div className={styles.column}>
          <div className={styles.filterRow}>
            <button
              type="button"
              className={styles.search}
              onClick={() => void navigator.pushNamed('/searchquerylist')}
            >
              <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
                <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              </svg>
              输入客户姓名或联系方式
            </button>
            <button type="button" className={styles.more} onClick={openFilter}>
              更多筛选
              <img className={styles.moreIcon} src={filterIcon} alt="" />
            </button>
          </div>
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
        </div>
      </BasePage>
    </div>
  );
}
