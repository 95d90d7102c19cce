import { OptionData } from '../../../entities/optionData';
import { CustomerCellItemData, CustomerCellStyle } from '../../../ui/customerStyleCell';
import type { CustomerorderdetailState } from './CustomerorderdetailState';

/* The order form's rows as data: one record per row, an empty record where a row is hidden. */

export const options = (...pairs: [string, string][]) =>
  pairs.map(([display, value]) => new OptionData({ display, value }));

/** A hidden row keeps its place in the list and shows nothing. */
export const emptyRow = () => new CustomerCellItemData({ style: CustomerCellStyle.empty });

/** The customer rows above the ID-number field: type, name or company, ID type. */
export function customerRows(form: CustomerorderdetailState): CustomerCellItemData[] {
  const values = form.createorderdata;
  const shownLocked = form.customerLocked || form.vehicleLocked;
  const readOnly = form.isupdate || shownLocked;
  const textRow = shownLocked ? CustomerCellStyle.text : CustomerCellStyle.input;
  const nameRow = (title: string, value: string, placeholder: string) =>
    new CustomerCellItemData({
      title,
      style: textRow,
      value,
      placeholder,
      isRequired: true,
      isOnlyview: readOnly,
      inputOnchange: (text) => form.inputcustomerTextOnchange(1, text),
    });
  const person = values.customerType === 1;
  const company = values.customerType === 2;
  const name = nameRow('订车人姓名:', values.customerName, '输入订车人姓名（必填）');
  name.editFieldController = form._inputNameController;
  return [
    new CustomerCellItemData({
      title: '类型:',
      style: CustomerCellStyle.checkboxOption,
      options: options(['个人', '1'], ['企业', '2']),
      value: String(values.customerType),
      isRequired: true,
      isOnlyview: readOnly,
      cellSelectedOntap: (value) => form.checkCustomerchange(String(value)),
    }),
    person ? name : emptyRow(),
    company ? nameRow('公司名称:', values.companyName, '输入公司名称（必填）') : emptyRow(),
    new CustomerCellItemData({
      title: '证件类型:',
      style: shownLocked ? CustomerCellStyle.text : CustomerCellStyle.arrow,
      value: form.identifyTypeName,
      placeholder: '请选择证件类型',
      isRequired: true,
      isOnlyview: readOnly,
      onTap: () => form.pushCarseriespage(7),
    }),
  ];
}

/** The province, city and county with one blank between each two, once the province or city is set. */
export function regionText(province: string, city: string, county: string): string {
  return province || city ? `${province} ${city} ${county}` : '';
}

/** The customer rows below the ID-number field: phone, region, address. */
export function customerRowsBelow(form: CustomerorderdetailState): CustomerCellItemData[] {
  const values = form.createorderdata;
  const shownLocked = form.customerLocked || form.vehicleLocked;
  const phoneTyped = form.isupdate || !shownLocked;
  return [
    new CustomerCellItemData({
      title: '联系电话:',
      style: phoneTyped ? CustomerCellStyle.input : CustomerCellStyle.text,
      inputType: 'number',
      keyboardType: 'number',
      value: values.customerPhone,
      placeholder: '输入联系电话（必填）',
      isRequired: true,
      isOnlyview: form.isupdate ? false : shownLocked,
      inputOnchange: (text) => form.inputcustomerTextOnchange(3, text),
    }),
    new CustomerCellItemData({
      title: '所在地区:',
      style: CustomerCellStyle.arrow,
      value: regionText(values.customerProvince, values.customerCity, values.customerCounty),
      placeholder: '请选择所在地区',
      isOnlyview: form.customerLocked,
      onTap: () => form.chooseRegion(),
    }),
    new CustomerCellItemData({
      title: '详细地址',
      style: CustomerCellStyle.inputArea,
      value: values.customerAddress,
      placeholder: '输入详细地址（200字以内）',
      isOnlyview: form.customerLocked,
      inputOnchange: (text) => {
        values.customerAddress = text;
      },
    }),
  ];
}
