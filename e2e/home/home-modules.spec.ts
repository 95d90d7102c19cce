/*
 * Follows the user's modules from the sandbox's member record to the home grid, through the
 * editor, and back to the sandbox as a save. The grid tests check paging, icons and where a tap
 * leads; the editor tests check that changes stay on the page until 完成 sends them. Several tests
 * change the sandbox's live data directly, and those meant for the first load must do so before
 * the home opens. Results are read from the tiles, the route stack and the logged save requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { scenarios } from '../../sandbox/scenarios';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { routeNames } from '../support/preferences';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';

const UPDATE_MODULES = 'v2/appUserService/updateModules';

const grid = (page: Page) => page.getByRole('region', { name: '模块' });
const gridModule = (page: Page, name: string) => grid(page).getByRole('button', { name, exact: true });
const editor = (page: Page) => page.locator('section[data-route="/modularmanage"]');
const mine = (page: Page) => editor(page).getByRole('region', { name: '我的模块' });
const more = (page: Page) => editor(page).getByRole('region', { name: '更多模块' });
const pop = (page: Page) => page.evaluate(() => window.__navigator!.pop());

async function openHome(page: Page, sandbox: Sandbox, request: APIRequestContext, scenario?: string) {
  // A scenario passed here resets the sandbox, so a test that edits the data by hand resets first
  // and then calls this without one.
  if (scenario) sandbox.reset(scenario);
  await openSignedIn(page, sandbox, request);
  // 编辑 is a tile of the grid itself, so its presence shows that the modules have been drawn.
  await expect(gridModule(page, '编辑')).toBeVisible();
}

function demoMember(sandbox: Sandbox) {
  // Gives the record found in the sandbox's data, not a copy; tests change ownModuleIds on it to
  // decide what the grid shows.
  return sandbox.data().members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
}

/**
 * Returns the body of every logged save in order, so comparing the whole array checks both the
 * content and the number of saves.
 */
const saves = (sandbox: Sandbox) =>
  sandbox
    .requests()
    .filter((request) => request.path === UPDATE_MODULES)
    .map((request) => request.body);

/** The names on my modules' tiles, in grid order. */
const mineNames = (page: Page) => mine(page).getByRole('figure').allTextContents();

test.describe('the module grid', () => {
  // Seventeen modules plus the 编辑 tile make 18 buttons; at 8 a page that is 8, 8 and 2, with 编辑 as
  // the last one.
  test('seventeen modules and 编辑 stand on pages of 8, 8 and 2', async ({ page, sandbox, request }) => {
    await openHome(page, sandbox, request, 'seventeenModules');
    const pages = grid(page).getByRole('region');
    await expect(pages).toHaveCount(3);
    await expect(
      page.getByRole('region', { name: '今日任务' }).getByRole('button', { name: /^订单审核/ }),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/home-modules.png' });
    // entries() pairs each expected count with its page index, and the message names the page from
    // 1, so a failure tells which page is wrong.
    for (const [index, count] of [8, 8, 2].entries()) {
      await expect(pages.nth(index).getByRole('button'), `page ${index + 1}`).toHaveCount(count);
    }
    await expect(pages.nth(2).getByRole('button').last()).toHaveText('编辑');
  });

  test('the server’s icons replace the placeholders, on the first page and on the next once swiped to', async ({
    page,
    sandbox,
    request,
  }) => {
    await openHome(page, sandbox, request, 'seventeenModules');
    const pages = grid(page).getByRole('region');
    /** The names of a page's modules whose icon drawn is the server's picture, loaded. */
    const servedIcons = (index: number) =>
      pages
        .nth(index)
        .evaluate((section) =>
          [...section.querySelectorAll('button')]
            .filter((button) =>
              [...button.querySelectorAll('img')].some(
                (img) =>
                  img.src.includes('/media/modules/') &&
                  img.complete &&
                  img.naturalWidth > 0 &&
                  getComputedStyle(img).visibility === 'visible',
              ),
            )
            .map(
              (button) =>
                [...button.querySelectorAll('span')].find((span) => !span.querySelector('img'))?.textContent,
            ),
        );
    // Polled because a tile counts only after its picture has loaded and become visible; until
    // then the answer is a shorter list.
    await expect
      .poll(() => servedIcons(0))
      .toEqual(['客户管理', '线索管理', '订单管理', '库存查询', '考勤签到', '企微线索', '集团DCC', '审核']);
    // Scrolling the pager by its own visible width moves it exactly one page, whatever the screen
    // size: 390 px wide, it scrolls to 390.
    await grid(page)
      .locator('div')
      .first()
      .evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
    // The second page has eight modules and seven are expected here, so one of them is not drawn
    // with a loaded server picture.
    await expect.poll(() => servedIcons(1)).toHaveLength(7);
    await expect(page.getByRole('img', { name: '头像' })).toBeVisible();
  });

  test('taps open the customers and the call-centre group', async ({ page, sandbox, request }) => {
    await openHome(page, sandbox, request);
    await gridModule(page, '客户管理').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/customer']);
    // The grid is on the home tab, so the opened page has to be popped before the next tile can be
    // tapped.
    await pop(page);
    await gridModule(page, '集团DCC').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/groupDCC']);
    expect(await routeArgumentsOf(page, '/groupDCC')).toEqual([{ groupId: 9001 }]);
    await pop(page);

    // Changes the live data while the app stays open, without a reset or a new sign-in. The same
    // tile must notice that the group is gone and open /bdcGuide instead.
    scenarios.noDccGroup(sandbox.data());
    await gridModule(page, '集团DCC').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/bdcGuide']);
  });

  test('考勤签到 without the location says it needs it and opens nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await openHome(page, sandbox, request);
    await gridModule(page, '考勤签到').tap();
    // The message is awaited first; it shows that the tap was handled, so the route stack below is
    // read after the decision and not before it.
    await expect(page.getByText('需要定位权限!')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/tabs']);
  });

  test('销售目标 opens the sales goals, 门店公文 the shared files read-only, a module without a page says so', async ({
    page,
    sandbox,
    request,
  }) => {
    // The reset is done here and not through openHome, because there it would come after the two
    // additions below and undo them.
    sandbox.reset('seventeenModules');
    // A tile needs both parts: the module in the sandbox's list and its id among the member's own.
    // With 编辑 the grid now has 19 buttons, so the third page holds 3.
    sandbox.data().modules.push({ id: 18, identify: 'M_LIVE', name: '直播带车', type: 1, sort: 18 });
    demoMember(sandbox).ownModuleIds.push(18);
    await openHome(page, sandbox, request);
    const pages = grid(page).getByRole('region');
    // Brings the second page sideways into view, since the tile to tap lies there.
    await pages.nth(1).evaluate((shown) => shown.scrollIntoView({ inline: 'start' }));
    await gridModule(page, '销售目标').tap();
    await expect(
      page.locator('section[data-route="/goalsetting"]').getByRole('heading', { name: '目标设定' }),
    ).toBeVisible();
    await pop(page);
    // Waits until the goals page has left the stack; the next steps scroll and tap the grid
    // underneath it.
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

    await pages.nth(2).evaluate((shown) => shown.scrollIntoView({ inline: 'start' }));
    await gridModule(page, '门店公文').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/filemanage']);
    // onlyview is what makes this the read-only form of the file page, so the argument is checked
    // along with the route.
    expect(await routeArgumentsOf(page, '/filemanage')).toEqual([{ onlyview: true }]);
    await pop(page);
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

    await gridModule(page, '直播带车').tap();
    await expect(page.getByText('该功能暂未开放')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-module-unavailable.png' });
    expect(await routeNames(page)).toEqual(['/tabs']);
  });

  test('考勤签到 with the location opens the sign-in', async ({ page, sandbox, request, context }) => {
    // Permission and position are both set before the home opens. The earlier 考勤签到 test sets
    // neither and gets the message instead of /signin.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2592, longitude: 120.1305 });
    await openHome(page, sandbox, request);
    await gridModule(page, '考勤签到').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/signin']);
  });
});

test.describe('the module editor', () => {
  test('removes, adds and drags; 完成 saves the identities in order and the grid shows them', async ({
    page,
    sandbox,
    request,
  }) => {
    // The long press that lifts a module is held on the page's clock, not the machine's.
    await page.clock.install();
    await openHome(page, sandbox, request);
    await gridModule(page, '编辑').tap();
    await expect(editor(page)).toBeVisible();
    await expect(editor(page).getByText('点击进入模块')).toBeVisible();
    // The editor opens for looking, not editing: the remove buttons are absent until its own 编辑 is
    // tapped.
    await expect(editor(page).getByRole('button', { name: /^移除/ })).toHaveCount(0);
    await editor(page).getByRole('button', { name: '编辑', exact: true }).tap();
    await expect(editor(page).getByText('拖拽可以排序')).toBeVisible();
    // Nine modules less these six leave three. Adding 审核 at the end and removing 线索管理 then gives
    // 客户管理, 订单管理, 审核, the order checked before the drag.
    for (const name of ['库存查询', '考勤签到', '企微线索', '集团DCC', '经营报表', '培训考试']) {
      await mine(page)
        .getByRole('button', { name: `移除${name}` })
        .tap();
    }
    await more(page).getByRole('button', { name: '添加审核' }).tap();
    await mine(page).getByRole('button', { name: '移除线索管理' }).tap();
    await expect(more(page).getByText('线索管理')).toBeVisible();
    await page.screenshot({ path: 'test-results/module-editor.png' });
    expect(await mineNames(page)).toEqual(['客户管理', '订单管理', '审核']);

    // A held mouse drag moves 审核 to the front.
    const from = await mine(page).getByText('审核', { exact: true }).boundingBox();
    const to = await mine(page).getByText('客户管理', { exact: true }).boundingBox();
    // The press lands 20 px above the top of the name, on the tile's upper part rather than on its
    // text.
    await page.mouse.move(from!.x + from!.width / 2, from!.y - 20);
    await page.mouse.down();
    // The button stays down while the page's clock moves on 700 ms, which completes the long
    // press; a move sent before that would come before the module is lifted.
    await page.clock.runFor(700);
    // The target is 10 px left of the middle of 客户管理, so the drop falls before it and not after
    // it. Twelve steps send moves along the way instead of one jump.
    await page.mouse.move(to!.x + to!.width / 2 - 10, to!.y - 20, { steps: 12 });
    // Gives timers started by the move another 400 ms to run before the release fixes the order.
    await page.clock.runFor(400);
    await page.mouse.up();
    await expect.poll(() => mineNames(page)).toEqual(['审核', '客户管理', '订单管理']);

    await editor(page).getByRole('button', { name: '完成', exact: true }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    // One body in the log means that the removals, the addition and the drag sent nothing
    // themselves; 完成 sent the final order once, as identities joined by commas.
    expect(saves(sandbox)).toEqual([{ modules: 'M_VERIFY,M_CUSTOMER,M_ORDER' }]);
    // 审核 carries the day's pending audits (即将战败, 战败审核, 订单审核) as its badge.
    await expect(grid(page).getByRole('button')).toHaveText(['审核4', '客户管理', '订单管理', '编辑']);
  });

  test('keeps the last module, and back after edits sends nothing', async ({ page, sandbox, request }) => {
    // The member starts with two modules, set before the home loads, so the second removal below
    // is the one that must be refused.
    demoMember(sandbox).ownModuleIds = [1, 2];
    await openHome(page, sandbox, request);
    await gridModule(page, '编辑').tap();
    await editor(page).getByRole('button', { name: '编辑', exact: true }).tap();
    await mine(page).getByRole('button', { name: '移除客户管理' }).tap();
    await mine(page).getByRole('button', { name: '移除线索管理' }).tap();
    // Both remove buttons were tapped, yet 线索管理 is still there: the editor does not let the list
    // become empty.
    expect(await mineNames(page)).toEqual(['线索管理']);

    // Leaves with the browser's back instead of 完成, so the removal of 客户管理 has to be dropped.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    expect(saves(sandbox)).toEqual([]);
    // The grid still shows both modules, so the editor's changes were not written into the state
    // the home draws from.
    await expect(grid(page).getByRole('button')).toHaveText(['客户管理', '线索管理', '编辑']);
  });
});
