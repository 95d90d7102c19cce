/*
 * Drives the two WeChat pool pages in a browser and checks them from both sides: what the screen
 * shows and which bodies reached the list endpoint. openPool signs in and pushes the route, the
 * sandbox records the requests, and listBodies and firstPages read that record afresh on each
 * call. The tests poll until an expected request has come, and some then keep a count as a
 * baseline for what follows. Taps and counts therefore depend on their order: a tap moved past a
 * baseline changes what the later slices and totals mean.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { thisWeek } from '../support/days';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/signedIn';
import { swipeAcross } from '../support/touch';
import { overlay } from '../support/webPages';

const LIST_PATH = 'v2/appBusinessWeixinService/list';

type ListBody = Record<string, unknown>;

/** The bodies the WeChat pool lists have posted, oldest first. */
const listBodies = (sandbox: Sandbox) =>
  sandbox
    .requests()
    .filter((request) => request.path === LIST_PATH)
    .map((request) => request.body as ListBody);
/** The bodies that asked for a first page. */
const firstPages = (sandbox: Sandbox) => listBodies(sandbox).filter((body) => body.pageStart === 0);

/** Signs in and pushes the pool route from the tab screen, as the WeChat summary page does. */
async function openPool(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  route: '/weixincluepool' | '/weixincustomerpool',
  args?: Record<string, unknown>,
) {
  await openSignedIn(page, sandbox, request);
  // The first tab shows that the tab screen is up, so the route is pushed on top of it.
  await expect(page.getByRole('tab').first()).toBeVisible();
  // `void` makes the callback return undefined, so evaluate does not wait for whatever pushNamed
  // returns.
  await page.evaluate(
    ([name, pushed]) => void window.__navigator!.pushNamed(name as string, pushed as never),
    [route, args] as const,
  );
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' });
/** The chips of the drawer's rows: managers first, then "已被领取" on the lead pool. */
const chip = (page: Page, name: string, nth = 0) =>
  drawer(page).getByRole('button', { name, exact: true }).nth(nth);

/** Scrolls a tab's list to its end, so that it asks for the next page. */
const scrollToEnd = (page: Page, tabName: string) =>
  panel(page, tabName)
    .locator('[class*="scroller"]')
    .evaluate((element) => {
      // scrollHeight is more than the largest possible offset; the browser clamps it to the end of
      // the list.
      element.scrollTop = element.scrollHeight;
    });

test.describe('the WeChat pools', () => {
  test('the customer pool of this week: the tabs come with the members, each tab its received state', async ({
    page,
    sandbox,
    request,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The week is worked out with the page, so signing in comes first here; openPool then goes
    // through openSignedIn again before it pushes the route.
    await openSignedIn(page, sandbox, request);
    const week = await thisWeek(page);
    await openPool({ page, sandbox, request }, '/weixincustomerpool', { createDate: week });
    await expect(page.getByRole('heading', { name: '客户池' })).toBeVisible();
    await expect(tab(page, '待领取')).toHaveAttribute('aria-selected', 'true');
    // The route argument is one string, "start至end", while the request carries the two dates as
    // separate fields.
    const [start, end] = week.split('至');
    await expect.poll(() => listBodies(sandbox).length).toBe(1);
    // The whole body is compared, so an extra field fails the test as much as a missing one.
    expect(listBodies(sandbox)[0]).toEqual({
      dealerId: 1024,
      pageStart: 0,
      pageCount: 10,
      clueType: 1,
      key: '',
      saleIds: '',
      receiveStatus: 0,
      orderType: 0,
      createdDate: { start, end },
    });
    // The end marker shows that this tab has no further page to ask for, so the exact count of 2
    // below is not upset by one.
    await expect(panel(page, '待领取').getByText('没有更多了')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('customer-pool.png') });

    await tab(page, '已领取').tap();
    await expect.poll(() => listBodies(sandbox).length).toBe(2);
    expect(listBodies(sandbox)[1]).toMatchObject({
      clueType: 1,
      receiveStatus: 1,
      createdDate: { start, end },
    });
    // Back on the first tab, its list is kept: no new request.
    await tab(page, '待领取').tap();
    // The count below is read once, without polling, so the kept panel has to be on screen first.
    await expect(panel(page, '待领取')).toBeVisible();
    expect(listBodies(sandbox)).toHaveLength(2);
  });

  test('the lead pool: "筛选" reloads every live tab with the filter; "重置" shows the defaults and sends nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openPool({ page, sandbox, request }, '/weixincluepool');
    await expect(page.getByRole('heading', { name: '企业微信' })).toBeVisible();
    await expect(
      panel(page, '全部')
        .getByRole('button', { name: /归属：/ })
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('lead-pool.png') });
    await tab(page, '线索').tap();
    await tab(page, '客户').tap();
    // Tabs load when first opened, so the order of clueType follows the taps: 99 for 全部, 0 for 线索,
    // 1 for 客户. Only first pages are compared, because a list may also have asked for later ones.
    await expect.poll(() => firstPages(sandbox).map((body) => body.clueType)).toEqual([99, 0, 1]);
    expect(listBodies(sandbox).every((body) => !('createdDate' in body))).toBe(true);

    await page.getByRole('button', { name: '更多筛选' }).tap();
    await drawer(page).getByRole('textbox', { name: '客户信息' }).fill('138');
    await chip(page, '张伟').tap();
    await chip(page, '刘洋').tap();
    await chip(page, '是').tap();
    // The picker is confirmed without choosing anything, which gives a range of one day, from
    // today to today.
    await drawer(page).getByText('创建时间', { exact: true }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    // Built in the page, so it follows the browser's clock and zone rather than those of the test
    // runner. getMonth counts from 0, so December is 11 and needs the + 1.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(drawer(page).getByRole('textbox', { name: '创建时间' })).toHaveValue(`${today}至${today}`);
    await page.screenshot({ path: test.info().outputPath('lead-pool-drawer.png') });
    // Baseline: slice(before) leaves just the requests sent after the filter is applied.
    const before = listBodies(sandbox).length;
    await drawer(page).getByRole('button', { name: '筛选' }).tap();
    await expect(drawer(page)).toHaveCount(0);
    const reloads = () =>
      listBodies(sandbox)
        .slice(before)
        .filter((body) => body.pageStart === 0);
    // The three tabs may reload in any order, so the types are sorted. sort() compares them as
    // text, which for 0, 1 and 99 gives the same order as by number.
    await expect
      .poll(() =>
        reloads()
          .map((body) => body.clueType)
          .sort(),
      )
      .toEqual([0, 1, 99]);
    // Later pages are checked as well as first ones. The two manager chips become the
    // comma-separated saleIds "523,524", and 是 becomes receiveStatus 1.
    for (const body of listBodies(sandbox).slice(before)) {
      expect(body).toMatchObject({
        key: '138',
        saleIds: '523,524',
        receiveStatus: 1,
        createdDate: { start: today, end: today },
      });
    }

    // Second baseline: the total must still be this after the reset and the back key, which proves
    // that neither sent a request.
    const afterFilter = listBodies(sandbox).length;
    await page.getByRole('button', { name: '更多筛选' }).tap();
    // The drawer reopens with the applied filter, so the reset below has something to clear.
    await expect(chip(page, '张伟')).toHaveAttribute('aria-pressed', 'true');
    await drawer(page).getByRole('button', { name: '重置' }).tap();
    await expect(drawer(page).getByRole('textbox', { name: '客户信息' })).toHaveValue('');
    await expect(drawer(page).getByRole('textbox', { name: '创建时间' })).toHaveValue('');
    await expect(drawer(page).getByRole('textbox', { name: '创建时间' })).toHaveAttribute(
      'placeholder',
      '请选择',
    );
    // Both chip rows have a 全部, so the index tells them apart: 0 is the managers' row, 1 the
    // received row.
    await expect(chip(page, '全部', 0)).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '张伟')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip(page, '全部', 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '是')).toHaveAttribute('aria-pressed', 'false');
    // The back key closes the drawer first and keeps the page.
    await page.goBack();
    await expect(drawer(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '企业微信' })).toBeVisible();
    expect(listBodies(sandbox)).toHaveLength(afterFilter);
  });

  test('a swipe moves to the next tab and loads it; a swipe in from the right edge opens the drawer only', async ({
    page,
    sandbox,
    request,
  }) => {
    // The swipes below use x positions that depend on this width: 340 starts well inside the page,
    // while 388 is 2 pixels from the right edge.
    await page.setViewportSize({ width: 390, height: 844 });
    await openPool({ page, sandbox, request }, '/weixincluepool');
    await expect(
      panel(page, '全部')
        .getByRole('button', { name: /归属：/ })
        .first(),
    ).toBeVisible();
    // The loading overlay swallows touches: a finger comes down once it has gone.
    await expect(overlay(page)).toBeHidden();
    await swipeAcross(page, 340, 40, 500);
    await expect(tab(page, '线索')).toHaveAttribute('aria-selected', 'true');
    // 客户 has no request yet: a swipe loads the tab it lands on and not the one after it.
    await expect.poll(() => firstPages(sandbox).map((body) => body.clueType)).toEqual([99, 0]);
    await expect(
      panel(page, '线索')
        .getByRole('button', { name: /归属：/ })
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('swiped.png') });

    // Loading 线索 brought the overlay back, so the second swipe has to wait again.
    await expect(overlay(page)).toBeHidden();
    await swipeAcross(page, 388, 200, 500);
    await expect(drawer(page)).toBeVisible();
    // The position is measured from the button's top left corner. It puts the click near the left
    // edge, away from the side the drawer comes in from, where a default click would aim at the
    // centre.
    await page.getByRole('button', { name: '关闭筛选' }).click({ position: { x: 10, y: 400 } });
    await expect(drawer(page)).toHaveCount(0);
    await expect(tab(page, '线索')).toHaveAttribute('aria-selected', 'true');
    await expect(
      panel(page, '线索')
        .getByRole('button', { name: /归属：/ })
        .first(),
    ).toBeVisible();
    // Had the edge swipe also moved the tabs, 客户 would have asked for a third first page.
    expect(firstPages(sandbox)).toHaveLength(2);
  });

  test('a sort or an unapplied edit in one tab leaves the next page of another unchanged', async ({
    page,
    sandbox,
    request,
  }) => {
    await openPool({ page, sandbox, request }, '/weixincluepool');
    await expect(
      panel(page, '全部')
        .getByRole('button', { name: /归属：/ })
        .first(),
    ).toBeVisible();
    await tab(page, '线索').tap();
    // 线索 must have sent its first page before the sort, so that the sorted reload is the third
    // entry, index 2 below.
    await expect.poll(() => firstPages(sandbox).length).toBe(2);
    await panel(page, '线索').getByRole('button', { name: '创建时间排序' }).tap();
    await expect.poll(() => firstPages(sandbox).length).toBe(3);
    expect(firstPages(sandbox)[2]).toMatchObject({ clueType: 0, orderType: 1 });
    await expect(panel(page, '线索').getByRole('img', { name: '升序' })).toBeVisible();

    // A key typed in the drawer but never applied.
    await page.getByRole('button', { name: '更多筛选' }).tap();
    await drawer(page).getByRole('textbox', { name: '客户信息' }).fill('蒋');
    await page.getByRole('button', { name: '关闭筛选' }).click({ position: { x: 10, y: 400 } });
    await tab(page, '全部').tap();
    // Pages of 全部 after its first one; clueType 99 leaves out what 线索 asked for.
    const nextPages = () =>
      listBodies(sandbox).filter((body) => body.clueType === 99 && body.pageStart !== 0);
    // The list may already have gone past its first page, so the pages held so far are counted
    // instead of assuming 0.
    const held = nextPages().length;
    await scrollToEnd(page, '全部');
    await expect.poll(() => nextPages().length).toBeGreaterThan(held);
    for (const body of nextPages()) expect(body).toMatchObject({ orderType: 0, key: '' });
    // Ten rows for the first page, ten for each page already held and ten for the new one: with
    // held at 0 that is 20 rows, with held at 1 it is 30.
    await expect(panel(page, '全部').getByRole('button', { name: /归属：/ })).toHaveCount(10 * (held + 2));

    // A row opens the lead's detail with its id.
    await panel(page, '全部')
      .getByRole('button', { name: /归属：/ })
      .first()
      .tap();
    // The last route is the top of the stack. Polling gives the push time to land there.
    await expect
      .poll(() =>
        page.evaluate(() => window.__navigator!.routes.map((route) => [route.name, route.arguments]).at(-1)),
      )
      .toEqual(['/weixindetail', { clueId: 40_001 }]);
  });
});
