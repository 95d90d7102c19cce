/*
 * Runs the form checks on tables of texts with their expected answers; for `verifyCardId` the
 * logged message is compared too, which tells apart the three ways it returns false. A last check
 * of that function reads the sandbox's demo data and its ID card picture, so the numbers there
 * must carry correct check characters.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoData } from '../../sandbox/data';
import { isAllNumber, isEmpty, isIdCardValid, isMobilePhoneValid, verifyCardId } from './validation';

describe('isMobilePhoneValid', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['abc13800138000', false],
    ['013800138000', false],
    ['13800138000 ', false],
    ['1380013800', false],
    ['23800138000', false],
    ['', false],
    [null, false],
  ])('isMobilePhoneValid(%j) is %s', (text, valid) => {
    expect(isMobilePhoneValid(text)).toBe(valid);
  });
});

describe('isIdCardValid', () => {
  it.each([
    ['110105491231002', true],
    ['110105194912310021', true],
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['11010519491231002Y', false],
    ['1101051949123100', false],
    [null, false],
  ])('isIdCardValid(%j) is %s', (text, valid) => {
    expect(isIdCardValid(text)).toBe(valid);
  });
});

describe('verifyCardId', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // `mockClear` drops the recorded calls but keeps the silent implementation; without it a message
  // from an earlier row would break the rows that expect no log.
  afterEach(() => log.mockClear());

  // For "11010519491231002X" the weighted sum is 167, and 167 % 11 = 2 picks "X". The 16-character
  // row leaves out the century, which the pattern allows, so it fails only at the length test.
  it.each([
    ['11010519491231002X', true, null],
    ['330106199003071236', true, null],
    ['440304200012294561', true, null],
    ['330106199003071235', false, '校验位错误'],
    ['11010519491231002x', false, '身份证号格式错误'],
    ['330106199013071236', false, '身份证号格式错误'],
    ['3301069003071236', false, '身份证号不是18位'],
    ['', false, '身份证号格式错误'],
    [null, false, '身份证号格式错误'],
  ])('verifyCardId(%j) is %s', (text, valid, message) => {
    expect(verifyCardId(text)).toBe(valid);
    if (message) expect(log).toHaveBeenCalledWith(message);
    else expect(log).not.toHaveBeenCalled();
  });

  it("passes every resident ID number of the sandbox's people and its scanned ID card", () => {
    const texts = JSON.stringify(createDemoData()).match(/\b\d{17}[\dXx]\b/g) ?? [];
    const card = readFileSync(new URL('../../sandbox/media/id-card-front.svg', import.meta.url), 'utf8');
    const scanned = card.match(/\b\d{17}[\dX]\b/g) ?? [];
    expect(scanned).toHaveLength(1);
    const numbers = [...new Set([...texts, ...scanned])];
    // Guards against an empty match, which would let the next assertion pass with nothing checked.
    expect(numbers.length).toBeGreaterThan(20);
    expect(numbers.filter((text) => !verifyCardId(text))).toEqual([]);
  });
});

describe('isAllNumber and isEmpty', () => {
  it.each([
    ['', true],
    ['12345', true],
    ['12a45', false],
    [' 1', false],
    [null, false],
  ])('isAllNumber(%j) is %s', (text, expected) => {
    expect(isAllNumber(text)).toBe(expected);
  });

  it.each([
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isEmpty(%j) is %s', (text, expected) => {
    expect(isEmpty(text)).toBe(expected);
  });
});
