/*
 * Hosts the three pool lists as tabs and connects them to the filter sheet. The sheet opens for
 * the tab in front, with the managers and the condition last applied there, and an applied
 * condition comes back as a PoolListEvent carrying a tab index. The page stores that condition for
 * the next opening and, for the invalid leads, passes it on through the list's ref.
 */
import { useEffect, useRef, useState } from 'react';
import { cluePoolGetManagerMembers } from '../../api/cluePool';
import { useNavigator } from '../../app/navigator';
import { type ManagerMebersModel, managerMembersOf } from '../../entities/managerMebers';
import { PoolFilterCondition } from '../../entities/poolCondition';
import { AccountManager } from '../../services/AccountManager';
import { eventBus, PoolListEvent } from '../../services/eventBus';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { useEdgeSwipe } from '../../ui/edgeSwipe';
import { showEndDrawer } from '../../ui/filterSheet';
import { TabPager } from '../../ui/tabPager';
import { CluePoolInPage, type CluePoolInPageHandle } from './CluePoolInPage';
import styles from './CluePoolPage.module.css';
import { PoolDormantList, PoolFailedList } from './PoolBaseList';
import { PoolFilterPage } from './PoolFilterPage';
import { POOL_TABS } from './poolList';

/**
 * "复活岛": the pool's failed and dormant customers and its invalid leads, one tab each, and the
 * filter sheet of the tab in front as the end drawer.
 */
export function CluePoolPage() {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  // A ref beside the state, so openDrawer finds the tab in front even when it is called from a
  // closure of an earlier render, such as one held by the edge swipe.
  const current = useRef(0);
  current.current = currentIndex;
  /** The managers for the sheets, loaded once; none until they come. */
  const managers = useRef<ManagerMebersModel | null>(null);
  /** The condition "筛选" last applied, by tab; kept while the page lives. */
  const tabConditions = useRef(new Map<number, PoolFilterCondition>());
  // Null while the third pane is not mounted; the optional call then does nothing and only the
  // stored condition remains.
  const invalidList = useRef<CluePoolInPageHandle>(null);

  useEffect(() => {
    let shown = true;
    const dealerId = AccountManager.instance.dealerId;
    cluePoolGetManagerMembers(dealerId, false, (success, data) => {
      // An answer after unmount is ignored, and a failed one leaves the managers null, which the
      // sheet then receives.
      if (!shown || !success) return;
      managers.current = managerMembersOf(data, (reason) => LogUtil.print(`成员应答无法读取: ${reason}`));
    });
    const stop = eventBus.on(PoolListEvent, (event) => {
      if (!(event.condition instanceof PoolFilterCondition)) return;
      // Stored under the event's own index instead of the tab in front, so a condition stays with
      // the tab its sheet was opened for.
      tabConditions.current.set(event.index, event.condition);
      // The failed and dormant lists hear the event themselves.
      if (event.index === 2) invalidList.current?.fliterData(event.condition);
    });
    // Without stop the bus would go on calling the handler of a closed page, and each reopening
    // would add another.
    return () => {
      shown = false;
      stop();
    };
  }, []);

  const openDrawer = () => {
    // Fixed at opening, so the sheet's index and its stored condition belong to the same tab
    // whenever the builder runs.
    const index = current.current;
    showEndDrawer(navigator, (close) => (
      <PoolFilterPage
        index={index}
        managerModel={managers.current}
        backFilterCondition={tabConditions.current.get(index)}
        close={close}
      />
    ));
  };
  const screen = useEdgeSwipe<HTMLDivElement>(openDrawer);

  return (
    <div className={styles.page} ref={screen}>
      <BasePage title="复活岛" fill>
        <div className={styles.content}>
          <TabPager
            className={styles.tabView}
            index={currentIndex}
            labels={POOL_TABS}
            onSwipe={setCurrentIndex}
            tabBar={{
              label: '复活岛',
              onTap: setCurrentIndex,
              styles,
            }}
            renderPane={(index) => {
              // The order of the panes has to match POOL_TABS and the index 2 tested in the event
              // handler.
              if (index === 0) return <PoolFailedList openEndDrawer={openDrawer} />;
              if (index === 1) return <PoolDormantList openEndDrawer={openDrawer} />;
              return <CluePoolInPage ref={invalidList} openEndDrawer={openDrawer} />;
            }}
          />
        </div>
      </BasePage>
    </div>
  );
}
