/*
 * Checks that the signed-in user appears exactly once wherever members are listed, and that
 * choosing him sends the id 501 in the list request. Each test signs in on a freshly reset
 * sandbox, opens one screen through the navigator or the home grid, and counts names in its chips
 * or buttons. The filter tests then tap the user's chip, apply the drawer and read the last
 * request body the sandbox received. The organisation chart and the follow-member list are checked
 * for position and content instead.
 */
import type { Locator, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { openSignedIn } from '../support/signedIn';

/* One person, one id: the signed-in user stands once in the member lists, under the id they carry. */

const LIU_YANG = '15867140921';

/**
 * Exact, because one member's name may be the beginning of another's, and a loose match would
 * spoil the counts.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' });
/**
 * Finds the chip group by the title in one of its spans. The class is matched by a part of its
 * name, so the full class name does not matter.
 */
const chipRow = (page: Page, title: string) =>
  drawer(page)
    .locator('[class*="chipFlow"]')
    .filter({ has: page.locator('span').getByText(title, { exact: true }) });
/**
 * Reads the chips as they are at that moment, without waiting. Callers first wait for a known
 * member's chip, or they could get a list that is not filled yet.
 */
const chips = (row: Locator) => row.getByRole('button').allTextContents();

/**
 * The reset comes first, so requests and data from an earlier scenario do not carry into the
 * sign-in. An omitted mobile is passed on as undefined, which leaves the choice of account to
 * openSignedIn.
 */
async function signIn(
  page: Page,
  sandbox: Sandbox,
  request: Parameters<typeof openSignedIn>[2],
  mobile?: string,
  scenario = 'default',
) {
  sandbox.reset(scenario);
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request, '/', mobile);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

test('the customer filter lists the user once among the members, and choosing him keeps his customers', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn(page, sandbox, request);
  // The drawer takes the members the home tab has read at its start.
  await expect
    .poll(() => sandbox.requests().map((call) => call.path), { timeout: 15_000 })
    .toContain('v1/dealerMemberRpc/managerMembers');
  await page.evaluate(() => void window.__navigator!.pushNamed('/customer'));
  const all = page.getByRole('tabpanel', { name: '全部' });
  await expect(all.getByRole('article').first()).toBeVisible();
  await button(all, '更多筛选').tap();
  const members = chipRow(page, '客户经理');
  await expect(button(members, '张伟')).toBeVisible();
  const names = await chips(members);
  // The user is expected right after 全部, ahead of the other members; the count below then shows
  // that he is not listed a second time further down.
  expect(names.slice(0, 2)).toEqual(['全部', '王晓明']);
  expect(names.filter((name) => name === '王晓明')).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('customer-filter-members.png') });

  await button(members, '王晓明').tap();
  // The last of the buttons with this name inside the drawer is the one that applies the choice.
  await button(drawer(page), '筛选').last().tap();
  await expect(drawer(page)).toBeHidden();
  // Polled because the list request follows the tap. Until a body exists the optional chaining
  // gives undefined, and the poll simply tries again.
  await expect.poll(() => bodies(sandbox, 'v2/appCustomerService/list').at(-1)?.saleIds).toBe('501');
  await expect(all.getByRole('article').first()).toBeVisible();
  await expect(all).not.toContainText('暂无');
});

test('the order audit lists the user once among its member chips', async ({ page, sandbox, request }) => {
  await signIn(page, sandbox, request);
  await page.evaluate(
    () =>
      void window.__navigator!.pushNamed('/auditOrder', {
        initTabIndex: 0,
        orderType: 1,
        orderStatusOption: ['2', '3'],
      }),
  );
  const pending = page
    .locator('section[data-route="/auditOrder"]')
    .getByRole('tabpanel', { name: '订单审核' });
  await expect(pending).toContainText('共计：');
  // The chips above the list add the user's own, the drawer lists the members as they come.
  await expect(button(pending, '张伟')).toBeAttached();
  // This counts the chips above the list, before the drawer is opened; the drawer's own chips are
  // counted separately below.
  await expect(button(pending, '王晓明')).toHaveCount(1);
  await button(pending, '更多筛选').tap();
  const members = chipRow(page, '客户经理');
  await expect(button(members, '张伟')).toBeVisible();
  expect((await chips(members)).filter((name) => name === '王晓明')).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('order-audit-members.png') });
  await button(members, '王晓明').tap();
  await button(drawer(page), '筛选').last().tap();
  // Besides the id, pageStart 0 shows that applying the filter starts the list again from its
  // first page.
  await expect
    .poll(() => bodies(sandbox, 'v2/appVerifyService/orderList').at(-1))
    .toMatchObject({ saleIds: '501', pageStart: 0 });
});

test('the organisation chart opens on 刘洋 for 刘洋, every portrait loaded', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn(page, sandbox, request, LIU_YANG);
  await page.evaluate(() => void window.__navigator!.pushNamed('/organization'));
  const chart = page.getByRole('region', { name: '组织架构图' });
  const focused = chart.locator('[data-focused]');
  // The assertion needs a single match, so it also fails if two parts of the chart carry the focus
  // mark.
  await expect(focused).toHaveAttribute('data-level', '3');
  await expect(focused.locator('button[data-selected]')).toContainText('刘洋');
  const pictures = chart.locator('img');
  // Guards the check that follows: with no pictures on the page, the number of unloaded ones would
  // be 0 and prove nothing.
  await expect.poll(() => pictures.count()).toBeGreaterThan(5);
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) =>
          (images as HTMLImageElement[]).filter((image) => !image.complete || image.naturalWidth === 0)
            .length,
      ),
    )
    .toBe(0);
  await page.screenshot({ path: test.info().outputPath('organization-chart-liu-yang.png') });
});

test('the follow-member list offers the consultant once, last, and never the owner', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn(page, sandbox, request);
  await page.evaluate(() => void window.__navigator!.pushNamed('/followmember', { data: 524 }));
  const members = page.locator('section[data-route="/followmember"]').getByRole('button');
  await expect(members.filter({ hasText: '张伟' })).toBeVisible();
  await expect(members.filter({ hasText: '王晓明' })).toHaveCount(1);
  await expect(members.last()).toHaveText('王晓明');
  // Means something only after the checks above have seen the list filled, since an empty list
  // would also give a count of 0.
  await expect(members.filter({ hasText: '刘洋' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('follow-members.png') });
});

/** The user once in the sheet's 客户经理 chips; choosing him sends the id the lists carry. */
async function chooseUserInSheet(page: Page, shot: string) {
  const members = chipRow(page, '客户经理');
  await expect(button(members, '张伟')).toBeVisible();
  const names = await chips(members);
  expect(names.slice(0, 2)).toEqual(['全部', '王晓明']);
  expect(names.filter((name) => name === '王晓明')).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath(shot) });
  await button(members, '王晓明').tap();
  await button(drawer(page), '筛选').last().tap();
  // Waits for the drawer to close, so that callers look at the list behind it.
  await expect(drawer(page)).toBeHidden();
}

test('the pool sheet lists the user once among the members, and choosing him sends his id', async ({
  page,
  sandbox,
  request,
}) => {
  // The undefined holds the place of the mobile number, so that the data set can be given while
  // the default account is kept.
  await signIn(page, sandbox, request, undefined, 'cluePool');
  await (await moduleGrid(page)).getByRole('button', { name: '线索公海', exact: true }).tap();
  const failed = page.getByRole('tabpanel', { name: '战败' });
  await expect(failed.getByRole('article').first()).toBeVisible();
  await button(failed, '更多筛选').tap();
  await chooseUserInSheet(page, 'pool-sheet-members.png');
  await expect
    .poll(() => bodies(sandbox, 'v2/appCluePoolService/customerList').at(-1))
    .toMatchObject({ saleIds: '501', pageStart: 0 });
});

test('the lead sheet lists the user once among the members, and choosing him keeps his leads', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn(page, sandbox, request);
  await (await moduleGrid(page)).getByRole('button', { name: '线索管理', exact: true }).tap();
  const cleaning = page.getByRole('tabpanel', { name: '待清洗' });
  await expect(cleaning.getByText('共计：')).toBeVisible();
  await button(cleaning, '更多筛选').tap();
  await chooseUserInSheet(page, 'lead-sheet-members.png');
  // This list takes the chosen member under userIds, where the other lists take saleIds.
  await expect
    .poll(() => bodies(sandbox, 'v2/appClueService/list').at(-1))
    .toMatchObject({ userIds: '501', pageStart: 0 });
  // The owner shown on a lead proves that the id matched real records; the check for 暂无 below
  // rules out an empty list.
  await expect(cleaning.getByText('归属：王晓明').first()).toBeVisible();
  await expect(cleaning).not.toContainText('暂无');
});
