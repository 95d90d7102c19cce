/*
 * Exercises the 前台流量 module, its filter drawer, result page and desk search, plus two routes
 * pushed by name, against the sandbox server. Most tests enter through openTraffic and then check
 * each step twice: on the page, and in the request bodies the sandbox recorded. That log keeps
 * growing during a test, so many assertions use absolute counts and positions, and an extra tap or
 * load shifts all the later numbers. Pages opened from a list are often closed through
 * window.__navigator, with a result that stands for "changed" or "unchanged" and decides whether
 * the lists reload.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { scenarios } from '../../sandbox/scenarios';
import type { Sandbox } from '../../sandbox/server';
import { toast } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { slidIn } from '../support/geometry';
import { moduleGrid } from '../support/homeGrid';
import { routeNames } from '../support/preferences';
import { settled } from '../support/settled';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';
import { rowsHeld, scrollToEnd } from '../support/virtualRows';

const HOME_PATH = 'v2/appCustomerDeskService/home';
type Body = Record<string, unknown>;

/**
 * Reads the log anew on each call, which is what lets expect.poll wait on its length. Calls that
 * were delayed or answered with a fault are in it too, as the retry test's offsets 0, 10, 10, 20
 * show.
 */
const homeBodies = (sandbox: Sandbox): Body[] =>
  sandbox
    .requests()
    .filter((call) => call.path === HOME_PATH)
    .map((call) => call.body as Body);
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
/**
 * Role queries skip hidden elements, so this finds a panel only while its tab is the one shown.
 */
const pane = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const cards = (scope: Locator) => scope.getByRole('button', { name: /归属：/ });

/** Signs in with 前台流量 on the home grid and opens it, as the home page does. */
async function openTraffic(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  adjust?: (sandbox: Sandbox) => void,
) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The order matters: adjust works on freshly reset data and runs before sign-in, so its change
  // is in place for the very first load. It may reset again, as the deskMonth tests do, and so
  // replace this scenario.
  sandbox.reset('frontTraffic');
  adjust?.(sandbox);
  await openSignedIn(page, sandbox, request);
  await (await moduleGrid(page)).getByRole('button', { name: '前台流量', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '前台流量' })).toBeVisible();
}

const dayDialog = (page: Page) => page.getByRole('dialog', { name: '选择日期' });

/** Scrolls a list down until the row holding `text` is laid out (the list builds only rows on screen). */
async function rowWith(scope: Locator, text: string): Promise<Locator> {
  const row = cards(scope).filter({ hasText: text });
  await expect
    .poll(async () => {
      // The row is looked for before each scroll, so a row already laid out is never scrolled
      // past. A miss moves the list 300 px, well under half the 844 px viewport, and answers false
      // to make the poll try again. Text that is nowhere in the list ends in the poll's timeout.
      if ((await row.count()) > 0) return true;
      await scope.locator('[class*="scroller"]').evaluate((element) => {
        element.scrollTop += 300;
      });
      return false;
    })
    .toBe(true);
  // This is a lazy locator, not a fixed element: it is matched again at each use and finds nothing
  // if the list has since dropped the row.
  return row;
}

/**
 * Runs inside the page so that the date follows the browser's clock and time zone, which can
 * differ from those of the test process.
 */
const browserToday = (page: Page) =>
  page.evaluate(() => {
    const two = (value: number) => String(value).padStart(2, '0');
    const now = new Date();
    // getMonth counts from 0, hence the added 1: 5 March 2024 gives 2024-03-05.
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

/** Chooses the day before today on the day chip's wheel and confirms; answers that day's text. */
async function chooseYesterday(page: Page): Promise<string> {
  const day = await page.evaluate(() => {
    const date = new Date();
    // Day 0 rolls back into the month before, so 1 March 2024 becomes 29 February 2024. Year and
    // month are therefore read only after this step.
    date.setDate(date.getDate() - 1);
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  });
  const [year, month, date] = day as [number, number, number];
  const two = (value: number) => String(value).padStart(2, '0');
  await page.getByRole('button', { name: /^日期/ }).tap();
  const wheel = dayDialog(page);
  // The wheel labels pad month and day but not the year: 5 March 2024 is tapped as 2024年, 03月 and
  // 05日. Exact matching keeps longer texts that contain a label out.
  await wheel.getByText(`${year}年`, { exact: true }).tap();
  await wheel.getByText(`${two(month)}月`, { exact: true }).tap();
  await wheel.getByText(`${two(date)}日`, { exact: true }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  return `${year}-${two(month)}-${two(date)}`;
}

test('前台流量 tapped before the other routes have come opens once they are in', async ({
  page,
  sandbox,
  request,
}) => {
  // The set-up is written out here because openTraffic ends by waiting for the module's heading,
  // which cannot appear until the test releases the held script.
  await page.setViewportSize({ width: 390, height: 844 });
  sandbox.reset('frontTraffic');
  let release = () => {};
  // A promise executor runs at once, so release already holds the real resolver when the route
  // handler is installed. The empty function above only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  let routesAsked = false;
  // Installed before sign-in so that the page's first request for the route table is caught. The
  // handler notes the request and then holds it until release is called.
  await page.route(/\/assets\/routeTable-[\w-]+\.js$/, async (route) => {
    routesAsked = true;
    await held;
    await route.continue();
  });
  await openSignedIn(page, sandbox, request);
  await (await moduleGrid(page)).getByRole('button', { name: '前台流量', exact: true }).tap();
  // Without this wait the next check could run before the script was even requested, and would
  // then prove nothing about the held state.
  await expect.poll(() => routesAsked).toBe(true);
  // While the table is held, the raw route name must not show up as a page title.
  await expect(page.getByRole('heading', { name: 'FrontEndTrafficPage' })).toHaveCount(0);
  release();
  await expect(page.getByRole('heading', { name: '前台流量' })).toBeVisible();
  // The exact list also proves that the waiting tap opened the page once, not twice.
  expect(await routeNames(page)).toEqual(['/tabs', 'FrontEndTrafficPage']);
});

test('from 前台流量: today’s 全部 pages to its 23 walk-ins; a tab loads once, when first shown', async ({
  page,
  sandbox,
  request,
}) => {
  // The 800 ms delay leaves time to see 全部(0) before the first answer replaces it with 23.
  await openTraffic({ page, sandbox, request }, (s) => s.fault(HOME_PATH, { kind: 'late', delayMs: 800 }));
  await expect(tab(page, /^全部\(0\)$/)).toBeVisible();
  await expect(tab(page, /^全部\(23\)$/)).toBeVisible();
  await expect(tab(page, /^新建客户\(14\)$/)).toBeVisible();
  await expect(tab(page, /^确认到店\(9\)$/)).toBeVisible();
  const today = await browserToday(page);
  // Comparing the whole list proves that a single request was sent, although all three tabs
  // already show their counts: 14 and 9 add up to the 23.
  expect(homeBodies(sandbox)).toEqual([
    {
      dealerId: 1024,
      pageStart: 0,
      pageCount: 10,
      orderType: 0,
      createdDate: { start: today, end: today },
      type: 0,
    },
  ]);
  const all = pane(page, '全部');
  await expect(cards(all).first()).toBeVisible();
  await expect(all.getByRole('img', { name: '前台新建' }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('traffic.png') });

  await scrollToEnd(all);
  // The second request must have reached the sandbox before the next fault is set, or the delay
  // would fall on the page at offset 10 instead of the last one.
  await expect.poll(() => homeBodies(sandbox).length).toBe(2);
  // The last page comes late, so the list can be read at 20 rows before it.
  sandbox.fault(HOME_PATH, { kind: 'late', delayMs: 1500 });
  // Two full pages of 10 make 20 rows, and the last page adds 3 to reach 23.
  await expect.poll(() => rowsHeld(all)).toBe(20);
  await expect.poll(() => rowsHeld(all)).toBe(23);
  await expect(all.getByText('没有更多了')).toBeVisible();
  // No offset 30 follows: the list stops asking once the 23 rows are in.
  expect(homeBodies(sandbox).map((body) => body.pageStart)).toEqual([0, 10, 20]);

  await tab(page, /^新建客户/).tap();
  // Three requests came from 全部, so the first showing of this tab makes the fourth, at index 3.
  await expect.poll(() => homeBodies(sandbox).length).toBe(4);
  expect(homeBodies(sandbox)[3]).toMatchObject({
    type: 1,
    pageStart: 0,
    createdDate: { start: today, end: today },
  });
  const created = pane(page, '新建客户');
  await expect(cards(created).first()).toBeVisible();
  // Only the 全部 tab marks how a walk-in came to the desk.
  await expect(created.getByRole('img', { name: '前台新建' })).toHaveCount(0);
  await tab(page, /^全部/).tap();
  await tab(page, /^新建客户/).tap();
  // Waiting for the panel to be shown again gives the count below its meaning: the tab has been
  // revisited and the log still holds 4.
  await expect(created).toHaveAttribute('aria-hidden', 'false');
  expect(homeBodies(sandbox)).toHaveLength(4);
});

test('a day reloads every shown list with it; 跟进时间 sends orderType 1, then 0; a tap beside the day dialog changes nothing', async ({
  page,
  sandbox,
  request,
}) => {
  await openTraffic({ page, sandbox, request });
  await expect(tab(page, /^全部\(23\)$/)).toBeVisible();
  await tab(page, /^确认到店/).tap();
  // Two lists have now been shown, 全部 and 确认到店. 新建客户 stays unopened until later, so the first
  // reloads must come in pairs.
  await expect.poll(() => homeBodies(sandbox).length).toBe(2);

  await page.getByRole('button', { name: /^日期/ }).tap();
  await expect(dayDialog(page)).toBeVisible();
  // A raw mouse click is used because the target is the area beside the dialog, not an element
  // with a role.
  await page.mouse.click(200, 100);
  await expect(dayDialog(page)).toHaveCount(0);
  expect(homeBodies(sandbox)).toHaveLength(2);

  const day = await chooseYesterday(page);
  await expect.poll(() => homeBodies(sandbox).length).toBe(4);
  // The two reloads may arrive in either order, so they are sorted before comparing. The default
  // sort compares them as text, which puts the entry starting with 0 before the one starting with
  // 2.
  expect(
    homeBodies(sandbox)
      .slice(2)
      .map((body) => [body.type, body.pageStart, body.createdDate])
      .sort(),
  ).toEqual([
    [0, 0, { start: day, end: day }],
    [2, 0, { start: day, end: day }],
  ]);
  await expect(page.getByRole('button', { name: `日期 ${day}` })).toBeVisible();
  await expect(tab(page, /^全部\(2\)$/)).toBeVisible();
  await expect(cards(pane(page, '确认到店'))).toHaveCount(1);

  await page.getByRole('button', { name: '跟进时间' }).tap();
  await expect(page.getByRole('img', { name: '升序' })).toBeVisible();
  // Changing the order reloads the same two lists, taking the log from 4 to 6.
  await expect.poll(() => homeBodies(sandbox).length).toBe(6);
  // every answers true for an empty slice, so this check relies on the poll above having seen both
  // new requests.
  expect(
    homeBodies(sandbox)
      .slice(4)
      .every((body) => body.orderType === 1),
  ).toBe(true);
  // A tab shown for the first time asks for the day and the order of the moment.
  await tab(page, /^新建客户/).tap();
  await expect.poll(() => homeBodies(sandbox).length).toBe(7);
  expect(homeBodies(sandbox)[6]).toMatchObject({
    type: 1,
    orderType: 1,
    createdDate: { start: day, end: day },
  });
  await page.getByRole('button', { name: '跟进时间' }).tap();
  await expect(page.getByRole('img', { name: '降序' })).toBeVisible();
  // All three lists have been shown by now, so this change of order sends three requests: 7
  // becomes 10.
  await expect.poll(() => homeBodies(sandbox).length).toBe(10);
  expect(
    homeBodies(sandbox)
      .slice(7)
      .every((body) => body.orderType === 0),
  ).toBe(true);
});

test('a next page answered 500 is asked again at the same offset', async ({ page, sandbox, request }) => {
  await openTraffic({ page, sandbox, request });
  const all = pane(page, '全部');
  await expect(cards(all).first()).toBeVisible();
  // Set only after the first rows are visible, so the error meets the second page and not the
  // opening load.
  sandbox.fault(HOME_PATH, { kind: 'http500' });
  await scrollToEnd(all);
  const retry = all.getByRole('alert').getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  await retry.tap();
  await expect.poll(() => rowsHeld(all)).toBe(23);
  // The second 10 is the retry, which keeps the failed offset. The list then goes on to 20, with
  // no page skipped and none loaded twice. The retry works without the fault being cleared, so the
  // test counts on the fault answering one call.
  expect(homeBodies(sandbox).map((body) => body.pageStart)).toEqual([0, 10, 10, 20]);
});

test('a day chosen while a next page is late shows only the new day’s walk-ins and counts', async ({
  page,
  sandbox,
  request,
}) => {
  await openTraffic({ page, sandbox, request });
  const all = pane(page, '全部');
  await expect(cards(all).first()).toBeVisible();
  sandbox.fault(HOME_PATH, { kind: 'late', delayMs: 2500 });
  await scrollToEnd(all);
  // The late page must be under way before the day changes. Otherwise the 2.5 s delay would hit
  // the new day's own request and the overlap would never happen.
  await expect.poll(() => homeBodies(sandbox).length).toBe(2);
  await chooseYesterday(page);
  await expect(tab(page, /^全部\(2\)$/)).toBeVisible();
  // Once the late page has come: it neither joined the rows nor set the counts.
  await settled(page);
  await expect(tab(page, /^全部\(2\)$/)).toBeVisible();
  // An exact count is needed here: rows of the late page would push it above 2.
  await expect(cards(all)).toHaveCount(2);
  await expect(cards(all).filter({ hasText: '华红霞' })).toHaveCount(1);
});

test('a view-only login sees 王***; a row opens the customer, and a change there reloads the lists', async ({
  page,
  sandbox,
  request,
}) => {
  // The data is changed before sign-in, so the login is view-only from its first request.
  await openTraffic({ page, sandbox, request }, (s) => scenarios.viewOnly(s.data()));
  const all = pane(page, '全部');
  const masked = await rowWith(all, '王***');
  await expect(masked).toHaveCount(1);
  await expect(all.getByText('王梓涵')).toHaveCount(0);
  await expect(masked.getByText('备注：想了解置换补贴')).toBeVisible();

  await masked.tap();
  await expect.poll(() => routeNames(page)).toContain('/customerDetail');
  // The sandbox data holds the unmasked name, so the expected id can be looked up even though the
  // page shows only the masked one.
  const customerId = sandbox.data().customers.find((customer) => customer.name === '王梓涵')?.customerId;
  expect(await routeArgumentsOf(page, '/customerDetail')).toEqual([{ customerId, isAssigned: true }]);
  // rowWith may have scrolled far enough to load further pages. Counting only offset 0 leaves
  // those out, because a reload starts again at the first page.
  const firstPages = () => homeBodies(sandbox).filter((body) => body.pageStart === 0);
  await page.evaluate(() => window.__navigator!.pop(false));
  // An absent reload cannot be polled for, so the page is left to settle before the count is
  // checked.
  await settled(page);
  expect(firstPages()).toHaveLength(1);
  await masked.tap();
  await expect.poll(() => routeNames(page)).toContain('/customerDetail');
  await page.evaluate(() => window.__navigator!.pop(true));
  // The pop with true brings the first-page count from 1 to 2. Only 全部 has been shown in this
  // test, hence type 0 below.
  await expect.poll(() => firstPages().length).toBe(2);
  expect(firstPages()[1]).toMatchObject({ type: 0 });
});

test('新建流量 opens the walk-in form; a save reloads the lists, back does not; the search reloads on return', async ({
  page,
  sandbox,
  request,
}) => {
  await openTraffic({ page, sandbox, request });
  await expect(tab(page, /^全部\(23\)$/)).toBeVisible();
  await page.getByRole('button', { name: '新建流量' }).tap();
  await expect.poll(() => routeNames(page)).toContain('/addCustomer');
  expect(await routeArgumentsOf(page, '/addCustomer')).toEqual([{ addType: 3 }]);
  // Popping without a value stands for going back without saving. The log must still hold 1
  // request after the page has settled.
  await page.evaluate(() => window.__navigator!.pop());
  await settled(page);
  expect(homeBodies(sandbox)).toHaveLength(1);
  await page.getByRole('button', { name: '新建流量' }).tap();
  await expect.poll(() => routeNames(page)).toContain('/addCustomer');
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => homeBodies(sandbox).length).toBe(2);

  await page.getByRole('button', { name: '输入客户姓名或手机号或其他联系方式' }).tap();
  await expect.poll(() => routeNames(page)).toContain('FrontSeachPage');
  expect(await routeArgumentsOf(page, 'FrontSeachPage')).toEqual([{ type: 1 }]);
  await page.evaluate(() => window.__navigator!.pop(true));
  // The search page's true result reloads the lists as the form's did: one opening load, one after
  // the save, one now.
  await expect.poll(() => homeBodies(sandbox).length).toBe(3);

  await page.getByRole('button', { name: '更多筛选' }).tap();
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeVisible();
});

const LIST_PATH = 'v2/appCustomerDeskService/list';
const SEARCH_PATH = 'v1/customerRpc/search';
/**
 * Does for any path what homeBodies does for the home list, in the same log order.
 */
const bodiesOf = (sandbox: Sandbox, path: string): Body[] =>
  sandbox
    .requests()
    .filter((call) => call.path === path)
    .map((call) => call.body as Body);
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const drawerField = (page: Page, name: string) => drawer(page).getByRole('textbox', { name });
/**
 * Exact matching still leaves two chips named 全部 in the drawer, so callers pick one with last() or
 * go through both.
 */
const drawerChip = (page: Page, name: string) => drawer(page).getByRole('button', { name, exact: true });
const resultPage = (page: Page) => page.locator('section[data-route="FrontFilterListPage"]');
const searchPage = (page: Page) => page.locator('section[data-route="FrontSeachPage"]');

/** The browser's today and the day 30 days before it, as the period dialog starts. */
const lastThirtyDays = (page: Page) =>
  page.evaluate(() => {
    const two = (value: number) => String(value).padStart(2, '0');
    const text = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
    const start = new Date();
    // A day number of zero or less rolls back over the month: on 5 March 2024, 5 - 30 = -25 gives
    // 4 February 2024. With both ends counted, the period covers 31 dates.
    start.setDate(start.getDate() - 30);
    return { start: text(start), end: text(new Date()) };
  });

/** Fills the drawer: the month's number block, 确认到店, the last 30 days, A级 then H级. */
async function fillMonthFilter(page: Page) {
  // Waits for the opening load to finish, because openTraffic returns as soon as the heading is
  // visible. Later comparisons of the number of home requests need that load to be over.
  await expect(tab(page, /^全部\(23\)$/)).toBeVisible();
  await page.getByRole('button', { name: '更多筛选' }).tap();
  await expect(drawer(page)).toBeVisible();
  await drawerField(page, '客户信息').fill('1396633');
  await drawerChip(page, '确认到店').tap();
  // The tap goes to the element around the text box, which opens the period dialog. Confirming it
  // untouched takes the period it starts on, which the tests compare with lastThirtyDays.
  await drawerField(page, '到店时间').locator('..').tap();
  await page.getByRole('dialog', { name: '选择时间段' }).getByRole('button', { name: '确定' }).tap();
  await drawerChip(page, 'A级').tap();
  await drawerChip(page, 'H级').tap();
}

/**
 * The name matches as a substring and can fit more than one button, so the last match in the
 * drawer is taken.
 */
const applyFilter = (page: Page) => drawer(page).getByRole('button', { name: '筛选' }).last().tap();

test('更多筛选: a key, 确认到店, a period and A级 H级 find 12 walk-ins; a change behind a row reloads the lists', async ({
  page,
  sandbox,
  request,
}) => {
  await openTraffic({ page, sandbox, request }, (s) => s.reset('deskMonth'));
  await fillMonthFilter(page);
  const period = await lastThirtyDays(page);
  await expect(drawerField(page, '到店时间')).toHaveValue(`${period.start}至${period.end}`);
  // Choosing A级 and H级 must release the 全部 chip, so the last of the two is no longer pressed.
  await expect(drawerChip(page, '全部').last()).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: test.info().outputPath('traffic-filter.png') });

  // The delay keeps the result page without its total long enough for the plain heading to be
  // seen. That check needs exact, since 前台流量 is also part of 前台流量(12).
  sandbox.fault(LIST_PATH, { kind: 'late', delayMs: 800 });
  await applyFilter(page);
  await expect(resultPage(page).getByRole('heading', { name: '前台流量', exact: true })).toBeVisible();
  await expect(resultPage(page).getByRole('heading', { name: '前台流量(12)' })).toBeVisible();
  const [first] = bodiesOf(sandbox, LIST_PATH);
  // toEqual on objects ignores the order of keys, so the order is checked separately as an array.
  // With no request at all, the fallback gives an empty list and the check fails.
  expect(Object.keys(first ?? {})).toEqual([
    'key',
    'type',
    'levels',
    'createdDate',
    'dealerId',
    'pageStart',
    'pageCount',
    'orderType',
  ]);
  // The drawer's choices arrive as values: 确认到店 as type 2, the two levels joined into A,H in the
  // order they were tapped, and the period as start and end.
  expect(first).toEqual({
    key: '1396633',
    type: 2,
    levels: 'A,H',
    createdDate: period,
    dealerId: 1024,
    pageStart: 0,
    pageCount: 10,
    orderType: 0,
  });
  const found = resultPage(page);
  await expect(cards(found).first()).toBeVisible();
  await expect(cards(found).filter({ hasText: '于明辉' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('traffic-filter-result.png') });
  await expect.poll(() => rowsHeld(found)).toBe(12);
  // Twelve matches need two pages, 10 and then 2, and no third request.
  expect(bodiesOf(sandbox, LIST_PATH).map((body) => body.pageStart)).toEqual([0, 10]);

  // A detail that changed nothing leaves the flag down; one that changed raises it.
  const loads = homeBodies(sandbox).length;
  await cards(found).first().tap();
  await expect.poll(() => routeNames(page)).toContain('/customerDetail');
  await page.evaluate(() => window.__navigator!.pop(false));
  await cards(found).first().tap();
  await expect.poll(() => routeNames(page)).toContain('/customerDetail');
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect(found).toBeVisible();
  await found.getByRole('button', { name: '返回' }).tap();
  // Going back from the result must land on the module itself, with the drawer closed as well, and
  // not on the filter form.
  await expect(drawer(page)).toBeHidden();
  await expect(found).toHaveCount(0);
  await expect.poll(() => homeBodies(sandbox).length).toBe(loads + 1);
  expect(homeBodies(sandbox).at(-1)).toMatchObject({ type: 0, pageStart: 0 });
});

test('the drawer opens on its defaults; 重置 sends nothing; a result left unchanged reloads nothing', async ({
  page,
  sandbox,
  request,
}) => {
  await openTraffic({ page, sandbox, request }, (s) => s.reset('deskMonth'));
  await fillMonthFilter(page);
  await drawer(page).getByRole('button', { name: '重置' }).tap();
  await expect(drawerField(page, '客户信息')).toHaveValue('');
  await expect(drawerField(page, '到店时间')).toHaveValue('');
  await expect(drawerChip(page, 'A级')).toHaveAttribute('aria-pressed', 'false');
  // all() does not wait for elements, so the count is settled first. Without it the loop could run
  // over no chips and pass.
  await expect(drawerChip(page, '全部')).toHaveCount(2);
  for (const all of await drawerChip(page, '全部').all())
    await expect(all).toHaveAttribute('aria-pressed', 'true');
  // Neither filling in the drawer nor 重置 may query; only the 筛选 button sends the list request.
  expect(bodiesOf(sandbox, LIST_PATH)).toHaveLength(0);

  // Closed beside the drawer and opened again: the defaults, not what was typed.
  await drawerField(page, '客户信息').fill('王');
  await page.mouse.click(20, 400);
  await expect(drawer(page)).toBeHidden();
  await page.getByRole('button', { name: '更多筛选' }).tap();
  await expect(drawerField(page, '客户信息')).toHaveValue('');

  const loads = homeBodies(sandbox).length;
  await applyFilter(page);
  // The expected total comes from the sandbox data without any date limit, because the default
  // filter has an empty period and so covers more than today.
  const walkIns = sandbox
    .data()
    .customers.filter((customer) => customer.dealerId === 1024 && customer.deskType !== 0).length;
  await expect(resultPage(page).getByRole('heading', { name: `前台流量(${walkIns})` })).toBeVisible();
  // Unset fields are still sent, as empty strings and type 0, rather than left out.
  expect(bodiesOf(sandbox, LIST_PATH)[0]).toMatchObject({
    key: '',
    type: 0,
    levels: '',
    createdDate: { start: '', end: '' },
  });
  // This return uses the browser's history instead of the page's 返回 button, and must close the
  // drawer and the result page just the same.
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(resultPage(page)).toHaveCount(0);
  await settled(page);
  expect(homeBodies(sandbox)).toHaveLength(loads);
});

test('desk search: nothing before 搜索; rows with 线上:/线下: confirm an arrival; no match offers 新建流量', async ({
  page,
  sandbox,
  request,
}) => {
  await openTraffic({ page, sandbox, request });
  await expect(tab(page, /^全部\(23\)$/)).toBeVisible();
  await page.getByRole('button', { name: '输入客户姓名或手机号或其他联系方式' }).tap();
  const search = searchPage(page);
  const field = search.getByRole('searchbox', { name: '搜索客户' });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('enterkeyhint', 'search');
  // Both ways to submit, the button and the Enter key, are tried on an empty field. The log is
  // read only after settling, so a request sent late would still be noticed.
  await search.getByRole('button', { name: '搜索', exact: true }).tap();
  await field.press('Enter');
  await settled(page);
  expect(bodiesOf(sandbox, SEARCH_PATH)).toHaveLength(0);

  // The keyboard's search key: the literal \p{cf} goes, nothing else.
  await field.fill('王\\p{cf}');
  await field.press('Enter');
  await expect(cards(search)).toHaveCount(3);
  expect(bodiesOf(sandbox, SEARCH_PATH)).toEqual([
    { dealerId: 1024, key: '王', pageStart: 0, pageCount: 10 },
  ]);
  const online = cards(search).filter({ hasText: '王芳' });
  await expect(online.getByText('线上:400热线')).toBeVisible();
  await expect(cards(search).filter({ hasText: '王梓涵' }).getByText('线下:展厅到店')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('traffic-search.png') });

  await online.getByRole('button', { name: '确认到店' }).tap();
  await expect(toast(page, '操作成功!')).toBeVisible();
  const informed = bodiesOf(sandbox, 'v2/appCustomerDeskService/informCome');
  const customerId = sandbox.data().customers.find((customer) => customer.name === '王芳')?.customerId;
  expect(informed).toEqual([{ dealerId: 1024, customerId }]);
  // The three rows stay and the log still holds one search, so confirming an arrival does not run
  // the query again.
  await expect(cards(search)).toHaveCount(3);
  expect(bodiesOf(sandbox, SEARCH_PATH)).toHaveLength(1);

  // Spaces and the hyphen must reach the server unchanged. This key matches nobody, which brings
  // up the empty state with its 新建流量 button.
  await field.fill('王 - 芳');
  await search.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(search.getByText('暂无记录')).toBeVisible();
  expect(bodiesOf(sandbox, SEARCH_PATH).at(-1)).toMatchObject({ key: '王 - 芳', pageStart: 0 });
  await expect(field).not.toBeFocused();
  // The message from the confirmed arrival has to be gone before the screenshot, or it would cover
  // part of the empty state.
  await expect(toast(page, '操作成功!')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('traffic-search-empty.png') });
  await search.getByRole('button', { name: '新建流量' }).tap();
  await expect.poll(() => routeNames(page)).toContain('/addCustomer');
  expect(await routeArgumentsOf(page, '/addCustomer')).toEqual([{ addType: 3 }]);
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect(search.getByText('暂无记录')).toBeVisible();

  // Taken after the form has closed, so that only the reload caused by leaving the search is
  // counted.
  const loads = homeBodies(sandbox).length;
  await search.getByRole('button', { name: '返回' }).tap();
  await expect(search).toHaveCount(0);
  await expect.poll(() => homeBodies(sandbox).length).toBe(loads + 1);
});

test('"/frontseach", which no page opens by that name, is the desk search: nothing before 搜索, then the matches', async ({
  page,
  sandbox,
  request,
}) => {
  sandbox.reset('frontTraffic');
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // void drops what pushNamed returns. Playwright waits for a promise returned from evaluate, so
  // returning it could block the test while the page is open.
  await page.evaluate(() => void window.__navigator!.pushNamed('/frontseach'));
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/frontseach']);
  // searchPage is tied to the other route name, so this route needs its own locator.
  const search = page.locator('section[data-route="/frontseach"]');
  const field = search.getByRole('searchbox', { name: '搜索客户' });
  await expect(field).toBeVisible();
  await expect(search.getByRole('button', { name: '搜索', exact: true })).toBeVisible();
  await expect(cards(search)).toHaveCount(0);
  await slidIn(search);
  await page.screenshot({ path: test.info().outputPath('frontseach.png') });
  // Checked before anything is typed: opening the page under this name must not start a search
  // either.
  expect(bodiesOf(sandbox, SEARCH_PATH)).toHaveLength(0);
  await field.fill('王');
  await search.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(cards(search)).toHaveCount(3);
  await expect(cards(search).first().getByRole('button', { name: '确认到店' })).toBeVisible();
});

test('"/frontDetail" shows the sample walk-in: three tabs over three pages of 20 articles', async ({
  page,
  sandbox,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  // The launch clears the stack when it opens the tabs: push only once they are there.
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The argument is there to show that the page displays its sample whatever it is given. The cast
  // gets the unexpected shape past the type checker.
  await page.evaluate(() => void window.__navigator!.pushNamed('/frontDetail', { ignored: true } as never));
  const detail = page.locator('section[data-route="/frontDetail"]');
  await expect(detail.getByRole('heading', { name: '客户详情' })).toBeVisible();
  await expect(detail.getByText('宝马x1')).toBeVisible();
  await expect(detail.getByText('待提交')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('front-detail.png') });

  // The order card leads nowhere.
  await detail.getByText('宝马x1').tap();
  // The stack still has exactly two entries, so the tap pushed nothing.
  expect(await routeNames(page)).toEqual(['/tabs', '/frontDetail']);

  const tabs = detail.getByRole('tab');
  // Given an array, toHaveText checks the number of tabs and their order as well as the labels.
  await expect(tabs).toHaveText(['跟进记录', '相关话术', '动态新闻']);
  for (const name of ['跟进记录', '相关话术', '动态新闻']) {
    await detail.getByRole('tab', { name }).tap();
    await expect(detail.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    const shown = detail.getByRole('tabpanel', { name });
    await expect(shown).toHaveAttribute('aria-hidden', 'false');
    // The panel is looked up by the tab's own name, so the 20 articles are counted per tab and not
    // over all three.
    await expect(shown.getByRole('article')).toHaveCount(20);
    // The first article must be on screen after each switch, so no tab may open part-way down its
    // list.
    await expect(shown.getByRole('article').first()).toBeInViewport();
  }
  // The tab bar stays under the app bar while the articles scroll.
  await detail.locator('[class*="scroller"]').evaluate((element) => {
    element.scrollTop = 2000;
  });
  await expect(detail.getByRole('tab', { name: '动态新闻' })).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('front-detail-scrolled.png') });
});
