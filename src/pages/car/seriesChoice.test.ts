import { describe, expect, it } from 'vitest';
import { CarseriesRecord } from '../../entities/carseries';
import { OptionData } from '../../entities/optionData';
import { choiceMatches, seriesKey, seriesMode, seriesOption, toggleChoice } from './seriesChoice';

describe('the series chooser', () => {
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
    expect(seriesMode(type)).toEqual({ title, marks, tap, save, isAll });
  });

  it('names a series by "id" for the filter sheets and by "specId" for the forms', () => {
    const record = CarseriesRecord.fromJson({ id: 11, specId: 1101, name: '锐行' });
    expect(seriesKey(record, true)).toBe(11);
    expect(seriesKey(record, false)).toBe(1101);
  });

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

  it('takes at most five, refuses a sixth and still removes a chosen one at five', () => {
    const choice = [1, 2, 3, 4].map((key) => seriesOption(`s${key}`, key));
    expect(toggleChoice(choice, 5, () => seriesOption('s5', 5))).toBe('added');
    expect(toggleChoice(choice, 6, () => seriesOption('s6', 6))).toBe('full');
    expect(choice.map((entry) => entry.value)).toEqual(['1', '2', '3', '4', '5']);
    expect(toggleChoice(choice, 3, () => seriesOption('s3', 3))).toBe('removed');
    expect(choice.map((entry) => entry.value)).toEqual(['1', '2', '4', '5']);
  });
});
