/*
 * Checks the follow-up task page: its calendar header, the type and member strips, and the list
 * that loads ten rows at a time. Each test signs in, opens the page from today's tasks and then
 * compares what is on the screen with the requests the sandbox recorded. The header shrinks after
 * the first page arrives and the list keeps only some of its rows in the document, so the helpers
 * wait for a known state before a test taps or counts. Paging, changes of day and type, and the
 * return from a customer are judged by how many requests went out and with which values.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { dayText } from '../../sandbox/data/clock';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { routeNames } from '../support/preferences';
import { settled } from '../support/settled';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';

const TASK_LIST = 'v2/appTaskService/taskList';

const taskPanel = (page: Page) => page.getByRole('region', { name: '今日任务' });
/**
 * These are the rows in the document at the moment, not all that were loaded, so their count
 * cannot stand for a total.
 */
const rows = (page: Page) => page.locator('[data-task-row]');
/** The rows stand virtualised: the held ones are known by their positions. */
const rowAt = (page: Page, index: number) => page.locator(`li[data-index="${index}"] [data-task-row]`);
/** The first page has come: ten rows held, as many on screen as fit. */
async function firstPage(page: Page) {
  await expect(rowAt(page, 0)).toBeVisible();
  // Five is a lower bound, since how many rows are in the document depends on the space for them.
  await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(5);
}
/** The header has shrunk to its week row (42 + one cell + 20 high at the phone's width of 390). */
async function weekRowShown(page: Page) {
  const header = page.locator('[class*="calendarHeader"]');
  // A header not yet laid out counts as 0, so the poll goes on. The height aimed at is 62 + 390 /
  // 7 = 117.7, rounded to 118; both sides are rounded because a cell is not a whole number of
  // pixels wide.
  await expect
    .poll(async () => Math.round((await header.boundingBox())?.height ?? 0))
    .toBe(Math.round(62 + 390 / 7));
}

/**
 * Taps the day's cell where it stands on the screen (the pagers keep their other pages beside it, and the
 * folded month grid keeps its cells under the strips below): the cell that a finger at its centre reaches.
 */
async function tapDay(page: Page, date: string) {
  const reachable = () =>
    page.evaluate((day) => {
      // The same date can have several cells in the document, so each is tried until one can be
      // touched.
      for (const cell of document.querySelectorAll<HTMLElement>(`[data-day="${day}"]`)) {
        const box = cell.getBoundingClientRect();
        const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        // elementFromPoint gives the topmost element at the centre, which may be a child of the
        // cell, hence contains. A cell that is covered, off the screen or without width fails here
        // and is passed over.
        if (box.width > 0 && cell.contains(document.elementFromPoint(centre.x, centre.y))) return centre;
      }
      return null;
    }, date);
  // Filled in from within the poll, so the point tapped is the one from the last look, after any
  // movement of the header.
  let centre: { x: number; y: number } | null = null;
  await expect
    .poll(async () => (centre = await reachable()), { message: `a cell of ${date} on the screen` })
    .not.toBeNull();
  await page.touchscreen.tap(centre!.x, centre!.y);
}

/** Another day of today's week: the next one, or the one before on a Sunday. */
function otherDayOfWeek(): string {
  const [year, month, day] = todayText().split('-').map(Number) as [number, number, number];
  // Built and read in UTC, so neither the weekday nor the date depends on the time zone of the
  // machine running the tests.
  const today = new Date(Date.UTC(year, month - 1, day));
  // The row of days ends on Sunday: a Saturday can still step forward to it, while from Sunday a
  // step forward would leave the row.
  const step = today.getUTCDay() === 0 ? -1 : 1;
  return new Date(today.getTime() + step * 86_400_000).toISOString().slice(0, 10);
}

/** The day's task count, as the type strip's 全部 shows it. */
async function dayTotal(page: Page): Promise<number> {
  // The strip reads 全部0 until the figures come, so the number is taken only after that. 全部37 then
  // gives 37. A day without tasks would never pass this wait.
  await expect(typeTab(page, '全部')).not.toHaveText('全部0');
  return Number((await typeTab(page, '全部').textContent())?.replace('全部', ''));
}
/**
 * The tab's name carries its count after the label, so the label is matched at the start only.
 */
const typeTab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: '任务类型' }).getByRole('tab', { name: new RegExp(`^${label}`) });
const memberTabs = (page: Page) => page.getByRole('tablist', { name: '成员' }).getByRole('tab');
const scroller = (page: Page) => page.locator('[class*="scroller"]').last();

/**
 * The bodies stay in the order in which the requests came: index 0 is the first one and at(-1) the
 * latest.
 */
function bodies(sandbox: Sandbox, path: string) {
  return sandbox
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
}

/** Today in the phone's time zone, Beijing's. */
const todayText = () => dayText(Date.now() / 1000);

async function openTasks(page: Page, sandbox: Sandbox, request: APIRequestContext, scenario?: string) {
  // The scenario has to be set before signing in, so that the data loaded from then on already
  // belongs to it.
  if (scenario) sandbox.reset(scenario);
  await openSignedIn(page, sandbox, request);
  await taskPanel(page)
    .getByRole('button', { name: /^待跟进 \d+$/ })
    .tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/waitFollow']);
  await expect(page.getByText('任务跟进')).toBeVisible();
}

test.describe('the follow-up task page', () => {
  test('opens on today with the month, both strips and ten rows, then slides to the week row', async ({
    page,
    sandbox,
    request,
  }) => {
    await openTasks(page, sandbox, request);
    const [year, month] = todayText().split('-').map(Number);
    await expect(page.getByText(`${year}年${month}月`)).toBeVisible();
    await firstPage(page);
    // Both strips must agree: the total read from 全部 in the type strip is also the one in brackets
    // on the first member tab.
    const total = await dayTotal(page);
    expect(total).toBeGreaterThan(20);
    await expect(memberTabs(page).first()).toHaveText(`全部 (${total})`);
    expect(await memberTabs(page).count()).toBeGreaterThanOrEqual(3);
    await expect(page.getByText(/当日任务完成：\d+\/\d+ {2}/)).toBeVisible();
    // After the first page the header shrinks to its week row: one row of days.
    await weekRowShown(page);
    // pageStart counts rows, not pages: the first page starts at row 0 and asks for 10.
    expect(bodies(sandbox, TASK_LIST)[0]).toMatchObject({
      date: todayText(),
      type: 0,
      userId: 0,
      pageStart: 0,
      pageCount: 10,
    });
    await page.screenshot({ path: 'test-results/wait-follow.png' });
  });

  test('scrolling loads pages until the total, then asks no more', async ({ page, sandbox, request }) => {
    await openTasks(page, sandbox, request);
    await firstPage(page);
    const total = await dayTotal(page);
    // A total of 37 gives 4 pages, starting at rows 0, 10, 20 and 30.
    const pages = Math.ceil(total / 10);
    // Counting starts at 2 because opening the page has asked once. Each scroll waits for its own
    // request, so the next one starts from a list that has moved on.
    for (let asked = 2; asked <= pages; asked++) {
      await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect.poll(() => bodies(sandbox, TASK_LIST).length).toBe(asked);
    }
    expect(bodies(sandbox, TASK_LIST).map((body) => body.pageStart)).toEqual(
      Array.from({ length: pages }, (_, index) => index * 10),
    );
    // At the end the last row has index total - 1 and none has index total. The requests are
    // counted only once the page has settled, so an extra one would have had time to appear.
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(rowAt(page, total - 1)).toBeVisible();
    await expect(rowAt(page, total)).toHaveCount(0);
    await settled(page);
    expect(bodies(sandbox, TASK_LIST)).toHaveLength(pages);
  });

  test('another day asks with its date; the same day asks nothing', async ({ page, sandbox, request }) => {
    await openTasks(page, sandbox, request);
    await firstPage(page);
    const before = bodies(sandbox, 'v2/appTaskService/memberSummary').length;
    // The cells move while the header shrinks, so no day is tapped before that is over.
    await weekRowShown(page);
    await tapDay(page, todayText());
    await settled(page);
    // Tapping the day already chosen must not ask for the members' figures again.
    expect(bodies(sandbox, 'v2/appTaskService/memberSummary')).toHaveLength(before);

    const date = otherDayOfWeek();
    await tapDay(page, date);
    await expect.poll(() => bodies(sandbox, TASK_LIST).at(-1)?.date).toBe(date);
    // The members' figures follow the chosen day as well, not only the list.
    expect(bodies(sandbox, 'v2/appTaskService/memberSummary').at(-1)).toMatchObject({ date });
    await expect(page.getByText(/当日任务完成/)).toHaveCount(0);
  });

  test('a late page of the type left behind is not shown', async ({ page, sandbox, request }) => {
    await openTasks(page, sandbox, request);
    await firstPage(page);
    // With a count of 1 only the next list request is held back, the one for 电话. The request for
    // 到店 is answered at once, so the older answer arrives last.
    sandbox.fault(TASK_LIST, { kind: 'late', delayMs: 1500, count: 1 });
    await typeTab(page, '电话').tap();
    await typeTab(page, '到店').tap();
    await expect(typeTab(page, '到店')).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    const shown = await page.locator('[class*="typeDisplay"]').allTextContents();
    // An empty list would prove nothing about its types, so some rows must be there first.
    expect(shown.length).toBeGreaterThan(0);
    // The set reduces the labels to the different ones; a single 电话 among the rows would make it
    // two.
    expect(new Set(shown)).toEqual(new Set(['到店']));
  });

  test('a row opens the customer detail, and a close with true reloads everything', async ({
    page,
    sandbox,
    request,
  }) => {
    await openTasks(page, sandbox, request);
    await firstPage(page);
    // Both counts are taken before the row is opened, so what is added later comes from the
    // return.
    const members = bodies(sandbox, 'v2/appTaskService/memberSummary').length;
    const months = bodies(sandbox, 'v2/appTaskService/monthSummary').length;
    await rows(page).first().tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/waitFollow', '/customerDetail']);
    const [args] = (await routeArgumentsOf(page, '/customerDetail')) as [{ customerId: number }];
    expect(typeof args.customerId).toBe('number');
    // Closing with true stands in for a change made on the detail page; the members' and the
    // month's figures are then each asked for once more.
    await page.evaluate(() => window.__navigator!.pop(true));
    await expect.poll(() => bodies(sandbox, 'v2/appTaskService/memberSummary').length).toBe(members + 1);
    await expect.poll(() => bodies(sandbox, 'v2/appTaskService/monthSummary').length).toBe(months + 1);
  });

  test("with one member the page shows no member strip and asks for the user's own figures", async ({
    page,
    sandbox,
    request,
  }) => {
    await openTasks(page, sandbox, request, 'oneTaskMember');
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByRole('tablist', { name: '成员' })).toHaveCount(0);
    // The two requests differ on purpose: the summary names the user, 501, while the list still
    // asks with 0, as it does when the page opens with several members.
    await expect
      .poll(() => bodies(sandbox, 'v2/appUserHomeService/salesTaskSummary').at(-1)?.userId)
      .toBe(501);
    expect(bodies(sandbox, TASK_LIST).at(-1)?.userId).toBe(0);
  });
});
