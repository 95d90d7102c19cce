/*
 * Pins the names given to captures, with zero-padded months, days and milliseconds.
 */
import { expect, it } from 'vitest';
import { captureFileName } from './RepaintBoundaryUtils';

// Date counts months from 0: 2 becomes 03, 11 becomes 12.
it.each([
  [new Date(2026, 2, 5, 14, 7, 9, 123), '2026-03-05T14:07:09.123.png'],
  [new Date(2026, 11, 31, 23, 59, 59, 5), '2026-12-31T23:59:59.005.png'],
])('a capture at %s is named %s', (now, name) => {
  expect(captureFileName(now, 'png')).toBe(name);
});
