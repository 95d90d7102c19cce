/*
 * Pins down the pure rules behind the more-data page with tables of inputs and expected results,
 * so no page is mounted. The first block calls the functions of customerMoreData directly, from
 * joining the region to the checks made on saving. The second feeds raw values to
 * `CustomeraddmoreData.of` and looks at the record that comes out.
 */
import { describe, expect, it } from 'vitest';
import { CustomeraddmoreData } from '../../entities/customeraddmoreData';
import { idNoForType, idTypeName, recognisedNumber, regionText, saveRefusal } from './customerMoreData';

/**
 * Codes 0 and 9 are left out of this list on purpose of the naming table below, which expects ""
 * for a code without an entry.
 */
const TYPES = [
  { dataValue: 1, dataName: '身份证' },
  { dataValue: 2, dataName: '护照' },
  { dataValue: 3, dataName: '营业执照' },
];

describe('the more-data rules', () => {
  it.each<[string, string, string, string]>([
    ['浙江省', '杭州市', '西湖区', '浙江省 杭州市 西湖区'],
    ['浙江省', '', '西湖区', '浙江省 西湖区'],
    ['', '', '', ''],
  ])('所在地 of "%s" "%s" "%s" is "%s"', (province, city, area, shown) => {
    expect(regionText(province, city, area)).toBe(shown);
  });

  it.each<[number, string]>([
    [1, '身份证'],
    [3, '营业执照'],
    [0, ''],
    [9, ''],
  ])('the ID type of code %i is named "%s"', (code, name) => {
    expect(idTypeName(code, TYPES)).toBe(name);
  });

  // Code 1 alone gives the opening number back; any other type starts with an empty number, so an
  // identity card's digits are not carried over to a passport.
  it.each<[number, string]>([
    [1, '330106198511204217'],
    [2, ''],
    [3, ''],
  ])('choosing type %i sets the ID number to "%s"', (code, idNo) => {
    expect(idNoForType(code, '330106198511204217')).toBe(idNo);
  });

  it.each<[string, boolean, unknown, string | null]>([
    ['a full answer', true, { name: '陈志远', num: '330106198511204217' }, '330106198511204217'],
    ['no "name"', true, { num: '330106198511204217' }, null],
    ['an empty "num"', true, { name: '陈志远', num: '' }, null],
    ['no "num"', true, { name: '陈志远' }, null],
    ['a failure', false, { name: '陈志远', num: '330106198511204217' }, null],
    ['no map', true, null, null],
  ])('recognition with %s fills %s', (_case, success, answer, filled) => {
    expect(recognisedNumber(success, answer)).toBe(filled);
  });

  // With type 身份证 a number of 15 or 18 characters passes, with X or x as the last one, while 16
  // digits are refused. The same 16 digits pass as a passport, since the format check depends on
  // the type's name. When both ID and QQ are wrong, the ID message comes first, and empty values
  // are not checked.
  it.each<[string, string, string, string | null]>([
    ['330106198511204', '身份证', '', null],
    ['330106198511204217', '身份证', '', null],
    ['33010619851120421X', '身份证', '', null],
    ['33010619851120421x', '身份证', '', null],
    ['3301061985112042', '身份证', '', '身份证格式错误'],
    ['3301061985112042', '护照', '', null],
    ['E12345678', '护照', '12345a', 'QQ格式错误'],
    ['3301061985112042', '身份证', '12345a', '身份证格式错误'],
    ['', '身份证', '', null],
    ['', '', '10001', null],
  ])('保存 with ID "%s" of type "%s" and QQ "%s": %s', (idNo, idTypeName, qq, refusal) => {
    expect(saveRefusal({ idNo, idTypeName, qq })).toBe(refusal);
  });
});

describe('CustomeraddmoreData.of', () => {
  // `toMatchObject` compares just the fields listed in a row. A numeric `qq` of 10001 is read as
  // "" because it is no string, and an `identifyType` of 1.5 falls back to 1.
  it.each<[string, unknown, Partial<CustomeraddmoreData>]>([
    ['nothing: the defaults', undefined, { province: '', idNo: '', identifyType: 1 }],
    [
      'a plain map',
      { province: '浙江省', idNo: '330106198511204217', identifyType: 2, qq: 10001 },
      { province: '浙江省', idNo: '330106198511204217', identifyType: 2, qq: '' },
    ],
    ['a code with a fraction: the default', { identifyType: 1.5 }, { identifyType: 1 }],
  ])('%s', (_case, value, fields) => {
    expect(CustomeraddmoreData.of(value)).toMatchObject(fields);
  });
});
