import { type RefObject, useEffect, useState } from 'react';
import type { PageNavigator } from '../../app/navigator';
import type { FilterCondition } from '../../entities/filterCondition';
import type { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { eventBus, FilterConditionCallbackEvent } from '../../services/eventBus';
import { signedInUser } from '../../services/signedInUser';
import { pickPeriod } from '../../ui/clueFilterDialog';
import { CustomerDrawerState } from './customerDrawer';
import type { HomeEntry } from './customerList';

/** What the customer page knew when it opened. */
export interface CustomerPageStart {
  /** The home page's entry as it stood when the page opened; the page clears it when it closes. */
  home: HomeEntry;
  isHome: boolean;
  homeTabIndex: number;
  todayStart: string;
  todayEnd: string;
}

/**
 * The customer page's filter drawer: it takes the shown list's condition when the list opens it and
 * the managers the home tab read. The page's closing also clears the home page's entry.
 */
export function useCustomerDrawer(
  navigator: PageNavigator,
  start: CustomerPageStart,
  current: RefObject<number>,
): CustomerDrawerState {
  const [drawer] = useState(
    () =>
      new CustomerDrawerState(
        {
          currentIndex: () => current.current,
          isHome: start.isHome,
          homeTabIndex: start.homeTabIndex,
          todayStart: start.todayStart,
          todayEnd: start.todayEnd,
          homeTaskJump: () => start.home.ishomecomplete,
          pickPeriod: (onPeriod) => pickPeriod(navigator, 30, onPeriod),
          chooseSeries: (datalist) =>
            navigator.pushNamed<OptionData[]>('/carseries', { type: 1, datalist, needSeriesId: true }),
          user: signedInUser,
        },
        BaseInfoManager.instance.baseInfo,
        AccountManager.instance.customerSources,
      ),
  );

  useEffect(() => {
    const conditionSubscription = eventBus.on(FilterConditionCallbackEvent, (event) =>
      drawer.takeListCondition(event.condition as FilterCondition),
    );
    // The home tab has read the managers answer ("v1/dealerMemberRpc/managerMembers") at its start;
    // asking again from here would split that request and its record out of the tab screen's code.
    const members = AccountManager.instance.managerMembers;
    if (members) drawer.takeManagerMembers(members, BaseInfoManager.instance.baseInfo !== null);
    return () => {
      conditionSubscription();
      // A later opening of the page starts without the home page's range.
      const account = AccountManager.instance;
      account.homeReportJump = false;
      account.homeTaskJump = false;
      account.homeReportTab = 0;
    };
  }, [drawer]);

  return drawer;
}
