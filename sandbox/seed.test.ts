/*
 * Compares what the sandbox's summary answers state with the lists behind them, for every scenario
 * and demo login. One server runs for all tests, and each test resets it to a scenario before
 * reading. The numbers on tiles and figures come from requests made as a login, and `listTotal`,
 * `figureTotal` and `followedToday` ask for the matching list, whose `total` must agree. Other
 * tests read the store directly through `sandbox.data()`, to check whose tasks and leads are
 * listed, the order of each record's times, and the stated length of calls against their
 * recordings.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postAs } from '../src/testing/sandboxSession';
import { createDemoData, DEMO_ACCOUNT, type DemoCustomer, type DemoData, type DemoMember } from './data';
import { dayText, nowSeconds } from './data/clock';
import { mediaDir } from './fileServing';
import { scenarios } from './scenarios';
import { type Sandbox, startSandbox } from './server';

/* The demo data agrees with itself in every scenario: for every login, every record, every day. */

type Answer = Record<string, unknown>;

/**
 * Shared by all tests of this file, so they have to run one after another: a reset in one would
 * change the data under another that is still asking.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

afterAll(() => sandbox.close());

const post = (as: DemoMember, path: string, body: Answer) => postAs(sandbox, as.mobile, path, body);

/** Each test resets the store and asks a dozen lists: a busy machine may take a while. */
const SEED_TIMEOUT = 30_000;

/** The demo logins, by name: a scenario may change their roles, not who they are. */
const LOGINS = createDemoData().members.map((member) => member.name);

/**
 * An answer whose `data` is null or missing reads as an empty list, so a loop over its rows runs
 * zero times instead of throwing.
 */
const rows = (answer: Answer) => (answer.data ?? []) as Answer[];
const noRange = { start: '', end: '' };
/**
 * Ten rows are enough where only `total` is read. The tests that look at the rows themselves ask
 * for a larger `pageCount`.
 */
const page = { pageStart: 0, pageCount: 10 };

/**
 * `activityType` picks the tab: the tiles below use 1 for 新线索 and 2 for 待分配, the report figures 3
 * and 4. Callers replace single fields by writing them after the spread.
 */
const leadTab = (dealerId: number, activityType: number): Answer => ({
  dealerId,
  ...page,
  activityType,
  key: '',
  createdDate: noRange,
  onlineSources: '',
  clueLevel: 0,
  isAsc: false,
  userIds: '',
});

/**
 * The fields that the sales order list and the audit's order list both take. A field that only one
 * of them knows belongs in that request's own body.
 */
const orderFilter = {
  key: null,
  fromType: 0,
  fromSources: null,
  onlineSources: null,
  businessTypes: null,
  isOther: null,
  isReport: null,
  sortType: 0,
};

/**
 * The last two parameters are filled for 待分配订单 alone; the other order tiles differ only in
 * `orderStatus`, which is sent as text.
 */
const saleOrders = (dealerId: number, orderStatus: string, saleIds = '', showAppOrders = 0): Answer => ({
  dealerId,
  ...page,
  ...orderFilter,
  orderStatus,
  saleIds,
  showAppOrders,
  seriesId: 0,
  modelId: 0,
  otdStatus: null,
  modelIds: '',
  createdDate: noRange,
});

/** The total of the list a tile opens, asked as the page it opens asks for its first page. */
async function listTotal(as: DemoMember, dealerId: number, name: string, managerIds: number[]) {
  // Read at each call and not once for the file, since scenarios such as `orderOverview` have a
  // clock of their own.
  const today = dayText(nowSeconds());
  const total = async (path: string, body: Answer) => (await post(as, path, body)).total;
  switch (name) {
    case '新线索':
      return total('v2/appClueService/list', leadTab(dealerId, 1));
    case '待分配':
      return total('v2/appClueService/list', leadTab(dealerId, 2));
    case '待跟进':
      return total('v2/appTaskService/taskList', { dealerId, userId: 0, date: today, type: 0, ...page });
    // Both names open the same list with the same body, so where a login has both tiles they must
    // show the same number.
    case '即将战败':
    case '战败审核':
      return total('v2/appVerifyService/failList', {
        dealerId,
        type: 1,
        ...page,
        key: '',
        failReason: 0,
        fromType: 0,
        fromSources: '',
        onlineSources: '',
        saleIds: '',
        businessTypes: '',
        orderType: 0,
        otherSource: '',
      });
    case '订单审核':
      return total('v2/appVerifyService/orderList', {
        dealerId,
        ...page,
        ...orderFilter,
        isDone: false,
        orderType: 1,
        orderStatus: '2',
        saleIds: null,
      });
    case '待配车':
      return total('v2/appCustomerService/orders', saleOrders(dealerId, '3'));
    case '授权配车':
      return total('v2/appCustomerService/orders', saleOrders(dealerId, '12'));
    // The one tile whose list depends on `managerIds`, which the caller takes from the same
    // `todayTask` answer: ids 7 and 9 are sent as "7,9".
    case '待分配订单':
      return total('v2/appCustomerService/orders', saleOrders(dealerId, '1', managerIds.join(','), 1));
    // Two requests in a fixed order: `checkStatus` gives the dealer's `groupId`, which the body of
    // `clueList` needs.
    case '集团线索': {
      const { groupId } = await post(as, 'v2/v2AppDealerDccService/checkStatus', { dealerId });
      return total('v2/v2AppDealerDccService/clueList', {
        dealerId,
        groupId,
        ...page,
        status: 0,
        isAsc: false,
        createdDate: noRange,
      });
    }
    // A tile name without a case fails the test, so a new tile cannot go by without its list being
    // compared.
    default:
      throw new Error(`a tile without a list: ${name}`);
  }
}

/** The customer tab a report figure opens, the range it puts on today and the source type it keeps. */
const FIGURE_TABS: Record<string, [type: number, range: string, fromType?: number]> = {
  线下数: [0, 'createdDate', 2],
  订车数: [3, 'orderDate'],
  交车数: [4, 'deliverDate'],
  战败数: [5, 'failDate'],
  休眠数: [6, 'suspendDate'],
};

/** The lead tab a report figure opens on the day's leads. */
const FIGURE_LEAD_TABS: Record<string, number> = { 有效数: 3, 无效数: 4 };

/** The total of the customer list or lead tab a report figure opens, asked as that list asks. */
async function figureTotal(as: DemoMember, dealerId: number, name: string) {
  const today = dayText(nowSeconds());
  const leadTabType = FIGURE_LEAD_TABS[name];
  // A name outside the lead map gives undefined and goes on to the customer tabs. `createdDate`
  // stands after the spread, so that today replaces the blank range of `leadTab`.
  if (leadTabType !== undefined)
    return (
      await post(as, 'v2/appClueService/list', {
        ...leadTab(dealerId, leadTabType),
        createdDate: { start: today, end: today },
      })
    ).total;
  // The name must be in one of the two maps: for any other, the destructuring of undefined throws.
  // The caller filters the figures for this reason.
  const [type, range, fromType] = FIGURE_TABS[name]!;
  // `fromType` is sent only where the figure has one: 线下数 asks type 0 with `fromType` 2 and today
  // as `createdDate`, while 订车数 asks type 3 with today as `orderDate` and no `fromType`.
  const body = { dealerId, type, ...page, key: '', ...(fromType ? { fromType } : {}) };
  return (await post(as, 'v2/appCustomerService/list', { ...body, [range]: { start: today, end: today } }))
    .total;
}

/** The customers 任务完成率 opens: the 全部 tab on the day's follow-ups. */
async function followedToday(as: DemoMember, dealerId: number) {
  const today = dayText(nowSeconds());
  return (
    await post(as, 'v2/appCustomerService/list', {
      dealerId,
      type: 0,
      ...page,
      key: '',
      followDate: { start: today, end: today },
    })
  ).total;
}

/** "name: a before b" for every pair of times given that runs backwards. */
function outOfOrder(name: string, ...times: [string, number | undefined][]): string[] {
  // Missing and zero times are dropped before the pairs are formed, so the neighbours close up:
  // with created 100, no booking and delivered 90, the delivery is held against the creation and
  // reported.
  const known = times.filter((entry): entry is [string, number] => entry[1] !== undefined && entry[1] > 0);
  // `slice(1)` shifts the indexes by one, so `known[index]` is the entry just before the current
  // one. Equal times count as in order.
  return known.slice(1).flatMap(([label, at], index) => {
    const [before, earlier] = known[index]!;
    return at < earlier ? [`${name}: ${label} before ${before}`] : [];
  });
}

/** Every record whose own times contradict each other or lie ahead of now (plans excepted). */
function datesOutOfOrder(data: DemoData): string[] {
  // A second of slack: a record stamped 101 while the clock reads 100 is not reported.
  const now = nowSeconds() + 1;
  // Each customer gets several short chains instead of one long one, because a visit, a booking
  // and a follow-up may come in any order among themselves. The booking chain does not end in
  // `now`: `ordersToday` books at 9, 10 and 11 o'clock of the current day, which can lie ahead of
  // the clock. A timeline entry may be one second older than its customer.
  const customers = data.customers.flatMap((c) => [
    ...outOfOrder(
      `customer ${c.name}`,
      ['created', c.createdAt],
      ['last follow-up', c.lastFollowAt],
      ['now', now],
    ),
    ...outOfOrder(
      `customer ${c.name}`,
      ['created', c.createdAt],
      ['booked', c.orderedAt],
      ['delivered', c.deliveredAt],
    ),
    ...outOfOrder(`customer ${c.name}`, ['created', c.createdAt], ['came', c.comeAt], ['now', now]),
    ...c.timelines.flatMap((entry) =>
      outOfOrder(
        `customer ${c.name}`,
        ['created', c.createdAt - 1],
        [entry.subject, entry.createdAt],
        ['now', now],
      ),
    ),
  ]);
  const leads = [...data.clues.leads, ...data.dcc.clues].flatMap((lead) => {
    // The text carries no zone, so Beijing's offset is added and the result does not depend on the
    // machine's own: "2026-12-18 10:00" is parsed as "2026-12-18T10:00:00+08:00".
    const booked = lead.scheduleTime
      ? Date.parse(`${lead.scheduleTime.replace(' ', 'T')}:00+08:00`) / 1000
      : 0;
    // An appointment is a plan, so it is held against the creation only and may lie ahead of now;
    // the steps have happened and may not. `|| undefined` lets a lead without an appointment drop
    // out of the comparison.
    return [
      ...outOfOrder(`lead ${lead.name}`, ['created', lead.createdAt], ['appointment', booked || undefined]),
      ...lead.steps.flatMap((step) =>
        outOfOrder(
          `lead ${lead.name}`,
          ['created', lead.createdAt],
          [step.result, step.createdAt],
          ['now', now],
        ),
      ),
    ];
  });
  const orders = data.orders.orders.flatMap((order) =>
    outOfOrder(`order ${order.id}`, ['created', order.createdAt], ['now', now]),
  );
  // `dueAt` is a plan and is compared with the customer's creation only, `doneAt` with now only,
  // so a task may be done before or after it was due. If the customer is not found, the due time
  // has nothing to be compared with.
  const tasks = data.followTasks.flatMap((task) => {
    const customer = data.customers.find((candidate) => candidate.customerId === task.customerId);
    return outOfOrder(
      `task of ${customer?.name}`,
      ['filed', customer?.createdAt],
      ['due', task.dueAt],
    ).concat(outOfOrder(`task of ${customer?.name}`, ['done', task.doneAt], ['now', now]));
  });
  const calls = data.calls.flatMap((call) =>
    outOfOrder(`call ${call.callId}`, ['start', call.startTime], ['now', now]),
  );
  return [...customers, ...leads, ...orders, ...tasks, ...calls];
}

/** The whole seconds a served WAV recording plays for, from its header: data bytes over bytes a second. */
function recordingSeconds(audioUrl: string): number {
  // The file name is appended straight to `mediaDir`, which therefore has to end in its separator.
  const wav = readFileSync(`${mediaDir}${audioUrl.replace('/media/', '')}`);
  // Bytes 28 and 40 hold the byte rate and the data length only in the plain 44-byte header, with
  // no extra chunk before the data. 80,000 bytes at 16,000 a second give 5.
  return Math.round(wav.readUInt32LE(40) / wav.readUInt32LE(28));
}

/** Every call whose detail states a length next to a recording: [call, stated seconds, recording]. */
async function recordedCalls(data: DemoData): Promise<[number, unknown, string][]> {
  const asker = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
  const customerCalls = data.customers.flatMap((customer) =>
    customer.timelines.flatMap((entry) => {
      // A timeline entry refers to its call through `onlineCustomerId`. Entries without a matching
      // call or without a recording add nothing to the list.
      const call = data.calls.find((candidate) => candidate.callId === entry.onlineCustomerId);
      return call && entry.audioUrl
        ? [[call.callId, call.seconds, entry.audioUrl] as [number, unknown, string]]
        : [];
    }),
  );
  const dccCalls = await Promise.all(
    data.dcc.clues
      .filter((clue) => clue.steps.length > 1)
      .map(async (clue) => {
        // The recording's id is worked out from the clue's: clue 71 asks for 7101.
        const audioId = clue.clueId * 100 + 1;
        const answer = await post(asker, 'v2/v2AppDealerDccService/clueCallDetail', {
          dealerId: clue.dealerId,
          audioId,
        });
        const call = answer.data as Answer;
        return [audioId, call.duration, String(call.audioUrl)] as [number, unknown, string];
      }),
  );
  return [...customerCalls, ...dccCalls];
}

/** The login `name` of a fresh `scenario` with its dealership; none for a login without one. */
function freshLogin(scenario: string, name: string): [DemoMember, number] | undefined {
  // The reset comes first, so that the member is read from the store as the scenario set it up,
  // with its changed role and dealerships.
  sandbox.reset(scenario);
  const login = sandbox.data().members.find((member) => member.name === name);
  const dealerId = login?.dealerIds[0];
  return login && dealerId !== undefined ? [login, dealerId] : undefined;
}

/** A consultant's day: two customers followed up, one of them twice, and a third booked and delivered. */
async function consultantsDay(consultant: DemoMember, dealerId: number) {
  const today = dayText(nowSeconds());
  const data = sandbox.data();
  // The customers with a task today. The day's work is done on them, so that it bears on the task
  // rate as well as on the customer lists.
  const planned = new Set(
    rows(
      await post(consultant, 'v2/appTaskService/taskList', {
        dealerId,
        userId: consultant.userId,
        date: today,
        type: 0,
        pageStart: 0,
        pageCount: 100,
      }),
    ).map((row) => row.customerId),
  );
  const own = data.customers.filter(
    (c) => c.dealerId === dealerId && c.ownerUserId === consultant.userId && c.level !== 'F' && !c.isSuspend,
  );
  // The first three in the store's order whose level is one of these five letters. With fewer than
  // three, `deal` throws on the missing customer, so the demo data has to keep enough of them.
  const [first, second, buyer] = own.filter((c) => planned.has(c.customerId) && 'NHABC'.includes(c.level));
  const deal = (customer: DemoCustomer) => ({
    dealerId,
    customerId: customer.customerId,
    dealId: customer.dealId,
  });
  // The first customer comes twice so that follow-ups (3) and customers followed up (2) differ,
  // and a figure counting the wrong one shows.
  for (const customer of [first!, second!, first!])
    await post(consultant, 'v2/appCustomerService/follow', {
      ...deal(customer),
      ...{ completedActivityType: 1, comeDuration: 0, event: '', quote: 0, reserveComeDate: 0 },
      ...{ testResult: '', testSpecId: 0, contactType: 1, specIds: '', level: '' },
      remark: '电话沟通，约周末到店',
      ...{
        testDriveImages: '',
        licenseFrontImage: '',
        licenseBackImage: '',
        quoteImages: '',
        customerImages: '',
      },
      ...{ nextActivityType: 1, nextDate: nowSeconds() + 2 * 86_400, nextTestSpecId: 0 },
      ...{ failReason: 0, failSeriesId: 0, isSuspend: false, resumeDuration: 0, failSubReason: '' },
      ...{ failDealerName: '', competitionSerieses: '' },
    });
  const { id: specId } = data.specs[0]!;
  const car = { color: '星河蓝', price: 159_800, downPayment: 20_000, payType: 1 };
  await post(consultant, 'v2/appCustomerService/order', {
    ...deal(buyer!),
    specId,
    orderDate: nowSeconds(),
    deliverDate: 0,
    ...car,
    payInsurance: true,
    remark: '',
    contractImages: '',
    isCome: true,
  });
  // The car just booked is delivered the same day, so the one customer has to count in both 订车数
  // and 交车数 although a delivery comes after the booking.
  await post(consultant, 'v2/appCustomerService/deliver', {
    ...deal(buyer!),
    specId,
    deliverDate: nowSeconds(),
    ...car,
    payInsurance: true,
    remark: '',
    nextDate: 0,
    nextRecall: false,
  });
}

describe('after a same-day delivery and a day of follow-ups', () => {
  it.each(['王晓明', '李建国', '陈静'])(
    "%s's 订车数, 交车数 and 任务完成率 count the lists they open",
    async (name) => {
      // The day's work is 王晓明's in all three runs; `name` is the login that looks at the figures
      // afterwards.
      const [consultant, dealerId] = freshLogin('default', '王晓明')!;
      await consultantsDay(consultant, dealerId);
      const login = sandbox.data().members.find((member) => member.name === name)!;
      const figures = rows(await post(login, 'v2/appUserHomeService/todaySummary', { dealerId }));
      const figure = (wanted: string) => figures.find((each) => each.name === wanted)!;
      expect([figure('订车数').total, figure('交车数').total]).toEqual([
        await figureTotal(login, dealerId, '订车数'),
        await figureTotal(login, dealerId, '交车数'),
      ]);
      // Fixed numbers beside the comparison above, which would also hold if figure and list were
      // both 0.
      expect(figure('交车数').total).toBe(1);
      expect(figure('任务完成率').doneCount).toBe(2);
      expect(await followedToday(login, dealerId)).toBe(2);
      expect(sandbox.violations()).toEqual([]);
    },
    SEED_TIMEOUT,
  );
});

// Runs over the keys of `scenarios`, so a new scenario is checked without a change here.
describe.each(Object.keys(scenarios))('the scenario %s', (scenario) => {
  it.each(LOGINS)(
    'each tile and figure of %s counts the list it opens, and the task rate the tasks',
    async (name) => {
      const signedIn = freshLogin(scenario, name);
      // A login that the scenario leaves without a dealership has no home tab to compare, and its
      // test ends here.
      if (!signedIn) return;
      const [login, dealerId] = signedIn;
      const tiles = await post(login, 'v2/appUserHomeService/todayTask', { dealerId });
      const managerIds = (tiles.managerIds ?? []) as number[];
      // The app puts a 新线索 of 0 first where the answer has none; a scenario naming its tiles
      // shows that rule for its own sake.
      const placeholder = rows(tiles).some((tile) => tile.name === '新线索') || sandbox.data().home.tiles;
      // The added tile claims 0, and the loop below holds that against the real list too: new
      // leads that the answer has no tile for make the test fail.
      const shown = placeholder ? rows(tiles) : [{ name: '新线索', total: 0 }, ...rows(tiles)];
      // The name stands on both sides so that a failure tells which tile is wrong, not just two
      // numbers.
      for (const tile of shown)
        expect([tile.name, tile.total]).toEqual([
          tile.name,
          await listTotal(login, dealerId, tile.name as string, managerIds),
        ]);
      const today = dayText(nowSeconds());
      const members = rows(await post(login, 'v2/appTaskService/memberSummary', { dealerId, date: today }));
      // 0 stands for no single member and is sent when the summary names two or more; otherwise
      // the login asks for its own tasks.
      const userId = members.length >= 2 ? 0 : login.userId;
      const summary = await post(login, 'v2/appUserHomeService/salesTaskSummary', { dealerId, userId });
      const figures = rows(await post(login, 'v2/appUserHomeService/todaySummary', { dealerId }));
      for (const figure of figures.filter(
        (each) => (each.name as string) in { ...FIGURE_TABS, ...FIGURE_LEAD_TABS },
      ))
        expect([figure.name, figure.total]).toEqual([
          figure.name,
          await figureTotal(login, dealerId, figure.name as string),
        ]);
      const rate = figures.find((figure) => figure.name === '任务完成率');
      // The done count is checked from two sides: against the task summary, and against the
      // customers whose follow-up falls on today.
      if (rate) {
        expect(rate).toMatchObject({ doneCount: summary.doneCount, allCount: summary.allCount });
        expect(['任务完成率', rate.doneCount]).toEqual(['任务完成率', await followedToday(login, dealerId)]);
      }
    },
    SEED_TIMEOUT,
  );

  it(
    "lists each task under its customer's owner, one open task a customer a day",
    async () => {
      sandbox.reset(scenario);
      const data = sandbox.data();
      const login = data.members[0]!;
      const dealerId = login.dealerIds[0]!;
      // Every day that has a task or a customer's next date, each once: `dayText` brings times of
      // the same day to one text, and the set drops the repeats.
      const days = new Set(data.followTasks.map((task) => dayText(task.dueAt)));
      for (const customer of data.customers) days.add(dayText(customer.nextDate));
      for (const date of days) {
        const listed = rows(
          await post(login, 'v2/appTaskService/taskList', {
            dealerId,
            userId: 0,
            date,
            type: 0,
            pageStart: 0,
            pageCount: 10_000,
          }),
        );
        const owners = listed.map((row) => {
          const customer = data.customers.find((candidate) => candidate.customerId === row.customerId);
          const owner = data.organisation.members.find((member) => member.memberId === customer?.ownerUserId);
          // The date and title are there for the failure message; the third value is the check
          // itself, expected to be true for each row below.
          return [date, row.title, row.ownerName === owner?.userName];
        });
        expect(owners).toEqual(listed.map((row) => [date, row.title, true]));
        const ids = listed.map((row) => row.customerId);
        // A customer listed twice makes the set smaller than the list: three rows for two
        // customers compare 3 with 2.
        expect([date, ids.length]).toEqual([date, new Set(ids).size]);
      }
    },
    SEED_TIMEOUT,
  );

  it.each(LOGINS)(
    "%s's lead tabs hold the leads the login may see: a manager's all, a consultant's his own and the unheld",
    async (name) => {
      const signedIn = freshLogin(scenario, name);
      if (!signedIn) return;
      const [login, dealerId] = signedIn;
      // A set, since a lead that stands in more than one tab must count once.
      const listed = new Set<unknown>();
      for (const activityType of [1, 2, 3, 4, 5])
        for (const row of rows(
          await post(login, 'v2/appClueService/list', {
            ...leadTab(dealerId, activityType),
            pageCount: 1000,
          }),
        ))
          listed.add(row.clueId);
      // The expected leads, worked out from the store and not from an answer: none for role 15,
      // otherwise those of the dealership outside the pool, narrowed to his own and the unheld for
      // a login who is no manager.
      const seen = sandbox
        .data()
        .clues.leads.filter(
          (lead) =>
            lead.dealerId === dealerId &&
            !lead.inPool &&
            login.role !== 15 &&
            (login.isManager || lead.ownerId === null || lead.ownerId === login.userId),
        );
      // `sort` without a comparer orders the ids as text, which is enough here, as both sides are
      // sorted the same way.
      expect([...listed].sort()).toEqual(seen.map((lead) => lead.clueId).sort());
    },
    SEED_TIMEOUT,
  );

  it('holds no record whose dates contradict each other', () => {
    sandbox.reset(scenario);
    expect(datesOutOfOrder(sandbox.data())).toEqual([]);
  });
  it('states each recorded call as long as its recording plays', async () => {
    sandbox.reset(scenario);
    const calls = await recordedCalls(sandbox.data());
    // Without this, a scenario that yields no recorded call would compare two empty lists and
    // pass.
    expect(calls.length).toBeGreaterThan(1);
    const recorded = calls.map(([callId, , audioUrl]) => [callId, recordingSeconds(audioUrl), audioUrl]);
    // Id and address are copied from `calls`, so only the length can differ. A length answered as
    // text fails as well, since the recording's is a number.
    expect(calls).toEqual(recorded);
  });
});
