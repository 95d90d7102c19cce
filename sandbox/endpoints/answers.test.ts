/*
 * Starts one sandbox server, posts requests to it over HTTP as the signed-in demo member, and
 * checks the JSON that comes back. The first suite counts the keys of answered records; the later
 * ones follow orders, stock, sales groups, the call-centre group, card recognition, SKUs and
 * customer takeover. The server is shared, but its data is reset before each test, so a test may
 * change orders or members freely. Requests go through `post`, while some tests also reach into
 * `sandbox.data()` to switch the signed-in member or compare stored state. Expected totals and ids
 * rest on the seeded demo data, so a change to the seeds can break them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../data';
import { ORDER_SMS_CODE } from '../data/orders';
import { type Sandbox, startSandbox } from '../server';
import { dccClueTopic } from './dcc';

/**
 * The key of the session map and, as it stands, the whole authorization header. Who is signed in
 * depends on the mobile stored under it, so a test changes user by overwriting that entry and
 * keeps the same token.
 */
const TOKEN = 'answers-test-session';
const DEALER = 1024;
const GROUP = 9001;
/**
 * Shared by several date filters. That is harmless because the bodies are turned into JSON and
 * never changed in place.
 */
const NO_RANGE = { start: '', end: '' };

let sandbox: Sandbox;

// One server serves the whole file; isolation comes from the reset before each test, not from a
// restart.
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

// The session has to be entered after the reset, because sessions are part of the sandbox's data.
// `data()` is called afresh here for the same reason: a reference kept from before the reset might
// no longer be the live one.
beforeEach(() => {
  sandbox.reset();
  sandbox.data().sessions.set(TOKEN, DEMO_ACCOUNT.mobile);
});

afterAll(() => sandbox.close());

/**
 * Sends the body as JSON under the shared token. Keys set to `undefined` are dropped by
 * `JSON.stringify`, while `null` is sent as such; the audit list tests use this to leave keys out
 * of a spread base body.
 */
async function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(`${sandbox.url}/aiApi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: TOKEN },
    body: JSON.stringify(body),
  });
  // The HTTP status is not looked at. Refusals are read from the body, as `status: -1` with an
  // `errorMsg`, so tests compare the parsed answer.
  return (await response.json()) as Record<string, unknown>;
}

type Answer = Record<string, unknown>;
/**
 * Builds a selector for the first row of a list in the answer. The casts check nothing at run
 * time: an empty list yields `undefined`, and a missing key throws here.
 */
const first = (key: string) => (answer: Answer) => (answer[key] as Answer[])[0] as Answer;
/**
 * Builds a selector for a nested object. A missing key yields `undefined`, which then makes
 * `Object.keys` throw, so the key count test fails instead of passing on nothing.
 */
const member = (key: string) => (answer: Answer) => answer[key] as Answer;

/**
 * Base body for the order lists. Tests spread it first and their own filters after it, so the
 * later keys win.
 */
const orderList = {
  dealerId: DEALER,
  pageStart: 0,
  pageCount: 10,
  key: null,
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
};

/**
 * Base body for the stock list, asking for vehicles still in stock or on the way (`isOut: false`).
 * A case overrides just the filters it is about; with no override the list counts 64 vehicles.
 */
const stockList = {
  dealerId: DEALER,
  pageStart: 0,
  pageCount: 10,
  orderType: 1,
  carKey: '',
  isOut: false,
  sericeCode: '',
  modelCode: '',
  vin: '',
  accountKey: '',
  stockStatus: '',
  stockFlag: '',
  isThird: 0,
  isTest: 0,
  stockDays: 0,
  storageDate: NO_RANGE,
  shipDate: NO_RANGE,
  deliveryDate: NO_RANGE,
};

const poolList = {
  dealerId: DEALER,
  type: 5,
  pageStart: 0,
  pageCount: 10,
  key: '',
  suspendStatus: 0,
  fromType: 0,
  fromSources: '',
  onlineSources: '',
  saleIds: '',
  businessTypes: '',
  series: '',
  comeStatus: null,
  failReason: 0,
  resumeDuration: null,
  payType: null,
  orderType: null,
  otherSource: '',
};

const dccList = {
  dealerId: DEALER,
  groupId: GROUP,
  pageStart: 0,
  pageCount: 10,
  status: 0,
  isAsc: false,
  createdDate: NO_RANGE,
};

describe('the sandbox answers in the records’ shapes', () => {
  // Columns: title, path, body, selector, number of keys. The count covers the top level of the
  // selected record alone, so one order detail is requested six times to measure the answer and
  // five of its parts. Ids are picked for records that have the part in question: vehicle 7008,
  // for instance, is the eighth seed (7001 + 7), the one held by order 8008. Adding or removing a
  // field of a record means changing its number here.
  it.each<[string, string, Record<string, unknown>, (answer: Answer) => Answer, number]>([
    [
      'an order detail',
      'v2/appCustomerService/orderDetail',
      { dealerId: DEALER, orderId: 8003 },
      (answer) => answer,
      14,
    ],
    [
      'its order',
      'v2/appCustomerService/orderDetail',
      { dealerId: DEALER, orderId: 8003 },
      member('order'),
      60,
    ],
    [
      'its customer',
      'v2/appCustomerService/orderDetail',
      { dealerId: DEALER, orderId: 8003 },
      member('customer'),
      34,
    ],
    [
      'its vehicle configuration',
      'v2/appCustomerService/orderDetail',
      { dealerId: DEALER, orderId: 8003 },
      member('carInfo'),
      18,
    ],
    [
      'its model',
      'v2/appCustomerService/orderDetail',
      { dealerId: DEALER, orderId: 8003 },
      member('spec'),
      36,
    ],
    [
      'its operation record',
      'v2/appCustomerService/orderDetail',
      { dealerId: DEALER, orderId: 8003 },
      first('timelines'),
      11,
    ],
    ['an order row', 'v2/appCustomerService/orders', orderList, first('data'), 50],
    [
      'a transfer application',
      'v2/appCustomerService/orderTransferAudits',
      { dealerId: DEALER, orderId: 8008 },
      first('data'),
      17,
    ],
    [
      'the order summary',
      'v2/appDealerOrderService/appSummary',
      { dealerId: DEALER, startDate: 0, endDate: 1_800_000_000 },
      (answer) => answer,
      12,
    ],
    ['a stock row', 'v2/appVehicleStockService/list', stockList, first('data'), 12],
    [
      'a stock detail',
      'v2/appVehicleStockService/detail',
      { dealerId: DEALER, vehicleId: 7008 },
      member('data'),
      43,
    ],
    ['a lead', 'v2/appClueService/detail', { dealerId: DEALER, clueId: 6101 }, member('data'), 66],
    ['a lead step', 'v2/appClueService/detail', { dealerId: DEALER, clueId: 6108 }, first('timeline'), 14],
    [
      'an assignable member',
      'v2/appDealerManagerService/assignMembers',
      { dealerId: DEALER, isAll: true },
      first('data'),
      29,
    ],
    ['a manager member', 'v1/dealerMemberRpc/managerMembers', { dealerId: DEALER }, first('data'), 29],
    [
      'an organisation member',
      'v2/appDealerManagerService/memberList',
      { dealerId: DEALER },
      first('data'),
      29,
    ],
    ['an organisation node', 'v2/appDealerManagerService/memberTree', { dealerId: DEALER }, first('data'), 7],
    [
      'the attendance rules',
      'v2/appDealerManagerService/profile',
      { dealerId: DEALER },
      member('signSetting'),
      16,
    ],
    ['the lead policy', 'v2/appDealerManagerService/profile', { dealerId: DEALER }, member('policy'), 10],
    [
      'a member of the day’s attendance',
      'v2/appSignService/summary',
      { dealerId: DEALER, date: '2026-12-01' },
      first('allData'),
      9,
    ],
    ['a pool customer', 'v2/appCluePoolService/customerList', poolList, first('data'), 17],
    [
      'a customer’s open activity',
      'v2/appCustomerService/get',
      { dealerId: DEALER, customerId: 20_006 },
      member('pendingActivity'),
      41,
    ],
    [
      'a customer’s timeline entry',
      'v2/appCustomerService/get',
      { dealerId: DEALER, customerId: 20_001 },
      first('timelines'),
      20,
    ],
    ['a call-centre lead', 'v2/v2AppDealerDccService/clueList', dccList, first('data'), 7],
    [
      'a call-centre online record',
      'v2/v2AppDealerDccService/clueDetail',
      { dealerId: DEALER, groupId: GROUP, clueId: 6504 },
      member('onlineRecord'),
      66,
    ],
    [
      'a call-centre lead step',
      'v2/v2AppDealerDccService/clueDetail',
      { dealerId: DEALER, groupId: GROUP, clueId: 6504 },
      first('timelines'),
      18,
    ],
    [
      'a call-centre member',
      'v2/v2AppDealerDccService/members',
      { dealerId: DEALER, groupId: GROUP },
      first('data'),
      7,
    ],
    [
      'the MQTT account',
      'v2/v2AppDealerDccService/mqttAccount',
      { dealerId: DEALER, deviceType: 1 },
      (answer) => answer,
      8,
    ],
  ])('%s carries all its keys', async (_record, path, body, select, keyCount) => {
    const record = select(await post(path, body));
    // A bare count notices a missing or extra key, but not a renamed one; spellings that matter
    // need a test of their own, like the owner key below.
    expect(Object.keys(record)).toHaveLength(keyCount);
    // The answer may have the right size and the request still be recorded as a violation, so that
    // list must be empty too.
    expect(sandbox.violations()).toEqual([]);
  });

  // Both records have 66 keys, so the counts above could not tell the two spellings apart. Each
  // record is checked for the key it has and for the absence of the other, so one carrying both
  // would fail as well.
  it('keeps the lead owner key spelt "OwnerId" in the lead detail and "ownerId" in the call-centre record', async () => {
    const lead = member('data')(await post('v2/appClueService/detail', { dealerId: DEALER, clueId: 6106 }));
    const online = member('onlineRecord')(
      await post('v2/v2AppDealerDccService/clueDetail', { dealerId: DEALER, groupId: GROUP, clueId: 6504 }),
    );
    expect(lead).toHaveProperty('OwnerId', 501);
    expect(lead).not.toHaveProperty('ownerId');
    expect(online).toHaveProperty('ownerId');
    expect(online).not.toHaveProperty('OwnerId');
  });
});

describe('the sandbox keeps the flows it serves', () => {
  // The steps build on each other: submitting puts order 8005 on the waiting list, the SMS code is
  // checked, and the manager's confirmation moves the order to the done list.
  it('takes an order from submission through the manager’s audit', async () => {
    // Asks for the waiting or the done list with otherwise equal filters; `isDone` is the one
    // difference. The five `undefined` entries remove keys that `orderList` brings along.
    const audits = (isDone: boolean) =>
      post('v2/appVerifyService/orderList', {
        ...orderList,
        isDone,
        orderType: 1,
        orderStatus: '2',
        showAppOrders: undefined,
        seriesId: undefined,
        modelId: undefined,
        otdStatus: undefined,
        modelIds: undefined,
      });
    expect(await post('v2/appCustomerService/submitOrder', { dealerId: DEALER, orderId: 8005 })).toEqual({
      orderId: 8005,
    });
    const waiting = (await audits(false)).data as Answer[];
    expect(waiting.map((row) => row.id)).toContain(8005);

    await post('v2/appCustomerService/orderSendSms', { dealerId: DEALER, orderId: 8005 });
    // A wrong code is refused without spoiling the right one, which is accepted straight after.
    // `toMatchObject` pins the status and leaves the wording of the message open.
    expect(
      await post('v2/appCustomerService/orderCheckSms', { dealerId: DEALER, orderId: 8005, code: '000000' }),
    ).toMatchObject({
      status: -1,
    });
    expect(
      await post('v2/appCustomerService/orderCheckSms', {
        dealerId: DEALER,
        orderId: 8005,
        code: ORDER_SMS_CODE,
      }),
    ).toEqual({
      success: true,
    });

    const confirm = {
      dealerId: DEALER,
      orderId: 8005,
      isSyncSiebel: true,
      isOtherDealer: false,
      otherDealerPhone: '',
      remark: '',
    };
    // The audit is the sales manager's.
    const manager = sandbox.data().members.find((candidate) => candidate.roleName === '销售经理');
    // From here the same token speaks for the sales manager, including the last list request. The
    // next reset puts the demo member back.
    sandbox.data().sessions.set(TOKEN, manager?.mobile ?? '');
    expect(await post('v2/appVerifyService/confirmOrder', confirm)).toEqual({ success: true });
    // The same body a second time: an order can be confirmed once, and a repeat is refused instead
    // of being answered as another success.
    expect(await post('v2/appVerifyService/confirmOrder', confirm)).toMatchObject({ status: -1 });
    const done = (await audits(true)).data as Answer[];
    expect(done.map((row) => row.id)).toContain(8005);
  });

  // Ids are compared as whole lists, so order and completeness both count. Filter values are
  // comma-separated: type `1` gives 8010 and 8016, and `1,2` adds 8001. An unmatched source gives
  // an empty list, not an error.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['the online orders', { fromType: 1, onlineSources: '' }, [8010, 8016]],
    ['online orders of one source', { fromType: 1, onlineSources: 'dongchedi' }, [8016]],
    ['offline orders of a source', { fromType: 2, fromSources: '4' }, [8001]],
    ['offline orders of another', { fromType: 2, fromSources: '5' }, []],
    ['a purchase type', { businessTypes: '1' }, [8010, 8016]],
    ['two purchase types', { businessTypes: '1,2' }, [8001, 8010, 8016]],
    ['a member by the one id of the person', { saleIds: '501' }, [8001, 8016]],
  ])('the audit list keeps %s', async (_case, filter, ids) => {
    const answer = await post('v2/appVerifyService/orderList', {
      ...orderList,
      showAppOrders: undefined,
      seriesId: undefined,
      modelId: undefined,
      otdStatus: undefined,
      modelIds: undefined,
      isDone: false,
      orderType: 1,
      orderStatus: '2',
      ...filter,
    });
    expect((answer.data as Answer[]).map((row) => row.id)).toEqual(ids);
  });

  // The totals follow from the stock seeds: 20 written by hand, 49 generated and 18 delivered. In
  // stock are 13 + 28 = 41, on the way 5 + 12 + 6 = 23, together 64; out are 2 + 3 + 18 = 23.
  // Assigned and not yet out are 2 written vehicles and the 16 generated ones at every third index
  // from 0 to 45, hence 18. The age warning finds 380 and 400 days among the written ones and 373,
  // 429, 383 and 439 among the generated.
  it.each<[string, Record<string, unknown>, number]>([
    ['everything not yet out', {}, 64],
    ['the in-stock tab', { stockStatus: '在库' }, 41],
    ['the assigned vehicles', { stockFlag: '已分配' }, 18],
    ['the stock-age warning', { stockDays: 360 }, 6],
    ['the outbound list', { isOut: true, orderType: 5 }, 23],
    ['the outbound third-party vehicles', { isOut: true, isThird: 1 }, 6],
    ['a buyer who took two vehicles out', { isOut: true, accountKey: '陈思远' }, 2],
    ['a buyer search', { accountKey: '沈佳怡' }, 1],
    ['the in-transit tab', { stockStatus: '在途,调拨中' }, 23],
  ])('lists %s from the stock', async (_case, filter, total) => {
    const answer = await post('v2/appVehicleStockService/list', { ...stockList, ...filter });
    // `total` counts the matches before paging; the request itself asks for a page of 10.
    expect(answer.total).toBe(total);
  });

  // These figures must agree with the list totals above. The 8 third-party vehicles are 2 written
  // ones and the generated indexes 4, 11, 18, 25, 32 and 39; index 46 is third-party too, but has
  // left stock and is not counted.
  it('counts the stock as the dashboard shows it', async () => {
    expect(await post('v2/appVehicleStockService/summary', { dealerId: DEALER })).toEqual({
      total: 64,
      inCount: 41,
      transferCount: 23,
      assignedCount: 18,
      thirdCount: 8,
      alertCount: 6,
    });
  });

  // The seeds give the current month groups 71 and 72 and the month before it group 61, which is
  // why targets for 61 are turned down. The literal `2026-12` therefore has to be the sandbox
  // clock's current month. Names are unique within a month, but a group does not clash with itself
  // when it keeps its name. These refusals say `success: false`, unlike the missing permission
  // below, which says `status: -1`.
  it.each<[string, string, Record<string, unknown>, Answer]>([
    [
      'a second group of a name the month has',
      'createSalesGroup',
      { dealerId: DEALER, name: '销售一组', memberIds: '501', monthDate: '2026-12' },
      { success: false },
    ],
    [
      'a group of a new name',
      'createSalesGroup',
      { dealerId: DEALER, name: '销售三组', memberIds: '501', monthDate: '2026-12' },
      { success: true },
    ],
    [
      'a rename to a name the month has',
      'updateSalesGroup',
      { dealerId: DEALER, groupId: 72, name: '销售一组', memberIds: '526' },
      { success: false },
    ],
    [
      'a rename that keeps its own name',
      'updateSalesGroup',
      { dealerId: DEALER, groupId: 72, name: '销售二组', memberIds: '526' },
      { success: true },
    ],
    [
      'targets of a group the month does not hold',
      'saveSalesTarget',
      { dealerId: DEALER, monthDate: '2026-12', groups: [{ groupId: 61, members: [] }] },
      { success: false },
    ],
    [
      'no targets at all',
      'saveSalesTarget',
      { dealerId: DEALER, monthDate: '2026-12', groups: [] },
      { success: true },
    ],
  ])('answers %s with %j', async (_case, path, body, answer) => {
    // The sales manager sets the goals.
    sandbox.data().sessions.set(TOKEN, '13758096633');
    expect(await post(`v2/appVehicleStockService/${path}`, body)).toEqual(answer);
  });

  // No session is switched here, so the demo member from the setup is the one asking. The bodies
  // include ones that the manager's cases above get accepted, which shows that the refusal comes
  // from the role.
  it.each([
    ['saveSalesTarget', { dealerId: DEALER, monthDate: '2026-12', groups: [] }],
    ['createSalesGroup', { dealerId: DEALER, name: '销售三组', memberIds: '501', monthDate: '2026-12' }],
    ['updateSalesGroup', { dealerId: DEALER, groupId: 72, name: '销售二组', memberIds: '526' }],
    ['deleteSalesGroup', { dealerId: DEALER, groupId: 72 }],
  ])("refuses the consultant's %s, and keeps the goals", async (path, body) => {
    // A deep copy is needed: a plain reference would point at the live groups and compare equal
    // even after they were changed in place.
    const before = structuredClone(sandbox.data().stock.salesGroups);
    expect(await post(`v2/appVehicleStockService/${path}`, body)).toEqual({
      status: -1,
      errorMsg: '您没有销售目标设定权限，请联系销售经理设定',
    });
    expect(sandbox.data().stock.salesGroups).toEqual(before);
  });

  it.each<[string, boolean]>([
    ['a member who may manage', false],
    ['a view-only member', true],
  ])(
    'the call-centre group: %s is told so, and only one who may manage switches or leaves',
    async (_who, onlyView) => {
      // Sets the flag on the member record behind the session, found by mobile, before the first
      // request. The loop variable hides the `member` selector within the loop.
      for (const member of sandbox.data().members)
        if (member.mobile === DEMO_ACCOUNT.mobile) member.onlyView = onlyView;
      const group = { dealerId: DEALER, groupId: GROUP };
      expect(await post('v2/v2AppDealerDccService/groupInfo', group)).toMatchObject({ onlyView, policy: 1 });
      const changed = await post('v2/v2AppDealerDccService/changePolicy', { ...group, policy: 2 });
      const left = await post('v2/v2AppDealerDccService/exit', group);
      // A successful answer carries no `status`, so `undefined` stands for success here.
      for (const answer of [changed, left]) expect(answer.status).toBe(onlyView ? -1 : undefined);
      const after = await post('v2/v2AppDealerDccService/groupInfo', group);
      expect(after.policy).toBe(onlyView ? 1 : 2);
      // Leaving takes the dealer off the group's list, while the group can still be asked for
      // afterwards. A view-only member's exit is refused, so the dealer is still listed exactly
      // when `onlyView` is true.
      expect((after.dealers as Answer[]).some((dealer) => dealer.dealerId === DEALER)).toBe(onlyView);
    },
  );

  it('names the member’s notification topic and the sandbox’s own port in the MQTT account', async () => {
    const account = await post('v2/v2AppDealerDccService/mqttAccount', { dealerId: DEALER, deviceType: 1 });
    expect(account.mqttOwnSubscription).toBe(dccClueTopic(DEALER, 501));
    // The port is compared with the running sandbox's own, not with a fixed number.
    expect(account.mqttPort).toBe(sandbox.port);
  });
});

describe('ID-card recognition', () => {
  // Recognition goes by the path, not by the host or the file name alone: the same `/media/` path
  // is read with or without a host in front, while the same file name under `/uploads/` is not
  // recognised. An empty address gets the ordinary refusal.
  it.each<[string, Answer]>([
    ['/media/id-card-front.svg', { name: '陈志远', num: '330106198511204213' }],
    [
      'https://crm-sandbox-pic.oss-sandbox.invalid/media/id-card-front.svg',
      { name: '陈志远', num: '330106198511204213' },
    ],
    ['/media/photo-1.svg', { status: -1, errorMsg: '未识别到身份证信息' }],
    ['/uploads/id-card-front.svg', { status: -1, errorMsg: '未识别到身份证信息' }],
    ['', { status: -1, errorMsg: '未识别到身份证信息' }],
  ])('reads %s', async (imageUrl, answer) => {
    expect(await post('v2/appCustomerService/ordersQueryIdentify', { dealerId: DEALER, imageUrl })).toEqual(
      answer,
    );
  });
});

describe('the SKU of a configuration', () => {
  // The leading slash puts a double slash after `aiApi` in the address, so the route has to match
  // in that form too.
  const sku = (modelId: number, carExternalColor: string, carInternalColor: string) =>
    post('/v2/appVerifyService/getCarModelSku', {
      dealerId: DEALER,
      orderId: 0,
      modelId,
      carExternalColor,
      carWheelBoss: '',
      carWheel: '',
      carInternalColor,
      choosePackage: '',
    });

  // A blank interior falls back to the first one for the colour: black without an interior gives
  // `DRV26L-BKK`, with beige `DRV26L-BKE`. Combinations that cannot be had answer with an empty
  // SKU, not with a refusal, whether the pair is not built or the model lacks the interior or the
  // colour.
  it.each<[string, number, string, string, string]>([
    ['a model in one of its interiors', 1102, '曜石黑', '米色', 'DRV26L-BKE'],
    ['no interior: the first of the colour', 1102, '曜石黑', '', 'DRV26L-BKK'],
    ['a colour without a choice of interior', 1101, '星河蓝', '', 'DRV26C-GBK'],
    ['a model of another series', 1202, '墨玉绿', '米色', 'VLM26S-JGE'],
    ['a combination that is not built', 1202, '墨玉绿', '黑色', ''],
    ['an interior the model has not', 1101, '曜石黑', '米色', ''],
    ['a colour the model has not', 1201, '墨玉绿', '黑色', ''],
  ])('%s', async (_case, modelId, color, interior, skuCode) => {
    expect((await sku(modelId, color, interior)).skuCode).toBe(skuCode);
  });

  // The request names no interior. The beige expected in `carInfo` can only come from the SKU, the
  // same one the table above gives for model 1202 in this colour. The display name is likewise
  // looked up, from `modelId`.
  it('a new order of a spec keeps what it was sent, and its SKU gives the vehicle', async () => {
    const { orderId } = await post('v2/appCustomerService/createOrder', {
      dealerId: DEALER,
      customerId: 20001,
      dealId: 30001,
      orderType: 1,
      modelId: 1202,
      modelColor: '墨玉绿',
      skuCode: 'VLM26S-JGE',
      payType: 1,
      paymentDown: 5000,
      paymentDeal: 229_800,
      deliverDate: 0,
      customerType: 1,
      customerName: '张伟',
      companyName: '',
      identifyType: 1,
      identifyNo: '330106199003072319',
      customerPhone: '13912345678',
      customerProvince: '',
      customerCity: '',
      customerCounty: '',
      customerAddress: '',
      nextFollowDate: 1_798_387_200,
      images1: '/media/photo-1.svg',
      images2: '',
      remark: '',
    });
    const detail = await post('/v2/appCustomerService/orderDetail', { dealerId: DEALER, orderId });
    expect(detail.order).toMatchObject({
      status: 1,
      modelDisplay: 'Velmoro 2026款 2.0T 两驱精英版',
      modelColor: '墨玉绿',
      paymentDown: 5000,
      images1: '/media/photo-1.svg',
      extOrderId: '',
    });
    expect(detail.carInfo).toMatchObject({
      carColor: '墨玉绿',
      carInternalColor: '米色',
      skuCode: 'VLM26S-JGE',
    });
    expect(detail.needCheckOrder).toBe(false);
  });
});

describe('taking over a customer', () => {
  // Taking over needs a customer who is both lost and someone else's. Failing either condition
  // gives the same message, so the caller cannot tell the two apart.
  it.each<[string, number, Answer]>([
    ['another salesperson’s lost customer', 20_009, { success: true }],
    ['one’s own lost customer', 20_008, { status: -1, errorMsg: '该客户已被领取' }],
    ['a customer that is not lost', 20_001, { status: -1, errorMsg: '该客户已被领取' }],
  ])('%s', async (_case, customerId, answer) => {
    expect(await post('v2/appCluePoolService/customerGet', { dealerId: DEALER, customerId })).toEqual(answer);
  });

  // The takeover changes stored state: the existence check then reports customer id 0, nobody to
  // take over, and a second attempt by the same member is refused like one for a customer of one's
  // own.
  it('a taken-over customer is one’s own and no longer offered', async () => {
    await post('v2/appCluePoolService/customerGet', { dealerId: DEALER, customerId: 20_009 });
    const check = { dealerId: DEALER, oldCustomerId: 0, mobile: '13777450316' };
    expect(await post('v2/appCustomerService/checkExisted', check)).toEqual({ success: true, customerId: 0 });
    expect(await post('v2/appCluePoolService/customerGet', { dealerId: DEALER, customerId: 20_009 })).toEqual(
      {
        status: -1,
        errorMsg: '该客户已被领取',
      },
    );
  });
});
