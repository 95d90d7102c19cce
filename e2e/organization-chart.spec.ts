/*
 * Exercises the organisation chart by touch: dragging between levels, swiping within one, and
 * opening a person's menu. openChart signs in under a chosen sandbox scenario and waits for level
 * 0, and the small helpers then read the chart's state from its data attributes and measured
 * sizes. Expectations on that state are mostly polled, because gestures and reloads take time to
 * show. Reloads are judged by comparing the number of tree requests before and after an action.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { openSignedIn } from './signedIn';
import { dragVertically, swipeAcross } from './touch';

/**
 * Tests compare two readings of this count instead of expecting a fixed number, so loads made
 * while the page opened do not matter.
 */
const treeLoads = (sandbox: Sandbox) =>
  sandbox.requests().filter((request) => request.path === 'v2/appDealerManagerService/memberTree').length;

/** Signs in and opens the organisation page, which opens on the chart. */
async function openChart(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario = 'default',
) {
  // The scenario is set before signing in, so the pages load its data from the start.
  sandbox.reset(scenario);
  // The gestures use fixed x positions that fit this width: 195 is its middle, and the swipes run
  // from 300 to 140.
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  // A visible tab shows that the signed-in home page is up; only then is the next route pushed
  // through the window's navigator.
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate(() => void window.__navigator!.pushNamed('/organization'));
  await expect(level(page, 0)).toBeVisible();
}

const chart = (page: Page) => page.getByRole('region', { name: '组织架构图' });
const level = (page: Page, index: number) => chart(page).locator(`[data-level="${index}"]`);
/**
 * The chart marks its focused level with this attribute. The assertions on data-level rely on one
 * level carrying it at a time.
 */
const focused = (page: Page) => chart(page).locator('[data-focused]');
/** The people of a level, the selected one in brackets. */
const people = (page: Page, index: number) =>
  level(page, index)
    .locator('button')
    .evaluateAll((entries) =>
      entries.map((entry) => {
        // Part of the class name is enough, which tolerates generated prefixes and suffixes. A
        // person without a name element becomes an empty string and fails the comparison instead
        // of throwing.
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
 * Finds the level headed 上一级, which sits one above the focus: 2 while level 3 is focused, 1 while
 * level 2 is. getAttribute accepts a single match, so two such headers would throw.
 */
const upHeaderLevel = (page: Page) =>
  chart(page).locator('[data-level]').filter({ hasText: '上一级' }).getAttribute('data-level');

/** The middle of the focused level's people, where a finger swipes it. */
async function focusedMiddle(page: Page) {
  // The box is in viewport coordinates and moves with the chart, so it has to be measured again
  // after each change of focus.
  const box = await focused(page).locator('button').first().boundingBox();
  if (!box) throw new Error('the focused level shows nobody');
  return box.y + box.height / 2;
}

test.describe('the organisation chart', () => {
  test('opens on the user level with the user large; a sideways swipe rebuilds the levels below', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChart({ page, sandbox, request });
    await expect(focused(page)).toHaveAttribute('data-level', '3');
    // Level 3 is the signed-in user's own. The brackets show one selected person per level, and
    // together they form the chain 周丽华, 陈静, 王晓明.
    await expect.poll(() => people(page, 3)).toEqual(['[王晓明]', '张伟', '刘洋']);
    await expect.poll(() => people(page, 2)).toEqual(['[陈静]', '黄志强', '吴倩']);
    await expect.poll(() => people(page, 1)).toEqual(['[周丽华]', '孙丽']);
    // Sizes depend on focus and selection: 106 for the selected person in the focused level, 0.7 ×
    // 106 = 74.2, so 74, for a neighbour, and 0.55 × 106 = 58.3, so 58, for the selected person
    // one level up.
    await expect.poll(() => pictureOf(page, 3, '王晓明')).toBe(106);
    await expect.poll(() => pictureOf(page, 3, '张伟')).toBe(Math.round(0.7 * 106));
    await expect.poll(() => pictureOf(page, 2, '陈静')).toBe(Math.round(0.55 * 106));
    await expect.poll(() => upHeaderLevel(page)).toBe('2');
    await page.screenshot({ path: test.info().outputPath('organization-chart.png') });

    // A finger down the chart brings the level above into the middle: the focus moves, nothing else.
    const y = await focusedMiddle(page);
    // A downward drag of 300 pixels, from 60 above the people's middle to 240 below it, moves the
    // focus up by one level.
    await dragVertically(page, 195, y - 60, y + 240);
    await expect(focused(page)).toHaveAttribute('data-level', '2');
    await expect.poll(() => upHeaderLevel(page)).toBe('1');
    await expect.poll(() => pictureOf(page, 2, '陈静')).toBe(106);
    await expect.poll(() => people(page, 3)).toEqual(['[王晓明]', '张伟', '刘洋']);

    // Sideways on the focused level: 黄志强's team fills the level below.
    await swipeAcross(page, 300, 140, await focusedMiddle(page));
    // Swiping left from x 300 to 140 selects the next person. The height is measured afresh
    // because the focus now lies on level 2.
    await expect.poll(() => people(page, 2)).toEqual(['陈静', '[黄志强]', '吴倩']);
    // The new team starts with its first member selected, while the levels above the swiped one
    // keep their people and selection.
    await expect.poll(() => people(page, 3)).toEqual(['[赵敏]', '孙浩', '郑凯']);
    await expect.poll(() => people(page, 1)).toEqual(['[周丽华]', '孙丽']);
    await page.screenshot({ path: test.info().outputPath('organization-chart-swiped.png') });

    // 吴倩 manages nobody: the levels end at hers.
    await swipeAcross(page, 300, 140, await focusedMiddle(page));
    await expect.poll(() => people(page, 2)).toEqual(['陈静', '黄志强', '[吴倩]']);
    // Levels 0, 1 and 2 remain; the level below is removed, not shown empty.
    await expect.poll(() => levels(page)).toBe(3);
  });

  test('a tap opens the menu; 上下级 saved reloads on the user level, back reloads nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChart({ page, sandbox, request });
    await expect(focused(page)).toHaveAttribute('data-level', '3');
    // The focus is moved off the user's level on purpose. From level 2, a later reload that
    // returns to level 3 can be told apart from a plain return that leaves the focus alone.
    const y = await focusedMiddle(page);
    await dragVertically(page, 195, y - 60, y + 240);
    await expect(focused(page)).toHaveAttribute('data-level', '2');

    // 孙丽 is on level 1 while level 2 is focused, so people outside the focused level can be tapped
    // too.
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
    // Read just before leaving, as the baseline for both returns below.
    const loads = treeLoads(sandbox);
    await menu.getByRole('button', { name: '上下级' }).tap();
    // Within this test the name levels means the opened page's section and hides the counting
    // helper of the same name.
    const levels = page.locator('section[data-route="/levesetting"]');
    await expect(levels).toBeVisible();
    await expect(levels.getByTestId('route-arguments')).toContainText('"userName": "周丽华"');
    // Popping without a value stands for going back unsaved: the count stays the same and the
    // focus stays on level 2.
    await page.evaluate(() => window.__navigator!.pop());
    await expect(level(page, 0)).toBeVisible();
    expect(treeLoads(sandbox)).toBe(loads);
    await expect(focused(page)).toHaveAttribute('data-level', '2');

    await level(page, 1).locator('button').filter({ hasText: '周丽华' }).tap();
    await menu.getByRole('button', { name: '上下级' }).tap();
    await expect(levels).toBeVisible();
    // Popping with true reports a save. It causes one further tree load, and the rebuilt chart
    // focuses the user's level again.
    await page.evaluate(() => window.__navigator!.pop(true));
    await expect.poll(() => treeLoads(sandbox)).toBe(loads + 1);
    await expect(focused(page)).toHaveAttribute('data-level', '3');
    await expect.poll(() => people(page, 3)).toEqual(['[王晓明]', '张伟', '刘洋']);
  });

  test('a user missing from the tree opens on its last level', async ({ page, sandbox, request }) => {
    await openChart({ page, sandbox, request }, 'userOutsideTree');
    // Three levels carry the indexes 0 to 2, so the focus expected next, on 2, is the last one.
    await expect.poll(() => levels(page)).toBe(3);
    await expect(focused(page)).toHaveAttribute('data-level', '2');
    await expect.poll(() => people(page, 2)).toEqual(['[陈静]', '黄志强', '吴倩']);
  });
});
