/*
 * Builds the rows that both deal forms show as cell data, from the values they are handed. Edits
 * go back out through the handlers and are never written to the values here, so a row shows a
 * change only once it has been built again. The option rows and the arrow row are exported as
 * plain makers, and the grouped functions below combine them in the order of display.
 */
import { OptionData } from '../../entities/optionData';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { amountText, type DealValues, PAY_OPTIONS, YES_NO_OPTIONS } from './dealForm';

/** What the rows call back; the form stores and repaints. */
export interface DealRowHandlers {
  pushSpecChooser: () => void;
  pushColorPicker: () => void;
  /**
   * Kind 1 is the down payment and 2 the price; the text arrives as typed, not yet parsed.
   */
  inputTextOnchange: (kind: 1 | 2, text: string) => void;
  /** An option row's value text ("1" or "2"). */
  checkChange: (key: 'payType' | 'insurance', value: string) => void;
}

/**
 * Makes new OptionData objects for each row, so the read-only choice tables are never handed to a
 * cell.
 */
const optionsOf = (options: readonly { display: string; value: string }[]) =>
  options.map((option) => new OptionData({ display: option.display, value: option.value }));

/**
 * The chosen number is turned into text because options are matched by their value text: a payType
 * of 2 becomes "2", the value of 分期.
 */
export const radioRow = (
  title: string,
  options: readonly { display: string; value: string }[],
  chosen: number,
  onValue: (value: string) => void,
) =>
  new CustomerCellItemData({
    title,
    style: CustomerCellStyle.checkboxOption,
    value: String(chosen),
    options: optionsOf(options),
    // A cell may report an option object instead of text; only value text is passed on.
    cellSelectedOntap: (selection) => {
      if (typeof selection === 'string') onValue(selection);
    },
  });

export const arrowRow = (
  title: string,
  value: string,
  placeholder: string,
  onTap: () => void,
  required = false,
) =>
  new CustomerCellItemData({
    title,
    style: CustomerCellStyle.arrow,
    value,
    placeholder,
    isRequired: required,
    onTap,
  });

/**
 * An amount of 0 becomes an empty value through amountText, while 5000 becomes "5000"; a form
 * without an amount therefore shows no stray zero.
 */
const amountRow = (title: string, amount: number, onText: (text: string) => void, required: boolean) =>
  new CustomerCellItemData({
    title,
    style: CustomerCellStyle.input,
    value: amountText(amount),
    placeholder: '请输入金额（元）',
    inputType: 'amount',
    keyboardType: 'number',
    isRequired: required,
    inputOnchange: onText,
  });

export const remarkRow = (remark: string, onText: (text: string) => void) =>
  new CustomerCellItemData({
    title: '备注',
    style: CustomerCellStyle.inputArea,
    value: remark,
    placeholder: '输入备注内容（200字以内）',
    inputOnchange: onText,
  });

/** "订购车型:" and "车辆颜色:". */
export function specRows(values: DealValues, handlers: DealRowHandlers, required: boolean) {
  return [
    arrowRow('订购车型:', values.specName, '请选择订购车型', handlers.pushSpecChooser, required),
    arrowRow('车辆颜色:', values.color, '请选择车辆颜色', handlers.pushColorPicker, required),
  ];
}

/** "购车定金:" and "成交价格:". */
export function amountRows(values: DealValues, handlers: DealRowHandlers, required: boolean) {
  return [
    amountRow('购车定金:', values.downPayment, (text) => handlers.inputTextOnchange(1, text), required),
    amountRow('成交价格:', values.price, (text) => handlers.inputTextOnchange(2, text), required),
  ];
}

/** "付款方式:" and "置办保险:". */
export function paymentRows(values: DealValues, handlers: DealRowHandlers) {
  // Neither row is marked required, because dealPrefill already starts both values at 1 or 2.
  return [
    radioRow('付款方式:', PAY_OPTIONS, values.payType, (value) => handlers.checkChange('payType', value)),
    radioRow('置办保险:', YES_NO_OPTIONS, values.insurance, (value) =>
      handlers.checkChange('insurance', value),
    ),
  ];
}
