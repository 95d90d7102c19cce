import { useMemo, useReducer, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { FilterDrawer, FilterSheetBody } from '../../ui/filterSheet';
import { CellItemData, CellStyle, MultipleStyleCell } from '../../ui/multipleStyleCell';
import { FrontFilterListPage } from './FrontFilterListPage';
import { applyFilterPeriod, filterMapOf, freshFilterState, resetFilterState } from './frontFilter';

export interface FrontFilterPageProps {
  /** Told, with true, when the filter's result page reports a changed customer. */
  refreshCallback(changed: boolean): void;
  /** Closes the drawer. */
  close(): void;
}

/**
 * The traffic page's end drawer: a key, a type, an arrival period and levels. Each opening makes
 * it anew, so it starts from the defaults; "筛选" opens the result page, and its return closes it.
 */
export function FrontFilterPage({ refreshCallback, close }: FrontFilterPageProps) {
  const navigator = useNavigator();
  const [state] = useState(() => freshFilterState(BaseInfoManager.instance.baseInfo?.customerLevels ?? null));
  const [built, rebuild] = useReducer((count: number) => count + 1, 0);

  const _selectedDateRange = () =>
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.period,
      days: 30,
      dateCallback: (text) => {
        applyFilterPeriod(state, text);
        rebuild();
      },
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are made again at each rebuild
  const rows = useMemo(() => {
    const keyRow: CellItemData = new CellItemData({
      title: '客户信息',
      style: CellStyle.input,
      value: state.key,
      hint: '姓名/手机号/其他联系方式',
      onChanged: (text) => {
        state.key = text ?? '';
        keyRow.value = state.key;
      },
    });
    return [
      keyRow,
      new CellItemData({
        title: '类型',
        style: CellStyle.chipChoice,
        options: state.typeOptions,
        selected: state.typeSelected,
        multi: false,
      }),
      new CellItemData({
        title: '到店时间',
        style: CellStyle.arrow,
        value: state.creatTime,
        hint: '请选择',
        onTap: _selectedDateRange,
      }),
      new CellItemData({
        title: '客户级别',
        style: CellStyle.chipChoice,
        options: state.levelOptions,
        selected: state.levelSelected,
        multi: true,
      }),
    ];
  }, [built]);

  const _cleanData = () => {
    resetFilterState(state);
    rebuild();
  };

  const _clearData = () => {
    const fliterMap = filterMapOf(state);
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void navigator
      .push<boolean>({
        kind: 'page',
        settings: { name: 'FrontFilterListPage', arguments: { type: 1 } },
        transition: 'slide',
        build: () => <FrontFilterListPage fliterMap={fliterMap} type={1} />,
      })
      .then((changed) => {
        close();
        if (changed === true) refreshCallback(true);
      });
  };

  return (
    <FilterDrawer onDismiss={close}>
      <FilterSheetBody onReset={_cleanData} onFilter={_clearData}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four rows keep their places
          <MultipleStyleCell key={`${index}-${built}`} data={row} context={navigator} />
        ))}
      </FilterSheetBody>
    </FilterDrawer>
  );
}
