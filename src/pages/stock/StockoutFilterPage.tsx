import { useMemo } from 'react';
import { copyStockCondition, type StockCondition } from '../../entities/stockCondition';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { eventBus, StockoutListEvent } from '../../services/eventBus';
import { arrowRow, StockDrawerBody, specAndTextRows, threeRow, useDrawerCondition } from './filterRows';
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
  const { navigator, condition, built, chooseSpec, choosePeriod, replace } = useDrawerCondition(() =>
    copyStockCondition(listCondition),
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

  const _clearData = () => {
    eventBus.fire(new StockoutListEvent(condition.current));
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onFiltered();
  };

  return (
    <StockDrawerBody
      navigator={navigator}
      rows={rows}
      built={built}
      onReset={() => replace(outCondition(BaseInfoManager.instance.baseInfo))}
      onFilter={_clearData}
    />
  );
}
