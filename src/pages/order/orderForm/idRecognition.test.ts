/*
 * Feeds recognisedCard with complete, partial and malformed recognition answers and checks which
 * form fields each may fill.
 */
import { describe, expect, it } from 'vitest';
import { recognisedCard } from './idRecognition';

// A missing key and an empty text differ: without "num" the whole answer is refused, while "num"
// as "" still lets the name through.
describe('what a recognised ID card fills', () => {
  it.each([
    [
      'both',
      true,
      { name: '王建国', num: '330106198511204217' },
      { identifyNo: '330106198511204217', customerName: '王建国' },
    ],
    [
      '"num" "" with a name: the name only',
      true,
      { name: '王建国', num: '' },
      { identifyNo: null, customerName: '王建国' },
    ],
    [
      'a number and an empty name: the number only',
      true,
      { name: '', num: '330106198511204217' },
      { identifyNo: '330106198511204217', customerName: null },
    ],
    ['no "num": nothing', true, { name: '王建国' }, null],
    ['no "name": nothing', true, { num: '330106198511204217' }, null],
    ['both empty: nothing', true, { name: '', num: '' }, null],
    [
      'a number that is no text: the name only',
      true,
      { name: '王建国', num: 330106 },
      { identifyNo: null, customerName: '王建国' },
    ],
    ['no data map: nothing', true, null, null],
    ['a list: nothing', true, [], null],
    ['a refusal: nothing', false, { name: '王建国', num: '330106198511204217' }, null],
  ])('%s', (_case, success, answer, card) => {
    // A null card fills nothing, whereas a null field inside a card leaves just that field alone.
    // The number 330106 becomes null because only strings count.
    expect(recognisedCard(success, answer)).toEqual(card);
  });
});
