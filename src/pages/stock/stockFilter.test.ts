/*
 * Checks what the choices of the stock filter sheet write into a condition, using the rule
 * functions alone. Some rules change the condition or date range they are given, so those cases
 * build a new condition and read its fields afterwards. The others return a value, which is
 * compared directly.
 */
import { describe, expect, it } from 'vitest';
import { OptionData } from '../../entities/optionData';
import { StockCondition, StockDateRange } from '../../entities/stockCondition';
import { CarspecData } from '../../ui/carspecData';
import { applyPeriod, applySpecs, chipValues, threeOptionValue } from './stockFilter';

/**
 * The series comes before the spec in the arguments, while the object names them seriesName and
 * name.
 */
const spec = (seriesName: string, seriesCode: string, name: string, productCode: string) =>
  new CarspecData({ name, seriesName, seriesCode, productCode });

describe('the stock filter sheet', () => {
  it.each([
    ['one spec', [spec('Dravik', 'DRV', '舒适版', 'DRV15')], ['DRV', 'Dravik', 'DRV15', '舒适版']],
    [
      'two specs, joined in order',
      [spec('Dravik', 'DRV', '舒适版', 'DRV15'), spec('Velmoro', 'VLM', '旗舰版', 'VLM20')],
      ['DRV,VLM', 'Dravik,Velmoro', 'DRV15,VLM20', '舒适版,旗舰版'],
    ],
    ['an empty list, clearing them', [], ['', '', '', '']],
  ])('%s fills the series and model codes and names', (_label, specs, expected) => {
    const condition = new StockCondition(null);
    // Filling the fields first makes the empty list meaningful: its four empty strings can only
    // come from overwriting OLD and the rest, not from untouched defaults.
    applySpecs(condition, [spec('Old', 'OLD', '旧', 'OLD1')]);
    applySpecs(condition, specs);
    expect([condition.sericeCode, condition.sericeName, condition.modelCode, condition.modelName]).toEqual(
      expected,
    );
  });

  const option = (display: string, value: string) => new OptionData({ display, value });
  it.each([
    ['two statuses in their chosen order', [option('在途', '在途'), option('在库', '在库')], '在途,在库'],
    ['one flag alone', [option('展车', '展车')], '展车'],
    ['全部', [option('全部', '')], ''],
  ])('%s send %j', (_label, chosen, expected) => {
    // 在途 is chosen before 在库 and stays first in the joined text, so the order of choice is kept.
    expect(chipValues(chosen)).toBe(expected);
  });

  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 2],
  ])('the three-option value %j is %d', (value, expected) => {
    expect(threeOptionValue(value)).toBe(expected);
  });

  it('a period sets its range’s three texts and leaves the other range alone', () => {
    const condition = new StockCondition(null);
    applyPeriod(condition.storageDate, '2024-01-01至2024-01-31');
    expect({ ...condition.storageDate }).toEqual({
      start: '2024-01-01',
      end: '2024-01-31',
      text: '2024-01-01至2024-01-31',
    });
    // This would fail if both ranges of a condition were one shared object.
    expect(condition.shipDate).toEqual(new StockDateRange());
  });
});
