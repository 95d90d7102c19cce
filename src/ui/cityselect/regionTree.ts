/** One child region of the tables: its name and the first letter of the name's pinyin. */
export interface RegionRecord {
  name: string;
  alpha: string;
}

/** The built-in region tables (administrative division codes of GB/T 2260). */
export interface RegionTables {
  provincesData: Readonly<Record<string, string>>;
  /** The first letter of the pinyin of each province's name, worked out when the tables were made. */
  provinceLetters: Readonly<Record<string, string>>;
  citiesData: Readonly<Record<string, Readonly<Record<string, RegionRecord>>>>;
}

export interface RegionNode {
  code: number;
  name: string;
  letter: string;
  children: RegionNode[];
}

export type RegionLevel = 'province' | 'city' | 'area';

/** The selection handed out; an id is the decimal text of the node's code. */
export interface RegionResult {
  provinceId: string | null;
  provinceName: string | null;
  cityId: string | null;
  cityName: string | null;
  areaId: string | null;
  areaName: string | null;
}

/** The current nodes of the three levels; any of them may be missing. */
export interface RegionSelection {
  province: RegionNode | null;
  city: RegionNode | null;
  area: RegionNode | null;
}

/** Taiwan is handed out as a province alone, whatever its rows below. */
const PROVINCE_ALONE = '710000';

function childrenOf(tables: RegionTables, code: string): RegionNode[] {
  const entry = tables.citiesData[code];
  if (!entry) return [];
  return Object.entries(entry).map(([childCode, record]) => ({
    code: Number(childCode),
    name: record.name,
    letter: record.alpha,
    children: childrenOf(tables, childCode),
  }));
}

/** One node per province, in table order (by letter when `isSort`), without children. */
export function buildProvinceList(tables: RegionTables, isSort = false): RegionNode[] {
  const list = Object.entries(tables.provincesData).map(([code, name]) => ({
    code: Number(code),
    name,
    letter: tables.provinceLetters[code] ?? '',
    children: [],
  }));
  if (isSort) list.sort((a, b) => a.letter.localeCompare(b.letter));
  return list;
}

/** The province with its cities and their areas. */
export function buildProvinceSubtree(tables: RegionTables, code: number): RegionNode {
  const key = String(code);
  return {
    code,
    name: tables.provincesData[key] ?? '',
    letter: tables.provinceLetters[key] ?? '',
    children: childrenOf(tables, key),
  };
}

/** `_getTargetChildFirst`: the first child of a node, or none. */
export function firstChild(node: RegionNode | null | undefined): RegionNode | null {
  return node?.children[0] ?? null;
}

/** The selection that a province opens on: its first city and that city's first area. */
export function selectionForProvince(province: RegionNode): RegionSelection {
  const city = firstChild(province);
  return { province, city, area: firstChild(city) };
}

export function buildResult(showType: ReadonlySet<RegionLevel>, selection: RegionSelection): RegionResult {
  const result: RegionResult = {
    provinceId: null,
    provinceName: null,
    cityId: null,
    cityName: null,
    areaId: null,
    areaName: null,
  };
  const { province, city, area } = selection;
  const setProvince = () => {
    result.provinceId = province ? String(province.code) : null;
    result.provinceName = province?.name ?? null;
  };
  const setCity = () => {
    result.cityId = city ? String(city.code) : null;
    result.cityName = city?.name ?? null;
  };
  if (showType.has('province')) setProvince();
  if (showType.has('city')) {
    setProvince();
    setCity();
  }
  if (showType.has('area')) {
    setProvince();
    setCity();
    result.areaId = area ? String(area.code) : null;
    result.areaName = area?.name ?? null;
  }
  if (result.provinceId === PROVINCE_ALONE) {
    result.cityId = null;
    result.cityName = null;
    result.areaId = null;
    result.areaName = null;
  }
  return result;
}
