/*
 * Checks the rules of the order audit page: its title and tabs per order type, the member chips
 * and the saleIds they stand for, the sources a list posts, and the filter drawer. Chips and
 * drawer both write the member filter but from different sides, so each direction is tested on its
 * own. The drawer cases find rows and options by their visible text, feed choices through
 * updateSelectedOptions and then read the condition or the rebuilt rows.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { ClueassignmemberData } from '../../entities/clueassignmember';
import { OrderCondition } from '../../entities/orderCondition';
import {
  type ChipUser,
  chipsOfSaleIds,
  clearUnusedOrderSources,
  memberChipNames,
  OrderAuditDrawerState,
  orderAuditTabs,
  orderAuditTitle,
  saleIdsOfChip,
} from './orderAuditRules';

const member = (memberId: number, userName: string) =>
  ClueassignmemberData.fromJson({ memberId, userName }) as ClueassignmemberData;
const MEMBERS = [member(12, '张伟'), member(15, '刘洋'), member(18, '赵敏')];
/**
 * Not an admin, so the chips give this user one of their own, although MEMBERS does not hold id
 * 9501.
 */
const CONSULTANT: ChipUser = { name: '王晓明', userId: 9501, isAdmin: false };
const ADMIN: ChipUser = { name: '李建国', userId: 9502, isAdmin: true };

/**
 * The import source has a different value, name and display on purpose: the condition holds the
 * dataName, while the drawer shows the dataDisplay. Offline source 99 is included to show that it
 * adds no further row here.
 */
const baseInfo = BaseInfoEntity.fromJson({
  importSources: [{ dataValue: 1, dataName: 'autohome', dataDisplay: '汽车之家' }],
  customerFromSources: [
    { dataValue: 1, dataName: '展厅到店', dataDisplay: '展厅到店' },
    { dataValue: 99, dataName: '自定义来源', dataDisplay: '自定义来源' },
  ],
  businessTypes: [
    { dataValue: 1, dataName: '首次购车', dataDisplay: '首次购车' },
    { dataValue: 3, dataName: '置换', dataDisplay: '置换' },
  ],
});

function drawer(createDate?: string) {
  // Collects the callbacks of the period dialog instead of answering them, so a test decides when
  // a period is chosen and with what text.
  const periods: ((period: string) => void)[] = [];
  const state = new OrderAuditDrawerState({ pickPeriod: (done) => periods.push(done) }, baseInfo, createDate);
  state.takeMembers(MEMBERS);
  return { state, periods };
}
const titles = (state: OrderAuditDrawerState) => state.rows.map((row) => row.title);
/**
 * Throws on a missing title, so a renamed or absent row fails with its name and not with an
 * undefined access later on.
 */
const row = (state: OrderAuditDrawerState, title: string) => {
  const found = state.rows.find((candidate) => candidate.title === title);
  if (!found) throw new Error(`no row ${title}`);
  return found;
};
/**
 * Looks the option up in the row as currently built, so a source option can be found only after
 * its source kind has been chosen.
 */
const option = (state: OrderAuditDrawerState, title: string, display: string) => {
  const found = row(state, title).options?.find((candidate) => candidate.display === display);
  if (!found) throw new Error(`no option ${display}`);
  return found;
};

describe('the order audit page', () => {
  it.each([
    [0, '', []],
    [
      1,
      '订单审核',
      [
        ['订单审核', '2', false, true],
        ['完成', '3', true, true],
      ],
    ],
    [
      2,
      '配车审核',
      [
        ['配车审核', '4', false, false],
        ['完成', '5', false, false],
      ],
    ],
    [3, '配车审核', []],
  ])('orderType %i: title "%s", tabs %j', (orderType, title, tabs) => {
    // Types 0 and 3 mark the edges: 0 has neither title nor tabs, while 3 has the title of type 2
    // but no tabs.
    expect(orderAuditTitle(orderType)).toBe(title);
    expect(orderAuditTabs(orderType).map((tab) => [tab.title, tab.status, tab.isDone, tab.fromPage])).toEqual(
      tabs,
    );
  });
});

describe('the member chips', () => {
  it.each([
    ['a consultant', CONSULTANT, ['全部', '王晓明', '张伟', '刘洋', '赵敏']],
    ['an admin', ADMIN, ['全部', '张伟', '刘洋', '赵敏']],
    ['nobody signed in', null, ['全部', '张伟', '刘洋', '赵敏']],
    [
      'a consultant the members hold too',
      { ...CONSULTANT, name: '刘洋', userId: 15 },
      ['全部', '刘洋', '张伟', '赵敏'],
    ],
  ])('for %s', (_who, user, names) => {
    // The user's own chip comes right after 全部. When the members hold the same user, as with id
    // 15, the name moves to the front and is not repeated.
    expect(memberChipNames(user, MEMBERS)).toEqual(names);
  });

  it.each([
    ['全部', '15', CONSULTANT, null],
    ['张伟', null, CONSULTANT, '12'],
    // The user's own chip is the user, whoever was chosen before.
    ['王晓明', '15', CONSULTANT, '9501'],
    ['王晓明', null, CONSULTANT, '9501'],
    // A name of nobody keeps the filter.
    ['王晓明', '15', ADMIN, '15'],
  ])('chip %s after saleIds %s gives %s', (chip, before, user, after) => {
    // 全部 clears the filter to null. The same own name gives 9501 for the consultant but leaves
    // "15" in place for the admin, who has no such chip and is not among the members.
    expect(saleIdsOfChip(chip, before, user, MEMBERS)).toBe(after);
  });

  it.each([
    ['12,15', ['张伟', '刘洋']],
    ['15,12', ['刘洋', '张伟']],
    ['12,99', ['张伟']],
    ['', ['全部']],
    [null, ['全部']],
  ])('a drawer filter with saleIds %s chooses %j', (saleIds, chips) => {
    // Chips follow the order of the ids, so "15,12" puts member 15 first. Id 99 matches no member
    // and is skipped, and an empty or null filter falls back to 全部.
    expect(chipsOfSaleIds(saleIds, MEMBERS)).toEqual(chips);
  });
});

describe('the sources a list posts', () => {
  it.each([
    [0, { onlineSources: '', fromSources: '' }],
    [1, { onlineSources: 'autohome', fromSources: '' }],
    [2, { onlineSources: '', fromSources: '1' }],
  ])('fromType %i sends %j', (fromType, sent) => {
    const condition = new OrderCondition();
    // Both source fields are filled for every kind, so the result shows which of them the kind
    // blanks; kind 0 blanks both.
    condition.fromType = fromType;
    condition.onlineSources = 'autohome';
    condition.fromSources = '1';
    clearUnusedOrderSources(condition);
    expect({ onlineSources: condition.onlineSources, fromSources: condition.fromSources }).toEqual(sent);
  });
});

describe('the order audit drawer', () => {
  it('follows the source kind with its source row and never offers custom sources', () => {
    const { state } = drawer();
    // The untitled fourth row holds the place of the source row while no kind is chosen, so the
    // rows after it do not move.
    expect(titles(state)).toEqual(['客户信息', '创建时间', '线索来源', '', '客户经理', '购车类型']);
    state.updateSelectedOptions([option(state, '线索来源', '线下')], 'fromType');
    state.updateSelectedOptions([option(state, '线下来源', '自定义来源')], 'fromSources');
    // Still six rows: source 99 is written to the condition like any other offline source, with no
    // custom source row added.
    expect(titles(state)).toEqual(['客户信息', '创建时间', '线索来源', '线下来源', '客户经理', '购车类型']);
    expect(state.condition).toMatchObject({ fromType: 2, fromSources: '99' });
    state.updateSelectedOptions([option(state, '线索来源', '线上')], 'fromType');
    expect(titles(state)[3]).toBe('线上来源');
  });

  it.each([
    [['张伟', '刘洋'], '12,15'],
    [['全部'], ''],
  ])('客户经理 %j writes saleIds "%s"', (names, saleIds) => {
    const { state } = drawer();
    state.updateSelectedOptions(
      names.map((name) => option(state, '客户经理', name)),
      'saleIds',
    );
    // Choosing 全部 in the drawer writes "", whereas the 全部 chip of the page gives null;
    // chipsOfSaleIds shows both as 全部.
    expect(state.condition.saleIds).toBe(saleIds);
  });

  it('shows a list condition handed over, as a copy; 重置 starts afresh without touching it', () => {
    const { state } = drawer();
    const listCondition = new OrderCondition();
    listCondition.fromType = 1;
    listCondition.onlineSources = 'autohome';
    // The ids are given in reverse to show that the drawer lists its choices in option order, 12
    // before 15, unlike the page's chips, which keep the order of the ids.
    listCondition.saleIds = '15,12';
    listCondition.businessTypes = '3';
    state.takeListCondition(listCondition);
    expect(state.condition).not.toBe(listCondition);
    expect(row(state, '线上来源').selected?.map((entry) => entry.display)).toEqual(['汽车之家']);
    expect(row(state, '客户经理').selected?.map((entry) => entry.display)).toEqual(['张伟', '刘洋']);
    expect(row(state, '购车类型').selected?.map((entry) => entry.display)).toEqual(['置换']);

    state.clearConditionValue();
    expect(titles(state)[3]).toBe('');
    expect(row(state, '客户经理').selected?.map((entry) => entry.display)).toEqual(['全部']);
    // The reset must act on the drawer's own condition only; the list keeps filtering by its ids
    // until a new condition is handed to it.
    expect(listCondition.saleIds).toBe('15,12');
  });

  it('takes the creation period of the page argument and of the period dialog', () => {
    // The page argument fills the period at construction, before any dialog is opened.
    const { state, periods } = drawer('2024-05-01至2024-05-31');
    expect(state.condition.createdDate).toMatchObject({ start: '2024-05-01', end: '2024-05-31' });
    expect(row(state, '创建时间').value).toBe('2024-05-01至2024-05-31');
    // The tap only opens the dialog, which here stores its callback; the condition changes when
    // periods[0] is called with the chosen text.
    row(state, '创建时间').onTap?.(undefined);
    periods[0]('2026-12-01至2026-12-27');
    // Besides the two ends, createDate keeps the whole text as it was picked, and the row shows
    // that same text.
    expect(state.condition.createdDate).toMatchObject({
      start: '2026-12-01',
      end: '2026-12-27',
      createDate: '2026-12-01至2026-12-27',
    });
    expect(row(state, '创建时间').value).toBe('2026-12-01至2026-12-27');
  });
});
