/*
 * Pins `isBackAddress` as a prefix test that ignores case: longer addresses such as
 * "vmoapp:backhome" match, while one holding it further in does not.
 */
import { expect, it } from 'vitest';
import { isBackAddress } from './backAddress';

it.each([
  ['vmoapp:back', true],
  ['vmoapp:back?refresh=1', true],
  ['vmoapp:backhome', true],
  ['VMOAPP:BACK', true],
  ['https://h5.example.cn/?next=vmoapp:back', false],
  ['https://h5.example.cn/vmoapp:back', false],
  ['vmoapp:', false],
  ['', false],
])('isBackAddress(%j) is %s', (address, back) => {
  expect(isBackAddress(address)).toBe(back);
});
