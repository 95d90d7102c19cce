/*
 * Exercises the values behind the lead form from opening to sending: which values it starts with,
 * what refuses a save, what the last step before sending changes, and what counts as a change on
 * leaving. Most cases go through `filled`, which opens a complete form and then breaks or edits
 * one part of it. The options and the day counts of a level come from the shared
 * `BaseInfoManager`, so `withBaseInfo` has to run before anything reads them, and the hook after
 * each test clears it again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { CluedetailEntity } from '../../entities/cluedetail';
import { OptionData } from '../../entities/optionData';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { type FormOptions, formOptions } from '../../ui/customerForm';
import {
  type ClueCustomerValues,
  clueCustomerRefusal,
  handleIntentionSpecIds,
  isChangePageValue,
  nextDateRange,
  openingValues,
  prepareSave,
  purchaseCount,
  snapshotOf,
} from './effectiveclueadd';

/**
 * Month 11 is December, so adding six days crosses into 2027. The afternoon time separates "now"
 * from today's midnight, which the picker uses as its first day.
 */
const NOW = new Date(2026, 11, 27, 15, 40, 12);
const series = (display: string, value: string) => new OptionData({ display, value });
const lead = (fields: Record<string, unknown>) => CluedetailEntity.fromJson({ data: fields, timeline: [] });

/**
 * The first entry of each list differs from the form's blank start value (0 or ''), so a missed
 * preselection shows. For a level, `dataValue` is also its preset number of days: H with 2 leads
 * from 27 to 29 December.
 */
const BASE_INFO = {
  customerFromSources: [
    { dataDisplay: '展厅到店', dataName: 'showroom', dataValue: 1 },
    { dataDisplay: '其他', dataName: 'other', dataValue: 99 },
  ],
  businessTypes: [
    { dataDisplay: '首购', dataName: 'first', dataValue: 1 },
    { dataDisplay: '批量采购', dataName: 'bulk', dataValue: 4 },
  ],
  customerFollowLevels: [
    { dataDisplay: 'H级', dataName: 'H', dataValue: 2 },
    { dataDisplay: 'A级', dataName: 'A', dataValue: 7 },
  ],
  budgets: [{ dataDisplay: '10-15万', dataName: '10-15', dataValue: 2 }],
  activityNextFollowTypes: [
    { dataDisplay: '电话', dataName: '电话', dataValue: 1 },
    { dataDisplay: '到店', dataName: '到店', dataValue: 2 },
  ],
};

function withBaseInfo(json: Record<string, unknown> = BASE_INFO): FormOptions {
  // Set before `formOptions` runs, and left in place because the level's days are looked up later,
  // while the values or the picker's range are computed.
  BaseInfoManager.instance.baseInfo = BaseInfoEntity.fromJson(json);
  return formOptions('followLevels');
}

// The base information outlives a test; without this reset, the case that opens a form with none
// would find the lists of an earlier one.
afterEach(() => {
  BaseInfoManager.instance.baseInfo = null;
});

/** A form opened on 潘思远's lead, with the person's required values filled in. */
function filled(change: (values: ClueCustomerValues) => void = () => {}): ClueCustomerValues {
  const values = openingValues(
    lead({ id: 6101, name: '潘思远', phone: '13858013642', mappingSeriesName: '远途', mappingSpecId: 1011 }),
    false,
    withBaseInfo(),
    NOW,
  );
  // Gender is the one required value that opening leaves blank for this lead. Left at 0, it would
  // stop the later checks from being reached.
  values.gender = 1;
  // Runs last, so a case can also undo the gender or anything taken from the lead.
  change(values);
  return values;
}

describe('the opening', () => {
  it('takes the lead, the mapped series and the first option of every list', () => {
    const options = withBaseInfo();
    const values = openingValues(
      lead({
        id: 6101,
        name: '潘思远',
        phone: '13858013642',
        mappingSeriesName: '远途',
        mappingSpecId: 1011,
      }),
      false,
      options,
      NOW,
    );
    // The next date keeps the time of day: now plus H's 2 days is 29 December 15:40:12, sent in
    // whole seconds, while the row shows only the day.
    expect(values).toMatchObject({
      name: '潘思远',
      mobile: '13858013642',
      phoneText: '13858013642',
      intentionList: [series('远途', '1011')],
      specIds: '1011',
      competitionSerieses: '',
      fromSource: 1,
      businessType: 1,
      level: 'H',
      budget: 2,
      nextActivityType: 1,
      nextDate: Math.floor(new Date(2026, 11, 29, 15, 40, 12).getTime() / 1000),
      nextDateText: '2026-12-29',
      buycarDate: 0,
      buycarDateText: '',
      tags: '',
      memberId: 0,
    });
    expect(options.levels.options.map((option) => option.display)).toEqual(['H级', 'A级']);
    // Opening also marks the choice in the options object passed in, so the lists and the values
    // agree on what is selected.
    expect(options.levels.selected).toEqual([options.levels.options[0]]);
    expect(options.nextTypes.selected).toEqual([options.nextTypes.options[0]]);
  });

  // Only the displayed text is masked: the first three digits stay and eight stars follow, and a
  // number as short as "13" becomes stars alone. `mobile` keeps the full number, since that is
  // what gets sent.
  it.each([
    ['a view-only user', '13858013642', true, '138********'],
    ['a view-only user, a short number', '13', true, '********'],
    ['a user', '13858013642', false, '13858013642'],
  ])('%s sees the phone %s as %s and sends it whole', (_, phone, onlyView, shown) => {
    const values = openingValues(lead({ phone }), onlyView, withBaseInfo(), NOW);
    expect(values.phoneText).toBe(shown);
    expect(values.mobile).toBe(phone);
  });

  // A series needs both its name and a non-zero spec id; either one missing leaves the list empty.
  it.each([
    ['no mapped spec', { mappingSeriesName: '远途', mappingSpecId: 0 }],
    ['no mapped series name', { mappingSeriesName: '', mappingSpecId: 1011 }],
  ])('%s: no intention series, and saving asks for one', (_, mapping) => {
    const values = openingValues(
      lead({ name: '潘思远', phone: '13858013642', ...mapping }),
      false,
      withBaseInfo(),
      NOW,
    );
    // The gender check comes before the series check, so it must pass for the series message to
    // appear.
    values.gender = 1;
    expect(values.intentionList).toEqual([]);
    expect(clueCustomerRefusal(values)).toBe('请选择意向车系');
  });

  it('without base information keeps the start values', () => {
    const values = openingValues(lead({ name: '潘思远' }), false, formOptions('followLevels'), NOW);
    expect(values).toMatchObject({
      fromSource: 0,
      businessType: 0,
      level: '',
      budget: 0,
      nextActivityType: 0,
    });
  });
});

describe('handleIntentionSpecIds', () => {
  const first = series('锐行', '1001');
  const second = series('远途', '1011');
  const third = series('星澜', '1021');
  // The main id moves to the front and the others keep their order: 1001, 1011, 1021 with main
  // 1011 gives "1011,1001,1021". A main that is not in the list is ignored, and an empty list
  // gives null, not ''.
  it.each([
    ['one series', [first], null, '1001'],
    ['one series, another main', [first], '1011', '1001'],
    ['three, the second main', [first, second, third], '1011', '1011,1001,1021'],
    ['three, the first main', [first, second, third], '1001', '1001,1011,1021'],
    ['all removed', [], '0', null],
  ])('%s', (_, list, main, joined) => {
    const values = filled();
    values.intentionList = list;
    values.intentionMain = main;
    values.competitorList = list;
    values.competitorMain = main;
    handleIntentionSpecIds(values, 1);
    expect(values.specIds).toBe(joined);
    // Both lists hold the same series here, so this shows that kind 1 leaves the competitor ids
    // alone until kind 2 is asked for.
    expect(values.competitionSerieses).toBe('');
    handleIntentionSpecIds(values, 2);
    expect(values.competitionSerieses).toBe(joined);
  });
});

describe('saving', () => {
  // The cases with two faults pin the order of the checks, as only the first failing one is told.
  // Of the sources with a text of their own, 99 alone requires it; 98 and 6 pass without.
  it.each([
    ['a filled form', () => {}, null],
    ['no name', (v: ClueCustomerValues) => (v.name = ''), '请输入姓名'],
    [
      'no name, no mobile',
      (v: ClueCustomerValues) => Object.assign(v, { name: '', mobile: '' }),
      '请输入姓名',
    ],
    ['no mobile', (v: ClueCustomerValues) => (v.mobile = ''), '请输入手机号'],
    ['no gender', (v: ClueCustomerValues) => (v.gender = 0), '请选择性别'],
    [
      'no gender, no series',
      (v: ClueCustomerValues) => Object.assign(v, { gender: 0, intentionList: [] }),
      '请选择性别',
    ],
    ['a company without its name', (v: ClueCustomerValues) => (v.type = 2), '请输入企业名称'],
    [
      'a company with its name',
      (v: ClueCustomerValues) => Object.assign(v, { type: 2, companyName: '杭州云帆科技' }),
      null,
    ],
    ['source 99 without its text', (v: ClueCustomerValues) => (v.fromSource = 99), '请输入其他来源'],
    ['source 98 without its text', (v: ClueCustomerValues) => (v.fromSource = 98), null],
    ['source 6 without its text', (v: ClueCustomerValues) => (v.fromSource = 6), null],
    ['no intention series', (v: ClueCustomerValues) => (v.intentionList = []), '请选择意向车系'],
    ['a bulk purchase without a count', (v: ClueCustomerValues) => (v.businessType = 4), '请输入采购数量'],
    [
      'a bulk purchase of 3',
      (v: ClueCustomerValues) => Object.assign(v, { businessType: 4, buyCount: 3 }),
      null,
    ],
  ])('%s: %s', (_, change, toast) => {
    expect(clueCustomerRefusal(filled(change))).toBe(toast);
  });

  // "1.5" must become 0 and not 1: a bulk purchase is then refused for lack of a count instead of
  // being sent with a wrong one.
  it.each([
    ['1', 1],
    ['12', 12],
    ['1.5', 0],
    ['-', 0],
    ['-3', 0],
    ['', 0],
  ])('the purchase count "%s" counts as %i', (text, count) => {
    expect(purchaseCount(text)).toBe(count);
  });

  // Any count typed before switching away from a bulk purchase is overwritten with 1; only type 4
  // keeps its 7.
  it.each([
    ['a first purchase with a typed count', 1, 7, 1],
    ['a first purchase', 1, 0, 1],
    ['a bulk purchase of 7', 4, 7, 7],
  ])('the buyCount sent for %s', (_, businessType, buyCount, sent) => {
    const values = filled((v) => Object.assign(v, { businessType, buyCount }));
    prepareSave(values);
    expect(values.buyCount).toBe(sent);
  });

  it.each([
    [[], ''],
    [['有上牌指标'], '有上牌指标'],
    [['有上牌指标', '置换客户'], '有上牌指标 置换客户'],
  ])('the tags %j are sent as "%s"', (tagList, tags) => {
    const values = filled((v) => (v.tagList = tagList));
    prepareSave(values);
    expect(values.tags).toBe(tags);
    expect(values.nextTestSpecId).toBe(0);
  });
});

describe('the leave check', () => {
  const later = (hours: number) => Math.floor(NOW.getTime() / 1000) + hours * 3600;
  // The follow-up is compared by its day text, so three hours later on the same day is no change.
  // A tag counts because the snapshot joins `tagList` anew each time. A failed save counts because
  // `prepareSave` has already turned the first purchase's count from 0 into 1.
  it.each([
    ['untouched', () => {}, false],
    ['one character typed', (v: ClueCustomerValues) => (v.weixin = 'p'), true],
    ['a remark typed', (v: ClueCustomerValues) => (v.remark = '周末'), true],
    ['a new time on the same day', (v: ClueCustomerValues) => (v.nextDate = later(3)), false],
    ['another next day', (v: ClueCustomerValues) => (v.nextDateText = '2026-12-30'), true],
    ['a purchase date', (v: ClueCustomerValues) => (v.buycarDateText = '2027-03-27'), true],
    ['a tag', (v: ClueCustomerValues) => v.tagList.push('置换客户'), true],
    ['a competitor', (v: ClueCustomerValues) => (v.competitionSerieses = '3011'), true],
    ['more data', (v: ClueCustomerValues) => (v.qq = '20816'), true],
    ['a failed save', (v: ClueCustomerValues) => prepareSave(v), true],
  ])('%s: asks %s', (_, change, asks) => {
    const values = filled();
    // Taken before the change. It holds plain values and the joined tag text, not the lists, so
    // later edits to the form cannot alter it.
    const initialValues = snapshotOf(values);
    // Values are compared by position, so the length guards against one being dropped or added
    // unnoticed.
    expect(initialValues).toHaveLength(27);
    change(values);
    expect(isChangePageValue(initialValues, values)).toBe(asks);
  });
});

describe('the next-date picker', () => {
  const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  // H's last day is six days on, 2 January, whatever the preset. A preset of 30 days is pulled
  // back to it, and one of -4 is raised to today.
  it.each([
    ['H, preset 2 days', 2, [2026, 12, 29], [2027, 1, 2]],
    ['H, a preset past the last day', 30, [2027, 1, 2], [2027, 1, 2]],
    ['H, a preset before today', -4, [2026, 12, 27], [2027, 1, 2]],
  ])('%s opens on its preset, inside today to the last day', (_, days, initial, last) => {
    // Called for its side effect only: `nextDateRange` reads the level's days from the shared base
    // information, not from the returned options.
    withBaseInfo({ customerFollowLevels: [{ dataName: 'H', dataValue: days }] });
    const range = nextDateRange('H', NOW);
    expect(day(range.first)).toEqual([2026, 12, 27]);
    expect(range.first.getHours()).toBe(0);
    expect(day(range.initial)).toEqual(initial);
    expect(day(range.last)).toEqual(last);
  });
});
