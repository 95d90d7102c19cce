/*
 * Coordinates one list per tab around a shared day and sort order. The choice lives in a mutable
 * box that keeps its identity across renders; the lists read it when they send a request. A
 * control therefore writes the box first and then calls the reload, which reaches the mounted
 * lists through their handles. Answers travel back through a callback that rewrites the tab
 * titles. Day and sort also exist as React state, which serves the display, so both copies have to
 * change together.
 */
import { useRef, useState } from 'react';
import { pushDirectPage, useNavigator } from '../../app/navigator';
import addIcon from '../../assets/images/front_add.png';
import filterIcon from '../../assets/images/home_filter.png';
import sortDownIcon from '../../assets/images/home_filter_down.png';
import sortUpIcon from '../../assets/images/home_filter_up.png';
import type { FrontPageModel } from '../../entities/frontTraffic';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { Chevron } from '../../ui/chevron';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { TabPager } from '../../ui/tabPager';
import styles from './FrontEndTrafficPage.module.css';
import { FrontFilterPage } from './FrontFilterPage';
import { FrontListPage, type FrontListPageHandle, type FrontListQuery } from './FrontListPage';
import { dayTextOf, TAB_TITLES, titlesOf } from './frontList';
import { SearchGlyph } from './SearchBar';

const TAB_COUNT = TAB_TITLES.length;

/** The front desk's walk-ins of one day in three tabs, with the day, the sort, the search and the filter. */
export function FrontEndTrafficPage() {
  const navigator = useNavigator();
  const [titles, setTitles] = useState<string[]>(() => titlesOf(null));
  // Read once when the page mounts, so a page left open past midnight stays on the earlier day
  // until another is picked.
  const [dayText, setDayText] = useState(() => dayTextOf(new Date()));
  // True pairs with the box's initial orderType of 0; changing one default means changing the
  // other.
  const [sortDown, setSortDown] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  // What every list asks with; a tab shown later starts from the day and order of the moment.
  const [query] = useState<{ current: FrontListQuery }>(() => ({
    current: { createdDate: { start: dayText, end: dayText }, orderType: 0 },
  }));
  // One slot per tab, in tab order. A slot is null while its pane is not mounted, and the reload
  // skips it.
  const listKeys = useRef<(FrontListPageHandle | null)[]>(Array(TAB_COUNT).fill(null));
  const mounted = useAlive();

  // The cast holds because the tabs run the list in its default mode, which hands over a
  // FrontPageModel; search models come from search mode alone. An answer from whichever tab
  // replaces the titles of all tabs.
  const setTopValue = (model: FrontPageModel | unknown) => setTitles(titlesOf(model as FrontPageModel));

  /** The lists already shown load their first page again; the others load when first shown. */
  const refreshPageData = (changedQuery = false) => {
    // Several callers run after a pushed page has returned, by which time this page may be gone.
    if (!mounted.current) return;
    // With true each list resets, dropping its rows and late answers; with false it refreshes and
    // keeps its rows until the answer comes.
    for (const list of listKeys.current) list?.getFrontHomeData(changedQuery);
  };

  const chooseDay = () => {
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.date,
      dateCallback: (day) => {
        setDayText(day);
        // One day is sent as a range with equal ends. The box must be written before the reload
        // below, or the lists would ask for the former day again.
        query.current.createdDate = { start: day, end: day };
        refreshPageData(true);
      },
    });
  };

  const toggleSort = () => {
    // The state setter does not change sortDown within this call, so the new value is kept in a
    // local for both copies. From the default, the first tap gives down = false, orderType 1 and
    // the upward icon.
    const down = !sortDown;
    setSortDown(down);
    query.current.orderType = down ? 0 : 1;
    refreshPageData(true);
  };

  // The reload runs on every return, whatever the result, and keeps the rows because the day and
  // order are unchanged.
  const openSearch = () =>
    void pushDirectPage(navigator, 'FrontSeachPage', { type: 1 }).then(() => refreshPageData());

  const pushCustomeraddpush = () =>
    void navigator.pushNamed('/addCustomer', { addType: 3 }).then((value) => {
      // Leaving without a result skips the reload; any other value triggers it, even false.
      if (value !== undefined && value !== null) refreshPageData();
    });

  // Each opening builds the drawer anew, so it starts from its defaults.
  const openFilter = () =>
    void navigator.showModal<void>(
      (close) => (
        <FrontFilterPage
          refreshCallback={(changed) => {
            if (changed) refreshPageData();
          }}
          close={() => close()}
        />
      ),
      { placement: 'fill', barrierColor: 'transparent', label: '筛选' },
    );

  return (
    <div className={styles.page}>
      <BasePage
        title="前台流量"
        fill
        appBarRightWidgrt={
          <button type="button" className={styles.add} aria-label="新建流量" onClick={pushCustomeraddpush}>
            <img src={addIcon} alt="" />
          </button>
        }
      >
        <div className={styles.content}>
          <div className={styles.searchRow}>
            <button type="button" className={styles.search} onClick={openSearch}>
              <SearchGlyph />
              <span className={styles.hint}>输入客户姓名或手机号或其他联系方式</span>
            </button>
            <button type="button" className={styles.more} onClick={openFilter}>
              更多筛选
              <img src={filterIcon} alt="" />
            </button>
          </div>
          <div className={styles.tabBar} role="tablist" aria-label="前台流量">
            {titles.map((title, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the three tabs are fixed
                key={index}
                type="button"
                role="tab"
                aria-selected={index === currentIndex}
                className={index === currentIndex ? styles.tabSelected : styles.tab}
                onClick={() => setCurrentIndex(index)}
              >
                {title}
              </button>
            ))}
          </div>
          <div className={styles.dayRow}>
            <button type="button" className={styles.day} aria-label={`日期 ${dayText}`} onClick={chooseDay}>
              {dayText}
              <Chevron />
            </button>
            <button type="button" className={styles.sort} onClick={toggleSort}>
              跟进时间
              <img src={sortDown ? sortDownIcon : sortUpIcon} alt={sortDown ? '降序' : '升序'} />
            </button>
          </div>
          <TabPager
            className={styles.tabView}
            index={currentIndex}
            labels={TAB_TITLES}
            onSwipe={setCurrentIndex}
            renderPane={(index) => (
              <FrontListPage
                ref={(handle) => {
                  // React passes the handle on mount and null on unmount, so a slot never keeps
                  // the handle of a list that is gone.
                  listKeys.current[index] = handle;
                }}
                tabIndex={index}
                query={query}
                callback={setTopValue}
                callbackRefresh={() => refreshPageData()}
              />
            )}
          />
        </div>
      </BasePage>
    </div>
  );
}
