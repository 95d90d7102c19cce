/*
 * Checks the follow-up form from its first refusal to the body it posts, along with the fail
 * reason rules that the fail form also uses. Only the post function is replaced, so the real
 * request builder runs and its path and body land in a shared array. Before each test the base
 * info is set on the BaseInfoManager singleton; a test then opens its own form, changes the values
 * through the same functions the rows call or by direct assignment, and compares the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerdetailfollow } from '../../api/customer';
import { BaseInfoEntity } from '../../entities/baseInfo';
import type { CustomerorderlistData } from '../../entities/customerorderlist';
import { OptionData } from '../../entities/optionData';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import {
  type DealerStore,
  type FailReasonValues,
  failReasonchange,
  failReasonRefusal,
  failSeriesIdOf,
  failSubReasonchange,
  needsSeries,
  openFailReasons,
  sameCityChange,
  subReasonsOf,
} from './failReason';
import {
  confirmationText,
  dialogCase,
  followArguments,
  followRefusal,
  prepareConfirmation,
} from './followSubmission';
import { type FollowValues, openFollowForm, switchchange } from './followupForm';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted too, or
 * it would not exist yet.
 */
const sent = vi.hoisted(() => [] as { path: string; body: Record<string, unknown> }[]);
vi.mock('../../api/request', () => ({
  post: (path: string, body: Record<string, unknown>) => sent.push({ path, body }),
}));

/**
 * The display text falls back to the name; it matters only for the fail reasons, where it names
 * the group.
 */
const entry = (dataValue: number, dataName: string, dataDisplay = dataName, remark = '') => ({
  dataValue,
  dataName,
  dataDisplay,
  remark,
});

/**
 * The fail reasons cover each rule: 1 and 7 need a series, 6 the same-city answer, 2 and 3 a
 * sub-reason. Reason 4 has a remark too short to give sub-reasons, and 9 sits in a group the form
 * does not know.
 */
const BASE_INFO = {
  activityFollowTypes: [entry(1, '电话'), entry(2, '到店'), entry(3, '试驾')],
  customerLevels: ['N', 'H', 'A', 'B', 'C'].map((name, index) => entry(index + 1, name)),
  activityNextFollowTypes: [entry(1, '电话'), entry(2, '到店'), entry(3, '试驾')],
  newFailReasons: [
    entry(1, '已购竞品', '已购车'),
    entry(6, '在同城其他店购买', '已购车'),
    entry(2, '放弃购车', '未购车', '资金不足,家庭原因'),
    entry(3, '对产品不满意', '未购车', '价格原因,配置原因'),
    entry(7, '转投其他品牌', '未购车'),
    entry(4, '暂不考虑', '未购车', 'x'),
    entry(5, '空号或停机', '号码无效'),
    entry(9, '内部测试', '其他分组'),
  ],
};

interface Form {
  values: FollowValues;
  fail: FailReasonValues;
}

/**
 * Opens at a fixed local time, 27 December 2026 at 10:00 (months count from 0), so no result
 * depends on the day of the run.
 */
function open(): Form {
  const { values } = openFollowForm(
    {},
    null,
    BaseInfoManager.instance.baseInfo,
    new Date(2026, 11, 27, 10, 0),
  );
  // One intended series lets the later checks be reached; the case about a missing intention
  // empties the list again.
  values.intention = [new OptionData({ display: 'Dravik', value: '11' })];
  return { values, fail: openFailReasons(BaseInfoManager.instance.baseInfo) };
}

/**
 * Chooses a reason by value as a tap on its chip would. Groups count from 1 here: "2" is found at
 * index 1 and passed as group 2, the one whose remark is split into sub-reasons. A value missing
 * from the base info makes this throw.
 */
const reason = (fail: FailReasonValues, value: string) => {
  const group = fail.groups.findIndex((each) => each.options.some((option) => option.value === value));
  const option = fail.groups[group].options.find((each) => each.value === value)!;
  failReasonchange(fail, option, (group + 1) as 1 | 2 | 3);
};

/**
 * Kind 1 is the failed switch; kind 0, used further down, is the dormant one.
 */
const failed = ({ values }: Form) => switchchange(values, 1, true);
/** Marks the deal failed for the reason of that value. */
const failedWith =
  (value: string, then: (form: Form) => void = () => {}) =>
  (form: Form) => {
    failed(form);
    reason(form.fail, value);
    // Runs last, because choosing a reason resets the sub-reason and anything set earlier could be
    // lost.
    then(form);
  };
const series = new OptionData({ display: '帕萨特', value: '91' });

beforeEach(() => {
  BaseInfoManager.instance.baseInfo = BaseInfoEntity.fromJson(BASE_INFO);
  // Emptied in place, as the mocked post keeps pushing to this same array.
  sent.length = 0;
});
// The singleton outlives a test, so the base info is taken out again.
afterEach(() => {
  BaseInfoManager.instance.baseInfo = null;
});

describe('the reason groups', () => {
  it('sorts the reasons by their group, leaving out any other', () => {
    // Within a group the order of the base info is kept, which is why 7 comes before 4.
    const { fail } = open();
    expect(fail.groups.map((group) => group.options.map((option) => option.value))).toEqual([
      ['1', '6'],
      ['2', '3', '7', '4'],
      ['5'],
    ]);
  });

  // A remark needs at least two characters: "x" gives nothing, while "暂缓" has two and no comma and
  // so gives one part.
  it.each<[string | null, string[]]>([
    ['资金不足,家庭原因', ['资金不足', '家庭原因']],
    ['暂缓', ['暂缓']],
    ['x', []],
    ['', []],
    [null, []],
  ])('sub-reasons of %j: %j', (remark, parts) => {
    const options = subReasonsOf(remark);
    expect(options.map((option) => option.display)).toEqual(parts);
    // The values are positions from 1, so the second part is sent as 2 whatever its text says.
    expect(options.map((option) => option.value)).toEqual(parts.map((_part, index) => String(index + 1)));
  });

  it('a reason in one group clears the chip of the others and the sub-reason', () => {
    const { fail } = open();
    reason(fail, '2');
    // The second part of reason 2 has the value "2", so there is a sub-reason to lose when reason
    // 1 is chosen next.
    failSubReasonchange(fail, fail.subReasons[1]);
    expect(fail.failSubReason).toBe(2);
    reason(fail, '1');
    expect(fail.groups.map((group) => group.selected.length)).toEqual([1, 0, 0]);
    expect(fail).toMatchObject({ failReason: 1, failSubReason: 0, subReasons: [] });
  });

  it('the same-city answer is the sub-reason and starts the dealer over', () => {
    const { fail } = open();
    // The dealer name starts filled, so that the test can see it being cleared.
    const store: DealerStore = { dealerName: '杭州滨江汽车销售服务有限公司', dealers: null };
    reason(fail, '6');
    sameCityChange(fail, store, '2');
    expect(fail).toMatchObject({ sameCity: 2, failSubReason: 2 });
    expect(store.dealerName).toBe('');
  });
});

describe('the twelve checks, in order', () => {
  // Each case passes the checks before the one it is about, so moving a check changes the toast of
  // some case. The complete case sets no next date and still passes, which means that opening the
  // form must already have filled one in.
  it.each<[string, (form: Form) => void, string | null]>([
    ['untouched', () => {}, '请选择当前跟进方式'],
    [
      'a test drive without series',
      ({ values }) => Object.assign(values, { followType: 3 }),
      '请选择试驾车系',
    ],
    [
      'no intention',
      ({ values }) => Object.assign(values, { followType: 1, intention: [] }),
      '请选择意向车系',
    ],
    ['failed without reason', (form) => failed(form), '请选择战败原因'],
    ['reason 1 without series', failedWith('1'), '请选择战败车系'],
    ['reason 7 without series', failedWith('7'), '请选择战败车系'],
    ['reason 6 without answer', failedWith('6'), '请选择完整战败原因'],
    ['reason 2 without sub-reason', failedWith('2'), '请选择完整战败原因'],
    ['reason 3 without sub-reason', failedWith('3'), '请选择完整战败原因'],
    ['reason 4 needs none, but content', failedWith('4'), '请输入本次沟通内容'],
    ['no next type', ({ values }) => Object.assign(values, { remark: ' ' }), '请选择下次跟进方式'],
    [
      'no next date',
      ({ values }) => Object.assign(values, { remark: ' ', nextType: 1, nextDate: 0 }),
      '请选择下次跟进日期',
    ],
    ['dormant needs no plan', ({ values }) => Object.assign(values, { remark: 'a', isSuspend: true }), null],
    ['complete', ({ values }) => Object.assign(values, { remark: 'a', nextType: 1 }), null],
  ])('%s', (_case, change, toast) => {
    const form = open();
    // Only the untouched case stays without a follow type. The change runs afterwards and may
    // replace this 1, as the test drive does with 3.
    if (toast !== '请选择当前跟进方式') form.values.followType = 1;
    change(form);
    expect(followRefusal(form.values, form.fail)).toBe(toast);
  });
});

describe('the confirmation', () => {
  // A failed deal shows its reason in place of the next plan, and the series line appears for
  // reason 1 but not for reason 2. The dormant question replaces both.
  it.each<[string, (form: Form) => void, string]>([
    [
      'the next plan',
      ({ values }) => Object.assign(values, { nextTypeName: '到店', nextDateText: '2027-01-03' }),
      '下次跟进方式：到店\n\n下次跟进日期：2027-01-03',
    ],
    [
      'failed, bought a competitor',
      failedWith('1', (form) => form.fail.failSeries.push(series)),
      '战败原因：已购竞品\n\n战败车系：帕萨特',
    ],
    ['failed otherwise', failedWith('2'), '战败原因：放弃购车'],
    ['dormant', ({ values }) => switchchange(values, 0, true), '是否确认休眠该客户？'],
  ])('%s', (_case, change, text) => {
    const form = open();
    change(form);
    expect(confirmationText(form.values, form.fail)).toBe(text);
  });

  // Just an id, cast to the full type: the cases differ only in whether there is an order at all.
  const order = { id: 70_001 } as CustomerorderlistData;
  // Open orders count only once the customer is failed or dormant: a visit with orders still opens
  // the shop dialog, a dormant visit with orders the orders dialog. Failed without orders falls
  // back to the plain one, even for a visit.
  it.each<[string, number, boolean, boolean, boolean, string]>([
    ['a visit', 2, false, false, false, 'shop'],
    ['a visit, with orders', 2, false, false, true, 'shop'],
    ['a call', 1, false, false, true, 'plain'],
    ['a failed visit', 2, true, false, false, 'plain'],
    ['failed with orders', 1, true, false, true, 'orders'],
    ['a dormant visit with orders', 2, false, true, true, 'orders'],
    ['dormant without orders', 1, false, true, false, 'plain'],
  ])('%s opens the %s dialog', (_case, followType, fail, dormant, orders, dialog) => {
    const form = open();
    form.values.followType = followType;
    if (fail) failed(form);
    if (dormant) switchchange(form.values, 0, true);
    expect(dialogCase(form.values, orders ? [order] : [])).toBe(dialog);
  });

  // The quote of 800 survives only with event 1. The reserved date takes over the next date for
  // events 2 and 3 and is 0 otherwise.
  it.each<[number, number, number, number]>([
    [1, 1, 800, 0],
    [1, 2, 0, 1_800_000_000],
    [14, 3, 0, 1_800_000_000],
    [2, 0, 0, 0],
    [3, 0, 0, 0],
  ])('follow type %i, event %i: quote %i, reserved %i', (followType, event, quote, reserveDate) => {
    const { values } = open();
    // The reserved date starts at 5, which no case expects, so a value left unchanged would fail
    // the test.
    Object.assign(values, { followType, event, quote: 800, reserveDate: 5, nextDate: 1_800_000_000 });
    prepareConfirmation(values);
    expect(values).toMatchObject({ quote, reserveDate });
  });
});

describe('the follow request', () => {
  it('sends all 29 keys with their types, the failed series only for its reasons', () => {
    const form = open();
    failed(form);
    reason(form.fail, '1');
    // The first series has the value "0", which counts as no id, so the search moves on and 91 is
    // sent.
    form.fail.failSeries.push(new OptionData({ display: '未知', value: '0' }), series);
    const store: DealerStore = { dealerName: '杭州萧山汽车销售服务有限公司', dealers: null };
    Object.assign(form.values, { followType: 1, remark: '已在他店提车', specIds: '11' });
    // The spread fills the parameters by position, so followArguments must keep the exact order of
    // customerdetailfollow; a swap of two numbers would put them under each other's keys.
    customerdetailfollow(
      1024,
      ...followArguments({ customerId: 20_004, dealId: 30_004, ...form, store }),
      true,
      () => {},
    );
    const [{ path, body }] = sent;
    expect(path).toBe('v2/appCustomerService/follow');
    // Fails when a key is added to the body or dropped from it.
    expect(Object.keys(body)).toHaveLength(29);
    expect(body).toMatchObject({
      customerId: 20_004,
      level: 'F',
      failReason: 1,
      failSeriesId: 91,
      isSuspend: false,
      specIds: '11',
      nextTestSpecId: 0,
      failDealerName: '杭州萧山汽车销售服务有限公司',
      licenseFrontImage: '',
    });
    const texts = ['specIds', 'level', 'remark', 'failDealerName', 'competitionSerieses'];
    const images = [
      'testDriveImages',
      'licenseFrontImage',
      'licenseBackImage',
      'quoteImages',
      'customerImages',
    ];
    // A key that is not listed above must hold a number, so a new text key has to be added to the
    // lists. The key is passed as the message to show which one failed.
    for (const [key, value] of Object.entries(body)) {
      const kind =
        key === 'isSuspend' ? 'boolean' : [...texts, ...images].includes(key) ? 'string' : 'number';
      expect(typeof value, key).toBe(kind);
    }
  });

  // The series is present in all four cases, so the id depends only on the switch and the reason:
  // reason 7 sends it with the switch on or off, reason 1 sends 0 while it is off, and reason 2
  // sends 0.
  it.each<[boolean, string, number]>([
    [true, '7', 91],
    [false, '7', 91],
    [false, '1', 0],
    [true, '2', 0],
  ])('failed %s, reason %s: failSeriesId %i', (fail, value, id) => {
    const form = open();
    if (fail) failed(form);
    reason(form.fail, value);
    form.fail.failSeries.push(series);
    const args = followArguments({
      customerId: 1,
      dealId: 1,
      ...form,
      store: { dealerName: '', dealers: null },
    });
    // Index 22 is the place of failSeriesId in the argument list; an argument inserted before it
    // moves this number.
    expect(args[22]).toBe(id);
  });
});

describe("the fail form's checks", () => {
  // The columns are the reason, whether a series is present, the expected toast and the expected
  // series id.
  it.each<[string, string | null, boolean, string | null, number]>([
    ['untouched', null, false, '请选择战败原因', 0],
    ['reason 1 without series', '1', false, '请选择战败车系', 0],
    ['reason 7 without series', '7', false, '请选择战败车系', 0],
    ['reason 7 with series', '7', true, null, 91],
    ['reason 6 without answer', '6', false, '请选择完整战败原因', 0],
    ['reason 3 without sub-reason', '3', false, '请选择完整战败原因', 0],
    ['reason 4 needs nothing more; a series left from before is not sent', '4', true, null, 0],
  ])('%s', (_case, value, withSeries, toast, seriesId) => {
    const { fail } = open();
    if (value) reason(fail, value);
    if (withSeries) fail.failSeries.push(series);
    // The second argument decides whether the list is read at all: for reason 4 it is false, so
    // the id is 0 although a series is still there.
    expect(failSeriesIdOf(fail, needsSeries(fail))).toBe(seriesId);
    expect(failReasonRefusal(fail)).toBe(toast);
  });
});
