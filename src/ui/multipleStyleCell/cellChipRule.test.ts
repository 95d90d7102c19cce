/*
 * Table-driven checks of applyChipTap, which edits the selected array in place and returns
 * nothing. Table rows name options by their display text; tap turns the texts into one shared set
 * of option objects, runs the rule and reads the changed array back as texts. The last case works
 * on the objects directly, because two options with the same text cannot be told apart by text.
 */
import { describe, expect, it } from 'vitest';
import { applyChipTap, type CellOption } from './cellChipRule';

function optionsOf(...displays: string[]): CellOption[] {
  return displays.map((display, index) => ({ display, value: String(index) }));
}

function tap(multi: boolean, displays: string[], chosen: string[], tapped: string): string[] {
  const options = optionsOf(...displays);
  // Chosen and tapped options must be the very objects held in options, since the rule compares by
  // identity. The first match wins, so the displays within one table row must be distinct.
  const byDisplay = (display: string) => options.find((option) => option.display === display)!;
  const selected = chosen.map(byDisplay);
  applyChipTap(multi, options, selected, byDisplay(tapped));
  return selected.map((option) => option.display ?? '');
}

describe('applyChipTap', () => {
  it.each([
    ['multi: a chip replaces 全部', true, ['全部', 'A', 'B'], ['全部'], 'A', ['A']],
    ['multi: a second chip is added', true, ['全部', 'A', 'B'], ['A'], 'B', ['A', 'B']],
    ['multi: 全部 clears the others', true, ['全部', 'A', 'B'], ['A', 'B'], '全部', ['全部']],
    ['multi: emptying falls back to 全部', true, ['全部', 'A', 'B'], ['A'], 'A', ['全部']],
    ['multi: deselecting keeps the rest', true, ['全部', 'A', 'B'], ['A', 'B'], 'A', ['B']],
    ['multi: 全部 chosen and tapped again comes back', true, ['全部', 'A'], ['全部'], '全部', ['全部']],
    ['multi: no 全部 first, emptying stays empty', true, ['A', 'B'], ['A'], 'A', []],
    ['multi: 全部 not first, emptying stays empty', true, ['A', '全部'], ['A'], 'A', []],
    ['single: another chip replaces', false, ['A', 'B'], ['A'], 'B', ['B']],
    ['single: the chosen chip stays', false, ['A', 'B'], ['B'], 'B', ['B']],
    ['single: an empty choice takes the chip', false, ['A', 'B'], [], 'A', ['A']],
  ])('%s', (_case, multi, displays, chosen, tapped, expected) => {
    expect(tap(multi, displays, chosen, tapped)).toEqual(expected);
  });

  // Tapping the second A adds it; compared by text it would count as already chosen and be
  // removed, leaving the selection empty.
  it('compares options by identity, not by text', () => {
    const options = optionsOf('A', 'A');
    const selected = [options[0]];
    applyChipTap(true, options, selected, options[1]);
    expect(selected).toEqual([options[0], options[1]]);
    expect(selected[1]).toBe(options[1]);
  });
});
