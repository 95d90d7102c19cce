/*
 * Sends the order requests through a recording road into a sandbox and checks the posted bodies,
 * their paths and the answers. The first table runs a request per row through expectRequest; the
 * later tests use send, which gives back the path, the body, the success flag and the data of one
 * call, so that single fields can be examined. What the sandbox stores matters in the last tests,
 * where a request is repeated within one test and the second answer depends on the first. Where a
 * test reads violations(), an empty list means that the bodies kept to the contract.
 */
import { describe, expect, it, vi } from 'vitest';
import { Backreasondata, Createorderdata, Returnreasondata } from '../entities/orderRequest';
import { keysAfter, type RequestCase, requestSandbox, type Start } from '../testing/requestSandbox';
import type { OrderDateRange, OrderListCondition } from './order';
import * as api from './order';

// Lifted above the imports by Vitest, so the order module loaded above already gets the recording
// road.
vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { send, violations, expectRequest, sandbox } = requestSandbox();

const DEALER = 1024;

/**
 * The third value is the text shown for the range. It decides whether getOrderList posts the range
 * at all, so a range with days alone counts as not set.
 */
const range = (start = '', end = '', createDate = ''): OrderDateRange => ({ start, end, createDate });

/** An order-list condition as the list pages make it fresh. */
function freshCondition(): OrderListCondition {
  // A new object with new ranges on every call, so a test can spread it and override fields
  // without touching another test's condition.
  return {
    pageStart: 0,
    pageCount: 10,
    key: null,
    isDone: false,
    orderType: 1,
    orderStatus: null,
    fromType: 0,
    fromSources: null,
    onlineSources: null,
    saleIds: null,
    businessTypes: null,
    isOther: null,
    isReport: null,
    sortType: 0,
    showAppOrders: 0,
    seriesId: 0,
    modelId: 0,
    otdStatus: null,
    modelIds: '',
    createdDate: range(),
    approvedDate: range(),
    backDate: range(),
    cancelDate: range(),
  };
}

/**
 * Names order 8003, which exists already: the three update requests below need a stored order to
 * work on.
 */
function orderForm(): Createorderdata {
  return Object.assign(new Createorderdata(), {
    dealerId: DEALER,
    orderId: 8003,
    customerId: 3003,
    dealId: 4003,
    modelId: 1103,
    modelColor: '熔岩红',
    modelVin: 'LNVA11038TH260013',
    customerName: '何伟',
    customerPhone: '13605819926',
  });
}

/** The form of a new order for one of the demo consultant's own customers: his order 8001's. */
const newOrderForm = (): Createorderdata => Object.assign(orderForm(), { customerId: 3001, dealId: 4001 });

type RangeKey = 'createdDate' | 'approvedDate' | 'backDate' | 'cancelDate';

describe('order requests', () => {
  // The expected answers are partial matches on the data. Several rows expect a refusal with
  // status -1: there the request itself is well formed, and the rule of the business turns it
  // down.
  it.each<RequestCase>([
    {
      name: 'queryOrderregion',
      invoke: (cb) => api.queryOrderregion(DEALER, '浙江省', '杭州市', false, cb),
      answer: { data: expect.any(Array) },
    },
    {
      name: 'sendOrdersms',
      invoke: (cb) => api.sendOrdersms(DEALER, 8001, true, cb),
      answer: { success: true },
    },
    {
      name: 'checkOrdersms',
      // The row above asks for an sms for this same order 8001, yet a code is still to be fetched
      // first here: the rows do not build on one another.
      invoke: (cb) => api.checkOrdersms(DEALER, 8001, '386152', true, cb),
      answer: { status: -1, errorMsg: '请先获取验证码' },
    },
    {
      name: 'submitOrder',
      invoke: (cb) => api.submitOrder(DEALER, 8005, true, cb),
      answer: { orderId: 8005 },
    },
    {
      name: 'cancelOrder',
      invoke: (cb) => api.cancelOrder(DEALER, 8002, '客户资金未到位', true, cb),
      answer: { success: true },
    },
    {
      name: 'confirmOrder',
      invoke: (cb) => api.confirmOrder(DEALER, 8001, true, '资料齐全', true, cb),
      // The demo account is a consultant: the audits are the managers'.
      answer: { status: -1, errorMsg: '您没有订单审核权限，请联系销售经理审核' },
    },
    {
      name: 'followOrder',
      invoke: (cb) =>
        api.followOrder(DEALER, 3001, 4001, 1, false, 1_766_100_000, '客户确认月底提车', true, cb),
      answer: { success: true },
    },
    {
      name: 'modelVIN',
      invoke: (cb) => api.modelVIN(DEALER, 8002, 1201, '深空灰', true, cb),
      answer: { modelDisplay: 'Velmoro 2026款 2.0T 四驱旗舰版' },
    },
    {
      name: 'vehicleColor',
      invoke: (cb) => api.vehicleColor(DEALER, 1201, true, cb),
      answer: { data: expect.any(Array) },
    },
    {
      name: 'getDetailspecModel',
      invoke: (cb) => api.getDetailspecModel(DEALER, 1201, '深空灰', '', true, cb),
      answer: { carInternalColor: expect.any(Array) },
    },
    {
      name: 'getSKUspecModel',
      // Four texts in a row follow the model id, so a swapped pair would still compile; the test
      // of the fixed constants below tells the two wheel fields apart.
      invoke: (cb) => api.getSKUspecModel(DEALER, 8002, 1201, '深空灰', '', '', '米色', true, cb),
      answer: { skuCode: 'VLM26P-DGE', price: 259_800 },
    },
    {
      name: 'seconddealersOrder',
      invoke: (cb) => api.seconddealersOrder(DEALER, true, cb),
      answer: { data: expect.any(Array) },
    },
    {
      name: 'queryIdentifyOrder',
      invoke: (cb) => api.queryIdentifyOrder(DEALER, '/media/id-card-front.svg', true, cb),
      answer: { name: '陈志远', num: '330106198511204213' },
    },
    {
      name: 'auditOrderdetail',
      invoke: (cb) => api.auditOrderdetail(DEALER, 8001, true, cb),
      answer: { allowAssignVehicle: false, allowOrderAssign: false },
    },
    {
      name: 'customerOrderslist',
      invoke: (cb) => api.customerOrderslist(DEALER, 3001, 4001, 0, 10, false, cb),
      answer: { total: 1 },
    },
    {
      name: 'applyOrderaudio',
      invoke: (cb) =>
        api.applyOrderaudio(DEALER, 8001, '线上订单定金未到账', ['/a.jpg', '', '', ''], true, cb),
      answer: { success: true },
    },
    {
      name: 'applyOrderaudiolist',
      invoke: (cb) => api.applyOrderaudiolist(DEALER, 8008, true, cb),
      answer: { data: expect.any(Array) },
    },
    {
      name: 'orderShareinfo',
      invoke: (cb) => api.orderShareinfo(DEALER, 8004, true, cb),
      answer: { buyerName: '郑海涛', carName: 'Velmoro 2026款 2.0T 两驱精英版' },
    },
    {
      name: 'orderSummary',
      invoke: (cb) => api.orderSummary(DEALER, 1_764_518_400, 1_767_196_799, true, cb),
      // The demo account is a consultant: audit tasks are the managers'.
      answer: { count1: 0, count2: 0, myTask: false },
    },
    {
      name: 'rejectOrder',
      invoke: (cb) => api.rejectOrder(DEALER, 8001, new Backreasondata(), true, cb),
      answer: { status: -1, errorMsg: '您没有订单审核权限，请联系销售经理审核' },
    },
    {
      name: 'backOrder',
      invoke: (cb) => api.backOrder(DEALER, 8002, new Returnreasondata(), true, cb),
      answer: { success: true },
    },
    {
      name: 'createOrder',
      // Takes the new-order form, with customer 3001 and deal 4001, since orderForm() carries
      // those of the existing order 8003.
      invoke: (cb) => api.createOrder(newOrderForm(), true, cb),
      answer: { orderId: 8100 },
    },
    {
      name: 'updateOrder',
      // The same form goes to all three updates, and the answers tell them apart: this one is
      // refused because the order is submitted, the next because its status allows no change, and
      // updateVehicleOrder is accepted.
      invoke: (cb) => api.updateOrder(orderForm(), true, cb),
      answer: { status: -1, errorMsg: '订单已提交，请走修改流程' },
    },
    {
      name: 'updateSubmittedOrder',
      invoke: (cb) => api.updateSubmittedOrder(orderForm(), true, cb),
      answer: { status: -1, errorMsg: '当前订单状态不能修改' },
    },
    {
      name: 'updateVehicleOrder',
      invoke: (cb) => api.updateVehicleOrder(orderForm(), true, cb),
      answer: { success: true },
    },
    {
      name: 'getOrderList',
      // The total counts the matching orders, not the page: it is 18 although the condition asks
      // for 10 a page.
      invoke: (cb) => api.getOrderList(DEALER, freshCondition(), false, cb),
      answer: { total: 18 },
    },
    {
      name: 'getAudioOrderList',
      invoke: (cb) => api.getAudioOrderList(DEALER, freshCondition(), false, cb),
      answer: { total: 18 },
    },
  ])('$name posts its body by the contract and gets its answer', (request) => expectRequest(request));

  it.each<[string, Start]>([
    [
      '/v2/appVerifyService/getCarModelDetail',
      (cb) => api.getDetailspecModel(DEALER, 1201, '深空灰', '', true, cb),
    ],
    [
      '/v2/appVerifyService/getCarModelSku',
      (cb) => api.getSKUspecModel(DEALER, 8002, 1201, '深空灰', '', '', '米色', true, cb),
    ],
    ['/v2/appCustomerService/orderDetail', (cb) => api.auditOrderdetail(DEALER, 8001, true, cb)],
  ])('hands the road %s with its leading slash', async (path, start) => {
    // The path is compared as the order function handed it over, so dropping or adding the slash
    // there fails here.
    expect((await send(start)).path).toBe(path);
  });

  it('posts the fixed constants whatever the order', async () => {
    // The caller cannot set these constants: confirmOrder takes no argument for another dealer,
    // and getDetailspecModel takes the inner colour but neither wheel field.
    const confirm = await send((cb) => api.confirmOrder(DEALER, 8001, true, '', true, cb));
    expect(confirm.body).toMatchObject({ isOtherDealer: false, otherDealerPhone: '' });
    const detail = await send((cb) => api.getDetailspecModel(DEALER, 1201, '深空灰', '米色', true, cb));
    expect(detail.body).toMatchObject({ carWheelBoss: '', carWheel: '', carInternalColor: '米色' });
    const sku = await send((cb) =>
      api.getSKUspecModel(DEALER, 8002, 1201, '深空灰', 'a', 'b', '米色', true, cb),
    );
    // "a" and "b" differ so that a swap of the two wheel fields would show; with two empty texts
    // it would pass unseen.
    expect(sku.body).toMatchObject({ carWheelBoss: 'a', carWheel: 'b', choosePackage: '' });
  });

  it('leaves out of the order forms what each form does not change, whatever the record holds', async () => {
    // The fields are filled on purpose: were they empty, their absence from the body would not
    // prove that the form leaves them out.
    const form = Object.assign(orderForm(), {
      paymentDeal: 180_000,
      customerName: '何伟',
      nextFollowDate: 9,
    });
    const update = await send((cb) => api.updateOrder(form, true, cb));
    expect(update.body).not.toHaveProperty('paymentDeal');
    const submitted = await send((cb) => api.updateSubmittedOrder(form, true, cb));
    expect(submitted.body).not.toHaveProperty('customerName');
    expect(submitted.body).not.toHaveProperty('nextFollowDate');
  });

  it('posts a reason group without a choice as "" and the remark as it stands', async () => {
    const reasons = Object.assign(new Backreasondata(), { content2: '', content3: '定金凭证不清晰' });
    const reject = await send((cb) => api.rejectOrder(DEALER, 8001, reasons, true, cb));
    // The whole body is compared, so both kinds of unchosen group are covered: content1, which
    // keeps the value of a new record, and content2, set to "" here. The remark is not turned into
    // "" like the groups; it stays null.
    expect(reject.body).toEqual({
      dealerId: DEALER,
      orderId: 8001,
      remark: null,
      content1: '',
      content2: '',
      content3: '定金凭证不清晰',
      content4: '',
      content5: '',
    });
    const back = await send((cb) =>
      api.backOrder(DEALER, 8002, Object.assign(new Returnreasondata(), { remark: '客户改期' }), true, cb),
    );
    expect(back.body).toMatchObject({ remark: '客户改期', content1: '', content4: '' });
  });

  it('fills the photo slots a short list leaves out with ""', async () => {
    // One photo of four: the first slot gets its path, and the three missing ones must be ""
    // rather than left out.
    const sent = await send((cb) => api.applyOrderaudio(DEALER, 8001, '更换交车门店', ['/a.jpg'], true, cb));
    expect(sent.body).toMatchObject({ image1: '/a.jpg', image2: '', image3: '', image4: '' });
  });

  // A row gives the ranges set and the keys expected in the body. The shown text alone decides:
  // days from 2026-12-01 to 2026-12-18 without a text post nothing, while the text "至" without
  // days posts a range with an empty start and end. The last row sets the ranges in another order
  // than they are posted in, so the order must come from getOrderList and not from the condition.
  it.each<[string, Partial<Record<RangeKey, OrderDateRange>>, RangeKey[]]>([
    ['no range set', {}, []],
    ['days without a shown text', { createdDate: range('2026-12-01', '2026-12-18') }, []],
    ['a shown text without days', { approvedDate: range('', '', '至') }, ['approvedDate']],
    [
      'all four set, in their fixed order',
      {
        cancelDate: range('2026-12-01', '2026-12-02', '2026-12-01至2026-12-02'),
        createdDate: range('2026-11-01', '2026-11-30', '2026-11-01至2026-11-30'),
        backDate: range('2026-12-03', '2026-12-04', '2026-12-03至2026-12-04'),
        approvedDate: range('2026-12-05', '2026-12-06', '2026-12-05至2026-12-06'),
      },
      ['createdDate', 'approvedDate', 'backDate', 'cancelDate'],
    ],
  ])('getOrderList with %s posts the ranges %j', async (_case, ranges, posted) => {
    const sent = await send((cb) => api.getOrderList(DEALER, { ...freshCondition(), ...ranges }, false, cb));
    // The ranges close the body after modelIds, and the comparison covers their order as well as
    // their presence.
    expect(keysAfter(sent.body, 'modelIds')).toEqual(posted);
    for (const key of posted) {
      const { start, end } = ranges[key] as OrderDateRange;
      // Only the two days are posted; the text that switched the range on stays behind.
      expect(sent.body[key]).toEqual({ start, end });
    }
    expect(violations()).toEqual([]);
  });

  it('getAudioOrderList posts the creation range alone, and only while it is set', async () => {
    const shown = (text: string) => range('2026-12-01', '2026-12-18', text);
    // All four ranges have a shown text, so getOrderList would post them all. That only
    // createdDate arrives is therefore the doing of getAudioOrderList, not of an unset range.
    const condition = {
      ...freshCondition(),
      createdDate: shown('2026-12-01至2026-12-18'),
      approvedDate: shown('x'),
      backDate: shown('x'),
      cancelDate: shown('x'),
    };
    const sent = await send((cb) => api.getAudioOrderList(DEALER, condition, false, cb));
    expect(keysAfter(sent.body, 'sortType')).toEqual(['createdDate']);
    expect(sent.body).toMatchObject({ isDone: false, orderType: 1 });
    expect(violations()).toEqual([]);
  });

  it('a second transfer application while one waits is answered {"success": false}, which files nothing', async () => {
    const first = await send((cb) =>
      api.applyOrderaudio(DEALER, 8001, '线上订单定金未到账', ['', '', '', ''], true, cb),
    );
    expect(first).toMatchObject({ success: true, data: { success: true } });
    const second = await send((cb) =>
      api.applyOrderaudio(DEALER, 8001, '线上订单定金未到账', ['', '', '', ''], true, cb),
    );
    // Two flags that must not be confused: the outer one says that the request was answered, the
    // inner one that an application was filed. A caller that looks at the outer one alone would
    // take this for a success.
    expect(second).toMatchObject({ success: true, data: { success: false } });
  });

  it('a create sent again with its key is answered as the first and stores one order; another key stores another', async () => {
    // A call without a key sends the create with none, which the last step of this test relies on.
    const create = (key?: string) => send((cb) => api.createOrder(newOrderForm(), true, cb, key));
    const orders = () => sandbox().data().orders.orders.length;
    const before = orders();
    const first = await create('key-1');
    // The repeat must bring the first answer again, with the same order id, and leave the stored
    // count alone.
    expect(await create('key-1')).toMatchObject({ success: true, data: first.data });
    expect(orders()).toBe(before + 1);
    expect((await create('key-2')).data).not.toEqual(first.data);
    await create();
    // Four creates add three orders: one for key-1, none for its repeat, one for key-2 and one for
    // the create without a key.
    expect(orders()).toBe(before + 3);
    expect(violations()).toEqual([]);
  });

  it('a create refused under a key is made afresh when it comes again with that key', async () => {
    // No model has this id in the sandbox, so the create is refused for its content, before an
    // order is made.
    const unknownSpec = Object.assign(newOrderForm(), { modelId: 999_999 });
    const refused = await send((cb) => api.createOrder(unknownSpec, true, cb, 'key-3'));
    expect(refused).toMatchObject({ success: false, data: { errorMsg: '请选择车型' } });
    // The refusal must not be kept under key-3: if it were replayed as a made order is, a user who
    // corrects the form and sends it again with the same key would keep getting the old error.
    const made = await send((cb) => api.createOrder(newOrderForm(), true, cb, 'key-3'));
    expect(made).toMatchObject({ success: true, data: { orderId: expect.any(Number) } });
  });
});
