/*
 * Drives the front-desk traffic screen in a phone-sized page against the sandbox, and checks two
 * things side by side: what the screen shows and which home requests the sandbox recorded. Every
 * test enters through `openTraffic`, which prepares the sandbox before signing in. The recorded
 * requests pile up over a test, so expected counts and slice positions depend on all earlier
 * steps. Waiting for a count before reading the bodies keeps those positions valid.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { scenarios } from '../sandbox/scenarios';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { routeNames } from './preferences';
import { openSignedIn, routeArgumentsOf } from './signedIn';
import { rowsHeld, scrollToEnd } from './virtualRows';

/**
 * One string both picks the recorded calls and aims the faults, so the two follow the same
 * endpoint.
 */
const HOME_PATH = 'v2/appCustomerDeskService/home';
type Body = Record<string, unknown>;

/**
 * Reads the record afresh on each call; an array taken earlier does not grow, which is why the
 * polls call it inside their callback.
 */
const homeBodies = (sandbox: Sandbox): Body[] =>
  sandbox
    .requests()
    .filter((call) => call.path === HOME_PATH)
    .map((call) => call.body as Body);
/**
 * Tab names carry a live count, as in 全部(23), so a pattern such as /^全部/ finds the tab whatever
 * the count, and one with the number also waits for it.
 */
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const pane = (page: Page, name: string) => page.getByRole('tabpanel', { name });
/**
 * Counts only the rows laid out at the moment. For how many rows a long list holds, use
 * `rowsHeld`.
 */
const cards = (scope: Locator) => scope.getByRole('button', { name: /归属：/ });

/** Signs in with 前台流量 on the home grid and opens it, as the home page does. */
async function openTraffic(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  adjust?: (sandbox: Sandbox) => void,
) {
  await page.setViewportSize({ width: 390, height: 844 });
  // Reset comes first, or it could undo what `adjust` sets; `adjust` comes before the sign-in, so
  // the screen's first home request already meets the fault or changed data.
  sandbox.reset('frontTraffic');
  adjust?.(sandbox);
  await openSignedIn(page, sandbox, request);
  await page
    .getByRole('region', { name: '模块' })
    .getByRole('button', { name: '前台流量', exact: true })
    .tap();
  await expect(page.getByRole('heading', { name: '前台流量' })).toBeVisible();
}

const dayDialog = (page: Page) => page.getByRole('dialog', { name: '选择日期' });

/** Scrolls a list down until the row holding `text` is laid out (the list builds only rows on screen). */
async function rowWith(scope: Locator, text: string): Promise<Locator> {
  // A locator is looked up again at each use, so this one also finds a row laid out after a later
  // scroll.
  const row = cards(scope).filter({ hasText: text });
  await expect
    .poll(async () => {
      if ((await row.count()) > 0) return true;
      // Each failed try scrolls one step and leaves the counting to the next poll, when the list
      // has had time to lay out new rows. It only moves down, so a row above the current position
      // is not found.
      await scope.locator('[class*="scroller"]').evaluate((element) => {
        element.scrollTop += 300;
      });
      return false;
    })
    .toBe(true);
  return row;
}

/**
 * Takes the day from the page's clock and local date parts, since the expected `createdDate` is a
 * local day; an ISO string would give the UTC day.
 */
const browserToday = (page: Page) =>
  page.evaluate(() => {
    // Defined inside because the callback runs in the browser, where helpers of the test process
    // do not exist.
    const two = (value: number) => String(value).padStart(2, '0');
    const now = new Date();
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

/** Chooses the day before today on the day chip's wheel and confirms; answers that day's text. */
async function chooseYesterday(page: Page): Promise<string> {
  const day = await page.evaluate(() => {
    const date = new Date();
    // Day 0 rolls back into the previous month: on 1 March this gives the last day of February,
    // and on 1 January 31 December of the year before.
    date.setDate(date.getDate() - 1);
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  });
  const [year, month, date] = day as [number, number, number];
  const two = (value: number) => String(value).padStart(2, '0');
  await page.getByRole('button', { name: /^日期/ }).tap();
  const wheel = dayDialog(page);
  // The wheel pads month and day but not the year: 5 March 2025 is tapped as 2025年, 03月, 05日.
  await wheel.getByText(`${year}年`, { exact: true }).tap();
  await wheel.getByText(`${two(month)}月`, { exact: true }).tap();
  await wheel.getByText(`${two(date)}日`, { exact: true }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  return `${year}-${two(month)}-${two(date)}`;
}

test('from 前台流量: today’s 全部 pages to its 23 walk-ins; a tab loads once, when first shown', async ({
  page,
  sandbox,
  request,
}) => {
  // The delay holds the first answer back long enough for the count of 0 to be seen before 23.
  await openTraffic({ page, sandbox, request }, (s) => s.fault(HOME_PATH, { kind: 'late', delayMs: 800 }));
  await expect(tab(page, /^全部\(0\)$/)).toBeVisible();
  await expect(tab(page, /^全部\(23\)$/)).toBeVisible();
  await expect(tab(page, /^新建客户\(14\)$/)).toBeVisible();
  await expect(tab(page, /^确认到店\(9\)$/)).toBeVisible();
  const today = await browserToday(page);
  // Comparing the whole list proves that a single request filled all three tab counts (14 + 9 =
  // 23), though only the 全部 list was loaded.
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
  await expect.poll(() => homeBodies(sandbox).length).toBe(2);
  // The last page comes late, so the list can be read at 20 rows before it.
  sandbox.fault(HOME_PATH, { kind: 'late', delayMs: 1500 });
  // `rowsHeld` scrolls to the end itself, so this poll also triggers the third request: 10 + 10
  // rows first, then 3 more.
  await expect.poll(() => rowsHeld(all)).toBe(20);
  await expect.poll(() => rowsHeld(all)).toBe(23);
  await expect(all.getByText('没有更多了')).toBeVisible();
  expect(homeBodies(sandbox).map((body) => body.pageStart)).toEqual([0, 10, 20]);

  await tab(page, /^新建客户/).tap();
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
  await expect(created).toHaveAttribute('aria-hidden', 'false');
  // Still four: three pages of 全部 and one of 新建客户, so going back and forth between tabs asked
  // nothing new.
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
  await expect.poll(() => homeBodies(sandbox).length).toBe(2);

  await page.getByRole('button', { name: /^日期/ }).tap();
  await expect(dayDialog(page)).toBeVisible();
  await page.mouse.click(200, 100);
  await expect(dayDialog(page)).toHaveCount(0);
  expect(homeBodies(sandbox)).toHaveLength(2);

  const day = await chooseYesterday(page);
  await expect.poll(() => homeBodies(sandbox).length).toBe(4);
  // The two reloads may arrive in either order, hence the sort; it compares the entries as text,
  // where the leading type decides.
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
  // Two lists have been shown so far, so a change of order adds two requests (4 to 6); after the
  // third tab opens, the next change adds three (7 to 10).
  await expect.poll(() => homeBodies(sandbox).length).toBe(6);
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
  await expect.poll(() => homeBodies(sandbox).length).toBe(10);
  // `every` is true for an empty slice, so the check means something only after the poll above has
  // seen the three requests.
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
  // Set after the first page is on screen, so the failure falls on the page at offset 10; the
  // retry repeats 10 before 20 follows.
  sandbox.fault(HOME_PATH, { kind: 'http500' });
  await scrollToEnd(all);
  const retry = all.getByRole('alert').getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  await retry.tap();
  await expect.poll(() => rowsHeld(all)).toBe(23);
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
  // The late request must be under way before the day changes, or there would be no outdated
  // answer to ignore.
  await expect.poll(() => homeBodies(sandbox).length).toBe(2);
  await chooseYesterday(page);
  await expect(tab(page, /^全部\(2\)$/)).toBeVisible();
  // Past the late page's arrival: it neither joined the rows nor set the counts.
  await page.waitForTimeout(3000);
  await expect(tab(page, /^全部\(2\)$/)).toBeVisible();
  await expect(cards(all)).toHaveCount(2);
  await expect(cards(all).filter({ hasText: '华红霞' })).toHaveCount(1);
});

test('a view-only login sees 王***; a row opens the customer, and a change there reloads the lists', async ({
  page,
  sandbox,
  request,
}) => {
  await openTraffic({ page, sandbox, request }, (s) => scenarios.viewOnly(s.data()));
  const all = pane(page, '全部');
  const masked = await rowWith(all, '王***');
  await expect(masked).toHaveCount(1);
  await expect(all.getByText('王梓涵')).toHaveCount(0);
  await expect(masked.getByText('备注：想了解置换补贴')).toBeVisible();

  await masked.tap();
  await expect.poll(() => routeNames(page)).toContain('/customerDetail');
  // The screen shows only the masked name, so the expected id is looked up by the full name in the
  // sandbox's data.
  const customerId = sandbox.data().customers.find((customer) => customer.name === '王梓涵')?.customerId;
  expect(await routeArgumentsOf(page, '/customerDetail')).toEqual([{ customerId, isAssigned: true }]);
  // Finding the masked row may have scrolled further pages in, so only requests at offset 0 count
  // as reloads.
  const firstPages = () => homeBodies(sandbox).filter((body) => body.pageStart === 0);
  await page.evaluate(() => window.__navigator!.pop(false));
  // A request that should not happen cannot be polled for, so a short fixed wait gives it time to
  // appear.
  await page.waitForTimeout(300);
  expect(firstPages()).toHaveLength(1);
  await masked.tap();
  await expect.poll(() => routeNames(page)).toContain('/customerDetail');
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => firstPages().length).toBe(2);
  // Only 全部 has been shown, so the reload after `pop(true)` is its first page.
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
  // Popping without a result stands for going back unsaved; the later `pop(true)` stands for a
  // save.
  await page.evaluate(() => window.__navigator!.pop());
  await page.waitForTimeout(300);
  expect(homeBodies(sandbox)).toHaveLength(1);
  await page.getByRole('button', { name: '新建流量' }).tap();
  await expect.poll(() => routeNames(page)).toContain('/addCustomer');
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => homeBodies(sandbox).length).toBe(2);

  await page.getByRole('button', { name: '输入客户姓名或手机号或其他联系方式' }).tap();
  await expect.poll(() => routeNames(page)).toContain('FrontSeachPage');
  expect(await routeArgumentsOf(page, 'FrontSeachPage')).toEqual([{ type: 1 }]);
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => homeBodies(sandbox).length).toBe(3);

  await page.getByRole('button', { name: '更多筛选' }).tap();
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeVisible();
});
