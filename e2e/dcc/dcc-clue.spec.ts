/*
 * Exercises the paged lead list: what a tab requests, when it loads, and how sorting, the filter
 * drawer and pulling down change the next request. The sandbox's log of list requests is the main
 * evidence, with tests noting its length, acting, and then checking what was added. Visible rows
 * and the 共计 total confirm that the answers reached the pane. A tab loads when first shown, and an
 * applied filter reloads the tabs already built, so expected counts depend on which tabs a test
 * has visited. Faults are set before the action whose request should meet them.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { routeNames } from '../support/preferences';
import { settled } from '../support/settled';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';
import { dragVertically } from '../support/touch';
import { rowsHeld, scrollToEnd } from '../support/virtualRows';

const LIST = 'v2/v2AppDealerDccService/clueList';
const GROUP = 9001;
/**
 * Handed to the page as a route argument. The drawer test picks the second store by name and
 * expects its dealerId, 1025, back as subDealerId.
 */
const STORES = [
  { dealerId: 1024, name: '杭州西湖汽车销售服务有限公司', code: 'HZ1024', isDcc: true },
  { dealerId: 1025, name: '宁波海曙汽车销售服务有限公司', code: 'NB1025', isDcc: true },
  { dealerId: 1026, name: '湖州吴兴汽车销售服务有限公司', code: 'HU1026', isDcc: false },
];
type Body = Record<string, unknown>;

/**
 * Requests that were made to fail are counted too: the refused-load test reaches 3 with one
 * failure, one retry and one refused sort.
 */
const listBodies = (sandbox: Sandbox): Body[] =>
  sandbox
    .requests()
    .filter((call) => call.path === LIST)
    .map((call) => call.body as Body);
const leadPage = (page: Page) => page.locator('section[data-route="/dccClue"]');
const tab = (page: Page, name: string) => leadPage(page).getByRole('tab', { name, exact: true });
const pane = (page: Page, name: string) => leadPage(page).getByRole('tabpanel', { name });
/**
 * Matching the end of the accessible name keeps the pane's other buttons, such as the sort and 重试,
 * out of the row count.
 */
const rows = (scope: Locator) => scope.getByRole('button', { name: / [一二]类线索$/ });
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const chip = (page: Page, name: string) => drawer(page).getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => drawer(page).getByRole('textbox', { name });

/**
 * The given arguments are spread after groupId, so a test chooses the opening tab and the stores,
 * and could override the group as well.
 */
async function openLeads(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  args: Record<string, unknown>,
) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The void stops evaluate from waiting on pushNamed's result, so the heading below is what tells
  // the test that the page is open.
  await page.evaluate((pushed) => void window.__navigator!.pushNamed('/dccClue', pushed), {
    groupId: GROUP,
    ...args,
  });
  await expect(leadPage(page).getByRole('heading', { name: '数据明细' })).toBeVisible();
}

test('opened on 待下发 it lists status 1 only, 25 leads from offsets 0, 10 and 20, then ends', async ({
  page,
  sandbox,
  request,
}) => {
  await openLeads({ page, sandbox, request }, { tabIndex: 1, stores: STORES });
  await expect(tab(page, '待下发')).toHaveAttribute('aria-selected', 'true');
  const waiting = pane(page, '待下发');
  await expect(waiting.getByText('共计：25')).toBeVisible();
  // A single body in the list proves that opening on this tab did not load the others. With no
  // filter set, the dates are empty strings, clueLevel is 0, and neither key, subDealerId nor
  // onlineSources is sent.
  expect(listBodies(sandbox)).toEqual([
    {
      dealerId: 1024,
      groupId: GROUP,
      pageStart: 0,
      pageCount: 10,
      status: 1,
      isAsc: false,
      createdDate: { start: '', end: '' },
      clueLevel: 0,
    },
  ]);
  const row = rows(waiting).filter({ hasText: '沈嘉怡' });
  await expect(row).toContainText(/沈嘉怡\s*汽车之家\s*\d{4}-\d\d-\d\d\s+\d\d:\d\d:\d\d/);
  await expect(row).toContainText('杭州西湖汽车销售服务有限公司');
  await expect(row).toContainText('宁波海曙汽车销售服务有限公司');
  await expect(row).toContainText('一类线索');
  await page.screenshot({ path: test.info().outputPath('dcc-clue-list.png') });

  // With 10 leads a page, 25 leads need offsets 0, 10 and 20. The last page brings only 5, after
  // which the end text shows and no request for offset 30 may appear.
  await scrollToEnd(waiting);
  await expect.poll(() => rowsHeld(waiting)).toBe(25);
  await expect(waiting.getByText('没有更多了')).toBeVisible();
  expect(listBodies(sandbox).map((body) => [body.status, body.pageStart])).toEqual([
    [1, 0],
    [1, 10],
    [1, 20],
  ]);

  // The sort reloads from row 0, flipping the direction.
  await waiting.getByRole('button', { name: '线索创建时间' }).tap();
  // Three pages are already logged, so index 3 is the first request made by the sort. Polling for
  // more than 3 rather than exactly 4 leaves room for further pages to load after it.
  await expect.poll(() => listBodies(sandbox).length).toBeGreaterThan(3);
  expect(listBodies(sandbox)[3]).toMatchObject({ status: 1, pageStart: 0, isAsc: true });
  await expect(waiting.getByRole('img', { name: '升序' })).toBeVisible();

  // The other tabs load when first shown, and keep their rows after.
  await tab(page, '未接通').tap();
  await expect(rows(pane(page, '未接通'))).toHaveCount(1);
  // This tab still asks with isAsc false although 待下发 was just switched to ascending, so the sort
  // direction belongs to one tab.
  expect(listBodies(sandbox).at(-1)).toMatchObject({ status: 2, pageStart: 0, isAsc: false });
  // Switching away and back must leave this count as it is; a higher one would mean that a tab
  // loads again each time it is shown.
  const loads = listBodies(sandbox).length;
  await tab(page, '待下发').tap();
  await tab(page, '未接通').tap();
  await expect(pane(page, '未接通')).toHaveAttribute('aria-hidden', 'false');
  expect(listBodies(sandbox)).toHaveLength(loads);

  await rows(pane(page, '未接通')).first().tap();
  await expect.poll(() => routeNames(page)).toContain('/dccClueDetail');
  expect(await routeArgumentsOf(page, '/dccClueDetail')).toEqual([{ groupId: GROUP, clueId: 6506 }]);
});

test('the drawer: two channels, 二类 and a store reload every built tab; a tab built later takes the filter', async ({
  page,
  sandbox,
  request,
}) => {
  await openLeads({ page, sandbox, request }, { tabIndex: 0, stores: STORES });
  await expect(rows(pane(page, '待清洗')).first()).toBeVisible();
  // Visiting this tab builds a second one, so applying the filter later must cause two requests,
  // for statuses 0 and 1.
  await tab(page, '待下发').tap();
  await expect(pane(page, '待下发').getByText('共计：25')).toBeVisible();

  await leadPage(page).getByRole('button', { name: '更多筛选' }).tap();
  await expect(field(page, '客户信息')).toHaveValue('');
  await expect(field(page, '所属门店')).toHaveValue('');
  await chip(page, '汽车之家').tap();
  await chip(page, '抖音').tap();
  await chip(page, '二类').tap();
  // The tap goes to the element around the text box, and the store is then picked from a separate
  // group and confirmed with 确认.
  await field(page, '所属门店').locator('..').tap();
  await page.getByRole('group', { name: '所属门店' }).getByText('宁波海曙汽车销售服务有限公司').tap();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(field(page, '所属门店')).toHaveValue('宁波海曙汽车销售服务有限公司');
  await page.screenshot({ path: test.info().outputPath('dcc-clue-filter.png') });
  // Read just before the filter is applied, so that slices from this index hold only requests sent
  // because of it.
  const before = listBodies(sandbox).length;
  await drawer(page).getByRole('button', { name: '筛选' }).last().tap();
  await expect(drawer(page)).toBeHidden();
  // The two tabs may reload in either order, which is why their statuses are sorted before being
  // compared with 0 and 1.
  await expect.poll(() => listBodies(sandbox).length).toBe(before + 2);
  const filtered = { pageStart: 0, onlineSources: 'autohome,douyin', clueLevel: 2, subDealerId: 1025 };
  expect(
    listBodies(sandbox)
      .slice(before)
      .map((body) => body.status)
      .sort(),
  ).toEqual([0, 1]);
  for (const body of listBodies(sandbox).slice(before)) expect(body).toMatchObject(filtered);
  await expect(rows(pane(page, '待下发')).filter({ hasText: '一类线索' })).toHaveCount(0);

  await tab(page, '未接通').tap();
  // The third request since the filter comes from a tab shown for the first time, and it must
  // carry the same filter as the two reloads.
  await expect.poll(() => listBodies(sandbox).length).toBe(before + 3);
  expect(listBodies(sandbox).at(-1)).toMatchObject({ status: 2, ...filtered });

  // The drawer opens on what was applied; "重置" then "筛选" drops the store and the channels.
  await leadPage(page).getByRole('button', { name: '更多筛选' }).tap();
  await expect(field(page, '所属门店')).toHaveValue('宁波海曙汽车销售服务有限公司');
  await expect(chip(page, '抖音')).toHaveAttribute('aria-pressed', 'true');
  await drawer(page).getByRole('button', { name: '重置' }).tap();
  await expect(field(page, '所属门店')).toHaveValue('');
  await drawer(page).getByRole('button', { name: '筛选' }).last().tap();
  // Three tabs are built by now, so the reset adds three requests to the earlier three. The slice
  // from before + 3 looks at those alone: clueLevel returns to 0, while the store and channel
  // fields are left out altogether instead of being sent empty.
  await expect.poll(() => listBodies(sandbox).length).toBe(before + 6);
  for (const body of listBodies(sandbox).slice(before + 3)) {
    expect(body).toMatchObject({ pageStart: 0, clueLevel: 0 });
    expect(body).not.toHaveProperty('subDealerId');
    expect(body).not.toHaveProperty('onlineSources');
  }
});

test('a filter applied while a next page is held shows only the new filter’s leads', async ({
  page,
  sandbox,
  request,
}) => {
  await openLeads({ page, sandbox, request }, { tabIndex: 1, stores: STORES });
  const waiting = pane(page, '待下发');
  await expect(waiting.getByText('共计：25')).toBeVisible();
  // The delay is set once the first page has arrived, so it is the next-page request that meets
  // it.
  sandbox.fault(LIST, { kind: 'late', delayMs: 2500 });
  await scrollToEnd(waiting);
  // The next page must be on its way before the filter is applied; otherwise the two would not
  // overlap and the test would prove nothing.
  await expect.poll(() => listBodies(sandbox).length).toBe(2);
  await leadPage(page).getByRole('button', { name: '更多筛选' }).tap();
  await chip(page, '一类').tap();
  await drawer(page).getByRole('button', { name: '筛选' }).last().tap();
  await expect(waiting.getByText('共计：10')).toBeVisible();
  // Once the held page has come: it joined nothing.
  await settled(page);
  // The filter finds 10 leads. Had the late page been appended, the pane would hold more than 10
  // rows, or 二类 leads among them.
  await expect.poll(() => rowsHeld(waiting)).toBe(10);
  await expect(waiting.getByText('共计：10')).toBeVisible();
  await expect(rows(waiting).filter({ hasText: '二类线索' })).toHaveCount(0);
  await expect(waiting.getByText('没有更多了')).toBeVisible();
});

test('a refused refresh keeps the rows; a refused first load offers 重试; no stores leave no store row', async ({
  page,
  sandbox,
  request,
}) => {
  // Set before the page opens so that the very first load fails. The retry then succeeds without
  // the fault being cleared.
  sandbox.fault(LIST, { kind: 'http500' });
  await openLeads({ page, sandbox, request }, { tabIndex: 2, stores: null });
  const failed = pane(page, '未接通');
  await expect(failed.getByRole('button', { name: '重试' })).toBeVisible();
  // A failed load must not look like an empty result, so 重试 appears without 暂无记录.
  await expect(failed.getByText('暂无记录')).toHaveCount(0);
  await failed.getByRole('button', { name: '重试' }).tap();
  await expect(rows(failed)).toHaveCount(1);

  sandbox.fault(LIST, { kind: 'refuse' });
  await failed.getByRole('button', { name: '线索创建时间' }).tap();
  // Waiting for the third request ensures that the refused sort was really sent before the
  // surviving row and total are checked.
  await expect.poll(() => listBodies(sandbox).length).toBe(3);
  await expect(rows(failed)).toHaveCount(1);
  await expect(failed.getByText('共计：1')).toBeVisible();

  await leadPage(page).getByRole('button', { name: '更多筛选' }).tap();
  // Seeing the customer field first proves that the drawer is open, so the missing store row is
  // not just a drawer yet to appear.
  await expect(field(page, '客户信息')).toBeVisible();
  await expect(drawer(page).getByText('所属门店')).toHaveCount(0);
});

/** From now on, notes every pull state the pane's refresh header passes through. */
async function watchPullStates(scope: Locator) {
  // Pull states pass too quickly to be polled from the test, so an observer in the page collects
  // them. The array is kept on window because a later evaluate call has to read it. One state can
  // be noted several times, as each batch of mutations reads the header again.
  await scope.evaluate((pane) => {
    const seen: string[] = [];
    (window as { __pullStates?: string[] }).__pullStates = seen;
    new MutationObserver(() => {
      for (const header of pane.querySelectorAll<HTMLElement>('[data-status]'))
        if (header.dataset.status && header.dataset.status !== 'idle') seen.push(header.dataset.status);
    }).observe(pane, { subtree: true, childList: true, attributes: true });
  });
}
/**
 * The result is also empty when no watcher was installed, so an empty list means something only
 * after watchPullStates.
 */
const pullStates = (page: Page) =>
  page.evaluate(() => (window as { __pullStates?: string[] }).__pullStates ?? []);
/**
 * 195 is the middle of the 390-wide viewport, and the drag covers 300 pixels downwards, from 260
 * to 560.
 */
const pullDown = (page: Page) => dragVertically(page, 195, 260, 560);

test('a key sent as typed finds no lead: 暂无记录 and no pull-down; with leads again it pulls', async ({
  page,
  sandbox,
  request,
}) => {
  await openLeads({ page, sandbox, request }, { tabIndex: 1, stores: STORES });
  const waiting = pane(page, '待下发');
  await expect(waiting.getByText('共计：25')).toBeVisible();

  await leadPage(page).getByRole('button', { name: '更多筛选' }).tap();
  await field(page, '客户信息').fill(' 欧阳 娜娜 ');
  await drawer(page).getByRole('button', { name: '筛选' }).last().tap();
  await expect(waiting.getByText('共计：0')).toBeVisible();
  // The key goes as typed.
  expect(listBodies(sandbox).at(-1)).toMatchObject({ status: 1, pageStart: 0, key: ' 欧阳 娜娜 ' });
  await expect(waiting.getByText('暂无记录')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('dcc-clue-empty.png') });

  // The count and the watcher come before the pull, so any request or state it causes would be
  // caught.
  const loads = listBodies(sandbox).length;
  await watchPullStates(waiting);
  await pullDown(page);
  expect(await pullStates(page)).toEqual([]);
  await expect(waiting.getByText('暂无记录')).toBeVisible();
  expect(listBodies(sandbox)).toHaveLength(loads);

  // A filter that finds leads brings the list back, and with it the pull-down.
  await leadPage(page).getByRole('button', { name: '更多筛选' }).tap();
  await field(page, '客户信息').fill('');
  await drawer(page).getByRole('button', { name: '筛选' }).last().tap();
  await expect(waiting.getByText('共计：25')).toBeVisible();
  await expect(rows(waiting).first()).toBeVisible();
  await pullDown(page);
  // Two requests are expected since the empty result: one for the cleared key and one for the
  // pull. The earlier pull on the empty pane added none.
  await expect.poll(() => listBodies(sandbox).length).toBe(loads + 2);
  expect(listBodies(sandbox).at(-1)).toMatchObject({ status: 1, pageStart: 0 });
  expect(await pullStates(page)).toContain('refreshing');
});
