/*
 * Checks the helpers behind the application form and its record list: how taps and typing shape a
 * choice, and how codes and times become row texts. The choice cases feed each result into the
 * next call, as the page's state does. The time cases run under a fixed time zone, because the
 * helper prints local time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  applyOrderStatusText,
  applyTimeText,
  auditMark,
  chooseClass,
  FIRST_CHOICE,
  typeDescription,
} from './transferApply';

describe('the problem classes', () => {
  // Written as a number instead of DESCRIBED_CLASS, so adding or removing a class makes these
  // cases fail.
  const other = 4;
  it.each([
    ['a class sends its own text', [2], '', { selected: 2, reason: '退订后重新下订', description: '' }],
    [
      'the described class sends the typed text',
      [other],
      '客户在销服重复下订',
      { selected: other, reason: '客户在销服重复下订', description: '客户在销服重复下订' },
    ],
    [
      'the described class with nothing typed sends ""',
      [other],
      '',
      { selected: other, reason: '', description: '' },
    ],
    [
      'another class after typing clears the box and sends its text',
      [other, 0],
      '客户在销服重复下订',
      { selected: 0, reason: '在销服上下订', description: '' },
    ],
    [
      'the described class again starts empty',
      [other, 1, other],
      '客户在销服重复下订',
      { selected: other, reason: '', description: '' },
    ],
  ])('%s', (_case, taps, typed, expected) => {
    let choice = FIRST_CHOICE;
    for (const [step, index] of taps.entries()) {
      choice = chooseClass(choice, index);
      // Text is typed only after a first tap on the described class. For [4, 1, 4] it is typed at
      // step 0, cleared by tap 1, and the last tap finds an empty description, so the reason is
      // ''.
      if (step === 0 && index === other) choice = typeDescription(choice, typed);
    }
    expect(choice).toEqual(expected);
  });

  it('typing under a chosen class other than the last one leaves the reason alone', () => {
    const choice = typeDescription(chooseClass(FIRST_CHOICE, 3), '修改');
    expect(choice.reason).toBe('修改车系');
  });
});

describe('an application record', () => {
  // 'toString' is a name that plain objects inherit, so its case fails if the lookup stops testing
  // for own keys.
  it.each([
    ['30', '已审核'],
    ['60', '已配车'],
    ['80', '已成交'],
    ['40', ''],
    [null, ''],
    ['toString', ''],
  ])('the order status %j reads %j', (code, text) => {
    expect(applyOrderStatusText(code)).toBe(text);
  });

  it.each([
    [1, 'rejected'],
    [2, 'passed'],
    [0, 'waiting'],
    [null, 'waiting'],
    [3, 'waiting'],
  ])('the audit status %j shows the %s icon', (status, mark) => {
    expect(auditMark(status)).toBe(mark);
  });

  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The helper takes seconds, hence the division by 1000. In the second case 16:00 UTC on 31
  // December plus eight hours is midnight on 1 January, which moves day, month and year together.
  it.each([
    [Date.UTC(2021, 2, 5, 6, 7, 9) / 1000, '申请时间：2021年03月05日 14:07:09'],
    [Date.UTC(2026, 11, 31, 16, 0, 0) / 1000, '申请时间：2027年01月01日 00:00:00'],
    [null, '申请时间：'],
  ])('created at %j in UTC+8 reads %j', (createdAt, text) => {
    process.env.TZ = 'Asia/Shanghai';
    expect(applyTimeText(createdAt)).toBe(text);
  });
});
