import { useEffect, useRef, useState } from 'react';
import { pushDirectPage, useNavigator } from '../../app/navigator';
import addIcon from '../../assets/images/front_add.png';
import filterIcon from '../../assets/images/home_filter.png';
import sortDownIcon from '../../assets/images/home_filter_down.png';
import sortUpIcon from '../../assets/images/home_filter_up.png';
import chevronIcon from '../../assets/images/right_gray.png';
import searchIcon from '../../assets/images/search_icon.png';
import type { FrontPageModel } from '../../entities/frontTraffic';
import { BasePage } from '../../ui/basePage';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import styles from './FrontEndTrafficPage.module.css';
import { FrontFilterPage } from './FrontFilterPage';
import { FrontListPage, type FrontListPageHandle, type FrontListQuery } from './FrontListPage';
import { dayTextOf, TAB_TITLES, titlesOf } from './frontList';

const TAB_COUNT = TAB_TITLES.length;
/** A swipe or a tapped tab's scroll has come to rest when no scroll came for this long. */
const SCROLL_SETTLE_MS = 120;

/** The front desk's walk-ins of one day in three tabs, with the day, the sort, the search and the filter. */
export function FrontEndTrafficPage() {
  const navigator = useNavigator();
  const [titles, setTitles] = useState<string[]>(() => titlesOf(null));
  const [dayText, setDayText] = useState(() => dayTextOf(new Date()));
  const [sortDown, setSortDown] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // What every list asks with; a tab shown later starts from the day and order of the moment.
  const [query] = useState<{ current: FrontListQuery }>(() => ({
    current: { createdDate: { start: dayText, end: dayText }, orderType: 0 },
  }));
  const listKeys = useRef<(FrontListPageHandle | null)[]>(Array(TAB_COUNT).fill(null));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setTopValue = (model: FrontPageModel | unknown) => setTitles(titlesOf(model as FrontPageModel));

  /** The lists already shown load their first page again; the others load when first shown. */
  const refreshPageData = (changedQuery = false) => {
    if (!mounted.current) return;
    for (const list of listKeys.current) list?.getFrontHomeData(changedQuery);
  };

  const chooseDay = () => {
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.date,
      dateCallback: (day) => {
        setDayText(day);
        query.current.createdDate = { start: day, end: day };
        refreshPageData(true);
      },
    });
  };

  const toggleSort = () => {
    const down = !sortDown;
    setSortDown(down);
    query.current.orderType = down ? 0 : 1;
    refreshPageData(true);
  };

  const openSearch = () =>
    void pushDirectPage(navigator, 'FrontSeachPage', { type: 1 }).then(() => refreshPageData());

  const pushCustomeraddpush = () =>
    void navigator.pushNamed('/addCustomer', { addType: 3 }).then((value) => {
      if (value !== undefined && value !== null) refreshPageData();
    });

  // Each opening builds the drawer anew, so it starts from its defaults.
  const openFilter = () =>
    void navigator.showModal<void>(
      (close) => <FrontFilterPage refreshCallback={() => refreshPageData()} close={() => close()} />,
      { placement: 'fill', barrierColor: 'transparent', label: '筛选' },
    );

  const body = useRef<HTMLDivElement>(null);
  const selectTab = (index: number) => {
    setCurrentIndex(index);
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  };
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollTarget = useRef<number | null>(null);
  useEffect(() => () => clearTimeout(settle.current), []);
  // The tab follows a swipe once the body rests, so that the tabs it passes over do not load.
  const onBodyScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = body.current;
      if (!element || element.clientWidth <= 0) return;
      const index = Math.min(
        TAB_COUNT - 1,
        Math.max(0, Math.round(element.scrollLeft / element.clientWidth)),
      );
      if (scrollTarget.current !== null && index !== scrollTarget.current) return;
      scrollTarget.current = null;
      selectTab(index);
    }, SCROLL_SETTLE_MS);
  };
  const tapTab = (index: number) => {
    const element = body.current;
    scrollTarget.current = index;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
    selectTab(index);
  };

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
              <img src={searchIcon} alt="" />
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
                onClick={() => tapTab(index)}
              >
                {title}
              </button>
            ))}
          </div>
          <div className={styles.dayRow}>
            <button type="button" className={styles.day} aria-label={`日期 ${dayText}`} onClick={chooseDay}>
              {dayText}
              <img src={chevronIcon} alt="" />
            </button>
            <button type="button" className={styles.sort} onClick={toggleSort}>
              跟进时间
              <img src={sortDown ? sortDownIcon : sortUpIcon} alt={sortDown ? '降序' : '升序'} />
            </button>
          </div>
          <div
            ref={body}
            className={styles.tabView}
            onScroll={onBodyScroll}
            onTouchStart={() => {
              scrollTarget.current = null;
            }}
          >
            {TAB_TITLES.map((title, index) => (
              <section
                key={title}
                className={styles.pane}
                role="tabpanel"
                aria-label={title}
                aria-hidden={index !== currentIndex}
              >
                {shown.has(index) && (
                  <FrontListPage
                    ref={(handle) => {
                      listKeys.current[index] = handle;
                    }}
                    tabIndex={index}
                    query={query}
                    callback={setTopValue}
                    callbackRefresh={() => refreshPageData()}
                  />
                )}
              </section>
            ))}
          </div>
        </div>
      </BasePage>
    </div>
  );
}
