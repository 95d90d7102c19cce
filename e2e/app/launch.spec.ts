/*
 * Starts the app from different stored states and checks which page the launch opens, in what
 * order it asks the server and the host, and what it leaves in the preferences. Preferences,
 * sessions, held routes, page clocks and observers are set up before the navigation, because the
 * launch begins with it. Where order matters, a test holds an answer back with a promise and
 * releases it later, or compares positions in a list of events. Observers inside the page leave
 * their findings on the document or the window, where the test reads them afterwards.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import type { Sandbox } from '../../sandbox/server';
import { holdClock, runUntilVisible } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { hostCalls, hostChannels, prepareHost } from '../support/host';
import { submitLogin } from '../support/loginForm';
import { preference, routeNames, storePreferences } from '../support/preferences';
import { settled } from '../support/settled';
import { routeArgumentsOf } from '../support/signedIn';
import { swipeAcross } from '../support/touch';

/**
 * Has to equal the version the app itself records when the slides are left. Stored as `APPVersion`
 * it makes a start skip the slides; no value, or another one such as '0.9.8', brings them back.
 */
const INSTALLED_VERSION = '1.0.0';
/**
 * A valid login only where a test also registers it in the sandbox's sessions. The test of the
 * expired token leaves that step out on purpose.
 */
const STORED_TOKEN = '5f2b8c4e9a7d1036b2e4c8f0a6d3b1e7';

const slide = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const loginPage = (page: Page) => page.locator('section[data-route="/login"]');
const tabScreen = (page: Page) => page.locator('section[data-route="/tabs"]');

/**
 * Records, for the page of `routeName`, whether it first entered the document already drawn (its
 * code loaded before the push) or empty (its code still loading). Read with `firstFrameOf`.
 */
async function watchFirstFrame(page: Page, routeName: string) {
  await page.addInitScript((name) => {
    // The callback runs right after the change that inserted the section, so the child count tells
    // how the page came in. Disconnecting at the first sight keeps a later filling from turning
    // 'empty' into 'drawn'.
    new MutationObserver((_, observer) => {
      const section = document.querySelector(`section[data-route="${name}"]`);
      if (!section) return;
      observer.disconnect();
      document.documentElement.dataset.firstFrame = section.childElementCount > 0 ? 'drawn' : 'empty';
    }).observe(document, { childList: true, subtree: true });
  }, routeName);
}

/** Waits until the intro slides stand still: a swipe measures from where they are when it starts. */
async function slidesAtRest(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            // Compares the track's position with the one two frames later; a difference means it
            // is still moving, and the poll asks again. Without a track both values are undefined
            // and count as equal, so make sure a slide is on screen before calling this.
            const track = document.querySelector<HTMLElement>('.adm-swiper-track-inner');
            const before = track?.style.transform;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(track?.style.transform === before)),
            );
          }),
      ),
    )
    .toBe(true);
}

const firstFrameOf = (page: Page) => page.evaluate(() => document.documentElement.dataset.firstFrame);

/** Records whether the launch page ever entered the document. Read with `launchPageDrawn`. */
async function watchLaunchPage(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('section[data-route="/launch"]')) return;
      observer.disconnect();
      document.documentElement.dataset.launchDrawn = 'yes';
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * A missing mark reads as false, so the answer means something only if `watchLaunchPage` was
 * called before the navigation.
 */
const launchPageDrawn = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.launchDrawn === 'yes');

test.describe('the launch in a browser', () => {
  test.beforeEach(({ sandbox }) => {
    sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
  });

  // Each row pairs the stored preferences with the page they lead to: nothing stored gives the
  // slides, a known version the login page, and a token with its dealer the tabs.
  for (const [start, stored, routeName] of [
    ['a first start', {}, '/splash'],
    ['a start after the slides', { APPVersion: INSTALLED_VERSION }, '/login'],
    [
      'a start with a stored login',
      { token: STORED_TOKEN, dealerid: 1024, APPVersion: INSTALLED_VERSION },
      '/tabs',
    ],
  ] as const) {
    test(`${start} draws ${routeName} first, in the frame it is pushed in`, async ({ page }) => {
      await storePreferences(page, stored);
      await watchFirstFrame(page, routeName);
      await watchLaunchPage(page);
      // The half second the launch gives the server does not pass: its answers always come in time.
      await holdClock(page);
      await page.goto('/');
      await expect(page.locator(`section[data-route="${routeName}"]`)).toBeVisible();
      expect(await firstFrameOf(page)).toBe('drawn');
      // The launch decided before anything was drawn.
      expect(await launchPageDrawn(page)).toBe(false);
    });
  }

  test('asks for the base information at once: no permission dialog was shown to wait for', async ({
    page,
  }) => {
    await storePreferences(page, { APPVersion: INSTALLED_VERSION });
    await page.clock.install({ time: new Date('2026-12-21T09:00:00+08:00') });
    // From here the page's timers fire only when the test moves the clock. The pause lies a second
    // after the installed time because the clock can only be moved forward to it.
    await page.clock.pauseAt(new Date('2026-12-21T09:00:01+08:00'));
    await page.goto('/');
    // The launch has started once it noted so; half a second is well short of the host's pause.
    await expect.poll(() => preference(page, 'launcherinit')).toBe(true);
    await page.clock.runFor(500);
    await expect(loginPage(page)).toBeVisible();
  });
});

test.describe('a start after the slides', () => {
  const BASE_INFO = 'v2/appBaseService/info';
  const LOGIN = 'v2/appUserService/newLogin';

  for (const held of [false, true]) {
    test(`draws the login form before it asks for the base information; a login ${held ? 'sent before that has come loads it first' : 'after it goes straight'}`, async ({
      page,
      sandbox,
    }) => {
      await storePreferences(page, { APPVersion: INSTALLED_VERSION });
      const formDrawnAtAsking: boolean[] = [];
      // A placeholder until the next line: the promise runs its executor at once, so `release` is
      // the real resolver before anything can call it.
      let release = () => {};
      const answers = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/aiApi/v2/appBaseService/info', async (route) => {
        // Looked up before the request is let go, so it records the page as it was when the base
        // information was asked for. One entry is added per request, which also makes the list a
        // count of them.
        formDrawnAtAsking.push(
          await page.evaluate(() => document.querySelector('section[data-route="/login"] input') !== null),
        );
        // A held request has not been continued, so the sandbox has not seen it yet; that is why
        // the held case counts the entries of `formDrawnAtAsking` and not the sandbox's requests.
        if (held) await answers;
        await route.continue();
      });
      await page.goto('/');
      await expect(loginPage(page)).toBeVisible();
      await expect.poll(() => formDrawnAtAsking).toEqual([true]);
      const paths = () => sandbox.requests().map((request) => request.path);
      // Makes sure the launch's own request has reached the sandbox before the login is sent.
      // Without this wait the two cases could run into each other.
      if (!held) await expect.poll(paths).toContain(BASE_INFO);

      await submitLogin(page);
      if (held) {
        // The second request comes from the login tap, which asks for itself while the launch's
        // request is still out. The login must not have been sent before the release.
        await expect.poll(() => formDrawnAtAsking).toHaveLength(2);
        expect(paths()).not.toContain(LOGIN);
        release();
      }
      await expect(tabScreen(page)).toBeVisible();
      // Held: one request from the launch and one from the tap. Not held: the launch's request
      // alone, as the tap finds the information already loaded.
      expect(paths().filter((path) => path === BASE_INFO)).toHaveLength(held ? 2 : 1);
      // Also proves that the login was sent: a missing path has index -1, which cannot be greater
      // than the index of the base information found just above.
      expect(paths().indexOf(LOGIN)).toBeGreaterThan(paths().indexOf(BASE_INFO));
    });
  }

  test('a base information that fails behind the login form is not told; the login tap that asks again tells of its own failure once', async ({
    page,
    sandbox,
  }) => {
    // Every toast the page draws, however briefly it stands.
    await page.addInitScript(() => {
      const seen: string[] = [];
      // The same array under a name on the window, so that it can be read from outside after the
      // toasts themselves are gone.
      (window as unknown as { toastsShown: string[] }).toastsShown = seen;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLElement) {
              // `querySelectorAll` does not include the node it is called on, so a toast added
              // directly is matched first and one added inside a wrapper is searched for.
              for (const toast of node.matches('.adm-toast-main')
                ? [node]
                : node.querySelectorAll('.adm-toast-main'))
                seen.push(toast.textContent ?? '');
            }
      }).observe(document, { childList: true, subtree: true });
    });
    const toastsShown = () =>
      page.evaluate(() => (window as unknown as { toastsShown: string[] }).toastsShown);
    await storePreferences(page, { APPVersion: INSTALLED_VERSION });
    // Two failures: one for the request behind the login form, one for the request of the login
    // tap.
    sandbox.fault(BASE_INFO, { kind: 'http500', count: 2 });
    // Waiting starts before the navigation, or a quick answer could be over before anyone
    // listened. The second wait below is set up before the tap for the same reason.
    const failed = page.waitForResponse((response) => response.url().endsWith(BASE_INFO));
    await page.goto('/');
    await expect(loginPage(page)).toBeVisible();
    expect((await failed).status()).toBe(500);

    const failedAgain = page.waitForResponse((response) => response.url().endsWith(BASE_INFO));
    await submitLogin(page);
    expect((await failedAgain).status()).toBe(500);
    await expect(page.getByText('网络不给力', { exact: true })).toBeVisible();
    expect(await toastsShown()).toEqual(['网络不给力']);
    const paths = () => sandbox.requests().map((request) => request.path);
    // The tap did ask again, and stopped there: without the base information no login goes out.
    expect(paths().filter((path) => path === BASE_INFO)).toHaveLength(2);
    expect(paths()).not.toContain(LOGIN);
  });
});

test.describe('a first start without a stored login', () => {
  test('shows the intro slides, and "进入" on the fifth records the version and opens the login page', async ({
    page,
  }) => {
    await page.goto('/');
    // Ratio 1 asks for the whole heading inside the viewport, so a slide that is only partly
    // swiped in does not pass.
    await expect(slide(page, 'QueltaAI全新升级')).toBeInViewport({ ratio: 1 });
    const enter = page.getByRole('button', { name: '进入' });
    // Four swipes lead from the first slide to the fifth. The button is checked before each swipe,
    // so it is shown to be hidden on slides one to four.
    for (const title of [
      '全新Vistrel 所见即所得',
      '客户全生命周期把控',
      '自我提升 人人都是销冠',
      '伙伴社交圈',
    ]) {
      await expect(enter).toBeHidden();
      await slidesAtRest(page);
      await swipeAcross(page, 330, 40);
      await expect(slide(page, title)).toBeInViewport({ ratio: 1 });
    }
    await expect(enter).toBeVisible();
    await slidesAtRest(page);
    // Swiping from left to right goes back to the fourth slide, where the button has to disappear
    // again. The swipe after it returns to the fifth for the tap.
    await swipeAcross(page, 40, 330);
    await expect(slide(page, '自我提升 人人都是销冠')).toBeInViewport({ ratio: 1 });
    await expect(enter).toBeHidden();
    await slidesAtRest(page);
    await swipeAcross(page, 330, 40);
    await enter.tap();

    await expect(loginPage(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(['/login']);
    // Polled, because the login page may be visible before the version has been written.
    await expect.poll(() => preference(page, 'APPVersion')).toBe(INSTALLED_VERSION);
    expect(await preference(page, 'launcherinit')).toBe(true);

    // The slides show once per installed version: the next start goes straight to the login page.
    await page.reload();
    await expect(loginPage(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(['/login']);
  });

  test('"跳过" on the first slide does what "进入" does', async ({ page }) => {
    await page.goto('/');
    await expect(slide(page, 'QueltaAI全新升级')).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: '跳过' }).tap();
    await expect(loginPage(page)).toBeVisible();
    await expect.poll(() => preference(page, 'APPVersion')).toBe(INSTALLED_VERSION);
  });

  test("asks for the base information and the first slide's picture at once; the slides come once the base information has", async ({
    page,
  }) => {
    // What the page asked for and got, in order, by file name without the build's hash.
    const events: string[] = [];
    // Takes the last part of the path and drops a hyphen with eight characters before the
    // extension: '/assets/splash_1-AbC12_x9.png' becomes 'splash_1.png'. The names then stay the
    // same from build to build.
    const nameOf = (url: string) =>
      new URL(url).pathname
        .split('/')
        .pop()!
        .replace(/-[\w-]{8}(?=\.\w+$)/, '');
    page.on('request', (request) => events.push(`asked ${nameOf(request.url())}`));
    // `requestfinished` fires once the body has been loaded, so 'got' means the picture has
    // arrived and not only that it was answered.
    page.on('requestfinished', (request) => events.push(`got ${nameOf(request.url())}`));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The second of two gates: this one tells the test that the page has asked, while `release`
    // decides when the page gets its answer.
    let asked = () => {};
    const baseInfoAsked = new Promise<void>((resolve) => (asked = resolve));
    await page.route('**/aiApi/v2/appBaseService/info', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await page.goto('/');
    await baseInfoAsked;
    // The answer is still held here, so the picture cannot have waited for the base information.
    await expect.poll(() => events).toContain('got splash_1.png');
    // While the base information is out the launch page stands: it may still lead to the login.
    await expect(page.locator('section[data-route="/launch"]')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/launch']);
    release();
    await expect(slide(page, 'QueltaAI全新升级')).toBeInViewport({ ratio: 1 });
    expect(await routeNames(page)).toEqual(['/splash']);
  });

  test('a first start whose base information fails opens the login page, which loads it before it logs in', async ({
    page,
    sandbox,
  }) => {
    // Read anew for each request, so setting it to false lets later requests through without
    // changing the route.
    let failing = true;
    await page.route('**/aiApi/v2/appBaseService/info', (route) =>
      failing ? route.abort('failed') : route.continue(),
    );
    await page.goto('/');
    await expect(loginPage(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(['/login']);
    failing = false;
    const baseInfoAsked = () =>
      sandbox.requests().filter((request) => request.path === 'v2/appBaseService/info').length;
    // Aborted requests do not reach the sandbox, so the launch's failed attempt is not counted.
    // The one counted after the login is the request that the login page made for itself.
    expect(baseInfoAsked()).toBe(0);
    await submitLogin(page);
    await expect(tabScreen(page)).toBeVisible();
    expect(baseInfoAsked()).toBe(1);
  });

  test('a version seen before another one shows the slides again', async ({ page }) => {
    await storePreferences(page, { APPVersion: '0.9.8' });
    await page.goto('/');
    await expect(slide(page, 'QueltaAI全新升级')).toBeInViewport({ ratio: 1 });
  });
});

/** A start with the demo consultant's login stored; answers the paths the page asks for, in order. */
async function storeLoginAndFollowPaths(page: Page, sandbox: Sandbox): Promise<string[]> {
  sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
  await storePreferences(page, { token: STORED_TOKEN, dealerid: 1024, APPVersion: INSTALLED_VERSION });
  // Returned while still filling: the listener goes on adding paths after this function has ended.
  // Callers therefore navigate afterwards and look positions up when they need them.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return asked;
}

test.describe('a start with a stored login', () => {
  test('renews the login at the stored dealer and retries the messaging login until it answers true', async ({
    page,
    sandbox,
  }) => {
    sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
    // Dealer 1025, where the automatic login of the next test ends at 1024: finding 1025 in the
    // renewal, the sign-in and the preferences shows that the stored dealer was used.
    await storePreferences(page, { token: STORED_TOKEN, dealerid: 1025, APPVersion: INSTALLED_VERSION });
    // Used up in order: the first sign-in is answered false and the second true, so exactly two
    // calls are expected.
    await prepareHost(page, {
      answers: [
        { channel: hostChannels.native, method: 'imLogin', reply: { result: false } },
        { channel: hostChannels.native, method: 'imLogin', reply: { result: true } },
      ],
    });
    await page.goto('/');

    await expect(tabScreen(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(['/tabs']);
    // The login is kept once the tab screen's first frame is drawn.
    const signInCalls = async () => (await hostCalls(page)).filter((call) => call.method === 'imLogin');
    await expect.poll(async () => (await signInCalls()).length).toBe(2);
    const signIns = await signInCalls();
    expect(signIns[1].args).toMatchObject({ dealerId: '1025', userid: '501', identify: 'crm_501' });

    const renewal = sandbox.requests().find((request) => request.path === 'v2/appUserService/switchDealer');
    expect(renewal?.authorization).toBe(STORED_TOKEN);
    expect(renewal?.body).toMatchObject({ dealerId: 1025, appType: 1, appVersion: INSTALLED_VERSION });
    await expect.poll(() => preference(page, 'token')).not.toBe(STORED_TOKEN);
    const renewedToken = await preference(page, 'token');
    // The new token has to belong to the same account in the sandbox; a token that is merely
    // different would not be enough.
    expect(sandbox.data().sessions.get(String(renewedToken))).toBe(DEMO_ACCOUNT.mobile);
    expect(await preference(page, 'dealerid')).toBe(1025);
  });

  test('without a stored dealer id renews it by the automatic login; three failed sign-ins still open the tabs', async ({
    page,
    sandbox,
  }) => {
    sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
    await storePreferences(page, { token: STORED_TOKEN });
    // Three different ways of not answering true: a false result, a reply of the kind `none`, and
    // an error. Each uses up one attempt.
    await prepareHost(page, {
      answers: [
        { channel: hostChannels.native, method: 'imLogin', reply: { result: false } },
        { channel: hostChannels.native, method: 'imLogin', reply: { none: true } },
        {
          channel: hostChannels.native,
          method: 'imLogin',
          reply: { error: { code: 'imDown', message: '' } },
        },
      ],
    });
    await page.goto('/');

    await expect(tabScreen(page)).toBeVisible();
    await expect
      .poll(async () => (await hostCalls(page)).filter((call) => call.method === 'imLogin').length)
      .toBe(3);
    expect(sandbox.requests().map((request) => request.path)).toContain('v2/appUserService/autoLogin');
    // No dealer was stored before the start, so this value can only have been written during it.
    expect(await preference(page, 'dealerid')).toBe(1024);
  });

  test("asks for the renewal while the base information is on its way, before the tab screen's code, and goes on once that has come", async ({
    page,
    sandbox,
  }) => {
    const asked = await storeLoginAndFollowPaths(page, sandbox);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/aiApi/v2/appBaseService/info', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');

    const renewals = () =>
      sandbox.requests().filter((request) => request.path === 'v2/appUserService/switchDealer');
    await expect.poll(() => renewals().length).toBe(1);
    // Gives -1 until the tab screen's code is asked for, hence the poll for 0 or more. The pattern
    // leaves room for the part of the file name that changes with the build.
    const tabCode = () => asked.findIndex((path) => /\/assets\/TabScreen-.*\.js$/.test(path));
    await expect.poll(tabCode).toBeGreaterThanOrEqual(0);
    const renewal = asked.findIndex((path) => path.endsWith('/switchDealer'));
    // Needed before the comparison: a renewal missing from the list would be -1, and any position
    // of the code would then count as later.
    expect(renewal).toBeGreaterThanOrEqual(0);
    expect(tabCode()).toBeGreaterThan(renewal);
    await expect(page.getByRole('img', { name: '销售助手' })).toBeVisible();
    // With the base information held, the launch has its renewal but must not go on to the
    // messaging sign-in.
    expect((await hostCalls(page)).filter((call) => call.method === 'imLogin')).toHaveLength(0);
    release();
    await expect(tabScreen(page)).toBeVisible();
    // Still one after the release: the launch goes on with the renewal it asked for early and does
    // not repeat it.
    expect(renewals()).toHaveLength(1);
  });

  test('opens the tab screen before it keeps the renewed login, then stores the login and the advertisement', async ({
    page,
    sandbox,
  }) => {
    // The scenario is reset first and the session registered after it, so that the session goes
    // into the data this test runs with.
    sandbox.reset('splashAd');
    await storeLoginAndFollowPaths(page, sandbox);
    await page.addInitScript(() => {
      const events: string[] = [];
      (window as unknown as { __launchOrder: string[] }).__launchOrder = events;
      // The original is kept and called with the same `this`, so values are still stored as
      // before. The wrapper only notes the key, just ahead of the write.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        events.push(`stored ${key}`);
        setItem.call(this, key, value);
      };
      new MutationObserver((_, observer) => {
        if (!document.querySelector('section[data-route="/tabs"]')) return;
        observer.disconnect();
        // Goes into the same list as the writes, which is what makes the opening of the tabs and
        // the storing of the login comparable by position.
        events.push('tabs');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');

    await expect(tabScreen(page).getByRole('button', { name: /^新线索 / })).toBeVisible();
    await expect.poll(() => preference(page, 'token')).not.toBe(STORED_TOKEN);
    expect(sandbox.data().sessions.get(String(await preference(page, 'token')))).toBe(DEMO_ACCOUNT.mobile);
    expect(await preference(page, 'dealerid')).toBe(1024);
    const order = await page.evaluate(() => (window as unknown as { __launchOrder: string[] }).__launchOrder);
    expect(order.indexOf('tabs')).toBeGreaterThanOrEqual(0);
    // The stored token is sealed as it is read; the renewed one is the last written.
    expect(order.indexOf('tabs')).toBeLessThan(order.lastIndexOf('stored sealed.token'));
    expect((await hostCalls(page)).filter((call) => call.method === 'imLogin')).toHaveLength(1);
    // The home tab keeps the dealer's advertisement for the next start.
    await expect.poll(() => preference(page, 'ad_1024')).toContain('/media/splash-ad-1024.png');
    expect(await routeNames(page)).toEqual(['/tabs']);
  });

  test("asks for the ranking with the home tab's first answers, before the ranking's code, and draws it from that one answer", async ({
    page,
    sandbox,
  }) => {
    const asked = await storeLoginAndFollowPaths(page, sandbox);
    await page.goto('/');

    const home = tabScreen(page).getByRole('region', { name: '首页' });
    await expect(
      home.getByRole('region', { name: '今日任务' }).getByRole('button', { name: /^新线索 / }),
    ).toBeVisible();
    await expect(home.getByRole('button', { name: /^公告 / })).toBeVisible();
    const ranking = home.getByRole('region', { name: '排行榜' });
    await expect(ranking.getByRole('button', { name: /^跟进时长排名/ })).toBeVisible();
    // A second request for the ranking could come late. Waiting for the page to settle lets the
    // count at the end include it.
    await settled(page);
    const rankingAsked = asked.findIndex((path) => path.endsWith('/salesRank'));
    const todayTaskAsked = asked.findIndex((path) => path.endsWith('/todayTask'));
    const rankingCode = asked.findIndex((path) => /\/assets\/blocks-.*\.js$/.test(path));
    // Missing entries fail here too: a ranking that was never asked for is -1 and cannot be
    // greater, and code that was never loaded is -1 and cannot be later.
    expect(rankingAsked).toBeGreaterThan(todayTaskAsked);
    expect(rankingAsked).toBeLessThan(rankingCode);
    expect(
      sandbox.requests().filter((request) => request.path === 'v2/appUserHomeService/salesRank'),
    ).toHaveLength(1);
  });

  test('a base information that fails opens the login page, whatever the renewal answered', async ({
    page,
    sandbox,
  }) => {
    sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
    await storePreferences(page, { token: STORED_TOKEN, dealerid: 1024, APPVersion: INSTALLED_VERSION });
    // Only the base information is cut off. The renewal can still succeed in the sandbox, and the
    // login page has to open all the same.
    await page.route('**/aiApi/v2/appBaseService/info', (route) => route.abort('failed'));
    await page.goto('/');

    await expect(loginPage(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(['/login']);
    expect((await hostCalls(page)).filter((call) => call.method === 'imLogin')).toHaveLength(0);
  });

  test('an expired token opens the login page saying so, and is forgotten', async ({ page }) => {
    // The token is stored in the page but no session is registered for it, so the sandbox does not
    // know it and the renewal is refused.
    await storePreferences(page, { token: STORED_TOKEN, dealerid: 1024, APPVersion: INSTALLED_VERSION });
    await page.goto('/');

    await expect(loginPage(page)).toBeVisible();
    await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/login']);
    await expect.poll(() => preference(page, 'token')).toBeNull();
    expect((await hostCalls(page)).filter((call) => call.method === 'imLogin')).toHaveLength(0);
  });

  // Values that cannot be sent as they stand: one outside the characters a header takes, one that
  // would break the header's line, and one of 100,000 characters.
  for (const [what, token] of [
    ['a character outside Latin-1', '5f2b8c4e令牌9a7d1036'],
    ['a line break', '5f2b8c4e\r\n9a7d1036'],
    ['100 KB', 'a'.repeat(100_000)],
  ]) {
    test(`a stored token that cannot go in a header (${what}) is forgotten: the login page opens without a word, and a login goes through`, async ({
      page,
    }) => {
      await storePreferences(page, { token, dealerid: 1024, APPVersion: INSTALLED_VERSION });
      await page.goto('/');

      await expect(loginPage(page)).toBeVisible();
      await settled(page);
      // A count of zero is met at once if the toast has not been drawn yet, so this check is worth
      // something only after the page has settled.
      await expect(page.getByText('网络不给力')).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/login']);
      expect(await preference(page, 'token')).toBeNull();
      // Shows that nothing of the unusable token is left in the way: the login that follows
      // reaches the tabs.
      await submitLogin(page);
      await expect(tabScreen(page)).toBeVisible();
    });
  }

  test('a renewal that cannot reach the server opens the login page with "网络不给力" and keeps the token', async ({
    page,
  }) => {
    await storePreferences(page, { token: STORED_TOKEN, dealerid: 1024, APPVersion: INSTALLED_VERSION });
    await page.route('**/aiApi/v2/appUserService/switchDealer', (route) => route.abort('timedout'));
    await page.goto('/');

    await expect(loginPage(page)).toBeVisible();
    await expect(page.getByText('网络不给力')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/login']);
    // In contrast to the expired token, which the server refused: an unreachable server says
    // nothing about the token, so it stays for another start.
    expect(await preference(page, 'token')).toBe(STORED_TOKEN);
  });

  test('a stored advertisement that is not a JSON object is removed and the tabs open', async ({
    page,
    sandbox,
  }) => {
    sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
    // The text breaks off after the colon, so parsing it fails. The number in the key is the
    // dealer's id, which has to match the stored dealer for the launch to look at this entry.
    await storePreferences(page, { token: STORED_TOKEN, dealerid: 1024, ad_1024: '{"coverPicUrl":' });
    await page.goto('/');

    await expect(tabScreen(page)).toBeVisible();
    await expect.poll(() => preference(page, 'ad_1024')).toBeNull();
  });
});

test.describe('the start-screen advertisement', () => {
  const advertisement = JSON.stringify({ coverPicUrl: '/media/splash-ad-1024.png', displaySeconds: 5 });

  async function startWithAdvertisement(page: Page, sandbox: { data(): { sessions: Map<string, string> } }) {
    sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
    await storePreferences(page, { token: STORED_TOKEN, dealerid: 1024, ad_1024: advertisement });
    // With the clock paused the countdown cannot run on its own, so the callers find the screen
    // with its full five seconds and move the time themselves.
    await page.clock.install({ time: new Date('2026-12-21T09:00:00+08:00') });
    await page.clock.pauseAt(new Date('2026-12-21T09:00:01+08:00'));
    await page.goto('/');
    await runUntilVisible(
      page,
      page.locator('section[data-route="/splashAd"]').getByRole('button', { name: /跳过/ }),
    );
  }

  test('counts its seconds down and then opens the tabs', async ({ page, sandbox }) => {
    await startWithAdvertisement(page, sandbox);
    const skip = page.getByRole('button', { name: /跳过/ });
    await expect(page.locator('section[data-route="/splashAd"] img')).toHaveAttribute(
      'src',
      `${sandbox.url}/media/splash-ad-1024.png`,
    );
    // Each round checks the text and then lets one second pass: 5 at the start, 1 after four
    // seconds. The fifth second ends the countdown and opens the tabs.
    for (const seconds of [5, 4, 3, 2, 1]) {
      await expect(skip).toHaveText(`${seconds}s  跳过`);
      await page.clock.runFor(1000);
    }
    await expect(tabScreen(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(['/tabs']);
  });

  test('"跳过" opens the tabs at once, and the countdown opens nothing more', async ({ page, sandbox }) => {
    await startWithAdvertisement(page, sandbox);
    // The loading overlay of the renewal hides a moment after its answer.
    await page.clock.runFor(200);
    await page.getByRole('button', { name: '5s  跳过' }).tap();
    await expect(tabScreen(page)).toBeVisible();
    // Six seconds are more than the five of the countdown. One that was still running after the
    // tap would end within them and show up as a change in the routes.
    await page.clock.runFor(6000);
    expect(await routeNames(page)).toEqual(['/tabs']);
  });
});

test.describe('the promotion campaign by default', () => {
  // Makes the page's local time the one written in the rows below, whatever time zone the machine
  // runs in.
  test.use({ timezoneId: 'Asia/Shanghai' });
  // One second apart, on either side of midnight. The half second run after the start does not
  // cross the boundary: 23:59:59 becomes 23:59:59.5, still on the earlier day.
  for (const [clock, shows] of [
    ['2020-11-13T23:59:59+08:00', true],
    ['2020-11-14T00:00:00+08:00', false],
  ] as const) {
    test(`a device clock at ${clock} ${shows ? 'passes' : 'skips'} the promotion screen`, async ({
      page,
    }) => {
      await storePreferences(page, { APPVersion: INSTALLED_VERSION });
      // Installed a second early, so that the pause on the next line still lies ahead of the clock
      // and stops it exactly at the row's time.
      await page.clock.install({ time: new Date(Date.parse(clock) - 1000) });
      await page.clock.pauseAt(new Date(clock));
      await page.goto('/');
      await page.clock.runFor(500);
      if (shows) {
        await runUntilVisible(page, page.getByRole('button', { name: /跳过广告/ }));
        expect(await routeArgumentsOf(page, '/adscreen')).toEqual([{ RouteName: '/login' }]);
      } else {
        await expect(loginPage(page)).toBeVisible();
        expect(await routeNames(page)).toEqual(['/login']);
      }
    });
  }
});

test.describe('the promotion screen while its campaign runs', () => {
  test('stands three seconds before the login page, counting 3, 2, 1', async ({ page }) => {
    await page.addInitScript(() => {
      // Spreading the present settings keeps what was set before; only the end of the campaign is
      // replaced, by a moment later than the clock this test fixes.
      window.__CRM_SETTINGS__ = {
        ...window.__CRM_SETTINGS__,
        promotionScreenUntil: '2027-01-31T00:00:00+08:00',
      };
    });
    await storePreferences(page, { APPVersion: INSTALLED_VERSION });
    await page.clock.install({ time: new Date('2026-12-21T09:00:00+08:00') });
    await page.clock.pauseAt(new Date('2026-12-21T09:00:01+08:00'));
    await page.goto('/');

    const skip = page.getByRole('button', { name: /跳过广告/ });
    await runUntilVisible(page, page.getByText('已有1000+位客户经理正在使用 Plumo'));
    // The screen stands over the launch, holding the page it leads to.
    expect(await routeNames(page)).toEqual(['/launch', '/adscreen']);
    expect(await routeArgumentsOf(page, '/adscreen')).toEqual([{ RouteName: '/login' }]);
    await expect(page.locator('section[data-route="/adscreen"]').getByText('一键快速闭环分享')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('promotion-screen.png') });
    // The text is checked before each second passes, so 3, 2 and 1 each stand for a full second
    // and the login page is due after the third.
    for (const seconds of [3, 2, 1]) {
      await expect(skip).toHaveText(`跳过广告${seconds}`);
      await page.clock.runFor(1000);
    }
    await expect(loginPage(page)).toBeVisible();
    // The login page has taken the place of both pages that stood before, the launch and the
    // promotion screen above it.
    expect(await routeNames(page)).toEqual(['/login']);
  });
});
