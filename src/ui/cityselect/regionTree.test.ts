/*
 * Checks the shipped region JSON and the functions that turn it into nodes and results. The first
 * group pins facts of the data itself: names, order, letters and the shape of the keys. The other
 * two run the builders and `buildResult` over the same real tables instead of small fixtures, so
 * regenerated data that moves or renames a first city or area fails them as well.
 */
import { describe, expect, it } from 'vitest';
import regions from '../../assets/regions.json';
import {
  buildProvinceList,
  buildProvinceSubtree,
  buildResult,
  firstChild,
  type RegionLevel,
  type RegionTables,
  selectionForProvince,
} from './regionTree';

/**
 * The cast lets the tests index by any code string. It checks nothing at run time, so the shape of
 * the JSON is covered only by the assertions below.
 */
const tables = regions as RegionTables;

/**
 * Codes such as 110000 are integer-like keys, which JavaScript enumerates in ascending order, so
 * this is the order of the codes and not of the lines in the JSON.
 */
const PROVINCES_IN_ORDER = [
  '北京市',
  '天津市',
  '河北省',
  '山西省',
  '内蒙古自治区',
  '辽宁省',
  '吉林省',
  '黑龙江省',
  '上海市',
  '江苏省',
  '浙江省',
  '安徽省',
  '福建省',
  '江西省',
  '山东省',
  '河南省',
  '湖北省',
  '湖南省',
  '广东省',
  '广西壮族自治区',
  '海南省',
  '重庆市',
  '四川省',
  '贵州省',
  '云南省',
  '西藏自治区',
  '陕西省',
  '甘肃省',
  '青海省',
  '宁夏回族自治区',
  '新疆维吾尔自治区',
  '台湾省',
  '香港特别行政区',
  '澳门特别行政区',
];

const levels = (...names: RegionLevel[]) => new Set<RegionLevel>(names);

describe('the built-in region tables', () => {
  it('list the 34 provinces in order', () => {
    expect(buildProvinceList(tables).map((node) => node.name)).toEqual(PROVINCES_IN_ORDER);
  });

  it.each([
    ['110000', '110100', '北京城区', 'b'],
    ['120000', '120100', '天津城区', 't'],
    ['110100', '110101', '东城区', 'd'],
    ['110100', '110105', '朝阳区', 'c'],
    ['500000', '500200', '县', 'x'],
    ['410000', '419000', '省直辖县级行政区划', 's'],
    ['650000', '659000', '自治区直辖县级行政区划', 'z'],
    ['370000', '371700', '菏泽市', 'h'],
    ['371700', '371722', '单县', 's'],
    ['340000', '340300', '蚌埠市', 'b'],
  ])('under %s hold %s %s with the letter %s', (parent, code, name, alpha) => {
    // `citiesData` is one flat map for both lower levels, so the parent may be a province (110000
    // holds 110100) or a city (110100 holds 110101).
    expect(tables.citiesData[parent][code]).toEqual({ name, alpha });
  });

  it('give Beijing and Tianjin one city row each', () => {
    expect(Object.keys(tables.citiesData['110000'])).toEqual(['110100']);
    expect(Object.keys(tables.citiesData['120000'])).toEqual(['120100']);
  });

  it('give every province and region a lower-case letter', () => {
    const letters = [
      ...Object.values(tables.provinceLetters),
      ...Object.values(tables.citiesData).flatMap((children) => Object.values(children).map((c) => c.alpha)),
    ];
    // Comparing the offenders with an empty list makes a failure print the bad letters. The
    // anchors demand exactly one letter, so an empty string or a capital fails.
    expect(letters.filter((letter) => !/^[a-z]$/.test(letter))).toEqual([]);
  });

  it('key every entry by a province or a city code', () => {
    // An area code such as 110101 as a key would give that area children, a fourth level that the
    // three wheels cannot show.
    const wrong = Object.keys(tables.citiesData).filter((code) => !/^\d{4}00$/.test(code));
    expect(wrong).toEqual([]);
  });
});

describe('region tree', () => {
  it('builds a province with its cities and their areas, in table order', () => {
    const hebei = buildProvinceSubtree(tables, 130000);
    expect(hebei.name).toBe('河北省');
    expect(hebei.letter).toBe('h');
    expect(hebei.children.slice(0, 2).map((city) => city.name)).toEqual(['石家庄市', '唐山市']);
    // `toMatchObject` leaves the node's `children` out of the comparison.
    expect(hebei.children[0].children[0]).toMatchObject({ code: 130102, name: '长安区', letter: 'c' });
  });

  it('builds a region without an entry as a leaf', () => {
    // Without an entry in `citiesData` the recursion ends in an empty array, not null, and
    // `firstChild` turns that into null.
    expect(buildProvinceSubtree(tables, 710000).children).toEqual([]);
    expect(firstChild(buildProvinceSubtree(tables, 810000))).toBeNull();
  });

  it('sorts the province list by letter only when asked', () => {
    const sorted = buildProvinceList(tables, true).map((node) => node.letter);
    // The copy matters: `sort` works in place, so without it the list would be compared with
    // itself.
    expect(sorted).toEqual([...sorted].sort());
    expect(buildProvinceList(tables, false)[0].name).toBe('北京市');
  });
});

describe('buildResult', () => {
  // Both selections are built while the suite is collected and are shared by the cases, which must
  // not change them; the last case spreads into a new object.
  const beijing = selectionForProvince(buildProvinceSubtree(tables, 110000));
  const shijiazhuang = selectionForProvince(buildProvinceSubtree(tables, 130000));

  it.each([
    [
      'province and city: Beijing at the start',
      levels('province', 'city'),
      beijing,
      ['110000', '北京市', '110100', '北京城区', null, null],
    ],
    ['province alone', levels('province'), beijing, ['110000', '北京市', null, null, null, null]],
    [
      'all three levels',
      levels('province', 'city', 'area'),
      shijiazhuang,
      ['130000', '河北省', '130100', '石家庄市', '130102', '长安区'],
    ],
    [
      'Taiwan is handed out alone',
      levels('province', 'city', 'area'),
      selectionForProvince(buildProvinceSubtree(tables, 710000)),
      ['710000', '台湾省', null, null, null, null],
    ],
    [
      'a city without areas leaves the area empty',
      levels('province', 'city', 'area'),
      { ...shijiazhuang, area: null },
      ['130000', '河北省', '130100', '石家庄市', null, null],
    ],
  ])('%s', (_case, showType, selection, expected) => {
    const result = buildResult(showType, selection);
    expect([
      result.provinceId,
      result.provinceName,
      result.cityId,
      result.cityName,
      result.areaId,
      result.areaName,
    ]).toEqual(expected);
  });
});
