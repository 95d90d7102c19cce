/*
 * Drives the stock query pages in a touch browser against the sandbox server and checks two sides
 * of each step: what the page shows, and which list requests the sandbox logged for it. Tests
 * start signed in and reach the page either by a push on `window.__navigator` or by taps from the
 * home grid. The log grows through a test, so assertions compare the whole sequence of bodies, the
 * last one, or a count taken beforehand. Since a request follows a tap or scroll with some delay,
 * most such checks poll. Sandbox data is reset before sign-in, while a fault is set just before
 * the request it should hit.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { letButtonRest } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { routeNames } from '../support/preferences';
import { type Journey, openSignedIn } from '../support/signedIn';
import { dragVertically, swipeAcross } from '../support/touch';

/**
 * Serves both to pick list calls out of the log and to name the call that `sandbox.fault` breaks,
 * so it has to equal the logged path exactly, without a leading slash.
 */
const LIST = 'v2/appVehicleStockService/list';
/** The stock page; the home tab under it has tabs and a 库存查询 module of its own. */
const stockPage = (page: Page) => page.locator('section[data-route="/stockquerylist"]');

/**
 * Pushes the page straight onto the stack, with `args` as the route's arguments. `index` picks the
 * first tab: 1 is 在库, 2 is 在途, and without arguments the page opens on 全部.
 */
async function openStock(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  args?: Record<string, unknown>,
) {
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate((pushed) => {
    // The push's promise settles when the route leaves the stack. `void` keeps it from being
    // returned, otherwise `evaluate` would wait for the page to close.
    void window.__navigator!.pushNamed('/stockquerylist', pushed);
  }, args);
  await expect(stockPage(page).getByText('库存查询')).toBeVisible();
}

/**
 * Bodies in the order they were asked, from the start of the test: `.at(-1)` is the latest and the
 * length is the number of list requests so far. The filtered list asks the same path, so its
 * requests count here too. The cast names three fields and checks none.
 */
const listBodies = (sandbox: Sandbox) =>
  sandbox
    .requests()
    .filter((call) => call.path === LIST)
    .map((call) => call.body as { pageStart: number; orderType: number; stockStatus: string });
/**
 * A string name matches as a substring, so a tab can be named without the count its title carries.
 */
const panel = (page: Page, tab: string) => page.getByRole('tabpanel', { name: tab });
/**
 * Matches part of the class attribute, so whatever the build adds around `scroller` does not
 * matter. `evaluate` needs exactly one match in the panel.
 */
const scroller = (page: Page, tab: string) => panel(page, tab).locator('[class*="scroller"]');
const scrollToEnd = (page: Page, tab: string) =>
  scroller(page, tab).evaluate((element) => {
    // The browser clamps this to the furthest scroll position. The scroll event it causes is what
    // makes the list ask for its next page; a list already at its end does not move and fires
    // none.
    element.scrollTop = element.scrollHeight;
  });
/** The request overlay stays a moment after its answer and takes the touches meanwhile. */
const loadingOverlay = (page: Page) => page.getByRole('status', { name: '加载中' });
/**
 * Row buttons carry a VIN in their name, which in the sandbox's data begins with LNVA; this keeps
 * the panel's sort buttons out.
 */
const rows = (page: Page, tab: string) => panel(page, tab).getByRole('button', { name: /LNVA/ });

test.describe('the stock query tabs', () => {
  test('{"index": 2} opens 在途, only that list asks, and the titles carry the summary', async ({
    page,
    sandbox,
    request,
  }) => {
    await openStock({ page, sandbox, request }, { index: 2 });
    await expect(stockPage(page).getByRole('tab', { selected: true })).toHaveText('在途(23)');
    // An array checks the number and the order of the tabs as well as their texts. The summary
    // adds up: 41 + 23 = 64.
    await expect(stockPage(page).getByRole('tab')).toHaveText(['全部(64)', '在库(41)', '在途(23)']);
    await expect(panel(page, '在途').getByText('共计:23')).toBeVisible();
    // The status sent is wider than the tab's label: 在途 also asks for 调拨中. A single entry shows
    // that opening at index 2 did not load the two tabs before it.
    expect(listBodies(sandbox).map((body) => body.stockStatus)).toEqual(['在途,调拨中']);

    await stockPage(page).getByRole('tab', { name: /^在库/ }).tap();
    await expect(panel(page, '在库').getByText('共计:41')).toBeVisible();
    expect(listBodies(sandbox).map((body) => body.stockStatus)).toEqual(['在途,调拨中', '在库']);
    // 全部 has not been shown yet, so it has no total, although its title already has a count from
    // the summary.
    await expect(panel(page, '全部').getByText(/共计/)).toHaveCount(0);
  });

  test('a swipe moves to the next tab, which loads when first shown', async ({ page, sandbox, request }) => {
    await openStock({ page, sandbox, request });
    await expect(panel(page, '全部').getByText('共计:64')).toBeVisible();
    // The total can be visible while the overlay is still up, and a swipe begun then would land on
    // the overlay instead of the tabs.
    await expect(loadingOverlay(page)).toHaveCount(0);
    await swipeAcross(page, 340, 40, 500);
    await expect(stockPage(page).getByRole('tab', { selected: true })).toHaveText('在库(41)');
    await expect(panel(page, '在库').getByText('共计:41')).toBeVisible();
  });

  test('pages of 10 up to the total, then the end', async ({ page, sandbox, request }) => {
    await openStock({ page, sandbox, request }, { index: 2 });
    await expect(panel(page, '在途').getByText('共计:23')).toBeVisible();
    // With 23 vehicles the offsets are 0, 10 and 20, the last page holding 3. Each round waits for
    // its request before scrolling on, so the third scroll comes after offset 20 was asked and
    // must not lead to an offset of 30.
    for (const expected of [[0], [0, 10], [0, 10, 20]]) {
      await expect.poll(() => listBodies(sandbox).map((body) => body.pageStart)).toEqual(expected);
      await scrollToEnd(page, '在途');
    }
    await expect(panel(page, '在途').getByText('没有更多了')).toBeVisible();
    // Checked after the end text is there, so a fourth request caused by the last scroll would
    // show up.
    expect(listBodies(sandbox)).toHaveLength(3);
  });

  test('a next page answered 500 is asked for again at the same offset', async ({
    page,
    sandbox,
    request,
  }) => {
    await openStock({ page, sandbox, request }, { index: 2 });
    await expect(rows(page, '在途').first()).toBeVisible();
    // Set once the first page has arrived, so the failure falls on the request for offset 10.
    sandbox.fault(LIST, { kind: 'http500' });
    await scrollToEnd(page, '在途');
    const retry = panel(page, '在途').getByRole('alert').getByRole('button', { name: '重试' });
    await retry.tap();
    // The failed request is in the log as well, hence 10 twice: a failure must not advance the
    // offset, or the retry would skip ten vehicles.
    await expect.poll(() => listBodies(sandbox).map((body) => body.pageStart)).toEqual([0, 10, 10]);
  });

  test('出厂时间 on 30 rows reloads from 0 sorted by factory time and holds 10 rows', async ({
    page,
    sandbox,
    request,
  }) => {
    await openStock({ page, sandbox, request });
    await expect(rows(page, '全部').first()).toBeVisible();
    for (const expected of [
      [0, 10],
      [0, 10, 20],
    ]) {
      await scrollToEnd(page, '全部');
      await expect.poll(() => listBodies(sandbox).map((body) => body.pageStart)).toEqual(expected);
    }
    await panel(page, '全部').getByRole('button', { name: '出厂时间', exact: true }).tap();
    // `toMatchObject` compares just the fields given. Order 3 is the first tap on 出厂时间; the second
    // tap below turns it into 4.
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ pageStart: 0, orderType: 3 });
    await expect(rows(page, '全部').first()).toBeVisible();
    await scrollToEnd(page, '全部');
    // This proves that the 30 earlier rows were dropped: the next offset is 10, the number of rows
    // held after the reload, and not 30 or 40.
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ pageStart: 10, orderType: 3 });
    await panel(page, '全部').getByRole('button', { name: '出厂时间', exact: true }).tap();
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ pageStart: 0, orderType: 4 });
  });

  test('a row opens the vehicle detail; back keeps the rows and the scroll', async ({
    page,
    sandbox,
    request,
  }) => {
    await openStock({ page, sandbox, request });
    await expect(rows(page, '全部').first()).toBeVisible();
    // Until the rows below are laid out the list may be too short to scroll that far.
    await expect
      .poll(() =>
        scroller(page, '全部').evaluate((element) => {
          element.scrollTop = 400;
          return element.scrollTop;
        }),
      )
      .toBe(400);
    // Scrolling to 400 may already have loaded another page, so the count is taken here and
    // compared after the return rather than written as a fixed number.
    const asked = listBodies(sandbox).length;
    // A row wholly in view, so the tap scrolls nothing; found by its VIN, since the list redraws its rows.
    const shownVin = () =>
      rows(page, '全部')
        .filter({ hasText: '客户：' })
        .evaluateAll((items) => {
          // With no rows yet, `view` is undefined, no row qualifies and the result is undefined,
          // which the poll below takes as not ready.
          const view = items[0]?.closest('[class*="scroller"]')?.getBoundingClientRect();
          const shown = items.find((item) => {
            const box = item.getBoundingClientRect();
            return view && box.top >= view.top && box.bottom <= view.bottom;
          });
          // `\w` covers ASCII letters, digits and underscore, so the match ends at the first
          // Chinese character, space or punctuation mark after the VIN.
          return shown?.textContent?.match(/LNVA\w+/)?.[0];
        });
    // The rows of the new scroll position are drawn in the frames after it.
    let vin: string | undefined;
    // The assignment inside the poll keeps the value of the last try, the one that passed, so
    // `vin` is set from here on.
    await expect.poll(async () => (vin = await shownVin())).toBeTruthy();
    await rows(page, '全部').filter({ hasText: vin! }).tap();
    await expect(page.getByText('车辆详情')).toBeVisible();
    const vehicle = page.getByRole('region', { name: '车辆信息' });
    await expect(vehicle.getByText('VIN号')).toBeVisible();
    await expect(vehicle.getByText(vin!)).toBeVisible();
    await expect(page.getByRole('heading', { name: '客户信息' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('车辆详情')).toBeHidden();
    // Read once without polling: the position has to be there as soon as the detail is gone, not
    // restored some time later.
    expect(await scroller(page, '全部').evaluate((element) => element.scrollTop)).toBe(400);
    // No further list request means the rows were kept and not loaded again.
    expect(listBodies(sandbox)).toHaveLength(asked);
  });

  test('a vehicle without a buyer shows the vehicle rows alone', async ({ page, sandbox, request }) => {
    await openStock({ page, sandbox, request }, { index: 2 });
    await rows(page, '在途').filter({ hasNotText: '客户：' }).first().tap();
    // Waiting for a vehicle row first makes the absence below meaningful; before the detail is
    // drawn the heading would be missing anyway.
    await expect(page.getByText('试乘试驾车')).toBeVisible();
    await expect(page.getByRole('heading', { name: '客户信息' })).toHaveCount(0);
  });

  test('no vehicles: 暂无记录 under 共计:0', async ({ page, sandbox, request }) => {
    // Has to come before `openStock`, which makes the page ask for its first list and the summary.
    sandbox.reset('noStock');
    await openStock({ page, sandbox, request });
    await expect(panel(page, '全部').getByText('共计:0')).toBeVisible();
    await expect(panel(page, '全部').getByText('暂无记录')).toBeVisible();
    await expect(stockPage(page).getByRole('tab')).toHaveText(['全部(0)', '在库(0)', '在途(0)']);
  });

  test('with 300 vehicles loaded the list holds a bounded number of rows', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('stockCrowd');
    await openStock({ page, sandbox, request });
    await expect(rows(page, '全部').first()).toBeVisible();
    // Opening the page made request 1, so the loop counts from 2. With 10 rows a page, 300
    // vehicles take 30 requests, and waiting for each one keeps two scrolls from sharing a
    // request.
    for (let pages = 2; pages <= 30; pages += 1) {
      await scrollToEnd(page, '全部');
      await expect.poll(() => listBodies(sandbox).length).toBe(pages);
    }
    await scrollToEnd(page, '全部');
    await expect(panel(page, '全部').getByText('没有更多了')).toBeVisible();
    expect(listBodies(sandbox)).toHaveLength(30);
    // `count()` does not wait, so it comes after the end text. The bounds are loose on purpose of
    // layout: more than 2 shows that the list is drawn, fewer than 60 that most of the 300 rows
    // are not in the page.
    const inPage = await rows(page, '全部').count();
    expect(inPage).toBeGreaterThan(2);
    expect(inPage).toBeLessThan(60);
  });
});

test.describe('the stock query page', () => {
  test('a pull-down waits, then reloads from 0 in the chosen order; the titles stay', async ({
    page,
    sandbox,
    request,
  }) => {
    await openStock({ page, sandbox, request }, { index: 1 });
    await expect(rows(page, '在库').first()).toBeVisible();
    await panel(page, '在库').getByRole('button', { name: '入库时间', exact: true }).tap();
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ pageStart: 0, orderType: 2 });
    await expect(rows(page, '在库').first()).toBeVisible();
    const summaries = () => sandbox.requests().filter((call) => call.path.endsWith('/summary')).length;
    expect(summaries()).toBe(1);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await dragVertically(page, 195, 200, 600);
    // The three requests are the opening one, the one for 入库时间 and the one for the pull.
    await expect.poll(() => listBodies(sandbox)).toHaveLength(3);
    expect(listBodies(sandbox).at(-1)).toMatchObject({ pageStart: 0, orderType: 2, stockStatus: '在库' });
    // The summary is still the one from the opening, so a reload of the list leaves the counts in
    // the titles alone.
    expect(summaries()).toBe(1);
  });

  test('the search box opens the stock search; 更多筛选 opens the drawer, which the back key closes', async ({
    page,
    sandbox,
    request,
  }) => {
    await openStock({ page, sandbox, request });
    await page.getByRole('button', { name: '更多筛选' }).tap();
    const drawer = page.getByRole('complementary', { name: '更多筛选' });
    await expect(drawer).toBeVisible();
    // The drawer is a route of its own on the stack, so going back removes it and leaves the stock
    // page in place.
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(stockPage(page).getByText('库存查询')).toBeVisible();
    await page.getByRole('button', { name: '输入客户姓名或联系方式' }).tap();
    await expect
      .poll(() => page.evaluate(() => window.__navigator!.routes.at(-1)?.name))
      .toBe('/searchquerylist');
    expect(await page.evaluate(() => window.__navigator!.routes.at(-1)?.arguments)).toBeUndefined();
  });
});

test.describe('the stock filter drawer', () => {
  type Sent = Record<string, unknown>;
  // The type of `listBodies` names three fields, while the drawer's tests read others such as
  // `sericeCode` and `isThird`; the cast goes through `unknown` to widen it.
  const sent = (sandbox: Sandbox) => listBodies(sandbox) as unknown as Sent[];
  // Gives undefined when the drawer is on top, since its route has no name. Tests therefore wait
  // for the name to stop being `/filterquerylist` after going back.
  const topRoute = (page: Page) => page.evaluate(() => window.__navigator!.routes.at(-1)?.name);

  test('a spec, two statuses, a period and 三方车 否 reach the filtered list, whose sort the next 筛选 keeps', async ({
    page,
    sandbox,
    request,
  }) => {
    // Installed before the page loads, because `letButtonRest` can move only an installed clock.
    // Time still runs by itself until then.
    await page.clock.install();
    await openStock({ page, sandbox, request });
    await expect(panel(page, '全部').getByText('共计:64')).toBeVisible();
    await page.getByRole('button', { name: '更多筛选' }).tap();
    const drawer = page.getByRole('complementary', { name: '更多筛选' });
    await drawer.getByText('车型', { exact: true }).tap();
    await page.getByRole('button', { name: '2026款 1.5T 舒适版', exact: true }).tap();
    // Just the spec was tapped; its series is filled in with it.
    await expect(drawer.getByRole('textbox', { name: '车系' })).toHaveValue('Dravik');
    await expect(drawer.getByRole('textbox', { name: '车型' })).toHaveValue('2026款 1.5T 舒适版');
    await drawer.getByRole('button', { name: '在库', exact: true }).tap();
    await drawer.getByRole('button', { name: '在途', exact: true }).tap();
    await drawer.getByText('入库时间', { exact: true }).tap();
    // Confirmed without choosing days, so the field takes the picker's own default period. Its
    // dates depend on the day of the run, which is why the check below tests their shape.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    await expect(drawer.getByRole('textbox', { name: '入库时间' })).toHaveValue(
      /^\d{4}-\d\d-\d\d至\d{4}-\d\d-\d\d$/,
    );
    await drawer.getByRole('button', { name: '否' }).first().tap();
    await page.screenshot({ path: 'test-results/stock-filter-drawer.png' });

    // The page has already asked for its own list, so requests are counted from here: each press
    // of 筛选 and the sort add one.
    const before = sent(sandbox).length;
    await drawer.getByRole('button', { name: '筛选' }).tap();
    await expect.poll(() => sent(sandbox).length).toBe(before + 1);
    const period = await drawer.getByRole('textbox', { name: '入库时间' }).inputValue();
    // The expected dates come from the field itself: the text before 至 is the start and the text
    // after it the end.
    const [start, end] = period.split('至');
    // The two statuses are joined in one string, and 在途 from the drawer goes without the 调拨中 that
    // the tab adds. 否 is sent as 2; after 重置 the same field is 0.
    expect(sent(sandbox).at(-1)).toMatchObject({
      pageStart: 0,
      orderType: 1,
      sericeCode: 'DRV',
      modelCode: 'DRV1526C',
      stockStatus: '在库,在途',
      storageDate: { start, end },
      shipDate: { start: '', end: '' },
      isThird: 2,
    });
    expect(await topRoute(page)).toBe('/filterquerylist');
    await expect(loadingOverlay(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/stock-filtered-list.png' });

    // The stock page further down the stack has a 出厂时间 button too; `last()` takes the one of the
    // page on top.
    await page.getByRole('button', { name: '出厂时间' }).last().tap();
    await expect.poll(() => sent(sandbox).length).toBe(before + 2);
    expect(sent(sandbox).at(-1)).toMatchObject({ pageStart: 0, orderType: 3 });
    await page.getByRole('button', { name: '返回' }).last().tap();
    await expect.poll(() => topRoute(page)).not.toBe('/filterquerylist');
    // The button takes no second press within 2 s of the first.
    await letButtonRest(page);
    await drawer.getByRole('button', { name: '筛选' }).tap();
    await expect.poll(() => sent(sandbox).length).toBe(before + 3);
    // The sort chosen in the list outlives it: order 3 comes back with the next 筛选, next to the
    // unchanged conditions.
    expect(sent(sandbox).at(-1)).toMatchObject({ orderType: 3, sericeCode: 'DRV', isThird: 2 });

    await page.getByRole('button', { name: '返回' }).last().tap();
    await expect.poll(() => topRoute(page)).not.toBe('/filterquerylist');
    await drawer.getByRole('button', { name: '重置' }).tap();
    await expect(drawer.getByRole('textbox', { name: '车型' })).toHaveValue('');
    await expect(drawer.getByRole('button', { name: '否' }).first()).toHaveAttribute('aria-pressed', 'false');
    await letButtonRest(page);
    await drawer.getByRole('button', { name: '筛选' }).tap();
    await expect.poll(() => sent(sandbox).length).toBe(before + 4);
    // 重置 clears the kept sort as well as the fields, so the order is 1 again.
    expect(sent(sandbox).at(-1)).toMatchObject({ orderType: 1, sericeCode: '', stockStatus: '', isThird: 0 });
    await page.getByRole('button', { name: '返回' }).last().tap();
    await expect.poll(() => topRoute(page)).not.toBe('/filterquerylist');
    await page.getByRole('button', { name: '关闭筛选' }).tap();
    await expect(drawer).toBeHidden();
    // Opened afresh to see that the cleared conditions stay cleared and the earlier ones do not
    // return with a new drawer.
    await page.getByRole('button', { name: '更多筛选' }).tap();
    await expect(drawer.getByRole('textbox', { name: '车系' })).toHaveValue('');
    await expect(drawer.getByRole('textbox', { name: '入库时间' })).toHaveValue('');
    await expect(drawer.getByRole('button', { name: '在库', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(drawer.getByRole('button', { name: '全部' }).first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('the filtered list without a condition asks nothing', async ({ page, sandbox, request }) => {
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    await page.evaluate(() => void window.__navigator!.pushNamed('/filterquerylist', {}));
    await expect(page.getByText('未提供筛选条件')).toBeVisible();
    // Comes after the hint is visible, so the page has had its chance to ask.
    expect(sent(sandbox)).toEqual([]);
  });
});

test.describe('from the home grid', () => {
  /** Signs in and opens 全部 of 库存查询, as a consultant does from the home tab. */
  async function openAllStock({ page, sandbox, request }: Journey) {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignedIn(page, sandbox, request);
    await (await moduleGrid(page)).getByRole('button', { name: '库存查询', exact: true }).tap();
    await page.locator('section[data-route="/orderstock"]').getByRole('button', { name: /^全部/ }).tap();
    // The whole stack is compared, which also proves that 全部 was reached through `/orderstock`.
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/orderstock', '/stockquerylist']);
    await expect(panel(page, '全部').getByText('共计:64')).toBeVisible();
  }
  /** The drawer stands on the stack as a route without a name. */
  const UNDER_DRAWER = ['/tabs', '/orderstock', '/stockquerylist', undefined];
  // Pages lower in the stack stay in the document, so a search is limited to the section of its
  // route.
  const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

  test('a row of 全部 opens /stockdetail: its vehicle rows, and the buyer of an ordered one', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAllStock({ page, sandbox, request });
    const row = rows(page, '全部').filter({ hasText: '客户：' }).first();
    // Read before the tap, to compare with the VIN the detail shows.
    const vin = (await row.textContent())?.match(/LNVA\w+/)?.[0];
    await row.tap();
    await expect
      .poll(() => routeNames(page))
      .toEqual(['/tabs', '/orderstock', '/stockquerylist', '/stockdetail']);
    const detail = section(page, '/stockdetail');
    await expect(detail.getByRole('heading', { name: '车辆详情' })).toBeVisible();
    const vehicle = detail.getByRole('region', { name: '车辆信息' });
    await expect(vehicle.getByText(vin!)).toBeVisible();
    for (const title of ['VIN号', '车系', '库龄（天）', '试乘试驾车', '三方车'])
      await expect(vehicle.getByText(title, { exact: true })).toBeVisible();
    await expect(detail.getByRole('heading', { name: '客户信息' })).toBeVisible();
    await expect(detail.getByText('订车人姓名', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('stock-detail.png') });
  });

  test('更多筛选 → 车型 opens /stockcarspec, whose search opens /carspecsearch; the spec found fills the drawer', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAllStock({ page, sandbox, request });
    await page.getByRole('button', { name: '更多筛选' }).tap();
    const drawer = page.getByRole('complementary', { name: '更多筛选' });
    await drawer.getByText('车型', { exact: true }).tap();
    await expect.poll(() => routeNames(page)).toEqual([...UNDER_DRAWER, '/stockcarspec']);
    const specs = section(page, '/stockcarspec');
    await expect(specs.getByRole('heading', { name: '车型' })).toBeVisible();
    await expect(specs.locator('strong')).toHaveText(['Dravik', 'Velmoro', 'Fenlow']);
    await expect(specs.getByRole('button', { name: '2026款 1.5T 舒适版', exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('stock-spec-chooser.png') });

    await specs.getByRole('button', { name: '搜索' }).tap();
    await expect.poll(() => routeNames(page)).toEqual([...UNDER_DRAWER, '/stockcarspec', '/carspecsearch']);
    const search = section(page, '/carspecsearch');
    const field = search.getByRole('textbox', { name: '关键词' });
    await expect(field).toHaveAttribute('placeholder', '请输入关键词');
    await expect(search.getByRole('button', { name: '取消' })).toBeVisible();
    // The search starts without results; they come after Enter on a keyword.
    await expect(search.getByRole('list', { name: '搜索结果' }).getByRole('listitem')).toHaveCount(0);
    await field.fill('四驱');
    await field.press('Enter');
    const found = search.getByRole('button', { name: 'Velmoro 2026款 2.0T 四驱旗舰版', exact: true });
    await expect(found).toBeVisible();
    // The overlay would take the tap on the result, so it has to be gone first.
    await expect(loadingOverlay(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('stock-spec-search.png') });
    await found.tap();
    // One tap closes two pages: the search and the chooser below it both leave the stack, and the
    // drawer is on top again.
    await expect.poll(() => routeNames(page)).toEqual(UNDER_DRAWER);
    await expect(drawer.getByRole('textbox', { name: '车系' })).toHaveValue('Velmoro');
  });
});
