/*
 * Exercises the organisation page against the sandbox server: the member list with its search,
 * sliding row actions and reloads, and the chart with its levels, focus and selection. The helpers
 * read plain values out of the page (names, offsets, picture sizes, level numbers), and the tests
 * poll them, because lists, slides and snaps settle some time after a gesture. Reloads are proved
 * by counting the requests the sandbox has recorded, with the count taken before the step under
 * test. Gestures on the chart start from the focused level, so a test waits for the focus to
 * arrive before it drags or swipes again.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { boxOf, slidIn, within } from '../support/geometry';
import {
  memberListLoads,
  memberList as members,
  openOrganization,
  organization,
  memberRow as row,
  showList,
} from '../support/managePages';
import { routeNames } from '../support/preferences';
import { openSignedIn } from '../support/signedIn';
import { dragVertically, swipeAcross } from '../support/touch';

const LI_JIANGUO = '13957112288';
const banner = (page: Page) => page.getByRole('status', { name: '组织通知' });
/**
 * Reads the names in one pass inside the page, in the order of the rows. The name comes from the
 * part of the row that slides, found by its inline transform; a row without that part gives an
 * empty string, so the comparison fails visibly instead of skipping it.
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
      // `m41` is the horizontal shift of the matrix: a row slid 240 px to the left gives -240, and
      // a computed transform of "none" gives the identity matrix and so 0. A name outside such an
      // element counts as closed too.
      const content = element.closest<HTMLElement>('[style*="transform"]');
      return content ? Math.round(new DOMMatrix(getComputedStyle(content).transform).m41) : 0;
    });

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
    await expect(banner(page)).toHaveCount(0);

    await showList(page);
    await expect(page.getByRole('button', { name: '组织架构图' }).locator('img')).toHaveAttribute(
      'data-icon',
      'memberchat_icon',
    );
    await expect(row(page, '孙丽').getByText('展厅前台')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('organization-list.png') });

    await page.getByRole('searchbox', { name: '搜索成员' }).fill('zh');
    // The second name matches by its middle syllable, so the search looks beyond the first letters
    // of the pinyin. The comparison covers the order as well, and polling bridges the time until
    // the list has narrowed.
    await expect.poll(() => names(page)).toEqual(['周丽华', '黄志强', '张伟', '赵敏', '郑凯']);
    await expect(row(page, '郑凯').getByText('冻结账户')).toBeVisible();
    await expect(row(page, '张伟').getByText('正常账户')).toBeVisible();

    await row(page, '周丽华').getByText('周丽华', { exact: true }).tap();
    await expect.poll(() => offset(page, '周丽华')).toBe(-240);
    await row(page, '张伟').getByText('张伟', { exact: true }).tap();
    await expect.poll(() => offset(page, '张伟')).toBe(-240);
    // Nothing has tapped the first row again: opening the second one is what closes it.
    await expect.poll(() => offset(page, '周丽华')).toBe(0);
    await page.screenshot({ path: test.info().outputPath('organization-row-open.png') });

    // Earlier steps have loaded the list already, so the checks below compare with this count
    // instead of a fixed number.
    const loads = memberListLoads(sandbox);
    await row(page, '张伟').getByRole('button', { name: '编辑' }).tap();
    const edit = page.locator('section[data-route="/editmember"]');
    await expect(edit).toBeVisible();
    await expect(edit.getByRole('textbox', { name: '手机号' })).toHaveValue('15968130247');
    await expect(edit.getByText('张伟', { exact: true })).toBeVisible();
    // A pop without a value means that nothing was saved. The row is awaited first, so that the
    // list is back on screen before the unchanged count is checked.
    await page.evaluate(() => window.__navigator!.pop());
    await expect(row(page, '张伟')).toBeVisible();
    expect(memberListLoads(sandbox)).toBe(loads);

    await row(page, '张伟').getByText('张伟', { exact: true }).tap();
    await row(page, '张伟').getByRole('button', { name: '编辑' }).tap();
    await expect(edit).toBeVisible();
    // Popping with `true` is how the edit page reports a save; it costs exactly one more load of
    // the member list.
    await page.evaluate(() => window.__navigator!.pop(true));
    await expect.poll(() => memberListLoads(sandbox)).toBe(loads + 1);
    // The reload must not reset the view: the search text stays, and the fresh answer is narrowed
    // by it again. The row that was open before the edit is closed afterwards.
    await expect(page.getByRole('searchbox', { name: '搜索成员' })).toHaveValue('zh');
    await expect.poll(() => names(page)).toEqual(['周丽华', '黄志强', '张伟', '赵敏', '郑凯']);
    expect(await offset(page, '张伟')).toBe(0);
  });

  test('the front desk and the call-centre desk have no 离职', async ({ page, sandbox, request }) => {
    await openOrganization({ page, sandbox, request });
    await showList(page);
    // `allTextContents` returns at once with whatever is drawn, hence the polling below. The texts
    // come in button order, so the comparison also fixes the place of each action.
    const actions = (name: string) => row(page, name).locator('button').allTextContents();
    await expect.poll(() => actions('孙丽')).toEqual(['上下级', '编辑']);
    await expect.poll(() => actions('吴倩')).toEqual(['上下级', '编辑']);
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
    await expect(menu.getByRole('menuitem')).toHaveText(['有销服账号', '无销服账号']);
    await page.screenshot({ path: test.info().outputPath('organization-add-menu.png') });
    await menu.getByRole('menuitem', { name: '有销服账号' }).tap();
    await expect(menu).toBeHidden();
    const add = page.locator('section[data-route="/addmember"]');
    await expect(add).toBeVisible();
    await expect(add.getByRole('textbox', { name: '姓名' })).toHaveValue('');
  });

  test('the banner shows the notice of the chart and of the list', async ({ page, sandbox, request }) => {
    // With the default scenario the first test expects no banner at all; this scenario makes the
    // sandbox deliver a notice, and it has to survive the switch from the chart to the list.
    await openOrganization({ page, sandbox, request }, 'organisationAlert');
    await expect(banner(page)).toHaveText('有3名成员尚未设置上级，请及时完善组织架构');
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
    const held = () => members(page).locator('li').count();
    // The list is virtualised: of the 300 members just the rows around the visible part exist as
    // elements. Forty is a loose ceiling that a list drawing everybody would break.
    expect(await held()).toBeLessThan(40);
    await members(page).evaluate((list) => {
      // The element that scrolls is an ancestor of the list. Were it not found, nothing would move
      // and the poll for index 299, the last of 300 counted from zero, would fail.
      const scroller = list.closest('[data-virtuoso-scroller]');
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    // The last member of the answer comes into view, and the rows at the top have gone.
    await expect.poll(() => members(page).locator('li').last().getAttribute('data-index')).toBe('299');
    // A row from the top has to be removed from the document, not merely scrolled out of sight;
    // otherwise the number of held rows would grow with the scrolling.
    await expect(row(page, '李建国')).toHaveCount(0);
    expect(await held()).toBeLessThan(40);
  });
});

/** The organisation page on its first view, the chart, with the first level drawn. */
async function openChart(
  context: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario = 'default',
  mobile?: string,
) {
  await openOrganization(context, scenario, mobile);
  // The level is drawn from the tree the server answers with, so waiting for it keeps the first
  // reads of a test from meeting an empty chart.
  await expect(level(context.page, 0)).toBeVisible();
}

/**
 * Counts the tree requests since the sandbox began recording. One number says little; tests take
 * it before and after a step and compare.
 */
const treeLoads = (sandbox: Sandbox) =>
  sandbox.requests().filter((request) => request.path === 'v2/appDealerManagerService/memberTree').length;

const chart = (page: Page) => page.getByRole('region', { name: '组织架构图' });
/**
 * Levels are numbered from 0 at the top of the tree, so a larger index lies further down the
 * chart.
 */
const level = (page: Page, index: number) => chart(page).locator(`[data-level="${index}"]`);
/**
 * Playwright refuses to read from a locator that matches several elements, so the reads through
 * this one also fail if two levels carry the focus at once.
 */
const focused = (page: Page) => chart(page).locator('[data-focused]');
/** The people of a level, the selected one in brackets. */
const people = (page: Page, index: number) =>
  level(page, index)
    .locator('button')
    .evaluateAll((entries) =>
      entries.map((entry) => {
        const name = entry.querySelector('[class*="name"]')?.textContent ?? '';
        return entry.hasAttribute('data-selected') ? `[${name}]` : name;
      }),
    );
const levels = (page: Page) => chart(page).locator('[data-level]').count();
/** The diameter of a person's picture. */
const pictureOf = (page: Page, index: number, name: string) =>
  level(page, index)
    .locator('button')
    .filter({ hasText: name })
    .locator('[class^="_picture_"]')
    .first()
    .evaluate((element) => Math.round(element.getBoundingClientRect().width));
/**
 * Finds the level whose header reads "上一级". It is expected right above the focused one: "2" while
 * level 3 has the focus, "1" once the focus has moved to level 2. The number comes back as text.
 */
const upHeaderLevel = (page: Page) =>
  chart(page).locator('[data-level]').filter({ hasText: '上一级' }).getAttribute('data-level');

/**
 * A finger down the chart (up the chart for `'down'`) that rests before it lifts: the snap takes the
 * level nearest to where the finger left the content, and the focus moves one level up (down). A
 * release on the move would fling on, past the next level when the drag has passed its place already.
 * The finger goes three quarters of a level, but from the first level down two fifths: the second
 * level rests only a little below the first, so past the middle of a level the third is nearer.
 */
async function dragOneLevel(page: Page, to: 'up' | 'down' = 'up') {
  const row = await focused(page).boundingBox();
  if (!row) throw new Error('no focused level');
  // The shorter way applies just to a drag down that starts on level 0; a drag up, and a drag down
  // from any other level, goes three quarters.
  const fromFirst = to === 'down' && (await focused(page).getAttribute('data-level')) === '0';
  const y = await focusedMiddle(page);
  // For a level 200 px high the finger travels 150 px, or 80 px when it leaves the first level
  // downwards. The height is measured before the drag, because the focus changes the sizes.
  const distance = Math.round(row.height * (fromFirst ? 0.4 : 0.75));
  // The finger starts 20 px from the middle, on the side it comes from, and x 195 is the same at
  // both ends, so the movement is purely vertical.
  if (to === 'up') await dragVertically(page, 195, y - 20, y - 20 + distance, { rests: true });
  else await dragVertically(page, 195, y + 20, y + 20 - distance, { rests: true });
}

async function focusedMiddle(page: Page) {
  // Measures the first person's button, not the whole level, whose box includes more than the
  // pictures. Only the height on the page is used, so it does not matter if that first person has
  // been swiped out to the side.
  const box = await focused(page).locator('button').first().boundingBox();
  if (!box) throw new Error('the focused level shows nobody');
  return box.y + box.height / 2;
}

test('"/organizationlist", which no page opens by that name, is the searchable member list on its own', async ({
  page,
  sandbox,
  request,
}) => {
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // `void` makes the function return undefined, so `evaluate` does not wait for what `pushNamed`
  // returns; the poll on the route names takes over the waiting.
  await page.evaluate(() => void window.__navigator!.pushNamed('/organizationlist'));
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/organizationlist']);
  const list = page.locator('section[data-route="/organizationlist"]');
  const search = list.getByRole('searchbox', { name: '搜索成员' });
  await expect(search).toHaveAttribute('placeholder', '搜索拼音/姓名/电话');
  const member = (name: string) =>
    list.getByRole('list', { name: '成员' }).locator('li').filter({ hasText: name });
  await expect(member('孙丽').getByText('展厅前台')).toBeVisible();
  await expect(member('张伟').getByText('正常账户')).toBeVisible();
  // The screenshot would otherwise catch the page halfway through its slide.
  await slidIn(list);
  await page.screenshot({ path: test.info().outputPath('organizationlist.png') });
  await search.fill('zh');
  await expect(member('郑凯').getByText('冻结账户')).toBeVisible();
  // The search leaves out a row that was visible before the typing, which shows that the list has
  // really been narrowed.
  await expect(member('孙丽')).toHaveCount(0);
});

test.describe('the organisation chart', () => {
  test('opens on the user level with the user large; a sideways swipe rebuilds the levels below', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChart({ page, sandbox, request });
    await expect(focused(page)).toHaveAttribute('data-level', '3');
    // The user stands first and is selected on the level of the colleagues; on each level above,
    // the bracketed person is the one through whom the chart leads down to the user.
    await expect.poll(() => people(page, 3)).toEqual(['[王晓明]', '张伟', '刘洋']);
    await expect.poll(() => people(page, 2)).toEqual(['[陈静]', '黄志强', '吴倩']);
    await expect.poll(() => people(page, 1)).toEqual(['[周丽华]', '孙丽']);
    await expect.poll(() => pictureOf(page, 3, '王晓明')).toBe(106);
    // Sizes follow from the 106 px of the selected person on the focused level: a neighbour there
    // has 0.7 of it, 74.2 rounded to 74, and the selected person of another level 0.55, 58.3
    // rounded to 58.
    await expect.poll(() => pictureOf(page, 3, '张伟')).toBe(Math.round(0.7 * 106));
    await expect.poll(() => pictureOf(page, 2, '陈静')).toBe(Math.round(0.55 * 106));
    await expect.poll(() => upHeaderLevel(page)).toBe('2');
    await page.screenshot({ path: test.info().outputPath('organization-chart.png') });

    // A finger down the chart brings the level above into the middle: the focus moves, nothing else.
    await dragOneLevel(page);
    await expect(focused(page)).toHaveAttribute('data-level', '2');
    await expect.poll(() => upHeaderLevel(page)).toBe('1');
    await expect.poll(() => pictureOf(page, 2, '陈静')).toBe(106);
    await expect.poll(() => people(page, 3)).toEqual(['[王晓明]', '张伟', '刘洋']);

    // Sideways on the focused level, by less than one entry (the snap takes the next): 黄志强's team
    // fills the level below.
    await swipeAcross(page, 300, 210, await focusedMiddle(page));
    // The selection moves by one entry although the finger travels 90 px. The level below is
    // filled anew with its first person selected, while the level above keeps its selection.
    await expect.poll(() => people(page, 2)).toEqual(['陈静', '[黄志强]', '吴倩']);
    await expect.poll(() => people(page, 3)).toEqual(['[赵敏]', '孙浩', '郑凯']);
    await expect.poll(() => people(page, 1)).toEqual(['[周丽华]', '孙丽']);
    await page.screenshot({ path: test.info().outputPath('organization-chart-swiped.png') });

    // 吴倩 manages nobody: the levels end at hers.
    await swipeAcross(page, 300, 210, await focusedMiddle(page));
    await expect.poll(() => people(page, 2)).toEqual(['陈静', '黄志强', '[吴倩]']);
    // Levels 0, 1 and 2 are left: without a team below the selected person, level 3 disappears
    // instead of standing empty.
    await expect.poll(() => levels(page)).toBe(3);
  });

  test('a tap opens the menu; 上下级 saved reloads on the user level, back reloads nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChart({ page, sandbox, request });
    await expect(focused(page)).toHaveAttribute('data-level', '3');
    // Moving the focus off the user's own level makes the two ways back distinguishable: plain
    // back must leave it on level 2, and a saved change must return it to level 3.
    await dragOneLevel(page);
    await expect(focused(page)).toHaveAttribute('data-level', '2');

    await level(page, 1).locator('button').filter({ hasText: '孙丽' }).tap();
    const menu = page.getByRole('dialog', { name: '成员操作' });
    await expect(menu.getByRole('button', { name: '编辑' })).toBeVisible();
    await expect(menu.getByRole('button', { name: '上下级' })).toBeVisible();
    // 孙丽 keeps the front desk: she does not leave through the chart.
    await expect(menu.getByRole('button', { name: '离职' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('organization-chart-menu.png') });
    await menu.getByRole('button', { name: '关闭' }).tap();
    await expect(menu).toBeHidden();
    // A tap on a person selects nobody: the levels stand as they were.
    await expect.poll(() => people(page, 1)).toEqual(['[周丽华]', '孙丽']);
    await expect.poll(() => people(page, 2)).toEqual(['[陈静]', '黄志强', '吴倩']);

    await level(page, 1).locator('button').filter({ hasText: '周丽华' }).tap();
    await expect(menu.getByRole('button', { name: '离职' })).toBeVisible();
    // Taken after the menu has opened, so the count covers the load of the opening page and
    // nothing that follows.
    const loads = treeLoads(sandbox);
    await menu.getByRole('button', { name: '上下级' }).tap();
    const levels = page.locator('section[data-route="/levesetting"]');
    await expect(levels).toBeVisible();
    await expect(levels.getByRole('region', { name: '直属上级' })).toContainText('李建国');
    await page.evaluate(() => window.__navigator!.pop());
    await expect(level(page, 0)).toBeVisible();
    // Neither the tree is fetched again nor the focus moved: the chart stands as it was left.
    expect(treeLoads(sandbox)).toBe(loads);
    await expect(focused(page)).toHaveAttribute('data-level', '2');

    await level(page, 1).locator('button').filter({ hasText: '周丽华' }).tap();
    await menu.getByRole('button', { name: '上下级' }).tap();
    await expect(levels).toBeVisible();
    await page.evaluate(() => window.__navigator!.pop(true));
    // The result `true` causes one fresh load, after which the chart opens like the first time, on
    // the user's level with the user selected.
    await expect.poll(() => treeLoads(sandbox)).toBe(loads + 1);
    await expect(focused(page)).toHaveAttribute('data-level', '3');
    await expect.poll(() => people(page, 3)).toEqual(['[王晓明]', '张伟', '刘洋']);
  });

  test('the store manager’s chart opens with the first level at the top; the focus walks down and back', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChart({ page, sandbox, request }, 'default', LI_JIANGUO);
    await expect(focused(page)).toHaveAttribute('data-level', '0');
    await expect.poll(() => people(page, 0)).toEqual(['[李建国]']);
    await expect.poll(() => pictureOf(page, 0, '李建国')).toBe(106);
    // Above the first picture only the level's own header and a margin.
    const firstPicture = level(page, 0).locator('button[data-selected] [class^="_picture_"]').first();
    // Both boxes are read on every call, because the chart scrolls and the picture changes its
    // size with the focus; a distance measured once would go stale.
    const fromTop = async () => (await boxOf(firstPicture)).y - (await boxOf(chart(page))).y;
    expect(await fromTop()).toBeLessThan(60);
    await page.screenshot({ path: test.info().outputPath('organization-chart-manager.png') });

    await dragOneLevel(page, 'down');
    await expect(focused(page)).toHaveAttribute('data-level', '1');
    await expect.poll(() => pictureOf(page, 1, '周丽华')).toBe(106);
    await expect.poll(() => pictureOf(page, 0, '李建国')).toBe(Math.round(0.55 * 106));
    // Starting from level 1 this drag takes the full three quarters, unlike the one before it.
    await dragOneLevel(page, 'down');
    await expect(focused(page)).toHaveAttribute('data-level', '2');
    await expect.poll(() => upHeaderLevel(page)).toBe('1');
    await expect.poll(() => people(page, 2)).toEqual(['[陈静]', '黄志强', '吴倩']);
    await swipeAcross(page, 300, 210, await focusedMiddle(page));
    await expect.poll(() => people(page, 2)).toEqual(['陈静', '[黄志强]', '吴倩']);
    await expect.poll(() => people(page, 3)).toEqual(['[赵敏]', '孙浩', '郑凯']);

    await dragOneLevel(page);
    await expect(focused(page)).toHaveAttribute('data-level', '1');
    await dragOneLevel(page);
    await expect(focused(page)).toHaveAttribute('data-level', '0');
    await expect.poll(() => pictureOf(page, 0, '李建国')).toBe(106);
    await expect.poll(fromTop).toBeLessThan(60);
    // Walking the focus up to the first level and back through the others leaves the sideways
    // selection on level 2 untouched.
    await expect.poll(() => people(page, 2)).toEqual(['陈静', '[黄志强]', '吴倩']);
  });

  // The last column is the person's own level in the tree, counted from 0. Where the mobile is
  // undefined, the choice of the account is left to `openOrganization`. The rows cover a top,
  // middle and bottom level, and two people who share level 3 under different superiors.
  for (const [name, mobile, own] of [
    ['李建国', LI_JIANGUO, 0],
    ['孙丽', '13588451207', 1],
    ['陈静', '13758096633', 2],
    ['王晓明', undefined, 3],
    ['赵敏', '18868703145', 3],
  ] as const)
    test(`${name} finds the chart on its own level, drawn large and whole`, async ({
      page,
      sandbox,
      request,
    }) => {
      await openChart({ page, sandbox, request }, 'default', mobile);
      await expect(focused(page)).toHaveAttribute('data-level', String(own));
      const self = focused(page).locator('button[data-selected]');
      await expect(self).toContainText(name);
      await expect.poll(() => pictureOf(page, own, name)).toBe(106);
      const box = await boxOf(self);
      // The person's box has to come back from `within` unchanged when held against the chart's
      // box, so no edge of it may be cut off.
      expect(within(box, await boxOf(chart(page)))).toEqual(box);
    });

  test('a user missing from the tree opens on its last level', async ({ page, sandbox, request }) => {
    await openChart({ page, sandbox, request }, 'userOutsideTree');
    // The tree ends at level 2 here, since no level can be built around the absent user; the focus
    // falls on the last index, 3 - 1 = 2.
    await expect.poll(() => levels(page)).toBe(3);
    await expect(focused(page)).toHaveAttribute('data-level', '2');
    await expect.poll(() => people(page, 2)).toEqual(['[陈静]', '黄志强', '吴倩']);
  });
});
