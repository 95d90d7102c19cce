import { OptionData } from '../../entities/optionData';
import { type CellSelection, CustomerCellItemData, CustomerCellStyle } from '../customerStyleCell';
import { fixInPutBug } from '../textField';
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
    chipRow('购车类型:', businessTypes, onBusinessType),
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

/** A text row; `extra` sets the required mark, the keyboard and the like. */
export function inputRow(
  title: string,
  value: string,
  placeholder: string,
  onText: (text: string) => void,
  extra: Partial<CustomerCellItemData> = {},
) {
  return new CustomerCellItemData({
    title,
    style: CustomerCellStyle.input,
    value,
    placeholder,
    isRequired: false,
    inputOnchange: onText,
    ...extra,
  });
}

/** A required pair of radios whose values are "1" and "2". */
export function radioRow(
  title: string,
  value: number,
  labels: [string, string],
  onValue: (value: string) => void,
) {
  return new CustomerCellItemData({
    title,
    style: CustomerCellStyle.checkboxOption,
    value: String(value),
    options: labels.map((display, index) => new OptionData({ display, value: String(index + 1) })),
    isRequired: true,
    cellSelectedOntap: (selection) => onValue(optionText(selection)),
  });
}

/** A required single choice of chips; the row keeps `choice.selected` up to date itself. */
export function chipRow(title: string, choice: Choice, onOption: (option: OptionData) => void) {
  return new CustomerCellItemData({
    title,
    style: CustomerCellStyle.chipChoice,
    options: choice.options,
    selectedOptions: choice.selected,
    isRequired: true,
    cellSelectedOntap: (selection) => {
      if (typeof selection !== 'string') onOption(selection);
    },
  });
}

export interface SeriesRowInput {
  title: string;
  /** "意向" or "竞品", shown before each series. */
  label: string;
  list: OptionData[];
  main: string | null;
  isRequired: boolean;
  onAdd(): void;
  /** The row removed a series or made another the main one ("0" once the list is empty). */
  onChanged(list: OptionData[], main: string): void;
}

/** A list of series with its "+" and a main one. */
export function seriesRow({ title, label, list, main, isRequired, onAdd, onChanged }: SeriesRowInput) {
  return new CustomerCellItemData({
    title,
    style: CustomerCellStyle.carSeriesOption,
    value: main,
    options: list,
    carSeriesType: label,
    isRequired,
    carserieschange: onAdd,
    carSeriesOptionChanged: onChanged,
  });
}

/** "更多资料:", which opens the more-data page. */
export function moreDataRow(onTap: () => void) {
  return new CustomerCellItemData({
    title: '更多资料:',
    style: CustomerCellStyle.arrow,
    placeholder: '',
    isRequired: false,
    onTap: () => {
      fixInPutBug();
      onTap();
    },
  });
}
