/*
 * Turns the state of an order form into the cells of its vehicle card and its other card. The
 * vehicle card first takes a layout from the order's status and two flags, then its rows come from
 * small makers that set a row type's look, required mark and callback. Text is read from the form
 * when a row is built; taps and typing go back to the form or its createorderdata. Rows that do
 * not apply become empty ones, so an index keeps its meaning within a layout.
 */
import { CustomerCellItemData, CustomerCellStyle } from '../../../ui/customerStyleCell';
import type { CustomerorderdetailState } from './CustomerorderdetailState';
import { emptyRow, options } from './orderFormRows';

/* The rows of the vehicle card, in the entry, change and full layouts. */

export type VehicleLayout = 'entry' | 'change' | 'full';

/** The statuses whose order has no vehicle to choose yet. */
const NO_VIN_STATUSES = [1, 2, 6, 8, 11];

/** Which layout the vehicle card takes, checked in this order. */
export function vehicleLayout(form: CustomerorderdetailState): VehicleLayout {
  const status = form.orderStatus;
  // Status 3 is full only when allowAssignVehicle is exactly true and isupdate is off. Otherwise
  // it falls through the next two tests and ends as 'change', as status 12 does. A missing flag
  // counts as not allowed.
  if (status === 3 && form.allowAssignVehicle === true && !form.isupdate) return 'full';
  if (status === 4 || status === 10) return 'full';
  if (status === 0 || status === 1) return 'entry';
  return 'change';
}

/** An amount shows empty at 0, so that its hint shows. */
export const amountText = (amount: number) => (amount === 0 ? '' : String(amount));

const YES_NO = () => options(['是', '1'], ['否', '2']);

/** The card's row makers: a chooser that opens its page, an amount, a yes-or-no pair. */
function vehicleRowMakers(form: CustomerorderdetailState) {
  const C = form.customerLocked;
  // The caller's fields are spread last and win over the defaults, which is how the 车架号 row turns
  // isRequired off. Kind numbers belong to the handler they go to: 1 is the order type for
  // pushCarseriespage, but the deposit for inputTextOnchange.
  const choice = (title: string, kind: number, fields: Partial<CustomerCellItemData>) =>
    new CustomerCellItemData({
      title,
      isRequired: true,
      onTap: () => form.pushCarseriespage(kind),
      ...fields,
    });
  const amount = (title: string, kind: number, value: number, placeholder: string, isRequired = true) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.input,
      inputType: 'amount',
      keyboardType: 'number',
      value: amountText(value),
      placeholder,
      isRequired,
      isOnlyview: C,
      inputOnchange: (text) => form.inputTextOnchange(kind, text),
    });
  // The options hold their codes as strings, so the number is converted: 2 becomes '2' and matches
  // ['否', '2'], while 0 matches neither code. The lock is an argument because 收款方式 follows the
  // customer lock and the other pairs the order lock.
  const radio = (title: string, kind: number, value: number, isOnlyview: boolean, pairs = YES_NO()) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.checkboxOption,
      options: pairs,
      value: String(value),
      isRequired: true,
      isOnlyview,
      cellSelectedOntap: (chosen) => form.checkChange(kind, String(chosen)),
    });
  return { choice, amount, radio };
}

/** The trade-in rows: shown while the order trades a car in, the series by its brand. */
function replacementRows(form: CustomerorderdetailState, makers: ReturnType<typeof vehicleRowMakers>) {
  const values = form.createorderdata;
  const O = form.orderLocked;
  const { choice, radio } = makers;
  const replacing = form.replaceChoice === 1;
  // Four slots come back in every case. Brand 1 fills the third with a chooser, brand 2 the fourth
  // with a text input. A trade-in whose brand is still 0 shows the first two rows and leaves the
  // last two empty.
  return [
    replacing
      ? choice('置换车牌号:', 9, {
          style: CustomerCellStyle.texthit,
          value: values.replacedCarNum,
          placeholder: '输入置换车牌号（必填）',
          isOnlyview: O,
        })
      : emptyRow(),
    replacing
      ? radio('置换旧车品牌:', 5, values.replacedBrand, O, options(['NVK', '1'], ['非NVK', '2']))
      : emptyRow(),
    replacing && values.replacedBrand === 1
      ? choice('置换旧车车系:', 10, {
          style: CustomerCellStyle.arrow,
          value: form.replacedSeriesName,
          placeholder: '请选择',
          isOnlyview: O,
        })
      : emptyRow(),
    replacing && values.replacedBrand === 2
      ? new CustomerCellItemData({
          title: '置换旧车车系:',
          style: CustomerCellStyle.input,
          value: form.replacedSeriesText,
          placeholder: '输入车系（必填）',
          isRequired: true,
          isOnlyview: O,
          inputOnchange: (text) => form.inputTextOnchange(8, text),
        })
      : emptyRow(),
  ];
}

/** The vehicle card's rows of the form's layout: 7 or 19, a hidden row kept as an empty one. */
export function vehicleRows(form: CustomerorderdetailState): CustomerCellItemData[] {
  const values = form.createorderdata;
  // The locks cover different rows: C the contract number, payment type, amounts and delivery
  // date; O the order type, purpose and trade-in; O or V the model, colour and interior.
  const { orderLocked: O, customerLocked: C, vehicleLocked: V, isupdate: U } = form;
  const layout = vehicleLayout(form);
  const makers = vehicleRowMakers(form);
  const { choice, amount, radio } = makers;
  // Only the display changes: carInternalColor itself stays empty. The SKU lookup treats a stored
  // '无' and an empty value alike.
  const interior = values.carInternalColor === '' ? '无' : values.carInternalColor;
  const payType = radio('收款方式:', 2, values.payType, C, options(['全款', '1'], ['按揭', '2']));
  const deposit = amount('订金:', 1, values.paymentDown, '请输入金额（元）');
  const deliverDate = new CustomerCellItemData({
    title: '预计交车时间:',
    style: CustomerCellStyle.arrow,
    value: form.deliverDateText,
    placeholder: '请选择交车日期',
    isOnlyview: C,
    onTap: () => form.showDateDialog(),
  });
  // A locked order type is plain text; an order of the entry layout is never locked.
  const orderType = choice('订单类型:', 1, {
    style: O ? CustomerCellStyle.text : CustomerCellStyle.arrow,
    value: form.orderTypeName,
    placeholder: '请选择订单类型',
    isOnlyview: O,
  });

  // Entry and change return the same seven rows and differ only in the car lock: with isupdate on,
  // change opens model, colour and interior even if O or V is set, while entry still obeys both.
  if (layout !== 'full') {
    // In a change of a submitted order the car may be chosen anew whatever the locks say.
    const carLocked = layout === 'change' && U ? false : O || V;
    return [
      orderType,
      choice('订购车型:', 2, {
        style: CustomerCellStyle.arrow,
        value: form.modelDisplay,
        placeholder: '请选择订购车型',
        isOnlyview: carLocked,
      }),
      choice('外观颜色:', 3, {
        style: CustomerCellStyle.text,
        value: values.modelColor,
        isOnlyview: carLocked,
      }),
      choice('内饰:', 11, { style: CustomerCellStyle.text, value: interior, isOnlyview: carLocked }),
      payType,
      deposit,
      deliverDate,
    ];
  }

  const order = form.orderdata?.order;
  // The 车架号 row needs an orderId other than 0, a loaded order and a status outside the list. A
  // missing status counts as 0, which is not listed, so it does not hide the row by itself.
  const vinShown =
    values.orderId !== 0 && form.orderdata !== null && !NO_VIN_STATUSES.includes(order?.status ?? 0);
  // The car rows obey O or V here, with no exception for isupdate. The 车架号 row follows O alone, so
  // a vehicle lock leaves it open.
  return [
    new CustomerCellItemData({
      title: '合同编号:',
      style: CustomerCellStyle.input,
      inputType: 'contractNo',
      value: values.contractNo,
      placeholder: '请输入合同编号',
      isRequired: true,
      isOnlyview: C,
      inputOnchange: (text) => {
        values.contractNo = text;
      },
    }),
    orderType,
    choice('订购车型:', 2, {
      style: O || V ? CustomerCellStyle.text : CustomerCellStyle.arrow,
      value: form.modelDisplay,
      placeholder: '请选择订购车型',
      isOnlyview: O || V,
    }),
    choice('外观颜色:', 3, { style: CustomerCellStyle.text, value: values.modelColor, isOnlyview: O || V }),
    choice('内饰:', 11, { style: CustomerCellStyle.text, value: interior, isOnlyview: O || V }),
    vinShown
      ? choice('车架号:', 4, {
          style: CustomerCellStyle.arrow,
          value: values.modelVin,
          placeholder: '请选择车架号',
          isRequired: false,
          isOnlyview: O,
        })
      : emptyRow(),
    radio('是否三包车:', 1, form.sanbaoChoice, O),
    payType,
    deposit,
    amount('成交金额:', 4, values.paymentDeal, '请输入金额（元）'),
    amount('其他费用:', 5, values.paymentOther, '请输入其他金额（元）', false),
    choice('车辆用途:', 6, {
      style: CustomerCellStyle.arrow,
      value: form.vehiclePurposeName,
      placeholder: '请选择',
      isOnlyview: O,
    }),
    radio('是否置换:', 3, form.replaceChoice, O),
    ...replacementRows(form, makers),
    radio('是否二级店销售:', 4, form.secondDealerChoice, O),
    deliverDate,
  ];
}

/** The other card: next follow-up (a new order only), the two photo rows and the remark. */
export function otherRows(form: CustomerorderdetailState): CustomerCellItemData[] {
  const values = form.createorderdata;
  const X = form.otherLocked;
  // An approved order's contract is signed: its pictures stay as they are.
  const contractFixed = form.orderdata !== null && form.orderStatus === 3;
  const photos = (title: string, kind: number, paths: string[], fields: Partial<CustomerCellItemData>) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.image,
      imagePaths: paths,
      maxImageNumber: 3,
      onImageTap: (path) => form.openPhoto(path),
      imagePathchange: (path, removed) => form.imagePathchange(kind, path, removed),
      ...fields,
    });
  // The follow-up slot is empty once an order is loaded. At status 3 a loaded order's contract row
  // is view-only whatever X says, and is no longer required; the voucher row follows X alone.
  return [
    form.orderdata === null
      ? new CustomerCellItemData({
          title: '下次跟进时间:',
          style: CustomerCellStyle.arrow,
          value: form.nextFollowDateText,
          placeholder: form.nextFollowDateText,
          isRequired: true,
          isOnlyview: X,
          onTap: () => form.shownextDateDialog(),
        })
      : emptyRow(),
    photos('订车合同/协议', 1, form.contractImages, {
      isRequired: !contractFixed,
      isOnlyview: X || contractFixed,
    }),
    photos('交易凭证', 2, form.voucherImages, { isOnlyview: X }),
    new CustomerCellItemData({
      title: '订单备注',
      style: CustomerCellStyle.inputArea,
      value: values.remark,
      placeholder: '输入备注内容（200字以内）',
      isOnlyview: X,
      inputOnchange: (text) => {
        values.remark = text;
      },
    }),
  ];
}
