/*
 * Drives the /orderstock dashboard in a browser and checks it from two sides: the text and routes
 * the page shows, and the request bodies the sandbox recorded. The list bodies reveal which
 * condition a tile sent, while the summary count reveals how often the figures were fetched. Two
 * tests start from a loaded dashboard through the shared opener; the first goes through the home
 * grid instead, because it must see the tiles before their figures arrive. Order matters within a
 * test, since recorded requests accumulate and the counts include earlier steps.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, openChooser, topRoute } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';

const LIST = 'v2/appVehicleStockService/list';
const SUMMARY = 'v2/appVehicleStockService/summary';
const dashboard = (page: Page) => page.locator('section[data-route="/orderstock"]');
/**
 * The pattern is anchored at the start but open at the end, because a figure follows the title:
 * '在途' finds the button whether it reads '在途(0)' or '在途(23)'.
 */
const tile = (page: Page, title: string) =>
  dashboard(page).getByRole('button', { name: new RegExp(`^${title}`) });
const listBodies = (sandbox: Sandbox) => bodies(sandbox, LIST);
const summaries = (sandbox: Sandbox) => bodies(sandbox, SUMMARY).length;
const loadingOverlay = (page: Page) => page.getByRole('status', { name: '加载中' });
const goBack = (page: Page) => page.evaluate(() => window.__navigator!.pop());
const FIGURES = ['全部(64)', '在库(41)', '在途(23)', '已分配(18)', '三方车(8)', '车辆预警(6)', '已出库'];

async function openDashboard(scope: { page: Page; sandbox: Sandbox; request: APIRequestContext }) {
  await openChooser(scope, '/orderstock');
  await expect(tile(scope.page, '全部')).toHaveText('全部(64)');
  // Waiting for the overlay to go keeps the caller's first tap from landing on it.
  await expect(loadingOverlay(scope.page)).toHaveCount(0);
}

test.describe('the stock dashboard', () => {
  test('the home grid opens it; 0 until the summary answers, then the figures, none on 已出库', async ({
    page,
    sandbox,
    request,
  }) => {
    let release = () => {};
    // The executor runs at once, so release is the real resolver before the route handler can wait
    // on held. Until it is called, the summary request stays pending and the tiles stay at 0.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**/aiApi/${SUMMARY}`, async (route) => {
      await held;
      await route.continue();
    });
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    await (await moduleGrid(page)).getByRole('button', { name: '库存查询', exact: true }).tap();
    await expect.poll(() => topRoute(page)).toBe('/orderstock');
    await expect(dashboard(page).getByRole('button', { name: /\(|已出库/ })).toHaveText([
      '全部(0)',
      '在库(0)',
      '在途(0)',
      '已分配(0)',
      '三方车(0)',
      '车辆预警(0)',
      '已出库',
    ]);
    release();
    await expect(dashboard(page).getByRole('button', { name: /\(|已出库/ })).toHaveText(FIGURES);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/stock-dashboard.png' });
    expect(summaries(sandbox)).toBe(1);
  });

  test('在途 opens the third tab; 已出库 and 库存结构 open without arguments; back keeps the figures', async ({
    page,
    sandbox,
    request,
  }) => {
    await openDashboard({ page, sandbox, request });
    await tile(page, '在途').tap();
    await expect.poll(() => topRoute(page)).toBe('/stockquerylist');
    // The index counts from zero, so 2 is the third tab.
    expect(await routeArgumentsOf(page, '/stockquerylist')).toEqual([{ index: 2 }]);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('在途(23)');
    await goBack(page);
    for (const [title, route] of [
      ['已出库', '/stockoutliblist'],
      ['库存结构', '/stockhtml'],
    ]) {
      await tile(page, title).tap();
      await expect.poll(() => topRoute(page)).toBe(route);
      expect(await routeArgumentsOf(page, route)).toEqual([undefined]);
      await goBack(page);
    }
    await expect(dashboard(page).getByRole('button', { name: /\(|已出库/ })).toHaveText(FIGURES);
    // The dashboard's one, and the tab page's own.
    expect(summaries(sandbox)).toBe(2);
  });

  test('the preset tiles send their key; 车辆预警 keeps the sort last chosen in its list', async ({
    page,
    sandbox,
    request,
  }) => {
    await openDashboard({ page, sandbox, request });
    const filtered = page.locator('section[data-route="/filterquerylist"]');
    // Each preset replaces one of these values and the rest must be at their default: after 已分配,
    // the 三方车 request needs isThird 1 with an empty stockFlag, so nothing carries over from the
    // tile before.
    const defaults = {
      pageStart: 0,
      orderType: 1,
      stockFlag: '',
      isThird: 0,
      stockDays: 0,
      vin: '',
      isOut: false,
    };
    for (const [title, preset] of [
      ['已分配', { stockFlag: '已分配' }],
      ['三方车', { isThird: 1 }],
      ['车辆预警', { stockDays: 360 }],
    ] as const) {
      await tile(page, title).tap();
      await expect(filtered.getByText(/共计:\d/)).toBeVisible();
      expect(listBodies(sandbox).at(-1)).toMatchObject({ ...defaults, ...preset });
      // The last list stays open for the sort below.
      if (title !== '车辆预警') await goBack(page);
    }
    await expect(loadingOverlay(page)).toHaveCount(0);
    await filtered.getByRole('button', { name: '出厂时间', exact: true }).tap();
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ orderType: 3, pageStart: 0 });
    await goBack(page);
    await expect.poll(() => topRoute(page)).toBe('/orderstock');
    await tile(page, '车辆预警').tap();
    // Five bodies: three tile openings, one sort, and the reopening of 车辆预警.
    await expect.poll(() => listBodies(sandbox)).toHaveLength(5);
    expect(listBodies(sandbox).at(-1)).toMatchObject({ orderType: 3, stockDays: 360 });
    await expect(filtered.getByRole('button', { name: '出厂时间', exact: true })).toHaveAttribute(
      'data-arrow',
      'down',
    );
  });
});
