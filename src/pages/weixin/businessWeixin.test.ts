/*
 * Checks the date range a period tab hands to the pools and the counts shown for a summary answer.
 * The clock is passed in as a fixed noon, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { WeinxinSummaryEntity } from '../../entities/weinxinSummary';
import {
  createDateOf,
  figuresOf,
  PERIOD_ALL,
  PERIOD_MONTH,
  PERIOD_TODAY,
  PERIOD_WEEK,
} from './businessWeixin';

/** Noon of a day in the phone's calendar. */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12, 0, 0);

describe('the pools’ creation-date range of a period', () => {
  // Worked cases for the Monday rule: Sunday 2021-03-07 has day 0, and (0 + 6) % 7 goes back 6
  // days to 03-01; Saturday 2021-01-02 has day 6 and goes back 5, across the year's end.
  it.each([
    ['today', PERIOD_TODAY, at(2021, 3, 5), '2021-03-05至2021-03-05'],
    ['this week, on a Sunday', PERIOD_WEEK, at(2021, 3, 7), '2021-03-01至2021-03-07'],
    ['this week, on its Monday', PERIOD_WEEK, at(2021, 3, 1), '2021-03-01至2021-03-01'],
    ['this week, begun last year', PERIOD_WEEK, at(2021, 1, 2), '2020-12-28至2021-01-02'],
    ['this month', PERIOD_MONTH, at(2021, 10, 15), '2021-10-01至2021-10-15'],
    ['this month, on its first', PERIOD_MONTH, at(2021, 3, 1), '2021-03-01至2021-03-01'],
    ['all time', PERIOD_ALL, at(2021, 3, 5), null],
  ])('%s', (_label, period, now, range) => {
    expect(createDateOf(period, now)).toBe(range);
  });
});

describe('the figures shown', () => {
  it.each([
    [
      'numbers',
      { total: 9, clueTotal: 4, customerTotal: 5, customerReceived: 2, customerNotReceived: 3 },
      [9, 4, 5, 2, 3],
    ],
    ['a text of digits', { total: '12', customerNotReceived: ' 7 ' }, [12, 0, 0, 0, 7]],
    ['empty and unreadable counts', { total: null, clueTotal: 'abc', customerTotal: '' }, [0, 0, 0, 0, 0]],
  ])('%s', (_label, answer, shown) => {
    // Goes through fromJson because text such as ' 7 ' or 'abc' is resolved there; figuresOf only
    // turns missing counts into 0.
    const figures = figuresOf(new WeinxinSummaryEntity().fromJson(answer));
    expect([
      figures.total,
      figures.clueTotal,
      figures.customerTotal,
      figures.customerReceived,
      figures.customerNotReceived,
    ]).toEqual(shown);
  });
});
