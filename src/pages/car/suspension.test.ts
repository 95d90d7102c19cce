/*
 * Checks how the A–Z list is ordered, where its groups open and what its index bar shows, using
 * minimal entries. Marks and bar cells both depend on neighbouring entries, so they describe
 * groups correctly only once the list is sorted.
 */
import { describe, expect, it } from 'vitest';
import { compareTags, indexBarOf, type SuspensionBean, SuspensionUtil } from './suspension';

const bean = (tag: string, name = tag): SuspensionBean & { name: string } => ({
  name,
  isShowSuspension: false,
  getSuspensionTag: () => tag,
});

describe('the A–Z list', () => {
  it.each([
    ['@', '@', 0],
    ['#', '#', 0],
    ['@', 'A', -1],
    ['A', '@', 1],
    ['#', 'Z', 1],
    ['Z', '#', -1],
    ['@', '#', -1],
    ['#', '@', 1],
    ['B', 'A', 1],
    ['★', 'Z', 1],
  ])('compares %j with %j as %i', (a, b, order) => {
    // A sort needs just the sign, so the size of the result is left open.
    expect(Math.sign(compareTags(a, b))).toBe(order);
  });

  it('sorts by tag, "@" first and "#" last, keeping the answer order within a tag', () => {
    const list = [
      bean('#', 'h1'),
      bean('B', 'b1'),
      bean('@', 'a1'),
      bean('A', 'x'),
      bean('B', 'b2'),
      bean('#', 'h2'),
      bean('@', 'a2'),
    ];
    SuspensionUtil.sortListBySuspensionTag(list);
    expect(list.map((entry) => entry.name)).toEqual(['a1', 'a2', 'x', 'b1', 'b2', 'h1', 'h2']);
  });

  // Marks compare full tags but the bar compares two characters: BMW and BMX both open a group,
  // yet share the cell BM, which jumps to entry 2.
  it('marks the first of each run of a tag, and a repeated run stands twice in the bar', () => {
    const list = [bean('A'), bean('A'), bean('BMW'), bean('BMX'), bean('C'), bean('A')];
    SuspensionUtil.setShowSuspensionStatus(list);
    expect(list.map((entry) => entry.isShowSuspension)).toEqual([true, false, true, true, true, true]);
    expect(SuspensionUtil.getTagIndexList(list)).toEqual(['A', 'BM', 'C', 'A']);
    expect(indexBarOf(list).map((cell) => cell.entryIndex)).toEqual([0, 2, 4, 5]);
    expect(SuspensionUtil.getTagIndexList([])).toEqual([]);
  });
});
