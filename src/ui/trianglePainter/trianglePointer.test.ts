/*
 * Checks the pointer's geometry as plain numbers, from the corners to the tip's x.
 */
import { describe, expect, it } from 'vitest';
import { pointerApexX, pointerCorners } from './trianglePointer';

describe('the pointer', () => {
  it.each([
    [
      true,
      [
        [50, 0],
        [44, 10],
        [56, 10],
      ],
    ],
    [
      false,
      [
        [50, 10],
        [44, 0],
        [56, 0],
      ],
    ],
  ])('inverted %s: tip and a 12 base on opposite edges', (inverted, corners) => {
    expect(pointerCorners(50, 10, inverted)).toEqual(corners);
  });

  it('sits in the middle of an area no wider than the child', () => {
    // Since 100 is not wider than 120, the tip is at 100 / 2 = 50, whatever the position.
    expect(pointerApexX(100, 120, { left: 0, top: 0, right: 390, bottom: 844 }, 390)).toBe(50);
  });
});
