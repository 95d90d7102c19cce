/*
 * Opens the app's embedded web pages in a browser and checks how they load, receive the login,
 * close and share the back key with the screen below. Each test starts from openTabs, pushes a
 * route through window.__navigator and finds the frame by its title, while routeNames tells which
 * app pages are still open. Where loading is being tested, holdPages comes before the step that
 * starts the load, and its release function lets the page through. The later group follows links
 * inside a frame first, then checks that one back still closes the page and that the tab screen's
 * own back still works.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { preference, routeNames } from '../support/preferences';
import { settled } from '../support/settled';
import {
  expectAppUsable,
  holdPages,
  loginOfFrame,
  openTabs,
  overlay,
  received,
  tapScriptedBack,
} from '../support/webPages';

test('the generic web page opens the address with the login, follows links and closes at the back address', async ({
  page,
  sandbox,
  request,
}) => {
  const { token, dealerId } = await openTabs(page, sandbox, request);
  // Read before the push, because the same preference must be false at the end; true here shows
  // that the change came with this visit.
  expect(await preference(page, 'launcherinit')).toBe(true);
  // evaluate waits for a promise its callback returns, so void drops the result of pushNamed and
  // the test goes on while the page is open.
  await page.evaluate(
    () =>
      void window.__navigator!.pushNamed('/htmlPage', { weburl: '/web/html/index.html', title: '网页模块' }),
  );
  await expect(page.getByRole('heading', { name: '网页模块' })).toBeVisible();
  const web = page.frameLocator('iframe[title="网页模块"]');
  await expect(web.locator('[data-param="token"]')).toHaveText(received(token));
  await expect(web.locator('[data-param="dealerId"]')).toHaveText(received(dealerId));
  // The page prints only what received makes of the token, never the token itself.
  await expect(web.locator('body')).not.toContainText(token);
  // Compares the real values behind the printed ones. The dealer id arrives as text, so the number
  // is converted first.
  expect(await loginOfFrame(page, '/web/html/index.html')).toEqual({ token, dealerId: String(dealerId) });
  await page.screenshot({ path: 'test-results/web-html-page.png' });

  await web.getByRole('link', { name: '下一页' }).click();
  await expect(web.getByRole('heading', { name: '网页模块 · 第二页' })).toBeVisible();
  // The link carries its own query; index here proves that the second page was reached through it.
  await expect(web.locator('[data-param="from"]')).toHaveText('index');
  await web.getByRole('link', { name: '返回应用' }).click();
  await expect(page.getByRole('heading', { name: '网页模块' })).toBeHidden();
  // The whole stack is compared: closing must take away the web page and nothing under it.
  expect(await routeNames(page)).toEqual(['/tabs']);
  expect(await preference(page, 'launcherinit')).toBe(false);
});

test('the help page loads the help address unchanged, with the loading picture until it has loaded', async ({
  page,
  sandbox,
  request,
}) => {
  await openTabs(page, sandbox, request);
  // The pattern ends at .html, so an address with a query added would not be held. It must be in
  // place before the push, or the page could load before the picture is seen.
  const release = await holdPages(page, '**/web/help/index.html');
  await page.evaluate(() => void window.__navigator!.pushNamed('/help'));
  await expect(page.getByRole('img', { name: '加载中' })).toBeVisible();
  await page.screenshot({ path: 'test-results/web-help-loading.png' });
  release();
  const help = page.frameLocator('iframe[title="帮助"]');
  await expect(help.getByRole('heading', { name: '帮助中心' })).toBeVisible();
  await expect(help.getByText('（无参数）')).toBeVisible();
  await expect(page.getByRole('img', { name: '加载中' })).toBeHidden();
  // The exact attribute is compared, so a login or any other parameter added to the help address
  // would fail here.
  expect(await page.locator('iframe[title="帮助"]').getAttribute('src')).toBe(
    `${sandbox.url}/web/help/index.html`,
  );
  await page.screenshot({ path: 'test-results/web-help-page.png' });

  await help.getByRole('link', { name: '返回应用' }).click();
  expect(await routeNames(page)).toEqual(['/tabs']);
});

test('the report page holds the loading overlay until its page has loaded, keeping the address of its own query', async ({
  page,
  sandbox,
  request,
}) => {
  // Chosen before openTabs, so that what the app asks for from there on is answered under this
  // scenario.
  sandbox.reset('reportQuery');
  const { token, dealerId } = await openTabs(page, sandbox, request);
  const release = await holdPages(page, '**/web/report/index.html*');
  await page.evaluate(() => void window.__navigator!.pushNamed('/reportpage'));
  await expect(overlay(page)).toBeVisible();
  await expect(page.locator('iframe[title="报表"]')).toBeAttached();
  // Checked a second time now that the frame is attached: the overlay has to wait for the page to
  // load, not just for the frame to appear.
  await expect(overlay(page)).toBeVisible();
  release();
  const report = page.frameLocator('iframe[title="报表"]');
  // theme belongs to the address's own query; finding it beside the token and dealer id shows that
  // adding the login did not replace it.
  await expect(report.locator('[data-param="theme"]')).toHaveText('light');
  await expect(report.locator('[data-param="token"]')).toHaveText(received(token));
  await expect(report.locator('[data-param="dealerId"]')).toHaveText(received(dealerId));
  expect(await loginOfFrame(page, '/web/report/index.html')).toEqual({ token, dealerId: String(dealerId) });
  await expect(overlay(page)).toBeHidden();
  // The URL constructor throws on a relative address, so the frame's src has to be absolute here.
  // The hash must still stand after the added query, or it would be lost.
  const address = new URL((await page.locator('iframe[title="报表"]').getAttribute('src'))!);
  expect(address.hash).toBe('#summary');
  await page.screenshot({ path: 'test-results/web-report-page.png' });

  await page.goBack();
  expect(await routeNames(page)).toEqual(['/tabs']);
});

test('leaving the report page before its address is set leaves the app usable', async ({
  page,
  sandbox,
  request,
}) => {
  await openTabs(page, sandbox, request);
  // Push and pop are both started inside the browser, so the 100 ms between them do not depend on
  // round trips from the test.
  await page.evaluate(() => {
    void window.__navigator!.pushNamed('/reportpage');
    window.setTimeout(() => window.__navigator!.pop(), 100);
  });
  // The pop runs from a timer after evaluate has returned, so the route list is polled instead of
  // read once.
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  await expect(overlay(page)).toBeHidden();
  await expectAppUsable(page);
});

test('the smart-marketing page shows the overlay while each page loads and closes at a scripted back address', async ({
  page,
  sandbox,
  request,
}) => {
  await openTabs(page, sandbox, request);
  // This hold covers index.html alone; the second page needs a hold of its own further down.
  const releaseFirst = await holdPages(page, '**/web/zhwx/index.html*');
  await page.evaluate(
    () => void window.__navigator!.pushNamed('/zhwxpage', { zhwxurl: '/web/zhwx/index.html?clueId=3001' }),
  );
  await expect(page.getByRole('heading', { name: '智慧网销' })).toBeVisible();
  await expect(overlay(page)).toBeVisible();
  releaseFirst();
  const web = page.frameLocator('iframe[title="智慧网销"]');
  await expect(web.locator('[data-param="clueId"]')).toHaveText('3001');
  // Unlike the generic and report pages, this one is not handed the token; it gets just the query
  // it was pushed with.
  await expect(web.locator('[data-param="token"]')).toHaveCount(0);
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/web-zhwx-page.png' });

  // Set up before the click, so the overlay can be observed during a load started inside the frame
  // and not by the app.
  const releaseSecond = await holdPages(page, '**/web/zhwx/second.html*');
  await web.getByRole('link', { name: '下一页' }).click();
  await expect(overlay(page)).toBeVisible();
  releaseSecond();
  await expect(web.getByRole('heading', { name: '智慧网销 · 第二页' })).toBeVisible();
  await expect(overlay(page)).toBeHidden();

  await web.getByRole('link', { name: '上一页' }).click();
  await tapScriptedBack(web);
  await expect(page.getByRole('heading', { name: '智慧网销' })).toBeHidden();
  expect(await routeNames(page)).toEqual(['/tabs']);
  // Checked again after closing, since an overlay left behind would cover the tabs.
  await expect(overlay(page)).toBeHidden();
});

test('the smart-marketing page without an address stays empty under its bar', async ({
  page,
  sandbox,
  request,
}) => {
  await openTabs(page, sandbox, request);
  await page.evaluate(() => void window.__navigator!.pushNamed('/zhwxpage'));
  await expect(page.getByRole('heading', { name: '智慧网销' })).toBeVisible();
  // With no zhwxurl no frame is made, so no load event will ever come; an overlay waiting for one
  // would never go away.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(overlay(page)).toBeHidden();
});

test.describe('a frame’s own navigations never take the back key from its page', () => {
  // weburl is handed over as an argument because the callback runs in the browser and cannot see
  // variables of the test.
  const openHtmlPage = async (page: Page, weburl: string) => {
    await page.evaluate(
      (weburl) => void window.__navigator!.pushNamed('/htmlPage', { weburl, title: '网页模块' }),
      weburl,
    );
    await expect(page.getByRole('heading', { name: '网页模块' })).toBeVisible();
  };
  // A frame locator is looked up anew at each use, so it also works after the frame has moved to
  // another page.
  const web = (page: Page) => page.frameLocator('iframe[title="网页模块"]');
  const followLink = async (page: Page) => {
    await web(page).getByRole('link', { name: '下一页' }).click();
    await expect(web(page).getByRole('heading', { name: '网页模块 · 第二页' })).toBeVisible();
  };

  for (const origin of ['the app’s', 'another'] as const) {
    test(`on ${origin} origin one back closes the generic page after a link was followed in it`, async ({
      page,
      sandbox,
      request,
    }) => {
      await openTabs(page, sandbox, request);
      // The sandbox answers under its address by number too: an origin of its own.
      const base = origin === 'another' ? sandbox.url.replace('localhost', '127.0.0.1') : '';
      // For the app's own origin base is empty and the address stays /web/html/index.html; for the
      // other it becomes absolute. The browser keeps the app from reading a frame of another
      // origin, so closing must not depend on looking inside it.
      await openHtmlPage(page, `${base}/web/html/index.html`);
      await followLink(page);
      // Following a link in a frame adds an entry to the browser's shared history. An unhandled
      // back would only return the frame to its first page; here a single back has to close the
      // whole app page.
      await page.goBack();
      await expect(page.getByRole('heading', { name: '网页模块' })).toBeHidden();
      expect(await routeNames(page)).toEqual(['/tabs']);

      // The next page is one back from the tabs as well.
      await openHtmlPage(page, `${base}/web/html/index.html`);
      await page.goBack();
      await expect(page.getByRole('heading', { name: '网页模块' })).toBeHidden();
      expect(await routeNames(page)).toEqual(['/tabs']);
    });
  }

  test('after a page that closed at its back address, the next page closes with one back', async ({
    page,
    sandbox,
    request,
  }) => {
    await openTabs(page, sandbox, request);
    await openHtmlPage(page, '/web/html/index.html');
    await followLink(page);
    // Two navigations have now happened in the frame, the inner link and the back address, and
    // neither may cost the next page an extra back.
    await web(page).getByRole('link', { name: '返回应用' }).click();
    await expect(page.getByRole('heading', { name: '网页模块' })).toBeHidden();
    expect(await routeNames(page)).toEqual(['/tabs']);

    await page.evaluate(() => void window.__navigator!.pushNamed('/reportpage'));
    await expect(page.locator('iframe[title="报表"]')).toBeAttached();
    // Waits for the report to finish loading, so that the back below leaves a loaded page and not
    // one still on its way.
    await expect(overlay(page)).toBeHidden();
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  });
  const backDesktops = (page: Page) => page.evaluate(() => window.__pageBridge!.backToDesktopCalls);
  // Compares with the count found at the start, so it can run whatever the counter already holds.
  // With 0 before, the two backs must bring it to 1 and then 2, while the tabs stay open.
  const homeBackLeavesTheApp = async (page: Page) => {
    await settled(page);
    const before = await backDesktops(page);
    await page.goBack();
    await expect.poll(() => backDesktops(page)).toBe(before + 1);
    expect(await routeNames(page)).toEqual(['/tabs']);
    // And again: the tab screen's entry is back under it.
    await settled(page);
    await page.goBack();
    await expect.poll(() => backDesktops(page)).toBe(before + 2);
  };

  for (const [route, args, frameTitle] of [
    ['/htmlPage', { weburl: '/web/html/index.html', title: '网页模块' }, '网页模块'],
    ['/help', undefined, '帮助'],
    ['/zhwxpage', { zhwxurl: '/web/zhwx/index.html?clueId=3001' }, '智慧网销'],
  ] as const) {
    test(`${route}: closed by the back key after an inner link, the tab screen's back still leaves the app`, async ({
      page,
      sandbox,
      request,
    }) => {
      await openTabs(page, sandbox, request);
      // The casts satisfy the types for a mixed list of routes and vanish at run time; the route
      // and arguments of the table row are what is pushed.
      await page.evaluate(
        ({ route, args }) => void window.__navigator!.pushNamed(route as '/help', args as never),
        { route, args },
      );
      const frame = page.frameLocator(`iframe[title="${frameTitle}"]`);
      await frame.getByRole('link', { name: '下一页' }).click();
      // 上一页 stands on the second page, so seeing it proves that the inner navigation is done
      // before back is pressed.
      await expect(frame.getByRole('link', { name: '上一页' })).toBeVisible();
      await settled(page);
      await page.goBack();
      await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
      await homeBackLeavesTheApp(page);
    });
  }

  test("/htmlPage: the title bar's 返回 after an inner link closes the page alone, and the tab screen's back still leaves the app", async ({
    page,
    sandbox,
    request,
  }) => {
    await openTabs(page, sandbox, request);
    await openHtmlPage(page, '/web/html/index.html');
    await followLink(page);
    await settled(page);
    // Here the app closes the page itself, without the browser's back, so the history entries of
    // the frame are still there to be cleared away.
    await page.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    await settled(page);
    // Clearing those entries must not count as a back on the tab screen. Nobody has pressed back
    // there yet, so the counter has to be exactly 0.
    expect(await backDesktops(page)).toBe(0);
    await homeBackLeavesTheApp(page);
  });
});
