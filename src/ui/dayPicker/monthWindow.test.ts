/*
 * Checks the month sums that the day picker lays itself out by: the run of months, their week
 * rows, and which months a scrolled view shows. Rows are tested on single months first, then
 * against the built-in `Date` over more than a century, and the pixel offsets rest on those rows.
 */
import { describe, expect, it } from 'vitest';
import { monthIndex, monthOffsets, monthRun, monthStart, monthsInView, weekRows } from './monthWindow';

describe('the day picker’s months', () => {
  // From December 2026 to January 2050 is 24 * 12 - 11 = 277 months on, and counting both ends
  // gives 278.
  const run = monthRun(new Date(2026, 11, 28, 10), new Date(2050, 0, 1));

  it('runs from the first day’s month to the last day’s', () => {
    expect(run.count).toBe(278);
    expect(monthStart(run, 0)).toEqual(new Date(2026, 11, 1));
    expect(monthStart(run, 277)).toEqual(new Date(2050, 0, 1));
  });

  it.each([
    [new Date(2026, 0, 5), 0],
    [new Date(2027, 2, 31), 3],
    [new Date(2060, 0, 1), 277],
  ])('places %s at month %i, held inside the run', (day, index) => {
    expect(monthIndex(run, day)).toBe(index);
  });

  // Months are 0-based. December 2026 starts on a Tuesday, so one day stands before it and (1 +
  // 31) / 7 rounds up to 5.
  it.each([
    [2021, 1, 4], // February 2021 starts on a Monday and has 28 days
    [2026, 11, 5],
    [2026, 7, 6], // August 2026 starts on a Saturday
    [2016, 1, 5], // February 2016 starts on a Monday and has a leap day
    [2026, 2, 6], // March 2026 starts on a Sunday
  ])('%i-%i takes %i week rows', (year, month, rows) => {
    expect(weekRows(year, month)).toBe(rows);
  });

  it('counts the rows of a century of months as the calendar has them, 2000 leap and 2100 not', () => {
    const century = monthRun(new Date(1999, 11, 1), new Date(2101, 0, 1));
    // With no frame and rows 1 high, the gap between two offsets is the month's row count.
    const offsets = monthOffsets(century, { frame: 0, row: 1 });
    const rows = offsets.slice(1).map((bottom, index) => bottom - offsets[index]);
    const calendar = Array.from({ length: century.count }, (_, index) => {
      const first = monthStart(century, index);
      // Day 0 of the next month is the last day of this one.
      const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
      return Math.ceil((((first.getDay() + 6) % 7) + last.getDate()) / 7);
    });
    expect(rows).toEqual(calendar);
  });

  it('stacks the months by their rows and shows those in view, one more either side', () => {
    const short = monthRun(new Date(2026, 0, 1), new Date(2026, 11, 31));
    const offsets = monthOffsets(short, { frame: 40, row: 60 });
    expect(offsets.slice(0, 4)).toEqual([0, 340, 680, 1080]);
    expect(offsets).toHaveLength(13);
    expect(monthsInView(offsets, 0, 540)).toEqual([0, 2]);
    expect(monthsInView(offsets, 630, 540)).toEqual([0, 4]);
    expect(monthsInView(offsets, 630, 540, 0)).toEqual([1, 3]);
    // The view's bottom is the end of the run, so the extra month after is cut off at index 11.
    expect(monthsInView(offsets, offsets[12] - 540, 540)).toEqual([9, 11]);
  });
});
