/*
 * Pins the rules behind the series choosers: what each mode number means, which id names a series,
 * and how ticking changes a choice. The first group covers choices keyed by number, the second the
 * stock chooser's choices keyed by series code. Both toggles edit the passed array in place and
 * report the outcome as a word, so the tests check the return value and the array afterwards.
 */
import { describe, expect, it } from 'vitest';
import { CarseriesRecord } from '../../entities/carseries';
import { OptionData } from '../../entities/optionData';
import { choiceMatches, seriesKey, seriesMode, seriesOption, toggleChoice, toggleCode } from './seriesChoice';

describe('the series chooser', () => {
  // The columns are type, title, marks, tap, save and isAll. A missing or unknown type, such as 9,
  // still shows marks but its tap does nothing.
  it.each([
    [1, '意向车系', true, 'toggle', true, false],
    [2, '意向竞品', true, 'toggle', true, false],
    [3, '试驾车系', false, 'pickOne', false, false],
    [31, '车系', false, 'pickOne', false, false],
    [4, '战败车系', false, 'pickOne', false, false],
    [5, '订购车系', false, 'pickOne', false, false],
    [6, '车系', true, 'pickName', false, false],
    [7, '车系', false, 'pickName', false, true],
    [undefined, '车系', true, 'none', false, false],
    [9, '车系', true, 'none', false, false],
  ])('mode %j: %s, marks %s, a tap %s, 保存 %s, all series %s', (type, title, marks, tap, save, isAll) => {
    // toEqual compares the whole object, so a field added to the mode must be added here too.
    expect(seriesMode(type)).toEqual({ title, marks, tap, save, isAll });
  });

  it('names a series by "id" for the filter sheets and by "specId" for the forms', () => {
    // The two ids differ on purpose, so reading the wrong one fails the test.
    const record = CarseriesRecord.fromJson({ id: 11, specId: 1101, name: '锐行' });
    expect(seriesKey(record, true)).toBe(11);
    expect(seriesKey(record, false)).toBe(1101);
  });

  // Spaces around the value are ignored, but the text must otherwise be the key as written: '11.0'
  // does not match 11. A null on either side matches nothing.
  it.each([
    ['11', 11, true],
    [' 11 ', 11, true],
    ['11.0', 11, false],
    ['abc', 11, false],
    [null, 11, false],
    ['11', null, false],
  ])('the value %j matches the key %j: %s', (value, key, matches) => {
    expect(choiceMatches(new OptionData({ value }), key)).toBe(matches);
  });

  // The steps share one array, so their order matters: the fifth fills it, the sixth is refused
  // without a change, and removing 3 still works while it is full.
  it('takes at most five, refuses a sixth and still removes a chosen one at five', () => {
    const choice = [1, 2, 3, 4].map((key) => seriesOption(`s${key}`, key));
    expect(toggleChoice(choice, 5, () => seriesOption('s5', 5))).toBe('added');
    expect(toggleChoice(choice, 6, () => seriesOption('s6', 6))).toBe('full');
    expect(choice.map((entry) => entry.value)).toEqual(['1', '2', '3', '4', '5']);
    expect(toggleChoice(choice, 3, () => seriesOption('s3', 3))).toBe('removed');
    expect(choice.map((entry) => entry.value)).toEqual(['1', '2', '4', '5']);
  });
});

describe('the stock series chooser', () => {
  const codes = (...values: string[]) => values.map((value) => new OptionData({ display: value, value }));
  // The option the factory hands over in every case; it ends up in the array only when the outcome
  // is 'added'.
  const added = new OptionData({ display: '远航', value: 'S9' });

  // Each case gives the codes before, the tapped code, the outcome and the codes after. Removal is
  // tried before the limit, so a choice of six can still lose one, and duplicates of a code go
  // together.
  it.each<[string, string[], string | null, string, string[]]>([
    ['ticks a series while fewer than five', ['S1'], 'S9', 'added', ['S1', 'S9']],
    ['unticks a ticked one', ['S1', 'S9'], 'S9', 'removed', ['S1']],
    ['unticks every option of that code', ['S9', 'S1', 'S9'], 'S9', 'removed', ['S1']],
    ['refuses a sixth', ['S1', 'S2', 'S3', 'S4', 'S5'], 'S9', 'full', ['S1', 'S2', 'S3', 'S4', 'S5']],
    [
      'keeps more than five passed in, refusing more',
      ['S1', 'S2', 'S3', 'S4', 'S5', 'S6'],
      'S9',
      'full',
      ['S1', 'S2', 'S3', 'S4', 'S5', 'S6'],
    ],
    [
      'unticks one of more than five',
      ['S1', 'S2', 'S3', 'S4', 'S5', 'S6'],
      'S6',
      'removed',
      ['S1', 'S2', 'S3', 'S4', 'S5'],
    ],
    ['ignores a series without a code', ['S1'], null, 'none', ['S1']],
  ])('%s', (_case, chosen, code, outcome, after) => {
    const choice = codes(...chosen);
    expect(toggleCode(choice, code, () => added)).toBe(outcome);
    // Compares the codes in order, so a new one must land at the end and the rest must keep their
    // places.
    expect(choice.map((entry) => entry.value)).toEqual(after);
  });
});
