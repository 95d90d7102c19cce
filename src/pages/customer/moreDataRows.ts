/*
 * Turns the current more-data values and the page's handlers into cell descriptions for the form.
 * It keeps no state: values flow in through `current`, and taps and typed text flow back out
 * through `taps`, so the caller has to build the rows again to show a change.
 */
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { regionText } from './customerMoreData';

interface MoreDataShown {
  province: string;
  city: string;
  area: string;
  address: string;
  idTypeName: string;
  birthday: string;
  qq: string;
}

/**
 * Choices open something through a handler without arguments, while typed text shares one handler
 * that tells the fields apart by code.
 */
interface MoreDataTaps {
  showRegion: () => void;
  pushpage: () => Promise<void>;
  showTimeDialog: () => void;
  /**
   * The address row sends code 1 and the QQ row code 3; no row built here sends 4.
   */
  inputTextOnchange: (code: 1 | 3 | 4, text: string) => void;
}

/** The rows above the ID number (region, address, ID type) and below it (birthday, QQ). */
export function moreDataRows(current: MoreDataShown, taps: MoreDataTaps) {
  const { showRegion, pushpage, showTimeDialog, inputTextOnchange } = taps;
  const rows = [
    new CustomerCellItemData({
      title: '所在地',
      style: CustomerCellStyle.arrow,
      value: regionText(current.province, current.city, current.area),
      placeholder: '请选择',
      isRequired: false,
      onTap: showRegion,
    }),
    new CustomerCellItemData({
      title: '联系地址',
      style: CustomerCellStyle.input,
      value: current.address,
      placeholder: '请输入',
      isRequired: false,
      inputOnchange: (text) => inputTextOnchange(1, text),
    }),
    new CustomerCellItemData({
      title: '证件类型',
      style: CustomerCellStyle.arrow,
      value: current.idTypeName,
      placeholder: '请选择证件类型',
      isRequired: false,
      // `void` drops the promise, so a rejection has to be handled inside `pushpage`; nothing here
      // waits for it.
      onTap: () => void pushpage(),
    }),
  ];
  const rows1 = [
    new CustomerCellItemData({
      title: '生日',
      style: CustomerCellStyle.arrow,
      value: current.birthday,
      placeholder: '请选择',
      isRequired: false,
      onTap: showTimeDialog,
    }),
    new CustomerCellItemData({
      title: 'QQ',
      style: CustomerCellStyle.input,
      value: current.qq,
      placeholder: '请输入',
      isRequired: false,
      keyboardType: 'number',
      inputOnchange: (text) => inputTextOnchange(3, text),
    }),
  ];
  return { rows, rows1 };
}
