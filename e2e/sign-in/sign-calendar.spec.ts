/*
 * Checks the sign calendar against the sandbox's own answers. `openCalendarOf` goes through the
 * statistics page to a member's calendar, `monthAnswer` asks the sandbox for the same month, and
 * `expectedMarks` turns that answer into the cell names that `markedDays` reads off the page.
 * Months are reckoned from the phone's clock, so no date is fixed. Two tests make an answer late
 * with `sandbox.fault`, to see what the page shows while it waits and after a month or member has
 * changed.
 */
import type { Page } from '@playwright/test';
import { bodies, topRoute } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import type { Journey } from '../support/signedIn';
import { dayBefore, openStatistics, sandboxAnswer, two } from '../support/signStatistics';

const MONTH_DAYS = 'v2/appSignService/monthDays';

/**
 * `createdAt` is in seconds, not milliseconds. The tests take `type` 1 for the on-duty sign, and
 * look for a photo by a non-empty `picUrl`.
 */
interface SignRecord {
  type: number;
  createdAt: number;
  isWrong: boolean;
  isOut: boolean;
  picUrl: string;
  place: string;
}
/**
 * The outer `data` has an entry per day in calendar order. A day's number is its index plus one,
 * so the order must be kept.
 */
interface MonthAnswer {
  data: { isWrong: boolean; data: SignRecord[] }[];
}

const calendarPage = (page: Page) => page.locator('section[data-route="/signcalendar"]');
const grid = (page: Page) => calendarPage(page).locator('fieldset');
const overlay = (page: Page) => page.getByRole('status', { name: '加载中' });
const monthText = ([year, month]: readonly number[]) => `${year}-${two(month)}`;

/** The months `back` months before the phone's current one, as [year, month]. */
const monthBefore = async (page: Page, back: number) => {
  const [year, month] = await dayBefore(page, 0);
  // Counting months from year 0 makes the step over New Year plain arithmetic. One month before
  // January 2026 is 2026 * 12 + 1 - 1 - 1 = 24311, which gives year 2025 and remainder 11, so
  // December.
  const index = year * 12 + month - 1 - back;
  return [Math.floor(index / 12), (index % 12) + 1] as const;
};

/** The day cells that carry a dot, by their names ("12月5日 异常"). */
async function markedDays(page: Page): Promise<string[]> {
  const names = await grid(page)
    .getByRole('button')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  // The name of a cell without a dot lacks this ending and drops out, as does a cell without a
  // label.
  return names.filter((name) => / (异常|正常)$/.test(name));
}

const expectedMarks = (month: number, answer: MonthAnswer) =>
  answer.data.map((day, index) => `${month}月${index + 1}日 ${day.isWrong ? '异常' : '正常'}`);

/** "08:57", a sign's time in Beijing. */
const beijingTime = (seconds: number) => new Date((seconds + 8 * 3600) * 1000).toISOString().slice(11, 16);

/** Signed in as an administrator, the statistics page, then the calendar of the member `name`. */
async function openCalendarOf(opening: Journey, name: string, token?: string) {
  const { page } = opening;
  // With a token the user is already signed in and the statistics page must be on top; without
  // one, `openStatistics` gets there first. The token is handed back for `monthAnswer`.
  const signedIn = token ? { token } : await openStatistics(opening);
  await page.getByRole('tabpanel', { name: '全部' }).getByRole('listitem').filter({ hasText: name }).tap();
  await expect(page.getByRole('heading', { name: '考勤日历' })).toBeVisible();
  return signedIn;
}

const monthAnswer = (opening: Journey, token: string, userId: number, month: string) =>
  sandboxAnswer(opening, token, MONTH_DAYS, {
    dealerId: 1024,
    userId,
    date: month,
  }) as Promise<unknown> as Promise<MonthAnswer>;

test.describe('the sign calendar', () => {
  test.beforeEach(({ sandbox }) => {
    sandbox.reset('admin');
  });

  test('a member’s month: its dots; a day’s sign and state; a photo opens at 1/1', async ({
    page,
    sandbox,
    request,
  }) => {
    const opening = { page, sandbox, request };
    const { token } = await openCalendarOf(opening, '刘洋');
    const [year, month, today] = await dayBefore(page, 0);
    // Read before `monthAnswer` asks the same endpoint, so the list holds the page's requests
    // alone.
    await expect
      .poll(() => bodies(sandbox, MONTH_DAYS))
      .toEqual([{ dealerId: 1024, userId: 524, date: monthText([year, month]) }]);
    const answer = await monthAnswer(opening, token, 524, monthText([year, month]));
    await expect(
      page.getByText(new RegExp(`^${year}-${two(month)}-${two(today)} 星期[一二三四五六日]$`)),
    ).toBeVisible();
    await expect.poll(() => markedDays(page)).toEqual(expectedMarks(month, answer));
    // Both kinds of dot must occur, or the comparison above would prove nothing about telling them
    // apart.
    expect((await markedDays(page)).some((name) => name.endsWith('异常'))).toBe(true);
    expect((await markedDays(page)).some((name) => name.endsWith('正常'))).toBe(true);
    await page.screenshot({ path: test.info().outputPath('sign-calendar.png') });

    // Looks for a day with an ordinary on-duty sign. If the month has none, the index is -1 and
    // the next line throws.
    const regular = answer.data.findIndex((day) =>
      day.data.some((sign) => sign.type === 1 && !sign.isWrong && !sign.isOut),
    );
    const sign = answer.data[regular]!.data.find((record) => record.type === 1)!;
    // The `^` keeps 1月1日 from matching inside 11月1日, and the space after 日 asks for a cell that
    // carries a mark.
    await grid(page)
      .getByRole('button', { name: new RegExp(`^${month}月${regular + 1}日 `) })
      .tap();
    const onDuty = calendarPage(page).getByRole('region', { name: '上班' });
    // `beijingTime` adds eight hours and reads the UTC text, so the test machine's time zone plays
    // no part: 3420 seconds past midnight UTC become 32220, which is 08:57.
    await expect(onDuty).toContainText(`打卡 ${beijingTime(sign.createdAt)}`);
    await expect(onDuty).toContainText('(上班 08:30)');
    await expect(onDuty).toContainText('正常');
    await expect(onDuty).toContainText(sign.place);

    const pictured = answer.data.findIndex((day) => day.data.some((record) => record.picUrl !== ''));
    await grid(page)
      .getByRole('button', { name: new RegExp(`^${month}月${pictured + 1}日 `) })
      .tap();
    await page.screenshot({ path: test.info().outputPath('sign-calendar-day.png') });
    await page.getByRole('button', { name: '打卡照片1' }).tap();
    await expect(page.getByRole('heading', { name: '1/1' })).toBeVisible();
  });

  test('two quick months, the first answer late: the month shown keeps its own dots; the next month stays out of reach', async ({
    page,
    sandbox,
    request,
  }) => {
    const opening = { page, sandbox, request };
    const { token } = await openCalendarOf(opening, '刘洋');
    const [, month] = await dayBefore(page, 0);
    await expect(page.getByRole('button', { name: '下个月' })).toBeDisabled();
    // The current month's answer must be in before the fault is set, so that the delay falls on
    // the month paged to next.
    await expect.poll(async () => (await markedDays(page)).length).toBeGreaterThan(0);

    sandbox.fault(MONTH_DAYS, { kind: 'late', delayMs: 1500 });
    await page.getByRole('button', { name: '上个月' }).tap();
    await expect(overlay(page)).toBeVisible();
    // The overlay takes taps; a keyboard still pages on.
    await page.getByRole('button', { name: '上个月' }).press('Enter');
    const shown = await monthBefore(page, 2);
    await expect(overlay(page)).toBeHidden({ timeout: 5_000 });
    // All three months were asked for in turn, so the second step back went out while the first
    // was still waiting.
    expect(bodies(sandbox, MONTH_DAYS).map((body) => body.date)).toEqual([
      monthText(await monthBefore(page, 0)),
      monthText(await monthBefore(page, 1)),
      monthText(shown),
    ]);
    await expect(calendarPage(page).getByText(monthText(shown), { exact: true })).toHaveCount(2);
    const answer = await monthAnswer(opening, token, 524, monthText(shown));
    // The dots must be those of two months back, although the answer for one month back was the
    // delayed one.
    expect(await markedDays(page)).toEqual(expectedMarks(shown[1], answer));
    expect(month).not.toBe(shown[1]);

    // Two steps forward undo the two back and end at the current month, beyond which the button
    // doesn't go.
    await page.getByRole('button', { name: '下个月' }).tap();
    await page.getByRole('button', { name: '下个月' }).tap();
    await expect(page.getByRole('button', { name: '下个月' })).toBeDisabled();
    expect(await topRoute(page)).toBe('/signcalendar');
  });

  test('a second member’s calendar never shows the first’s records, before or after its answer', async ({
    page,
    sandbox,
    request,
  }) => {
    const opening = { page, sandbox, request };
    const { token } = await openCalendarOf(opening, '刘洋');
    const [year, month] = await dayBefore(page, 0);
    // `name` is what must follow 日 in the cell's name. A space asks for a marked day; an empty
    // string also takes the bare cell that stands there before the answer is in.
    const firstDay = (name: string) =>
      grid(page).getByRole('button', { name: new RegExp(`^${month}月1日${name}`) });
    await firstDay(' ').tap();
    await expect(calendarPage(page).getByRole('region', { name: '上班' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();

    // Set before the calendar opens, so that the second member's first request is the late one.
    sandbox.fault(MONTH_DAYS, { kind: 'late', delayMs: 1500 });
    await openCalendarOf(opening, '赵敏', token);
    await expect(calendarPage(page).getByText('赵敏')).toBeVisible();
    // The overlay takes taps while the answer is on its way; a keyboard still chooses the 1st.
    await firstDay('').press('Enter');
    // Read once and not polled, because it has to hold while the answer is still on its way.
    expect(await markedDays(page)).toEqual([]);
    await expect(calendarPage(page).getByRole('region', { name: '上班' })).toHaveCount(0);
    const answer = await monthAnswer(opening, token, 526, monthText([year, month]));
    await expect.poll(() => markedDays(page)).toEqual(expectedMarks(month, answer));
    // The 1st was chosen before the answer came; the choice stands and now shows the second
    // member's own sign.
    await expect(calendarPage(page).getByRole('region', { name: '上班' })).toBeVisible();
  });

  test('opened without a member, the calendar is the signed-in member’s own', async ({
    page,
    sandbox,
    request,
  }) => {
    await openStatistics({ page, sandbox, request });
    // `void` keeps the result of `pushNamed` from being returned, since `evaluate` would wait for
    // a returned promise.
    await page.evaluate(() => void window.__navigator!.pushNamed('/signcalendar', {}));
    await expect(page.getByRole('heading', { name: '考勤日历' })).toBeVisible();
    await expect(calendarPage(page).getByText('王晓明')).toBeVisible();
    await expect.poll(() => bodies(sandbox, MONTH_DAYS).map((body) => body.userId)).toEqual([501]);
  });
});
