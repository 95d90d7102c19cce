/*
 * Checks layout by measuring rendered boxes instead of comparing pictures. Each test brings a view
 * to the state of interest, reads positions through boxOf, and tests them with overlapping, where
 * an empty list is the passing answer, or with plain arithmetic. Waits for visibility, counts or a
 * settled position come before the measuring, because a box is read once and not retried. Each
 * test ends by saving a screenshot for a person to look at.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { type Box, boxOf, overlapping } from '../support/geometry';
import { scrollHomeToEnd } from '../support/homeGrid';
import { openOrganization } from '../support/managePages';
import { routeNames } from '../support/preferences';
import { openSignedIn } from '../support/signedIn';

/**
 * Call it only while a test runs, since test.info() throws elsewhere. outputPath points into that
 * test's own folder, so equal names in two tests do not collide.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('at 390×844', () => {
  test('the home tab’s cards scroll clear of the help button and the policy banner', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('policyBlocked');
    await openSignedIn(page, sandbox, request);
    const home = page.getByRole('region', { name: '首页' });
    const help = home.getByRole('button', { name: '帮助', exact: true });
    const banner = home.getByRole('status');
    const report = home.getByRole('region', { name: '工作日报' });
    await expect(help).toBeVisible();
    await expect(banner).toBeVisible();
    await expect(report.getByRole('button')).toHaveCount(9);
    await expect(home.getByRole('region', { name: '排行榜' })).toBeVisible();
    const list = page.getByTestId('home-list');
    await scrollHomeToEnd(page);

    // Keyed by accessible name, so a failed overlap says which card is covered. The boxes are read
    // after the scroll because scrolling moves them; two cards with one label would share a single
    // entry.
    const cards: Record<string, Box> = {};
    for (const card of await report.getByRole('button').all())
      cards[(await card.getAttribute('aria-label'))!] = await boxOf(card);
    cards.排行榜 = await boxOf(home.getByRole('region', { name: '排行榜' }));
    expect(overlapping(cards, await boxOf(help))).toEqual([]);
    expect(overlapping(cards, await boxOf(home.getByRole('button', { name: '关闭帮助' })))).toEqual([]);
    expect(overlapping(cards, await boxOf(banner))).toEqual([]);
    // The scroll area itself must end clear of the banner, not just the cards that happen to be in
    // view.
    expect(overlapping({ list: await boxOf(list) }, await boxOf(banner))).toEqual([]);
    await shot(page, 'home-end');
  });

  test('a delayed task’s ribbon leaves its type, title and owner clear', async ({
    page,
    sandbox,
    request,
  }) => {
    // Today's tasks are due later in the day; the first one is made overdue.
    await page.route('**/aiApi/v2/appTaskService/taskList', async (route) => {
      // The real answer is fetched first and only its body is replaced, so status and headers stay
      // as the server sent them. The route is set before sign-in so that no earlier request for
      // the list slips past it.
      const response = await route.fetch();
      const answer = (await response.json()) as { data?: { isDelay?: boolean }[] };
      // With an empty list nothing is changed, and the wait for exactly one delayed row below then
      // fails.
      if (answer.data?.[0]) answer.data[0].isDelay = true;
      await route.fulfill({ response, json: answer });
    });
    await openSignedIn(page, sandbox, request);
    await page
      .getByRole('region', { name: '今日任务' })
      .getByRole('button', { name: /^待跟进 \d+$/ })
      .tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/waitFollow']);
    const row = page.locator('[data-task-row]').filter({ has: page.getByRole('img', { name: '已延期' }) });
    await expect(row).toHaveCount(1);
    const ribbon = await boxOf(row.getByRole('img', { name: '已延期' }));
    const parts: Record<string, Box> = {};
    for (const part of ['level', 'rowTitle', 'typeDisplay', 'owner', 'remark'])
      for (const element of await row.locator(`[class*="${part}"]`).all()) parts[part] = await boxOf(element);
    // Guards against an empty pass: without these three boxes the overlap check would have nothing
    // to compare. level and remark may be missing from a row.
    expect(Object.keys(parts)).toEqual(expect.arrayContaining(['rowTitle', 'typeDisplay', 'owner']));
    expect(overlapping(parts, ribbon)).toEqual([]);
    await shot(page, 'task-delayed');
  });

  test('the module editor’s add and remove marks take a finger of 44 px, all of it', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSignedIn(page, sandbox, request);
    await page.getByRole('region', { name: '模块' }).getByRole('button', { name: '编辑', exact: true }).tap();
    const editor = page.locator('section[data-route="/modularmanage"]');
    await editor.getByRole('button', { name: '编辑', exact: true }).tap();
    const badges = editor.getByRole('button', { name: /^(移除|添加)/ });
    await expect(badges.first()).toBeVisible();
    expect(await badges.count()).toBeGreaterThan(8);
    for (const badge of await badges.all()) {
      const box = await boxOf(badge);
      // The shorter side decides, so a mark 60 wide and 40 high fails.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
      // A finger anywhere on the target reaches it: nothing covers or clips it.
      const reached = await badge.evaluate((element, box) => {
        // Keeps the probes just inside the edges, where a hit test is unambiguous. A box at x 100
        // and 44 wide is probed at 102 and 142.
        const inset = 2;
        const points = [
          [box.x + inset, box.y + inset],
          [box.x + box.width - inset, box.y + inset],
          [box.x + inset, box.y + box.height - inset],
          [box.x + box.width - inset, box.y + box.height - inset],
        ];
        // contains accepts the button itself and its descendants, such as an icon. Outside the
        // viewport elementFromPoint gives null, which contains answers with false.
        return points.every(([x, y]) => element.contains(document.elementFromPoint(x!, y!)));
      }, box);
      expect(reached, (await badge.getAttribute('aria-label')) ?? '').toBe(true);
    }
    await shot(page, 'module-editor');
  });
  test('the organisation chart stands each level’s selected person in the middle, the others a third aside', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOrganization({ page, sandbox, request });
    const chart = page.getByRole('region', { name: '组织架构图' });
    const selected = chart.locator('[data-level] button[data-selected]');
    await expect(chart.locator('[data-focused] button[data-selected]')).toContainText('王晓明');
    // Pictures settle after the first layout; the row stands once its width is known.
    await expect
      .poll(async () => {
        const centres = [];
        for (const entry of await selected.all()) {
          // Hidden selections on other levels have no position worth checking.
          if (!(await entry.isVisible())) continue;
          const box = await boxOf(entry);
          centres.push(Math.round(box.x + box.width / 2));
        }
        // The middle of a 390 px screen is 195: an entry at x 130 and 130 wide gives 130 + 65. At
        // least two centres are required because every is true for an empty list.
        return centres.length >= 2 && centres.every((centre) => centre === 195);
      })
      .toBe(true);
    const level = chart.locator('[data-focused]');
    const people = await level.locator('button').all();
    const boxes = await Promise.all(people.map((entry) => boxOf(entry)));
    for (const [index, box] of boxes.entries()) {
      expect(Math.round(box.width)).toBe(130);
      // Neighbours in document order start one width apart, a third of 390, so three people can
      // stand at 0, 130 and 260.
      if (index > 0) expect(Math.round(box.x - boxes[index - 1]!.x)).toBe(130);
    }
    await shot(page, 'organisation-chart');
  });
});
