/*
 * Runs the customer requests against a recorded network layer and checks what they post. The table
 * pairs a call with the answer it should get, and one parametrised test takes its rows through
 * expectRequest. The tests after it read the last entry of roadCalls to pin down key order,
 * swapped arguments, defaults and unset values. That record is shared, so each of them awaits its
 * own request before looking at the last entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerOf, type RequestCase, requestSandbox, roadCalls } from '../testing/requestSandbox';
import {
  addCallRecord,
  type CustomerListCondition,
  CustomerthirdCallDetail,
  cargetspec,
  carSeriesspeclist,
  carseries,
  carspeclist,
  carspecsearch,
  checkPhone,
  customeradd,
  customerayncsiebel,
  customerbranch,
  customercarComeinform,
  customerdetailcrosstown,
  customerdetailfollow,
  customerdetailfollowCityDealers,
  customerdetailget,
  customerdetailorder,
  customeredit,
  customerfail,
  customerpause,
  customerrecall,
  customerrelive,
  customerremark,
  customerresume,
  customersearch,
  DCCclueCallDetail,
  getCompetitionbrand,
  getCompetitionserieslist,
  getCustomerArticles,
  getCustomerList,
  getTestshareDetail,
  getTestshareUpdate,
  managemembers,
} from './customer';

// Vitest moves this call above the imports, so the factory cannot lean on the names imported from
// requestSandbox and loads the module itself with a dynamic import.
vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { expectRequest } = requestSandbox();
const D = 1024;
/**
 * A function and not a constant, so that the eight ranges of a condition are separate objects and
 * a change to one cannot show in another.
 */
const emptyRange = () => ({ start: '', end: '', createDate: '' });

/** A customer-list filter as a fresh condition holds it. */
function freshCondition(): CustomerListCondition {
  // With every range's shown text empty and the budget 0, the list request posts its fixed keys
  // and nothing more. The two variants below start from this and change only the members they
  // test.
  return {
    type: 0,
    pageStart: 0,
    pageCount: 10,
    key: null,
    levels: null,
    suspendStatus: 0,
    fromType: 0,
    fromSources: null,
    onlineSources: null,
    saleIds: null,
    businessTypes: null,
    series: null,
    comeStatus: 0,
    failReason: 0,
    resumeDuration: null,
    payType: null,
    orderType: 0,
    comeType: null,
    otherSource: null,
    isZk: 0,
    isSmartDrive: null,
    budget: 0,
    createdDate: emptyRange(),
    followDate: emptyRange(),
    orderDate: emptyRange(),
    deliverDate: emptyRange(),
    failDate: emptyRange(),
    suspendDate: emptyRange(),
    smartDriveDate: emptyRange(),
    comeDate: emptyRange(),
  };
}

/**
 * The request adds `budget` only above 0, so 1 is the smallest whole number that brings the key
 * in.
 */
const withBudget = { ...freshCondition(), budget: 1 };
/**
 * Three states of a range: `comeDate` is open-ended, with a text but no end; `createdDate` has
 * both days and a text; `followDate` has both days but an empty text, which must keep it out of
 * the body.
 */
const withRanges = {
  ...freshCondition(),
  comeDate: { start: '2026-12-01', end: '', createDate: '2026-12-01至' },
  createdDate: { start: '2026-12-01', end: '2026-12-21', createDate: '2026-12-01至2026-12-21' },
  followDate: { start: '2026-12-01', end: '2026-12-21', createDate: '' },
};

/**
 * A row's name is more than a label: the address test below finds its row by the name
 * 'customeradd'.
 */
const cases: RequestCase[] = [
  {
    name: 'checkPhone',
    // The 0 is `oldCustomerId`, third in the call but second in the body.
    invoke: (cb) => checkPhone(D, '15158107790', 0, false, cb),
    answer: { success: true, customerId: 0 },
  },
  {
    name: 'customerdetailget',
    invoke: (cb) => customerdetailget(D, 20_001, true, cb),
    answer: { waitingFailReview: false, allowAssign: false },
  },
  { name: 'customersearch', invoke: (cb) => customersearch(D, '张', 0, 10, true, cb), answer: { total: 1 } },
  {
    name: 'customerayncsiebel',
    invoke: (cb) => customerayncsiebel(D, 20_008, true, cb),
    answer: { success: true },
  },
  {
    name: 'customerresume',
    invoke: (cb) => customerresume(D, 20_010, 30_010, true, cb),
    answer: { success: true },
  },
  {
    name: 'customerpause',
    invoke: (cb) => customerpause(D, 20_007, 30_007, true, cb),
    answer: { success: true },
  },
  {
    name: 'customerremark',
    invoke: (cb) => customerremark(D, 20_001, 30_001, '周六带家人来', true, cb),
    answer: { success: true },
  },
  {
    name: 'customerbranch',
    invoke: (cb) => customerbranch(D, 20_001, 30_001, 524, '休假交接', true, cb),
    answer: { success: true },
  },
  {
    name: 'customerfail',
    // After the ids come reason 1, the remark, series 13, sub-reason 1 and the dealer name.
    invoke: (cb) =>
      customerfail(D, 20_005, 30_005, 1, '已订竞品', 13, 1, '杭州滨江汽车销售服务有限公司', true, cb),
    answer: { success: true },
  },
  {
    name: 'customerrecall',
    invoke: (cb) =>
      customerrecall(D, 20_007, 30_007, 1_798_000_000, 1, true, 1_798_600_000, '满意', true, cb),
    answer: { success: true },
  },
  {
    name: 'customercarComeinform',
    invoke: (cb) => customercarComeinform(D, 20_006, 30_006, true, cb),
    answer: { success: true },
  },
  {
    name: 'addCallRecord',
    invoke: (cb) => addCallRecord(D, 20_001, 30_001, 95, false, cb),
    answer: { success: true },
  },
  {
    name: 'getCustomerArticles',
    invoke: (cb) => getCustomerArticles(D, 20_001, 30_001, 0, 1000, false, cb),
    answer: { data: expect.any(Array) },
  },
  {
    name: 'getTestshareDetail',
    invoke: (cb) => getTestshareDetail(D, 88, true, cb),
    answer: { testSeries: 'Dravik' },
  },
  {
    name: 'getTestshareUpdate',
    invoke: (cb) => getTestshareUpdate(D, 88, 'Velmoro', 1_798_000_000, true, cb),
    answer: { success: true },
  },
  {
    name: 'CustomerthirdCallDetail',
    invoke: (cb) => CustomerthirdCallDetail(D, 60_001, true, cb),
    answer: { data: { id: 60_001, dealerId: 1024 } },
  },
  {
    name: 'DCCclueCallDetail',
    invoke: (cb) => DCCclueCallDetail(D, 650_401, true, cb),
    answer: { data: { id: 650_401, dealerId: 1024 } },
  },
  {
    name: 'customerdetailfollowCityDealers',
    invoke: (cb) => customerdetailfollowCityDealers(D, false, cb),
    answer: { data: expect.any(Array) },
  },
  { name: 'managemembers', invoke: (cb) => managemembers(D, true, cb), answer: { total: 11 } },
  {
    name: 'cargetspec',
    invoke: (cb) => cargetspec(1101, true, cb),
    answer: { spec: { code: 'DRV26C', Category: 1 } },
  },
  { name: 'carseries', invoke: (cb) => carseries(D, true, cb), answer: { total: 2 } },
  {
    name: 'carSeriesspeclist',
    invoke: (cb) => carSeriesspeclist(D, true, cb),
    answer: { data: expect.any(Array) },
  },
  { name: 'carspeclist', invoke: (cb) => carspeclist(D, 0, 300, true, cb), answer: { total: 6 } },
  { name: 'carspecsearch', invoke: (cb) => carspecsearch(D, '豪华', true, cb), answer: { total: 1 } },
  {
    name: 'getCompetitionbrand',
    invoke: (cb) => getCompetitionbrand(D, false, cb),
    answer: { data: expect.any(Array) },
  },
  {
    name: 'getCompetitionserieslist',
    invoke: (cb) => getCompetitionserieslist(D, '丰田', '', true, cb),
    answer: { data: expect.any(Array) },
  },
  {
    name: 'getCustomerList, a fresh condition',
    invoke: (cb) => getCustomerList(D, freshCondition(), true, cb),
    answer: { total: 17 },
  },
  {
    name: 'getCustomerList, a budget of 1',
    invoke: (cb) => getCustomerList(D, withBudget, true, cb),
    answer: { total: 0 },
  },
  {
    name: 'getCustomerList, two ranges shown and one with days only',
    invoke: (cb) => getCustomerList(D, withRanges, true, cb),
    answer: { total: expect.any(Number) },
  },
  {
    name: 'customeradd',
    // Arguments count by position. The eight from '浙江省' on become the `addition` object: province,
    // city, area, address, `identifyType` 1, then three empty texts for `idNo`, `birthday` and
    // `qq`. The 3 after them is the budget. Near the end, 501 is `assignMemberId`, between
    // `newType` 0 and `oldCustomerId` 0.
    invoke: (cb) =>
      customeradd(
        D,
        '林晓峰',
        '13588990011',
        'lin_xf',
        1,
        1,
        '',
        1,
        '',
        '',
        '浙江省',
        '杭州市',
        '西湖区',
        '文三路90号',
        1,
        '',
        '',
        '',
        3,
        '11,12',
        '凯美瑞',
        'H',
        '看重油耗',
        2,
        1_798_000_000,
        0,
        1,
        1,
        '展厅新客',
        0,
        501,
        0,
        0,
        true,
        cb,
      ),
    answer: { success: true, customerId: 10_001 },
  },
  {
    name: 'customeredit',
    // Laid out like the new customer, but with `customerId` second and no next-activity arguments:
    // the tags are followed straight by `businessType` 1 and `buyCount` 1.
    invoke: (cb) =>
      customeredit(
        D,
        20_001,
        '张伟',
        '13912345678',
        'zhangwei_hz',
        1,
        1,
        '',
        1,
        '',
        '',
        '浙江省',
        '杭州市',
        '西湖区',
        '',
        1,
        '',
        '',
        '',
        3,
        '11,12',
        '凯美瑞',
        'H',
        '看重油耗 周末看车',
        1,
        1,
        '',
        0,
        true,
        cb,
      ),
    answer: { success: true, customerId: 20_001 },
  },
  {
    name: 'customerdetailfollow',
    // The five empty texts after the remark are the image lists; 4 and the date after it are the
    // next activity. Then come `nextTestSpecId` and the failure, suspend and competitor values,
    // which are posted even though this follow-up uses none of them.
    invoke: (cb) =>
      customerdetailfollow(
        D,
        20_001,
        30_001,
        3,
        60,
        0,
        0,
        0,
        1,
        1101,
        1,
        '11',
        'H',
        '试驾满意',
        '',
        '',
        '',
        '',
        '',
        4,
        1_798_000_000,
        0,
        0,
        0,
        false,
        0,
        '',
        0,
        '',
        true,
        cb,
      ),
    answer: { success: true },
  },
  {
    name: 'customerrelive',
    // The last 0 is `memberId`, which a follow-up does not have; the 0 before it is
    // `nextTestSpecId`.
    invoke: (cb) =>
      customerrelive(
        D,
        20_015,
        30_015,
        1,
        0,
        0,
        0,
        1,
        '11',
        'B',
        '客户重新有意向',
        '',
        '',
        '',
        '',
        '',
        1,
        1_798_000_000,
        0,
        0,
        true,
        cb,
      ),
    answer: { success: true },
  },
  {
    name: 'customerdetailorder',
    // The two dates are `orderDate` and `deliverDate`. Of the two flags at the end, the first is
    // `isCome` and goes into the body, while the second is `showLoading` and does not.
    invoke: (cb) =>
      customerdetailorder(
        D,
        20_001,
        30_001,
        1101,
        1_798_000_000,
        1_799_000_000,
        '极地白',
        159_800,
        30_000,
        2,
        true,
        '',
        '',
        true,
        true,
        cb,
      ),
    answer: { success: true },
  },
  {
    name: 'customerdetailcrosstown',
    invoke: (cb) =>
      customerdetailcrosstown(
        D,
        20_006,
        30_006,
        1201,
        1_799_000_000,
        '珍珠白',
        259_800,
        80_000,
        2,
        true,
        '',
        true,
        1_799_600_000,
        true,
        cb,
      ),
    answer: { success: true },
  },
];

describe('customer requests', () => {
  it.each(cases)('$name posts its body by the contract and gets its answer', (request) =>
    expectRequest(request),
  );

  it('posts the address members of a new customer as one object, in their order', async () => {
    // Reuses the table's row, so the long call is written once. Without a row of that name the
    // optional call sends nothing, and the lines below would not be reading this request.
    await answerOf((cb) => cases.find((request) => request.name === 'customeradd')?.invoke(cb));
    const addition = roadCalls.at(-1)?.param.addition as Record<string, unknown>;
    // Object.keys lists text keys in insertion order, so this checks their order as well as their
    // presence.
    expect(Object.keys(addition)).toEqual([
      'province',
      'city',
      'area',
      'address',
      'identifyType',
      'idNo',
      'birthday',
      'qq',
    ]);
    expect(addition).toMatchObject({ province: '浙江省', address: '文三路90号', identifyType: 1 });
  });

  it('puts the swapped arguments where the body wants them', async () => {
    await answerOf((cb) => checkPhone(D, '13900001111', 20_003, false, cb));
    // toEqual compares the whole body, so a further key with a value would fail here too.
    expect(roadCalls.at(-1)?.param).toEqual({ dealerId: D, oldCustomerId: 20_003, mobile: '13900001111' });
    await answerOf((cb) =>
      customerdetailcrosstown(D, 20_006, 30_006, 1201, 1, '珍珠白', 1, 1, 1, false, '', true, 99, false, cb),
    );
    // 99 stands only once in the call, so finding it under `nextDate` shows that the argument
    // after the flag went there.
    expect(roadCalls.at(-1)?.param).toMatchObject({ nextDate: 99, nextRecall: true });
  });

  it.each([
    ['by default', undefined, false],
    ['when asked for every series', { isAll: true }, true],
  ])('carseries posts isAll %s', async (_label, options, isAll) => {
    // With undefined options the defaults apply, and `isAll` is posted as false instead of being
    // left out.
    await answerOf((cb) => carseries(D, false, cb, options));
    expect(roadCalls.at(-1)?.param).toEqual({ dealerId: D, isAll });
  });

  it('posts unset values as null and range members as they stand', async () => {
    await answerOf((cb) => getCustomerList(D, withRanges, false, cb));
    const body = roadCalls.at(-1)?.param as Record<string, unknown>;
    expect(body.key).toBeNull();
    // A `createDate` in the posted range would fail this: the shown text switches the range on but
    // is not sent itself. The open end goes out as ''.
    expect(body.comeDate).toEqual({ start: '2026-12-01', end: '' });
    expect(body).not.toHaveProperty('followDate');
  });
});
