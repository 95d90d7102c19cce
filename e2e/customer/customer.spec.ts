/*
 * Drives the customer list page: its tabs, paging, card actions, add menu and filter drawer.
 * `openCustomer` signs in and pushes the page through `pushCustomer`, which some tests call
 * directly to reopen it or to wait for something first. The sandbox's request log is the main
 * evidence: `listBodies` picks the list calls out of it, and tests compare its length, order and
 * bodies before and after an action. That log grows through a whole test, so counts are taken just
 * before the step they measure. Screens pushed from the list are mostly closed through
 * `window.__navigator` with a chosen result.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { beijingToday, dayText } from '../../sandbox/data/clock';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { answerHost, hostChannels } from '../support/host';
import { openSignedIn } from '../support/signedIn';
import { swipeAcross } from '../support/touch';
import { overlay } from '../support/webPages';

declare global {
  interface Window {
    __closed?: Promise<unknown>;
    __pushed?: Promise<unknown>;
  }
}

const LIST_PATH = 'v2/appCustomerService/list';
type Body = Record<string, unknown>;

/**
 * `args` go to the route, `scenario` selects the sandbox data, and `home` is the home entry set in
 * the page before the push. All are optional; with none, the page opens as a plain 客户档案.
 */
interface Opening {
  args?: Record<string, unknown>;
  scenario?: string;
  home?: { ishome: boolean; ishomecomplete: boolean; tabindex: number };
}

/** Signs in, and opens "/customer" from the tab screen as the home page would. */
async function openCustomer(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  { args, scenario, home }: Opening = {},
) {
  // Done before signing in, so the page's first requests already meet the data of the scenario.
  if (scenario) sandbox.reset(scenario);
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await pushCustomer(page, { args, home });
}

async function pushCustomer(page: Page, { args, home }: Opening = {}) {
  await page.evaluate(
    ({ args, home }) => {
      // Set before the push, so the entry is there while the customer page opens.
      if (home) window.__setHomeEntry!(home);
      window.__closed = window.__navigator!.pushNamed('/customer', args);
    },
    { args, home },
  );
  await expect(page.getByRole('tablist', { name: '客户状态' })).toBeVisible();
}

const listBodies = (sandbox: Sandbox): Body[] =>
  sandbox
    .requests()
    .filter((call) => call.path === LIST_PATH)
    .map((call) => call.body as Body);
/**
 * Gives an empty object before the first load, so callers can read keys or spread it without a
 * check.
 */
const lastBody = (sandbox: Sandbox) => listBodies(sandbox).at(-1) ?? {};
const pane = (page: Page, title: string) => page.getByRole('tabpanel', { name: title });
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
/** A card's action: its words, then the customer it acts on. */
const action = (card: Locator, name: string) => card.getByRole('button', { name: new RegExp(`^${name} `) });

/** Today and the first of last month in the browser's own time zone, as yyyy-mm-dd. */
function browserDays(page: Page) {
  // The `Date` constructor carries a month below 0 into the year before: in January the index is 0
  // - 1 = -1, which becomes December, so no special case is needed.
  return page.evaluate(() => {
    const two = (value: number) => String(value).padStart(2, '0');
    const now = new Date();
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    return {
      today: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
      monthStart: `${lastMonth.getFullYear()}-${two(lastMonth.getMonth() + 1)}-01`,
    };
  });
}

/**
 * The class is matched by a part of its name. `evaluate` accepts a single match, so the scope must
 * hold exactly one scroller.
 */
const scrollToEnd = (scope: Locator) =>
  scope.locator('[class*="scroller"]').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });

/** Waits until the sideways tab view stands still on the tab at `index`. */
async function restsOn(page: Page, index: number) {
  const tabView = page.locator('[class*="tabPager"]');
  // The quotient is the position in tabs: a view 400 wide scrolled to 1600 rests on index 4. Two
  // digits allow a difference below 0.005, so a view still sliding does not pass.
  await expect
    .poll(() => tabView.evaluate((element) => element.scrollLeft / element.clientWidth))
    .toBeCloseTo(index, 2);
}

const scrollToTop = (scope: Locator) =>
  scope.locator('[class*="scroller"]').evaluate((element) => {
    element.scrollTop = 0;
  });

test('a bare 客户档案 lists 全部 from the first of last month; chips, sorts and pages send their keys', async ({
  page,
  sandbox,
  request,
}) => {
  // This scenario has enough customers to fill several pages of ten.
  await openCustomer({ page, sandbox, request }, { scenario: 'customerCrowd' });
  const all = pane(page, '全部');
  await expect(all.getByRole('article').first()).toBeVisible();
  const { today, monthStart } = await browserDays(page);
  expect(listBodies(sandbox)).toHaveLength(1);
  expect(lastBody(sandbox)).toMatchObject({
    type: 0,
    pageStart: 0,
    pageCount: 10,
    fromType: 0,
    fromSources: '',
    onlineSources: '',
    otherSource: '',
    levels: null,
    orderType: 0,
    createdDate: { start: monthStart, end: today },
  });
  await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');

  await button(all, 'N级').tap();
  // A new chip or sort starts again at offset 0, since the rows loaded so far belong to the old
  // condition.
  await expect.poll(() => lastBody(sandbox)).toMatchObject({ levels: 'N', pageStart: 0 });
  await button(all, '创建时间').tap();
  await expect.poll(() => lastBody(sandbox)).toMatchObject({ levels: 'N', orderType: 1, pageStart: 0 });
  // Rows have to be on screen first; an empty list has no end to scroll to for the next page.
  await expect(all.getByRole('article').first()).toBeVisible();

  // A next page that fails is asked for again at the same offset.
  sandbox.fault(LIST_PATH, { kind: 'http500' });
  await scrollToEnd(all);
  const retry = all.getByRole('alert').getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  await retry.tap();
  // Opening, chip, sort, the failed page and its retry make five.
  await expect.poll(() => listBodies(sandbox).length).toBe(5);
  await scrollToEnd(all);
  // The retry repeats offset 10 instead of moving on to 20, so no rows are skipped, and the scroll
  // after it continues at 20.
  await expect.poll(() => listBodies(sandbox).map((body) => body.pageStart)).toEqual([0, 0, 0, 10, 10, 20]);
  expect(listBodies(sandbox).every((body) => body.levels === null || body.levels === 'N')).toBe(true);
});

/**
 * A zone whose date differs from Beijing's now: twelve hours behind UTC until Beijing's 19:00, fourteen
 * ahead of it from then on.
 */
function zoneOfAnotherDay(): string {
  // Adding eight hours and reading the UTC hour gives Beijing's hour on any machine.
  const beijingHour = new Date(Date.now() + 8 * 3600_000).getUTCHours();
  // `Etc/GMT+12` is twelve hours behind UTC, despite its sign. At 10:00 in Beijing it is 14:00
  // there the day before; at 20:00 in Beijing it is 02:00 the next day in Kiritimati. The limit of
  // 19 lies an hour from the moment when either zone would share Beijing's date.
  return beijingHour < 19 ? 'Etc/GMT+12' : 'Pacific/Kiritimati';
}

test.describe('on a device set to another zone', () => {
  // Evaluated once, when the file is loaded, not when the test starts.
  test.use({ timezoneId: zoneOfAnotherDay() });

  test('the default range still ends on Beijing’s today', async ({ page, sandbox, request }) => {
    await openCustomer({ page, sandbox, request });
    await expect(pane(page, '全部').getByRole('article').first()).toBeVisible();
    const today = dayText(beijingToday());
    // Checks the precondition: if both zones were on the same day, the range below would prove
    // nothing.
    expect((await browserDays(page)).today).not.toBe(today);
    const [year, month] = today.split('-').map(Number) as [number, number];
    // Here `month` counts from 1. Month 1 of 2024 gives 2023-12-01, month 3 gives 2024-02-01.
    const monthStart = month === 1 ? `${year - 1}-12-01` : `${year}-${String(month - 1).padStart(2, '0')}-01`;
    expect(lastBody(sandbox)).toMatchObject({ type: 0, createdDate: { start: monthStart, end: today } });
  });
});

test('opened from a home figure for 战败, the 战败 list asks for today’s failures; closing clears the home entry', async ({
  page,
  sandbox,
  request,
}) => {
  // The same tab index goes into the home entry and into the route's arguments.
  const home = { ishome: true, ishomecomplete: false, tabindex: 5 };
  await openCustomer({ page, sandbox, request }, { args: { tabindex: 5, ishome: true }, home });
  await expect(page.getByRole('tab', { name: '战败' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => listBodies(sandbox).length).toBe(1);
  const { today } = await browserDays(page);
  const first = lastBody(sandbox);
  expect(first).toMatchObject({ type: 5, pageStart: 0, failDate: { start: today, end: today } });
  // `toMatchObject` ignores extra keys, so a missing key needs its own check.
  expect(first).not.toHaveProperty('createdDate');
  // The 战败 chips come from the base information.
  await expect(button(pane(page, '战败'), '在其他店购买同品牌')).toBeVisible();

  // The 全部 list, first shown now, has no range at all.
  await page.getByRole('tab', { name: '全部' }).tap();
  await expect.poll(() => listBodies(sandbox).length).toBe(2);
  // Collecting the keys that end in Date catches a range of any kind, not just `createdDate`.
  expect(Object.keys(lastBody(sandbox)).filter((key) => key.endsWith('Date'))).toEqual([]);

  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('tablist', { name: '客户状态' })).toBeHidden();
  // Same arguments as before but no home entry. A `createdDate` range in place of `failDate` shows
  // that closing the page cleared the entry.
  await pushCustomer(page, { args: { tabindex: 5, ishome: true } });
  await expect.poll(() => listBodies(sandbox).length).toBe(3);
  expect(lastBody(sandbox)).toMatchObject({ type: 5, createdDate: { end: today } });
  expect(lastBody(sandbox)).not.toHaveProperty('failDate');
});

test('唤醒 asks first: 取消 sends nothing, 确定 resumes the customer and reloads the list', async ({
  page,
  sandbox,
  request,
}) => {
  await openCustomer({ page, sandbox, request }, { args: { tabindex: 6 } });
  const dormant = pane(page, '休眠');
  const card = dormant.getByRole('article', { name: '吴敏' });
  await expect(card).toBeVisible();
  const resumes = () => sandbox.requests().filter((call) => call.path === 'v2/appCustomerService/resume');

  await action(card, '唤醒').tap();
  await expect(page.getByText('确定唤醒该客户？')).toBeVisible();
  await button(page.getByRole('dialog'), '取消').tap();
  await expect(page.getByText('确定唤醒该客户？')).toBeHidden();
  expect(resumes()).toEqual([]);

  // Counted after 取消, so the slice further down holds just what the confirmed 唤醒 caused.
  const loads = listBodies(sandbox).length;
  await action(card, '唤醒').tap();
  await button(page.getByRole('dialog'), '确定').tap();
  // 吴敏 was the customer to resume, and the empty text means the reloaded list has arrived. The log
  // can therefore be compared below without polling.
  await expect(dormant.getByText('暂无记录')).toBeVisible();
  // One call in total, although 唤醒 was tapped twice.
  expect(resumes().map((call) => call.body)).toEqual([
    { dealerId: 1024, customerId: 20_010, dealId: 30_010 },
  ]);
  expect(listBodies(sandbox).slice(loads)).toEqual([expect.objectContaining({ type: 6, pageStart: 0 })]);
});

test('a view-only login sees masked names and no action buttons', async ({ page, sandbox, request }) => {
  await openCustomer({ page, sandbox, request }, { scenario: 'viewOnly' });
  const all = pane(page, '全部');
  // The mask keeps the first character and replaces the rest.
  await expect(all.getByRole('article', { name: '张***' })).toBeVisible();
  // Text is matched as a substring here, so the full name must not appear inside a longer text
  // either.
  await expect(all.getByText('张伟')).toHaveCount(0);
  await expect(all.getByRole('article').getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('view-only.png') });
});

test('each due action opens its form with the customer’s detail, and a form that returns a value reloads', async ({
  page,
  sandbox,
  request,
}) => {
  await openCustomer({ page, sandbox, request });
  // Tab title, the `type` its list sends, customer, button label and expected route. 跟进 appears
  // twice because the same label leads to different forms for these two customers.
  const cases: [string, number, string, string, string][] = [
    ['全部', 0, '钱进', '跟进', '/orderrecall'],
    ['全部', 0, '张伟', '跟进', '/followHandel'],
    ['成交', 4, '赵磊', '回访', '/customerrecall'],
    ['战败', 5, '冯雪', '复活', '/reviveCustomer'],
  ];
  for (const [tab, type, name, label, route] of cases) {
    await page.getByRole('tab', { name: tab }).tap();
    // An earlier case may have left this list scrolled down, and cards far from the view are not
    // in the page.
    await scrollToTop(pane(page, tab));
    const card = pane(page, tab).getByRole('article', { name });
    await expect(card).toBeVisible();
    // Counted by the tab's own list: under load the view has been seen to rest a moment on the next
    // tab, whose list then loads once.
    const ownLoads = () => listBodies(sandbox).filter((body) => body.type === type);
    // Taken once the card is visible, so the tab's own first load is already counted and does not
    // pass for a reload.
    const loads = ownLoads().length;
    await action(card, label).tap();
    const form = page.locator(`section[data-route="${route}"]`);
    await expect(form).toBeVisible();
    expect(
      await page.evaluate(() => {
        // The form receives the customer's detail under `data`; its name must be that of the
        // tapped card.
        const data = window.__navigator!.currentRoute!.arguments?.data as { info?: { name?: string } };
        return data?.info?.name;
      }),
    ).toBe(name);
    await page.evaluate(() => window.__navigator!.pop(true));
    await expect(form).toBeHidden();
    await expect.poll(() => ownLoads().length).toBe(loads + 1);
    expect(ownLoads().at(-1)).toMatchObject({ type, pageStart: 0 });
  }

  // The detail page reloads the list only when it pops true.
  await page.getByRole('tab', { name: '全部' }).tap();
  await scrollToTop(pane(page, '全部'));
  const card = pane(page, '全部').getByRole('article', { name: '张伟' });
  // Pairs the popped value with the number of reloads it should cause.
  for (const [popped, reloads] of [
    [false, 0],
    [true, 1],
  ] as const) {
    const loads = listBodies(sandbox).length;
    // A tap on the card's text, away from its buttons, opens the detail page.
    await card.getByText('展厅到店').tap();
    await expect(page.getByRole('heading', { name: '客户详情' })).toBeVisible();
    expect(await page.evaluate(() => window.__navigator!.currentRoute!.arguments)).toEqual({
      customerId: 20_001,
    });
    await page.evaluate((value) => window.__navigator!.pop(value), popped);
    await expect(page.getByRole('heading', { name: '客户详情' })).toBeHidden();
    await expect.poll(() => listBodies(sandbox).length).toBe(loads + reloads);
  }
});

test('the add menu: a saved customer reloads every shown list, an import reloads on true only', async ({
  page,
  sandbox,
  request,
}) => {
  await openCustomer({ page, sandbox, request });
  // Now two lists have been shown, 全部 and 订车. Those two are the ones a saved customer should
  // reload.
  await page.getByRole('tab', { name: '订车' }).tap();
  await expect(pane(page, '订车').getByRole('article').first()).toBeVisible();
  const add = page.getByRole('button', { name: '添加客户', exact: true });

  await add.tap();
  await expect(page.getByRole('menuitem')).toHaveText(['手动添加', '通讯录导入']);
  await page.screenshot({ path: test.info().outputPath('add-menu.png') });
  await page.getByRole('menuitem', { name: '手动添加' }).tap();
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(page.getByRole('heading', { name: '新建客户' })).toBeVisible();
  expect(await page.evaluate(() => window.__navigator!.currentRoute!.arguments)).toEqual({ addType: 1 });
  // Counted before the first form is closed without a value. The later total of two therefore also
  // proves that this close reloaded nothing.
  let loads = listBodies(sandbox).length;
  await page.evaluate(() => window.__navigator!.pop());
  await expect(page.getByRole('heading', { name: '新建客户' })).toBeHidden();
  await add.tap();
  await page.getByRole('menuitem', { name: '手动添加' }).tap();
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => listBodies(sandbox).length).toBe(loads + 2);
  // The shown lists reload in tab order, 全部 (0) before 订车 (3), both from the first page.
  expect(
    listBodies(sandbox)
      .slice(loads)
      .map((body) => [body.type, body.pageStart]),
  ).toEqual([
    [0, 0],
    [3, 0],
  ]);

  // A popped `false` leaves both lists alone; `true` reloads the two that have been shown.
  for (const [imported, reloads] of [
    [false, 0],
    [true, 2],
  ] as const) {
    loads = listBodies(sandbox).length;
    // The host grants the phone book to the menu's check and to the page's own.
    await answerHost(
      page,
      hostChannels.native,
      'contactsPermissionStatus',
      { result: 'granted' },
      { result: 'granted' },
    );
    await add.tap();
    await page.getByRole('menuitem', { name: '通讯录导入' }).tap();
    await expect(page.getByRole('heading', { name: '通讯录' })).toBeVisible();
    await page.evaluate((value) => window.__navigator!.pop(value), imported);
    await expect(page.getByRole('heading', { name: '通讯录' })).toBeHidden();
    await expect.poll(() => listBodies(sandbox).length).toBe(loads + reloads);
  }
});

test('without the phone-book permission 通讯录导入 offers the settings', async ({
  page,
  sandbox,
  request,
}) => {
  await openCustomer({ page, sandbox, request });
  await page.getByRole('button', { name: '添加客户', exact: true }).tap();
  // No host answer is scripted in this test, so the menu's permission check gets the host's
  // default, which does not grant access.
  await page.getByRole('menuitem', { name: '通讯录导入' }).tap();
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(page.getByText('需要到设置中允许访问通讯录')).toBeVisible();
});

test('tabs switch by tap and by swipe, lists load once and keep their rows; 筛选 reloads only the current tab', async ({
  page,
  sandbox,
  request,
}) => {
  await openCustomer({ page, sandbox, request });
  await expect(pane(page, '全部').getByRole('article').first()).toBeVisible();
  await page.getByRole('tab', { name: '成交' }).tap();
  await expect(pane(page, '成交').getByRole('article', { name: '赵磊' })).toBeVisible();
  // The tabs passed on the way were never shown, so they asked for nothing.
  expect(listBodies(sandbox).map((body) => body.type)).toEqual([0, 4]);

  // Once the tab view rests on 成交 and its loading overlay, which swallows touches, has gone, a swipe
  // to the right shows the tab before.
  await restsOn(page, 4);
  await expect(overlay(page)).toBeHidden();
  // The swipe runs rightwards, from 60 to 340, and moves the view back by one tab, from index 4 to
  // 3.
  await swipeAcross(page, 60, 340, 600);
  await expect(page.getByRole('tab', { name: '订车' })).toHaveAttribute('aria-selected', 'true');
  await expect(pane(page, '订车').getByRole('article', { name: '杨洋' })).toBeVisible();

  await page.getByRole('tab', { name: '成交' }).tap();
  await expect(page.getByRole('tab', { name: '成交' })).toHaveAttribute('aria-selected', 'true');
  await restsOn(page, 4);
  // Coming back to 成交 adds no fourth request: a list that has loaded keeps its rows.
  expect(listBodies(sandbox).map((body) => body.type)).toEqual([0, 4, 3]);

  await button(pane(page, '成交'), '更多筛选').tap();
  await expect(page.getByRole('heading', { name: '筛选' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('drawer.png') });
  await button(page.getByRole('dialog', { name: '筛选' }), '筛选').tap();
  await expect(page.getByRole('heading', { name: '筛选' })).toBeHidden();
  // The one added request is of type 4, the tab the drawer was opened from.
  await expect.poll(() => listBodies(sandbox).map((body) => body.type)).toEqual([0, 4, 3, 4]);
  expect(lastBody(sandbox)).toMatchObject({ pageStart: 0 });
});

test('with 1,000 customers, after 30 pages every row is reachable and the page holds a bounded number of cards', async ({
  page,
  sandbox,
  request,
}) => {
  // Thirty pages are loaded one after another, so the test gets two minutes.
  test.setTimeout(120_000);
  await openCustomer({ page, sandbox, request }, { scenario: 'customerCrowd' });
  const all = pane(page, '全部');
  await expect(all.getByRole('article').first()).toBeVisible();
  // The first page came with opening, so the loop runs 29 times and the count after each turn is
  // `pages + 1`.
  for (let pages = 1; pages < 30; pages += 1) {
    await scrollToEnd(all);
    await expect.poll(() => listBodies(sandbox).length).toBe(pages + 1);
    // The next scroll must start after the new rows are in place, or it would aim at the old end
    // of the list.
    await expect(all.getByText('加载中...')).toBeHidden();
  }
  // Offsets 0, 10, 20 up to 290, in order: no page is skipped or asked for twice.
  expect(listBodies(sandbox).map((body) => body.pageStart)).toEqual(
    Array.from({ length: 30 }, (_, index) => index * 10),
  );
  // 300 rows are loaded by now, yet fewer than 40 cards may exist at once.
  expect(await all.getByRole('article').count()).toBeLessThan(40);

  // The first and the 300th row are both there to scroll to.
  const names = await request
    .post(`${sandbox.url}/aiApi/${LIST_PATH}`, {
      headers: { authorization: sandbox.requests().at(-1)?.authorization ?? '' },
      data: { ...lastBody(sandbox), pageStart: 0, pageCount: 300 },
    })
    .then(async (answer) =>
      ((await answer.json()) as { data: { name: string }[] }).data.map((row) => row.name),
    );
  // A function, so that each poll reads the cards present at that moment; they are replaced while
  // the list scrolls.
  const shownNames = () =>
    all.getByRole('article').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  await scrollToEnd(all);
  // `names` came from one direct request for 300 rows under the list's own condition. Index 299 is
  // thus the last row of the thirtieth page, at offset 290 + 9.
  await expect.poll(shownNames).toContain(names[299]);
  await scrollToTop(all);
  await expect.poll(shownNames).toContain(names[0]);
  // The bound must hold after jumping back to the top as well.
  expect((await shownNames()).length).toBeLessThan(40);
});

test('the filter drawer edits a copy of the shown list’s condition; 筛选 reloads only that list', async ({
  page,
  sandbox,
  request,
}) => {
  // Signed in by hand instead of through `openCustomer`, because the sources must have been
  // requested before the customer page is pushed.
  await openSignedIn(page, sandbox, request);
  // The home tab loads the dealership's own sources, which the drawer offers.
  await expect.poll(() => sandbox.requests().some((call) => call.path.endsWith('/sourceList'))).toBe(true);
  await pushCustomer(page);
  await expect(pane(page, '全部').getByRole('article').first()).toBeVisible();
  await page.getByRole('tab', { name: '订车' }).tap();
  await expect(pane(page, '订车').getByRole('article', { name: '杨洋' })).toBeVisible();
  const { today, monthStart } = await browserDays(page);
  // `setDate` carries a day below 1 into the month before, so on the 10th, 10 - 30 = -20 still
  // yields a valid day.
  const monthAgo = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() - 30);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });

  await button(pane(page, '订车'), '更多筛选').tap();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  // The drawer starts from the condition the list already has, here the default creation range.
  await expect(drawer.getByRole('textbox', { name: '创建时间' })).toHaveValue(`${monthStart}至${today}`);

  // A chip row, found by its title.
  const row = (title: string) =>
    drawer
      .locator('[class*="chipFlow"]')
      .filter({ has: page.locator('span').getByText(title, { exact: true }) });
  // Each choice reveals the row below it: 线下 shows 线下来源, and 自定义来源 in that row shows the
  // dealership's own sources.
  await button(row('线索来源'), '线下').tap();
  await expect(row('线下来源')).toBeVisible();
  await expect(row('自定义来源')).toBeHidden();
  await button(row('线下来源'), '自定义来源').tap();
  await expect(button(row('自定义来源'), '老客户转介绍')).toBeVisible();
  // Changing the first row must also remove the third one, which depended on the offline choice.
  await button(row('线索来源'), '线上').tap();
  await expect(row('线上来源')).toBeVisible();
  await expect(row('自定义来源')).toBeHidden();
  // Back to 全部, so the source leaves no trace in the request and `fromType` is 0 below.
  await button(row('线索来源'), '全部').tap();
  await expect(row('线上来源')).toBeHidden();

  await button(drawer, '创建时间').tap();
  const picker = page.getByRole('dialog', { name: '选择时间类型' });
  await button(picker, '跟进时间').tap();
  await button(picker, '确定').tap();
  await expect(picker).toBeHidden();
  // The range belonged to 创建时间, so choosing another date type empties the value.
  await expect(drawer.getByRole('textbox', { name: '跟进时间' })).toHaveValue('');
  // The value is read-only: a tap on it is the row's.
  await drawer.getByRole('textbox', { name: '跟进时间' }).locator('..').tap();
  await button(page.getByRole('dialog', { name: '选择时间段' }), '确定').tap();
  // The range was confirmed untouched; the picker's own proposal is thirty days back to today.
  await expect(drawer.getByRole('textbox', { name: '跟进时间' })).toHaveValue(`${monthAgo}至${today}`);
  await page.screenshot({ path: test.info().outputPath('drawer-filled.png') });

  const loads = listBodies(sandbox).length;
  await button(drawer, '筛选').last().tap();
  await expect(drawer).toBeHidden();
  await expect.poll(() => listBodies(sandbox).length).toBe(loads + 1);
  const filtered = lastBody(sandbox);
  expect(filtered).toMatchObject({
    type: 3,
    pageStart: 0,
    fromType: 0,
    followDate: { start: monthAgo, end: today },
  });
  // The new range replaces `createdDate`; a request with both would filter by two dates.
  expect(Object.keys(filtered).filter((key) => key.endsWith('Date'))).toEqual(['followDate']);
  await expect(pane(page, '订车').getByRole('article', { name: '杨洋' })).toBeVisible();

  // Opened again, the drawer shows the list's condition as it now is.
  await button(pane(page, '订车'), '更多筛选').tap();
  await expect(drawer.getByRole('textbox', { name: '跟进时间' })).toHaveValue(`${monthAgo}至${today}`);
  await drawer.getByRole('textbox', { name: '客户信息' }).fill('杨');
  // A tap beside the drawer closes it without applying 杨.
  await page.touchscreen.tap(20, 600);
  await expect(drawer).toBeHidden();

  // Left without 筛选, and a tab switch later, the edits are gone and no list changed.
  await page.getByRole('tab', { name: '全部' }).tap();
  await restsOn(page, 0);
  // Still the single load from 筛选: neither the abandoned edit nor the tab switch has sent
  // anything.
  expect(listBodies(sandbox)).toHaveLength(loads + 1);
  await page.getByRole('tab', { name: '订车' }).tap();
  await restsOn(page, 3);
  await button(pane(page, '订车'), '更多筛选').tap();
  // Empty again, because the text went into a copy that was dropped with the drawer.
  await expect(drawer.getByRole('textbox', { name: '客户信息' })).toHaveValue('');
  expect(listBodies(sandbox)).toHaveLength(loads + 1);
});

test('after a plain start, the date-type title of the shared views’ date row opens the picker', async ({
  page,
}) => {
  // Goes straight to the page of shared views, with no sign-in and no customer page before it.
  await page.goto('/?devpage=ui');
  const rows = page.getByRole('region', { name: '筛选行' });
  await button(rows, '创建时间').tap();
  const picker = page.getByRole('dialog', { name: '选择时间类型' });
  // The picker opens with the row's present type pressed.
  await expect(button(picker, '创建时间')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: test.info().outputPath('picker.png') });
  await button(picker, '到店时间').tap();
  await button(picker, '确定').tap();
  await expect(picker).toBeHidden();
  // The title is the button itself, so after the choice it is found under the new type's name.
  await expect(button(rows, '到店时间')).toBeVisible();
});
