/*
 * Drives the sale-order list in a browser and judges it by what is on screen and by the request
 * bodies the sandbox has recorded. Every test enters through `openSaleOrder`, which picks the
 * sandbox's data, signs in and pushes the route with its arguments. From there filters are worked
 * through the drop-down panels or the drawer, and the outcome is read from `listBodies`, oldest
 * request first, so `at(-1)` is the latest and a count tells whether a step sent anything.
 * Requests trail the taps, so they are often polled for.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { settled } from '../support/settled';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';
import { rowsHeld, scrollToEnd } from '../support/virtualRows';

const LIST = 'v2/appCustomerService/orders';
/**
 * Two dates joined by 至, the form in which the page takes and shows a period. The request carries
 * them split: start 2026-11-20, end 2026-12-18.
 */
const PERIOD = '2026-11-20至2026-12-18';

const sale = (page: Page) => page.locator('section[data-route="/saleOrder"]');
const rows = (page: Page) => sale(page).getByRole('listitem');
/**
 * A plain string name matches as a substring by default, so without `exact` a search for 筛选 would
 * match 更多筛选 too.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const header = (page: Page, title: string) => sale(page).getByRole('button', { name: title, exact: true });
const panel = (page: Page, title: string) => sale(page).getByRole('region', { name: title });
/**
 * Taps a drop-down's header and answers its panel once it has opened all the way: chips tapped while
 * it grows move under the finger.
 */
async function openPanel(page: Page, title: string) {
  await header(page, title).tap();
  await expect(panel(page, title)).toHaveCSS('height', '200px');
  return panel(page, title);
}
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const field = (page: Page, title: string) => drawer(page).getByRole('textbox', { name: title, exact: true });
/**
 * Finds a row of chips by its title. The locator inside `has` is resolved from the row being
 * tested, so it starts at `page` and not at the drawer, which no row contains.
 */
const chipRow = (page: Page, title: string) =>
  drawer(page)
    .locator('[class*="chipFlow"]')
    .filter({ has: page.locator('span').getByText(title, { exact: true }) });
const listBodies = (sandbox: Sandbox) => bodies(sandbox, LIST);
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Signs in and pushes the sale-order list with `args`. */
async function openSaleOrder(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  args: Record<string, unknown>,
  scenario = 'saleOrders',
) {
  // The scenario is chosen before signing in, so that the pages load from its data from the start.
  sandbox.reset(scenario);
  await openSignedIn(page, sandbox, request);
  // A visible tab shows that the app is up; the next step uses `window.__navigator` without
  // checking that it exists.
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The callback runs in the browser and can't see this function's variables, so `args` is handed
  // over as a serialised parameter.
  await page.evaluate((pushed) => {
    window.__navigator!.pushNamed('/saleOrder', pushed);
  }, args);
  await expect(sale(page).getByRole('heading', { name: '销售订单' })).toBeVisible();
}

test.describe('the sale-order list', () => {
  test('the arguments reach the first request; the status panel shows them and applies two', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSaleOrder(
      { page, sandbox, request },
      { orderStatus: '2,3,4,10', showAppOrders: 1, createDate: PERIOD },
    );
    await expect(rows(page).first()).toBeVisible();
    // Comparing the whole array proves that one request went out, not two, and pins down its
    // fields. `orderStatus` and `showAppOrders` pass through as given, while `createDate` arrives
    // as the `createdDate` pair.
    expect(listBodies(sandbox)).toEqual([
      {
        dealerId: 1024,
        pageStart: 0,
        pageCount: 10,
        key: null,
        orderStatus: '2,3,4,10',
        fromType: 0,
        fromSources: '',
        onlineSources: '',
        saleIds: null,
        businessTypes: null,
        isOther: null,
        isReport: null,
        sortType: 0,
        showAppOrders: 1,
        seriesId: 0,
        modelId: 0,
        otdStatus: null,
        modelIds: '',
        createdDate: { start: '2026-11-20', end: '2026-12-18' },
      },
    ]);
    await expect(button(sale(page), 'app线上下定')).toHaveAttribute('aria-pressed', 'true');
    // A header turns orange when its filter is applied. The arguments set a status but no member,
    // so 成员 stays grey.
    await expect(header(page, '订单状态')).toHaveCSS('color', 'rgb(196, 62, 0)');
    await expect(header(page, '成员')).toHaveCSS('color', 'rgb(102, 102, 102)');
    await shot(page, 'sale-order');

    const statuses = await openPanel(page, '订单状态');
    // An array here demands exactly these elements in this order, so a fifth pressed chip would
    // fail it. The four chips answer the four ids in '2,3,4,10'.
    await expect(statuses.getByRole('button', { pressed: true })).toHaveText([
      '待审核',
      '已审核',
      '已配车',
      '已交车',
    ]);
    await shot(page, 'sale-order-status-panel');
    // Tapping a pressed chip releases it. With 已配车 and 已交车 gone, 待审核 and 已审核 remain, and '2,3' is
    // sent.
    await button(statuses, '已配车').tap();
    await button(statuses, '已交车').tap();
    await button(statuses, '确定').tap();
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ orderStatus: '2,3', pageStart: 0 });

    // The drawer shows what is applied, and applies it again untouched.
    await button(sale(page), '更多筛选').tap();
    await expect(field(page, '创建时间')).toHaveValue(PERIOD);
    await expect(chipRow(page, '订单状态').getByRole('button', { pressed: true })).toHaveText([
      '待审核',
      '已审核',
    ]);
    await button(drawer(page), '筛选').last().tap();
    await expect
      .poll(() => listBodies(sandbox).at(-1))
      .toMatchObject({ orderStatus: '2,3', showAppOrders: 1, createdDate: { start: '2026-11-20' } });
  });

  test('a dim tap applies nothing; the member panel opens on the applied members again', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSaleOrder({ page, sandbox, request }, {});
    await expect(rows(page).first()).toBeVisible();
    const members = await openPanel(page, '成员');
    // The user's own entry comes first, before the members (the user among them).
    await expect(members.getByRole('button').nth(1)).toHaveText('王晓明');
    await button(members, '张伟').tap();
    await expect(button(members, '张伟')).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'sale-order-member-panel');
    // The count is taken after the first load and before the dim tap, so that any later request
    // shows up as a difference.
    const loads = listBodies(sandbox).length;
    await sale(page).getByRole('button', { name: '关闭' }).tap();
    await expect(members).toBeHidden();
    // That nothing was sent can't be polled for: the check would pass at once, before a late
    // request had gone out.
    await settled(page);
    expect(listBodies(sandbox)).toHaveLength(loads);
    await openPanel(page, '成员');
    // 张伟 was pressed but never confirmed, so the reopened panel falls back to 全部, the state that
    // is applied.
    await expect(members.getByRole('button', { pressed: true })).toHaveText(['全部']);
    // Picked by position, because the user's name stands in this panel twice and a tap on two
    // matches fails.
    await members.getByRole('button').nth(1).tap();
    await button(members, '确定').tap();
    // The user's own entry goes by the id the member list names them by.
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ saleIds: '501', pageStart: 0 });
    await expect(header(page, '成员')).toHaveCSS('color', 'rgb(196, 62, 0)');
  });

  test('订单取消时间 and a period send cancelDate only; two specs send their ids', async ({
    page,
    sandbox,
    request,
  }) => {
    // Starting with a creation period gives the change of time type something to drop; the missing
    // `createdDate` is checked further down.
    await openSaleOrder({ page, sandbox, request }, { createDate: PERIOD });
    await expect(rows(page).first()).toBeVisible();
    await button(sale(page), '更多筛选').tap();
    await button(drawer(page), '创建时间').tap();
    const types = page.getByRole('dialog', { name: '选择时间类型' });
    await button(types, '订单取消时间').tap();
    await button(types, '确定').tap();
    await expect(field(page, '订单取消时间')).toHaveValue('');
    await field(page, '订单取消时间').locator('..').tap();
    const period = page.getByRole('dialog', { name: '选择时间段' });
    await button(period, '确定').tap();
    await expect(field(page, '订单取消时间')).toHaveValue(/至/);
    // The dialog was confirmed as it opened, so the dates are its own defaults. They are read back
    // here instead of being written into the test.
    const chosen = await field(page, '订单取消时间').inputValue();

    await field(page, '车系车型').locator('..').tap();
    await expect.poll(() => routeArgumentsOf(page, '/carserisespec')).toEqual([{ type: 2, datalist: [] }]);
    // Popping the route with a result stands in for choosing in the picker. The names come back
    // joined in the field, and the `specId` values go out as '1101,1202'.
    await page.evaluate(() =>
      window.__navigator!.pop([
        { name: 'Dravik 2026款 1.5T 舒适版', specId: 1101 },
        { name: 'Velmoro 2026款 2.0T 两驱精英版', specId: 1202 },
      ]),
    );
    await expect(field(page, '车系车型')).toHaveValue(
      'Dravik 2026款 1.5T 舒适版,Velmoro 2026款 2.0T 两驱精英版',
    );
    await shot(page, 'sale-order-drawer');
    await button(drawer(page), '筛选').last().tap();
    // The first load and this one make two, so nothing changed inside the drawer sent a request of
    // its own.
    await expect.poll(() => listBodies(sandbox).length).toBe(2);
    const sent = listBodies(sandbox)[1];
    const [start, end] = chosen.split('至');
    expect(sent).toMatchObject({ modelIds: '1101,1202', cancelDate: { start, end }, pageStart: 0 });
    // `toMatchObject` overlooks surplus fields, so the absence of the creation period needs its
    // own check.
    expect(sent).not.toHaveProperty('createdDate');

    await button(sale(page), '更多筛选').tap();
    await expect(field(page, '订单取消时间')).toHaveValue(chosen);
  });

  test('pages by offset; a row opens its detail, which reloads on a change; no match shows 暂无记录', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSaleOrder({ page, sandbox, request }, {});
    await expect(rows(page).first()).toBeVisible();
    await scrollToEnd(sale(page));
    // `pageStart` counts rows, not pages: with ten to a page the second request starts at 10.
    await expect.poll(() => listBodies(sandbox).map((body) => body.pageStart)).toEqual([0, 10]);

    await rows(page).first().getByRole('button').first().tap();
    const [args] = (await routeArgumentsOf(page, '/auditdetail')) as Record<string, unknown>[];
    expect(args).toEqual({
      orderId: expect.any(Number),
      orderdetailtype: 1,
      detailBtn: true,
      historyBtn: false,
    });
    // The result `true` tells the list that the order has changed. The last offset was 10, so a 0
    // at the end can come only from a new request, the third.
    await page.evaluate(() => window.__navigator!.pop(true));
    await expect.poll(() => listBodies(sandbox).at(-1)?.pageStart).toBe(0);
    expect(listBodies(sandbox)).toHaveLength(3);

    await sale(page).getByRole('searchbox', { name: '搜索' }).fill('查无此人');
    await sale(page).getByRole('searchbox', { name: '搜索' }).press('Enter');
    await expect(sale(page).getByText('暂无记录')).toBeVisible();
    expect(listBodies(sandbox).at(-1)).toMatchObject({ key: '查无此人', pageStart: 0 });
    await shot(page, 'sale-order-empty');
  });

  test('300 orders loaded page by page: the list holds a bounded number of rows', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSaleOrder({ page, sandbox, request }, {}, 'saleOrders300');
    await expect(rows(page).first()).toBeVisible();
    // At `loaded` = 10 more than one request must be out, at 80 more than eight. Nine pages have
    // then been asked for, and the ninth may still be on its way, hence the floor of 80 rows
    // below.
    for (let loaded = 10; loaded <= 80; loaded += 10) {
      await scrollToEnd(sale(page));
      await expect.poll(() => listBodies(sandbox).length).toBeGreaterThan(loaded / 10);
    }
    expect(await rowsHeld(sale(page))).toBeGreaterThanOrEqual(80);
    // The held rows pass 80 while fewer than 40 are in the document, so rows out of view are not
    // kept there.
    expect(await rows(page).count()).toBeLessThan(40);
  });
});
