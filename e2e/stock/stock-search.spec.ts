/*
 * Checks the buyer search in its two forms, one over the stock and one over delivered vehicles,
 * with the same helpers taking the route as a parameter. Text is typed into the focused field and
 * submitted by Enter or 搜索, and the recorded bodies then show which text was really sent. That
 * separates the text standing in the field from the text last searched, on which the pull-down
 * relies.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, openChooser } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { dragVertically } from '../support/touch';

const LIST = 'v2/appVehicleStockService/list';
type SearchRoute = '/searchquerylist' | '/searchoutliblist';
const searchPage = (page: Page, route: SearchRoute) => page.locator(`section[data-route="${route}"]`);
const listBodies = (sandbox: Sandbox) => bodies(sandbox, LIST);
const rows = (page: Page, route: SearchRoute) =>
  searchPage(page, route).getByRole('button', { name: /LNVA/ });
const loadingOverlay = (page: Page) => page.getByRole('status', { name: '加载中' });

async function openSearch(
  scope: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  route: SearchRoute,
) {
  await openChooser(scope, route);
  const field = searchPage(scope.page, route).getByRole('searchbox', { name: '输入客户姓名或联系方式' });
  // The page must focus the field by itself; the check also holds the test back until typing is
  // possible.
  await expect(field).toBeFocused();
  return field;
}

test.describe('the buyer searches of the stock', () => {
  // One test is generated for each route; the expected bodies differ in isOut alone.
  for (const [route, isOut] of [
    ['/searchquerylist', false],
    ['/searchoutliblist', true],
  ] as const) {
    test(`${route} asks nothing at opening; an empty 搜索 shows the hint and an empty Enter nothing; a space is searched`, async ({
      page,
      sandbox,
      request,
    }) => {
      const field = await openSearch({ page, sandbox, request }, route);
      await field.press('Enter');
      await searchPage(page, route).getByRole('button', { name: '搜索' }).tap();
      await expect(page.getByText('请输入客户姓名或联系方式')).toBeVisible();
      // Checked after both empty submissions, so neither the Enter nor the button may have sent a
      // request.
      expect(listBodies(sandbox)).toEqual([]);
      await expect(searchPage(page, route).getByText('暂无记录')).toHaveCount(0);

      await field.fill(' ');
      await field.press('Enter');
      await expect.poll(() => listBodies(sandbox)).toHaveLength(1);
      // The space goes out untrimmed as accountKey, and both searches sort by orderType 1,
      // although the stock-out list itself starts with 5.
      expect(listBodies(sandbox)[0]).toMatchObject({ accountKey: ' ', pageStart: 0, orderType: 1, isOut });
    });
  }

  test('the stock search: a second search replaces the rows; a pull-down resends the searched text', async ({
    page,
    sandbox,
    request,
  }) => {
    const route = '/searchquerylist';
    const field = await openSearch({ page, sandbox, request }, route);
    await field.fill('沈佳怡');
    await field.press('Enter');
    await expect(rows(page, route)).toHaveCount(1);
    await expect(rows(page, route)).toContainText('客户：沈佳怡');
    await page.screenshot({ path: 'test-results/stock-search.png' });
    await field.fill('许文博');
    await searchPage(page, route).getByRole('button', { name: '搜索' }).tap();
    await expect(rows(page, route).first()).toContainText('客户：许文博');
    await expect(rows(page, route).filter({ hasText: '沈佳怡' })).toHaveCount(0);
    // While it is up, the overlay would take the drag below.
    await expect(loadingOverlay(page)).toHaveCount(0);

    // This name is typed but not submitted, so the third body must repeat 许文博, the last searched
    // text.
    await field.fill('韩梦琪');
    await dragVertically(page, 195, 200, 600);
    await expect.poll(() => listBodies(sandbox)).toHaveLength(3);
    expect(listBodies(sandbox).map((body) => body.accountKey)).toEqual(['沈佳怡', '许文博', '许文博']);
  });

  test('the stock search: a pull-down before any search lists all vehicles; a pull-up asks for the next 10', async ({
    page,
    sandbox,
    request,
  }) => {
    const route = '/searchquerylist';
    await openSearch({ page, sandbox, request }, route);
    await dragVertically(page, 195, 200, 600);
    await expect(rows(page, route).first()).toBeVisible();
    // With no search so far the text is empty, and the pull-down still loads, unlike an empty
    // submission.
    expect(listBodies(sandbox)).toEqual([expect.objectContaining({ accountKey: '', pageStart: 0 })]);
    await searchPage(page, route)
      .locator('[class*="scroller"]')
      .evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
    await expect.poll(() => listBodies(sandbox).map((body) => body.pageStart)).toEqual([0, 10]);
  });

  test('the stock-out search: a buyer name as typed finds both vehicles; no match shows 暂无记录', async ({
    page,
    sandbox,
    request,
  }) => {
    const route = '/searchoutliblist';
    const field = await openSearch({ page, sandbox, request }, route);
    await field.fill('陈思远');
    await field.press('Enter');
    await expect(rows(page, route)).toHaveCount(2);
    expect(listBodies(sandbox)).toEqual([
      expect.objectContaining({
        accountKey: '陈思远',
        isOut: true,
        orderType: 1,
        pageStart: 0,
        pageCount: 10,
      }),
    ]);
    // Unlike the stock-out list, the search shows no total.
    await expect(searchPage(page, route).getByText('共计')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/stock-out-search.png' });

    await field.fill('王不存在');
    await searchPage(page, route).getByRole('button', { name: '搜索' }).tap();
    // The body below is read without polling, so this wait for the empty result comes first and
    // shows that the second search has been answered.
    await expect(searchPage(page, route).getByText('暂无记录')).toBeVisible();
    await expect(rows(page, route)).toHaveCount(0);
    expect(listBodies(sandbox).at(-1)).toMatchObject({ accountKey: '王不存在', pageStart: 0 });
  });
});
