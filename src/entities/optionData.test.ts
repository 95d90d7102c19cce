/*
 * Checks the written form of an option that was given just two of its values.
 */
import { expect, it } from 'vitest';
import { OptionData } from './optionData';

it('writes all four keys in order, the ones not given as null', () => {
  const map = new OptionData({ display: 'H级', value: 'H' }).toJson();
  // Comparing entries instead of objects makes the key order count.
  expect(Object.entries(map)).toEqual([
    ['title', null],
    ['display', 'H级'],
    ['value', 'H'],
    ['remark', null],
  ]);
});
