/*
 * Shows one pool of WeChat records as tabs that can be tapped or swiped, with a filter drawer
 * above them. Two exported pages render the same component and differ only in the design object
 * they pass. useWeixinFilter holds two conditions: the drawer edits one, and the tab panes are
 * given the other, a copy taken when the filter was last applied. Filtering renews that copy,
 * fires the design's event and closes the drawer; a tab tap fires the design's other event and
 * then switches tabs.
 */
import { useState } from 'react';
import { useBackGuard, useNavigator } from '../../app/navigator';
import type { WeixinCondition } from '../../entities/weixinCondition';
import {
  eventBus,
  WeixincluepoolConditionEvent,
  WeixincluepoolupdateConditionEvent,
  WeixincustomerpoolConditionEvent,
  WeixincustomerpoolupdateConditionEvent,
} from '../../services/eventBus';
import { BasePage } from '../../ui/basePage';
import { useEdgeSwipe } from '../../ui/edgeSwipe';
import { TabPager } from '../../ui/tabPager';
import { useWeixinFilter } from './useWeixinFilter';
import { WeixinFilterDrawer } from './WeixinFilterDrawer';
import { WeixinPoolList } from './WeixinPoolList';
import styles from './WeixinPoolPage.module.css';
import { WeixinTabBar } from './WeixinTabBar';
import type { WeixinListKind } from './weixinPool';

export interface PoolDesign {
  title: string;
  /**
   * The order matters: the index from the tab bar and the pager picks both the label and the list
   * kind from this array.
   */
  tabs: readonly { title: string; kind: WeixinListKind }[];
  /** The lead pool filters on "已被领取"; the customer pool's tabs are the received states. */
  receiveFilter: boolean;
  /**
   * Receives the copy just applied, whereas tabTapped receives the condition still being edited,
   * including changes not yet applied.
   */
  applied(condition: WeixinCondition): object;
  tabTapped(condition: WeixinCondition): object;
}

const LEAD_POOL: PoolDesign = {
  title: '企业微信',
  tabs: [
    { title: '全部', kind: 'Weixinalllist' },
    { title: '线索', kind: 'Weixincluelist' },
    { title: '客户', kind: 'Weixincustomerlist' },
  ],
  receiveFilter: true,
  applied: (condition) => new WeixincluepoolConditionEvent(condition),
  tabTapped: (condition) => new WeixincluepoolupdateConditionEvent(condition),
};

/**
 * Both kinds fix the received state themselves, 0 for 待领取 and 1 for 已领取, so a received filter in
 * this drawer would be overwritten.
 */
const CUSTOMER_POOL: PoolDesign = {
  title: '客户池',
  tabs: [
    { title: '待领取', kind: 'Weixinwaitreceivelist' },
    { title: '已领取', kind: 'Weixinreceivedlist' },
  ],
  receiveFilter: false,
  applied: (condition) => new WeixincustomerpoolConditionEvent(condition),
  tabTapped: (condition) => new WeixincustomerpoolupdateConditionEvent(condition),
};

type PageProps = { arguments?: Readonly<Record<string, unknown>> };

/** The business-WeChat leads in three tabs: all, leads and customers. */
export function Weixincluepoolpage(props: PageProps) {
  return <WeixinPoolPage design={LEAD_POOL} {...props} />;
}

/** The business-WeChat customers in two tabs: waiting to be received, and received. */
export function Weixincustomerpoolpage(props: PageProps) {
  return <WeixinPoolPage design={CUSTOMER_POOL} {...props} />;
}

function WeixinPoolPage({ design, arguments: args }: PageProps & { design: PoolDesign }) {
  const navigator = useNavigator();
  const { condition, applied, members, rows, apply, clearConditionValue } = useWeixinFilter(
    design,
    args,
    navigator,
  );
  const [tabIndex, setTabIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Tied to drawerOpen: while the drawer is open, going back closes it.
  useBackGuard(() => {
    setDrawerOpen(false);
    return false;
  }, drawerOpen);

  // The index is kept twice: the state redraws the tabs, and the condition's copy goes along with
  // the filter. A swipe comes straight here and so fires no tabTapped event.
  const showTab = (index: number) => {
    condition.current.tabIndex = index;
    setTabIndex(index);
  };

  // While the event is being fired, condition.current.tabIndex still names the tab being left,
  // because showTab writes the new one afterwards.
  const tapTab = (index: number) => {
    eventBus.fire(design.tabTapped(condition.current));
    showTab(index);
  };

  // apply only changes a ref; closing the drawer is what renders the page again and passes the new
  // applied condition to the panes.
  const filter = () => {
    apply();
    setDrawerOpen(false);
  };

  const page = useEdgeSwipe<HTMLDivElement>(() => setDrawerOpen(true));

  // The tabs wait for members to be other than undefined; null passes that test, so an answer
  // without a member list still shows them.
  return (
    <div ref={page} className={styles.page}>
      <BasePage
        fill
        title={design.title}
        appBarRightWidgrt={
          <button type="button" className={styles.more} onClick={() => setDrawerOpen(true)}>
            更多筛选
          </button>
        }
      >
        {members !== undefined && (
          <div className={styles.tabs}>
            <WeixinTabBar labels={design.tabs.map((tab) => tab.title)} index={tabIndex} onTap={tapTab} />
            <TabPager
              index={tabIndex}
              labels={design.tabs.map((tab) => tab.title)}
              onSwipe={showTab}
              renderPane={(index) => (
                <WeixinPoolList
                  kind={(design.tabs[index] as (typeof design.tabs)[number]).kind}
                  filtercondition={applied.current}
                  members={members}
                />
              )}
            />
          </div>
        )}
      </BasePage>
      {drawerOpen && (
        <WeixinFilterDrawer
          rows={rows}
          navigator={navigator}
          onClose={() => setDrawerOpen(false)}
          onReset={clearConditionValue}
          onFilter={filter}
        />
      )}
    </div>
  );
}
