/*
 * Holds the tabs of lead lists together with the filter drawer they share. An applied filter
 * travels on the event bus: mounted lists take it themselves, while this page keeps it for tabs
 * mounted later and for the next opening of the drawer. Leaving the page fires a refresh event,
 * which the group page listens for.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { PoolFilterCondition } from '../../entities/poolCondition';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { DccClueEvent, eventBus, GroupDCCRefreshEvent } from '../../services/eventBus';
import { BasePage } from '../../ui/basePage';
import { useEdgeSwipe } from '../../ui/edgeSwipe';
import { showEndDrawer } from '../../ui/filterSheet';
import { TabPager } from '../../ui/tabPager';
import { DccClueFilter } from './DccClueFilter';
import { DccClueListWidget } from './DccClueListWidget';
import styles from './DccCluePage.module.css';
import { DCC_TABS, dccCluePageArgs, takeFilter } from './dccClueList';

type PageProps = { arguments?: Readonly<Record<string, unknown>> };

const freshCondition = () => new PoolFilterCondition(BaseInfoManager.instance.baseInfo);

/** "数据明细": the group's call-centre leads by state, one list a tab, and the filter drawer. */
export function DccCluePage({ arguments: args }: PageProps) {
  const navigator = useNavigator();
  // The arguments are read once, so the group, the stores and the starting tab stay fixed while
  // the page is open.
  const [page] = useState(() => dccCluePageArgs(args));
  const [currentIndex, setCurrentIndex] = useState(page.tabIndex);
  /** The filter a tab shown for the first time starts from: the one last applied. */
  const [condition] = useState(freshCondition);
  /** What the drawer opens on: the condition last applied, or a default of its own. */
  const drawerCondition = useRef<PoolFilterCondition | null>(null);

  useEffect(() => {
    const stop = eventBus.on(DccClueEvent, (event) => {
      if (!(event.condition instanceof PoolFilterCondition)) return;
      // The condition has no setter and keeps its identity, so the filter is put into that same
      // object. A tab first shown after this starts from it without an event of its own.
      takeFilter(condition, event.condition);
      drawerCondition.current = event.condition;
    });
    // Runs when the page goes away, as condition never changes. The subscription ends first, then
    // the group page is told to load its figures again.
    return () => {
      stop();
      eventBus.fire(new GroupDCCRefreshEvent());
    };
  }, [condition]);

  const openDrawer = () => {
    // The default is made at the first opening and kept. The drawer edits a working copy, so
    // closing it without applying leaves this condition as it was.
    drawerCondition.current ??= freshCondition();
    const shown = drawerCondition.current;
    showEndDrawer(navigator, (close) => (
      <DccClueFilter condition={shown} stores={page.stores} close={close} />
    ));
  };
  // A swipe from the edge opens the same drawer as the button in the bar.
  const screen = useEdgeSwipe<HTMLDivElement>(openDrawer);

  return (
    <div className={styles.page} ref={screen}>
      <BasePage
        title="数据明细"
        fill
        appBarRightWidgrt={
          <button type="button" className={styles.more} onClick={openDrawer}>
            更多筛选
          </button>
        }
      >
        <div className={styles.content}>
          <TabPager
            className={styles.tabView}
            index={currentIndex}
            labels={DCC_TABS.map((tab) => tab.title)}
            onSwipe={setCurrentIndex}
            tabBar={{
              label: '线索状态',
              onTap: setCurrentIndex,
              styles,
            }}
            renderPane={(index) => (
              <DccClueListWidget
                tabIndex={index}
                activityTypeindex={DCC_TABS[index]?.status ?? index}
                groupId={page.groupId}
                defaultCondition={condition}
              />
            )}
          />
        </div>
      </BasePage>
    </div>
  );
}
