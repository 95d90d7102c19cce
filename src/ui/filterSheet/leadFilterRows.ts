import { applyClueLevel, type PoolFilterCondition } from '../../entities/poolCondition';
import { joinedValues } from '../../entities/sourceKinds';
import { CellItemData, CellStyle } from '../multipleStyleCell';

/** "客户信息": the typed key goes into the condition and the row keeps it. */
export function leadKeyRow(condition: PoolFilterCondition): CellItemData {
  const row: CellItemData = new CellItemData({
    title: '客户信息',
    style: CellStyle.input,
    value: condition.key,
    hint: '姓名/手机号/其他联系方式',
    onChanged: (text) => {
      condition.key = text ?? '';
      row.value = condition.key;
    },
  });
  return row;
}

/**
 * The rows the lead filters share, over one condition: the search key, the creation period (its
 * tap opens the page's period dialog), the platform channels and the lead class.
 */
export function leadFilterRows(condition: PoolFilterCondition, onPeriodTap: () => void) {
  return {
    keyRow: leadKeyRow(condition),
    periodRow: new CellItemData({
      title: '创建时间',
      style: CellStyle.arrow,
      value: condition.creatTime,
      hint: '请选择',
      onTap: onPeriodTap,
    }),
    channelsRow: new CellItemData({
      title: '平台渠道',
      style: CellStyle.chipChoice,
      options: condition.onlineSourceslist,
      selected: condition.onlineSourcesselectlist,
      multi: true,
      onSelected: (selected) => {
        condition.onlineSources = joinedValues(selected);
      },
    }),
    classRow: new CellItemData({
      title: '线索类别',
      style: CellStyle.chipChoice,
      options: condition.cluetypelist,
      selected: condition.cluetypeselectlist,
      multi: false,
      onSelected: (selected) => applyClueLevel(condition, selected),
    }),
  };
}
