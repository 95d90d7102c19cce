/*
 * Exercises the list of delivered vehicles at /stockoutliblist together with its filter drawer,
 * its sort and the pages it opens. The tests act by touch and then read the list requests the
 * sandbox recorded, so paging, sorting and filtering are judged by what was sent as well as by the
 * rows. Much turns on the difference between values entered in the drawer and the condition the
 * list last applied: 筛选 carries the former over to the latter, and closing the drawer drops them.
 * Requests add up through a test, so expected counts include the first load.
 */
import type { Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, openChooser, topRoute } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import type { Journey } from '../support/signedIn';
import { dragVertically, swipeAcross } from '../support/touch';

const LIST = 'v2/appVehicleStockService/list';
const outPage = (page: Page) => page.locator('section[data-route="/stockoutliblist"]');
const searchPage = (page: Page) => page.locator('section[data-route="/searchoutliblist"]');
const drawer = (page: Page) => page.getByRole('complementary', { name: '更多筛选' });
const listBodies = (sandbox: Sandbox) => bodies(sandbox, LIST);
const rows = (scope: ReturnType<typeof outPage>) => scope.getByRole('button', { name: /LNVA/ });
/**
 * The browser limits scrollTop to the largest valid offset, so assigning scrollHeight lands at the
 * bottom, which is what makes the list ask for its next page.
 */
const scrollToEnd = (scope: ReturnType<typeof outPage>) =>
  scope.locator('[class*="scroller"]').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
/** The request overlay stays a moment after its answer and takes the touches meanwhile. */
const loadingOverlay = (page: Page) => page.getByRole('status', { name: '加载中' });

/**
 * The whole request apart from dealerId. Where tests compare it with toEqual, a field added to or
 * dropped from the request makes them fail; a changed value is written after the spread so that it
 * overrides the default.
 */
const DEFAULT_OUT = {
  pageStart: 0,
  pageCount: 10,
  orderType: 5,
  carKey: '',
  isOut: true,
  sericeCode: '',
  modelCode: '',
  vin: '',
  accountKey: '',
  stockStatus: '',
  stockFlag: '',
  isThird: 0,
  isTest: 0,
  stockDays: 0,
  storageDate: { start: '', end: '' },
  shipDate: { start: '', end: '' },
  deliveryDate: { start: '', end: '' },
};

async function openOut({ page, sandbox, request }: Journey) {
  await openChooser({ page, sandbox, request }, '/stockoutliblist');
  // Both waits matter: the total shows that the first answer is rendered, and the overlay would
  // still take the next touch.
  await expect(outPage(page).getByText('共计:23')).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

async function openDrawer(page: Page) {
  await outPage(page).getByRole('button', { name: '更多筛选' }).tap();
  await expect(drawer(page)).toBeVisible();
}

test.describe('the stock-out list', () => {
  test('asks for the delivered vehicles by delivery day, pages of 10 up to 23, then the end', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOut({ page, sandbox, request });
    expect(listBodies(sandbox)).toEqual([{ dealerId: 1024, ...DEFAULT_OUT }]);
    await expect(rows(outPage(page)).first()).toContainText('出库时间：');
    await page.screenshot({ path: 'test-results/stock-out-list.png' });
    // pageStart is a row offset, not a page number: 23 vehicles in pages of 10 start at 0, 10 and
    // 20, the last page holding 3. Waiting for the expected offsets in each round keeps the
    // scrolls from running ahead of the requests.
    for (const expected of [
      [0, 10],
      [0, 10, 20],
    ]) {
      await scrollToEnd(outPage(page));
      await expect.poll(() => listBodies(sandbox).map((body) => body.pageStart)).toEqual(expected);
    }
    await scrollToEnd(outPage(page));
    await expect(outPage(page).getByText('没有更多了')).toBeVisible();
    expect(listBodies(sandbox)).toHaveLength(3);
  });

  test('出库时间 flips 5 and 6 from the first row and replaces the rows', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOut({ page, sandbox, request });
    const toggle = outPage(page).getByRole('button', { name: '出库时间', exact: true });
    await expect(toggle).toHaveAttribute('data-arrow', 'down');
    const newest = await rows(outPage(page)).first().textContent();
    // A second page is loaded first so that pageStart stands at 10; the sort must then go back to
    // 0 instead of continuing from there.
    await scrollToEnd(outPage(page));
    await expect.poll(() => listBodies(sandbox)).toHaveLength(2);
    await toggle.tap();
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ pageStart: 0, orderType: 6 });
    await expect(toggle).toHaveAttribute('data-arrow', 'none');
    await expect(rows(outPage(page)).first()).not.toHaveText(newest!);
    await expect(outPage(page).getByText('共计:23')).toBeVisible();
    await toggle.tap();
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ pageStart: 0, orderType: 5 });
    await expect(toggle).toHaveAttribute('data-arrow', 'down');
    await expect(rows(outPage(page)).first()).toHaveText(newest!);
  });

  test('三方车 是 and a 出库时间 period reach the list at 筛选, which closes the drawer', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOut({ page, sandbox, request });
    await openDrawer(page);
    await expect(drawer(page).getByRole('textbox', { name: '出库时间' })).toHaveValue('');
    await expect(drawer(page).getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    await drawer(page).getByRole('button', { name: '是' }).tap();
    await drawer(page).getByText('出库时间', { exact: true }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    const period = drawer(page).getByRole('textbox', { name: '出库时间' });
    await expect(period).toHaveValue(/^\d{4}-\d\d-\d\d至\d{4}-\d\d-\d\d$/);
    // The dates are taken from the field, so the test holds for whatever period the dialog
    // proposes; the text before 至 becomes start and the text after it end.
    const [start, end] = (await period.inputValue()).split('至');
    await page.screenshot({ path: 'test-results/stock-out-filter.png' });
    await drawer(page).getByRole('button', { name: '筛选' }).tap();
    await expect(drawer(page)).toBeHidden();
    await expect.poll(() => listBodies(sandbox)).toHaveLength(2);
    expect(listBodies(sandbox).at(-1)).toEqual({
      dealerId: 1024,
      ...DEFAULT_OUT,
      isThird: 1,
      deliveryDate: { start, end },
    });
    // Without the closing anchor, the unfiltered '共计:23' would match through its 2, and the check
    // could pass before the filtered answer arrived.
    await expect(outPage(page).getByText(/^共计:[0-5]$/)).toBeVisible();
  });

  test('a VIN left without 筛选 is not sent; 重置 left without 筛选 keeps the list values', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOut({ page, sandbox, request });
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: '否' }).tap();
    await drawer(page).getByRole('button', { name: '筛选' }).tap();
    // The three choices map to isThird 0 for 全部, 1 for 是 and 2 for 否.
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ isThird: 2, vin: '' });
    await expect(loadingOverlay(page)).toHaveCount(0);

    await openDrawer(page);
    await expect(drawer(page).getByRole('button', { name: '否' })).toHaveAttribute('aria-pressed', 'true');
    await drawer(page).getByRole('textbox', { name: '车架号' }).fill('LNVA1001');
    await page.getByRole('button', { name: '关闭筛选' }).tap();
    await expect(drawer(page)).toBeHidden();
    // The count is taken just before the pull-down, so the next body is known to be the reload. It
    // must carry the applied isThird 2 and an empty vin, not the text typed into the closed
    // drawer.
    const asked = listBodies(sandbox).length;
    await dragVertically(page, 195, 220, 620);
    await expect.poll(() => listBodies(sandbox)).toHaveLength(asked + 1);
    expect(listBodies(sandbox).at(-1)).toMatchObject({ pageStart: 0, vin: '', isThird: 2 });
    await expect(loadingOverlay(page)).toHaveCount(0);

    await openDrawer(page);
    await expect(drawer(page).getByRole('textbox', { name: '车架号' })).toHaveValue('');
    // 重置 clears the form but not the list's condition. Closing and opening again therefore shows
    // 否, since the drawer takes its values from the applied condition on opening.
    await drawer(page).getByRole('button', { name: '重置' }).tap();
    await expect(drawer(page).getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '关闭筛选' }).tap();
    await openDrawer(page);
    await expect(drawer(page).getByRole('button', { name: '否' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('重置 then 筛选 sends a fresh out condition, also after a sort to 6', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOut({ page, sandbox, request });
    await outPage(page).getByRole('button', { name: '出库时间', exact: true }).tap();
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ orderType: 6 });
    await expect(loadingOverlay(page)).toHaveCount(0);
    await openDrawer(page);
    await drawer(page).getByRole('textbox', { name: '客户信息' }).fill('陈思远');
    await drawer(page).getByRole('button', { name: '重置' }).tap();
    await expect(drawer(page).getByRole('textbox', { name: '客户信息' })).toHaveValue('');
    await drawer(page).getByRole('button', { name: '筛选' }).tap();
    // Three requests: the first load, the sort to 6 and this filter. The reset reaches beyond the
    // drawer's fields, because the sort returns from 6 to 5 as well and the arrow follows.
    await expect.poll(() => listBodies(sandbox)).toHaveLength(3);
    expect(listBodies(sandbox).at(-1)).toEqual({ dealerId: 1024, ...DEFAULT_OUT });
    await expect(outPage(page).getByRole('button', { name: '出库时间', exact: true })).toHaveAttribute(
      'data-arrow',
      'down',
    );
  });

  test('车型 opens the spec chooser; its spec reaches the list as modelCode', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOut({ page, sandbox, request });
    await openDrawer(page);
    await drawer(page).getByText('车型', { exact: true }).tap();
    await page.getByRole('button', { name: '2026款 1.5T 舒适版', exact: true }).tap();
    await expect(drawer(page).getByRole('textbox', { name: '车型' })).toHaveValue('2026款 1.5T 舒适版');
    // One choice fills two fields: the spec brings its series along, so the request carries
    // sericeCode DRV beside modelCode DRV1526C.
    await expect(drawer(page).getByRole('textbox', { name: '车系' })).toHaveValue('Dravik');
    await drawer(page).getByRole('button', { name: '筛选' }).tap();
    await expect
      .poll(() => listBodies(sandbox).at(-1))
      .toMatchObject({ sericeCode: 'DRV', modelCode: 'DRV1526C' });
    // Only the vehicles of that spec are listed.
    await expect(rows(outPage(page)).first()).toBeVisible();
    // allTextContents does not wait, and with no rows it returns an empty list that would let the
    // loop pass unchecked; the wait for a first row rules that out.
    for (const text of await rows(outPage(page)).allTextContents())
      expect(text).toContain('2026款 1.5T 舒适版');
  });

  test('a swipe from the right edge opens the drawer', async ({ page, sandbox, request }) => {
    await openOut({ page, sandbox, request });
    await swipeAcross(page, 385, 250, 500);
    await expect(drawer(page)).toBeVisible();
  });

  test('the search box opens the search; a row opens the detail; back leaves the list as it was', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOut({ page, sandbox, request });
    await outPage(page).getByRole('button', { name: '输入客户姓名或联系方式' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/searchoutliblist');
    await searchPage(page).getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/stockoutliblist');
    const row = rows(outPage(page)).filter({ hasText: '客户：' }).first();
    // The VIN is read from the row rather than fixed, so the detail is compared with whichever
    // vehicle with a buyer stands first.
    const vin = (await row.textContent())?.match(/LNVA\w+/)?.[0];
    await row.tap();
    await expect(page.getByRole('region', { name: '车辆信息' }).getByText(vin!)).toBeVisible();
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/stockoutliblist');
    // Still the first load alone: opening the search and a detail and coming back must not reload
    // the list.
    expect(listBodies(sandbox)).toHaveLength(1);
  });

  test('no delivered vehicles: 暂无记录 under 共计:0', async ({ page, sandbox, request }) => {
    sandbox.reset('noStock');
    await openChooser({ page, sandbox, request }, '/stockoutliblist');
    await expect(outPage(page).getByText('共计:0')).toBeVisible();
    await expect(outPage(page).getByText('暂无记录')).toBeVisible();
  });
});
