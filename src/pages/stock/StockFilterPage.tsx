import { useMemo } from 'react';
import { StockCondition } from '../../entities/stockCondition';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LogUtil } from '../../services/LogUtil';
import {
  arrowRow,
  chipRow,
  StockDrawerBody,
  specAndTextRows,
  threeRow,
  useDrawerCondition,
} from './filterRows';
import { chipValues, threeOptionValue } from './stockFilter';

const freshCondition = () => new StockCondition(BaseInfoManager.instance.baseInfo);

/**
 * The stock tabs' filter drawer: eleven rows over a condition of its own, made at each opening.
 * "筛选" hands that very condition to the filtered list, whose sorts stay in it for the next "筛选".
 */
export function StockFilterPage() {
  const { navigator, condition, built, chooseSpec, choosePeriod, replace } =
    useDrawerCondition(freshCondition);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are made again at each rebuild of the condition
  const rows = useMemo(() => {
    const current = condition.current;
    return [
      ...specAndTextRows(current, chooseSpec),
      arrowRow('入库时间', current.storageDate.text, () => choosePeriod(current.storageDate)),
      arrowRow('出厂时间', current.shipDate.text, () => choosePeriod(current.shipDate)),
      chipRow('库存状态', current.statusTotalOptions, current.statusSelectedOptions, true, (chosen) => {
        current.statusSelectedOptions = chosen;
        current.stockStatus = chipValues(chosen);
      }),
      chipRow('车辆标记', current.flagTotalOptions, current.flagSelectedOptions, true, (chosen) => {
        current.flagSelectedOptions = chosen;
        current.stockFlag = chipValues(chosen);
      }),
      threeRow('三方车', current.isThird, (value) => {
        current.isThird = value;
      }),
      threeRow('试乘试驾车', current.isTest, (value) => {
        current.isTest = value;
      }),
      chipRow('库龄', current.dayTotalOptions, current.daySelectedOptions, false, (chosen) => {
        current.daySelectedOptions = chosen;
        if (chosen.length === 1) current.stockDays = threeOptionValue(chosen[0]?.value ?? '');
      }),
    ];
  }, [built]);

  const _clearData = () => {
    void navigator.pushNamed('/filterquerylist', { param: condition.current });
  };

  LogUtil.d('StockFilterbuild');
  return (
    <StockDrawerBody
      navigator={navigator}
      rows={rows}
      built={built}
      onReset={() => replace(freshCondition())}
      onFilter={_clearData}
    />
  );
}
