import type { DemoData, DemoSeries, DemoSpec } from './index';

/*
 * The dealer's one catalogue: series, their specs and each spec's colours. The choosers, stock
 * vehicles, orders, leads and customers all name a car by these ids, and take its names from here.
 */

/** A spec of the catalogue as the order and stock answers use it. */
export interface DemoCarModel {
  modelId: number;
  seriesId: number;
  seriesName: string;
  seriesCode: string;
  name: string;
  code: string;
  /** The maker's product code, by which the stock filters name a spec. */
  productCode: string;
  displayName: string;
  price: number;
  colors: string[];
  interiors: string[];
  /** Exterior colours that come with no choice of interior. */
  plainColors?: string[];
}

export const CATALOGUE_SERIES: readonly DemoSeries[] = [
  { id: 11, code: 'DRV', name: 'Dravik', isPreSale: false },
  { id: 12, code: 'VLM', name: 'Velmoro', isPreSale: false },
  { id: 13, code: 'FNL', name: 'Fenlow', isPreSale: true },
];

/** The specs in series order, as the spec lists show them. */
export const CATALOGUE_SPECS: readonly DemoSpec[] = [
  {
    id: 1101,
    seriesId: 11,
    code: 'DRV26C',
    name: '2026款 1.5T 舒适版',
    productCode: 'DRV1526C',
    colors: '极地白,曜石黑,星河蓝',
    showPrice: 159_800,
    interiors: ['黑色'],
    plainColors: ['星河蓝'],
  },
  {
    id: 1102,
    seriesId: 11,
    code: 'DRV26L',
    name: '2026款 2.0T 豪华版',
    productCode: 'DRV2026L',
    colors: '极地白,曜石黑,熔岩红',
    showPrice: 189_800,
  },
  {
    id: 1103,
    seriesId: 11,
    code: 'DRV26S',
    name: '2026款 2.0T 运动限定版',
    productCode: 'DRV2026S',
    colors: '曜石黑,熔岩红',
    showPrice: 209_800,
  },
  {
    id: 1201,
    seriesId: 12,
    code: 'VLM26P',
    name: '2026款 2.0T 四驱旗舰版',
    productCode: 'VLM2026P',
    colors: '珍珠白,深空灰',
    showPrice: 259_800,
  },
  {
    id: 1202,
    seriesId: 12,
    code: 'VLM26S',
    name: '2026款 2.0T 两驱精英版',
    productCode: 'VLM2026S',
    colors: '珍珠白,深空灰,墨玉绿',
    showPrice: 229_800,
  },
  // Pre-sale: not priced yet.
  {
    id: 1301,
    seriesId: 13,
    code: 'FNL27E',
    name: '2027款 纯电长续航版',
    productCode: 'FNLEV27E',
    colors: '冰川银',
    showPrice: 0,
  },
];

/** The plain catalogue's name of a series; "" for an id it does not hold. */
export function catalogueSeriesName(seriesId: number): string {
  return CATALOGUE_SERIES.find((series) => series.id === seriesId)?.name ?? '';
}

/** The plain catalogue's first spec of a series, as a model. */
export function firstSpecModel(seriesId: number): DemoCarModel {
  const spec = CATALOGUE_SPECS.find((candidate) => candidate.seriesId === seriesId);
  if (!spec) throw new Error(`no spec of series ${seriesId} in the catalogue`);
  return seedModel(spec.id);
}

/** A fresh copy of the catalogue for the demo data, which scenarios may change. */
export function createCatalogue(): { series: DemoSeries[]; specs: DemoSpec[] } {
  return {
    series: CATALOGUE_SERIES.map((series) => ({ ...series })),
    specs: CATALOGUE_SPECS.map((spec) => ({ ...spec })),
  };
}

const COLOR_CODES: Record<string, string> = {
  曜石黑: 'BK',
  极地白: 'PW',
  星河蓝: 'GB',
  熔岩红: 'LR',
  珍珠白: 'NW',
  深空灰: 'DG',
  墨玉绿: 'JG',
  冰川银: 'GS',
  黑色: 'K',
  米色: 'E',
};

/** The interiors a spec offers with its colours unless it names its own. */
export const SPEC_INTERIORS = ['黑色', '米色'];

type ColourChoice = Pick<DemoCarModel, 'colors' | 'interiors' | 'plainColors'>;

/** The interiors offered with an exterior colour of the model: none for a colour it does not come in. */
export function interiorsFor(model: ColourChoice, color: string): string[] {
  if (!model.colors.includes(color) || model.plainColors?.includes(color)) return [];
  return model.interiors;
}

export function colorCode(color: string): string {
  return COLOR_CODES[color] ?? 'XX';
}

export function skuCodeOf(modelCode: string, color: string, interior: string): string {
  return `${modelCode}-${colorCode(color)}${colorCode(interior)}`;
}

/** A spec as the model of an order or a stock vehicle: its names, code, price and colours. */
export function specOrderModel(
  spec: DemoSpec,
  series: { name: string; code: string } | undefined,
): DemoCarModel {
  return {
    modelId: spec.id,
    seriesId: spec.seriesId,
    seriesName: series?.name ?? '',
    seriesCode: series?.code ?? '',
    name: spec.name,
    code: spec.code,
    productCode: spec.productCode,
    displayName: series ? `${series.name} ${spec.name}` : spec.name,
    price: spec.showPrice,
    colors: spec.colors.split(',').filter((color) => color !== ''),
    interiors: spec.interiors ?? SPEC_INTERIORS,
    plainColors: spec.plainColors,
  };
}

/** The catalogue's spec of that id as a model; undefined for an id the catalogue does not hold. */
export function catalogueModel(
  catalogue: Pick<DemoData, 'series' | 'specs'>,
  specId: number | null,
): DemoCarModel | undefined {
  const spec = catalogue.specs.find((candidate) => candidate.id === specId);
  return (
    spec &&
    specOrderModel(
      spec,
      catalogue.series.find((series) => series.id === spec.seriesId),
    )
  );
}

/** The plain catalogue's model of a spec: the seeds of the demo data name their cars by these. */
export function seedModel(specId: number): DemoCarModel {
  const model = catalogueModel({ series: [...CATALOGUE_SERIES], specs: [...CATALOGUE_SPECS] }, specId);
  if (!model) throw new Error(`no spec ${specId} in the catalogue`);
  return model;
}

/** Configurations the maker does not build: they have no SKU. */
const UNBUILT: readonly (readonly [modelId: number, color: string, interior: string])[] = [
  [1202, '墨玉绿', '黑色'],
];

/**
 * The SKU of a model in an exterior and interior colour; "" for a combination that is not built.
 * A colour without a choice of interior takes the model's first; no interior given takes the first offered.
 */
export function skuOf(model: DemoCarModel, color: string, interior: string): string {
  if (!model.colors.includes(color)) return '';
  const offered = interiorsFor(model, color);
  const chosen = offered.length === 0 ? (model.interiors[0] ?? '') : interior || offered[0];
  if (offered.length > 0 && !offered.includes(chosen)) return '';
  if (UNBUILT.some(([id, c, i]) => id === model.modelId && c === color && i === chosen)) return '';
  return skuCodeOf(model.code, color, chosen);
}

/** The colours a SKU of the model stands for; null for a code that is none of its SKUs. */
export function skuColours(model: DemoCarModel, skuCode: string): { color: string; interior: string } | null {
  for (const color of model.colors) {
    for (const interior of model.interiors) {
      if (skuOf(model, color, interior) === skuCode) return { color, interior };
    }
  }
  return null;
}
