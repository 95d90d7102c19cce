/*
 * Checks dashCount at and near multiples of ten, and that zero, negative and NaN widths draw
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { dashCount } from './dashes';

describe('dashCount', () => {
  it.each([
    [101, 10],
    [100, 10],
    [10, 1],
    [9, 0],
    [0, 0],
    [-20, 0],
    [Number.NaN, 0],
  ])('%d wide draws %d dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});
