/** The maker's models that the order and stock demo data refer to. */
export interface DemoCarModel {
  modelId: number;
  seriesId: number;
  seriesName: string;
  seriesCode: string;
  name: string;
  code: string;
  displayName: string;
  price: number;
  colors: string[];
  interiors: string[];
  /** Exterior colours that come with no choice of interior. */
  plainColors?: string[];
}

const series = {
  ruixing: { seriesId: 101, seriesName: '锐行', seriesCode: 'RX' },
  yuantu: { seriesId: 102, seriesName: '远途', seriesCode: 'YT' },
  xinglan: { seriesId: 103, seriesName: '星澜', seriesCode: 'XL' },
};

export const CAR_MODELS: readonly DemoCarModel[] = [
  {
    ...series.ruixing,
    modelId: 1001,
    name: '1.5T 舒适版',
    code: 'RX15C',
    displayName: '锐行 1.5T 舒适版',
    price: 129_800,
    colors: ['珠光白', '曜石黑', '赤焰红'],
    interiors: ['曜夜黑'],
    plainColors: ['赤焰红'],
  },
  {
    ...series.ruixing,
    modelId: 1002,
    name: '1.5T 豪华版',
    code: 'RX15L',
    displayName: '锐行 1.5T 豪华版',
    price: 145_800,
    colors: ['珠光白', '曜石黑', '极光蓝'],
    interiors: ['曜夜黑', '摩卡棕'],
  },
  {
    ...series.yuantu,
    modelId: 1011,
    name: '2.0T 两驱智享版',
    code: 'YT20S',
    displayName: '远途 2.0T 两驱智享版',
    price: 189_800,
    colors: ['珠光白', '星际银', '曜石黑'],
    interiors: ['曜夜黑', '月光米'],
  },
  {
    ...series.yuantu,
    modelId: 1012,
    name: '2.0T 四驱旗舰版',
    code: 'YT20F',
    displayName: '远途 2.0T 四驱旗舰版',
    price: 229_800,
    colors: ['曜石黑', '星际银', '极光蓝'],
    interiors: ['摩卡棕', '月光米'],
  },
  {
    ...series.xinglan,
    modelId: 1021,
    name: 'EV 长续航版',
    code: 'XLEVL',
    displayName: '星澜 EV 长续航版',
    price: 209_800,
    colors: ['珠光白', '星际银', '极光蓝'],
    interiors: ['曜夜黑', '月光米'],
  },
];

const COLOR_CODES: Record<string, string> = {
  珠光白: 'WH',
  曜石黑: 'BK',
  赤焰红: 'RD',
  极光蓝: 'BL',
  星际银: 'SV',
  曜夜黑: 'B',
  摩卡棕: 'M',
  月光米: 'C',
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

export function carModel(modelId: number | null): DemoCarModel | undefined {
  return CAR_MODELS.find((model) => model.modelId === modelId);
}

/** The interiors that the spec list's records offer with every colour of a spec. */
export const SPEC_INTERIORS = ['黑色', '米色'];

type ColourChoice = Pick<DemoCarModel, 'colors' | 'interiors' | 'plainColors'>;

/** A spec of the spec list as a colour choice: its colours, each with the spec list's interiors. */
export function specColourChoice(colors: string): ColourChoice {
  return { colors: colors.split(',').filter((color) => color !== ''), interiors: SPEC_INTERIORS };
}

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

/** A spec of the spec list as the model of an order: the order form's spec chooser offers these. */
export function specOrderModel(
  spec: { id: number; seriesId: number; code: string; name: string; colors: string; showPrice: number },
  series: { name: string; code: string } | undefined,
): DemoCarModel {
  return {
    modelId: spec.id,
    seriesId: spec.seriesId,
    seriesName: series?.name ?? '',
    seriesCode: series?.code ?? '',
    name: spec.name,
    code: spec.code,
    displayName: series ? `${series.name} ${spec.name}` : spec.name,
    price: spec.showPrice,
    ...specColourChoice(spec.colors),
  };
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
