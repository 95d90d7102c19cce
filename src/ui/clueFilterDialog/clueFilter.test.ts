/*
 * Pins the pure date, text, distance, city and height rules of the filter dialog to one fixed
 * clock. Each function that depends on the current time takes it as an argument, so passing `NOW`
 * makes the results repeatable without fake timers. Most cases are table rows that feed inputs to
 * a helper and compare its text, mostly through `formatDay`, which drops the time of day. The
 * expected dates are worked out from `NOW`, so changing it means recalculating them.
 */
import { describe, expect, it } from 'vitest';
import type { RegionResult } from '../cityselect';
import {
  cardHeight,
  cityText,
  DatePickType,
  dateLimits,
  distanceOptions,
  EARLIEST_DATE,
  formatDay,
  formatMonth,
  formatTime,
  initialPickedDate,
  LATEST_SPAN_YEARS,
  latestDate,
  periodLimits,
  periodStart,
  periodText,
  presetDate,
  presetOptions,
  selectDistance,
} from './clueFilter';

const NOW = new Date(2026, 11, 21, 9, 30, 15);
/**
 * Noon without an offset is read as local time, whereas a bare date string would be parsed as UTC
 * and could format as the day before in zones behind it.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);
const YEAR_BEFORE_NOW = new Date(NOW.getFullYear() - 1, NOW.getMonth(), NOW.getDate());

describe('period', () => {
  it.each([
    [30, '2026-11-21至2026-12-21'],
    [0, '2026-12-21至2026-12-21'],
    [1, '2026-12-20至2026-12-21'],
  ])('untouched with days %i passes %s', (days, text) => {
    // The end stays at `NOW` as on an untouched wheel. With 30 days the start is 30 times 24 hours
    // earlier, 2026-11-21 at 09:30:15.
    expect(periodText(periodStart(NOW, days), NOW)).toBe(text);
  });

  it('days 0 keeps the start wheel from passing today', () => {
    const start = periodStart(NOW, 0);
    expect(periodLimits(start, NOW, NOW).start.max).toEqual(NOW);
  });

  it.each([
    ['2026-10-01', '2026-12-01'],
    ['1941-01-01', '2026-12-21'],
  ])('start %s and end %s bound each other', (startText, endText) => {
    const start = day(startText);
    const end = day(endText);
    // The start's upper bound is the chosen end, not today: an end of 2026-12-01 stops the start
    // there, while the end itself may still run to `NOW`.
    expect(periodLimits(start, end, NOW)).toEqual({
      start: { min: EARLIEST_DATE, max: end },
      end: { min: start, max: NOW },
    });
  });
});

describe('one-wheel dates', () => {
  // Dates outside a kind's range land on the nearer bound, so 1900 becomes 1940-05-12 and 2099
  // becomes 2036-12-21. `byCarDate` and `period` ignore `initialDate` and open at `NOW`.
  it.each([
    [DatePickType.date, undefined, '2026-12-21'],
    [DatePickType.date, day('2026-06-18'), '2026-06-18'],
    [DatePickType.date, day('2027-03-01'), '2026-12-21'],
    [DatePickType.date, day('1900-01-01'), '1940-05-12'],
    [DatePickType.dateMonth, day('2030-01-01'), '2026-12-21'],
    [DatePickType.dateafter, YEAR_BEFORE_NOW, '2026-12-21'],
    [DatePickType.dateafter, day('2027-02-02'), '2027-02-02'],
    [DatePickType.dateafter, day('2099-01-01'), '2036-12-21'],
    [DatePickType.byCarDate, day('2027-02-02'), '2026-12-21'],
    [DatePickType.period, day('2026-06-18'), '2026-12-21'],
  ])('%s with initialDate %s opens at %s', (kind, initialDate, shown) => {
    expect(formatDay(initialPickedDate(kind, initialDate, NOW))).toBe(shown);
  });

  it.each([
    [DatePickType.date, '1940-05-12', '2026-12-21'],
    [DatePickType.dateMonth, '1940-05-12', '2026-12-21'],
    [DatePickType.dateafter, '2026-12-21', '2036-12-21'],
    [DatePickType.byCarDate, '2026-12-21', '2036-12-21'],
  ])('%s offers %s to %s', (kind, min, max) => {
    const limits = dateLimits(kind, NOW);
    expect([formatDay(limits.min), formatDay(limits.max)]).toEqual([min, max]);
  });

  it('the forward wheels end at the end of the day a fixed span ahead, whatever the year', () => {
    expect(LATEST_SPAN_YEARS).toBe(10);
    // Months count from 0, so this is 3 February. The 08:00 start shows that the time is moved to
    // the day's last millisecond.
    expect(latestDate(new Date(2031, 1, 3, 8))).toEqual(new Date(2041, 1, 3, 23, 59, 59, 999));
  });

  it.each([
    [new Date(2026, 2, 1), '2026-03'],
    [new Date(2026, 11, 31, 23, 59), '2026-12'],
  ])('a month passes year and month only: %s', (date, text) => {
    expect(formatMonth(date)).toBe(text);
  });

  it.each([
    [new Date(2026, 0, 1, 0, 0), '00:00'],
    [new Date(2026, 0, 1, 7, 5), '07:05'],
    [new Date(2026, 0, 1, 23, 59), '23:59'],
  ])('a time of day passes HH:mm: %s', (date, text) => {
    expect(formatTime(date)).toBe(text);
  });
});

describe('purchase-date presets', () => {
  // Months are counted as fixed days: 30 days from 21 December is 20 January, not the 21st, and 90
  // days is 21 March.
  it.each([
    ['当天成交', '2026-12-21'],
    ['3天', '2026-12-24'],
    ['7天', '2026-12-28'],
    ['15天', '2027-01-05'],
    ['1个月', '2027-01-20'],
    ['3个月', '2027-03-21'],
  ])('%s moves the wheel to %s', (display, shown) => {
    const option = presetOptions().find((item) => item.display === display);
    // Without this assertion a renamed label would skip the check below and the case would pass;
    // the `if` only narrows the type.
    expect(option).toBeDefined();
    if (option) expect(formatDay(presetDate(NOW, option))).toBe(shown);
  });
});

describe('distance rows', () => {
  it.each([
    [null, '100米', 100],
    [1, '500米', 500],
    [2, '1000米', 1000],
  ])('after a tap on row %s the choice is %s, %i', (tapped, title, metres) => {
    const options = distanceOptions();
    if (tapped !== null) selectDistance(options, tapped);
    // Filtering on `isChecked` compares the whole set of chosen rows, so an old choice left
    // checked fails too. A null tap covers the default, the first row.
    expect(options.filter((option) => option.isChecked).map((o) => [o.clueTitle, o.distanceV])).toEqual([
      [title, metres],
    ]);
  });
});

describe('city', () => {
  const region = (provinceName: string | null, cityName: string | null): RegionResult => ({
    provinceId: null,
    provinceName,
    cityId: null,
    cityName,
    areaId: null,
    areaName: null,
  });
  it.each([
    [region('河北省', '唐山市'), '河北省/唐山市'],
    [region('台湾省', null), '台湾省'],
    [null, ''],
  ])('%o passes %s', (result, text) => {
    expect(cityText(result)).toBe(text);
  });
});

describe('card heights', () => {
  // Distance cards take one 50px row more than they have choices, so 3 rows give 200px; the other
  // two kinds ignore the row count.
  it.each([
    [DatePickType.distance, 3, '200px'],
    [DatePickType.distance, 1, '100px'],
    [DatePickType.period, 3, 'calc(540px - 44px - env(safe-area-inset-top))'],
    [DatePickType.city, 3, 'calc(390px - 44px - env(safe-area-inset-top))'],
  ])('%s is %s high', (kind, rows, height) => {
    expect(cardHeight(kind, rows)).toBe(height);
  });
});
