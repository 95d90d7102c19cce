/*
 * Checks the rules behind the lost-sale filter: which source fields are sent, how a condition
 * becomes drawer choices and back, how reason chips map to values, and how a period string is
 * split. The drawer cases run a real FailAuditDrawerState over small fixtures. A whole condition
 * goes in through takeListCondition or a single choice through updateSelectedOptions, and the
 * choices, rows or condition fields are read back. Each case builds its own drawer, so no edit
 * carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { AuditCondition } from '../../entities/auditCondition';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { ClueassignmemberData } from '../../entities/clueassignmember';
import { SourcelistEntity } from '../../entities/sourcelist';
import {
  chipOfFailReason,
  clearUnusedSources,
  FailAuditDrawerState,
  failReasonOfChip,
  reasonChipTitles,
  setPeriod,
} from './failAuditRules';

/**
 * The reason values 1, 2 and 4 leave gaps, so 9 can serve below as a reason the dictionary lacks.
 * Offline source 99 is the one that brings in the custom source row.
 */
const BASE_INFO = BaseInfoEntity.fromJson({
  failReasons: [
    { dataName: '已购竞品', dataValue: 1 },
    { dataName: '放弃购车', dataValue: 2 },
    { dataName: '其他', dataValue: 4 },
  ],
  businessTypes: [
    { dataDisplay: '首次购车', dataValue: 1 },
    { dataDisplay: '增购', dataValue: 2 },
  ],
  customerFromSources: [
    { dataDisplay: '展厅到店', dataValue: 1 },
    { dataDisplay: '自定义来源', dataValue: 99 },
  ],
  importSources: [{ dataDisplay: '车展名单', dataName: '车展名单' }],
});
const SOURCES = SourcelistEntity.fromJson({
  data: [1, 2, 12].map((id) => ({ id, name: `来源${id}` })),
});
/**
 * The drawer puts 全部 ahead of these, so members 12 and 15 sit at option indexes 1 and 2.
 */
const MEMBERS = [12, 15, 21].map((memberId) =>
  ClueassignmemberData.fromJson({ memberId, userName: `成员${memberId}` }),
);

/**
 * Members arrive after construction, as they do from a request; the member options are empty until
 * takeMembers runs, and a saleIds choice would have nothing to index.
 */
function drawer() {
  const state = new FailAuditDrawerState({ pickPeriod: () => {} }, BASE_INFO, SOURCES);
  state.takeMembers(MEMBERS);
  return state;
}

/**
 * Assigns onto a real AuditCondition because takeListCondition calls its deepCopy, which a plain
 * object would not have.
 */
const condition = (fields: Partial<AuditCondition>) => Object.assign(new AuditCondition(), fields);
const shown = (options: { display: string | null }[]) => options.map((entry) => entry.display);

describe('the sources a list sends', () => {
  const sources = { onlineSources: '车展名单', fromSources: '99', otherSource: '12' };
  it.each<[number, string, Partial<AuditCondition>]>([
    [0, '99', { onlineSources: '', fromSources: '', otherSource: '' }],
    [1, '99', { onlineSources: '车展名单', fromSources: '', otherSource: '' }],
    [2, '1', { onlineSources: '', fromSources: '1', otherSource: '' }],
    [2, '99', { onlineSources: '', fromSources: '99', otherSource: '12' }],
  ])('fromType %i with offline source %s', (fromType, fromSources, sent) => {
    // The row's fromSources is spread last and replaces the shared 99. All three source fields
    // start filled, so the result shows which ones were blanked; otherSource survives only for
    // kind 2 with source 99.
    const c = condition({ ...sources, fromType, fromSources });
    clearUnusedSources(c);
    expect({
      onlineSources: c.onlineSources,
      fromSources: c.fromSources,
      otherSource: c.otherSource,
    }).toEqual(sent);
  });
});

describe('a list’s filter shown in the drawer', () => {
  it.each<[string, Partial<AuditCondition>, (state: FailAuditDrawerState) => unknown, unknown]>([
    ['members 12 and 15', { saleIds: '12,15' }, (s) => shown(s.memberSelected), ['成员12', '成员15']],
    ['no members', { saleIds: '' }, (s) => shown(s.memberSelected), ['全部']],
    [
      'custom source 12 only',
      { fromType: 2, fromSources: '99', otherSource: '12' },
      (s) => shown(s.customSelected),
      ['来源12'],
    ],
    ['no custom source', {}, (s) => shown(s.customSelected), []],
    ['reason 2', { failReason: 2 }, (s) => shown(s.reasonSelected), ['放弃购车']],
    ['reason 0', { failReason: 0 }, (s) => shown(s.reasonSelected), ['全部']],
    ['offline kind', { fromType: 2 }, (s) => shown(s.fromTypeSelected), ['线下']],
    ['purchase types', { businessTypes: '2,1' }, (s) => shown(s.businessSelected), ['首次购车', '增购']],
  ])('%s', (_case, fields, read, expected) => {
    const state = drawer();
    // Choices are filtered out of the option lists, so they come in option order: businessTypes
    // "2,1" shows value 1 before value 2.
    state.takeListCondition(condition(fields));
    expect(read(state)).toEqual(expected);
  });

  it('takes a copy: editing the drawer leaves the list’s condition alone', () => {
    const state = drawer();
    const own = condition({ key: '张' });
    state.takeListCondition(own);
    state.condition.key = '李';
    expect(own.key).toBe('张');
  });

  it('shows 自定义来源 for 线下 and its source 99 only', () => {
    const state = drawer();
    // A function, not a saved array: each rebuild assigns a new rows array, and a saved one would
    // go stale.
    const titles = () => state.rows.map((row) => row.title);
    state.updateSelectedOptions([state.fromTypeOptions[2]], 'fromType');
    expect(titles()).toContain('线下来源');
    state.updateSelectedOptions([state.offlineOptions[2]], 'fromSources');
    expect(titles()).toContain('自定义来源');
    state.updateSelectedOptions([state.offlineOptions[1]], 'fromSources');
    expect(titles()).not.toContain('自定义来源');
    // Still nine, because an untitled empty cell stands in for the hidden custom source row.
    expect(titles()).toHaveLength(9);
  });

  it('a reason and then 全部 sends 0; 重置 starts afresh', () => {
    const state = drawer();
    state.updateSelectedOptions([state.reasonOptions[1]], 'failReason');
    expect(state.condition.failReason).toBe(1);
    // The 全部 option holds "", which intOf parses to NaN and turns into 0.
    state.updateSelectedOptions([state.reasonOptions[0]], 'failReason');
    expect(state.condition.failReason).toBe(0);
    state.updateSelectedOptions([state.memberOptions[1], state.memberOptions[2]], 'saleIds');
    expect(state.condition.saleIds).toBe('12,15');
    state.clearConditionValue();
    expect(state.condition.saleIds).toBeNull();
    expect(shown(state.memberSelected)).toEqual(['全部']);
  });
});

describe('the reason chips', () => {
  it.each<[string, number | null, number | null]>([
    ['全部', 2, 0],
    ['放弃购车', 0, 2],
    ['不在词典', 4, 4],
  ])('%s with %s held sends %s', (title, held, sent) => {
    // The last case holds 4 and gets 4 back: an unknown title leaves the current reason as it was.
    expect(failReasonOfChip(title, held, BASE_INFO)).toBe(sent);
  });

  it.each<[number | null, string]>([
    [0, '全部'],
    [4, '其他'],
    [9, '全部'],
  ])('reason %s shows the chip %s', (reason, chip) => {
    expect(chipOfFailReason(reason, BASE_INFO)).toBe(chip);
  });

  it('are 全部 and the dictionary’s names', () => {
    expect(reasonChipTitles(BASE_INFO)).toEqual(['全部', '已购竞品', '放弃购车', '其他']);
    expect(reasonChipTitles(null)).toEqual(['全部']);
  });
});

it('a period splits at 至', () => {
  const range = new AuditCondition().createdDate;
  // 至 stands at index 10, so start takes characters 0 to 9 and end runs from 11.
  setPeriod(range, '2026-11-27至2026-12-27');
  expect([range.text, range.start, range.end]).toEqual([
    '2026-11-27至2026-12-27',
    '2026-11-27',
    '2026-12-27',
  ]);
});
