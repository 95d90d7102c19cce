/*
 * Checks how route arguments become the applied condition, which date type a condition restores,
 * and how the drop-downs and the drawer keep their two conditions in step. The filter state runs
 * without a page: a small stub stands for the period dialog and the spec chooser, and the tests
 * supply their answers. Most filter tests follow the order the page uses: change something,
 * rebuild the choices from the applied condition, then apply the drawer.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { ManagerData } from '../../entities/managerMebers';
import { OrderCondition } from '../../entities/orderCondition';
import { CarspecData } from '../../ui/carspecData';
import { appliedConditionOf, dateTypeOf, SaleOrderFilterState } from './saleOrderRules';

/**
 * "已配车" appears in both dictionaries on purpose for the two value rules: an order status is valued
 * by its code, here "4", a vehicle status by its name, here "ALLOCATED".
 */
const baseInfo = BaseInfoEntity.fromJson({
  orderStatusDics: [
    { dataValue: 2, dataName: '待审核', dataDisplay: '待审核' },
    { dataValue: 3, dataName: '已审核', dataDisplay: '已审核' },
    { dataValue: 4, dataName: '已配车', dataDisplay: '已配车' },
    { dataValue: 10, dataName: '已交车', dataDisplay: '已交车' },
  ],
  odsStatusDics: [{ dataValue: 1, dataName: 'ALLOCATED', dataDisplay: '已配车' }],
});
const MEMBERS = [ManagerData.fromJson({ memberId: 523, userName: '张伟' })];

/**
 * Builds a fresh state per test, with members already taken for a user who is not an admin, so the
 * user's own entry is among the options.
 */
function filters(args?: Record<string, unknown>) {
  const periods: ((period: string) => void)[] = [];
  const specs: CarspecData[][] = [];
  const state = new SaleOrderFilterState(
    {
      // Keeps the callback instead of calling it, so a test decides when the dialog answers and
      // with which period.
      pickPeriod: (done) => periods.push(done),
      // Hands out the queued choices one by one; an empty queue gives undefined, which stands for
      // a chooser closed without a choice.
      chooseSpecs: async () => specs.shift(),
    },
    baseInfo,
    args,
  );
  state.takeManagerMembers(MEMBERS, { name: '王晓明', userId: 9501, isAdmin: false });
  return { state, periods, specs };
}
const shown = (options: readonly { display: string | null }[]) => options.map((entry) => entry.display);
/**
 * Looks the row up anew each time, because a rebuild replaces the `rows` array and a row held from
 * before keeps its old title and value.
 */
const row = (state: SaleOrderFilterState, index: number) => state.rows[index];

describe('the sale-order arguments', () => {
  // An empty manager list and null differ: joining no ids gives "", while null is not an array and
  // leaves `saleIds` at null.
  it.each<[string, Record<string, unknown> | undefined, Partial<OrderCondition>]>([
    ['no arguments', undefined, { orderStatus: null, saleIds: null, showAppOrders: 0 }],
    ['a status number', { orderStatus: 3 }, { orderStatus: '3' }],
    ['a status text', { orderStatus: '2,3,4,10' }, { orderStatus: '2,3,4,10' }],
    ['one manager', { managerIds: [5] }, { saleIds: '5' }],
    ['two managers', { managerIds: [5, 7] }, { saleIds: '5,7' }],
    ['no managers', { managerIds: [] }, { saleIds: '' }],
    ['managers null', { managerIds: null }, { saleIds: null }],
    ['the app orders', { showAppOrders: 1 }, { showAppOrders: 1 }],
  ])('%s', (_case, args, expected) => {
    // Compares only the listed fields, plus the first row, which must be 0 whatever the arguments
    // were.
    expect(appliedConditionOf(args)).toMatchObject({ pageStart: 0, ...expected });
  });

  it('takes a creation period', () => {
    expect(appliedConditionOf({ createDate: '2026-12-01至2026-12-07' }).createdDate).toMatchObject({
      start: '2026-12-01',
      end: '2026-12-07',
      createDate: '2026-12-01至2026-12-07',
    });
  });
});

describe('the date type a condition restores', () => {
  const withRanges = (...ranges: ('createdDate' | 'approvedDate' | 'backDate' | 'cancelDate')[]) => {
    const condition = new OrderCondition();
    // Fills only the period text, not start and end; that is enough for the range to count as set.
    for (const range of ranges) condition[range].createDate = '2026-12-01至2026-12-07';
    return condition;
  };
  it.each([
    [[], '0'],
    [['createdDate'], '0'],
    [['approvedDate'], '1'],
    [['cancelDate'], '3'],
    // The last range set wins.
    [['createdDate', 'backDate'], '2'],
    [['approvedDate', 'cancelDate'], '3'],
  ] as const)('ranges %j give type %s', (ranges, type) => {
    // For approved and cancelled together the type starts at "0", becomes "1" at the approval
    // range and ends as "3" at the cancel range.
    expect(dateTypeOf(withRanges(...ranges))).toBe(type);
  });
});

describe('the sale-order filters', () => {
  it('shows the applied statuses in the drop-down and the drawer once rebuilt', () => {
    const { state } = filters({ orderStatus: '2,3,4,10' });
    // Needed before the checks: with a status in the arguments the constructor leaves both status
    // selections empty, and this call fills them.
    state.refreshAllConditionOptions();
    expect(shown(state.dropdownStatusSelected)).toEqual(['待审核', '已审核', '已配车', '已交车']);
    expect(shown(state.statusSelected)).toEqual(['待审核', '已审核', '已配车', '已交车']);
  });

  it.each([
    [
      'a panel status',
      (state: SaleOrderFilterState) => state.filterOptionConfirm(0, [state.statusOptions[2]]),
    ],
    [
      'the app switch',
      (state: SaleOrderFilterState) => {
        state.applied.showAppOrders = 1;
      },
    ],
    [
      'the sort',
      (state: SaleOrderFilterState) => {
        state.applied.sortType = 1;
      },
    ],
  ])('%s, then the drawer opened and 筛选, stays', (_case, change) => {
    const { state } = filters({ orderStatus: '2' });
    change(state);
    const before = { ...state.applied };
    // Copies the changed applied condition into the drawer's. Without it, the switch and sort
    // cases would apply the copy made in the constructor and lose the change.
    state.refreshAllConditionOptions();
    state.drawerFilterAction();
    expect(state.applied).toMatchObject({
      orderStatus: before.orderStatus,
      showAppOrders: before.showAppOrders,
      sortType: before.sortType,
    });
  });

  it('offers the user and the members, the user valued with the user id', () => {
    const { state } = filters();
    expect(state.memberOptions.map((entry) => [entry.display, entry.value])).toEqual([
      ['全部', ''],
      ['王晓明', '9501'],
      ['张伟', '523'],
    ]);
    // Taking the members also puts the selection back on "全部".
    expect(shown(state.dropdownMemberSelected)).toEqual(['全部']);
  });

  it('offers the user once where the members hold the user too', () => {
    const { state } = filters();
    // A second answer replaces the options instead of adding to them, and the member with the
    // user's id 9501 is left out in favour of the user's own entry.
    state.takeManagerMembers([...MEMBERS, ManagerData.fromJson({ memberId: 9501, userName: '王晓明' })], {
      name: '王晓明',
      userId: 9501,
      isAdmin: false,
    });
    expect(state.memberOptions.map((entry) => [entry.display, entry.value])).toEqual([
      ['全部', ''],
      ['王晓明', '9501'],
      ['张伟', '523'],
    ]);
  });

  it('keeps one period, of the chosen date type, and shows it again after 筛选', () => {
    const { state, periods } = filters({ createDate: '2026-12-01至2026-12-07' });
    state.refreshAllConditionOptions();
    // The date row is third, after the car and customer rows, and the source rows that vary come
    // behind it, so index 2 holds for it throughout.
    const dateRow = row(state, 2);
    expect(dateRow.title).toBe('创建时间');
    expect(dateRow.value).toBe('2026-12-01至2026-12-07');
    // Option 3 is "订单取消时间". Choosing it empties all four ranges at once, before a new period is
    // picked.
    state.dateTypeSelectedOptions([state.dateTypeOptions[3]]);
    expect(state.condition.createdDate.isSet).toBe(false);
    row(state, 2).onTap?.(undefined);
    // Answers the dialog that the tap opened; the period goes to the range of the date type
    // selected at that tap.
    periods[0]('2026-12-10至2026-12-17');
    expect(state.condition.cancelDate).toMatchObject({ start: '2026-12-10', end: '2026-12-17' });
    // Applying rebuilds the choices, so the title checked below comes from the cancel range being
    // set and not from the earlier selection.
    state.drawerFilterAction();
    expect(state.applied.createdDate.isSet).toBe(false);
    expect(state.applied.cancelDate.isSet).toBe(true);
    expect(row(state, 2).title).toBe('订单取消时间');
    expect(row(state, 2).value).toBe('2026-12-10至2026-12-17');
  });

  it('joins the chosen specs; 重置 keeps the date type and the chooser’s specs', async () => {
    const { state, specs } = filters();
    specs.push([
      new CarspecData({ name: '锐行 1.5T 舒适版', specId: 1001 }),
      new CarspecData({ name: '锐行 1.5T 豪华版', specId: 1002 }),
    ]);
    await state.selectedCarRange();
    expect(state.condition).toMatchObject({
      modelIds: '1001,1002',
      modelNames: '锐行 1.5T 舒适版,锐行 1.5T 豪华版',
    });
    expect(row(state, 0).value).toBe('锐行 1.5T 舒适版,锐行 1.5T 豪华版');
    // The queue is now empty, so the chooser returns undefined and the two specs stay as they
    // were.
    await state.selectedCarRange();
    expect(state.condition.modelIds).toBe('1001,1002');

    state.dateTypeSelectedOptions([state.dateTypeOptions[1]]);
    // Replaces the condition but not `dateTypeSelected` or `datalist`: the row keeps its title and
    // the chooser its two specs, although `modelIds` is empty again.
    state.clearConditionValue();
    expect(row(state, 2).title).toBe('订单审核时间');
    expect(state.datalist).toHaveLength(2);
    expect(state.condition.modelIds).toBe('');
  });

  it('never offers custom sources', () => {
    const { state } = filters();
    // Changing the source kind is the one chip choice that rebuilds the rows, since the row after
    // "线索来源" depends on it. The full list of titles also pins the order that the index lookups
    // above rely on.
    state.updateSelectedOptions([state.fromTypeOptions[2]], 'fromType');
    expect(state.rows.map((entry) => entry.title)).toEqual([
      '车系车型',
      '客户信息',
      '创建时间',
      '线索来源',
      '线下来源',
      '订单状态',
      '客户经理',
      '购车类型',
      '车辆状态',
    ]);
  });
});
