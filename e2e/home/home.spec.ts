/*
 * Drives the home tab in a browser against a sandbox server and checks what the page shows
 * together with what it did behind the screen. Evidence comes from the sandbox's request log, the
 * route stack of `window.__navigator`, and the host calls and native pages recorded by the test
 * bridge. Most tests begin with `openHome`, which picks a scenario, signs in and waits for a tile.
 * Scenarios, faults, held requests and init scripts must be in place before the action they should
 * affect. Request counts build on one another within a test, so an extra step shifts the numbers
 * expected after it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { scenarios } from '../../sandbox/scenarios';
import type { Sandbox } from '../../sandbox/server';
import { holdClock } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { homeFramed } from '../support/homeGrid';
import { emitHostEvent, hostCalls, hostChannels } from '../support/host';
import { submitLogin } from '../support/loginForm';
import { preference, routeNames } from '../support/preferences';
import { settled } from '../support/settled';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';
import { dragVertically } from '../support/touch';
import { holdPages } from '../support/webPages';

const TODAY_TASK = 'v2/appUserHomeService/todayTask';

/**
 * Scripts running inside the page write these and a later `page.evaluate` reads them back. They
 * are optional because a page has none of them until such a script has run.
 */
declare global {
  interface Window {
    __toasts?: string[];
    __firstPanelTiles?: number;
    __firstPanelNotice?: string | null;
  }
}

const taskPanel = (page: Page) => page.getByRole('region', { name: '今日任务' });
/**
 * A tile's accessible name is its title, a space and its count. The anchors keep similar titles
 * apart: `待分配` matches "待分配 3" but not "待分配订单 3". The name goes into the pattern unescaped, so it
 * must hold no regular-expression characters.
 */
const tile = (page: Page, name: string) =>
  taskPanel(page).getByRole('button', { name: new RegExp(`^${name} \\d+$`) });
/**
 * Taps a tile once the growing panel shows all of it: a tap on a tile the panel still cuts off scrolls
 * the panel's content, which springs back as the panel opens, and the tap lands on the tile above.
 */
async function tapTile(page: Page, name: string) {
  // Ratio 1 asks for the whole tile. Clipping by a scrolling or cut-off ancestor counts as well,
  // so a tile inside the window but outside the panel's visible part still waits.
  await expect(tile(page, name)).toBeInViewport({ ratio: 1 });
  await tile(page, name).tap();
}
const banner = (page: Page) => page.getByRole('region', { name: '首页' }).getByRole('status');
const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

/**
 * The reset has to come before the sign-in, whose first requests are already answered from the
 * scenario. Without a scenario the sandbox stays as the caller arranged it. The wait for `新线索`
 * means the tiles' answer has been drawn, so tests about late or postponed tiles call
 * `openSignedIn` themselves.
 */
async function openHome(page: Page, sandbox: Sandbox, request: APIRequestContext, scenario?: string) {
  if (scenario) sandbox.reset(scenario);
  const signedIn = await openSignedIn(page, sandbox, request);
  await expect(tile(page, '新线索')).toBeVisible();
  return signedIn;
}

/**
 * Counts the requests that reached the sandbox, including one it was told to refuse. Requests
 * aborted in the browser by `page.route` do not get that far and are missing here.
 */
function todayTaskCount(sandbox: Sandbox): number {
  return sandbox.requests().filter((request) => request.path === TODAY_TASK).length;
}

/**
 * Closes the top page without a result. A page that should hand a value back is popped with that
 * value in the test itself.
 */
const pop = (page: Page) => page.evaluate(() => window.__navigator!.pop());
/** A finger pulling the list down, once its pull-to-refresh (loaded after the first content) is there. */
async function pullDown(page: Page) {
  await homeFramed(page);
  await dragVertically(page, 195, 200, 500);
}
/** A finger pulling the list up by `distance` from near the bottom, after it has been scrolled to its end. */
async function pullUp(page: Page, distance: number) {
  // The browser clamps `scrollTo` to the furthest position, so the full scroll height is enough to
  // reach the end. Short of the end, the drag would scroll the list instead of pulling beyond it.
  await page.getByTestId('home-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // The finger starts at 600 and moves up by the distance: 70 ends at 530 and 69 at 531, which
  // lets a test probe a threshold to the pixel.
  await dragVertically(page, 195, 600, 600 - distance, { step: 10 });
}
/**
 * The list keeps pages that have been closed: a test below closes the first host page and still
 * expects a length of 2 after opening another. Compare with the total opened so far, not with what
 * is open now.
 */
const nativePages = (page: Page) => page.evaluate(() => window.__pageBridge!.nativePages);

test.describe('the home tab', () => {
  test('shows the user, the role and the tiles; a pull reloads them, a refused one ends as failed with the tiles kept', async ({
    page,
    sandbox,
    request,
  }) => {
    await openHome(page, sandbox, request);
    await expect(page.locator('header').getByText('王晓明')).toBeVisible();
    await expect(page.getByText('销售顾问')).toBeVisible();
    await expect(page.getByRole('img', { name: '头像' })).toHaveAttribute(
      'src',
      `${sandbox.url}/media/portrait-9501.png?x-oss-process=image/resize,w_150`,
    );
    await expect(tile(page, '待跟进')).toBeVisible();
    await page.screenshot({ path: 'test-results/home.png' });
    // Taken once the tiles are visible, so the start's own request is already inside. The two
    // pulls below then give `before + 1` and `before + 2`.
    const before = todayTaskCount(sandbox);

    await pullDown(page);
    await expect(page.getByText('刷新成功')).toBeVisible();
    expect(todayTaskCount(sandbox)).toBe(before + 1);
    // The success message has to be gone before the next pull. Otherwise the later check that it
    // is hidden could meet the message of this first pull.
    await expect(page.getByText('刷新成功')).toBeHidden();

    // Set after the successful pull, so the refusal meets the second one. The refused request
    // still appears in the log, which is why the final count is `before + 2`.
    sandbox.fault(TODAY_TASK, { kind: 'refuse', count: 1 });
    await pullDown(page);
    await expect(page.getByText('刷新失败')).toBeVisible();
    await expect(page.getByText('刷新成功')).toBeHidden();
    await expect(tile(page, '待跟进')).toBeVisible();
    expect(todayTaskCount(sandbox)).toBe(before + 2);
  });

  test('the pull’s loading balls run only while its head is open', async ({ page, sandbox, request }) => {
    await openHome(page, sandbox, request);
    await homeFramed(page);
    await settled(page);
    // The head is the first child of the pull-to-refresh element. `subtree` brings in the
    // animations of its descendants, and the `playState` filter leaves out paused ones, which
    // `getAnimations` would still list.
    const runningBalls = () =>
      page
        .locator('[data-pull-to-refresh] > :first-child')
        .evaluate(
          (head) =>
            head.getAnimations({ subtree: true }).filter((ball) => ball.playState === 'running').length,
        );
    expect(await runningBalls()).toBe(0);
    // The refresh's answer is held, so the head stays open until the test lets it come.
    let answer = () => {};
    // A promise runs its executor at once, so `answer` already holds the real resolver when the
    // route handler is set up. The empty function before it merely gives the variable a first
    // value.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Registered after the home tab has opened, so the first load passes freely and the pull's
    // request is the one that waits.
    await page.route(`**/${TODAY_TASK}`, async (route) => {
      await held;
      await route.continue();
    });
    await pullDown(page);
    await expect.poll(runningBalls).toBe(3);
    answer();
    await expect.poll(runningBalls).toBe(0);
    // Attached rather than visible: the closed head keeps its idle text in the document, though it
    // need not be in sight.
    await expect(page.getByText('下拉刷新')).toBeAttached();
  });

  // A script of text: the page records the panel as it first enters the document.
  const FIRST_PANEL = `
    new MutationObserver((_, observer) => {
      const panel = document.querySelector('section[aria-label="今日任务"]');
      if (!panel) return;
      observer.disconnect();
      window.__firstPanelTiles = panel.querySelectorAll('button[aria-label^="新线索 "]').length;
      window.__firstPanelNotice = document.querySelector('img[alt="公告"]')?.nextElementSibling?.textContent;
    }).observe(document, { childList: true, subtree: true });
  `;

  test('a stored login’s start draws the tiles with the panel, asking for them once with the renewed login', async ({
    page,
    sandbox,
    request,
  }) => {
    // Has to be added before the page opens, since an init script runs ahead of the page's own
    // scripts. The observer disconnects at the first panel it finds, so tiles drawn in a later
    // frame cannot raise the recorded number.
    await page.addInitScript(FIRST_PANEL);
    // The tab screen's wait for the tiles does not run out, however late a loaded machine answers.
    await holdClock(page);
    const { token: stored } = await openHome(page, sandbox, request);
    expect(await page.evaluate(() => window.__firstPanelTiles)).toBe(1);
    // The notice comes in the same frame, from the answer asked beside the tiles'.
    expect(await page.evaluate(() => window.__firstPanelNotice)).toBe(sandbox.data().topic);
    // The first frame has been recorded by now, so the page's timers may run again for the steps
    // that follow.
    await page.clock.resume();
    await homeFramed(page);
    // Asked as soon as the renewal answers, and with its token: a server may retire the stored one.
    // The renewed login is stored after the tab screen's first frame.
    await expect.poll(() => preference(page, 'token')).not.toBe(stored);
    const renewed = await preference(page, 'token');
    const asked = sandbox.requests().filter((sent) => sent.path === TODAY_TASK);
    // Comparing the whole list checks two things at once: exactly one request was made, and it
    // carried the renewed token. A second request, or one sent with the stored token, makes the
    // list differ.
    expect(asked.map((sent) => sent.authorization)).toEqual([renewed]);
  });

  test('late tiles do not hold the tab screen: it opens with the panel and the tiles follow', async ({
    page,
    sandbox,
    request,
  }) => {
    // The delay must be set before the sign-in, because the tiles are first asked for during the
    // start. `openHome` would not do here: it waits for a tile and would sit out the very gap this
    // test looks at.
    sandbox.fault(TODAY_TASK, { kind: 'late', delayMs: 1500 });
    await page.addInitScript(FIRST_PANEL);
    await openSignedIn(page, sandbox, request);
    await expect(taskPanel(page)).toBeVisible();
    await expect(tile(page, '新线索')).toBeHidden();
    await expect(tile(page, '新线索')).toBeVisible();
    // Zero shows that the panel entered the document without the tile, which the visibility checks
    // alone could miss. The single request below shows that the late answer itself filled the
    // panel, with no second asking.
    expect(await page.evaluate(() => window.__firstPanelTiles)).toBe(0);
    expect(todayTaskCount(sandbox)).toBe(1);
  });

  test('a closed banner stays closed after a reload until the next login; help opens and its close lasts', async ({
    page,
    sandbox,
    request,
  }) => {
    await openHome(page, sandbox, request);
    await expect(banner(page)).toContainText('线索下发后30分钟内首次联系');
    await banner(page).getByRole('button', { name: '关闭提示' }).tap();
    await expect(banner(page)).toBeHidden();
    // The stored preference is what carries the closed banner over the reload below, where the
    // page's memory is lost. The closed help is stored in the same way, as 0 under `help`.
    expect(await preference(page, 'homeclueinfohide')).toBe(true);

    await page.getByRole('button', { name: '帮助', exact: true }).tap();
    await expect(section(page, '/help')).toBeVisible();
    await pop(page);
    await page.getByRole('button', { name: '关闭帮助' }).tap();
    await expect(page.getByRole('button', { name: '帮助', exact: true })).toBeHidden();
    expect(await preference(page, 'help')).toBe(0);

    await page.reload();
    await expect(tile(page, '新线索')).toBeVisible();
    await expect(banner(page)).toBeHidden();
    await expect(page.getByRole('button', { name: '帮助', exact: true })).toBeHidden();

    // The host signs the user out; the next login shows the banner again, the help stays closed.
    await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'offline' });
    await expect(section(page, '/login')).toBeVisible();
    // The stack holds the login page alone, so the tabs were removed and not merely covered. A
    // back step has no signed-in page to return to.
    expect(await routeNames(page)).toEqual(['/login']);
    await submitLogin(page);
    await expect(banner(page)).toContainText('线索下发后30分钟内首次联系');
    await expect(page.getByRole('button', { name: '帮助', exact: true })).toBeHidden();
  });

  test('a sign-out while the start-up work still loads its code opens the login page once and asks nothing without the login', async ({
    page,
    sandbox,
    request,
  }) => {
    // The start-up work's code (the member and source lists, the call-centre account) is held until
    // the user has been signed out.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const chunks = new Set<string>();
    // Matches built file names made of a module name, a dash and a hash. The handler notes the
    // path before it waits, so the test can tell which files are being held.
    await page.route(/\/assets\/(cluePool|dealerManager|dcc)-[\w-]+\.js$/, async (route) => {
      chunks.add(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    });
    const signedIn = await openHome(page, sandbox, request);
    // Takes the module name out of a path: `/assets/dcc-x1y2.js` becomes `dcc-x1y2.js` and then
    // `dcc`. The set drops repeated requests and the sort removes the influence of load order.
    // Waiting for the three names makes sure the sign-out falls while their code is still held.
    const asked = () => [...chunks].map((path) => path.split('/').at(-1)!.split('-')[0]).sort();
    await expect.poll(asked).toEqual(['cluePool', 'dcc', 'dealerManager']);
    await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'offline' });
    await expect(section(page, '/login')).toBeVisible();
    // Route names cannot tell a login page from another one put in its place. The key can, so it
    // is kept here and compared after the held code has run.
    const loginKey = await page.evaluate(() => window.__navigator!.routes[0].key);
    release();
    // An import of the same chunks settles once the app's own copies have run, and the start-up work
    // they came for has had its turn by the time the page has settled.
    await page.evaluate((paths) => Promise.all(paths.map((path) => import(path))), [...chunks]);
    await settled(page);
    expect(await routeNames(page)).toEqual(['/login']);
    expect(await page.evaluate(() => window.__navigator!.routes[0].key)).toBe(loginKey);
    await expect(section(page, '/login')).toHaveCount(1);
    expect(signedIn.consoleLines.filter((line) => line.includes('退出登录'))).toHaveLength(1);
    // Requests sent before the sign-out carry a token and are allowed. Those without one may
    // include the login's own, so the check below looks for the three start-up paths and does not
    // demand an empty list.
    const withoutLogin = sandbox
      .requests()
      .filter((sent) => !sent.authorization)
      .map((sent) => sent.path);
    for (const path of [
      'v1/dealerMemberRpc/managerMembers',
      'v2/appDealerManagerService/sourceList',
      'v2/v2AppDealerDccService/mqttAccount',
    ])
      expect(withoutLogin).not.toContain(path);
  });

  test('five sign-outs of the host at once end the login once: one 退出登录, one imLogout, one push of the login page', async ({
    page,
    sandbox,
    request,
  }) => {
    const signedIn = await openHome(page, sandbox, request);
    // Added after the home tab has opened, so earlier pushes are not recorded. The array hangs on
    // `window` because separate `evaluate` calls share no variables, only the page.
    await page.evaluate(() => {
      const pushed: string[] = [];
      (window as unknown as { pushed: string[] }).pushed = pushed;
      window.__navigator!.addObserver({ didPush: (route) => pushed.push(route.name ?? '') });
    });
    // The loop runs inside one `evaluate`, so the five events follow each other with nothing
    // awaited between them. Five calls from the test would each be a round trip, leaving the first
    // sign-out time to finish.
    await page.evaluate((channel) => {
      for (let time = 0; time < 5; time++) window.__crmHostTest!.emit(channel, { eventType: 'offline' });
    }, hostChannels.messagingEvents);
    await expect(section(page, '/login')).toBeVisible();
    const imLogouts = async () => (await hostCalls(page)).filter((call) => call.method === 'imLogout').length;
    await expect.poll(imLogouts).toBeGreaterThan(0);
    expect(await imLogouts()).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { pushed: string[] }).pushed)).toEqual(['/login']);
    expect(signedIn.consoleLines.filter((line) => line.includes('退出登录'))).toHaveLength(1);
    expect(await routeNames(page)).toEqual(['/login']);
  });

  test('back on the tab while the server is down: its refreshes stay quiet, a pull says 刷新失败 alone', async ({
    page,
    sandbox,
    request,
  }) => {
    await openHome(page, sandbox, request);
    await homeFramed(page);
    // `evaluate` awaits a promise that its function returns. `void` discards what `pushNamed`
    // gives back, so the test goes on while the help page is open.
    await page.evaluate(() => void window.__navigator!.pushNamed('/help'));
    await expect(section(page, '/help')).toBeVisible();
    // Every toast that appears from now on.
    await page.evaluate(() => {
      // Collecting toasts as they are added also catches one that is gone again before the test
      // ends, which a check of the final page would miss.
      window.__toasts = [];
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement && node.textContent?.includes('网络不给力'))
              window.__toasts!.push(node.textContent);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.route('**/aiApi/**', (route) => route.abort('connectionrefused'));
    // The wait is set up before the pop and awaited after it, so a request sent at once is not
    // missed. The sandbox's log is no help here, since the aborted requests do not reach it.
    const refreshes = page.waitForRequest((sent) => sent.url().endsWith(TODAY_TASK));
    await pop(page);
    await refreshes;
    await expect(tile(page, '待跟进')).toBeVisible();
    await pullDown(page);
    await expect(page.getByText('刷新失败')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-server-down.png' });
    expect(await page.evaluate(() => window.__toasts)).toEqual([]);
  });

  test.describe('the lead-policy banner', () => {
    for (const [scenario, text, closable] of [
      ['policySafe', '本店线索合规，可放心使用', true],
      ['policyBlocked', '本店考核未达标，暂时无法接受线上线索', false],
    ] as const) {
      test(`${scenario}: "${text}"`, async ({ page, sandbox, request }) => {
        await openHome(page, sandbox, request, scenario);
        await expect(banner(page)).toHaveText(text);
        // The count covers both cases with one assertion: `policySafe` expects one close button,
        // `policyBlocked` none.
        await expect(banner(page).getByRole('button', { name: '关闭提示' })).toHaveCount(closable ? 1 : 0);
      });
    }

    test('none without a policy text', async ({ page, sandbox, request }) => {
      await openHome(page, sandbox, request, 'noPolicy');
      await expect(banner(page)).toHaveCount(0);
    });
  });

  test('the tiles open their pages with their arguments', async ({ page, sandbox, request }) => {
    await openHome(page, sandbox, request, 'allTiles');
    // Attached is enough, because the panel may still cut this tile off. `tapTile` waits for full
    // visibility when its turn comes.
    await expect(tile(page, '集团线索')).toBeAttached();
    await page.screenshot({ path: 'test-results/home-all-tiles.png' });
    // Worked out from the sandbox's members instead of being written down, so a change to that
    // data needs no change here. The ids stay in the members' order, and the comparison below is
    // sensitive to that order.
    const managers = sandbox
      .data()
      .members.filter((member) => member.isManager)
      .map((member) => member.userId);
    // Each case gives the tile, the route it opens and the arguments, with `undefined` for a page
    // opened without any. The comparison is strict about types: `orderStatus` is the number 3 for
    // `待配车` but the string '1' for `待分配订单`.
    const cases: [string, string, unknown][] = [
      ['新线索', 'ClueManageListPage', { initialTab: 0, isHome: false }],
      ['待分配', 'ClueManageListPage', { initialTab: 2, isHome: false }],
      ['待跟进', '/waitFollow', undefined],
      ['即将战败', '/auditFail', undefined],
      ['战败审核', '/auditFail', undefined],
      ['待配车', '/saleOrder', { orderStatus: 3 }],
      ['授权配车', '/saleOrder', { orderStatus: 12 }],
      ['订单审核', '/auditOrder', { initTabIndex: 0, orderType: 1 }],
      ['待分配订单', '/saleOrder', { orderStatus: '1', managerIds: managers, showAppOrders: 1 }],
      ['集团线索', '/groupDCC', { groupId: 9001 }],
    ];
    for (const [name, route, args] of cases) {
      await tapTile(page, name);
      await expect.poll(() => routeNames(page), name).toEqual(['/tabs', route]);
      // The list has one entry even where two tiles share a route, as `新线索` and `待分配` do, because
      // the earlier page has been popped. The tile's name is passed as the message, so a failure
      // tells which case broke.
      expect(await routeArgumentsOf(page, route), name).toEqual([args]);
      await pop(page);
      await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    }
  });

  test('集团线索 of a dealer in no call-centre group opens the guide', async ({ page, sandbox, request }) => {
    await openHome(page, sandbox, request, 'allTiles');
    // Changes the sandbox's data in place after the tab has opened. The `allTiles` scenario stays
    // in force, so the tile is still there to tap, and what the tap leads to reflects the changed
    // data.
    scenarios.noDccGroup(sandbox.data());
    await tapTile(page, '集团线索');
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/bdcGuide']);
  });

  test('the add menu files a customer, which reloads the tiles, or opens the files read-only', async ({
    page,
    sandbox,
    request,
  }) => {
    await openHome(page, sandbox, request);
    await page.getByRole('button', { name: '添加', exact: true }).tap();
    await expect(page.getByRole('button', { name: '建档' })).toBeVisible();
    await page.screenshot({ path: 'test-results/home-menu.png' });
    await page.getByRole('button', { name: '建档' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/addCustomer']);
    expect(await routeArgumentsOf(page, '/addCustomer')).toEqual([{ addType: 1 }]);
    // Counted while the form is open. A plain return to the tabs adds one request, as the
    // "clueupdate" test shows; closing with `true` adds another, hence `before + 2`.
    const before = todayTaskCount(sandbox);
    // The form closes with true after saving a customer.
    await page.evaluate(() => window.__navigator!.pop(true));
    await expect.poll(() => todayTaskCount(sandbox)).toBe(before + 2);

    await page.getByRole('button', { name: '添加', exact: true }).tap();
    await page.getByRole('button', { name: '公文' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/filemanage']);
    expect(await routeArgumentsOf(page, '/filemanage')).toEqual([{ onlyview: true }]);
  });

  test('a pull-up of 70 opens the ranking of the host, 69 nothing', async ({ page, sandbox, request }) => {
    await openHome(page, sandbox, request);
    const token = await preference(page, 'token');
    await pullUp(page, 69);
    expect(await nativePages(page)).toEqual([]);
    // The list compared below must hold exactly one page, so it would also expose a page that the
    // pull of 69 had opened late.
    await pullUp(page, 70);
    await expect
      .poll(() => nativePages(page))
      .toEqual([
        {
          url: 'native://cordovaBundleModule',
          params: {
            wwwFolderName: 'salerRank',
            queryParam: `?token=${token}&dealerId=1024`,
            present: true,
          },
        },
      ]);
    await expect(page.getByText('该功能需在手机App中使用')).toBeVisible();
  });

  test('the rank tip holds its place before its picture comes, which then moves nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    // The picture must be held before the page opens, or it could load first. The check that
    // `complete` is false confirms that the hold took effect.
    const release = await holdPages(page, '**/rank_tip_icon*.png');
    await openHome(page, sandbox, request);
    const tip = page.locator('img[class*="rankTip"]');
    await tip.scrollIntoViewIfNeeded();
    expect(await tip.evaluate((picture: HTMLImageElement) => picture.complete)).toBe(false);
    const before = (await tip.boundingBox())!;
    // The place is kept in the picture's own ratio, 40 high for 375 wide. A width of 390 gives
    // 41.6, and zero decimal places allow a difference of less than half a pixel.
    expect(before.height).toBeCloseTo((before.width * 40) / 375, 0);
    release();
    await expect.poll(() => tip.evaluate((picture: HTMLImageElement) => picture.naturalWidth)).toBe(375);
    // Compares position as well as size, so a tip pushed along by something around it fails too.
    expect(await tip.boundingBox()).toEqual(before);
  });

  test('the front desk (role 15) has no add button, rank tip or pull-up ranking', async ({
    page,
    sandbox,
    request,
  }) => {
    await openHome(page, sandbox, request, 'frontDesk');
    await expect(page.getByText('展厅前台')).toBeVisible();
    // Seeing the search button first proves that the header has been drawn. Without that, the
    // missing add button could simply mean that nothing was there yet.
    await expect(page.getByRole('button', { name: '搜索' })).toBeVisible();
    await expect(page.getByRole('button', { name: '添加' })).toHaveCount(0);
    await pullUp(page, 100);
    expect(await nativePages(page)).toEqual([]);
  });

  test('a Tarvo dealer with a certificate: dark red header, the certificate opens its picture', async ({
    page,
    sandbox,
    request,
  }) => {
    // The reset replaces the scenario, so the certificate is added to the data afterwards. Both
    // come before the sign-in, so the start's answers already contain them.
    sandbox.reset('tarvoDealer');
    scenarios.certificate(sandbox.data());
    await openSignedIn(page, sandbox, request);
    await expect(tile(page, '新线索')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-tarvo.png' });
    await page.getByRole('button', { name: '证书' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/orderphotoview']);
    expect(await routeArgumentsOf(page, '/orderphotoview')).toEqual([{ imgurl: '/media/cert-full.png' }]);
  });

  test('asks for the tiles again on "clueupdate" and on a return, not for a host page closed under a page', async ({
    page,
    sandbox,
    request,
  }) => {
    await openHome(page, sandbox, request);
    await expect.poll(() => todayTaskCount(sandbox)).toBe(1);

    await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'clueupdate' });
    await expect.poll(() => todayTaskCount(sandbox)).toBe(2);

    await page.getByRole('button', { name: '搜索' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/homesearch']);
    await pop(page);
    await expect.poll(() => todayTaskCount(sandbox)).toBe(3);

    // A host page closes while a page of the app is open above the tabs: nothing reloads.
    await pullUp(page, 80);
    await expect.poll(async () => (await nativePages(page)).length).toBe(1);
    await page.getByRole('button', { name: '搜索' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/homesearch']);
    await page.evaluate(() => window.__pageBridge!.closeNativePages());
    // Proving that nothing is asked needs a pause first: polling for 3 would succeed at once,
    // before an unwanted request had time to go out.
    await settled(page);
    expect(todayTaskCount(sandbox)).toBe(3);
    await pop(page);
    await expect.poll(() => todayTaskCount(sandbox)).toBe(4);

    // With the tabs on top, a closed host page reloads them.
    await pullUp(page, 80);
    await expect.poll(async () => (await nativePages(page)).length).toBe(2);
    await page.evaluate(() => window.__pageBridge!.closeNativePages());
    await expect.poll(() => todayTaskCount(sandbox)).toBe(5);

    // The back key on the home tab hands the app to the host's desktop and stays.
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.__pageBridge!.backToDesktopCalls)).toBe(1);
    expect(await routeNames(page)).toEqual(['/tabs']);
    await expect(tile(page, '新线索')).toBeVisible();
  });

  test.describe('pending exams', () => {
    test('none by default', async ({ page, sandbox, request }) => {
      await openHome(page, sandbox, request);
      // Waits until the exam list has been asked for. Checked earlier, the missing dialog would
      // prove nothing.
      await expect
        .poll(() => sandbox.requests().some((r) => r.path === 'tqa/app/exam/listForApp'))
        .toBe(true);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('of two, the dialog offers the first', async ({ page, sandbox, request }) => {
      await openHome(page, sandbox, request, 'twoExams');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Fenlow 产品知识');
      await expect(dialog).not.toContainText('金融政策');
      await page.screenshot({ path: 'test-results/home-exam.png' });
    });
  });

  test('an investor sees the investors page first, and the tiles load once it is closed', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('investor');
    await openSignedIn(page, sandbox, request);
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/htmlPage']);
    expect(await routeArgumentsOf(page, '/htmlPage')).toEqual([
      { weburl: '/web/html/index.html?module=M_INVESTOR', title: '投资人看板' },
    ]);
    // At most the one asked beside the renewal, before the role was known: its answer is dropped.
    const early = todayTaskCount(sandbox);
    expect(early).toBeLessThanOrEqual(1);
    await pop(page);
    await expect(tile(page, '新线索')).toBeVisible();
    // The start loads and the return's reload.
    await expect.poll(() => todayTaskCount(sandbox)).toBe(early + 2);
    expect(await routeNames(page)).toEqual(['/tabs']);
  });
});
