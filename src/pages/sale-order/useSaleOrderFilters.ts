/*
 * Connects the sale-order list's filter state to React and to the screens it needs. One hook
 * creates the state, hands it callbacks that open the period dialog and the spec chooser, and
 * subscribes the component to it; the other requests the dealership's members and passes them to
 * that same state.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { cluePoolGetManagerMembers } from '../../api/cluePool';
import type { PageNavigator, RouteArguments } from '../../app/navigator';
import { answerMap } from '../../entities/JsonConvert';
import { ManagerMebersModel } from '../../entities/managerMebers';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LogUtil } from '../../services/LogUtil';
import type { CarspecData } from '../../ui/carspecData';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { SaleOrderFilterState } from './saleOrderRules';

/** How many days before today the period dialog starts. */
const PERIOD_DAYS = 30;

/** The list's condition, made once with the period dialog and the spec chooser it opens; a change repaints. */
export function useSaleOrderFilters(navigator: PageNavigator, args: RouteArguments | undefined) {
  // The initialiser runs on the first render only, so a later `navigator`, `args` or base info
  // does not reach the state.
  const [filters] = useState(
    () =>
      new SaleOrderFilterState(
        {
          pickPeriod: (onPeriod) =>
            void showClueFilterDialog(navigator, {
              pickType: DatePickType.period,
              days: PERIOD_DAYS,
              dateCallback: onPeriod,
            }),
          // Anything but an array coming back from the chooser becomes undefined, which keeps it
          // distinct from an empty choice.
          chooseSpecs: (current) =>
            navigator
              .pushNamed('/carserisespec', { type: 2, datalist: current })
              .then((value) => (Array.isArray(value) ? (value as CarspecData[]) : undefined)),
        },
        BaseInfoManager.instance.baseInfo,
        args,
      ),
  );
  // Both functions are passed without their object, and React needs the snapshot to stay equal
  // until something changes, or it would render again and again.
  useSyncExternalStore(filters.subscribe, filters.snapshot);
  return filters;
}

/** The member drop-down's choices come from the dealership's members, asked for once. */
export function useManagerMembers(filters: SaleOrderFilterState, alive: { readonly current: boolean }) {
  // `alive` has to be the same object on each render; a new one would send the request again.
  useEffect(() => {
    cluePoolGetManagerMembers(AccountManager.instance.dealerId, false, (success, data) => {
      if (!success || !alive.current) return;
      // An answer that can't be read is logged instead of throwing into the request's callback.
      try {
        const login = AccountManager.instance.loginEntity;
        const user = login
          ? {
              name: login.profile?.name ?? null,
              userId: login.profile?.userId ?? null,
              isAdmin: login.isAdmin === true,
            }
          : null;
        filters.takeManagerMembers(ManagerMebersModel.fromJson(answerMap(data)).data ?? [], user);
      } catch (error) {
        LogUtil.print(`managerMembers: ${String(error)}`);
      }
    });
  }, [filters, alive]);
}
