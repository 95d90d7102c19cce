/*
 * Loads the dealer's members before showing the order audit's tabs, since the lists and the filter
 * drawer both depend on them. Until then the page shows a loading state, or a failure with a retry
 * button. Once they arrive, the drawer takes them, a snapshot of its condition is kept as the
 * lists' starting point, and the tabs appear. From then on list and drawer talk through the event
 * bus: the list sends its condition in, and confirming the drawer sends one out under the shown
 * tab's status.
 */
import { Button, DotLoading } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { clueassignmember } from '../../api/clue';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { type ClueassignmemberData, ClueassignmemberEntity } from '../../entities/clueassignmember';
import { answerMap } from '../../entities/JsonConvert';
import type { OrderCondition } from '../../entities/orderCondition';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { eventBus, OrderAuditConditionCallbackEvent, OrderConditionEvent } from '../../services/eventBus';
import { LogUtil } from '../../services/LogUtil';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { pickPeriod } from '../../ui/clueFilterDialog';
import { useEdgeSwipe } from '../../ui/edgeSwipe';
import { showFilterRowsDrawer } from '../../ui/filterSheet';
import { AuditTabs } from './AuditTabs';
import styles from './OrderAudit.module.css';
import { OrderBaseList } from './OrderBaseList';
import { intArgument, OrderAuditDrawerState, orderAuditTabs, orderAuditTitle } from './orderAuditRules';

/** How many days before today the period dialog starts. */
const PERIOD_DAYS = 30;

/** The members, once they came; until then the page has no tabs. */
type Members = 'loading' | 'failed' | readonly ClueassignmemberData[];

/** "/auditOrder": the order or vehicle-assignment audit, its pending and done lists and their filter drawer. */
export function OrderAudit({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // Type, tabs and drawer are fixed when the page is first drawn; later changes to the route
  // arguments have no effect on them.
  const [orderType] = useState(() => intArgument(args?.orderType));
  const [tabs] = useState(() => orderAuditTabs(orderType));
  // An index outside the tabs falls back to the first. With two tabs, 1 is kept while 2 or -1
  // becomes 0.
  const [initTabIndex, setInitTabIndex] = useState(() => {
    const index = intArgument(args?.initTabIndex);
    return index >= 0 && index < tabs.length ? index : 0;
  });
  // The drawer's "筛选" reads the tab on show at the moment it is pressed.
  const shownTab = useRef(initTabIndex);
  const [drawer] = useState(
    () =>
      new OrderAuditDrawerState(
        {
          pickPeriod: (onPeriod) => pickPeriod(navigator, PERIOD_DAYS, onPeriod),
        },
        BaseInfoManager.instance.baseInfo,
        args?.createDate,
      ),
  );
  const [members, setMembers] = useState<Members>('loading');
  // Each list starts from the condition as it stood when the members came.
  const [startCondition, setStartCondition] = useState<OrderCondition | null>(null);

  const alive = useAlive();
  // Serves both the first load and the retry button. Setting 'loading' first takes the failure
  // view away while the new request runs.
  const getManagerMembers = useCallback(() => {
    setMembers('loading');
    const dealerId = AccountManager.instance.dealerId;
    clueassignmember(dealerId, true, false, (success, data) => {
      if (!alive.current) return;
      // Null stands for failure, whether refused or unreadable. An answer without data becomes an
      // empty list instead, which counts as success and lets the tabs show.
      let answer: readonly ClueassignmemberData[] | null = null;
      if (success) {
        try {
          answer = ClueassignmemberEntity.fromJson(answerMap(data)).data ?? [];
        } catch (error) {
          LogUtil.print(`assignMembers: ${String(error)}`);
        }
      }
      if (answer === null) {
        setMembers('failed');
        return;
      }
      // The drawer takes the members before its condition is copied, so the copy includes whatever
      // that step set. Being a copy, it is not altered by later edits in the drawer.
      drawer.takeMembers(answer);
      setStartCondition(drawer.condition.deepCopy());
      setMembers(answer);
    });
  }, [drawer, alive]);

  // getManagerMembers depends on stable values, so this runs on opening and not after each render.
  useEffect(() => getManagerMembers(), [getManagerMembers]);
  useEffect(
    () =>
      eventBus.on(OrderAuditConditionCallbackEvent, (event) =>
        drawer.takeListCondition(event.condition as OrderCondition),
      ),
    [drawer],
  );

  // The ref is set along with the state because the drawer's confirm callback may have been
  // created in an earlier render and would otherwise see an old index.
  const selectTab = (index: number) => {
    shownTab.current = index;
    setInitTabIndex(index);
  };

  const openEndDrawer = () => {
    // While members is still 'loading' or 'failed' it is a string, and the drawer has no choices
    // to offer yet. The edge swipe can be made in those states too, so the check belongs here.
    if (typeof members === 'string') return;
    showFilterRowsDrawer(navigator, drawer, () => {
      // The event carries the tab's status rather than its index, because each list compares it
      // with its own status.
      const tab = tabs[shownTab.current];
      if (tab) eventBus.fire(new OrderConditionEvent(tab.status, drawer.condition));
    });
  };
  // The swipe listens on the page's outer element and opens the same drawer as the list's filter
  // button.
  const page = useEdgeSwipe<HTMLDivElement>(openEndDrawer);

  const body = () => {
    if (members === 'loading')
      return (
        <div className={styles.state} role="status">
          <DotLoading color="primary" />
          <span>加载中</span>
        </div>
      );
    if (members === 'failed')
      return (
        <div className={styles.state} role="alert">
          <span>成员加载失败</span>
          <Button size="small" onClick={() => getManagerMembers()}>
            重试
          </Button>
        </div>
      );
    // An order type without tabs leaves the body empty. The null check also narrows the type for
    // the panes below.
    if (tabs.length === 0 || startCondition === null) return null;
    return (
      <AuditTabs
        titles={tabs.map((tab) => tab.title)}
        index={initTabIndex}
        onSelect={selectTab}
        renderPane={(index) => {
          // Just the tabs marked fromPage begin with the page's snapshot; for the others undefined
          // makes the list create a fresh condition.
          const tab = tabs[index];
          return (
            <OrderBaseList
              status={tab.status}
              isDone={tab.isDone}
              condition={tab.fromPage ? startCondition : undefined}
              members={members}
              openEndDrawer={openEndDrawer}
            />
          );
        }}
      />
    );
  };

  return (
    <div ref={page} className={styles.page}>
      <BasePage fill title={orderAuditTitle(orderType)}>
        {body()}
      </BasePage>
    </div>
  );
}
