/*
 * Measures fine points of layout in the browser: the space under the last row, the gaps inside
 * cards, the contrast of a chosen day, where a long name breaks, and whether a date is cut off on
 * a narrow screen. Most tests open a route, wait for the element in question and then compare
 * bounding boxes or computed styles with a limit in pixels or a ratio. The waits come first
 * because a box taken too early would belong to an unfinished screen.
 */
import type { Locator, Page } from '@playwright/test';
import { openChooser } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { boxOf, contrastRatio } from '../support/geometry';
import { moduleGrid } from '../support/homeGrid';
import { openSignedIn } from '../support/signedIn';
import { openStatistics } from '../support/signStatistics';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The lines a text is laid out in, as the browser broke it. */
const laidOutLines = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    const lines: string[] = [];
    let top: number | null = null;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      // The range covers one character at a time, so the position of each is known and the
      // browser's own line breaks show through.
      for (let index = 0; index < content.length; index++) {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const rect = range.getClientRects()[0];
        // A character that takes no space, such as collapsed white space, has no rectangle and
        // belongs to no line.
        if (!rect) continue;
        // A new line begins when a character sits more than half its height below the top of the
        // current line. With the line at 100 and characters 20 high, a top of 104 stays on it and
        // 124 starts the next.
        if (top === null || rect.top > top + rect.height / 2) {
          lines.push('');
          top = rect.top;
        }
        lines[lines.length - 1] += content[index];
      }
    }
    return lines;
  });

test('/ordercarspec: the white card ends with its rows', async ({ page, sandbox, request }) => {
  await openChooser({ page, sandbox, request }, '/ordercarspec', { createorderdata: {} });
  const headers = page
    .locator('section[data-route="/ordercarspec"]')
    .getByRole('button', { expanded: false });
  await expect(headers).toHaveCount(3);
  const last = await boxOf(headers.last());
  // On the ancestor axis the index 1 means the nearest, so this is the innermost div around the
  // last header whose class contains "card".
  const card = await boxOf(headers.last().locator('xpath=ancestor::div[contains(@class, "card")][1]'));
  // The distance from the bottom of the last header to the bottom of the card: a row ending at 450
  // in a card ending at 460 leaves 10, under the limit of 24.
  expect(card.y + card.height - (last.y + last.height)).toBeLessThan(24);
  await shot(page, 'ordercarspec');
});

test.describe('a card without a remark keeps no empty band', () => {
  /** The gap between a card's source line and its date line. */
  const gapOf = async (card: Locator, source: string, date: RegExp) =>
    (await boxOf(card.getByText(date))).y -
    ((await boxOf(card.getByText(source, { exact: true }))).y +
      (await boxOf(card.getByText(source, { exact: true }))).height);

  test('复活岛', async ({ page, sandbox, request }) => {
    // The scenario is loaded before signing in so that the card with this name is in the first
    // answer.
    sandbox.reset('cluePool');
    await openSignedIn(page, sandbox, request);
    await (await moduleGrid(page)).getByRole('button', { name: '线索公海', exact: true }).tap();
    const card = page.getByRole('article', { name: '蒋俊杰' });
    await expect(card).toBeVisible();
    expect(await gapOf(card, '老客户推荐', /^战败时间/)).toBeLessThan(20);
    await shot(page, 'pool');
  });

  test('前台流量', async ({ page, sandbox, request }) => {
    sandbox.reset('frontTraffic');
    await openSignedIn(page, sandbox, request);
    await (await moduleGrid(page)).getByRole('button', { name: '前台流量', exact: true }).tap();
    const card = page.getByRole('button').filter({ hasText: '严志明' }).first();
    await expect(card).toBeVisible();
    expect(await gapOf(card, '展厅到店', /^创建时间/)).toBeLessThan(20);
    await shot(page, 'traffic');
  });
});

test('/signcalendar: a day without records says so, and the chosen day reads on its disc', async ({
  page,
  sandbox,
  request,
}) => {
  await openStatistics({ page, sandbox, request });
  await page.evaluate(() => void window.__navigator!.pushNamed('/signcalendar', {}));
  const calendar = page.locator('section[data-route="/signcalendar"]');
  // Today has no entry in the month's answer yet.
  await expect(calendar.getByRole('status').filter({ hasText: '当天没有打卡记录' })).toBeVisible();
  // The chosen day is found by its pressed state inside the fieldset, so the test needs no date.
  const chosen = calendar.locator('fieldset').getByRole('button', { pressed: true });
  // The disc is the cell's first child. The number's colour comes from the second child when the
  // cell ends in a span, and otherwise from the cell itself.
  const { number, disc } = await chosen.evaluate((cell) => ({
    number: getComputedStyle(cell.lastElementChild?.tagName === 'SPAN' ? cell.children[1]! : cell).color,
    disc: getComputedStyle(cell.firstElementChild!).backgroundColor,
  }));
  expect(contrastRatio(number, disc)).toBeGreaterThanOrEqual(4.5);
  await shot(page, 'signcalendar');
});

test('/ordershare breaks the model name between words', async ({ page, sandbox, request }) => {
  await openChooser({ page, sandbox, request }, '/auditdetail', { orderId: 8004 });
  await page.getByRole('button', { name: '一键分享' }).tap();
  const model = page.getByRole('figure', { name: '海报' }).getByText(/^【/);
  await expect(model).toBeVisible();
  const lines = await laidOutLines(model);
  // A name that fits on one line would leave the loop below nothing to check, so at least two
  // lines are required.
  expect(lines.length).toBeGreaterThan(1);
  // Each line but the last must end in white space. "Model " followed by "X" passes, while "Mod"
  // followed by "el X" was broken inside a word.
  for (const line of lines.slice(0, -1)) expect(line).toMatch(/\s$/);
  await shot(page, 'ordershare');
});

test('/saleordertype: the banner says what it opens', async ({ page, sandbox, request }) => {
  await openChooser({ page, sandbox, request }, '/saleordertype', {});
  const banner = page
    .locator('section[data-route="/saleordertype"]')
    .getByRole('button', { name: '订单图表' });
  // The role lookup is satisfied by an accessible name, which could come from a label alone; this
  // demands the words as visible text.
  await expect(banner.getByText('订单图表', { exact: true })).toBeVisible();
  await shot(page, 'saleordertype');
});

test('/auditFail at 360×640: a card’s date shows whole, its buttons beside or under it', async ({
  page,
  sandbox,
  request,
}) => {
  // The size is set before the app opens, so the cards are laid out for the narrow screen from the
  // start.
  await page.setViewportSize({ width: 360, height: 640 });
  await openChooser({ page, sandbox, request }, '/auditFail', {});
  const card = page.locator('section[data-route="/auditFail"]').getByRole('article').first();
  const date = card.getByText(/^创建时间/);
  await expect(date).toBeVisible();
  // Content wider than its box gives a positive difference, which would mean that the date is cut
  // off or overflows.
  expect(await date.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);
  const [dateBox, cardBox] = [await boxOf(date), await boxOf(card)];
  for (const name of ['同意', '驳回']) {
    const box = await boxOf(card.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(box.x + box.width, name).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    // Right of the date or below it will do. With a date spanning x 16 to 176 and y 100 to 120, a
    // button at x 200 or at y 130 passes, while one at x 150 and y 110 overlaps and fails.
    expect(box.x >= dateBox.x + dateBox.width || box.y >= dateBox.y + dateBox.height, name).toBe(true);
  }
  await shot(page, 'audit-fail-360');
});
