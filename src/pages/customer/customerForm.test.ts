/*
 * Checks the rules behind the customer add and edit forms as pure functions, with no page drawn.
 * Refusal tests start from a passing form, break chosen fields and expect the toast of the first
 * failing check, or null. Date and tag tests feed fixed local dates and stored texts to small
 * helpers. The prefill tests build a detail entity from JSON and compare the form values read from
 * it.
 */
import { describe, expect, it } from 'vitest';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { OptionData } from '../../entities/optionData';
import {
  type AddCustomerValues,
  addRefusal,
  editPrefill,
  editRefusal,
  emptyFormValues,
  newTypeOf,
  nextDateForLevel,
  nextDateForPurchase,
  secondsOf,
  splitTags,
} from './customerForm';

const series = (...values: string[]) =>
  values.map((value) => new OptionData({ display: `车系${value}`, value }));

/** A form that passes every check. */
function ready(changes: Partial<AddCustomerValues> = {}): AddCustomerValues {
  // The changes are spread last so that a case can override any default. The purchase date stays 0
  // from the empty form, which switches the date rule off; a case that sets one is measured
  // against the follow-up at 1,800,000,000 seconds.
  return {
    ...emptyFormValues(),
    name: '林晓峰',
    mobile: '13905712468',
    gender: 1,
    type: 1,
    fromSource: 1,
    intention: series('10'),
    businessType: 1,
    nextActivityType: 1,
    nextDate: 1_800_000_000,
    nextDateText: '',
    managerName: '',
    managerId: 0,
    newType: 0,
    oldCustomerId: 0,
    ...changes,
  };
}

describe('the add form’s checks, in their order', () => {
  // Several rows break two checks at once, which pins the order as well as the text. The walk-in
  // row has no manager and also a purchase at 1,700,000,000, before the follow-up at
  // 1,800,000,000, yet the manager toast must win because that check comes first.
  it.each<[string, Partial<AddCustomerValues>, unknown, string | null]>([
    ['all set', {}, 1, null],
    ['no name', { name: '', mobile: '' }, 1, '请输入姓名'],
    ['no mobile', { mobile: '', gender: 0 }, 1, '请输入手机号'],
    ['no gender', { gender: 0, type: 2 }, 1, '请选择性别'],
    ['a company without a name', { type: 2, fromSource: 99 }, 1, '请输入企业名称'],
    ['a custom source not chosen', { fromSource: 99, intention: [] }, 1, '请选择自定义来源'],
    ['no intention series', { intention: [], businessType: 4 }, 1, '请选择意向车系'],
    ['a bulk purchase without a count', { businessType: 4, buyCount: 0 }, 3, '请输入采购数量'],
    ['a walk-in without a manager', { buycarDate: 1_700_000_000 }, 3, '请选择客户经理'],
    ['a purchase before the next follow-up', { buycarDate: 1_700_000_000 }, 1, '跟进时间不能晚于购车时间!'],
    ['a purchase after the next follow-up', { buycarDate: 1_900_000_000 }, 1, null],
  ])('%s', (_case, changes, addType, refusal) => {
    expect(addRefusal(ready(changes), true, addType)).toBe(refusal);
  });

  // The first row would be refused by the add form for its empty series; the edit form skips the
  // series, manager and date checks. Source 99 passes here because the test says there are no
  // custom sources to choose from.
  it.each<[string, Partial<AddCustomerValues>, string | null]>([
    ['no series, manager or date rule', { intention: [], buycarDate: 1_700_000_000 }, null],
    ['a custom source without custom sources', { fromSource: 99 }, null],
    ['a bulk purchase without a count', { businessType: 4, buyCount: 0 }, '请输入采购数量'],
  ])('the edit form: %s', (_case, changes, refusal) => {
    expect(editRefusal(ready(changes), false)).toBe(refusal);
  });
});

describe('the forms’ rules', () => {
  it.each<[unknown, number]>([
    [1, 0],
    [2, 2],
    [3, 1],
    [undefined, 0],
  ])('addType %s sends newType %i', (addType, newType) => {
    expect(newTypeOf(addType)).toBe(newType);
  });

  // Months count from 0, so 11 is December: now is 26 December and the level's date is 29
  // December. A purchase on the 27th is earlier and wins, while 20 January 2027 leaves the 29th in
  // place.
  const now = new Date(2026, 11, 26, 10, 0);
  const levelDate = new Date(2026, 11, 29, 10, 0);
  it.each<[string, Date, boolean, Date]>([
    ['an earlier purchase moves the follow-up to it', new Date(2026, 11, 27), false, new Date(2026, 11, 27)],
    ['a walk-in then follows up now', new Date(2026, 11, 27), true, now],
    ['a later purchase keeps the level’s date', new Date(2027, 0, 20), false, levelDate],
  ])('%s', (_case, purchase, walkIn, next) => {
    expect(nextDateForPurchase(levelDate, purchase, walkIn, now).seconds).toBe(secondsOf(next));
  });

  // A purchase date of 0 means none. Without that guard 0 would count as earlier than the level's
  // date and put the follow-up in 1970.
  it.each<[string, number, number]>([
    ['no purchase date', 0, secondsOf(levelDate)],
    ['an earlier purchase date', secondsOf(new Date(2026, 11, 27)), secondsOf(new Date(2026, 11, 27))],
  ])('a level change with %s', (_case, buycarDate, next) => {
    expect(nextDateForLevel(levelDate, buycarDate).seconds).toBe(next);
  });

  // Empty text needs its own case, since splitting it would give one blank tag instead of none.
  it.each<[string | null, string[]]>([
    ['有上牌指标 首次购车', ['有上牌指标', '首次购车']],
    ['有上牌指标', ['有上牌指标']],
    ['', []],
    [null, []],
  ])('stored tags "%s" open as %j', (tag, tags) => {
    expect(splitTags(tag)).toEqual(tags);
  });
});

describe('the edit prefill', () => {
  // The master series stands second on purpose, so the expected "13,11" proves that the main id is
  // moved to the front. Source 98 makes the stored custom text land in the online field and leaves
  // customSource empty.
  const entity = CustomerdetailEntity.fromJson({
    info: {
      customerId: 20_003,
      level: 'H',
      intendSerieses: [
        { isMaster: false, name: '星途 凌云', id: 11 },
        { isMaster: true, name: '星途 瑶光', id: 13 },
      ],
      competitionSeries: [{ isMaster: true, name: '理想L6', id: 3000 }],
    },
    customer: {
      name: '陈雨欣',
      mobile: '13857190016',
      weixin: 'chenyx_88',
      gender: 2,
      type: 2,
      companyName: '杭州云帆科技有限公司',
      FromSource: 98,
      onlineSourceName: '',
      customSource: '汽车之家',
      secondaryPhone: '057188012345',
      businessType: 2,
      buyCount: 1,
      tag: '有上牌指标 二胎家庭',
      buycarDate: 1_798_700_000,
      deal: { budget: 4 },
    },
    additional: {
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文三路90号',
      identifyType: 1,
      idNo: '330106198511204217',
      birthday: '1985-11-20',
      qq: '10001',
    },
    pendingActivity: { remark: '周末带家人来试驾' },
  });

  it('takes every value from the detail, the stored budget and remark included', () => {
    expect(editPrefill(entity, 1)).toMatchObject({
      name: '陈雨欣',
      mobile: '13857190016',
      weixin: 'chenyx_88',
      gender: 2,
      type: 2,
      companyName: '杭州云帆科技有限公司',
      fromSource: 98,
      onlineText: '汽车之家',
      customSource: '',
      secondardPhone: '057188012345',
      province: '浙江省',
      area: '西湖区',
      identifyType: 1,
      idNo: '330106198511204217',
      qq: '10001',
      budget: 4,
      intentionMain: '13',
      specIds: '13,11',
      competitionSerieses: '3000',
      level: 'H',
      tags: ['有上牌指标', '二胎家庭'],
      businessType: 2,
      buyCount: 1,
      buycarDate: 1_798_700_000,
      remark: '周末带家人来试驾',
    });
  });

  // Only a whole number counts as a stored budget, so null and 2.5 both fall back to the first
  // option, passed here as 1. The detail has no series or remark either, which must give empty
  // texts.
  it.each<[string, unknown, number]>([
    ['no stored budget', null, 1],
    ['a budget with a fraction', { budget: 2.5 }, 1],
  ])('%s: the first budget option', (_case, deal, budget) => {
    const bare = CustomerdetailEntity.fromJson({ customer: { deal } });
    expect(editPrefill(bare, 1)).toMatchObject({ budget, remark: '', specIds: '', competitionSerieses: '' });
  });
});
