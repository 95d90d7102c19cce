/*
 * Drives the new-version dialog over the login page on both platforms, for releases that can be
 * put off, forced releases and notes longer than the screen. A test picks a sandbox scenario,
 * startOnLogin stores the installed version, prepares the host and opens the app, and the dialog
 * is then checked together with the requests and host calls recorded on the way. Scenarios,
 * download routes and console listeners must be in place before that start, because the version
 * check runs during it. Accepting a release ends in a host call with the store address on iOS and
 * in a download on Android.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { hostCalls, hostChannels, prepareHost } from '../support/host';
import { submitLogin } from '../support/loginForm';
import { routeNames, storePreferences } from '../support/preferences';

const STORE_ADDRESS = 'https://apps.apple.com/cn/app/id6448215307';
const DOWNLOAD_ADDRESS = '/downloads/crm-1.1.0.apk';
const RELEASE_NOTES = ['1. 新增展厅客流登记', '2. 订单审核支持批量处理', '3. 修复已知问题'];

const loginPage = (page: Page) => page.locator('section[data-route="/login"]');
const updateDialog = (page: Page) => page.getByRole('dialog', { name: '发现新版本' });
/**
 * The label is matched whole, so a button whose name merely contains it is not picked up.
 */
const dialogButton = (page: Page, name: string) =>
  updateDialog(page).getByRole('button', { name, exact: true });
/** The system back key: the web view's back, which the navigator hears through the history. */
const pressBack = (page: Page) => page.goBack();
/** A tap on the dimmed page near the top of the screen, beside the card. */
const tapBeside = (page: Page) => page.touchscreen.tap(195, 30);

/**
 * A start without a login (the intro seen) on the given platform: the login page runs the check.
 * On Android the host is told to offer the release, as a host with an older app installed would.
 */
async function startOnLogin(page: Page, platform: 'android' | 'ios') {
  // The installed version the check compares with: 1.0.0 is older than the 1.1.0 that the release
  // scenarios offer.
  await storePreferences(page, { APPVersion: '1.0.0' });
  await prepareHost(page, {
    platform,
    answers:
      platform === 'android'
        ? [{ channel: hostChannels.native, method: 'version', reply: { result: true } }]
        : [],
  });
  // A flowing clock, so that a test may skip past the buttons' double-tap guard.
  await page.clock.install({ time: new Date('2026-12-21T09:00:00+08:00') });
  // The preferences, the host's answers and the clock have to be set by now, since the app uses
  // them as soon as it loads.
  await page.goto('/');
  // On iOS the host opens the first page itself.
  if (platform === 'ios') {
    // The bridge is put on the window by the page itself, so opening a route has to wait until it
    // exists.
    await page.waitForFunction(() => window.__pageBridge !== undefined);
    await page.evaluate(() => window.__pageBridge!.open('/launch'));
  }
  // Under the dialog the page takes no input and is left out of the accessibility tree.
  await expect(loginPage(page)).toBeVisible();
}

/** The download address served as a package, as the release server does. */
async function serveDownload(page: Page) {
  // Routed on the context, which also covers a request sent from a new page that a link opens. The
  // attachment header makes the browser raise a download instead of showing the answer, and
  // supplies the file name that the download test compares.
  await page.context().route(`**${DOWNLOAD_ADDRESS}`, (route) =>
    route.fulfill({
      contentType: 'application/vnd.android.package-archive',
      headers: { 'content-disposition': 'attachment; filename="crm-1.1.0.apk"' },
      body: 'PK\u0003\u0004',
    }),
  );
}

/** The debug log writes to the console, so a test can tell when the check has decided. */
const logToConsole = (page: Page) =>
  page.addInitScript(() => {
    // Spreading keeps settings that are already there; if there are none, spreading undefined adds
    // nothing and the flag stands alone.
    window.__CRM_SETTINGS__ = { ...window.__CRM_SETTINGS__, debugLog: true };
  });

const links = (page: Page) => page.evaluate(() => window.__crmHostTest!.links());
const callsOf = async (page: Page, method: string) =>
  (await hostCalls(page)).filter((call) => call.method === method);

/**
 * Checks the title, every line of the notes and the buttons. The button texts are compared as a
 * whole list, in order and number, so passing ['立即更新'] also proves that there is no '暂不更新'.
 */
async function expectReleaseOffered(page: Page, buttons: string[]) {
  const dialog = updateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: '发现新版本' })).toBeVisible();
  for (const line of RELEASE_NOTES) await expect(dialog.getByText(line)).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(buttons);
}

test.describe('an iPhone', () => {
  // The platform of the version request is the device's, which a browser reads from its user agent.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  });

  test('offers a newer release at start; "暂不更新" puts it off and the login goes on', async ({
    page,
    sandbox,
  }) => {
    // Chosen before the start: the app asks for the version while it opens, and a later change
    // would miss that request.
    sandbox.reset('newRelease');
    await startOnLogin(page, 'ios');
    await expectReleaseOffered(page, ['立即更新', '暂不更新']);
    const asked = sandbox.requests().filter((request) => request.path === 'v1/baseRpc/version');
    // An iPhone sends deviceType 1, the Android test below expects 2. Comparing the whole list
    // also shows that the check asked just once up to here.
    expect(asked.map((request) => request.body)).toEqual([{ appType: 1, deviceType: 1 }]);

    // Neither the back key nor a tap beside the card puts the release off.
    await pressBack(page);
    await tapBeside(page);
    await expect(updateDialog(page)).toBeVisible();

    await dialogButton(page, '暂不更新').tap();
    await expect(updateDialog(page)).toBeHidden();
    // Putting the release off neither hands over the address nor logs out.
    expect(await callsOf(page, 'iOSUpdate')).toEqual([]);
    expect(await callsOf(page, 'imLogout')).toEqual([]);

    await submitLogin(page);
    await expect(page.locator('section[data-route="/tabs"]')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/tabs']);
    // The check ran once in this run.
    expect(sandbox.requests().filter((request) => request.path === 'v1/baseRpc/version')).toHaveLength(1);
  });

  test('"立即更新" logs out, hands the store address to the phone and closes the dialog', async ({
    page,
    sandbox,
  }) => {
    sandbox.reset('newRelease');
    await startOnLogin(page, 'ios');
    await expectReleaseOffered(page, ['立即更新', '暂不更新']);

    await dialogButton(page, '立即更新').tap();
    await expect(updateDialog(page)).toBeHidden();
    // Polled, because the dialog can be gone before the host has recorded the call.
    await expect.poll(() => callsOf(page, 'iOSUpdate')).toHaveLength(1);
    const calls = await hostCalls(page);
    const handOver = calls.findIndex((call) => call.method === 'iOSUpdate');
    expect(calls[handOver]).toEqual({
      channel: hostChannels.native,
      method: 'iOSUpdate',
      args: { url: STORE_ADDRESS },
    });
    expect(calls.findIndex((call) => call.method === 'imLogout')).toBeLessThan(handOver);
    // findIndex gives -1 for a call that was never made, and -1 would pass the comparison above;
    // this line rules that out.
    expect(calls.findIndex((call) => call.method === 'imLogout')).toBeGreaterThanOrEqual(0);
    await expect(loginPage(page)).toBeVisible();
  });

  test('a forced release has one button; each guarded tap hands the address over again and the dialog stays', async ({
    page,
    sandbox,
  }) => {
    sandbox.reset('forcedRelease');
    await startOnLogin(page, 'ios');
    await expectReleaseOffered(page, ['立即更新']);

    const update = dialogButton(page, '立即更新');
    await update.tap();
    // The first hand-over must be on record before the second tap, or the count of 1 below could
    // not tell the two taps apart.
    await expect.poll(() => callsOf(page, 'iOSUpdate')).toHaveLength(1);
    // A second tap within the guard's two seconds does nothing.
    await update.tap();
    await pressBack(page);
    await tapBeside(page);
    await expect(updateDialog(page)).toBeVisible();
    // Still 1 after the guarded tap, the back key and the tap beside the card.
    expect(await callsOf(page, 'iOSUpdate')).toHaveLength(1);

    // Moves the installed clock 2100 ms on, just past the two-second guard, without a real wait.
    await page.clock.fastForward(2100);
    await update.tap();
    await expect.poll(() => callsOf(page, 'iOSUpdate')).toHaveLength(2);
    expect((await callsOf(page, 'iOSUpdate')).map((call) => call.args)).toEqual([
      { url: STORE_ADDRESS },
      { url: STORE_ADDRESS },
    ]);
    // Every hand-over comes with its own logout: two taps that counted, two logouts.
    expect(await callsOf(page, 'imLogout')).toHaveLength(2);
    await expect(updateDialog(page)).toBeVisible();
  });

  test('the installed release offers nothing', async ({ page }) => {
    await logToConsole(page);
    // The listener is set before the start and awaited after it, so a message logged early in the
    // start is not missed.
    const compared = page.waitForEvent('console', (message) => message.text().includes('本地1.0.0'));
    await startOnLogin(page, 'ios');
    await compared;
    // The dialog would have been pushed with the comparison.
    expect(await routeNames(page)).toEqual(['/login']);
    await expect(updateDialog(page)).toHaveCount(0);
  });
});

/** A finger up the screen from `fromY` to `toY` at `x`, one move a frame, through Chromium's touch input. */
async function swipeUp(page: Page, x: number, fromY: number, toY: number) {
  // Touch input is sent through a DevTools session, so the browser scrolls by itself as it would
  // under a finger. The session works in Chromium only and is detached at the end.
  const cdp = await page.context().newCDPSession(page);
  const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Moves in steps of 25 pixels and never beyond `toY`: from 600 to 510 the finger goes to 575,
  // 550 and 525 and is lifted there.
  for (let y = fromY - 25; y >= toY; y -= 25) {
    // Waiting a frame before each move spreads the swipe over time; sent at once, the moves could
    // be taken as one jump.
    await frame();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await frame();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('release notes longer than the screen', () => {
  // Found by its fortieth item. The element that holds this text must be the one that scrolls,
  // because leftBelow measures it.
  const notes = (page: Page) => updateDialog(page).getByText(/40\. 优化客户跟进/);
  /** How far the notes can still scroll down, in pixels. */
  const leftBelow = (page: Page) =>
    notes(page).evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);

  test('scroll inside the card under the title, with both buttons on the screen; "暂不更新" closes it', async ({
    page,
    sandbox,
  }) => {
    sandbox.reset('longRelease');
    await startOnLogin(page, 'android');
    await expect(updateDialog(page)).toBeVisible();
    for (const name of ['立即更新', '暂不更新']) await expect(dialogButton(page, name)).toBeInViewport();
    // Proves that the notes really overflow; without this, the checks after the swipes could pass
    // with nothing to scroll.
    expect(await leftBelow(page)).toBeGreaterThan(200);

    // The swipe starts and ends 10 pixels inside the notes, so the finger lands on them. For a box
    // at y 200 with height 300 it runs from 490 towards 210.
    const box = (await notes(page).boundingBox())!;
    // At most four swipes, fewer when the end is reached. A remainder of one pixel counts as the
    // end, since scroll positions can be fractions.
    for (let swipe = 0; swipe < 4 && (await leftBelow(page)) > 1; swipe++) {
      await swipeUp(page, 195, box.y + box.height - 10, box.y + 10);
    }
    // Polled, because the notes may go on gliding after the finger is lifted.
    await expect.poll(() => leftBelow(page)).toBeLessThanOrEqual(1);
    for (const name of ['立即更新', '暂不更新']) await expect(dialogButton(page, name)).toBeInViewport();
    await expect(updateDialog(page).getByRole('heading', { name: '发现新版本' })).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('long-release-notes.png') });

    await dialogButton(page, '暂不更新').tap();
    await expect(updateDialog(page)).toBeHidden();
    // The field can be edited again, so closing the dialog gave the page its input back.
    await expect(loginPage(page).getByRole('textbox', { name: '手机号' })).toBeEditable();
  });

  test('of a forced release keep its one button reachable, and the dialog still stays', async ({
    page,
    sandbox,
  }) => {
    sandbox.reset('longForcedRelease');
    await serveDownload(page);
    await startOnLogin(page, 'android');
    await expectButtonsOnly(page, ['立即更新']);
    await expect(dialogButton(page, '立即更新')).toBeInViewport();

    // The wait begins before the tap and is awaited after it; begun later, it could miss the
    // download.
    const download = page.waitForEvent('download');
    await dialogButton(page, '立即更新').tap();
    await download;
    await pressBack(page);
    await tapBeside(page);
    await expect(updateDialog(page)).toBeVisible();
  });
});

/**
 * Leaves the notes alone, unlike expectReleaseOffered, which looks for the three lines of
 * RELEASE_NOTES. The button list is again compared whole.
 */
async function expectButtonsOnly(page: Page, buttons: string[]) {
  await expect(updateDialog(page)).toBeVisible();
  await expect(updateDialog(page).getByRole('button')).toHaveText(buttons);
}

test.describe('an Android phone', () => {
  test('asks the host about the release, and "立即更新" downloads the package and closes the dialog', async ({
    page,
    sandbox,
  }) => {
    sandbox.reset('newRelease');
    await serveDownload(page);
    await startOnLogin(page, 'android');
    await expectReleaseOffered(page, ['立即更新', '暂不更新']);
    const asked = sandbox.requests().filter((request) => request.path === 'v1/baseRpc/version');
    expect(asked.map((request) => request.body)).toEqual([{ appType: 1, deviceType: 2 }]);
    // The host is asked about the offered version, 1.1.0, not the installed 1.0.0.
    expect((await callsOf(page, 'version')).map((call) => call.args)).toEqual([{ version: '1.1.0' }]);

    const download = page.waitForEvent('download');
    await dialogButton(page, '立即更新').tap();
    expect((await download).suggestedFilename()).toBe('crm-1.1.0.apk');
    await expect(updateDialog(page)).toBeHidden();
    // The download goes through a single opened link, with no store address involved.
    expect(await links(page)).toEqual([DOWNLOAD_ADDRESS]);
    // The app is still there, and nobody was logged out.
    await expect(loginPage(page)).toBeVisible();
    expect(await callsOf(page, 'imLogout')).toEqual([]);
    expect(await callsOf(page, 'iOSUpdate')).toEqual([]);
  });

  test('"暂不更新" closes the dialog and opens nothing', async ({ page, sandbox }) => {
    sandbox.reset('newRelease');
    await startOnLogin(page, 'android');
    await expectReleaseOffered(page, ['立即更新', '暂不更新']);
    await dialogButton(page, '暂不更新').tap();
    await expect(updateDialog(page)).toBeHidden();
    expect(await links(page)).toEqual([]);
    await expect(loginPage(page).getByRole('textbox', { name: '手机号' })).toBeEditable();
  });

  test('a forced release keeps its one-button dialog up after the download starts', async ({
    page,
    sandbox,
  }) => {
    sandbox.reset('forcedRelease');
    await serveDownload(page);
    await startOnLogin(page, 'android');
    await expectReleaseOffered(page, ['立即更新']);

    const download = page.waitForEvent('download');
    await dialogButton(page, '立即更新').tap();
    await download;
    await pressBack(page);
    await expect(updateDialog(page)).toBeVisible();
    // Still one link: the back key neither closed the dialog nor started a second download.
    expect(await links(page)).toEqual([DOWNLOAD_ADDRESS]);
  });

  test('a host that does not offer the release shows nothing', async ({ page, sandbox }) => {
    sandbox.reset('newRelease');
    await logToConsole(page);
    await storePreferences(page, { APPVersion: '1.0.0' });
    // The host is prepared here and not through startOnLogin, which makes an Android host answer
    // true.
    await prepareHost(page, {
      platform: 'android',
      answers: [{ channel: hostChannels.native, method: 'version', reply: { result: false } }],
    });
    // The logged text ends with the host's answer, false, so its arrival means that the decision
    // has been made.
    const answered = page.waitForEvent('console', (message) =>
      message.text().includes('version====11111false'),
    );
    await page.goto('/');
    await answered;
    expect(await routeNames(page)).toEqual(['/login']);
    await expect(updateDialog(page)).toHaveCount(0);
    // The question did reach the host, so the dialog is absent because of the answer and not
    // because the check never ran.
    expect((await callsOf(page, 'version')).map((call) => call.args)).toEqual([{ version: '1.1.0' }]);
  });
});
