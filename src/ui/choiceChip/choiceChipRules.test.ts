/*
 * Checks the two pure rules behind the chip line: which text stays chosen after a tap, and how far
 * the line scrolls to centre a chip.
 */
import { describe, expect, it } from 'vitest';
import { applyChoiceChipTap, tabScrollOffset } from './choiceChipRules';

describe('applyChoiceChipTap', () => {
  it.each([
    ['another chip replaces the chosen one', ['A'], 'B', ['B'], true],
    ['the chosen chip stays and does not scroll', ['B'], 'B', ['B'], false],
    ['two chosen chips give way to the tapped one', ['A', 'B'], 'A', ['A'], true],
    ['two chosen chips give way to the other', ['A', 'B'], 'B', ['B'], true],
    ['an empty choice takes the tapped chip', [], 'C', ['C'], true],
  ])('%s', (_case, before, tapped, after, scrolls) => {
    // The rule edits the array it is given, so each case works on a copy and the table's own row
    // stays as written.
    const selected = [...before];
    expect(applyChoiceChipTap(selected, tapped)).toBe(scrolls);
    expect(selected).toEqual(after);
  });
});

// Half the view is 150. A chip at 400 gives 400 - 150 + 30 = 280; at 640 with width 120 the sum is
// 550, capped at 500.
describe('tabScrollOffset', () => {
  // A view 300 wide over a line that scrolls up to 500 (800 wide in all).
  it.each([
    ['a chip in the first half stays at the start', 100, 60, 0],
    ['a chip exactly at the middle stays at the start', 150, 60, 0],
    ['a chip in the middle comes to the centre', 400, 60, 280],
    ['a chip near the end scrolls to the end', 700, 60, 500],
    ['a chip whose centring would pass the end stops at the end', 640, 120, 500],
  ])('%s', (_case, chipLeft, chipWidth, offset) => {
    expect(tabScrollOffset(chipLeft, chipWidth, 300, 500)).toBe(offset);
  });

  it('a line that does not scroll never moves', () => {
    expect(tabScrollOffset(200, 60, 300, 0)).toBe(0);
  });
});
