/*
 * Checks shownName, including a character stored as a surrogate pair, which must stay whole before
 * the "***".
 */
import { expect, it } from 'vitest';
import { shownName } from './shownName';

it.each<[string | null, boolean, string]>([
  ['张伟', true, '张***'],
  ['张三', true, '张***'],
  ['张伟', false, '张伟'],
  ['王', true, '王***'],
  ['王', false, '王'],
  ['', true, ''],
  [null, true, ''],
  ['𠮷野', true, '𠮷***'],
])('the name %j, view only %s, shows %j', (name, onlyView, shown) => {
  expect(shownName(name, onlyView)).toBe(shown);
});
