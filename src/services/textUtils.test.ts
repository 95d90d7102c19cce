/*
 * Checks the time and duration texts and the input filter of text fields.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { durationTransform, EMPTY_EDITING_VALUE, formatTime, RegexFormatter } from './textUtils';

describe('formatTime', () => {
  beforeAll(() => {
    // formatTime reads local time, so the zone is pinned: second 0 is 08:00 in Shanghai.
    vi.stubEnv('TZ', 'Asia/Shanghai');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    [0, ['yyyy', '/', 'mm', '/', 'dd'], '1970/01/01'],
    ['0', ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'], '1970-01-01 08:00:00'],
    [1_798_000_000, ['yyyy', '年', 'mm', '月', 'dd', '日'], '2026年12月23日'],
    [1_798_000_000, ['HH', ':', 'nn'], '12:26'],
    ['1798000000', ['mm', '-', 'dd'], '12-23'],
    ['', ['yyyy'], ''],
    ['12a', ['yyyy'], ''],
    [null, ['yyyy'], ''],
  ])('formatTime(%j, %j) is %j', (time, items, expected) => {
    expect(formatTime(time, items)).toBe(expected);
  });
});

describe('durationTransform', () => {
  // durationTransform prints on every call; this keeps the console quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {});

  // 25 * 3600 + 61 is 90061 seconds: 25 hours, then 61 left over, which is 1 minute and 1 second.
  // Hours are neither padded nor turned into days.
  it.each([
    [0, '00秒'],
    [5, '05秒'],
    [59, '59秒'],
    [60, '01分00秒'],
    [61, '01分01秒'],
    [65, '01分05秒'],
    [3599, '59分59秒'],
    [3600, '1小时00分00秒'],
    [3661, '1小时01分01秒'],
    [25 * 3600 + 61, '25小时01分01秒'],
    [-3, '00秒'],
    [null, '00秒'],
  ])('durationTransform(%j) is %s', (seconds, expected) => {
    expect(durationTransform(seconds)).toBe(expected);
  });
});

describe('RegexFormatter', () => {
  const formatter = new RegexFormatter('^(\\S){1}');
  const value = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

  // The pattern asks only for a first character that is no white space, so "张 三" passes while " 张"
  // puts the old value back.
  it.each([
    ['张', ' 张', '张'],
    ['', ' ', ''],
    ['', '\t张', ''],
    ['张', '张 三', '张 三'],
    ['张三', '', ''],
  ])('from %j an edit to %j keeps %j', (before, after, kept) => {
    expect(formatter.formatEditUpdate(value(before), value(after)).text).toBe(kept);
  });

  // Empty text can't match the pattern, so it is handled before the test; otherwise the old value
  // would return and the field could never be cleared.
  it('gives the empty editing value, without a selection, when the field is emptied', () => {
    expect(formatter.formatEditUpdate(value('张三'), value(''))).toEqual(EMPTY_EDITING_VALUE);
  });
});
