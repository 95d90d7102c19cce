/*
 * Pins the filter condition of the pool lists from its start values to its edits. The dictionary
 * fixtures go through BaseInfoEntity and SourcelistEntity, and a condition built from them is
 * compared with one built without. Equal and identical options are told apart throughout: toEqual
 * checks what is offered, toBe checks that a chosen option is the very object of its list. The
 * later cases edit a working copy and run the sheet helpers, on conditions made inside the test,
 * so no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoEntity } from './baseInfo';
import { OptionData } from './optionData';
import { applyClueLevel, applyPeriod, PoolDateRange, PoolFilterCondition } from './poolCondition';
import { joinedValues } from './sourceKinds';
import { SourcelistEntity } from './sourcelist';

/**
 * The value, the name and the display text all differ, so an option built from the wrong one is
 * caught: 汽车之家 must carry autohome and not 11, while 新购 must carry 1 and not new.
 */
const entry = (dataValue: number, dataName: string, dataDisplay: string) => ({
  id: dataValue,
  dataValue,
  dataName,
  dataDisplay,
});

const BASE_INFO = BaseInfoEntity.fromJson({
  businessTypes: [entry(1, 'new', '新购'), entry(2, 'replace', '置换')],
  importSources: [entry(11, 'autohome', '汽车之家'), entry(12, 'douyin', '抖音')],
  customerFromSources: [entry(3, 'walkin', '自然到店'), entry(99, 'custom', '自定义来源')],
});

const OWN_SOURCES = SourcelistEntity.fromJson({
  data: [
    { id: 63, dealerId: 1024, name: '车展' },
    { id: 64, dealerId: 1024, name: '老客户转介绍' },
  ],
});

const shown = (list: readonly OptionData[]) => list.map((option) => [option.display, option.value]);

type Pair = [options: keyof PoolFilterCondition, chosen: keyof PoolFilterCondition];

/** Option list, chosen list, and what a condition without and with the dictionaries offers. */
const PAIRS: [Pair, string[][], string[][]][] = [
  [
    ['cluetypelist', 'cluetypeselectlist'],
    [
      ['全部', '0'],
      ['一类', '1'],
      ['二类', '2'],
    ],
    [
      ['全部', '0'],
      ['一类', '1'],
      ['二类', '2'],
    ],
  ],
  [
    ['businesstypelist', 'businesstypeselectlist'],
    [['全部', '']],
    [
      ['全部', ''],
      ['新购', '1'],
      ['置换', '2'],
    ],
  ],
  [
    ['sourceTypelist', 'sourceTypeselectlist'],
    [
      ['全部', '0'],
      ['线上', '1'],
      ['线下', '2'],
    ],
    [
      ['全部', '0'],
      ['线上', '1'],
      ['线下', '2'],
    ],
  ],
  [
    ['onlineSourceslist', 'onlineSourcesselectlist'],
    [['全部', '']],
    [
      ['全部', ''],
      ['汽车之家', 'autohome'],
      ['抖音', 'douyin'],
    ],
  ],
  [
    ['fromSourceslist', 'fromSourcesselectlist'],
    [['全部', '']],
    [
      ['全部', ''],
      ['自然到店', '3'],
      ['自定义来源', '99'],
    ],
  ],
];

/**
 * The cast is needed because keyof also covers the scalars and methods. Nothing checks it at run
 * time, so pass only names of option lists.
 */
const list = (condition: PoolFilterCondition, name: keyof PoolFilterCondition) =>
  condition[name] as OptionData[];

describe('a new pool condition', () => {
  it.each(PAIRS)(
    '%j offers %j, or with the dictionaries %j, and starts on the very 全部',
    (pair, bare, full) => {
      const [options, chosen] = pair;
      for (const [condition, offered] of [
        [new PoolFilterCondition(), bare],
        [new PoolFilterCondition(BASE_INFO, OWN_SOURCES), full],
      ] as const) {
        // Comparing whole lists of pairs fixes the order as well, with 全部 at index 0, where the
        // constructor picks the chosen option.
        expect(shown(list(condition, options))).toEqual(offered);
        expect(list(condition, chosen)).toHaveLength(1);
        // An equal option built anew would pass toEqual and still leave no chip marked as chosen;
        // toBe fails on it.
        expect(list(condition, chosen)[0]).toBe(list(condition, options)[0]);
      }
    },
  );

  // Null sources and an entity without data reach the same empty list by different ways: the first
  // stops at the optional chain, the second at the fallback for missing data.
  it.each<[string, SourcelistEntity | null, string[][]]>([
    ['no own sources', null, []],
    ['an answer without data', SourcelistEntity.fromJson({}), []],
    [
      'two own sources',
      OWN_SOURCES,
      [
        ['车展', '63'],
        ['老客户转介绍', '64'],
      ],
    ],
  ])('with %s offers the custom sources %j, none chosen and no 全部', (_case, sources, offered) => {
    const condition = new PoolFilterCondition(BASE_INFO, sources);
    expect(shown(condition.otherSourceslist)).toEqual(offered);
    // An empty chosen list is the unchosen state of this row, since it has no 全部 to start on.
    expect(condition.otherSourcesselectlist).toEqual([]);
    expect(condition.namelist).toEqual([]);
    expect(condition.nameselectlist).toEqual([]);
  });

  it('starts with the defaults a list sends and no range set', () => {
    const condition = new PoolFilterCondition(BASE_INFO, OWN_SOURCES);
    // toMatchObject looks only at the keys listed, so option lists and ranges are left to the
    // other checks.
    expect(condition).toMatchObject({
      subDealerId: null,
      type: null,
      pageStart: null,
      pageCount: 10,
      key: '',
      clueLevel: 0,
      creatTime: '',
      suspendStatus: 0,
      failReason: 0,
      fromType: 0,
      fromSources: '',
      otherSource: null,
      onlineSources: '',
      saleIds: '',
      businessTypes: '',
      budget: 0,
      series: '',
      seriesDesc: null,
      comeStatus: null,
      payType: null,
      resumeDuration: null,
      orderType: null,
    });
    // The ranges are found by their class, so one more range on the condition changes the joined
    // names and fails here until it is listed. The names come in declaration order.
    const ranges = Object.entries(condition).filter(([, value]) => value instanceof PoolDateRange);
    expect(ranges.map(([name]) => name).join()).toBe(
      'createdDate,followDate,orderDate,deliverDate,failDate,suspendDate',
    );
    for (const [, range] of ranges) expect(range).toEqual(new PoolDateRange());
  });

  it('two conditions never share an option object', () => {
    const first = new PoolFilterCondition(BASE_INFO, OWN_SOURCES);
    const second = new PoolFilterCondition(BASE_INFO, OWN_SOURCES);
    // toContain compares array items by identity, so options with equal texts pass as long as they
    // are separate objects.
    for (const [[options]] of PAIRS)
      for (const option of list(first, options)) expect(list(second, options)).not.toContain(option);
    expect(second.otherSourceslist).not.toContain(first.otherSourceslist[0]);
    expect(second.createdDate).not.toBe(first.createdDate);
  });
});

describe('a working copy', () => {
  it('holds the same choices and option objects, and edits leave the original as it was', () => {
    const original = new PoolFilterCondition(BASE_INFO, OWN_SOURCES);
    original.key = '袁梦洁';
    // Index 2 is 抖音, behind 全部 and 汽车之家. Its value is set on the request field separately, since
    // the condition does not derive one from the other.
    original.onlineSourcesselectlist = [original.onlineSourceslist[2]];
    original.onlineSources = 'douyin';
    Object.assign(original.failDate, {
      start: '2026-12-01',
      end: '2026-12-18',
      text: '2026-12-01至2026-12-18',
    });

    const copy = original.workingCopy();
    expect(copy.key).toBe('袁梦洁');
    expect(copy.onlineSourcesselectlist[0]).toBe(copy.onlineSourceslist[2]);
    expect(copy.onlineSourceslist[2]).toBe(original.onlineSourceslist[2]);
    expect(copy.failDate).toEqual(original.failDate);

    // The lists are edited in place by push and splice, and the ranges through their members,
    // because only such edits could reach the original. Assigning a whole new list to the copy
    // would pass even if the arrays were shared.
    copy.key = '';
    copy.onlineSourcesselectlist.push(copy.onlineSourceslist[1]);
    copy.cluetypeselectlist.splice(0, 1, copy.cluetypelist[1]);
    copy.namelist.push(copy.onlineSourceslist[0]);
    copy.failDate.text = '';
    copy.createdDate.start = '2026-11-01';

    expect(original.key).toBe('袁梦洁');
    expect(original.onlineSourcesselectlist).toEqual([original.onlineSourceslist[2]]);
    expect(original.cluetypeselectlist[0]).toBe(original.cluetypelist[0]);
    expect(original.namelist).toEqual([]);
    expect(original.failDate.text).toBe('2026-12-01至2026-12-18');
    expect(original.createdDate.start).toBe('');
  });
});

describe('the sheet rows', () => {
  // The text before the slash is the display, the text after it the value; '全部/' thus gives an
  // empty value, and 全部 alone must join to an empty text.
  it.each([
    [['全部/'], ''],
    [['汽车之家/autohome'], 'autohome'],
    [['汽车之家/autohome', '抖音/douyin'], 'autohome,douyin'],
  ])('%j joins to %j', (chosen, joined) => {
    const options = chosen.map((text) => {
      const [display, value] = text.split('/');
      return new OptionData({ display, value });
    });
    expect(joinedValues(options)).toBe(joined);
  });

  it('splits a period into the range and its shown text', () => {
    const condition = new PoolFilterCondition();
    applyPeriod(condition, '2026-12-01至2026-12-20');
    expect(condition.createdDate).toMatchObject({
      start: '2026-12-01',
      end: '2026-12-20',
      text: '2026-12-01至2026-12-20',
    });
    expect(condition.creatTime).toBe('2026-12-01至2026-12-20');
  });

  it.each([
    ['一类', 1],
    ['二类', 2],
    ['全部', 0],
  ])('the class %s sets %s', (display, level) => {
    const condition = new PoolFilterCondition();
    // No option carries 7, so the 全部 row proves that 0 is written; starting from the default 0 it
    // would pass without any write.
    condition.clueLevel = 7;
    // If the display were not offered, option would be undefined, its value would become NaN and
    // the class would stay 7, so the check below would still fail.
    const option = condition.cluetypelist.find((candidate) => candidate.display === display)!;
    applyClueLevel(condition, [option]);
    expect(condition.clueLevel).toBe(level);
  });
});
