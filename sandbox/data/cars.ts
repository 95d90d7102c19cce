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
