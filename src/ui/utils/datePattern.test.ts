/*
 * Checks the date text written for one fixed local moment, and apart from that the dayjs format
 * the pattern becomes, so a failure shows which of the two steps broke.
 */
import { describe, expect, it } from 'vitest';
import { datePatternToDayjs, formatDatePattern } from './datePattern';

// 2026-11-05 09:07:03.250 in local time, whatever the machine's zone.
const TIME = new Date(2026, 10, 5, 9, 7, 3, 250).getTime();

describe('formatDatePattern', () => {
  // Brackets in a pattern are plain text and don't shield what they enclose: "[dd]" becomes the
  // dayjs format "[[]DD]", which prints "[05]".
  it.each([
    ['yyyy/MM/dd', '2026/11/05'],
    ['yyyy/MM/dd HH:mm:ss', '2026/11/05 09:07:03'],
    ['yyyy-MM-dd', '2026-11-05'],
    ['yyyy-MM-dd HH:mm:ss', '2026-11-05 09:07:03'],
    ['MM月dd', '11月05'],
    ['HH:mm', '09:07'],
    // Letters that are no token of this dialect stay as they are, also those dayjs would read.
    ['yy/M/d D Y A', 'yy/M/d D Y A'],
    ['nn', 'nn'],
    ['[dd]', '[05]'],
    ['', ''],
  ])('%s writes %s', (pattern, expected) => {
    expect(formatDatePattern(pattern, TIME)).toBe(expected);
  });

  it('writes the hour of 24 and a year below 1000 with four digits', () => {
    expect(formatDatePattern('yyyy HH', new Date(2026, 0, 1, 23).getTime())).toBe('2026 23');
    const early = new Date(2026, 0, 1);
    early.setFullYear(987);
    expect(formatDatePattern('yyyy', early.getTime())).toBe('0987');
  });

  // Both values fail `Number.isFinite`, so the function returns before dayjs is reached.
  it.each([[Number.NaN], [Number.POSITIVE_INFINITY]])('gives the empty text for %s', (time) => {
    expect(formatDatePattern('yyyy', time)).toBe('');
  });
});

describe('datePatternToDayjs', () => {
  // In "a]b" the literal run splits into "a", "]" and "b", and only the outer two are bracketed.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', 'YYYY[-]MM[-]DD[ ]HH[:]mm[:]ss'],
    ['MM月dd', 'MM[月]DD'],
    ['a]b', '[a]][b]'],
  ])('%s becomes %s', (pattern, format) => {
    expect(datePatternToDayjs(pattern)).toBe(format);
  });
});
