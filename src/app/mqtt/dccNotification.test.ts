/*
 * Fixes what counts as a lead notification and how payload bytes become text. The two functions
 * are tested apart: `payloadText` accepts any bytes, while `parseDccNotification` takes finished
 * text and answers null for what names no lead.
 */
import { describe, expect, it } from 'vitest';
import { parseDccNotification, payloadText } from './dccNotification';

describe('parseDccNotification', () => {
  // Blanks are trimmed from the two ids only; the virtual number comes back exactly as sent, so '
  // 950 ' keeps its spaces and an empty field stays ''.
  it.each([
    ['a,b,12,345,950', { groupId: 12, clueId: 345, virtualNumber: '950' }],
    ['x,,12,345,', { groupId: 12, clueId: 345, virtualNumber: '' }],
    ['a,b, 12 ,\t345 , 950 ', { groupId: 12, clueId: 345, virtualNumber: ' 950 ' }],
    ['a,b,12,345,950,extra,more', { groupId: 12, clueId: 345, virtualNumber: '950' }],
    ['dcc,clue,9001,70023,17151234567', { groupId: 9001, clueId: 70023, virtualNumber: '17151234567' }],
    [',,0,0,', { groupId: 0, clueId: 0, virtualNumber: '' }],
    ['a,b,+12,007,950', { groupId: 12, clueId: 7, virtualNumber: '950' }],
    ['a,b,-12,345,950', { groupId: -12, clueId: 345, virtualNumber: '950' }],
  ])('%j names %j', (payload, expected) => {
    expect(parseDccNotification(payload)).toEqual(expected);
  });

  // `Number` alone would take several of these: '' as 0, '0x1f' as 31, '1e3' as 1000.
  // 9007199254740993 is 2 ** 53 + 1, which a double rounds to ...992, another id.
  it.each([
    ['four fields', 'a,b,12,345'],
    ['no commas', 'offline'],
    ['empty', ''],
    ['a group that is no number', 'a,b,x12,345,950'],
    ['a lead that is no number', 'a,b,12,abc,950'],
    ['an empty lead', 'a,b,12,,950'],
    ['a fraction', 'a,b,12.5,345,950'],
    ['a sign alone', 'a,b,-,345,950'],
    ['a hexadecimal id', 'a,b,0x1f,345,950'],
    ['an exponent', 'a,b,1e3,345,950'],
    ['digits split by a blank', 'a,b,1 2,345,950'],
    ['an id beyond the safe range', 'a,b,12,9007199254740993,950'],
  ])('%s names no lead', (_case, payload) => {
    expect(parseDccNotification(payload)).toBeNull();
  });
});

describe('payloadText', () => {
  it.each<[Uint8Array | string, string]>([
    [new Uint8Array([0x61, 0x2c, 0x31, 0x32]), 'a,12'],
    [new Uint8Array([0xe9, 0x80, 0xff]), '\u00e9\u0080\u00ff'],
    [new TextEncoder().encode('a,b,12,345,分机９５０'), 'a,b,12,345,分机９５０'],
    // A UTF-8 sequence cut short is no UTF-8: every byte stands for itself.
    [new Uint8Array([0x61, 0xe5, 0x88]), 'a\u00e5\u0088'],
    [new Uint8Array([]), ''],
    ['a,b,12,345,950', 'a,b,12,345,950'],
  ])('reads UTF-8 where it is valid, else each byte as one character: %j', (payload, text) => {
    expect(payloadText(payload)).toBe(text);
  });
});
