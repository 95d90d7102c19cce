/*
 * Checks the home tab's daily report, ranking and notice, then two pages pushed straight through
 * the navigator: the monthly ranking and the member chooser. Most outcomes are read from three
 * places besides the screen: the app's route stack, the sandbox's request log and the calls the
 * fake host recorded. Scenarios, faults and the host's platform have to be set before the home
 * opens, because the first load already depends on them. Checks that nothing happened come after a
 * sign that the tap or request took effect, where there is one to wait for.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { answerHost, hostCalls, hostChannels, prepareHost } from '../support/host';
import { routeNames } from '../support/preferences';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';
import { dragVertically } from '../support/touch';

declare global {
  interface Window {
    /**
     * The pending result of a pushed route, kept on the window so that one evaluate can open the
     * page and a later one can await what it popped.
     */
    __picked?: Promise<unknown>;
  }
}

const SALES_RANK = 'v2/appUserHomeService/salesRank';
const ASSIGN_MEMBERS = 'v2/appDealerManagerService/assignMembers';

const report = (page: Page) => page.getByRole('region', { name: '工作日报' });
/**
 * The space after the name ends the label: 订车数 matches “订车数 3” but not a longer label that merely
 * begins with the same characters.
 */
const figure = (page: Page, name: string) =>
  report(page).getByRole('button', { name: new RegExp(`^${name} `) });
const ranking = (page: Page) => page.getByRole('region', { name: '排行榜' });
const notice = (page: Page) => page.getByRole('button', { name: /^公告 12月店内促销/ });
const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);
/**
 * Counts over the whole log, so an expected 1 also rules out a second request made earlier in the
 * test.
 */
const requestsTo = (sandbox: Sandbox, path: string) =>
  sandbox.requests().filter((request) => request.path === path).length;

async function openHome(
  page: Page,
  sandbox: Sandbox,
  request: APIRequestContext,
  scenario?: string,
): Promise<void> {
  // The reset comes before sign-in so that the first answers the app gets are already the
  // scenario's.
  if (scenario) sandbox.reset(scenario);
  await openSignedIn(page, sandbox, request);
  // Under the iOS host the bridge is told to open /launch; on other platforms the step is skipped.
  // The optional call does nothing when the bridge is absent, and the wait below then fails
  // instead.
  if ((await page.evaluate(() => window.__crmHostTest!.platform)) === 'ios')
    await page.evaluate(() => window.__pageBridge?.open('/launch'));
  // A named figure on screen shows that the report is drawn, so callers can go on to the blocks
  // without their own wait.
  await expect(figure(page, '任务完成率')).toBeVisible();
}

test.describe('the daily report', () => {
  test('订车数 opens today’s orders; 线上数 opens nothing', async ({ page, sandbox, request }) => {
    await openHome(page, sandbox, request, 'ordersToday');
    await expect(figure(page, '订车数')).toHaveAccessibleName('订车数 3');
    // The “...” mark goes with a tile that opens something: 线上数 must lack it and 订车数 must have it,
    // which matches what the taps below do.
    await expect(figure(page, '线上数').getByText('...')).toHaveCount(0);
    await expect(figure(page, '订车数').getByText('...')).toBeVisible();
    await expect(figure(page, '订车数').getByRole('img', { name: '上升' })).toBeVisible();
    await report(page).scrollIntoViewIfNeeded();

    await figure(page, '线上数').tap();
    await figure(page, '交车数').tap();
    // Read after both taps, so a page pushed by either 线上数 or 交车数 would show up beside /tabs.
    expect(await routeNames(page)).toEqual(['/tabs']);

    await figure(page, '订车数').tap();
    await expect(section(page, '/customer')).toBeVisible();
    // The arguments are compared as well as the route, since /customer would also appear if the
    // tile opened the list on another tab.
    expect(await routeArgumentsOf(page, '/customer')).toEqual([{ tabindex: 3, ishome: true }]);
    for (const name of ['杨洋', '钱进', '刘强'])
      await expect(section(page, '/customer').getByText(name, { exact: true })).toBeVisible();
  });
});

test.describe('the ranking', () => {
  test('the card opens every row of the month; the rules open and close; a refresh asks once', async ({
    page,
    sandbox,
    request,
  }) => {
    await openHome(page, sandbox, request);
    const card = ranking(page).getByRole('button', { name: '跟进时长排名' });
    await expect(card.getByText('1.', { exact: true })).toBeVisible();
    // The card is a cut-down ranking: the first place is on it, the fourth is not. Waiting for 1.
    // first matters, because a card without rows would pass this check too.
    await expect(card.getByText('4.', { exact: true })).toHaveCount(0);
    await expect(card.getByText('我的排名')).toBeVisible();
    await ranking(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/home-ranking.png' });

    // The ranking was just scrolled into view, and a downward drag on a scrolled list would scroll
    // it back rather than refresh it, so the list returns to 0 first.
    await page.getByTestId('home-list').evaluate((list) => list.scrollTo(0, 0));
    await dragVertically(page, 195, 200, 500);
    await expect(page.getByText('刷新成功')).toBeVisible();
    // One request in the whole log at this point: opening the home and pulling it down together
    // account for a single ranking call.
    expect(requestsTo(sandbox, SALES_RANK)).toBe(1);

    await ranking(page).getByRole('button', { name: '查看规则' }).tap();
    const rules = page.getByRole('dialog', { name: '平均跟进等待时长' });
    await expect(rules).toBeVisible();
    await rules.getByRole('button', { name: '我知道了' }).tap();
    await expect(rules).toBeHidden();
    // The rules button lies in the ranking block next to the tappable card, so this makes sure its
    // tap did not also open /monthrank.
    expect(await routeNames(page)).toEqual(['/tabs']);

    await card.tap();
    const month = section(page, '/monthrank').getByRole('list', { name: '本月排名' });
    // The month page lists five rows where the card stopped before the fourth.
    await expect(month.getByRole('listitem')).toHaveCount(5);
    await expect(month.getByRole('listitem').first()).toContainText('1.王晓明平均跟进等待时长：37分');
    await expect(month.getByRole('listitem').last()).toContainText('5.');
    // The card shows the user's own place in a separate 我的排名 part; the month page must not carry
    // that part over.
    await expect(section(page, '/monthrank').getByText('我的排名')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/monthrank.png' });
  });

  test('without the user’s own row in the answer, the card shows none', async ({
    page,
    sandbox,
    request,
  }) => {
    await openHome(page, sandbox, request, 'rankWithoutMe');
    await expect(ranking(page).getByText('1.', { exact: true })).toBeVisible();
    await expect(ranking(page).getByText('我的排名')).toHaveCount(0);
  });
});

test.describe('the monthly ranking', () => {
  // Three shapes of route argument lead to the same empty page: an entity without its data list,
  // an entity whose list is empty, and no entity at all.
  for (const [kind, args] of [
    ['a ranking without rows', { salesRankEntity: { me: { userId: 501 } } }],
    ['a ranking with an empty list', { salesRankEntity: { data: [] } }],
    ['no ranking', {}],
  ] as const) {
    test(`${kind} shows an empty page`, async ({ page, sandbox, request }) => {
      await openSignedIn(page, sandbox, request);
      await expect(page.getByRole('tab').first()).toBeVisible();
      // The void matters: evaluate waits for a promise its function returns, and the one from
      // pushNamed settles when the page is popped, as the member chooser test relies on. Returned
      // here, it would hold the test until a pop that never comes.
      await page.evaluate((pushed) => void window.__navigator!.pushNamed('/monthrank', pushed), args);
      await expect(page.getByRole('heading', { name: '本月排名' })).toBeVisible();
      await expect(section(page, '/monthrank').getByRole('listitem')).toHaveCount(0);
    });
  }
});

test.describe('the notice', () => {
  test('Android: the host’s notices open the company conversation as text; null opens nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    // The host must be prepared before openHome, which reads the platform from it and branches on
    // the value.
    await prepareHost(page, { platform: 'android' });
    await openHome(page, sandbox, request);
    await answerHost(page, hostChannels.native, 'companychat', { result: null });
    await notice(page).tap();
    // Waiting for the recorded call proves the tap reached the host; without it the route check
    // below would pass even if the tap had done nothing yet.
    await expect
      .poll(async () => (await hostCalls(page)).filter((call) => call.method === 'companychat'))
      .toHaveLength(1);
    expect(await routeNames(page)).toEqual(['/tabs']);

    // The message is markup on purpose. Drawn as HTML, its broken image would run onerror and set
    // __hacked; the checks below want the literal characters on screen and the flag still
    // undefined.
    const jsonlist = [
      { title: '年终盘点', message: '<img src=x onerror="window.__hacked=1">', time: '2026-12-24 09:00' },
    ];
    // The host answers with a JSON string, while the route argument below is compared with the
    // array itself, so the app has to parse the answer before it pushes the page.
    await answerHost(page, hostChannels.native, 'companychat', { result: JSON.stringify(jsonlist) });
    await notice(page).tap();
    await expect(page.getByRole('heading', { name: '公司公告' })).toBeVisible();
    expect(await routeArgumentsOf(page, '/chatmessage')).toEqual([
      { type: 2, id: 'NVK_USERGROUP_crm-sandbox_1024', name: '公司公告', jsonlist },
    ]);
    await expect(page.getByText('<img src=x onerror="window.__hacked=1">')).toBeVisible();
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  test('iOS: the host opens its own page', async ({ page, sandbox, request }) => {
    await prepareHost(page, { platform: 'ios' });
    await openHome(page, sandbox, request);
    await notice(page).tap();
    await expect
      .poll(() => page.evaluate(() => window.__pageBridge!.nativePages))
      .toEqual([{ url: 'native://companychat', params: {} }]);
    // The iOS path goes through the page bridge alone: its page list has the entry, and the
    // companychat channel used on Android stays unused.
    expect((await hostCalls(page)).filter((call) => call.method === 'companychat')).toEqual([]);
  });
});

test.describe('the member chooser', () => {
  async function openChooser(page: Page, sandbox: Sandbox, request: APIRequestContext) {
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    // The braces keep the promise from being returned, so evaluate ends at once and the test can
    // tap a member while the result is still pending.
    await page.evaluate(() => {
      window.__picked = window.__navigator!.pushNamed('/allmember', { data: 5 });
    });
    await expect(page.getByRole('heading', { name: '跟进客户经理' })).toBeVisible();
  }
  const members = (page: Page) => page.getByRole('list', { name: '客户经理' }).getByRole('button');

  test('pops the tapped member', async ({ page, sandbox, request }) => {
    await openChooser(page, sandbox, request);
    await expect(members(page).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/allmember.png' });
    await members(page).filter({ hasText: '张伟' }).tap();
    // This evaluate does return the stored promise, so it waits for the pop and yields the chosen
    // member, not the full record behind the button.
    expect(await page.evaluate(() => window.__picked)).toEqual({ name: '张伟', id: 523 });
    expect(sandbox.requests().find((request) => request.path === ASSIGN_MEMBERS)?.body).toEqual({
      dealerId: 1024,
      isAll: true,
    });
  });

  test('a refused member request leaves the list empty', async ({ page, sandbox, request }) => {
    // Set before the chooser opens, because the page asks for its members as it appears; the count
    // of 1 limits the refusal to that request.
    sandbox.fault(ASSIGN_MEMBERS, { kind: 'refuse', count: 1 });
    await openChooser(page, sandbox, request);
    // The list is also empty before any request goes out, so the test first waits until one has
    // been logged.
    await expect.poll(() => requestsTo(sandbox, ASSIGN_MEMBERS)).toBe(1);
    await expect(members(page)).toHaveCount(0);
  });
});
