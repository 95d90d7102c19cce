import { useMemo, useReducer, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { applyPeriod, type PoolFilterCondition } from '../../entities/poolCondition';
import { joinedValues } from '../../entities/sourceKinds';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { ClueMangerListEvent, eventBus } from '../../services/eventBus';
import { signedInUser } from '../../services/signedInUser';
import { pickPeriod } from '../../ui/clueFilterDialog';
import { FilterDrawer, FilterSheetBody, leadFilterRows } from '../../ui/filterSheet';
import { CellItemData, CellStyle, MultipleStyleCell } from '../../ui/multipleStyleCell';
import { type ClueSheetPlace, freshCondition, hasManagerRow } from './clueManageFilter';

export interface ClueMangerFilterPageProps extends ClueSheetPlace {
  /** What "筛选" last applied on this tab; the sheet edits a copy of it. */
  condition?: PoolFilterCondition;
  close(): void;
}

const fresh = (place: ClueSheetPlace) =>
  freshCondition(
    place,
    BaseInfoManager.instance.baseInfo,
    signedInUser(),
    AccountManager.instance.managerMembers,
  );

/**
 * The lead page's end drawer for the tab in front. It edits its own copy of the tab's applied
 * condition, so what is changed and left without "筛选" is gone at the next opening.
 */
export function ClueMangerFilterPage({ condition: applied, close, ...place }: ClueMangerFilterPageProps) {
  const navigator = useNavigator();
  const [state] = useState(() => ({ current: applied ? applied.workingCopy() : fresh(place) }));
  const [built, rebuild] = useReducer((count: number) => count + 1, 0);

  const selectedDateRange = () =>
    pickPeriod(navigator, 30, (text) => {
      applyPeriod(state.current, text);
      rebuild();
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are made again at each rebuild of the condition
  const rows = useMemo(() => {
    const condition = state.current;
    const { keyRow, periodRow, channelsRow, classRow } = leadFilterRows(condition, selectedDateRange);
    return [
      keyRow,
      periodRow,
      channelsRow,
      hasManagerRow(place.tabTitle)
        ? new CellItemData({
            title: '客户经理',
            style: CellStyle.chipChoice,
            options: condition.namelist,
            selected: condition.nameselectlist,
            multi: true,
            onSelected: (selected) => {
              condition.saleIds = joinedValues(selected);
            },
          })
        : new CellItemData({ style: CellStyle.empty }),
      classRow,
    ];
  }, [built]);

  const _clearFilterValue = () => {
    state.current = fresh(place);
    rebuild();
  };

  const _clearData = () => {
    eventBus.fire(new ClueMangerListEvent(place.clueTabIndex, state.current));
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    close();
  };

  return (
    <FilterDrawer onDismiss={close}>
      <FilterSheetBody onReset={_clearFilterValue} onFilter={_clearData}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five rows keep their places
          <MultipleStyleCell key={`${index}-${built}`} data={row} context={navigator} />
        ))}
      </FilterSheetBody>
    </FilterDrawer>
  );
}
