/*
 * Checks the sale-order overview: which period each tab asks for, which counts it shows and which
 * list a cell opens. The browser clock is fixed on one Friday, so the periods can be written out
 * as dates. watchSummaries stands between page and server and stores each summary answer under its
 * period; answerFor waits for one, and the tests compare its counts with the cards. It has to be
 * installed before openOverview, or the first answer would go by unrecorded. openOverview also
 * offers a moment, just before the page opens, for setting a fault.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { openSignedIn, routeArgumentsOf, type SignedIn } from '../support/signedIn';
import { overlay } from '../support/webPages';

const SUMMARY = 'v2/appDealerOrderService/appSummary';
const TODAY_TASK = 'v2/appUserHomeService/todayTask';
const ORDERS = 'v2/appCustomerService/orders';
/** The demo's Friday, mid-morning in Beijing. */
const NOW = new Date('2026-12-18T10:00:00+08:00');

const overview = (page: Page) => page.locator('section[data-route="/saleordertype"]');
const tab = (page: Page, name: string) => overview(page).getByRole('tab', { name, exact: true });
const card = (page: Page, title: string) => overview(page).getByRole('region', { name: title });
/**
 * Matches the whole name, a label, one space and a number, as in "已审核 5", so a longer label that
 * merely contains this one is not taken.
 */
const cell = (page: Page, label: string) =>
  overview(page).getByRole('button', { name: new RegExp(`^${label} \\d+$`) });
const summaryBodies = (sandbox: Sandbox) => bodies(sandbox, SUMMARY);
/** Whole seconds of a Beijing wall-clock time. */
const at = (text: string) => Date.parse(`${text}+08:00`) / 1000;
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Signs in on the demo's Friday and opens 订单管理 from the home grid. */
async function openOverview(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario: string,
  beforeOpening?: () => void,
): Promise<SignedIn> {
  // The scenario and the clock both come before signing in, so the app starts with this data and
  // this date.
  sandbox.reset(scenario);
  // Date stays at this instant while timers go on running, so the page still loads and animates.
  await page.clock.setFixedTime(NOW);
  const signedIn = await openSignedIn(page, sandbox, request);
  const module = (await moduleGrid(page)).getByRole('button', { name: '订单管理', exact: true });
  await expect(module).toBeVisible();
  // The home tab asks for its own tiles as it opens: a fault set for the overview must not meet that
  // request.
  await expect.poll(() => sandbox.requests().some((request) => request.path === TODAY_TASK)).toBe(true);
  // By now the home tab's own task request has been recorded, and the overview has not asked for
  // anything yet.
  beforeOpening?.();
  await module.tap();
  await expect(overview(page).getByRole('heading', { name: '销售订单' })).toBeVisible();
  return signedIn;
}

type Counts = Record<string, number>;

/** The page's summary answers, keyed by the period each was asked for ("start-end" in seconds). */
function watchSummaries(page: Page): Map<string, Counts> {
  const answers = new Map<string, Counts>();
  // Read on the way through: a body read after the answer has gone may be dropped by the browser already.
  void page.route(`**/${SUMMARY}`, async (route) => {
    // Sends the request on to the server and holds the answer here, so it can be read before the
    // page receives it.
    const response = await route.fetch();
    const body = route.request().postDataJSON() as { startDate: number; endDate: number };
    // Stored before the page gets its answer, so counts on screen are already in the map. A period
    // asked for twice keeps the later answer.
    answers.set(`${body.startDate}-${body.endDate}`, (await response.json()) as Counts);
    await route.fulfill({ response });
  });
  return answers;
}

/** The answer for the period from `start` to `end`, once it came. */
async function answerFor(answers: Map<string, Counts>, start: string, end: string): Promise<Counts> {
  // For Friday, midnight to 23:59:59, this gives "1797523200-1797609599": the two ends are 86,399
  // seconds apart.
  const key = `${at(start)}-${at(end)}`;
  await expect.poll(() => answers.has(key)).toBe(true);
  return answers.get(key) as Counts;
}

test.describe('the sale-order overview', () => {
  test('本周 counts from Monday; a cell opens its list with the week on screen', async ({
    page,
    sandbox,
    request,
  }) => {
    const answers = watchSummaries(page);
    await openOverview({ page, sandbox, request }, 'orderOverview');
    await expect(tab(page, '今日')).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() => summaryBodies(sandbox))
      .toEqual([
        { dealerId: 1024, startDate: at('2026-12-18T00:00:00'), endDate: at('2026-12-18T23:59:59') },
      ]);
    const today = await answerFor(answers, '2026-12-18T00:00:00', '2026-12-18T23:59:59');
    // The card's total is the sum of its three counts: 2, 3 and 4 would show as 订单状态 9.
    await expect(card(page, '订单状态')).toContainText(
      `订单状态 ${today.count7 + today.count8 + today.count9}`,
    );

    await tab(page, '本周').tap();
    await expect(tab(page, '本周')).toHaveAttribute('aria-selected', 'true');
    // The week runs from Monday the 14th to the end of today, not to Sunday.
    await expect
      .poll(() => summaryBodies(sandbox).at(-1))
      .toEqual({
        dealerId: 1024,
        startDate: at('2026-12-14T00:00:00'),
        endDate: at('2026-12-18T23:59:59'),
      });
    const week = await answerFor(answers, '2026-12-14T00:00:00', '2026-12-18T23:59:59');
    // The two counts must differ, or the cell check below could pass with today's number still on
    // screen.
    expect(week.count7).not.toBe(today.count7);
    await expect(cell(page, '已审核')).toHaveText(`已审核 ${week.count7}`);
    // Without the manager's tasks the card leads with the user's own, and 待审核 is a plain list.
    await expect(card(page, '我的任务').getByRole('button')).toHaveText([
      `待提交 ${week.count5}`,
      `已驳回 ${week.count6}`,
      `待审核 ${week.count4}`,
    ]);
    await shot(page, 'sale-order-overview-week');

    await cell(page, '已审核').tap();
    await expect(
      page.locator('section[data-route="/saleOrder"]').getByRole('listitem').first(),
    ).toBeVisible();
    // The list gets the period as plain dates joined by 至, not as the seconds used for the
    // summary, and the status as text.
    expect(await routeArgumentsOf(page, '/saleOrder')).toEqual([
      { createDate: '2026-12-14至2026-12-18', orderStatus: '3', showAppOrders: 0 },
    ]);
    // The list page splits that range again into a start and an end for its request.
    expect(bodies(sandbox, ORDERS)[0]).toMatchObject({
      orderStatus: '3',
      showAppOrders: 0,
      createdDate: { start: '2026-12-14', end: '2026-12-18' },
    });

    await page.locator('section[data-route="/saleOrder"]').getByRole('button', { name: '返回' }).tap();
    await cell(page, '待审核').tap();
    await expect
      .poll(() => routeArgumentsOf(page, '/saleOrder'))
      .toEqual([{ createDate: '2026-12-14至2026-12-18', orderStatus: '2', showAppOrders: 0 }]);
  });

  test('a manager’s tasks: 待分配 and 待审核 lead, and the counts do not wait for the task answer', async ({
    page,
    sandbox,
    request,
  }) => {
    // The overview's own task request fails: the member ids stay an empty list.
    await openOverview({ page, sandbox, request }, 'orderManager', () =>
      sandbox.fault(TODAY_TASK, { kind: 'refuse' }),
    );
    // The summary request goes out although the task request is refused, so the counts do not
    // depend on it.
    await expect.poll(() => summaryBodies(sandbox).length).toBe(1);
    const tasks = card(page, '我的任务');
    // The patterns fix the labels and their order but leave the numbers open, since no answer is
    // captured in this test.
    await expect(tasks.getByRole('button')).toHaveText([
      /^待分配 \d+$/,
      /^待审核 \d+$/,
      /^待提交 \d+$/,
      /^已驳回 \d+$/,
    ]);
    // The manager's cell stands out in orange, while the user's own 待提交 keeps the dark grey of
    // plain text.
    await expect(cell(page, '待分配')).toHaveCSS('color', 'rgb(196, 62, 0)');
    await expect(cell(page, '待提交')).toHaveCSS('color', 'rgb(51, 51, 51)');
    await shot(page, 'sale-order-overview-manager');

    await cell(page, '待分配').tap();
    await expect
      .poll(() => routeArgumentsOf(page, '/saleOrder'))
      .toEqual([
        { createDate: '2026-12-18至2026-12-18', orderStatus: '1', showAppOrders: 1, managerIds: [] },
      ]);
    await page.locator('section[data-route="/saleOrder"]').getByRole('button', { name: '返回' }).tap();
    await cell(page, '待审核').tap();
    // For a manager 待审核 opens the audit page; in the test above, without the manager's tasks, the
    // same cell opens the plain order list.
    await expect
      .poll(() => routeArgumentsOf(page, '/auditOrder'))
      .toEqual([
        {
          createDate: '2026-12-18至2026-12-18',
          initTabIndex: 0,
          orderType: 1,
          orderStatusOption: ['2', '3'],
        },
      ]);
  });

  test('a cancelled period dialog goes back to the earlier tab and reloads it; a range takes the fourth', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOverview({ page, sandbox, request }, 'orderOverview');
    await tab(page, '本月').tap();
    // The month runs from the 1st to the end of today, not to its last day.
    const month = {
      dealerId: 1024,
      startDate: at('2026-12-01T00:00:00'),
      endDate: at('2026-12-18T23:59:59'),
    };
    await expect.poll(() => summaryBodies(sandbox).at(-1)).toEqual(month);

    await tab(page, '自定义').tap();
    const dialog = page.getByRole('dialog', { name: '选择时间段' });
    await expect(dialog).toBeVisible();
    await expect(tab(page, '自定义')).toHaveAttribute('aria-selected', 'true');
    // A tap near the top of the screen, outside the dialog, cancels it.
    await page.touchscreen.tap(195, 60);
    await expect(dialog).toBeHidden();
    await expect(tab(page, '本月')).toHaveAttribute('aria-selected', 'true');
    // 今日 on opening, 本月 on the tap and 本月 again after the cancel make three; opening the dialog
    // sent nothing itself.
    await expect.poll(() => summaryBodies(sandbox)).toHaveLength(3);
    expect(summaryBodies(sandbox).at(-1)).toEqual(month);

    await tab(page, '自定义').tap();
    // The locator is looked up anew at each use, so it also finds the dialog opened this second
    // time. Confirming at once takes the range it offers, one month back to today.
    await dialog.getByRole('button', { name: '确定' }).tap();
    // The fourth tab now carries the chosen range as its name, so it can no longer be found as
    // 自定义.
    const custom = overview(page).getByRole('tab', { name: '2026-11-18至2026-12-18', exact: true });
    await expect(custom).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() => summaryBodies(sandbox).at(-1))
      .toEqual({
        dealerId: 1024,
        startDate: at('2026-11-18T00:00:00'),
        endDate: at('2026-12-18T23:59:59'),
      });
    await expect(dialog).toBeHidden();
    await shot(page, 'sale-order-overview-custom');
    await cell(page, '已交车').tap();
    await expect
      .poll(() => routeArgumentsOf(page, '/saleOrder'))
      .toEqual([{ createDate: '2026-11-18至2026-12-18', orderStatus: '10', showAppOrders: 0 }]);
    await page.locator('section[data-route="/saleOrder"]').getByRole('button', { name: '返回' }).tap();

    await tab(page, '今日').tap();
    // Choosing another tab gives the fourth one its name 自定义 back.
    await expect(tab(page, '自定义')).toBeVisible();
    await expect(tab(page, '今日')).toHaveAttribute('aria-selected', 'true');
  });

  test('an answer overtaken by a later tab is not shown', async ({ page, sandbox, request }) => {
    const answers = watchSummaries(page);
    let release: () => void = () => {};
    // The promise callback runs at once, so release is the real resolver before any request can be
    // held.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    // Playwright tries the route registered last first. This one holds the first request, and
    // fallback then passes it to the handler of watchSummaries, so today's answer is fetched only
    // after the release.
    await page.route(`**/aiApi/${SUMMARY}`, async (route) => {
      asked += 1;
      if (asked === 1) await released;
      await route.fallback();
    });
    await openOverview({ page, sandbox, request }, 'orderOverview');
    // One request asked means that the held one is that of 今日; 本月 must not be chosen earlier.
    await expect.poll(() => asked).toBe(1);
    // The overlay takes taps while 今日's answer is held; a keyboard still chooses 本月.
    await tab(page, '本月').press('Enter');
    await expect(tab(page, '本月')).toHaveAttribute('aria-selected', 'true');
    // The answer for 本月 arrives while the first request is still held, so it overtakes it.
    const month = await answerFor(answers, '2026-12-01T00:00:00', '2026-12-18T23:59:59');
    const monthSum = `订单状态 ${month.count7 + month.count8 + month.count9}`;
    await expect(card(page, '订单状态')).toContainText(monthSum);

    release();
    const today = await answerFor(answers, '2026-12-18T00:00:00', '2026-12-18T23:59:59');
    // The sums must differ, or a late answer that replaced the counts of 本月 would go unnoticed.
    expect(today.count7 + today.count8 + today.count9).not.toBe(month.count7 + month.count8 + month.count9);
    // The overlay goes once the late answer has been handled too; 本月 and its counts still agree.
    await expect(overlay(page)).toBeHidden();
    // The text was right before the release too, so this check means something only after the
    // overlay has gone.
    await expect(card(page, '订单状态')).toContainText(monthSum);
    await expect(tab(page, '本月')).toHaveAttribute('aria-selected', 'true');
  });
});
