/*
 * Checks the pure helpers behind the option page and the interior colours, without rendering or
 * requests. Most cases are tables for it.each, where each row gives the input and the expected
 * result. They pin down above all what happens with missing or malformed input: a default type, an
 * empty title or an empty list instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoEntity, BaseInfoOrder } from '../../entities/baseInfo';
import {
  dictionaryOptions,
  interiorsOf,
  joinedInteriors,
  optionTitle,
  optionTypeOf,
  secondDealerOptions,
} from './orderChoice';

const entry = (dataValue: number, dataName: string) =>
  Object.assign(new BaseInfoOrder(), { dataValue, dataName });

describe('the order option page', () => {
  it.each([
    [undefined, 1],
    [{}, 1],
    [{ type: 5 }, 5],
    [{ type: 9 }, 9],
    [{ type: '3' }, 1],
  ])('arguments %j open type %i', (args, type) => {
    // The number 9 passes through although no list has it, while the text '3' is not converted and
    // falls back to 1.
    expect(optionTypeOf(args)).toBe(type);
  });

  it.each([
    [1, '订单类型'],
    [2, '按揭期数'],
    [3, '车辆用途'],
    [4, '证件类型'],
    [5, '订单状态'],
    [6, '二级店名称'],
    [0, ''],
    [7, ''],
  ])('type %i is titled %j', (type, title) => {
    expect(optionTitle(type)).toBe(title);
  });

  const info = new BaseInfoEntity();
  info.orderTypeDics = [entry(1, '零售'), entry(2, '大客户')];
  info.orderStatusDics = [entry(3, '已提交')];
  it.each([
    ['order types', 1, info, ['零售', '大客户']],
    ['order statuses', 5, info, ['已提交']],
    ['a list the information lacks', 4, info, []],
    ['no information held', 1, null, []],
    ['the dealers, which come from the server', 6, info, []],
    ['an unknown type', 8, info, []],
  ])('%s', (_, type, baseInfo, names) => {
    // Type 4 is known but its dictionary was not filled in, type 6 has no dictionary at all, and
    // type 8 is unknown; all three must give an empty list.
    expect(dictionaryOptions(type, baseInfo).map((option) => option.dataName)).toEqual(names);
  });

  it.each([
    [{ data: ['甲', '乙', '丙'] }, ['甲', '乙', '丙']],
    [{ data: 'not a list' }, []],
    [{}, []],
    [null, []],
  ])('dealer reply %j gives entries %j holding only a name', (reply, names) => {
    const options = secondDealerOptions(reply);
    expect(options.map((option) => option.dataName)).toEqual(names);
    // Dealer replies carry names without numbers, so dataValue has to keep the null a new entry
    // starts with.
    for (const option of options) expect(option.dataValue).toBeNull();
  });
});

describe('the interior colours', () => {
  it.each([
    [[], ''],
    [['黑色'], '黑色'],
    [['黑色', '米色'], '黑色,米色'],
    [[''], ''],
  ])('%j are held as %j', (colors, held) => {
    expect(joinedInteriors(colors)).toBe(held);
  });

  it.each([
    [{ carInternalColor: ['黑色', '米色'] }, ['黑色', '米色']],
    [{ carInternalColor: [] }, []],
    [{ carInternalColor: '黑色' }, []],
    [{}, []],
    [{ carInternalColor: ['黑色', null] }, ['黑色', '']],
  ])('reply %j offers %j', (reply, colors) => {
    // A null colour becomes an empty text instead of being dropped, so the list keeps its length;
    // a lone string is not taken for a list.
    expect(interiorsOf(reply)).toEqual(colors);
  });
});
