/*
 * Drives the calendar on its dev page with swipes and button presses, with the clock held at 26
 * December 2026 so that each test starts on the December grid. The month grid and the week strip
 * are found by their accessible names, so a visible region proves which page the pager came to
 * rest on. Several tests also read the page's own record list, which shows what the calendar
 * reported and in what order. The pager is measured anew before each swipe rather than once per
 * test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { swipeAcross } from '../support/touch';

const DEV_PAGE = '/?devpage=calendar';

/**
 * The finger travels left, from x 330 to x 60, to bring in the following page; toPrevious is the
 * same stroke reversed.
 */
const toNext = (page: Page, y: number) => swipeAcross(page, 330, 60, y);
const toPrevious = (page: Page, y: number) => swipeAcross(page, 60, 330, y);

/** The month grid or week strip on screen, by its name. */
const shownPage = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const log = (page: Page) => page.getByRole('list', { name: '监听记录' }).getByRole('listitem');
const toggle = (page: Page) => page.getByRole('button', { name: '切换展开' });
const pagerArea = (page: Page) => page.locator('[data-height-target]');

/** The middle of the pager area, where a finger swipes the pages. */
async function pagerY(page: Page) {
  // The box is null when the area is not visible, and the error then names the cause instead of a
  // swipe going astray.
  const box = await pagerArea(page).boundingBox();
  if (!box) throw new Error('no pager area');
  // Half the height, but at most 30 px down: an area 300 px high is touched 30 px below its top,
  // one 40 px high at 20 px.
  return box.y + Math.min(box.height / 2, 30);
}

test.beforeEach(async ({ page }) => {
  // The clock is set before the page loads, so the first render already takes 26 December as
  // today.
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:00'));
  await page.goto(DEV_PAGE);
  await expect(shownPage(page, '2026年12月')).toBeVisible();
});

test('the month grid pages by touch both ways and reports each month', async ({ page }) => {
  await toNext(page, await pagerY(page));
  await expect(shownPage(page, '2027年1月')).toBeVisible();
  await toPrevious(page, await pagerY(page));
  // A finger that comes down before the page rests moves on from where the scroll stood.
  await expect(shownPage(page, '2026年12月')).toBeVisible();
  await toPrevious(page, await pagerY(page));
  await expect(shownPage(page, '2026年11月')).toBeVisible();
  // A list given to toHaveText must match in count and order, so this also shows that the starting
  // month was not reported and no month was reported twice.
  await expect(log(page)).toHaveText(['月份 2027年1月', '月份 2026年12月', '月份 2026年11月']);
  await expect(page.getByRole('heading', { name: '2026年11月' })).toBeVisible();
});

test('the week strip crosses into the next month by touch; expanding shows the chosen month', async ({
  page,
}) => {
  await page.getByRole('button', { name: '2026年12月22日' }).click();
  await toggle(page).click();
  await expect(shownPage(page, '2026年12月21日起的一周')).toBeVisible();
  await toNext(page, await pagerY(page));
  await expect(shownPage(page, '2026年12月28日起的一周')).toBeVisible();
  await toNext(page, await pagerY(page));
  await expect(shownPage(page, '2027年1月4日起的一周')).toBeVisible();
  await toggle(page).click();
  await expect(shownPage(page, '2026年12月')).toBeVisible();
  // Two swipes leave a single month entry, and expanding returns to December, the month of the
  // chosen 22 December, without reporting a month again.
  await expect(log(page)).toHaveText(['选中 2026-12-22', '收起', '月份 2027年1月', '展开']);
});

/**
 * Each list starts one page away from where the pager stands. The months go back five from
 * December to July, then on six to January 2027; the weeks go back five from 21 December to 16
 * November and return.
 */
const monthsBack = ['2026年11月', '2026年10月', '2026年9月', '2026年8月', '2026年7月'];
const monthsOn = ['2026年8月', '2026年9月', '2026年10月', '2026年11月', '2026年12月', '2027年1月'];
const weeksBack = ['2026年12月14日', '2026年12月7日', '2026年11月30日', '2026年11月23日', '2026年11月16日'];
const weeksOn = ['2026年11月23日', '2026年11月30日', '2026年12月7日', '2026年12月14日', '2026年12月21日'];

for (const [pager, collapsed, back, on] of [
  ['month grid', false, monthsBack, monthsOn],
  ['week strip', true, weeksBack, weeksOn],
] as const) {
  test(`the ${pager} moves one page a swipe, back and forth past the pages drawn around it`, async ({
    page,
  }) => {
    // A strip is named after its first day, so 2026年12月21日 becomes 2026年12月21日起的一周, while a
    // month's label is already its name.
    const name = (label: string) => (collapsed ? `${label}起的一周` : label);
    if (collapsed) {
      await page.getByRole('button', { name: '2026年12月22日' }).click();
      await toggle(page).click();
      await expect(shownPage(page, name('2026年12月21日'))).toBeVisible();
    }
    for (const label of back) {
      await toPrevious(page, await pagerY(page));
      await expect(shownPage(page, name(label))).toBeVisible();
    }
    for (const label of on) {
      await toNext(page, await pagerY(page));
      await expect(shownPage(page, name(label))).toBeVisible();
    }
  });
}

test('the pager area follows the header as the page scrolls, and the header switches the view', async ({
  page,
}) => {
  // The header's parent is the element that scrolls, not the window, so the offset is set on it.
  const scroller = page.locator('header').locator('..');
  const heights = async (offset: number) =>
    scroller.evaluate(async (element, top) => {
      element.scrollTop = top;
      // Scroll handlers run before the animation frame callbacks of the same frame, so the boxes
      // are read after the page has answered the new offset.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const header = element.querySelector('header')?.getBoundingClientRect();
      const area = element.querySelector('[data-height-target]')?.getBoundingClientRect();
      return { header: header?.bottom ?? 0, area: area?.bottom ?? 0 };
    }, offset);
  for (const offset of [40, 120]) {
    const { header, area } = await heights(offset);
    expect(Math.abs(header - area)).toBeLessThan(1);
  }
  await heights(1000);
  await expect(shownPage(page, '2026年12月21日起的一周')).toBeVisible();
  // One entry after three offsets: scrolling to 40 and 120 moved the edges without switching the
  // view.
  await expect(log(page)).toHaveText(['收起']);
  await heights(0);
  await expect(shownPage(page, '2026年12月')).toBeVisible();
  await expect(log(page)).toHaveText(['收起', '展开']);
});
