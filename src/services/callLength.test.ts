/*
 * Checks that plain digits, as a number or padded text, become seconds; others give null.
 */
import { expect, it } from 'vitest';
import { callSeconds } from './callLength';

it.each([
  ['65', 65],
  [' 0 ', 0],
  [12, 12],
  ['6.5', null],
  ['-3', null],
  ['', null],
  [null, null],
])('call length %j → %j seconds', (answer, seconds) => {
  expect(callSeconds(answer)).toBe(seconds);
});
