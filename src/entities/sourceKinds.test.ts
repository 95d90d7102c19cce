import { expect, it } from 'vitest';
import { OptionData } from './optionData';
import { mainFirstIds } from './sourceKinds';

const series = (...values: string[]) =>
  values.map((value) => new OptionData({ display: `车系${value}`, value }));

it.each<[string[], string | null, string | null]>([
  [['10', '12', '15'], '12', '12,10,15'],
  [['10', '12'], '12', '12,10'],
  [['10', '12', '15'], '10', '10,12,15'],
  [['10', '12', '15'], null, '10,12,15'],
  [['12'], '12', '12'],
  [[], null, null],
  // The series row reports "0" once its last series is deleted.
  [[], '0', null],
  [['10', '12'], '0', '10,12'],
])('the series ids of %j with main %s are %s', (values, main, ids) => {
  expect(mainFirstIds(series(...values), main)).toBe(ids);
});
