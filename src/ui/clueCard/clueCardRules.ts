import { homeRegionText } from '../../entities/cluedetail';

/** 1 is first class; any other value, also none, shows as second class. */
export const levelText = (clueLevel: number | null): string => (clueLevel === 1 ? '一类线索' : '二类线索');

/** The keys of a lead record that name its series of interest. */
export interface SeriesOfInterest {
  seriesName: string | null;
  mappingSpecId: number | null;
  mappingSeriesName: string | null;
}

/**
 * The series of interest: the mapped one whenever a spec is mapped; null hides the row. The call
 * centre's record reads a missing spec id as mapped (`unsetSpecMapped`), the store's lead as not.
 */
export function seriesText(data: SeriesOfInterest, { unsetSpecMapped = false } = {}): string | null {
  const mapped = data.mappingSpecId === null ? unsetSpecMapped : data.mappingSpecId !== 0;
  if (mapped) return data.mappingSeriesName ?? '';
  return data.seriesName ? data.seriesName : null;
}

/** "浙江省/杭州市", or the one that is there; null hides the row. */
export function placeText(province: string | null, city: string | null): string | null {
  const text = homeRegionText(province, city);
  return text === '' ? null : text;
}

/**
 * The amount paid online, from hundredths of a yuan: the shortest decimal that reads back as the
 * same number, with ".0" on whole amounts (1050 → 10.5元, 1000 → 10.0元, 1 → 0.01元); the waiting
 * lead's page writes no unit. Null hides the row.
 */
export function paidText(paymentMoney: number | null, unit = '元'): string | null {
  if (paymentMoney === null || paymentMoney === 0) return null;
  const yuan = paymentMoney / 100;
  const text = String(yuan);
  return `${Number.isInteger(yuan) ? `${text}.0` : text}${unit}`;
}

/** Rounded corners of track row `index` of `count`: the card's top on the first, its bottom on the last. */
export function trackCorners(index: number, count: number): { top: boolean; bottom: boolean } {
  return { top: index === 0, bottom: index === count - 1 };
}
