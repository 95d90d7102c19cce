/*
 * Drives the group home at '/groupDCC' on a phone-size page and judges it two ways: by what the
 * page shows and by the request bodies the sandbox recorded. openGroupHome loads a scenario, signs
 * in and pushes the route, and the tests then act on the cards and count the calls again. Those
 * counts run over the whole test, so a first load stands as one and a reload as two. The scenario
 * decides what the signed-in person may do, from switching the policy to just looking.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { overlaySeen, watchOverlay } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { routeNames } from '../support/preferences';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';
import { dragVertically } from '../support/touch';

/**
 * The same id goes into the route argument, the expected bodies and the filter over the sandbox's
 * leads, so it has to be a group the sandbox data holds.
 */
const GROUP = 9001;
const SERVICE = 'v2/v2AppDealerDccService/';
type Body = Record<string, unknown>;
type Journey = { page: Page; sandbox: Sandbox; request: APIRequestContext };

/**
 * The path is compared whole and the recorded order is kept, so at(-1) is the latest call. The
 * result is a snapshot: a test that waits for a request has to call this again inside its poll.
 */
const bodies = (sandbox: Sandbox, name: string): Body[] =>
  sandbox
    .requests()
    .filter((call) => call.path === `${SERVICE}${name}`)
    .map((call) => call.body as Body);
const home = (page: Page) => page.locator('section[data-route="/groupDCC"]');
/**
 * Playwright matches names by substring unless told otherwise; exact keeps '集团DCC' from also
 * taking a region with a longer name.
 */
const card = (page: Page, name: string) => home(page).getByRole('region', { name, exact: true });
/**
 * The number stands before the label in the button's name, as in "25待下发", so the pattern is tied
 * to the end and leaves the number free.
 */
const count = (page: Page, label: string) =>
  card(page, '数据明细').getByRole('button', { name: new RegExp(`${label}$`) });

async function openGroupHome({ page, sandbox, request }: Journey, scenario = 'default') {
  sandbox.reset(scenario);
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // void drops what pushNamed returns; otherwise evaluate would wait for that promise before the
  // test could go on.
  await page.evaluate((groupId) => void window.__navigator!.pushNamed('/groupDCC', { groupId }), GROUP);
  await expect(home(page).getByRole('heading', { name: '集团DCC', level: 1 })).toBeVisible();
  await expect(card(page, '集团门店').getByRole('listitem')).toHaveCount(3);
}

/**
 * Counts the leads in the sandbox's own data at the moment of the call, so the expected number
 * follows the scenario. It is a string because it is joined to the button's label.
 */
const waitingCount = (sandbox: Sandbox, tab: number) =>
  sandbox
    .data()
    .dcc.clues.filter((clue) => clue.groupId === GROUP && clue.tab === tab)
    .length.toString();

test('the home shows the counts, members, stores and policy; the switch sends 2 and the line follows', async ({
  page,
  sandbox,
  request,
}) => {
  await openGroupHome({ page, sandbox, request });
  // toEqual on a one-element list checks the body and also that opening the home asked once. The
  // path is passed as the message, so a failure tells which of the three it was.
  for (const path of ['groupInfo', 'clueSummary', 'members'])
    expect(bodies(sandbox, path), path).toEqual([{ dealerId: 1024, groupId: GROUP }]);
  await expect(count(page, '待清洗')).toHaveText(`${waitingCount(sandbox, 0)}待清洗`);
  await expect(count(page, '待下发')).toHaveText('25待下发');
  await expect(count(page, '未接通')).toHaveText(`${waitingCount(sandbox, 2)}未接通`);

  const members = card(page, '集团DCC');
  await expect(members.getByRole('button', { name: '管理' })).toBeVisible();
  await expect(members.getByRole('listitem').first()).toHaveText('主管吴倩');
  await expect(members.getByRole('listitem').nth(1)).toHaveText('专员周敏');
  // Every member shows a portrait that loads.
  const pictures = members.getByRole('listitem').locator('img');
  // The two rows checked above have already waited for the list, so the count read here is of
  // loaded members.
  await expect(pictures).toHaveCount(await members.getByRole('listitem').count());
  // naturalWidth stays 0 until an image has loaded, hence the poll. every() is true for an empty
  // list, so the count check before it is what rules out a page without pictures.
  await expect
    .poll(() =>
      pictures.evaluateAll((shown) => shown.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  const stores = card(page, '集团门店');
  await expect(stores.getByRole('listitem').nth(0)).toContainText('杭州西湖汽车销售服务有限公司');
  await expect(stores.getByRole('img', { name: '已加入集团清洗' })).toHaveCount(2);
  await expect(stores.getByRole('listitem').nth(2).getByRole('img')).toHaveAccessibleName('未加入集团清洗');

  const policy = card(page, '门店策略');
  await expect(policy.getByText('集团DCC清洗，主管分配', { exact: true })).toBeVisible();
  await expect(home(page).getByRole('button', { name: '退出集团店模式' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('dcc-group-home.png') });

  // The button names the policy it would switch to, while the text beside it names the one in
  // force, so after the tap the two have changed places.
  await policy.getByRole('button', { name: '一键切换集团DCC清洗，自动分配' }).tap();
  await expect(policy.getByText('集团DCC清洗，自动分配', { exact: true })).toBeVisible();
  await expect(policy.getByRole('button', { name: '一键切换集团DCC清洗，主管分配' })).toBeVisible();
  expect(bodies(sandbox, 'changePolicy')).toEqual([{ dealerId: 1024, groupId: GROUP, policy: 2 }]);
  // Only the group information is read again; the counts and members stay.
  expect(bodies(sandbox, 'groupInfo')).toHaveLength(2);
  expect(bodies(sandbox, 'clueSummary')).toHaveLength(1);

  // The first switch is still on record, so the way back is read from the last body: 2 was sent
  // for 自动分配, 1 is sent for 主管分配.
  await policy.getByRole('button', { name: '一键切换集团DCC清洗，主管分配' }).tap();
  await expect(policy.getByText('集团DCC清洗，主管分配', { exact: true })).toBeVisible();
  expect(bodies(sandbox, 'changePolicy').at(-1)).toMatchObject({ policy: 1 });
});

test('待下发 opens the lead lists on tab 1 with the stores; closing them reloads the home without the overlay', async ({
  page,
  sandbox,
  request,
}) => {
  await openGroupHome({ page, sandbox, request }, 'dccDesk');
  await count(page, '待下发').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/groupDCC', '/dccClue']);
  // The arguments come as a list with one entry for each such route, and the first is taken.
  // Comparing the dealer ids as an array fixes the order of the stores too.
  const [args] = (await routeArgumentsOf(page, '/dccClue')) as { stores: Body[] }[];
  expect(args).toMatchObject({ groupId: GROUP, tabIndex: 1 });
  expect(args?.stores.map((store) => store.dealerId)).toEqual([1024, 1025, 1026]);
  const leads = page.locator('section[data-route="/dccClue"]');
  await expect(leads.getByText('共计：25')).toBeVisible();

  // The drawer's close hands nothing over and reloads nothing; the page's close reloads the home.
  await leads.getByRole('button', { name: '更多筛选' }).tap();
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeVisible();
  // A point 20 px from the left edge, about half way down the 844 px page, lies outside the
  // drawer, so the press dismisses it.
  await page.mouse.click(20, 400);
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeHidden();
  expect(bodies(sandbox, 'groupInfo')).toHaveLength(1);

  // The watch has to start before the tap that causes the reload, and it is read at the very end,
  // so the whole reload falls inside it.
  await watchOverlay(page);
  await leads.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/groupDCC']);
  await expect.poll(() => bodies(sandbox, 'members').length).toBe(2);
  expect(bodies(sandbox, 'groupInfo')).toHaveLength(2);
  expect(bodies(sandbox, 'clueSummary')).toHaveLength(2);
  await expect(count(page, '待下发')).toHaveText('25待下发');
  expect(await overlaySeen(page)).toBe(false);
});

test('the store manager’s counts open nothing; leaving group mode goes back to the page below', async ({
  page,
  sandbox,
  request,
}) => {
  await openGroupHome({ page, sandbox, request }, 'storeManager');
  await count(page, '待清洗').tap();
  await count(page, '未接通').tap();
  expect(await routeNames(page)).toEqual(['/tabs', '/groupDCC']);

  await home(page).getByRole('button', { name: '退出集团店模式' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('是否确定退出集团店模式？')).toBeVisible();
  // The pattern is tied to the start of the sentence and leaves its remainder open.
  await expect(
    dialog.getByText(/^确认退出后，当前门店内‘集团DCC主管’和‘集团DCC专员’将自动离职/),
  ).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(dialog).toBeHidden();
  expect(bodies(sandbox, 'exit')).toEqual([]);

  // The dialog was cancelled once before, so the single exit body expected below also shows that
  // cancelling left nothing to be sent later.
  await home(page).getByRole('button', { name: '退出集团店模式' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  expect(bodies(sandbox, 'exit')).toEqual([{ dealerId: 1024, groupId: GROUP }]);
});

test('a sales member who leaves group mode lands on the login page with no way back', async ({
  page,
  sandbox,
  request,
}) => {
  await openGroupHome({ page, sandbox, request });
  // The consultant's counts open nothing either.
  await count(page, '待下发').tap();
  expect(await routeNames(page)).toEqual(['/tabs', '/groupDCC']);
  await home(page).getByRole('button', { name: '退出集团店模式' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  // The stack holds the login page alone, with '/tabs' gone as well, which is why no 返回 may be
  // left in the page.
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  expect(bodies(sandbox, 'exit')).toEqual([{ dealerId: 1024, groupId: GROUP }]);
});

test('a view-only member has no 管理, switch or exit; a pull-down reloads the three without the overlay', async ({
  page,
  sandbox,
  request,
}) => {
  await openGroupHome({ page, sandbox, request }, 'viewOnly');
  // The member and the policy are awaited first. Without them the three absence checks below would
  // also pass on a home that had not loaded yet.
  await expect(card(page, '集团DCC').getByRole('listitem').first()).toHaveText('主管吴倩');
  await expect(card(page, '门店策略').getByText('集团DCC清洗，主管分配', { exact: true })).toBeVisible();
  await expect(home(page).getByRole('button', { name: '管理' })).toHaveCount(0);
  await expect(home(page).getByRole('button', { name: /一键切换/ })).toHaveCount(0);
  await expect(home(page).getByRole('button', { name: '退出集团店模式' })).toHaveCount(0);

  await watchOverlay(page);
  // 195 is the middle of the 390 px page; the finger goes from 200 down to 500, a pull of 300 px.
  await dragVertically(page, 195, 200, 500);
  await expect.poll(() => bodies(sandbox, 'members').length).toBe(2);
  expect(bodies(sandbox, 'groupInfo')).toHaveLength(2);
  expect(bodies(sandbox, 'clueSummary')).toHaveLength(2);
  expect(await overlaySeen(page)).toBe(false);
});
