/*
 * Checks the calendar's pure functions: how a day is painted, what its two record rows and photos
 * show, and how months and titles are worked out. Cases go through small builders for cells and
 * entries, and a fixed "now" stands in for the clock, so results don't depend on the day of the
 * run. Only the record rows turn seconds into a clock time, so that group alone pins the time
 * zone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DayData } from '../../entities/monthModel';
import {
  dayEntry,
  dayPaint,
  dayPhotos,
  dayTitle,
  monthGrid,
  monthText,
  signTimeRow,
  stepMonth,
} from './signCalendar';

/**
 * Month 11 is December, as Date counts from 0. Cells are built at midnight, so the 18th lies
 * before this 10:00 and the 19th after it.
 */
const NOW = new Date(2026, 11, 18, 10, 0);
/**
 * The cell is a December date even with inMonth false, so the "another month" case gets its null
 * from the flag alone, not from the date.
 */
const day = (date: number, inMonth = true) => ({ date: new Date(2026, 11, date), inMonth });
/**
 * The fixed "day" text plays no part in the results: dayPaint reads isWrong, and dayEntry goes by
 * position in the list.
 */
const entry = (isWrong: boolean | null, records: Record<string, unknown>[] = []) =>
  DayData.fromJson({ day: '2026-12-01', isWrong, data: records });

/**
 * The colours are written out again because signCalendar.ts keeps its own private; a colour
 * changed there must be changed here too.
 */
const BLACK = '#000000';
const GREY = '#c7c7c7';
const BLUE = '#3a6fd4';
const TODAY_BLUE = '#2f6fd6';
const RED = '#d42a2a';
const DARK = '#333333';

describe('the painting of a day', () => {
  // A selected future day loses its dot although it has an entry, while a selected past day keeps
  // it.
  it.each<[string, ReturnType<typeof day>, DayData | null, boolean, ReturnType<typeof dayPaint>]>([
    ['another month’s day', day(30, false), entry(false), false, null],
    ['a past day without an entry', day(3), null, false, { number: BLACK, dot: null, disc: false }],
    ['a past regular day', day(3), entry(false), false, { number: BLACK, dot: BLUE, disc: false }],
    ['a past irregular day', day(3), entry(true), false, { number: BLACK, dot: RED, disc: false }],
    ['today', day(18), entry(false), false, { number: TODAY_BLUE, dot: BLUE, disc: false }],
    ['tomorrow', day(19), null, false, { number: GREY, dot: null, disc: false }],
    ['a selected past day', day(3), entry(true), true, { number: DARK, dot: RED, disc: true }],
    ['today selected', day(18), null, true, { number: DARK, dot: null, disc: true }],
    ['a selected future day', day(25), entry(false), true, { number: GREY, dot: null, disc: false }],
  ])('%s', (_case, cell, dayEntryOf, selected, paint) => {
    expect(dayPaint(cell, dayEntryOf, NOW, selected)).toEqual(paint);
  });

  it('entry n − 1 is day n; none past the list', () => {
    const days = [entry(false), entry(true)];
    expect(dayEntry(days, 2)?.isWrong).toBe(true);
    expect(dayEntry(days, 3)).toBeNull();
    expect(dayEntry(null, 1)).toBeNull();
  });
});

describe('the record rows', () => {
  // clockTime formats in the local zone, so without the stub 08:57 would fail on a machine that is
  // not at UTC+8.
  beforeAll(() => {
    vi.stubEnv('TZ', 'Asia/Shanghai');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // 08:57 and 18:02 in Beijing.
  const signIn = { type: 1, place: '文三路478号', createdAt: 1_797_555_420, isWrong: false, isOut: false };
  const signOut = { type: 2, place: '黄龙体育中心', createdAt: 1_797_588_120, isWrong: false, isOut: false };

  // With two records of one type the last in the list wins: 17:02 comes first, 18:02 is shown.
  it.each<[string, number, DayData | null, ReturnType<typeof signTimeRow>]>([
    ['no entry', 1, null, null],
    ['no records', 1, entry(true), { line: '缺卡', place: '无', state: '缺卡' }],
    [
      'one of the row’s type',
      1,
      entry(false, [signIn]),
      { line: '打卡 08:57', place: '文三路478号', state: '正常' },
    ],
    ['one of the other type', 2, entry(false, [signIn]), { line: '待打卡', place: '无', state: '待打卡' }],
    [
      'two of the row’s type: the last',
      2,
      entry(false, [signIn, { ...signOut, createdAt: signOut.createdAt - 3600, place: '文三路' }, signOut]),
      { line: '打卡 18:02', place: '黄龙体育中心', state: '正常' },
    ],
    [
      'out and late at once',
      1,
      entry(true, [{ ...signIn, isWrong: true, isOut: true }]),
      { line: '打卡 08:57', place: '文三路478号', state: '外勤' },
    ],
    [
      'late',
      1,
      entry(true, [{ ...signIn, isWrong: true }]),
      { line: '打卡 08:57', place: '文三路478号', state: '迟到' },
    ],
    [
      'early',
      2,
      entry(true, [{ ...signOut, isWrong: true }]),
      { line: '打卡 18:02', place: '黄龙体育中心', state: '早退' },
    ],
    [
      'a record without a time',
      1,
      entry(false, [{ type: 1, place: '文三路478号' }]),
      { line: '打卡', place: '文三路478号', state: '正常' },
    ],
  ])('%s', (_case, type, dayEntryOf, row) => {
    expect(signTimeRow(type, dayEntryOf)).toEqual(row);
  });

  it('the photos are those of the records that have one, in record order', () => {
    // One photo is left of four records: the empty and the absent picUrl are skipped before any
    // address is built, and the script address is refused.
    const photos = dayPhotos(
      entry(false, [
        { ...signIn, picUrl: '' },
        { ...signOut, picUrl: '/media/sign-selfie-2.svg' },
        { ...signOut, picUrl: 'javascript:alert(1)' },
        { ...signOut },
      ]),
      'https://crm.example.com',
    );
    expect(photos).toEqual(['https://crm.example.com/media/sign-selfie-2.svg']);
  });
});

describe('titles and months', () => {
  it.each([
    [new Date(2026, 2, 2), '2026-03-02 星期一'],
    [new Date(2026, 2, 8), '2026-03-08 星期日'],
    [new Date(2026, 11, 26), '2026-12-26 星期六'],
  ])('%s reads %s', (date, title) => {
    expect(dayTitle(date)).toBe(title);
  });

  // Steps count in months since year 0: January 2026 is 24312, one back is 24311, which gives year
  // 2025 and month 12. Past either end the index is clamped, so the month stays put.
  it.each<[{ year: number; month: number }, number, string]>([
    [{ year: 2026, month: 3 }, 0, '2026-03'],
    [{ year: 2026, month: 12 }, -1, '2026-11'],
    [{ year: 2026, month: 1 }, -1, '2025-12'],
    [{ year: 2026, month: 12 }, 1, '2026-12'],
    [{ year: 2018, month: 1 }, -1, '2018-01'],
  ])('%j moved by %i shows %s', (shown, step, text) => {
    expect(monthText(stepMonth(shown, step, NOW))).toBe(text);
  });

  it('a month’s grid is six weeks from a Monday', () => {
    // 1 December 2026 is a Tuesday, so the grid steps back one day: 1 day of November, 31 of
    // December and 10 of January make 42.
    const grid = monthGrid({ year: 2026, month: 12 });
    expect(grid).toHaveLength(42);
    expect(grid[0]?.date).toEqual(new Date(2026, 10, 30));
    expect(grid[0]?.date.getDay()).toBe(1);
    expect(grid.filter((cell) => cell.inMonth)).toHaveLength(31);
  });
});
