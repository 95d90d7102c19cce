/*
 * Exercises the state behind the customer filter drawer without rendering it. A drawer is built
 * from fixed option data and a context of plain functions, given a list's condition or driven
 * through its rows' callbacks, and then judged by its condition, selections and rows. Rows are
 * addressed by index, so the tests also pin their order. Many changes replace the whole row array,
 * and a row kept from before such a change is out of date.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { FilterCondition } from '../../entities/filterCondition';
import { ManagerMebersModel } from '../../entities/managerMebers';
import { OptionData } from '../../entities/optionData';
import { SourcelistEntity } from '../../entities/sourcelist';
import { CustomerDrawerState, type DrawerContext, sourceRowsOf, splitPeriod } from './customerDrawer';
import { setRange } from './customerList';

/**
 * A level's name serves as its value too: "N" is shown as "N级" and written to the condition as
 * "N". The other lists show dataDisplay, and their number becomes the text value.
 */
const BASE_INFO = BaseInfoEntity.fromJson({
  customerLevels: [
    { dataName: 'N', dataValue: 1 },
    { dataName: 'H', dataValue: 2 },
    { dataName: 'A', dataValue: 3 },
  ],
  businessTypes: [
    { dataName: '首次购车', dataDisplay: '首次购车', dataValue: 1 },
    { dataName: '增购', dataDisplay: '增购', dataValue: 2 },
  ],
  importSources: [{ dataName: '车展名单', dataDisplay: '车展名单', dataValue: 1 }],
  customerFromSources: [
    { dataName: '展厅到店', dataDisplay: '展厅到店', dataValue: 1 },
    { dataName: '自定义来源', dataDisplay: '自定义来源', dataValue: 99 },
  ],
  budgets: [{ dataName: '10万以下', dataDisplay: '10万以下', dataValue: 1 }],
});
const SOURCES = SourcelistEntity.fromJson({ data: [{ id: 62, name: '老客户转介绍' }] });
/**
 * A fixed day, handed in through the context, keeps the expected ranges independent of the clock.
 */
const TODAY = '2026-12-26';

/**
 * The overrides are spread last, so a test names only what it changes. Passing null for the
 * sources really means none, since the default applies to undefined alone.
 */
function drawerOf(context: Partial<DrawerContext> = {}, sources: SourcelistEntity | null = SOURCES) {
  return new CustomerDrawerState(
    {
      currentIndex: () => 0,
      isHome: false,
      homeTabIndex: 0,
      todayStart: TODAY,
      todayEnd: TODAY,
      homeTaskJump: () => false,
      pickPeriod: () => {},
      chooseSeries: async () => undefined,
      user: () => ({ name: '王晓明', userId: 9501, isAdmin: false }),
      ...context,
    },
    BASE_INFO,
    sources,
  );
}

const displays = (options: readonly OptionData[]) => options.map((entry) => entry.display);
const titles = (drawer: CustomerDrawerState) => drawer.rows.map((row) => row.title);
const conditionWith = (change: (condition: FilterCondition) => void) => {
  const condition = new FilterCondition();
  change(condition);
  return condition;
};

describe('restoring the drawer from a list’s condition', () => {
  // When several ranges are set, the last one in the drawer's restore order names the date type.
  // createdDate is not in that order: it is the fallback, which is why an empty condition shows
  // 创建时间 as well.
  it.each<[string, (condition: FilterCondition) => void, string, string]>([
    ['no range', () => {}, '创建时间', ''],
    [
      '"createdDate" only',
      (c) => setRange(c.createdDate, '2026-11-01', TODAY),
      '创建时间',
      `2026-11-01至${TODAY}`,
    ],
    [
      '"followDate" alone',
      (c) => setRange(c.followDate, '2026-12-01', '2026-12-20'),
      '跟进时间',
      '2026-12-01至2026-12-20',
    ],
    [
      '"followDate" and "comeDate"',
      (c) => {
        // comeDate closes the restore order, so it wins over followDate.
        setRange(c.followDate, '2026-12-01', '2026-12-20');
        setRange(c.comeDate, '2026-12-05', '2026-12-06');
      },
      '到店时间',
      '2026-12-05至2026-12-06',
    ],
    [
      '"failDate" and "orderDate"',
      (c) => {
        // failDate is set first here and still wins, because the restore order counts and not the
        // order of setting.
        setRange(c.failDate, '2026-12-01', '2026-12-02');
        setRange(c.orderDate, '2026-12-03', '2026-12-04');
      },
      '战败时间',
      '2026-12-01至2026-12-02',
    ],
  ])('%s: the date row is %s, showing %j', (_label, change, title, value) => {
    const drawer = drawerOf();
    drawer.takeListCondition(conditionWith(change));
    expect(drawer.rows[1]).toMatchObject({ title, value });
  });

  // Choices are found by value, not by position: 到店 has the value 4 though it stands third in its
  // list. "H,N" comes back as N, H because the options keep their own order. Without member
  // options there is nothing for "9501" to match.
  it.each<[string, Partial<FilterCondition>, keyof CustomerDrawerState, string[]]>([
    ['"comeStatus" 2', { comeStatus: 2 }, 'comeSelected', ['邀约已到店']],
    ['"comeStatus" 4', { comeStatus: 4 }, 'comeSelected', ['到店']],
    ['"comeStatus" 3', { comeStatus: 3 }, 'comeSelected', ['未到店']],
    ['"levels" H,N', { levels: 'H,N' }, 'levelSelected', ['N级', 'H级']],
    ['"levels" empty', { levels: '' }, 'levelSelected', ['全部']],
    ['"fromType" 2', { fromType: 2 }, 'fromTypeSelected', ['线下']],
    ['"businessTypes" 2', { businessTypes: '2' }, 'businessSelected', ['增购']],
    ['no "otherSource"', {}, 'customSelected', []],
    ['"otherSource" 62', { otherSource: '62' }, 'customSelected', ['老客户转介绍']],
    ['"saleIds" before the members came', { saleIds: '9501' }, 'memberSelected', []],
  ])('%s chooses %s %j', (_label, fields, selection, chosen) => {
    const drawer = drawerOf();
    // The fields go onto a real FilterCondition because takeListCondition calls its deepCopy.
    drawer.takeListCondition(Object.assign(new FilterCondition(), fields));
    expect(displays(drawer[selection] as OptionData[])).toEqual(chosen);
  });

  it('edits the copy, never the list’s own condition', () => {
    const drawer = drawerOf();
    const own = conditionWith((c) => setRange(c.followDate, '2026-12-01', '2026-12-20'));
    drawer.takeListCondition(own);
    // Typing writes to the drawer's copy, and the reset then swaps that copy for a new condition.
    // Neither step may reach the object the list handed over.
    drawer.rows[0].onChanged?.('张');
    drawer.clearConditionValue();
    expect(own.key).toBeNull();
    expect(own.followDate.createDate).toBe('2026-12-01至2026-12-20');
  });
});

describe('rows 6 and 7', () => {
  // Row 6 needs a source type of 1 or 2. Row 7 needs offline (2), the source "99" and at least one
  // custom source, so dropping any of the three leaves its title empty.
  it.each<[number | null, string | null, number, string, string]>([
    [0, null, 1, '', ''],
    [1, null, 1, '线上来源', ''],
    [2, '1', 1, '线下来源', ''],
    [2, '99', 1, '线下来源', '自定义来源'],
    [2, '99', 0, '线下来源', ''],
    [1, '99', 1, '线上来源', ''],
  ])(
    '"fromType" %j, "fromSources" %j, %i custom sources: %j and %j',
    (fromType, fromSources, count, six, seven) => {
      const drawer = drawerOf({}, count > 0 ? SOURCES : null);
      drawer.takeListCondition(
        conditionWith((c) => {
          c.fromType = fromType;
          c.fromSources = fromSources;
        }),
      );
      // Rows 6 and 7 sit at indexes 5 and 6. A hidden row is replaced by an empty one, so the rows
      // after it keep their indexes.
      expect(titles(drawer).slice(5, 7)).toEqual([six, seven]);
      const rows = sourceRowsOf(fromType, fromSources, count);
      expect([rows.sources !== null, rows.custom]).toEqual([six !== '', seven !== '']);
    },
  );

  it('choosing 线下, then the custom offline source, brings up 自定义来源; another source takes it away', () => {
    const drawer = drawerOf();
    const chip = (row: number, display: string) => {
      // The row is looked up on each call, since choosing a source type or an offline source
      // rebuilds the rows.
      const data = drawer.rows[row];
      const picked = data.options?.find((entry) => entry.display === display);
      if (!picked) throw new Error(`no chip ${display}`);
      data.onSelected?.([picked]);
    };
    chip(4, '线下');
    chip(5, '自定义来源');
    expect(titles(drawer)[6]).toBe('自定义来源');
    chip(6, '老客户转介绍');
    chip(5, '展厅到店');
    expect(titles(drawer)[6]).toBe('');
    // Hiding the 自定义来源 row does not clear its field: otherSource keeps "62" after the source has
    // changed to "1".
    expect(drawer.drawerCondition).toMatchObject({ fromType: 2, fromSources: '1', otherSource: '62' });
  });
});

// A missing second half or a missing separator gives an empty end, not undefined.
it.each([
  ['2026-12-01至2026-12-26', '2026-12-01', '2026-12-26'],
  ['2026-12-01至', '2026-12-01', ''],
  ['2026-12-01', '2026-12-01', ''],
])('the period %j runs from %j to %j', (period, start, end) => {
  expect(splitPeriod(period)).toEqual({ start, end });
});

it('a period for the chosen date type empties every other range', () => {
  let answer: (period: string) => void = () => {};
  const drawer = drawerOf({
    pickPeriod: (onPeriod) => {
      // Keeps the callback so that the test can deliver the period later, as a dialog would.
      answer = onPeriod;
    },
  });
  drawer.takeListCondition(conditionWith((c) => setRange(c.createdDate, '2026-11-01', TODAY)));
  drawer.dateTypeSelectedOptions([drawer.dateTypeOptions[1]]);
  expect(drawer.rows[1]).toMatchObject({ title: '跟进时间', value: '' });
  // Picking a date type changes only the row's title and value. The old range stays in force until
  // a period arrives.
  expect(drawer.drawerCondition.createdDate.isSet).toBe(true);
  drawer.rows[1].onTap?.(undefined);
  answer('2026-12-01至2026-12-20');
  expect(drawer.drawerCondition.followDate).toMatchObject({ start: '2026-12-01', end: '2026-12-20' });
  expect(drawer.drawerCondition.createdDate.isSet).toBe(false);
  expect(drawer.rows[1]).toMatchObject({ title: '跟进时间', value: '2026-12-01至2026-12-20' });
});

describe('the home defaults', () => {
  // The defaults apply only while the opened tab is still the current one, so 5 against 0 sets
  // nothing. On tab 0 the finished-tasks jump picks followDate; without it createdDate is set and
  // the source type becomes offline (2).
  it.each<[number, number, boolean, string | null, number]>([
    [0, 0, true, 'followDate', 0],
    [0, 0, false, 'createdDate', 2],
    [3, 3, false, 'orderDate', 0],
    [5, 5, false, 'failDate', 0],
    [6, 6, false, 'suspendDate', 0],
    [5, 0, false, null, 0],
  ])('home tab %i, current tab %i, tasks done %s: %s', (homeTabIndex, current, done, range, fromType) => {
    const drawer = drawerOf({
      isHome: true,
      homeTabIndex,
      currentIndex: () => current,
      homeTaskJump: () => done,
    });
    // The defaults are filled in during this call, before the date type is derived from the
    // ranges.
    drawer.takeListCondition(new FilterCondition());
    const condition = drawer.drawerCondition;
    const inForce = (['createdDate', 'followDate', 'orderDate', 'failDate', 'suspendDate'] as const).filter(
      (name) => condition[name].isSet,
    );
    expect(inForce).toEqual(range ? [range] : []);
    // The cast only satisfies the index type; the range actually read is the one named in the
    // table.
    if (range) expect(condition[range as 'failDate'].createDate).toBe(`${TODAY}至${TODAY}`);
    expect(condition.fromType).toBe(fromType);
  });

  it('leave a condition with a range of its own alone', () => {
    const drawer = drawerOf({ isHome: true, homeTabIndex: 5, currentIndex: () => 5 });
    // Any range already set blocks the defaults, even one that belongs to another tab than the one
    // opened.
    drawer.takeListCondition(conditionWith((c) => setRange(c.createdDate, '2026-11-01', TODAY)));
    expect(drawer.drawerCondition.failDate.isSet).toBe(false);
  });
});

describe('choices', () => {
  it('levels join in the order of the taps, and taking both off writes ""', () => {
    const drawer = drawerOf();
    // The same row can be used for all three choices, because a change of level does not rebuild
    // the rows.
    const row = drawer.rows[2];
    const [all, n, h] = drawer.levelOptions;
    row.onSelected?.([h]);
    row.onSelected?.([h, n]);
    // The field follows the selection's order, so H tapped before N gives "H,N". A restore from
    // that text lists N first again.
    expect(drawer.drawerCondition.levels).toBe('H,N');
    row.onSelected?.([all]);
    expect(drawer.drawerCondition.levels).toBe('');
  });

  it('a reset keeps the date type and unsets 是否智驾 and the ranges', () => {
    const drawer = drawerOf();
    drawer.dateTypeSelectedOptions([drawer.dateTypeOptions[1]]);
    drawer.rows[12].onChanged?.('1');
    drawer.rows[3].onChanged?.('2');
    expect(drawer.drawerCondition).toMatchObject({ isSmartDrive: 1, suspendStatus: 2 });
    drawer.clearConditionValue();
    // Unset differs by field: isSmartDrive goes back to null, the other three to 0.
    expect(drawer.drawerCondition).toMatchObject({
      isSmartDrive: null,
      suspendStatus: 0,
      orderType: 0,
      isZk: 0,
    });
    expect(drawer.rows[1].title).toBe('跟进时间');
  });

  it('members: "全部", the user who is no admin, then the answer’s members', () => {
    const drawer = drawerOf();
    const members = ManagerMebersModel.fromJson({
      data: [
        { memberId: 502, userName: '李建国' },
        { memberId: 503, userName: '陈静' },
      ],
    });
    // The flag says that the base info has loaded; with false, only "全部" and the user would be
    // added.
    drawer.takeManagerMembers(members, true);
    expect(drawer.memberOptions.map((entry) => [entry.display, entry.value])).toEqual([
      ['全部', ''],
      ['王晓明', '9501'],
      ['李建国', '502'],
      ['陈静', '503'],
    ]);
    expect(displays(drawer.memberSelected)).toEqual(['全部']);
  });

  it('members: the user the answer lists too stands once, after "全部"', () => {
    const drawer = drawerOf();
    const members = ManagerMebersModel.fromJson({
      data: [
        { memberId: 523, userName: '张伟' },
        { memberId: 9501, userName: '王晓明' },
      ],
    });
    drawer.takeManagerMembers(members, true);
    // The user's entry from the answer is dropped by its id, 9501. The one added beforehand stays
    // second, ahead of 张伟.
    expect(drawer.memberOptions.map((entry) => [entry.display, entry.value])).toEqual([
      ['全部', ''],
      ['王晓明', '9501'],
      ['张伟', '523'],
    ]);
  });

  it('the car series come back from the chooser with ids and names in its order', async () => {
    const chooseSeries = vi.fn(async (_current: OptionData[]) => [
      new OptionData({ display: 'Velmoro', value: '12' }),
      new OptionData({ display: 'Dravik', value: '11' }),
    ]);
    const drawer = drawerOf({ chooseSeries });
    // Ids and names are two comma lists matched by position, so "11" and "Dravik" reach the
    // chooser as one option.
    drawer.takeListCondition(
      conditionWith((c) => {
        c.series = '11';
        c.seriesNames = 'Dravik';
      }),
    );
    // The condition is written only after the chooser resolves, so the checks have to wait for it.
    await drawer.chooseCarSeries();
    expect(chooseSeries.mock.calls[0][0]).toEqual([new OptionData({ display: 'Dravik', value: '11' })]);
    expect(drawer.drawerCondition).toMatchObject({ series: '12,11', seriesNames: 'Velmoro,Dravik' });
    expect(drawer.rows[10].value).toBe('Velmoro,Dravik');
  });
});
