import { describe, expect, it } from 'vitest';
import { setDateRanges, withNulls } from './request';

describe('withNulls', () => {
  it('turns undefined members into null, in nested maps and lists too, and keeps the order', () => {
    const body = withNulls({ a: 1, b: undefined, c: { d: undefined, e: 'x' }, f: [undefined], g: null });
    expect(body).toEqual({ a: 1, b: null, c: { d: null, e: 'x' }, f: [null], g: null });
    expect(Object.keys(body)).toEqual(['a', 'b', 'c', 'f', 'g']);
    expect(JSON.parse(JSON.stringify(body))).toHaveProperty('b', null);
  });
});

describe('setDateRanges', () => {
  const range = (shown: string | null, start = '2026-12-01', end = '2026-12-21') => ({ start, end, shown });

  it.each([
    [
      'a set range',
      { a: range('2026-12-01至2026-12-21'), b: range('') },
      { a: { start: '2026-12-01', end: '2026-12-21' } },
    ],
    ['no range with an empty or null text', { a: range(''), b: range(null) }, {}],
    ['a set range with empty days', { a: range('x', '', ''), b: range('') }, { a: { start: '', end: '' } }],
  ])('gives %s', (_label, condition, expected) => {
    expect(setDateRanges(condition, ['a', 'b'], (r) => r.shown)).toEqual(expected);
  });

  it('follows the order of the keys, not of the condition', () => {
    const condition = { b: range('x'), a: range('y') };
    expect(Object.keys(setDateRanges(condition, ['a', 'b'], (r) => r.shown))).toEqual(['a', 'b']);
  });
});
