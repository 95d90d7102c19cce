/*
 * Checks which detail rows appear for a given server record and which lead id is read from the
 * route's arguments. Records pass through fromJson first, so the cases cover the reading of odd
 * values as well as the row rules.
 */
import { describe, expect, it } from 'vitest';
import { WeixinCluedetailData } from '../../entities/weixinCluedetail';
import type { CellItemData } from '../../ui/multipleStyleCell';
import { clueIdOf, customerinfoRows, otherinfoRows } from './weixinDetailRules';

/** The rows that show, as [title, value]; an empty row shows nothing. */
const shown = (rows: CellItemData[]) =>
  rows.filter((row) => row.style === 'text').map((row) => [row.title, row.value]);

/** The milliseconds the formatter was given, so a case shows the conversion from seconds. */
const rowsOf = (json: Record<string, unknown>) => {
  const data = new WeixinCluedetailData().fromJson(json);
  return [...shown(customerinfoRows(data)), ...shown(otherinfoRows(data, (ms) => `ms:${ms}`))];
};

describe('the detail rows', () => {
  // Expected rows follow the order on the page, customer rows before the others. Absent, empty,
  // zero and unreadable values all end as a hidden row.
  it.each<[string, Record<string, unknown>, (string | null)[][]]>([
    ['a fresh lead shows no row', {}, []],
    [
      'an empty name hides its row as an absent one does',
      { customerName: '', city: '杭州市' },
      [['城市', '杭州市']],
    ],
    [
      'a lead with only a phone and a remark',
      { customerPhone: '13867423310', remark: '想了解四驱版本' },
      [
        ['手机号', '13867423310'],
        ['备注', '想了解四驱版本'],
      ],
    ],
    [
      'a number in a text field shows its digits',
      { customerPhone: 13867423310 },
      [['手机号', '13867423310']],
    ],
    [
      'the creation time as the server wrote it',
      { createTimeStr: '2021/3/5 下午2点' },
      [['创建时间', '2021/3/5 下午2点']],
    ],
    ['the last contact, from seconds', { updatedAt: 1_614_924_000 }, [['最近联系时间', 'ms:1614924000000']]],
    ['never contacted', { updatedAt: 0 }, []],
    ['a last contact that is no number', { updatedAt: 'yesterday' }, []],
  ])('%s', (_label, json, rows) => {
    expect(rowsOf(json)).toEqual(rows);
  });
});

describe('the lead the route names', () => {
  // Only a whole number is taken: the text '40001' isn't converted and 4.5 isn't rounded; both
  // give 0, like a missing id.
  it.each<[Record<string, unknown> | undefined, number]>([
    [{ clueId: 40_001 }, 40_001],
    [{}, 0],
    [undefined, 0],
    [{ clueId: null }, 0],
    [{ clueId: '40001' }, 0],
    [{ clueId: 4.5 }, 0],
  ])('%j gives %d', (args, clueId) => {
    expect(clueIdOf(args)).toBe(clueId);
  });
});
