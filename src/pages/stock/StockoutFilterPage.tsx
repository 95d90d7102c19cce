import { useMemo, useReducer, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { copyStockCondition, type StockCondition } from '../../entities/stockCondition';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { eventBus, StockoutListEvent } from '../../services/eventBus';
import { FilterSheetBody } from '../../ui/filterSheet';
import { MultipleStyleCell } from '../../ui/multipleStyleCell';
import { arrowRow, specAndTextRows, threeRow, useFilterChoosers } from './filterRows';
import { outCondition } from './stockOut';

/**
 * The stock-out list's drawer, over a copy of the list's condition made at each opening. "重置" starts
 * a fresh out condition; "筛选" hands the drawer's record to the list, which reloads with it.
 */
export function StockoutFilterPage({
  condition: listCondition,
  onFiltered,
}: {
  condition: StockCondition;
  /** Closes the drawer. */
  onFiltered(): void;
}) {
  const navigator = useNavigator();
  const [condition] = useState(() => ({ current: copyStockCondition(listCondition) }));
  const [built, rebuild] = useReducer((count: number) => count + 1, 0);
  const { chooseSpec, choosePeriod, forgetSpecs } = useFilterChoosers(
    navigator,
    () => condition.current,
    rebuild,
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are made again at each rebuild of the condition
  const rows = useMemo(() => {
    const current = condition.current;
    return [
      ...specAndTextRows(current, chooseSpec),
      arrowRow('出库时间', current.deliveryDate.text, () => choosePeriod(current.deliveryDate)),
      threeRow('三方车', current.isThird, (value) => {
        current.isThird = value;
      }),
    ];
  }, [built]);

  const _cleanData = () => {
    condition.current = outCondition(BaseInfoManager.instance.baseInfo);
    forgetSpecs();
    rebuild();
  };

  const _clearData = () => {
    eventBus.fire(new StockoutListEvent(condition.current));
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onFiltered();
  };

  return (
    <FilterSheetBody onReset={_cleanData} onFilter={_clearData}>
      {rows.map((row) => (
        <MultipleStyleCell key={`${row.title}-${built}`} data={row} context={navigator} />
      ))}
    </FilterSheetBody>
  );
}
