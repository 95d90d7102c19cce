import type { OptionData } from '../../entities/optionData';
import type { StockCondition, StockDateRange } from '../../entities/stockCondition';
import type { CarspecData } from '../../ui/carspecData';

/* The rules of the stock filter sheet: what its choices write into the condition. */

/** The chosen specs' series and spec names and codes, joined with "," in list order; none clears them. */
export function applySpecs(condition: StockCondition, specs: readonly CarspecData[]): void {
  const join = (pick: (spec: CarspecData) => string | null | undefined) =>
    specs.map((spec) => pick(spec) ?? '').join(',');
  condition.sericeCode = join((spec) => spec.seriesCode);
  condition.sericeName = join((spec) => spec.seriesName);
  condition.modelCode = join((spec) => spec.productCode);
  condition.modelName = join((spec) => spec.name);
}

/** A several-choice row's value: one option's value, or the values joined with ","; "全部" is "". */
export function chipValues(selected: readonly OptionData[]): string {
  return selected.map((option) => option.value ?? '').join(',');
}

/** A period "start至end" sets the range's three texts. */
export function applyPeriod(range: StockDateRange, text: string): void {
  const [start = '', end = ''] = text.split('至');
  range.text = text;
  range.start = start;
  range.end = end;
}

/** A three-option row's value: 0 all, 1 yes, 2 no. */
export function threeOptionValue(value: string): number {
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
