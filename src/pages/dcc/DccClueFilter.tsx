import { useMemo, useReducer, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { GroupDccDealers } from '../../entities/groupDcc';
import { applyPeriod, PoolFilterCondition } from '../../entities/poolCondition';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { DccClueEvent, eventBus } from '../../services/eventBus';
import { LogUtil } from '../../services/LogUtil';
import { pickPeriod } from '../../ui/clueFilterDialog';
import { FilterDrawer, FilterSheetBody, leadFilterRows } from '../../ui/filterSheet';
import { CellItemData, CellStyle, MultipleStyleCell } from '../../ui/multipleStyleCell';

export interface DccClueFilterProps {
  /** The filter last applied, or a default one; the drawer edits its own copy. */
  condition: PoolFilterCondition;
  stores: readonly GroupDccDealers[];
  close(): void;
}

interface Working {
  condition: PoolFilterCondition;
  storeName: string;
  storeIndex: number;
}

function workingOf(condition: PoolFilterCondition, stores: readonly GroupDccDealers[]): Working {
  const working = condition.workingCopy();
  const index = stores.findIndex(
    (store) => store.dealerId !== null && store.dealerId === working.subDealerId,
  );
  return {
    condition: working,
    storeName: index >= 0 ? (stores[index]?.name ?? '') : '',
    storeIndex: Math.max(index, 0),
  };
}

/**
 * The lead page's end drawer: search key, creation period, platforms, class and store. Nothing
 * reaches the lists before "筛选", which hands them the drawer's condition on the event bus.
 */
export function DccClueFilter({ condition, stores, close }: DccClueFilterProps) {
  const navigator = useNavigator();
  const [state] = useState(() => ({ current: workingOf(condition, stores) }));
  const [built, rebuild] = useReducer((count: number) => count + 1, 0);

  const selectedDateRange = () =>
    pickPeriod(navigator, 30, (text) => {
      applyPeriod(state.current.condition, text);
      rebuild();
    });

  const showStoresPicker = () =>
    // The picker comes with its first use, so the page carries none of it.
    import('../../ui/jhPickerTool').then(
      ({ JhPickerTool }) =>
        JhPickerTool.showStringPicker(navigator, {
          data: stores.map((store) => store.name ?? ''),
          normalIndex: state.current.storeIndex,
          title: '所属门店',
          confirmTitle: '确认',
          clickCallBack: (index) => {
            const store = stores[index];
            if (!store) return;
            state.current.condition.subDealerId = store.dealerId;
            state.current.storeName = store.name ?? '';
            state.current.storeIndex = index;
            rebuild();
          },
        }),
      (error: unknown) => LogUtil.print(`门店选择加载失败: ${String(error)}`),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are made again at each rebuild of the condition
  const rows = useMemo(() => {
    const { keyRow, periodRow, channelsRow, classRow } = leadFilterRows(
      state.current.condition,
      selectedDateRange,
    );
    return [
      keyRow,
      periodRow,
      channelsRow,
      classRow,
      stores.length > 0
        ? new CellItemData({
            title: '所属门店',
            style: CellStyle.arrow,
            value: state.current.storeName,
            hint: '请选择',
            onTap: () => void showStoresPicker(),
          })
        : new CellItemData({ title: '', style: CellStyle.empty }),
    ];
  }, [built]);

  const _clearFilterValue = () => {
    const fresh = new PoolFilterCondition(BaseInfoManager.instance.baseInfo);
    fresh.subDealerId = 0;
    state.current = { condition: fresh, storeName: '', storeIndex: 0 };
    rebuild();
  };

  const apply = () => {
    eventBus.fire(new DccClueEvent(state.current.condition));
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    close();
  };

  return (
    <FilterDrawer onDismiss={close}>
      <FilterSheetBody onReset={_clearFilterValue} onFilter={apply}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five rows keep their places
          <MultipleStyleCell key={`${index}-${built}`} data={row} context={navigator} />
        ))}
      </FilterSheetBody>
    </FilterDrawer>
  );
}
