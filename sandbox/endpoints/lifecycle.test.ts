/*
 * Runs a sandbox server and posts to it as a logged-in consultant or manager, following leads,
 * customers and orders through clearing, audit, delivery and follow-up. One server is shared by
 * the whole run and its data is reset before each test, so tests may edit the records directly to
 * reach a state. Most tests write through one endpoint, then compare what a list, a detail page or
 * a home figure answers, or look at the stored record itself. The helpers build full form bodies
 * and fetch members and records afresh, since nothing found in one test may be carried into the
 * next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { postAs } from '../../src/testing/sandboxSession';
import { DEMO_ACCOUNT, type DemoMember } from '../data';
import { type Sandbox, startSandbox } from '../server';

/* The sales cycle across the endpoints: what one path writes, the others read. */

const DEALER = 1024;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

// Tests change statuses, VINs and owners in the shared data, so without this reset the exact
// totals and single-row lists expected below would depend on test order.
beforeEach(() => sandbox.reset());

afterAll(() => sandbox.close());

type Answer = Record<string, unknown>;

/**
 * A function rather than a constant: the members can be read only once the server has started, and
 * each call looks in the data as it stands then.
 */
const consultant = (): DemoMember => member((candidate) => candidate.mobile === DEMO_ACCOUNT.mobile);
const manager = (): DemoMember =>
  member((candidate) => candidate.isManager && candidate.roleName === '销售经理');

/**
 * Throwing here stops a test at the missing member, instead of letting it post with an undefined
 * mobile and fail somewhere less telling.
 */
function member(which: (candidate: DemoMember) => boolean): DemoMember {
  const found = sandbox.data().members.find(which);
  if (!found) throw new Error('no such member');
  return found;
}

/**
 * The default applies when `as` is left out or undefined, which lets `homeFigure` and `tiles` pass
 * on their own optional login and still post as the consultant.
 */
const post = (path: string, body: Answer, as: DemoMember = consultant()) =>
  postAs(sandbox, as.mobile, path, body);

/** The valid-lead form's clearing body: the lead's name and phone, one series, the rest blank. */
function validClearing(clueId: number, name: string, mobile: string, specIds: string): Answer {
  return {
    dealerId: DEALER,
    clueId,
    memberId: 0,
    isValid: true,
    name,
    mobile,
    weixin: '',
    gender: 0,
    type: 0,
    companyName: '',
    fromSource: 0,
    otherSource: '',
    secondardPhone: '',
    addition: { province: '', city: '', address: '', idNo: '', birthday: '', qq: '' },
    budget: 0,
    specIds,
    competitionSerieses: '',
    businessType: 1,
    level: '',
    tags: '',
    nextActivityType: 0,
    nextDate: 0,
    nextTestSpecId: 0,
    buyCount: 0,
    remark: '客户有意向',
    buycarDate: 0,
  };
}

/**
 * `type` picks the customer tab: 0 by default, 3 for the booked customers. The list is cut at 50
 * rows, so a test that looks for one customer among many should narrow it by `key`.
 */
const customerList = (key: string, type = 0): Answer => ({
  dealerId: DEALER,
  type,
  pageStart: 0,
  pageCount: 50,
  key,
});

const search = (key: string) =>
  post('v1/customerRpc/search', { dealerId: DEALER, key, pageStart: 0, pageCount: 20 });

/**
 * The cast checks nothing. A refusal carries no `data`, so mapping over its rows throws and fails
 * the test there.
 */
const rows = (answer: Answer) => answer.data as Answer[];

function waitingLead() {
  // Activity type 1 is the tab that the home tile 新线索 counts. Pool leads are left out because they
  // are taken through the pool's own endpoint, as a later test does.
  const lead = sandbox
    .data()
    .clues.leads.find((candidate) => candidate.activityType === 1 && !candidate.inPool);
  if (!lead) throw new Error('no lead waits for cleaning');
  return lead;
}

describe('a lead cleared as valid', () => {
  it('becomes a customer of its owner, found by search and in the owner’s list', async () => {
    const lead = waitingLead();
    const series = sandbox.data().series[1];
    // The form names the series by one of its specs.
    const spec = sandbox.data().specs.find((candidate) => candidate.seriesId === series.id);
    const answer = await post(
      'v2/appClueService/clear',
      validClearing(lead.clueId, lead.name, lead.phone, String(spec?.id)),
    );
    expect(answer).toMatchObject({ success: true });
    // The record is found by the id the answer gave, so this also proves that the id belongs to a
    // stored customer.
    const customer = sandbox.data().customers.find((candidate) => candidate.customerId === answer.customerId);
    expect(customer).toMatchObject({
      name: lead.name,
      mobile: lead.phone,
      ownerUserId: consultant().userId,
      seriesIds: [series.id],
      fromType: 1,
      level: 'N',
    });
    expect(customer?.sourceName).not.toBe('');
    // Equality with a one-element array shows two things: the search finds the new customer, and
    // clearing did not file it twice.
    expect(rows(await search(lead.name)).map((row) => row.id)).toEqual([answer.customerId]);
    const listed = rows(await post('v2/appCustomerService/list', customerList(lead.name)));
    // `desc` joins the names of all the customer's series with 、, so a match with the one name
    // proves that the posted spec id was stored as exactly one series.
    expect(listed.map((row) => [row.customerId, row.desc])).toEqual([[answer.customerId, series.name]]);
    expect(sandbox.violations()).toEqual([]);
  });

  it('assigned from 待分配 by a manager becomes the consultant’s customer, in his list and his 有效', async () => {
    const lead = sandbox
      .data()
      .clues.leads.find((candidate) => candidate.activityType === 2 && !candidate.inPool);
    if (!lead) throw new Error('no lead waits for assignment');
    // Only this post is made as the manager. The two lists read afterwards use the default login,
    // so they show what the consultant himself sees.
    const answer = await post(
      'v2/appClueService/assign',
      { dealerId: DEALER, clueId: lead.clueId, memberId: consultant().userId, remark: '请今天联系' },
      manager(),
    );
    expect(answer).toEqual({ success: true });
    const listed = rows(await post('v2/appCustomerService/list', customerList(lead.phone)));
    expect(listed.map((row) => [row.name, row.ownerId])).toEqual([[lead.name, consultant().userId]]);
    // `pageCount` has to follow the spread to replace the tab's 10; with the shorter page the
    // assigned lead could fall outside the rows returned.
    const valid = rows(await post('v2/appClueService/list', { ...leadTab(3), pageCount: 100 }));
    expect(valid.map((row) => row.clueId)).toContain(lead.clueId);
    expect(sandbox.violations()).toEqual([]);
  });

  it('keeps on each line of its trail who followed it up when the line was written', async () => {
    const lead = waitingLead();
    // Each line is reduced to its result and the name shown beside it, read through the detail
    // endpoint so that the check covers what a page would display.
    const trail = async () =>
      (
        (await post('v2/appClueService/detail', { dealerId: DEALER, clueId: lead.clueId }))
          .timeline as Answer[]
      ).map((line) => [line.result, line.followOwnerName]);
    const before = await trail();
    await post('v2/appClueService/clear', validClearing(lead.clueId, lead.name, lead.phone, ''));
    // Comparing the whole trail proves that clearing adds one line and leaves the earlier ones as
    // they were. Names worked out from the lead's present owner would alter the old lines and fail
    // here.
    expect(await trail()).toEqual([...before, ['有效线索', consultant().name]]);
    // The first line was written with no follower, so its name is blank. Together with the
    // comparison above, this means it is still blank once the consultant has cleared the lead.
    expect(before[0]).toEqual(['线索下发', '']);
  });

  it('joins the customer already on file under its mobile', async () => {
    const lead = waitingLead();
    const known = sandbox.data().customers.find((candidate) => candidate.ownerUserId === consultant().userId);
    if (!known) throw new Error('the consultant has no customer');
    // The lead's own name is sent with the known customer's mobile, and the answer must carry the
    // known customer's id: the phone number decides the match.
    const answer = await post(
      'v2/appClueService/clear',
      validClearing(lead.clueId, lead.name, known.mobile, ''),
    );
    expect(answer).toEqual({ success: true, customerId: known.customerId });
    expect(sandbox.data().customers.filter((candidate) => candidate.mobile === known.mobile)).toHaveLength(1);
  });

  it('taken from the pool becomes the taker’s customer', async () => {
    const lead = sandbox.data().clues.leads.find((candidate) => candidate.inPool);
    if (!lead) throw new Error('the pool holds no lead');
    // The pool form posts the same fields without `memberId` and `isValid`, so these two are
    // pulled out under unused names and the rest becomes the body.
    const {
      memberId: _member,
      isValid: _valid,
      ...body
    } = validClearing(lead.clueId, lead.name, lead.phone, '');
    const answer = await post('v2/appCluePoolService/clueGet', body);
    expect(answer).toMatchObject({ success: true });
    // Search rows spell the owner `OwnerId`, while the rows of the customer list use `ownerId`.
    // Reading the wrong one gives undefined.
    expect(rows(await search(lead.name)).map((row) => [row.id, row.OwnerId])).toEqual([
      [answer.customerId, consultant().userId],
    ]);
  });
});

describe('a pool customer claimed', () => {
  it('leaves the pool and is the claimant’s, in his lists', async () => {
    // The customer must belong to somebody else beforehand; otherwise the owner check further down
    // would pass even if claiming changed no owner.
    const pooled = sandbox
      .data()
      .clues.poolCustomers.find((candidate) => candidate.ownerId !== consultant().userId);
    if (!pooled) throw new Error('the pool holds no other member’s customer');
    const answer = await post('v2/appCluePoolService/customerGet', {
      dealerId: DEALER,
      customerId: pooled.customerId,
    });
    expect(answer).toEqual({ success: true });
    expect(
      sandbox.data().clues.poolCustomers.some((candidate) => candidate.customerId === pooled.customerId),
    ).toBe(false);
    const listed = rows(await post('v2/appCustomerService/list', customerList(pooled.name)));
    expect(listed.map((row) => [row.customerId, row.ownerId])).toEqual([
      [pooled.customerId, consultant().userId],
    ]);
    // A second claim of the same customer has to be refused, since the first one already took it
    // out of the pool.
    expect(
      await post('v2/appCluePoolService/customerGet', { dealerId: DEALER, customerId: pooled.customerId }),
    ).toEqual({ status: -1, errorMsg: '该客户已被领取' });
  });
});

/** 张伟's order of a spec, created and handed in by his consultant; answers the order id. */
async function submittedOrder(customerId: number): Promise<number> {
  const customer = sandbox.data().customers.find((candidate) => candidate.customerId === customerId);
  const spec = sandbox.data().specs[0];
  if (!customer || !spec) throw new Error('no customer or spec');
  // The deal id, name and phone are copied from the stored customer, and the colour is the first
  // entry of the spec's comma-separated list, so the order agrees with the records it refers to.
  const { orderId } = await post('v2/appCustomerService/createOrder', {
    dealerId: DEALER,
    customerId,
    dealId: customer.dealId,
    orderType: 1,
    modelId: spec.id,
    modelColor: spec.colors.split(',')[0],
    skuCode: '',
    payType: 1,
    paymentDown: 5000,
    paymentDeal: spec.showPrice,
    deliverDate: 0,
    customerType: 1,
    customerName: customer.name,
    companyName: '',
    identifyType: 1,
    identifyNo: '',
    customerPhone: customer.mobile,
    customerProvince: '',
    customerCity: '',
    customerCounty: '',
    customerAddress: '',
    nextFollowDate: 0,
    images1: '/media/photo-1.svg',
    images2: '',
    remark: '',
  });
  // Creating an order does not hand it in; this second call does. The tests that use this helper
  // rely on the order then standing at status 2, awaiting its audit.
  expect(await post('v2/appCustomerService/submitOrder', { dealerId: DEALER, orderId })).toEqual({ orderId });
  return orderId as number;
}

/**
 * Takes the same arguments as `rejection`, which lets the tables below pair an endpoint with
 * either builder and call both alike.
 */
const approval = (orderId: number, remark: string) => ({
  dealerId: DEALER,
  orderId,
  isSyncSiebel: true,
  isOtherDealer: false,
  otherDealerPhone: '',
  remark,
});

const rejection = (orderId: number, remark: string) => ({
  dealerId: DEALER,
  orderId,
  remark,
  content1: '价格填写有误',
  content2: '',
  content3: '',
  content4: '',
  content5: '',
});

const orderDetail = async (orderId: number) =>
  (await post('v2/appCustomerService/orderDetail', { dealerId: DEALER, orderId })) as {
    order: Answer;
    timelines: Answer[];
  };

/**
 * Gives undefined when the login's report has no figure of that name, as happens for the front
 * desk, whose report is cut down to 线下数.
 */
const homeFigure = async (name: string, as?: DemoMember) =>
  rows(await post('v2/appUserHomeService/todaySummary', { dealerId: DEALER }, as)).find(
    (row) => row.name === name,
  );

describe('an order through its audit', () => {
  it.each([
    ['v2/appVerifyService/confirmOrder', approval],
    ['v2/appVerifyService/rejectOrder', rejection],
  ])('%s is refused to a consultant without the right, and the order waits', async (path, body) => {
    const orderId = await submittedOrder(20_001);
    expect(await post(path, body(orderId, ''))).toEqual({
      status: -1,
      errorMsg: '您没有订单审核权限，请联系销售经理审核',
    });
    expect((await orderDetail(orderId)).order.status).toBe(2);
  });

  // The columns are the title, the endpoint, the status before and after, and the refusal or null.
  // What an action does depends on the starting status: confirming leads from 2 to 3 but from 4 to
  // 5, and rejecting leads from 2 to 6 but from 4 back to 3. A refused action leaves the status as
  // it was.
  it.each([
    ['同意 on an order awaiting its audit approves it', 'confirmOrder', 2, 3, null],
    ['驳回 on an order awaiting its audit rejects it', 'rejectOrder', 2, 6, null],
    ['同意 on an assigned vehicle approves the assignment', 'confirmOrder', 4, 5, null],
    ['驳回 on an assigned vehicle takes the vehicle back', 'rejectOrder', 4, 3, null],
    ['同意 twice is refused', 'confirmOrder', 3, 3, '订单已审核，请勿重复操作'],
    ['驳回 on a rejected order is refused', 'rejectOrder', 6, 6, '当前订单状态不能驳回'],
    ['驳回 on a cancelled order is refused', 'rejectOrder', 8, 8, '当前订单状态不能驳回'],
  ])('%s: %s takes status %i to %i', async (_, path, before, after, refusal) => {
    const orderId = await submittedOrder(20_001);
    const order = sandbox.data().orders.orders.find((candidate) => candidate.id === orderId)!;
    // The status is written straight into the data, so that assigned, rejected or cancelled orders
    // need not be brought about through their own endpoints first.
    order.status = before;
    if (before === 4) order.modelVin = 'LVGBM53K5RG046213';
    const body = path === 'confirmOrder' ? approval(orderId, '') : rejection(orderId, '');
    expect(await post(`v2/appVerifyService/${path}`, body, manager())).toEqual(
      refusal === null ? { success: true } : { status: -1, errorMsg: refusal },
    );
    expect((await orderDetail(orderId)).order.status).toBe(after);
    // Taking the vehicle back (4 to 3) must also clear the VIN, or the order would still name a
    // vehicle it no longer has. Approving the assignment (4 to 5) keeps it.
    if (before === 4) expect(order.modelVin).toBe(after === 3 ? '' : 'LVGBM53K5RG046213');
  });

  it('approved by the manager books the customer: level O, the booked tab, the home count, the remark on the timelines', async () => {
    const orderId = await submittedOrder(20_001);
    // Checked after the order is handed in: submitting alone must not count as a booking. The
    // exact 0 here and 1 below also need reset data in which none of the consultant's customers
    // was booked today.
    expect(await homeFigure('订车数')).toMatchObject({ total: 0 });
    expect(
      await post('v2/appVerifyService/confirmOrder', approval(orderId, '资料齐全，同意'), manager()),
    ).toEqual({
      success: true,
    });
    const customer = sandbox.data().customers.find((candidate) => candidate.customerId === 20_001);
    expect(customer?.level).toBe('O');
    expect(customer?.timelines.at(-1)).toMatchObject({ subject: '订车', content: '资料齐全，同意' });
    // Tab 3 is the list behind 订车数, which the home narrows to today's order date. Here it is read
    // without a date, so older bookings may appear and the check only asks that the customer is
    // among them.
    const booked = rows(await post('v2/appCustomerService/list', customerList('', 3)));
    expect(booked.map((row) => row.customerId)).toContain(20_001);
    expect(await homeFigure('订车数')).toMatchObject({ total: 1 });
    expect((await orderDetail(orderId)).timelines.at(-1)).toMatchObject({
      orderStatus: 3,
      content: '销售经理审核通过：资料齐全，同意',
    });
  });

  it('rejected by the manager keeps his reasons and remark on the order’s timeline', async () => {
    const orderId = await submittedOrder(20_001);
    expect(
      await post('v2/appVerifyService/rejectOrder', rejection(orderId, '请补充身份证'), manager()),
    ).toEqual({
      success: true,
    });
    // The chosen reason and the remark are joined by a full-width semicolon, and the four blank
    // reasons must leave no stray separators behind.
    expect((await orderDetail(orderId)).timelines.at(-1)).toMatchObject({
      orderStatus: 6,
      content: '订单被驳回：价格填写有误；请补充身份证',
    });
  });

  it('delivered, the customer is D and the vehicle assigned to the order leaves the stock', async () => {
    const orderId = await submittedOrder(20_001);
    await post('v2/appVerifyService/confirmOrder', approval(orderId, ''), manager());
    const order = sandbox.data().orders.orders.find((candidate) => candidate.id === orderId);
    // The vehicle must be in stock and tied to no order, because delivery is about to move it out
    // of stock on behalf of this one.
    const vehicle = sandbox
      .data()
      .stock.vehicles.find((candidate) => candidate.stockStatus === '在库' && candidate.orderId === null);
    if (!order || !vehicle) throw new Error('no order or free vehicle');
    // The vehicle assignment names the VIN; its own form is another journey.
    order.modelVin = vehicle.vin;
    // The link is set from both sides, the VIN on the order and the order id on the vehicle,
    // before the delivery is posted.
    vehicle.orderId = order.id;
    const customer = sandbox.data().customers.find((candidate) => candidate.customerId === 20_001);
    const answer = await post('v2/appCustomerService/deliver', {
      dealerId: DEALER,
      customerId: 20_001,
      dealId: customer?.dealId,
      specId: sandbox.data().specs[0].id,
      deliverDate: Math.floor(Date.now() / 1000),
      color: order.modelColor,
      price: order.paymentDeal,
      downPayment: 5000,
      payType: 1,
      payInsurance: false,
      remark: '',
      nextDate: 0,
      nextRecall: false,
    });
    expect(answer).toEqual({ success: true });
    // `customer` and `vehicle` were fetched before the delivery, so these checks also rely on the
    // endpoint changing the stored records in place rather than replacing them.
    expect(customer?.level).toBe('D');
    expect(vehicle.stockStatus).toBe('已出库');
    expect((await orderDetail(orderId)).order.status).toBe(10);
    expect(await homeFigure('交车数')).toMatchObject({ total: 1 });
  });
});

/**
 * Turns the tile rows into a lookup from name to total. A tile that the home does not show reads
 * as undefined, not 0.
 */
const tiles = async (as?: DemoMember) =>
  Object.fromEntries(
    rows(await post('v2/appUserHomeService/todayTask', { dealerId: DEALER }, as)).map((tile) => [
      tile.name,
      tile.total,
    ]),
  );

/**
 * Type 1 holds the new leads, 2 those awaiting assignment and 3 the valid ones. The blank start
 * and end set no limit on the dates.
 */
const leadTab = (activityType: number) => ({
  dealerId: DEALER,
  pageStart: 0,
  pageCount: 10,
  activityType,
  key: '',
  createdDate: { start: '', end: '' },
  onlineSources: '',
  clueLevel: 0,
  isAsc: false,
  userIds: '',
});

/**
 * Status '2' is also what the home's 订单审核 tile asks for, so the tab's `total` and the tile should
 * agree.
 */
const auditTab = {
  dealerId: DEALER,
  pageStart: 0,
  pageCount: 10,
  key: null,
  isDone: false,
  orderType: 1,
  orderStatus: '2',
  fromType: 0,
  fromSources: '',
  onlineSources: '',
  saleIds: null,
  businessTypes: null,
  isOther: null,
  isReport: null,
  sortType: 0,
};

describe('a count and the list it stands for', () => {
  it.each([
    ['the consultant', consultant],
    ['the manager', manager],
  ])(
    'the home tiles of %s count the leads to clean, the order audits and the audit badge',
    async (_who, who) => {
      // The table holds the lookup functions themselves, because it is built before the server has
      // started; the member is resolved only once the test runs.
      const as = who();
      await submittedOrder(20_001);
      const shown = await tiles(as);
      expect(shown.新线索).toBe((await post('v2/appClueService/list', leadTab(1), as)).total);
      expect(shown.订单审核).toBe((await post('v2/appVerifyService/orderList', auditTab, as)).total);
      const summary = await post('v2/appVerifyService/summary', { dealerId: DEALER }, as);
      // The default tiles leave out 即将战败, since it would count the same reports as 战败审核. Its
      // missing value must count as 0, as undefined would turn the sum into NaN.
      const badge = (shown.即将战败 ?? 0) + (shown.战败审核 ?? 0) + (shown.订单审核 ?? 0);
      expect(badge).toBe((summary.failCount as number) + (summary.pendingOrderCount as number));
    },
  );

  it('each cell of the order overview counts the list it opens', async () => {
    const startDate = Math.floor(Date.UTC(2026, 0, 1) / 1000);
    const endDate = Math.floor(Date.now() / 1000) + 86_400;
    const counts = await post('v2/appDealerOrderService/appSummary', {
      dealerId: DEALER,
      startDate,
      endDate,
    });
    // The managers' ids joined by commas, in the same form as the home hands them to the order
    // list for its 待分配订单 tile.
    const managers = sandbox
      .data()
      .members.filter((candidate) => candidate.isManager)
      .map((candidate) => candidate.userId)
      .join(',');
    // Each row names a summary field and the filters of the list it opens: statuses,
    // `showAppOrders` and sales ids. count2, count3 and count5 all ask for status 1; count3
    // differs from count2 by the managers' ids, and count5 by its flag of 0.
    const cells: [string, string, number, string][] = [
      ['count1', '2,3,4,10', 1, ''],
      ['count2', '1', 1, ''],
      ['count3', '1', 1, managers],
      ['count4', '2', 0, ''],
      ['count5', '1', 0, ''],
      ['count6', '6', 0, ''],
      ['count7', '3', 0, ''],
      ['count8', '4', 0, ''],
      ['count9', '10', 0, ''],
      ['count10', '8', 0, ''],
      ['count11', '13', 0, ''],
    ];
    // Adding eight hours before cutting the ISO text gives the day in Beijing: 20:00 UTC on 1
    // March becomes 04:00 on 2 March, so the text reads 03-02.
    const range = {
      start: '2026-01-01',
      end: new Date(endDate * 1000 + 8 * 3_600_000).toISOString().slice(0, 10),
    };
    for (const [count, orderStatus, showAppOrders, saleIds] of cells) {
      const list = await post('v2/appCustomerService/orders', {
        dealerId: DEALER,
        pageStart: 0,
        pageCount: 10,
        key: null,
        orderStatus,
        fromType: 0,
        fromSources: null,
        onlineSources: null,
        saleIds,
        businessTypes: null,
        isOther: null,
        isReport: null,
        sortType: 0,
        showAppOrders,
        seriesId: 0,
        modelId: 0,
        otdStatus: null,
        modelIds: '',
        createdDate: range,
      });
      // The field name stands on both sides so that a failure inside the loop tells which cell
      // differs. `total` is compared because the rows themselves stop at ten.
      expect([count, counts[count]]).toEqual([count, list.total]);
    }
  });

  it('the home task rate counts the tasks the task page opens on', async () => {
    const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
    const members = rows(await post('v2/appTaskService/memberSummary', { dealerId: DEALER, date: today }));
    // Repeats the choice the task page opens with: user id 0 when the summary lists two or more
    // members, otherwise the consultant's own id.
    const userId = members.length >= 2 ? 0 : consultant().userId;
    const summary = await post('v2/appUserHomeService/salesTaskSummary', { dealerId: DEALER, userId });
    // Comparing the two counts is enough, as the home derives its rate from them: 3 of 8 tasks
    // gives 37.5, rounded to 38, and no tasks gives 0.
    expect(await homeFigure('任务完成率')).toMatchObject({
      doneCount: summary.doneCount,
      allCount: summary.allCount,
    });
  });

  it('有效数 counts a lead made valid today', async () => {
    const lead = waitingLead();
    // The starting figure is recorded because the reset data may already hold valid leads for
    // today; the test asks for a rise of one, not a fixed total.
    const before = (await homeFigure('有效数'))?.total as number;
    await post('v2/appClueService/clear', validClearing(lead.clueId, lead.name, lead.phone, ''));
    expect(await homeFigure('有效数')).toMatchObject({ total: before + 1 });
    // Clearing also removes the lead from the new ones, so the tile and its list are compared
    // again after the change.
    expect((await tiles()).新线索).toBe((await post('v2/appClueService/list', leadTab(1))).total);
  });
});

/** A follow-up of `customerId` as the follow-up form posts it, of the kind done and with its remark. */
function followBody(
  customerId: number,
  completedActivityType: number,
  remark: string,
  nextDate: number,
): Answer {
  // An unknown id does not throw here; the body then goes out with an undefined `dealId`, so
  // callers should pass a customer that exists.
  const customer = sandbox.data().customers.find((candidate) => candidate.customerId === customerId);
  return {
    dealerId: DEALER,
    customerId,
    dealId: customer?.dealId,
    completedActivityType,
    comeDuration: 0,
    event: '',
    quote: 0,
    reserveComeDate: 0,
    testResult: '',
    testSpecId: 0,
    contactType: 1,
    specIds: '',
    level: 'A',
    remark,
    testDriveImages: '',
    licenseFrontImage: '',
    licenseBackImage: '',
    quoteImages: '',
    customerImages: '',
    nextActivityType: 2,
    nextDate,
    nextTestSpecId: 0,
    failReason: 0,
    failSeriesId: 0,
    isSuspend: false,
    resumeDuration: 0,
    failSubReason: '',
    failDealerName: '',
    competitionSerieses: '',
  };
}

describe('a follow-up', () => {
  it('writes its timeline entry and plans the next task on its day', async () => {
    const customer = sandbox.data().customers.find((candidate) => candidate.customerId === 20_001);
    if (!customer) throw new Error('no customer 20001');
    // Shifts whole seconds to Beijing time before taking the date, so that a run late in the UTC
    // day still asks for the day the task was planned on.
    const beijingDay = (seconds: number) => new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 10);
    const next = Math.floor(Date.now() / 1000) + 2 * 86_400;
    const answer = await post(
      'v2/appCustomerService/follow',
      followBody(20_001, 1, '约好周末到店试驾', next),
    );
    expect(answer).toEqual({ success: true });
    // Kind 1 is recorded as 电话, and the posted remark becomes the content of the newest entry.
    expect(customer.timelines.at(-1)).toMatchObject({ subject: '电话', content: '约好周末到店试驾' });
    const planned = rows(
      await post('v2/appTaskService/taskList', {
        dealerId: DEALER,
        userId: consultant().userId,
        date: beijingDay(next),
        type: 0,
        pageStart: 0,
        pageCount: 50,
      }),
    );
    // The day may hold other tasks, even of this customer, so one matching entry is enough. Its
    // level and type come from the posted `level` 'A' and `nextActivityType` 2.
    expect(planned.filter((task) => task.customerId === 20_001)).toContainEqual(
      expect.objectContaining({ level: 'A', type: 2, typeDisplay: '到店' }),
    );
    expect(sandbox.violations()).toEqual([]);
  });

  // A phone call, kind 1, must leave the stepper at 建档, while a visit or a test drive moves it on
  // to the step of that name.
  it.each([
    [1, '建档'],
    [2, '到店'],
    [3, '试驾'],
  ])('of kind %i moves the detail’s stepper of a customer just filed to %s', async (kind, step) => {
    // A lead is cleared first to obtain a customer with no visits behind it; one from the demo
    // data might already stand at a later step.
    const lead = waitingLead();
    await post('v2/appClueService/clear', validClearing(lead.clueId, lead.name, lead.phone, ''));
    const filed = sandbox.data().customers.find((candidate) => candidate.mobile === lead.phone)!;
    const detail = () =>
      post('v2/appCustomerService/get', { dealerId: DEALER, customerId: filed.customerId });
    // Fixes the starting point, without which the row for kind 1 could not show that the step
    // stayed where it was.
    expect((await detail()).step).toBe('建档');
    const next = Math.floor(Date.now() / 1000) + 86_400;
    expect(
      await post('v2/appCustomerService/follow', followBody(filed.customerId, kind, '跟进', next)),
    ).toEqual({
      success: true,
    });
    expect((await detail()).step).toBe(step);
  });
});
