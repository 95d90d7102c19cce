/*
 * Hosts the two tabs of lost-sale reports and owns the filter drawer they share. A list hands its
 * condition to the drawer over the event bus, the drawer edits it, and confirming fires an event
 * that carries the tab's type and the condition back. The shown tab is held both as state, for
 * drawing, and in a ref, for callbacks that outlive a render.
 */
import { useEffect, useRef, useState } from 'react';
import { clueassignmember } from '../../api/clue';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import type { AuditCondition } from '../../entities/auditCondition';
import { ClueassignmemberEntity } from '../../entities/clueassignmember';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { AuditConditionCallbackEvent, AuditFailListEvent, eventBus } from '../../services/eventBus';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { pickPeriod } from '../../ui/clueFilterDialog';
import { showFilterRowsDrawer } from '../../ui/filterSheet';
import { AuditBaseList } from './AuditBaseList';
import { AuditTabs } from './AuditTabs';
import styles from './FailAudit.module.css';
import { FailAuditDrawerState } from './failAuditRules';

const TABS = [
  { title: '待审核', type: 1 },
  { title: '完成', type: 2 },
] as const;
/** How many days before today the period dialog starts. */
const PERIOD_DAYS = 30;

/** "tabpositon" as the page takes it: 0 or 1, else the first tab. */
function tabOf(value: unknown): number {
  return value === 0 || value === 1 ? value : 0;
}

/** "/auditFail" "战败审核": the pending and decided lost-sale reports, and their filter drawer. */
export function FailAudit({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [tabpositon, setTabpositon] = useState(() => tabOf(args?.tabpositon));
  // The lists keep the drawer opener they were made with; it reads the tab showing now.
  const shownTab = useRef(tabpositon);
  // Built once through the state initializer, so the object keeps its identity and its edits
  // across renders, and the effect below subscribes a single time for it.
  const [drawer] = useState(
    () =>
      new FailAuditDrawerState(
        {
          pickPeriod: (onPeriod) => pickPeriod(navigator, PERIOD_DAYS, onPeriod),
        },
        BaseInfoManager.instance.baseInfo,
        AccountManager.instance.customerSources,
      ),
  );

  useEffect(() => {
    let shown = true;
    // Takes over the condition a list sends, so that the drawer edits what that list is using.
    const stop = eventBus.on(AuditConditionCallbackEvent, (event) =>
      drawer.takeListCondition(event.condition as AuditCondition),
    );
    const dealerId = AccountManager.instance.dealerId;
    // The members are extra choices for the drawer, so a failed or unreadable answer is dropped
    // and the tabs work on without them.
    clueassignmember(dealerId, true, false, (success, data) => {
      if (!success || !shown) return;
      try {
        drawer.takeMembers(ClueassignmemberEntity.fromJson(answerMap(data)).data);
      } catch (error) {
        LogUtil.print(`assignMembers: ${String(error)}`);
      }
    });
    return () => {
      shown = false;
      stop();
    };
  }, [drawer]);

  const selectTab = (index: number) => {
    // Selecting the tab already on show must not reach the clearing below, or its filter would be
    // lost.
    if (index === shownTab.current) return;
    drawer.clearConditionValue();
    shownTab.current = index;
    setTabpositon(index);
  };

  // The type sent is the tab index plus one, which matches TABS: index 0 gives type 1 and index 1
  // gives type 2. Reordering TABS would break this sum.
  const openEndDrawer = () =>
    showFilterRowsDrawer(navigator, drawer, () =>
      eventBus.fire(new AuditFailListEvent(shownTab.current + 1, drawer.condition)),
    );

  return (
    <div className={styles.page}>
      <BasePage fill title="战败审核">
        <AuditTabs
          titles={TABS.map((tab) => tab.title)}
          index={tabpositon}
          onSelect={selectTab}
          renderPane={(index) => <AuditBaseList type={TABS[index].type} openEndDrawer={openEndDrawer} />}
        />
      </BasePage>
    </div>
  );
}
