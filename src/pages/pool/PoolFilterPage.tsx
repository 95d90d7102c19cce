import { useMemo, useReducer, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { ManagerMebersModel } from '../../entities/managerMebers';
import type { OptionData } from '../../entities/optionData';
import type { PoolFilterCondition } from '../../entities/poolCondition';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { eventBus, PoolListEvent } from '../../services/eventBus';
import { signedInUser } from '../../services/signedInUser';
import { pickPeriod } from '../../ui/clueFilterDialog';
import { FilterDrawer, FilterSheetBody } from '../../ui/filterSheet';
import { MultipleStyleCell } from '../../ui/multipleStyleCell';
import {
  applyRange,
  applySeries,
  budgetOptionsOf,
  ClueFilterManger,
  freshCondition,
  poolFilterRows,
  type RangeName,
  type SheetSources,
  seriesPreselection,
} from './poolFilter';

export interface PoolFilterPageProps {
  /** The tab: 0 战败, 1 休眠, 2 无效. */
  index: number;
  managerModel: ManagerMebersModel | null;
  /** What "筛选" last applied on this tab; the sheet edits a copy of it. */
  backFilterCondition?: PoolFilterCondition;
  close(): void;
}

function sheetSources(managers: ManagerMebersModel | null): SheetSources {
  return {
    baseInfo: BaseInfoManager.instance.baseInfo,
    ownSources: AccountManager.instance.customerSources,
    user: signedInUser(),
    managers,
  };
}

/**
 * The pool page's end drawer for the tab in front. It edits its own copy of the tab's applied
 * condition: only "筛选" hands the edit to the page and the list, so what is left without it is gone.
 */
export function PoolFilterPage({ index, managerModel, backFilterCondition, close }: PoolFilterPageProps) {
  const navigator = useNavigator();
  const [state] = useState(() => ({
    current: backFilterCondition
      ? backFilterCondition.workingCopy()
      : freshCondition(sheetSources(managerModel), new Date()),
  }));
  const [budgetOptions] = useState(() => budgetOptionsOf(BaseInfoManager.instance.baseInfo));
  const [built, rebuild] = useReducer((count: number) => count + 1, 0);

  const selectedDateRange = (range: RangeName) =>
    pickPeriod(navigator, 30, (text) => {
      applyRange(state.current, range, text);
      rebuild();
    });

  const pushCarseriespage = async () => {
    const condition = state.current;
    const chosen = await navigator.pushNamed<OptionData[]>('/carseries', {
      type: 1,
      datalist: seriesPreselection(condition),
      needSeriesId: true,
    });
    applySeries(condition, chosen);
    rebuild();
  };

  const isAdmin = AccountManager.instance.loginEntity?.isAdmin === true;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are made again at each rebuild of the condition
  const rows = useMemo(
    () =>
      poolFilterRows(index, state.current, {
        isAdmin,
        budgetOptions,
        pickRange: selectedDateRange,
        chooseSeries: () => void pushCarseriespage(),
        rebuild,
      }),
    [built],
  );

  const _clearFilterValue = () => {
    state.current = freshCondition(sheetSources(managerModel), null);
    rebuild();
  };

  const _clearData = () => {
    ClueFilterManger.instance.poolFilterCondition = state.current;
    eventBus.fire(new PoolListEvent(index, state.current));
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    close();
  };

  return (
    <FilterDrawer onDismiss={close}>
      <FilterSheetBody onReset={_clearFilterValue} onFilter={_clearData}>
        {rows.map((row, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: each tab's rows keep their places
          <MultipleStyleCell key={`${position}-${built}`} data={row} context={navigator} />
        ))}
      </FilterSheetBody>
    </FilterDrawer>
  );
}
