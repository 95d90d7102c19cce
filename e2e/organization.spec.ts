/*
 * Covers the organisation page around its chart: the switch to the member list, search, the
 * sliding row actions, the add menu, the notice banner and a very long list. openOrganization
 * signs in under a scenario and lands on the chart, so tests that need the list call showList
 * next. Row state is read from the page itself, names from the sliding part of each row and
 * openness from its horizontal shift. Whether the list was fetched again is judged by counting
 * recorded requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { openSignedIn } from './signedIn';

/**
 * Used as a difference between two readings, so the loads made on opening need no fixed number.
 */
const memberListLoads = (sandbox: Sandbox) =>
  sandbox.requests().filter((request) => request.path === 'v2/appDealerManagerService/memberList').length;

/** Signs in and opens the organisation page as the management home's "组织架构" row does. */
async function openOrganization(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario = 'default',
) {
  // Reset comes before signing in, so that the page's first requests already see the scenario's
  // data.
  sandbox.reset(scenario);
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // void keeps the navigator's return value out of evaluate, which would otherwise wait for a
  // promise to settle.
  await page.evaluate(() => void window.__navigator!.pushNamed('/organization'));
  await expect(page.getByRole('heading', { name: '组织架构' })).toBeVisible();
}

const organization = (page: Page) => page.locator('section[data-route="/organization"]');
const banner = (page: Page) => page.getByRole('status', { name: '组织通知' });
const members = (page: Page) => page.getByRole('list', { name: '成员' });
/**
 * hasText matches any part of a row's text, so a name passed here must not occur inside another
 * row.
 */
const row = (page: Page, name: string) => members(page).locator('li').filter({ hasText: name });
/**
 * Reads the rows present in the document, in their order. For a long list those are just the ones
 * near the screen. A row without a matching name span yields an empty string.
 */
const names = (page: Page) =>
  members(page)
    .locator('li')
    .evaluateAll((items) =>
      items.map(
        (item) => item.querySelector('[style*="transform"] span[class^="_name_"]')?.textContent ?? '',
      ),
    );

/** How far a member's row stands from its closed place. */
const offset = (page: Page, name: string) =>
  row(page, name)
    .getByText(name, { exact: true })
    .evaluate((element) => {
      // m41 is the horizontal translation in the computed matrix: 0 for a closed row, -240 for one
      // slid open to the left. Without a transformed ancestor the row counts as closed.
      const content = element.closest<HTMLElement>('[style*="transform"]');
      return content ? Math.round(new DOMMatrix(getComputedStyle(content).transform).m41) : 0;
    });

async function showList(page: Page) {
  // The button is labelled with the view it leads to, so seeing 组织架构图 afterwards means the list is
  // now shown. Waiting for a known row makes sure its data has arrived.
  await page.getByRole('button', { name: '成员列表' }).tap();
  await expect(page.getByRole('button', { name: '组织架构图' })).toBeVisible();
  await expect(row(page, '王晓明')).toBeVisible();
}

test.describe('the organisation page', () => {
  test('opens on the chart; the list narrows by pinyin, opens one row at a time and reloads after a save', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOrganization({ page, sandbox, request });
    const toggle = page.getByRole('button', { name: '成员列表' });
    await expect(toggle.locator('img')).toHaveAttribute('data-icon', 'memberlist_icon');
    const header = organization(page).locator('[class*="header"]');
    await expect(header.getByText('王晓明', { exact: true })).toBeVisible();
    await expect(header.getByText('销售顾问', { exact: true })).toBeVisible();
    // The default scenario carries no notice, and the banner is then absent altogether, not merely
    // empty.
    await expect(banner(page)).toHaveCount(0);

    await showList(page);
    await expect(page.getByRole('button', { name: '组织架构图' }).locator('img')).toHaveAttribute(
      'data-icon',
      'memberchat_icon',
    );
    await expect(row(page, '孙丽').getByText('展厅前台')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('organization-list.png') });

    // The letters may match inside a name: 黄志强 stays because of zhi in the middle, while the other
    // four start with zh.
    await page.getByRole('searchbox', { name: '搜索成员' }).fill('zh');
    await expect.poll(() => names(page)).toEqual(['周丽华', '黄志强', '张伟', '赵敏', '郑凯']);
    await expect(row(page, '郑凯').getByText('冻结账户')).toBeVisible();
    await expect(row(page, '张伟').getByText('正常账户')).toBeVisible();

    await row(page, '周丽华').getByText('周丽华', { exact: true }).tap();
    await expect.poll(() => offset(page, '周丽华')).toBe(-240);
    // Opening a second row must close the first, hence the check that 周丽华 returns to 0.
    await row(page, '张伟').getByText('张伟', { exact: true }).tap();
    await expect.poll(() => offset(page, '张伟')).toBe(-240);
    await expect.poll(() => offset(page, '周丽华')).toBe(0);
    await page.screenshot({ path: test.info().outputPath('organization-row-open.png') });

    // Baseline for the two visits to the edit page: the first returns nothing, the second returns
    // true.
    const loads = memberListLoads(sandbox);
    await row(page, '张伟').getByRole('button', { name: '编辑' }).tap();
    const edit = page.locator('section[data-route="/editmember"]');
    await expect(edit).toBeVisible();
    await expect(edit.getByTestId('route-arguments')).toContainText('"userName": "张伟"');
    // A pop without a value must leave the count unchanged.
    await page.evaluate(() => window.__navigator!.pop());
    await expect(row(page, '张伟')).toBeVisible();
    expect(memberListLoads(sandbox)).toBe(loads);

    await row(page, '张伟').getByText('张伟', { exact: true }).tap();
    await row(page, '张伟').getByRole('button', { name: '编辑' }).tap();
    await expect(edit).toBeVisible();
    // A pop with true reports a saved member and costs one list request.
    await page.evaluate(() => window.__navigator!.pop(true));
    await expect.poll(() => memberListLoads(sandbox)).toBe(loads + 1);
    // The reload must not reset the view: the search text and the narrowed names stay, and the row
    // ends up closed.
    await expect(page.getByRole('searchbox', { name: '搜索成员' })).toHaveValue('zh');
    await expect.poll(() => names(page)).toEqual(['周丽华', '黄志强', '张伟', '赵敏', '郑凯']);
    expect(await offset(page, '张伟')).toBe(0);
  });

  test('the front desk and the call-centre desk have no 离职', async ({ page, sandbox, request }) => {
    await openOrganization({ page, sandbox, request });
    await showList(page);
    // The rows are not opened first; their action buttons are in the page while the row is closed,
    // so their labels can be read directly.
    const actions = (name: string) => row(page, name).getByRole('button').allTextContents();
    await expect.poll(() => actions('孙丽')).toEqual(['上下级', '编辑']);
    await expect.poll(() => actions('吴倩')).toEqual(['上下级', '编辑']);
    // 刘洋 holds neither desk and serves as the contrast: without this line, a list that had lost 离职
    // for everybody would pass.
    await expect.poll(() => actions('刘洋')).toEqual(['上下级', '编辑', '离职']);
  });

  test('the add icon opens the menu; 有销服账号 opens the first step of adding a member', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOrganization({ page, sandbox, request });
    await page.getByRole('button', { name: '添加成员' }).tap();
    const menu = page.getByRole('menu', { name: '添加成员' });
    // An array here demands exactly these items in this order.
    await expect(menu.getByRole('menuitem')).toHaveText(['有销服账号', '无销服账号']);
    await page.screenshot({ path: test.info().outputPath('organization-add-menu.png') });
    await menu.getByRole('menuitem', { name: '有销服账号' }).tap();
    await expect(menu).toBeHidden();
    const add = page.locator('section[data-route="/addmember"]');
    await expect(add).toBeVisible();
    // No argument block on the page means the route was pushed without arguments.
    await expect(add.getByTestId('route-arguments')).toHaveCount(0);
  });

  test('the banner shows the notice of the chart and of the list', async ({ page, sandbox, request }) => {
    await openOrganization({ page, sandbox, request }, 'organisationAlert');
    await expect(banner(page)).toHaveText('有3名成员尚未设置上级，请及时完善组织架构');
    // The notice is checked once per view, since switching to the list must not lose or change it.
    await showList(page);
    await expect(banner(page)).toHaveText('有3名成员尚未设置上级，请及时完善组织架构');
    await page.screenshot({ path: test.info().outputPath('organization-alert.png') });
  });

  test('with 300 members the list holds only the rows near the screen', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOrganization({ page, sandbox, request }, 'crowdedOrganisation');
    await showList(page);
    // Counts list items in the document, not members. The bound of 40 against 300 members holds at
    // the top and again at the end.
    const held = () => members(page).locator('li').count();
    expect(await held()).toBeLessThan(40);
    await members(page).evaluate((list) => {
      // The scrolling element is an ancestor of the list. Setting scrollTop to the full height is
      // clamped to the end by the browser; with no scroller found nothing moves, and the index
      // check below times out. Indexes start at 0, so 299 is the 300th member.
      const scroller = list.closest('[data-virtuoso-scroller]');
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    // The last member of the answer comes into view, and the rows at the top have gone.
    await expect.poll(() => members(page).locator('li').last().getAttribute('data-index')).toBe('299');
    await expect(row(page, '李建国')).toHaveCount(0);
    expect(await held()).toBeLessThan(40);
  });
});
