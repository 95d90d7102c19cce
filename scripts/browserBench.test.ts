/*
 * Checks the median and the printed table on fixed figures, without starting a browser or a
 * sandbox.
 */
import { describe, expect, it } from 'vitest';
import { formatTable, median } from './browserBench';

describe('median', () => {
  it.each([
    [[5], 5],
    [[900, 300, 500], 500],
    [[400, 100, 300, 200], 250],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('formatTable', () => {
  // Against the base of 500 ms, 900 ms keeps the 1000 ms goal but gives 1.80×, over 1.6×: one
  // missed limit misses the goal.
  it.each([
    [{ ms: 700, goal: { ms: 1000, ratio: 1.6 } }, '1.40× bare, (goal ≤ 1000 ms, ≤ 1.6×: met)'],
    [{ ms: 900, goal: { ms: 1000, ratio: 1.6 } }, '1.80× bare, (goal ≤ 1000 ms, ≤ 1.6×: missed)'],
    [{ ms: 1100, goal: { ratio: 2.5 } }, '2.20× bare, (goal ≤ 2.5×: met)'],
    [{ ms: 1100 }, '2.20× bare'],
  ])('prints %j beside its base as "%s"', (row, expected) => {
    const table = formatTable('runs', [
      { name: 'bare', ms: 500 },
      { name: 'app', against: 'bare', ...row },
    ]);
    expect(table.split('\n').at(-1)).toMatch(new RegExp(`ms, ${expected.replace(/[()×.]/g, '\\$&')}$`));
  });
});
