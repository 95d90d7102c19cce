/*
 * Checks the pure helpers behind the lead detail page, from labelled card rows to call targets,
 * server answers, dial texts and route arguments. The card cases build an entity from JSON, pass
 * it to a row builder and compare flattened strings, so the order of rows counts as much as their
 * text. The other tables feed plain values straight in, with wrong types among them, to pin what
 * each helper falls back to.
 */
import { describe, expect, it } from 'vitest';
import { DccClueDetailEntity } from '../../entities/dccClueDetail';
import {
  callTarget,
  customerRows,
  dccClueDetailArgs,
  descriptionRows,
  dialableNumber,
  startCallAnswer,
} from './dccClueDetail';

/**
 * The dealer name sits on the clue, apart from the record's own dealerName. The card uses the
 * record's name only to decide whether a dealer row exists and prints the clue's, so a record of
 * 宁波海曙 still shows 杭州西湖.
 */
const detail = (onlineRecord: Record<string, unknown>, clueDealers = '杭州西湖汽车销售服务有限公司') =>
  new DccClueDetailEntity().fromJson({ clue: { dealerName: clueDealers }, onlineRecord, timelines: [] });
const shown = (rows: { label: string; value: string }[]) => rows.map((row) => `${row.label}${row.value}`);
const PHONE = { phone: '13567180294' };

describe('the call-centre lead detail', () => {
  // A spec id of 0 selects the record's own seriesName; 88 or a missing id selects
  // mappingSeriesName. The place and dealer cases set 0 without a series, which keeps a series row
  // out of their expected lists.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'spec 0 and a series',
      { mappingSpecId: 0, seriesName: '远途', mappingSeriesName: '锐行' },
      ['意向车系：远途'],
    ],
    ['spec 0 and no series', { mappingSpecId: 0, seriesName: '', mappingSeriesName: '锐行' }, []],
    ['a mapped spec', { mappingSpecId: 88, seriesName: '', mappingSeriesName: '锐行' }, ['意向车系：锐行']],
    ['no spec id', { seriesName: '远途', mappingSeriesName: '锐行' }, ['意向车系：锐行']],
    ['the city alone', { mappingSpecId: 0, province: '', city: '绍兴市' }, ['归属地：绍兴市']],
    [
      'province and city',
      { mappingSpecId: 0, province: '浙江省', city: '杭州市' },
      ['归属地：浙江省/杭州市'],
    ],
    ['the province alone', { mappingSpecId: 0, province: '浙江省' }, ['归属地：浙江省']],
    [
      'a dealer of its own',
      { mappingSpecId: 0, dealerName: '宁波海曙汽车销售服务有限公司' },
      ['所属商家：杭州西湖汽车销售服务有限公司'],
    ],
    ['an empty dealer', { mappingSpecId: 0, dealerName: '' }, []],
  ])('the customer card with %s', (_case, record, rows) => {
    expect(shown(customerRows(detail({ ...PHONE, ...record })))).toEqual(['手机号：13567180294', ...rows]);
  });

  // The amount is in hundredths: 12345 reads 123.45, while the whole 50000 keeps one decimal as
  // 500.0. Zero, a missing amount and empty strings leave their rows out.
  it.each<[Record<string, unknown>, string[]]>([
    [{ paymentMoney: 50_000 }, ['线上已付金额：500.0元']],
    [{ paymentMoney: 12_345 }, ['线上已付金额：123.45元']],
    [{ paymentMoney: 1 }, ['线上已付金额：0.01元']],
    [{ paymentMoney: 0 }, []],
    [{}, []],
    [
      { siteDesc: '冬季购车节', scheduleTime: '2026-12-29 10:30', comments: '周末到店' },
      ['参加活动：冬季购车节', '预约到店时间：2026-12-29 10:30', '线索备注：周末到店'],
    ],
    [{ siteDesc: '', scheduleTime: '', comments: '' }, []],
  ])('the description card of %j', (record, rows) => {
    const base = { sourceName: '汽车之家', clueLevel: 2, createTime: '2026-12-17 04:00' };
    expect(shown(descriptionRows(detail({ ...base, ...record })))).toEqual([
      '来源平台：汽车之家',
      '线索类别：二类',
      '线索创建时间：2026-12-17 04:00',
      ...rows,
    ]);
  });

  it.each<[number | null, string]>([
    [1, '一类'],
    [2, '二类'],
    [null, '二类'],
  ])('class %s reads %s', (clueLevel, text) => {
    // Index 1 is the class row, since the three fixed rows are built first even when the record
    // lacks their values.
    expect(shown(descriptionRows(detail({ clueLevel })))[1]).toBe(`线索类别：${text}`);
  });

  it.each<[1 | 2, { number: string; masked: boolean }]>([
    [1, { number: '17052180046', masked: true }],
    [2, { number: '13567180294', masked: false }],
  ])('choice %s calls %j', (choice, target) => {
    expect(callTarget(choice, '17052180046', '13567180294')).toEqual(target);
  });

  // Only a boolean true locks and only a string is a number to call, so 1 and a numeric xTel fall
  // back to the same result as an empty or null answer.
  it.each<[unknown, { isLock: boolean; xTel: string }]>([
    [
      { isLock: true, xTel: '' },
      { isLock: true, xTel: '' },
    ],
    [
      { isLock: false, xTel: '17052180046' },
      { isLock: false, xTel: '17052180046' },
    ],
    [
      { isLock: 1, xTel: 17_052_180_046 },
      { isLock: false, xTel: '' },
    ],
    [{}, { isLock: false, xTel: '' }],
    [null, { isLock: false, xTel: '' }],
  ])('the start of a call answered %j is %j', (answer, started) => {
    expect(startCallAnswer(answer)).toEqual(started);
  });

  // Spaces and dashes are dropped before the check, which then wants 3 to 20 digits after an
  // optional leading plus; 950 just passes. A text with two numbers gives null instead of its
  // first one.
  it.each<[string | null, string | null]>([
    ['13567180294', '13567180294'],
    [' +86 135-6718-0294 ', '+8613567180294'],
    ['950', '950'],
    ['', null],
    [null, null],
    ['tel:1715;call', null],
    ['13567180294,13800138000', null],
    ['1356718#0294', null],
    ['86+13567180294', null],
    ['号码', null],
  ])('%j dials %j', (text, number) => {
    expect(dialableNumber(text)).toBe(number);
  });

  // Each argument is judged on its own and never converted: the text 9001 and the fraction 65.5
  // become null, the numeric 950 an empty string.
  it.each<[Record<string, unknown> | undefined, ReturnType<typeof dccClueDetailArgs>]>([
    [
      { groupId: 9001, clueId: 6501 },
      { groupId: 9001, clueId: 6501, virtualNumber: '' },
    ],
    [
      { groupId: 9001, clueId: 6501, virtualNumber: '17151234567' },
      { groupId: 9001, clueId: 6501, virtualNumber: '17151234567' },
    ],
    [
      { groupId: '9001', clueId: 65.5, virtualNumber: 950 },
      { groupId: null, clueId: null, virtualNumber: '' },
    ],
    [undefined, { groupId: null, clueId: null, virtualNumber: '' }],
  ])('takes %j as %j', (args, taken) => {
    expect(dccClueDetailArgs(args)).toEqual(taken);
  });
});
