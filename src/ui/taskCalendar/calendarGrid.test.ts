/*
 * Checks the date arithmetic that the calendar's pagers and its height rest on. The functions are
 * pure, so the table rows need no setup and stand alone. Dates are turned into page numbers and
 * the pages back into dates, so a shift in where counting starts shows up in both directions. The
 * remaining cases sit at the edges: weeks across a year's end, heights a fraction apart and
 * windows at the ends of the range.
 */
import { describe, expect, it } from 'vitest';
import {
  changedMonthHeight,
  datesOfMonthPage,
  datesOfWeekPage,
  dayKey,
  monthOfPage,
  monthOfWeekPage,
  monthPageOf,
  monthRows,
  pageCounts,
  weekPageOf,
  windowStart,
} from './calendarGrid';

describe('monthRows, Monday first', () => {
  // Rows are the days before the 1st plus the month's length, divided by 7 and rounded up. May
  // 2026 gives 4 + 31 = 35, so 5 rows; August 2026 gives 5 + 31 = 36, so 6.
  it.each([
    [2021, 2, 4], // starts on a Monday, 28 days
    [2027, 2, 4],
    [2026, 12, 5],
    [2026, 5, 5], // Friday start, 31 days: exactly five rows
    [2026, 8, 6], // Saturday start, 31 days
    [2026, 3, 6], // Sunday start, 31 days
    [2024, 2, 5], // leap February from a Thursday
    [2000, 1, 6], // Saturday start
  ])('%i-%i has %i rows', (year, month, rows) => {
    expect(monthRows(year, month)).toBe(rows);
  });
});

describe('the pages that hold a date', () => {
  // 1 January 2000 is a Saturday, so week page 0 starts on Monday 27 December 1999 and page 1 on 3
  // January.
  it.each([
    [{ year: 2000, month: 1, day: 1 }, 0, 0],
    [{ year: 2000, month: 1, day: 2 }, 0, 0], // a Sunday: still the first week
    [{ year: 2000, month: 1, day: 3 }, 0, 1], // the next Monday
    [{ year: 2000, month: 12, day: 31 }, 11, 52],
    [{ year: 2026, month: 12, day: 26 }, 323, 1408],
    [{ year: 2026, month: 12, day: 28 }, 323, 1409],
  ])('%o is on month page %i and week page %i', (date, monthPage, weekPage) => {
    expect(monthPageOf(date)).toBe(monthPage);
    expect(weekPageOf(date)).toBe(weekPage);
    // toContain compares objects by identity, so the dates are turned into key strings first.
    expect(datesOfWeekPage(weekPage).map(dayKey)).toContain(dayKey(date));
    expect(datesOfMonthPage(monthPage).map(dayKey)).toContain(dayKey(date));
    expect(monthOfPage(monthPage)).toEqual({ year: date.year, month: date.month });
  });

  it('a month page runs from a Monday through whole weeks', () => {
    // August 2026 starts on a Saturday: 5 days of July, 31 of August and 6 of September make 42.
    const days = datesOfMonthPage(monthPageOf({ year: 2026, month: 8 }));
    expect([dayKey(days[0]), dayKey(days.at(-1) ?? days[0]), days.length]).toEqual([
      '2026-07-27',
      '2026-09-06',
      42,
    ]);
  });

  // Monday 2026-12-28 to Sunday 2027-01-03, whose Thursday is in December.
  it.each([
    ['the chosen date in the week goes first', { year: 2027, month: 1, day: 2 }, { year: 2027, month: 1 }],
    ['else the Thursday decides', { year: 2026, month: 11, day: 15 }, { year: 2026, month: 12 }],
  ])('the month of a week: %s', (_, chosen, month) => {
    expect(monthOfWeekPage(weekPageOf({ year: 2026, month: 12, day: 28 }), chosen)).toEqual(month);
  });

  it('the pages reach years past today, wherever today is', () => {
    // With the default reach of 30 years the last month page is December 2056, so the bound of
    // 2050 leaves some slack.
    const counts = pageCounts({ year: 2026, month: 12, day: 26 });
    expect(monthOfPage(counts.months - 1).year).toBeGreaterThan(2050);
    expect(datesOfWeekPage(counts.weeks - 1)[0].year).toBeGreaterThan(2050);
  });
});

describe('the month height after a month change', () => {
  // Whole-number parts decide. 5 * (390 / 7) + 0.4 is about 278.97 and the new height about
  // 278.57, so nothing changes; 278.9 against 279 does change, though only 0.1 apart. Four rows
  // with spacing give 50 * 4 + 2 * 3 = 206.
  it.each([
    ['five to six rows', 50 * 5, 50, 0, 2026, 8, 300],
    ['six to five rows', 50 * 6, 50, 0, 2026, 12, 250],
    ['equal rows', 50 * 5, 50, 0, 2027, 1, null],
    ['five to four rows with spacing', 50 * 5 + 4 * 2, 50, 2, 2027, 2, 206],
    ['a change below one unit', 5 * (390 / 7) + 0.4, 390 / 7, 0, 2026, 5, null],
    ['a fraction that crosses a whole number', 278.9, 55.8, 0, 2026, 5, 279],
  ])('%s', (_, kept, cellSize, spacing, year, month, expected) => {
    const next = changedMonthHeight(kept, cellSize, spacing, year, month);
    if (expected === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(expected, 6);
  });
});

describe('the window of pages a pager draws', () => {
  // The start is the page minus 2, held between 0 and count minus 5. Page 731 of 732 gives 727,
  // not 729; with 3 pages the upper bound is -2, and 0 wins.
  it.each([
    ['in the middle', 300, 732, 298],
    ['at the first page', 0, 732, 0],
    ['next to the first page', 1, 732, 0],
    ['two from the first page', 2, 732, 0],
    ['three from the first page', 3, 732, 1],
    ['at the last page', 731, 732, 727],
    ['next to the last page', 730, 732, 727],
    ['with fewer pages than the window', 2, 3, 0],
  ])('%s: page %i of %i starts the window at %i', (_, page, count, first) => {
    expect(windowStart(page, count)).toBe(first);
  });
});
