/*
 * Pins the shortening of names around the limit of 10 characters, and the empty text for missing
 * names.
 */
import { expect, it } from 'vitest';
import { validStringName } from './validStringName';

// Ten emoji have a string length of 20 but count as 10, so they stay whole.
it.each([
  [null, ''],
  [undefined, ''],
  ['', ''],
  ['王建国', '王建国'],
  ['欧阳娜娜的朋友陈思远', '欧阳娜娜的朋友陈思远'],
  ['欧阳娜娜的朋友陈思远啊', '欧阳娜娜的朋友陈思远...'],
  ['Zhang Weiming', 'Zhang Weim...'],
  ['😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀'],
  ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀...'],
])('validStringName(%j) is %j', (name, shown) => {
  expect(validStringName(name)).toBe(shown);
});
