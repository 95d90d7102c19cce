/*
 * Hosts the lead lists in a swipeable tab pager and opens the filter sheet for whichever tab is in
 * front. The sheet and the lists are linked by events on the shared bus rather than by props: the
 * list concerned reloads, while this page remembers the condition so the sheet can be opened with
 * it again. Tab positions are 0-based here, but events, lists and the sheet use 1-based numbers.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { PoolFilterCondition } from '../../entities/poolCondition';
import { AccountManager } from '../../services/AccountManager';
import { ClueMangerListEvent, eventBus } from '../../services/eventBus';
import { BasePage } from '../../ui/basePage';
import { useEdgeSwipe } from '../../ui/edgeSwipe';
import { showEndDrawer } from '../../ui/filterSheet';
import { TabPager } from '../../ui/tabPager';
import { ClueListPage } from './ClueListPage';
import styles from './ClueManageListPage.module.css';
import { ClueMangerFilterPage } from './ClueMangerFilterPage';
import { clueDatesOf, clueTabsOf, initialTabOf } from './clueList';

export interface ClueManageListPageProps {
  /** 0-based. */
  initialTab: number;
  /** Opened from the home page's day tiles: the last two tabs start on today. */
  isHome: boolean;
}

/** "线索管理": one lead list per activity type, and the filter sheet of the tab in front as the end drawer. */
export function ClueManageListPage({ initialTab, isHome }: ClueManageListPageProps) {
  const navigator = useNavigator();
  // Fixed when the page opens, so the lists and the sheet work with the same tab count and dates
  // even if the login changes or midnight passes meanwhile. The online-assign permission counts
  // only when it is exactly true.
  const [start] = useState(() => {
    const tabs = clueTabsOf(AccountManager.instance.loginEntity?.allowOnlineAssign === true);
    return { tabs, first: initialTabOf(initialTab, tabs.length), dates: clueDatesOf(new Date()) };
  });
  const { tabs, dates } = start;
  const [currentIndex, setCurrentIndex] = useState(start.first);
  // Mirrors the state on each render, so an openDrawer created in an earlier render still finds
  // the tab now in front.
  const current = useRef(start.first);
  current.current = currentIndex;
  /** The condition "筛选" last applied, by tab number; kept while the page lives. */
  const conditionByTab = useRef(new Map<number, PoolFilterCondition>());

  // The function that eventBus.on returns is the effect's cleanup, so the subscription ends with
  // the page.
  useEffect(
    () =>
      eventBus.on(ClueMangerListEvent, (event) => {
        // A later condition for the same tab replaces the earlier one, and other tabs keep theirs.
        if (event.condition instanceof PoolFilterCondition)
          conditionByTab.current.set(event.listType, event.condition);
      }),
    [],
  );

  // With the third tab in front, index 2 picks its title and number 3 looks up its condition. A
  // tab that was never filtered passes undefined.
  const openDrawer = () => {
    const index = current.current;
    const tabNumber = index + 1;
    showEndDrawer(navigator, (close) => (
      <ClueMangerFilterPage
        clueTabIndex={tabNumber}
        tablength={tabs.length}
        tabTitle={tabs[index]?.title ?? ''}
        isHome={isHome}
        dates={dates}
        condition={conditionByTab.current.get(tabNumber)}
        close={close}
      />
    ));
  };
  // The edge swipe opens the same drawer as the "更多筛选" button in each list.
  const screen = useEdgeSwipe<HTMLDivElement>(openDrawer);

  return (
    <div className={styles.page} ref={screen}>
      <BasePage title="线索管理" fill>
        <div className={styles.content}>
          <TabPager
            className={styles.tabView}
            index={currentIndex}
            labels={tabs.map((tab) => tab.title)}
            onSwipe={setCurrentIndex}
            tabBar={{
              label: '线索状态',
              onTap: setCurrentIndex,
              stripClassName: styles.tabStrip,
              barClassName: tabs.length >= 5 ? styles.tabBarScrolling : styles.tabBar,
              styles,
            }}
            renderPane={(index) => (
              <ClueListPage
                tabIndex={index + 1}
                tablength={tabs.length}
                activityTypeindex={tabs[index]?.activityType ?? 0}
                isHome={isHome}
                dates={dates}
                openDrawer={openDrawer}
              />
            )}
          />
        </div>
      </BasePage>
    </div>
  );
}
