/*
 * Checks the two validation lists by starting from a form that passes, spoiling one thing and
 * comparing the first message firstFailure returns. newOrder is the base for ORDER_CHECKS, and
 * approvedOrder builds on it for VEHICLE_CHECKS. The customer rows are shared, since both lists
 * end in the same customer checks. Further cases cover the values the checks write back: trimmed
 * names and the trade-in series.
 */
import { describe, expect, it } from 'vitest';
import { Createorderdata } from '../../../entities/orderRequest';
import { type CheckedForm, firstFailure, ORDER_CHECKS, VEHICLE_CHECKS } from './orderChecks';

type Change = (form: CheckedForm) => void;

/** A new order that passes every check. */
function newOrder(): CheckedForm {
  // customerType and identifyType are left to the entity's defaults. The row without an orderer
  // name relies on that default type being 1, the only one for which customerName is required.
  const values = Object.assign(new Createorderdata(), {
    orderType: 1,
    modelId: 1202,
    paymentDown: 5000,
    customerName: '张伟',
    identifyNo: '11010519491231002X',
    customerPhone: '13912345678',
    nextFollowDate: 1_798_560_000,
  });
  // A null loadedStatus marks the order as new, which is what makes the follow-up day compulsory.
  return {
    createorderdata: values,
    orderStatus: 0,
    loadedStatus: null,
    identifyTypeName: '身份证',
    replacedSeriesName: '',
    replacedSeriesText: '',
    contractImages: ['/media/photo-1.svg'],
  };
}

/** An approved order whose vehicle may be assigned, passing every check. */
function approvedOrder(status = 3): CheckedForm {
  // The follow-up day goes back to 0 on purpose: with a loaded status that check no longer
  // applies, so the form still passes.
  const form = newOrder();
  Object.assign(form.createorderdata, {
    contractNo: 'HT20268002',
    modelVin: 'LNVK2026YT0000012',
    paymentDeal: 223_800,
    vehiclePurpose: 1,
    nextFollowDate: 0,
  });
  // Both statuses are set because the checks read them separately. The empty photo list passes for
  // status 3 only, so another status stops at the contract check.
  return { ...form, orderStatus: status, loadedStatus: status, contractImages: [] };
}

/**
 * Builds a change that overwrites request values only; names and photos live on the form itself
 * and need their own function.
 */
const values =
  (change: Partial<Createorderdata>): Change =>
  (form) => {
    Object.assign(form.createorderdata, change);
  };

/**
 * These rows must hold for either base form. The wrong check character is a 1 where the valid
 * number of newOrder ends in X.
 */
const customerRows: [string, Change, string][] = [
  ['no orderer name', values({ customerName: '   ' }), '请输入订车人姓名'],
  ['a company without its name', values({ customerType: 2, companyName: '' }), '请输入公司名称'],
  ['no ID type', values({ identifyType: 0 }), '请选择证件类型'],
  ['no ID number', values({ identifyNo: ' ' }), '请输入证件号码'],
  ['a wrong check character', values({ identifyNo: '110105194912310021' }), '请输入有效身份证'],
  ['no phone', values({ customerPhone: '' }), '请输入联系电话'],
  [
    'an address without its region',
    values({ customerAddress: '学院路77号' }),
    '订车人所在地区信息不完整，请选择所在地区',
  ],
];

describe('the order checks', () => {
  it.each<[string, Change, string | null]>([
    ['all set', () => {}, null],
    ['no order type', values({ orderType: 0 }), '请选择订单类型'],
    ['no model', values({ modelId: 0 }), '请选择订购车型'],
    ['a deposit of 0, with type and model set', values({ paymentDown: 0 }), '请输入订金'],
    ...customerRows,
    ['no follow-up day', values({ nextFollowDate: 0 }), '请选择下次跟进时间'],
    [
      'no contract photo',
      (form) => {
        form.contractImages = [];
      },
      '请上传订车合同/协议',
    ],
    // Rows that pass where a stricter reading would stop.
    [
      'a rejected order (6) without a type',
      (form) => {
        // The type is required for orderStatus 0 and 1 only, so status 6 passes with orderType 0.
        Object.assign(form, { orderStatus: 6, loadedStatus: 6 });
        form.createorderdata.orderType = 0;
      },
      null,
    ],
    [
      'a company with only its name',
      values({ customerType: 2, customerName: '', companyName: '恒远物流' }),
      null,
    ],
    [
      'another ID type, any number',
      (form) => {
        // The number format is verified for the identity card alone; another type just needs a
        // non-empty number.
        form.identifyTypeName = '护照';
        form.createorderdata.identifyNo = 'E12345678';
      },
      null,
    ],
    ['a region without an address', values({ customerProvince: '浙江省', customerCity: '杭州市' }), null],
    [
      'a loaded order without a follow-up day',
      (form) => Object.assign(form, { orderStatus: 1, loadedStatus: 1 }),
      null,
    ],
  ])('%s', (_case, change, message) => {
    // A fresh form per row, because both the change and the checks mutate it.
    const form = newOrder();
    change(form);
    expect(firstFailure(ORDER_CHECKS, form)).toBe(message);
  });

  it.each([
    [3, null],
    [12, '请上传订车合同/协议'],
  ])('the change of a submitted order of status %i without a contract photo: %s', (status, message) => {
    const form = { ...newOrder(), orderStatus: status, loadedStatus: status, contractImages: [] };
    expect(firstFailure(ORDER_CHECKS, form)).toBe(message);
  });

  // The trimming step stands ahead of the customer checks, so its results stay on the form even
  // though the empty phone stops the run later.
  it('trims the names and the number before it checks them, also when a later step stops', () => {
    const form = newOrder();
    Object.assign(form.createorderdata, {
      customerName: ' 张伟 ',
      companyName: ' 恒远 ',
      identifyNo: ' 11010519491231002X ',
      customerPhone: '',
    });
    expect(firstFailure(ORDER_CHECKS, form)).toBe('请输入联系电话');
    expect(form.createorderdata).toMatchObject({
      customerName: '张伟',
      companyName: '恒远',
      identifyNo: '11010519491231002X',
    });
  });
});

const tradeIn =
  (change: Partial<Createorderdata>, names: Partial<CheckedForm> = {}): Change =>
  (form) => {
    // A complete trade-in of brand 2; change comes last so that a row can blank a single value.
    Object.assign(form.createorderdata, {
      isReplace: true,
      replacedCarNum: '浙A12345',
      replacedBrand: 2,
      ...change,
    });
    // Brand 2 takes its series from the typed text. A row for brand 1 finds replacedSeriesName
    // still empty from newOrder and stops there.
    Object.assign(form, { replacedSeriesText: '卡罗拉', ...names });
  };

// The equal amounts show that the deal must exceed the deposit: 5000 <= 5000 fails. In the row for
// another brand, the series already in the request does not help, as the empty typed text
// overwrites it first.
describe('the vehicle checks', () => {
  it.each<[string, Change, string | null]>([
    ['all set', () => {}, null],
    ['no contract number', values({ contractNo: '' }), '请输入合同编号'],
    ['no order type', values({ orderType: 0 }), '请选择订单类型'],
    ['no model', values({ modelId: 0 }), '请选择订购车型'],
    ['no VIN', values({ modelVin: '' }), '请选择车架号'],
    ['no deposit', values({ paymentDown: 0 }), '请输入订金'],
    ['no deal amount', values({ paymentDeal: 0 }), '请输入成交金额'],
    ['a deal of 5000 on a deposit of 5000', values({ paymentDeal: 5000 }), '成交金额必须大于订金'],
    ['a trade-in without its plate', tradeIn({ replacedCarNum: '' }), '请输入置换车牌号'],
    ['a trade-in without its brand', tradeIn({ replacedBrand: 0 }), '请选择置换旧车品牌'],
    ['an NVK trade-in without its series', tradeIn({ replacedBrand: 1 }), '请选择置换旧车车系'],
    [
      "another brand's trade-in without its series",
      tradeIn({ replacedSeries: '卡罗拉' }, { replacedSeriesText: '' }),
      '请输入置换旧车车系',
    ],
    ['a second-tier sale without its dealer', values({ isSaledBySecond: true }), '请选择二级店名'],
    ['no vehicle use', values({ vehiclePurpose: 0 }), '请选择车辆用途'],
    ...customerRows,
    ['a trade-in with plate, brand and series', tradeIn({}), null],
  ])('%s', (_case, change, message) => {
    const form = approvedOrder();
    change(form);
    expect(firstFailure(VEHICLE_CHECKS, form)).toBe(message);
  });

  it.each([
    [3, null],
    [12, '请上传订车合同/协议'],
  ])('status %i without a contract photo: %s', (status, message) => {
    // Status 12 gets through the vehicle and customer steps and stops at the last one, the
    // contract photo.
    expect(firstFailure(VEHICLE_CHECKS, approvedOrder(status))).toBe(message);
  });

  it.each([
    [1, '奕程', '', '奕程'],
    [2, '', '卡罗拉', '卡罗拉'],
  ])('brand %i sends the series of its own row', (brand, chosen, typed, sent) => {
    const form = approvedOrder();
    // 'old' stands for a series left in the request: the check's prepare step has to replace it
    // with the text of the row that belongs to the brand.
    tradeIn(
      { replacedBrand: brand, replacedSeries: 'old' },
      { replacedSeriesName: chosen, replacedSeriesText: typed },
    )(form);
    expect(firstFailure(VEHICLE_CHECKS, form)).toBeNull();
    // Reading the request after the run proves the write: brand 1 takes the chosen name, brand 2
    // the typed text.
    expect(form.createorderdata.replacedSeries).toBe(sent);
  });
});
