/*
 * Tests the attendance statistics page: the day's summary with its member lists, and the signed-in
 * user's own month. Each test opens the page through `openStatistics`, works the tabs, the day
 * chip or the member rows, and compares the display with the request bodies logged by the sandbox.
 * Delayed answers create the moments in which a user acts before the figures arrive. During those
 * moments a loading overlay covers the page, so the tests switch from taps to key presses.
 */
import type { Locator, Page } from '@playwright/test';
import { bodies, topRoute } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { routeArgumentsOf } from '../support/signedIn';
import { dayBefore, dayText, openStatistics, sandboxAnswer, two } from '../support/signStatistics';

const SUMMARY = 'v2/appSignService/summary';
const MY_SUMMARY = 'v2/appSignService/mySummary';

const pageTab = (page: Page, name: '实时统计' | '我的') =>
  page.getByRole('tablist', { name: '统计' }).getByRole('tab', { name });
const memberTab = (page: Page, name: '全部' | '已打卡' | '未打卡') =>
  page.getByRole('tablist', { name: '成员' }).getByRole('tab', { name });
/**
 * Finds the rows of whichever member tab is open, since the pattern accepts the three member
 * panels. The `我的` panel also has list items, but its name does not match, so they stay out.
 */
const memberRows = (page: Page) =>
  page.getByRole('tabpanel', { name: /^(全部|已打卡|未打卡)$/ }).getByRole('listitem');
const headline = (page: Page) => page.getByText(/^打卡人数（\d+）\/应到人数（\d+）$/);
const chip = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const overlay = (page: Page) => page.getByRole('status', { name: '加载中' });

/** Turns the open day dialog to `day` and confirms. */
async function chooseDay(page: Page, day: readonly number[]) {
  // The parts are year, month and day, with the month counted from 1, as it goes into the label
  // unchanged. Exact matching keeps a label from being found inside a longer text.
  const dialog = page.getByRole('dialog', { name: '选择日期' });
  await dialog.getByText(`${day[0]}年`, { exact: true }).tap();
  await dialog.getByText(`${two(day[1])}月`, { exact: true }).tap();
  await dialog.getByText(`${two(day[2])}日`, { exact: true }).tap();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(dialog).toBeHidden();
}

/**
 * Joins the lines of a row into one string: "王晓明", "销售顾问" and "正常" on separate lines become "王晓明
 * 销售顾问 正常". `allInnerTexts` does not wait for rows to appear, so check their number or another
 * sign of the loaded list first.
 */
async function rowTexts(rows: Locator) {
  return (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

test.describe('the attendance statistics', () => {
  test('"统计" shows today’s summary; a past day its figures, "未打卡" empty while the others list everyone; "签到" goes back', async ({
    page,
    sandbox,
    request,
  }) => {
    await openStatistics({ page, sandbox, request });
    const today = dayText(await dayBefore(page, 0));
    await expect(headline(page)).toHaveText('打卡人数（0）/应到人数（10）');
    await expect(chip(page, today)).toBeVisible();
    // The whole list is compared, so this also shows that opening the page asked for the summary
    // just once.
    expect(bodies(sandbox, SUMMARY)).toEqual([{ dealerId: 1024, date: today }]);
    await expect(memberRows(page)).toHaveCount(10);
    await memberTab(page, '已打卡').tap();
    await expect(page.getByText('暂无记录')).toBeVisible();

    const yesterday = await dayBefore(page, 1);
    await chip(page, today).tap();
    await chooseDay(page, yesterday);
    await expect(headline(page)).toHaveText('打卡人数（10）/应到人数（10）');
    expect(bodies(sandbox, SUMMARY).at(-1)).toEqual({ dealerId: 1024, date: dayText(yesterday) });
    await expect(memberRows(page)).toHaveCount(10);
    await memberTab(page, '未打卡').tap();
    await expect(page.getByText('暂无记录')).toBeVisible();
    // The empty text alone could stand beside leftover rows from the previous tab; the zero count
    // rules that out.
    await expect(memberRows(page)).toHaveCount(0);
    await memberTab(page, '全部').tap();
    await expect(memberRows(page)).toHaveCount(10);
    const rows = await rowTexts(memberRows(page));
    expect(rows).toContain('王晓明 销售顾问 正常');
    const regular = memberRows(page).filter({ hasText: '正常' }).first().getByText('正常');
    await expect(regular).toHaveCSS('color', 'rgb(102, 102, 102)');
    // The two filters split the rows by the word `正常`. A row without it has its status in the last
    // span, expected in red instead of grey.
    const irregular = memberRows(page).filter({ hasNotText: '正常' }).first();
    await expect(irregular.locator('span').last()).toHaveCSS('color', 'rgb(209, 24, 24)');
    await page.screenshot({ path: test.info().outputPath('statistics-day.png') });

    // A consultant's tap on a member opens nothing.
    await memberRows(page).filter({ hasText: '刘洋' }).tap();
    expect(await topRoute(page)).toBe('/statistics');

    await page.getByRole('button', { name: '签到', exact: true }).tap();
    expect(await topRoute(page)).toBe('/signin');
  });

  // The overlay takes taps while the late answer is on its way; a keyboard still reaches the page.
  for (const [name, meanwhile] of [
    [
      'today chosen again: today’s figures stay',
      async (page: Page, yesterday: string) => {
        // The chip already shows yesterday although its answer is still on the way. The dialog is
        // confirmed without turning it, and the expected third request is for today, so it opens
        // on today and not on the day shown by the chip.
        await chip(page, yesterday).press('Enter');
        await page
          .getByRole('dialog', { name: '选择日期' })
          .getByRole('button', { name: '确定' })
          .press('Enter');
      },
    ],
    [
      '"我的" and back to "实时统计": today again, asked again',
      async (page: Page) => {
        await pageTab(page, '我的').press('Enter');
        await pageTab(page, '实时统计').press('Enter');
      },
    ],
  ] as const) {
    test(`yesterday’s answer late, then ${name}; the late answer is dropped`, async ({
      page,
      sandbox,
      request,
    }) => {
      await openStatistics({ page, sandbox, request });
      const today = dayText(await dayBefore(page, 0));
      const yesterday = await dayBefore(page, 1);
      await expect(headline(page)).toHaveText('打卡人数（0）/应到人数（10）');
      // Set after today's figures have arrived, so the delay meets the request for yesterday.
      sandbox.fault(SUMMARY, { kind: 'late', delayMs: 1500 });
      await chip(page, today).tap();
      await chooseDay(page, yesterday);
      await expect(overlay(page)).toBeVisible();
      await meanwhile(page, dayText(yesterday));
      await expect.poll(() => bodies(sandbox, SUMMARY).length).toBe(3);
      await expect(overlay(page)).toBeHidden({ timeout: 5_000 });
      // The order shows that today was really asked for again after yesterday, not just restored
      // on the screen. Yesterday's figures would read 10 of 10, so the 0 of 10 below tells that
      // the late answer did not win.
      expect(bodies(sandbox, SUMMARY).map((body) => body.date)).toEqual([today, dayText(yesterday), today]);
      await expect(chip(page, today)).toBeVisible();
      await expect(headline(page)).toHaveText('打卡人数（0）/应到人数（10）');
    });
  }

  test('an administrator’s tap on a member opens that member’s calendar', async ({
    page,
    sandbox,
    request,
  }) => {
    // Has to come before the page opens, since the role decides what a tap does: the same tap by a
    // consultant leaves the statistics page on top.
    sandbox.reset('admin');
    await openStatistics({ page, sandbox, request });
    await expect(headline(page)).toBeVisible();
    await memberRows(page).filter({ hasText: '刘洋' }).tap();
    expect(await topRoute(page)).toBe('/signcalendar');
    expect(await routeArgumentsOf(page, '/signcalendar')).toEqual([
      { NotSignData: expect.objectContaining({ name: '刘洋', userId: 524, statusDisplay: '未打卡' }) },
    ]);
  });

  test('"我的": the month’s six figures; "考勤日历" before the answer opens the own calendar, after it the summary’s', async ({
    page,
    sandbox,
    request,
  }) => {
    const { token } = await openStatistics({ page, sandbox, request });
    // The own summary is asked by month, so the day's text is cut to its first seven characters
    // for `date`.
    const month = dayText(await dayBefore(page, 0)).slice(0, 7);
    await expect(headline(page)).toBeVisible();
    sandbox.fault(MY_SUMMARY, { kind: 'late', delayMs: 1500 });
    await pageTab(page, '我的').tap();
    await expect(pageTab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: '考勤日历' }).press('Enter');
    // With the answer still missing there is no summary to pass on, so the calendar gets an empty
    // object. The tap at the end of the test, made after the answer, passes `mySummaryModel`.
    expect(await routeArgumentsOf(page, '/signcalendar')).toEqual([{}]);
    await page.evaluate(() => window.__navigator!.pop());
    await expect(overlay(page)).toBeHidden({ timeout: 5_000 });
    expect(bodies(sandbox, MY_SUMMARY)).toEqual([{ dealerId: 1024, userId: 501, date: month }]);

    // Asks the sandbox directly with the same body the page sent, so the expected figures come
    // from its own answer. This follows the check of the logged bodies, where an additional
    // request would spoil the comparison.
    const figures = (await sandboxAnswer({ sandbox, request }, token, MY_SUMMARY, {
      dealerId: 1024,
      userId: 501,
      date: month,
    })) as Record<string, number>;
    const rows = page.getByRole('tabpanel', { name: '我的' }).getByRole('listitem');
    expect(await rowTexts(rows)).toEqual(
      ['inDays', 'delayDays', 'earlyDays', 'absenceDays', 'notSignDays', 'outDays'].map(
        (key, index) => `${['出勤天数', '迟到', '早退', '缺勤', '缺卡', '外勤'][index]} ${figures[key]}次`,
      ),
    );
    await expect(page.getByRole('tabpanel', { name: '我的' }).getByText('王晓明')).toBeVisible();
    await expect(rows.first().getByText(/次$/)).toHaveCSS('color', 'rgb(102, 102, 102)');
    await page.screenshot({ path: test.info().outputPath('statistics-mine.png') });

    await page.getByRole('button', { name: '考勤日历' }).tap();
    expect((await routeArgumentsOf(page, '/signcalendar')).at(-1)).toEqual({
      mySummaryModel: expect.objectContaining({ name: '王晓明', userId: 501 }),
    });
  });
});
