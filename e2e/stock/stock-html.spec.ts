/*
 * Covers two screens: the web page that /stockhtml shows in an iframe, and the series chooser at
 * /stockcarseries. For the first, tests sign in, push the route, then look inside the frame and at
 * the address it was given; closing it by a link, a script or the back key is followed by one
 * shared check of the state left behind. Sandbox scenarios vary the address before the launch. For
 * the chooser, the route arguments set the mode, and the value it pops is compared with what was
 * passed in.
 */
import type { Page } from '@playwright/test';
import { bodies, chosen, openChooser, toast, topRoute } from '../support/choosers';
import { runUntilVisible } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { preference, routeNames } from '../support/preferences';
import { settled } from '../support/settled';
import { openSignedIn } from '../support/signedIn';
import {
  expectAppUsable,
  holdPages,
  loginOfFrame,
  overlay,
  received,
  tapScriptedBack,
} from '../support/webPages';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const stockPage = (page: Page) => page.locator('section[data-route="/stockhtml"]');
const frame = (page: Page) => page.locator('iframe[title="库存结构"]');
const stock = (page: Page) => page.frameLocator('iframe[title="库存结构"]');
/**
 * page.evaluate waits for a promise its callback returns; void makes the callback return
 * undefined, so this helper comes back once the push is made, without waiting for its result.
 */
const openStock = (page: Page) => page.evaluate(() => void window.__navigator!.pushNamed('/stockhtml'));

/** The tab screen, signed in, with every console line kept; the token is the one the launch keeps. */
async function openTabs(...args: Parameters<typeof openSignedIn>) {
  const signedIn = await openSignedIn(...args);
  const [page] = args;
  await expect(page.getByRole('tab', { name: /首页/ })).toHaveAttribute('aria-selected', 'true');
  return { ...signedIn, token: String(await preference(page, 'token')) };
}

/**
 * The stack must be exactly ['/tabs']: a page still open would leave a second entry, and a back
 * handled twice could take the tabs away too.
 */
async function closedWithoutOverlay(page: Page) {
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  await expect(stockPage(page)).toHaveCount(0);
  await expect(overlay(page)).toBeHidden();
  await expectAppUsable(page);
}

test.describe('the stock structure page', () => {
  test('stays blank for 500 ms, then shows the stock page signed in, and closes at its back link', async ({
    page,
    sandbox,
    request,
  }) => {
    const { token, dealerId, consoleLines } = await openTabs(page, sandbox, request);
    // The clock is installed after sign-in, so the launch runs in real time, and before the push,
    // so the page's delay is counted on the controlled clock.
    await page.clock.install();
    await openStock(page);
    await runUntilVisible(page, stockPage(page));
    await expect(frame(page)).toHaveCount(0);
    await expect(overlay(page)).toBeHidden();
    await page.clock.runFor(500);
    await expect(frame(page)).toHaveCount(1);
    await page.clock.resume();

    await expect(stock(page).getByRole('heading', { name: '库存结构' })).toBeVisible();
    const address = new URL((await frame(page).getAttribute('src'))!);
    expect(`${address.origin}${address.pathname}`).toBe(`${sandbox.url}/web/stock/index.html`);
    expect([...address.searchParams.keys()]).toEqual(['token', 'dealerId']);
    expect(address.searchParams.get('token')).toBe(token);
    await expect(stock(page).locator('[data-param="token"]')).toHaveText(received(token));
    await expect(stock(page).locator('[data-param="dealerId"]')).toHaveText(received(dealerId));
    // The stock page shows the token in the form received() gives; the raw token must not appear
    // in its body.
    await expect(stock(page).locator('body')).not.toContainText(token);
    expect(await frame(page).getAttribute('referrerpolicy')).toBe('no-referrer');
    await expect(overlay(page)).toBeHidden();
    await shot(page, 'stock-html');

    await stock(page).getByRole('link', { name: '返回应用' }).click();
    await closedWithoutOverlay(page);
    // Log lines are matched by part, so the text after each prefix is free, as long as no kept
    // line contains the token.
    for (const line of ['stockHtmlUrl===/web/stock/index.html', '延时1s执行urlString===', 'url====']) {
      expect(consoleLines.some((logged) => logged.includes(line))).toBe(true);
    }
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  });

  test('its script closes it, and the back key after a page of its own closes it once', async ({
    page,
    sandbox,
    request,
  }) => {
    await openTabs(page, sandbox, request);
    await openStock(page);
    await tapScriptedBack(stock(page));
    await closedWithoutOverlay(page);

    await openStock(page);
    await stock(page).getByRole('link', { name: '下一页' }).click();
    await expect(stock(page).getByRole('heading', { name: '库存结构 · 第二页' })).toBeVisible();
    await expect(overlay(page)).toBeHidden();
    // The frame's own navigation added a browser history entry, so a single back could merely
    // return it to its first page; it has to close the whole route instead.
    await page.goBack();
    await closedWithoutOverlay(page);
  });

  test('a stock address with a query of its own keeps it, and its fragment last', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('stockHtmlQuery');
    await openTabs(page, sandbox, request);
    await openStock(page);
    await expect(stock(page).locator('[data-param="view"]')).toHaveText('brand');
    const address = new URL((await frame(page).getAttribute('src'))!);
    // The page's own parameter stays first and the login values follow: ?view=brand#tree becomes
    // ?view=brand&token=…&dealerId=…#tree. Appended after the fragment, they would end up in the
    // hash and be absent from searchParams.
    expect([...address.searchParams.keys()]).toEqual(['view', 'token', 'dealerId']);
    expect(address.hash).toBe('#tree');
  });

  test('a redirecting stock page leaves no overlay', async ({ page, sandbox, request }) => {
    sandbox.reset('stockHtmlRedirect');
    const { token } = await openTabs(page, sandbox, request);
    await openStock(page);
    await expect(stock(page).locator('[data-param="token"]')).toHaveText(received(token));
    expect((await loginOfFrame(page, '/web/stock/index.html')).token).toBe(token);
    await expect(overlay(page)).toBeHidden();
    await page.goBack();
    await closedWithoutOverlay(page);
  });

  test('the back key while it loads leaves the app usable', async ({ page, sandbox, request }) => {
    await openTabs(page, sandbox, request);
    // The trailing * lets the pattern match the query with the login values. The hold must be in
    // place before the push, or the page could finish loading before the back key.
    await holdPages(page, '**/web/stock/index.html*');
    await openStock(page);
    await expect(overlay(page)).toBeVisible();
    await page.goBack();
    await closedWithoutOverlay(page);
  });

  test('without a stock address it stays empty, and the back key leaves it', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('noStockHtml');
    await openTabs(page, sandbox, request);
    await openStock(page);
    await expect(stockPage(page)).toBeVisible();
    // A count of 0 passes at once, even when the frame is merely delayed, so the page is left to
    // settle before its absence is checked.
    await settled(page);
    await expect(frame(page)).toHaveCount(0);
    await page.goBack();
    await closedWithoutOverlay(page);
  });
});

test.describe('the stock series chooser', () => {
  const chooser = (page: Page) => page.locator('section[data-route="/stockcarseries"]');
  const row = (page: Page, name: string) => chooser(page).getByRole('button').filter({ hasText: name });
  const mark = (page: Page, name: string) => row(page, name).getByRole('img');
  // passed('X01') gives display '车系X01' with value 'X01'. The display differs from the names in
  // the rows, so Velmoro gets its tick by its code VLM, not by its text.
  const passed = (...values: string[]) => values.map((value) => ({ display: `车系${value}`, value }));
  const SERIES = 'v1/dealerRpc/seriesList';

  test('type 1 ticks up to five, keeps a code no series has, and "保存" pops them', async ({
    page,
    sandbox,
    request,
  }) => {
    // VLM and the four X codes already make five, so the next tick is over the limit.
    await openChooser({ page, sandbox, request }, '/stockcarseries', {
      type: 1,
      datalist: passed('VLM', 'X01', 'X02', 'X03', 'X04'),
    });
    await expect(chooser(page).getByRole('heading', { name: '车系' })).toBeVisible();
    await expect(mark(page, 'Velmoro')).toHaveAttribute('alt', '已选');
    await expect(mark(page, 'Dravik')).toHaveAttribute('alt', '未选');
    expect(bodies(sandbox, SERIES)).toEqual([{ dealerId: 1024, isAll: false }]);
    await shot(page, 'stock-series-chooser');

    await row(page, 'Dravik').tap();
    await expect(toast(page, '意向车系最多选择5个')).toBeVisible();
    await expect(mark(page, 'Dravik')).toHaveAttribute('alt', '未选');
    // Unticking Velmoro brings the count down to four, which frees a place for Dravik.
    await row(page, 'Velmoro').tap();
    await expect(mark(page, 'Velmoro')).toHaveAttribute('alt', '未选');
    await row(page, 'Dravik').tap();
    await expect(mark(page, 'Dravik')).toHaveAttribute('alt', '已选');
    await chooser(page).getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    // Codes without a row keep the display they were passed with and stay in order; the newly
    // ticked series comes last.
    expect(await chosen(page)).toEqual([
      ...passed('X01', 'X02', 'X03', 'X04'),
      expect.objectContaining({ display: 'Dravik', value: 'DRV' }),
    ]);
  });

  test('type 2 pops the tapped series alone', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/stockcarseries', {
      type: 2,
      datalist: passed('DRV', 'X01'),
    });
    await expect(row(page, 'Velmoro')).toBeVisible();
    await expect(chooser(page).getByRole('img')).toHaveCount(0);
    await row(page, 'Velmoro').tap();
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    expect(await chosen(page)).toEqual([expect.objectContaining({ display: 'Velmoro', value: 'VLM' })]);
  });

  test('without a type the rows are inert and the action empty', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/stockcarseries');
    await expect(row(page, 'Dravik')).toBeVisible();
    await expect(chooser(page).getByRole('img')).toHaveCount(0);
    await row(page, 'Dravik').tap();
    await expect(chooser(page).getByRole('button', { name: '保存' })).toHaveCount(0);
    expect(await topRoute(page)).toBe('/stockcarseries');
  });
});
