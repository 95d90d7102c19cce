import type { OptionData } from '../../entities/optionData';
import { type CellSelection, CustomerCellItemData, CustomerCellStyle } from '../customerStyleCell';
import type { Choice } from './formOptions';

/** The business type of a bulk purchase, which asks for a count. */
export const BULK_PURCHASE = 4;

export const emptyRow = () => new CustomerCellItemData({ style: CustomerCellStyle.empty, title: '' });

export const optionText = (selection: CellSelection) =>
  typeof selection === 'string' ? selection : (selection.value ?? '');

/** "购车预算" with its drop-down of budgets in 万元. */
export function budgetRow(budget: number, budgets: OptionData[], onBudget: (value: string) => void) {
  return new CustomerCellItemData({
    title: '购车预算',
    style: CustomerCellStyle.dropdownUnit,
    value: String(budget),
    options: budgets,
    placeholder: '',
    unitText: '万元',
    isRequired: false,
    cellSelectedOntap: (selection) => onBudget(optionText(selection)),
  });
}

export interface BusinessRowsInput {
  businessType: number;
  buyCount: number;
  businessTypes: Choice;
  onBusinessType(option: OptionData): void;
  onCount(text: string): void;
}

/** "购车类型:" and, for a bulk purchase, "采购数量：" (an empty row in its slot otherwise). */
export function businessRows({
  businessType,
  buyCount,
  businessTypes,
  onBusinessType,
  onCount,
}: BusinessRowsInput) {
  return [
    new CustomerCellItemData({
      title: '购车类型:',
      style: CustomerCellStyle.chipChoice,
      options: businessTypes.options,
      selectedOptions: businessTypes.selected,
      isRequired: true,
      cellSelectedOntap: (selection) => {
        if (typeof selection !== 'string') onBusinessType(selection);
      },
    }),
    businessType === BULK_PURCHASE
      ? new CustomerCellItemData({
          title: '采购数量：',
          style: CustomerCellStyle.input,
          value: buyCount === 0 ? '' : String(buyCount),
          placeholder: '输入采购数量',
          keyboardType: 'number',
          inputType: 'number',
          isRequired: false,
          inputOnchange: onCount,
        })
      : emptyRow(),
  ];
}
