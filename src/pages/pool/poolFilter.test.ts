/*
 * Exercises the rules behind the pool filter sheet on plain objects, without rendering a page.
 * Conditions start from freshCondition or a bare constructor, are changed through row callbacks or
 * the apply functions, and are then read back as fields, row titles or the invalid list's query.
 * Since those callbacks write into the condition they were built from, each case makes its own
 * condition, while the base data, sources and managers above the cases are shared. Rows reflect
 * the condition at the moment they are built, so a case that depends on an earlier choice has to
 * build them again.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { ManagerMebersModel } from '../../entities/managerMebers';
import { OptionData } from '../../entities/optionData';
import { PoolFilterCondition } from '../../entities/poolCondition';
import { SourcelistEntity } from '../../entities/sourcelist';
import {
  applyRange,
  applySeries,
  freshCondition,
  invalidQueryOf,
  poolFilterRows,
  type RowContext,
  type SheetSources,
  type SheetUser,
  seriesPreselection,
  startInvalidQuery,
} from './poolFilter';

/** This year: the default ranges are counted from the day the page opens. */
const Y = new Date().getFullYear();

/**
 * The offline entry with value 99 matters most here: choosing it is what brings up the 自定义来源 row,
 * provided own sources exist as well.
 */
const baseInfo = BaseInfoEntity.fromJson({
  customerFromSources: [
    { dataValue: 1, dataName: 'walk', dataDisplay: '展厅到店' },
    { dataValue: 99, dataName: 'own', dataDisplay: '自定义来源' },
  ],
  importSources: [
    { dataValue: 1, dataName: 'autohome', dataDisplay: '汽车之家' },
    { dataValue: 2, dataName: 'douyin', dataDisplay: '抖音' },
  ],
});
const ownSources = SourcelistEntity.fromJson({ data: [{ id: 63, name: '西湖车展' }] });
const managers = ManagerMebersModel.fromJson({ data: [{ memberId: 501, userName: '王晓明' }] });
/**
 * The id 9502 differs from the only manager's 501, so this user gets a chip of their own beside
 * 王晓明.
 */
const consultant: SheetUser = { name: '李建国', userId: 9502, isAdmin: false };
const admin: SheetUser = { name: '管理员', userId: 9000, isAdmin: true };
/**
 * Passing false for withOwn leaves the condition without own sources, which keeps the custom row
 * empty even when offline source 99 is chosen.
 */
const sources = (user: SheetUser | null, withOwn = true): SheetSources => ({
  baseInfo,
  ownSources: withOwn ? ownSources : null,
  user,
  managers,
});

/**
 * The caller's array is filled by reference, so a test can count rebuild requests after running
 * callbacks; callers that omit it get a throwaway one.
 */
const context = (isAdmin: boolean, rebuilt: string[] = []): RowContext => ({
  isAdmin,
  budgetOptions: [],
  pickRange: () => {},
  chooseSeries: () => {},
  rebuild: () => rebuilt.push('rebuild'),
});
/**
 * Placeholder cells have an empty title, so they show up as '' and the list reveals each row's
 * position as well as its presence.
 */
const titles = (index: number, condition: PoolFilterCondition, isAdmin: boolean) =>
  poolFilterRows(index, condition, context(isAdmin)).map((row) => row.title);
/**
 * Stands in for a tap: the row's own options go to the chooser, and what it returns is handed to
 * onSelected, which replaces the whole selection. A title that matches no row does nothing instead
 * of throwing.
 */
const pick = (
  condition: PoolFilterCondition,
  index: number,
  title: string,
  chosen: (o: OptionData[]) => OptionData[],
) => {
  const row = poolFilterRows(index, condition, context(false)).find((candidate) => candidate.title === title);
  row?.onSelected?.(chosen(row.options ?? []));
};

describe('pool filter sheet rules', () => {
  // Sets the fields directly instead of going through the callbacks, which is enough because the
  // choice of rows reads fromType and fromSources, not the selected chips.
  const offline99 = () => {
    const condition = freshCondition(sources(consultant), null);
    condition.fromType = 2;
    condition.fromSources = '99';
    return condition;
  };
  // Conditions come as factories so that each is built inside its own test. Tabs 0 and 1 must give
  // ten titles whatever is hidden: for a consultant on tab 1 the fourth is '', as the manager row
  // needs tab 0 or an admin. Tab 2 ignores the source choice and gives four.
  it.each<[string, number, () => PoolFilterCondition, boolean, string[]]>([
    [
      '战败, a consultant, all sources',
      0,
      () => freshCondition(sources(consultant), null),
      false,
      [
        '客户信息',
        '创建时间',
        '战败时间',
        '客户经理',
        '线索来源',
        '',
        '',
        '购车类型',
        '购车预算',
        '意向车系',
      ],
    ],
    [
      '休眠, a consultant, online',
      1,
      () => Object.assign(freshCondition(sources(consultant), null), { fromType: 1 }),
      false,
      [
        '客户信息',
        '创建时间',
        '休眠时间',
        '',
        '线索来源',
        '线上渠道',
        '',
        '购车类型',
        '购车预算',
        '意向车系',
      ],
    ],
    [
      '休眠, an admin, offline 99 with own sources',
      1,
      offline99,
      true,
      [
        '客户信息',
        '创建时间',
        '休眠时间',
        '客户经理',
        '线索来源',
        '线下渠道',
        '自定义来源',
        '购车类型',
        '购车预算',
        '意向车系',
      ],
    ],
    [
      '战败, offline 99 without own sources',
      0,
      () =>
        Object.assign(freshCondition(sources(consultant, false), null), { fromType: 2, fromSources: '99' }),
      false,
      [
        '客户信息',
        '创建时间',
        '战败时间',
        '客户经理',
        '线索来源',
        '线下渠道',
        '',
        '购车类型',
        '购车预算',
        '意向车系',
      ],
    ],
    ['无效', 2, offline99, false, ['客户信息', '创建时间', '平台渠道', '线索类别']],
  ])('rows of %s', (_label, index, condition, isAdmin, expected) => {
    expect(titles(index, condition(), isAdmin)).toEqual(expected);
  });

  // The second case gives the user id 501, which the managers also hold, so the member entry is
  // dropped and two chips remain instead of three. An admin adds no entry of their own.
  it.each<[string, SheetUser | null, ManagerMebersModel | null, [string | null, string | null][]]>([
    [
      'a consultant',
      consultant,
      managers,
      [
        ['全部', ' '],
        ['李建国', '9502'],
        ['王晓明', '501'],
      ],
    ],
    [
      'a consultant the managers hold too',
      { name: '王晓明', userId: 501, isAdmin: false },
      managers,
      [
        ['全部', ' '],
        ['王晓明', '501'],
      ],
    ],
    [
      'an admin',
      admin,
      managers,
      [
        ['全部', ' '],
        ['王晓明', '501'],
      ],
    ],
    [
      'no managers answer',
      consultant,
      null,
      [
        ['全部', ' '],
        ['李建国', '9502'],
      ],
    ],
    ['no login', null, null, [['全部', ' ']]],
  ])('the manager chips for %s', (_label, user, members, expected) => {
    const condition = freshCondition({ ...sources(user), managers: members }, null);
    expect(condition.namelist.map((o) => [o.display, o.value])).toEqual(expected);
    expect(condition.nameselectlist).toEqual([condition.namelist[0]]);
  });

  // The indexes follow the chip order for this consultant: 0 is 全部, 1 is 李建国 (9502), 2 is 王晓明
  // (501). The blank in ' ' is the value of 全部 itself, distinct from the '' of an empty selection.
  it.each<[string, (options: OptionData[]) => OptionData[], string]>([
    ['one manager', (o) => [o[2]], '501'],
    ['two managers', (o) => [o[1], o[2]], '9502,501'],
    ['全部 alone after use', (o) => [o[0]], ' '],
    ['nothing', () => [], ''],
  ])('客户经理 with %s posts saleIds %j', (_label, chosen, saleIds) => {
    const condition = freshCondition(sources(consultant), null);
    // 全部 is already selected here, yet saleIds is still empty: only the row's callback writes it.
    expect(condition.saleIds).toBe('');
    pick(condition, 0, '客户经理', chosen);
    expect(condition.saleIds).toBe(saleIds);
  });

  it('线索来源 and 线下渠道 rebuild the rows; the other kinds keep their values', () => {
    const condition = freshCondition(sources(consultant), null);
    condition.onlineSources = 'autohome';
    const rebuilt: string[] = [];
    // Looks the row up in freshly built rows at each call; 线下渠道 exists only once fromType is 2,
    // and 自定义来源 only once fromSources is '99', so the three choices must run in this order.
    const row = (title: string) =>
      poolFilterRows(0, condition, context(false, rebuilt)).find((candidate) => candidate.title === title);
    const sourceKind = row('线索来源');
    sourceKind?.onSelected?.([sourceKind.options![2]]);
    const offline = row('线下渠道');
    offline?.onSelected?.([offline.options!.find((o) => o.value === '99')!]);
    const own = row('自定义来源');
    own?.onSelected?.([own.options![0]]);
    expect(condition).toMatchObject({
      fromType: 2,
      fromSources: '99',
      otherSource: '63',
      onlineSources: 'autohome',
    });
    // The custom source is the third choice but asks for no rebuild, since no other row depends on
    // it.
    expect(rebuilt).toEqual(['rebuild', 'rebuild']);
  });

  it.each<[number, string, number]>([
    [2, '二类', 2],
    [2, '全部', 0],
  ])('线索类别 on tab %i: %s sets clueLevel %i', (index, display, level) => {
    const condition = freshCondition(sources(consultant), null);
    // Starts from level 1 so that both outcomes, 2 and 0, prove that the callback wrote the field.
    condition.clueLevel = 1;
    pick(condition, index, '线索类别', (o) => o.filter((entry) => entry.display === display));
    expect(condition.clueLevel).toBe(level);
  });

  // Date months count from zero, so (Y, 2, 18) is 18 March and the range opens on 1 February.
  // January must step back into December of the previous year. A null day skips the default range
  // altogether.
  it.each<[string, Date | null, Record<string, unknown>]>([
    [
      'a first opening in March',
      new Date(Y, 2, 18),
      { start: `${Y}-02-01`, end: `${Y}-03-18`, text: `${Y}-02-01至${Y}-03-18` },
    ],
    ['a first opening in January', new Date(Y, 0, 9), { start: `${Y - 1}-12-01`, end: `${Y}-01-09` }],
    ['a first opening in November', new Date(Y, 10, 9), { start: `${Y}-10-01`, end: `${Y}-11-09` }],
    ['重置', null, { start: '', end: '', text: null }],
  ])('the created range of %s', (_label, today, expected) => {
    expect(freshCondition(sources(consultant), today).createdDate).toMatchObject(expected);
  });

  it('a picked period sets its range; the series round trip with "/carseries"', () => {
    const condition = new PoolFilterCondition();
    applyRange(condition, 'suspendDate', '2026-11-01至2026-11-30');
    expect(condition.suspendDate).toMatchObject({
      start: '2026-11-01',
      end: '2026-11-30',
      text: '2026-11-01至2026-11-30',
    });
    applySeries(condition, [
      new OptionData({ display: '锐行', value: '101' }),
      new OptionData({ display: '远途', value: '102' }),
    ]);
    expect(condition).toMatchObject({ series: '101,102', seriesDesc: '锐行,远途' });
    expect(seriesPreselection(condition).map((o) => [o.value, o.display])).toEqual([
      ['101', '锐行'],
      ['102', '远途'],
    ]);
    // Undefined means no choice came back and must leave the series alone, whereas the empty list
    // below clears both ids and names.
    applySeries(condition, undefined);
    expect(condition.series).toBe('101,102');
    applySeries(condition, []);
    expect(condition).toMatchObject({ series: '', seriesDesc: '' });
    // An empty series must give no options; splitting '' on a comma would otherwise yield one
    // blank entry.
    expect(seriesPreselection(condition)).toEqual([]);
  });

  it.each<[string, Date, { start: string; end: string }]>([
    ['January', new Date(Y, 0, 10), { start: `${Y - 1}-12-01`, end: `${Y}-01-10` }],
    ['October', new Date(Y, 9, 20), { start: `${Y}-09-01`, end: `${Y}-10-20` }],
  ])('the invalid list starts in %s on the default range, every level', (_label, today, createdDate) => {
    // Strict equality on the whole object also shows that the range's display text does not get
    // into the query.
    expect(startInvalidQuery(today)).toEqual({ key: '', createdDate, onlineSources: '', clueLevel: 0 });
  });

  // The budget of 3 is set on purpose but missing from the expected query, so the exact comparison
  // fails if a field of the other tabs leaks in.
  it.each<[string, Partial<PoolFilterCondition>, Record<string, unknown>]>([
    [
      'a filled condition',
      { key: '张', clueLevel: 2, onlineSources: 'autohome,douyin', budget: 3 },
      {
        key: '张',
        clueLevel: 2,
        onlineSources: 'autohome,douyin',
        createdDate: { start: '2026-11-01', end: '2026-11-30' },
      },
    ],
    [
      'a reset condition',
      {},
      { key: '', clueLevel: 0, onlineSources: '', createdDate: { start: '', end: '' } },
    ],
  ])('the invalid list reads %s', (label, fields, expected) => {
    const condition = Object.assign(new PoolFilterCondition(), fields);
    if (label === 'a filled condition') applyRange(condition, 'createdDate', '2026-11-01至2026-11-30');
    expect(invalidQueryOf(condition)).toEqual(expected);
  });
});
