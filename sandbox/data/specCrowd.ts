import type { DemoData, DemoSpec } from '../data';

/*
 * A dealer selling over 1,000 specs, for the long spec lists: the first series alone has 1,000,
 * so its section in the order chooser runs that long; the others follow, and the paged list needs
 * four pages of 300. Each series keeps the catalogue's own specs first, which the orders and stock
 * vehicles name, and more of the same series fill it up.
 */

export const CROWDED_SERIES_SPECS = 1000;

const TRIMS = ['舒适版', '豪华版', '尊贵版', '运动版', '旗舰版'];
const ENGINES = ['1.5T', '2.0T', '2.0T 四驱', 'PHEV', 'EV'];

function crowdSpec(seriesId: number, code: string, index: number): DemoSpec {
  const year = 2020 + (index % 8);
  const engine = ENGINES[Math.floor(index / TRIMS.length) % ENGINES.length];
  const trim = TRIMS[index % TRIMS.length];
  return {
    id: seriesId * 10_000 + index + 1,
    seriesId,
    code: `${code}${index + 1}`,
    name: `${year}款 ${engine} ${trim} 第${index + 1}号`,
    productCode: `${code}${String(index + 1).padStart(4, '0')}`,
    colors: '极地白,曜石黑',
    // Every seventh spec has no price yet.
    showPrice: index % 7 === 6 ? 0 : 150_000 + (index % 50) * 2_000,
  };
}

/** The catalogue's specs of the series, then made-up ones, `count` in all. */
function seriesSpecs(data: DemoData, seriesId: number, count: number, firstMadeUp = 0): DemoSpec[] {
  const own = firstMadeUp === 0 ? data.specs.filter((spec) => spec.seriesId === seriesId) : [];
  const code = data.series.find((series) => series.id === seriesId)?.code ?? '';
  const madeUp = Array.from({ length: Math.max(0, count - own.length) }, (_, index) =>
    crowdSpec(seriesId, code, firstMadeUp + index),
  );
  return [...own.slice(0, count), ...madeUp];
}

export function addSpecCrowd(data: DemoData): void {
  const counts: Record<number, number> = { 11: CROWDED_SERIES_SPECS, 12: 150, 13: 60 };
  data.specs = data.series.flatMap((series) => seriesSpecs(data, series.id, counts[series.id] ?? 0));
}

/** Specs of the stock chooser's three pages of 30; Dravik comes back after Velmoro. */
export const STOCK_SPEC_COUNTS: readonly (readonly [seriesId: number, count: number])[] = [
  [11, 30],
  [12, 20],
  [11, 12],
  [13, 10],
];

export function addStockSpecs(data: DemoData): void {
  const used = new Map<number, number>();
  data.specs = STOCK_SPEC_COUNTS.flatMap(([seriesId, count]) => {
    const specs = seriesSpecs(data, seriesId, count, used.get(seriesId) ?? 0);
    used.set(seriesId, (used.get(seriesId) ?? 0) + count);
    return specs;
  });
}
