/*
 * Checks the pool list's rules on plain data: how its condition starts, how chips, sorting and an
 * adopted filter change it, which button a row offers and which sources are posted. applyChip and
 * adoptCondition change the condition they are given, while postedCondition must leave its input's
 * choices intact. The list kind, 5 or 6, decides both the condition's type, 1 or 2, and which
 * field a chip writes.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { CustomerlistData } from '../../entities/customerlist';
import { PoolFilterCondition } from '../../entities/poolCondition';
import {
  adoptCondition,
  applyChip,
  chipTitlesOf,
  nextSort,
  type PoolAction,
  type PoolKind,
  postedCondition,
  rowButtonOf,
  sortArrowOf,
  startCondition,
} from './poolList';

/** This year: the default range is counted from the day the list opens. */
const Y = new Date().getFullYear();

/**
 * Two fail reasons share the name 价格因素 with values 2 and 7. Chips are matched by title alone, so
 * this pair pins down which value a duplicate name resolves to.
 */
const baseInfo = BaseInfoEntity.fromJson({
  failReasons: [
    { dataName: '已购竞品', dataValue: 1 },
    { dataName: '价格因素', dataValue: 2 },
    { dataName: '价格因素', dataValue: 7 },
  ],
  customerResumeDurations: [
    { dataName: '30天唤醒', dataValue: 30 },
    { dataName: '60天唤醒', dataValue: 60 },
  ],
});

describe('pool list rules', () => {
  // Covers the step from January back to December of the previous year, and month numbers with one
  // and two digits.
  it.each<[string, Date, PoolKind, Record<string, unknown>]>([
    ['mid-March, failed', new Date(Y, 2, 15), 5, { start: `${Y}-02-01`, end: `${Y}-03-15`, type: 1 }],
    ['10 January, dormant', new Date(Y, 0, 10), 6, { start: `${Y - 1}-12-01`, end: `${Y}-01-10`, type: 2 }],
    ['5 October', new Date(Y, 9, 5), 5, { start: `${Y}-09-01`, end: `${Y}-10-05`, type: 1 }],
  ])('the start condition on %s', (_label, today, kind, expected) => {
    const condition = startCondition(kind, today);
    const { start, end, text } = condition.createdDate;
    expect({ start, end, type: condition.type }).toEqual(expected);
    expect(text).toBe(`${start}至${end}`);
    expect(condition).toMatchObject({ pageStart: 0, orderType: null, failReason: 0 });
  });

  // Duplicate names stay as separate chips, and without base data 全部 is still offered.
  it.each<[PoolKind, string[]]>([
    [5, ['全部', '已购竞品', '价格因素', '价格因素']],
    [6, ['全部', '30天唤醒', '60天唤醒']],
  ])('kind %i offers the chips %j', (kind, titles) => {
    expect(chipTitlesOf(kind, baseInfo)).toEqual(titles);
    expect(chipTitlesOf(kind, null)).toEqual(['全部']);
  });

  // A chip touches only its own kind's field. 价格因素 resolves to 7, the later duplicate; an unknown
  // title changes nothing; 全部 writes 0 and needs no base data.
  it.each<[PoolKind, string, BaseInfoEntity | null, Partial<PoolFilterCondition>]>([
    [5, '价格因素', baseInfo, { failReason: 7, resumeDuration: 15 }],
    [5, '全部', null, { failReason: 0, resumeDuration: 15 }],
    [5, '没有的原因', baseInfo, { failReason: 4, resumeDuration: 15 }],
    [6, '60天唤醒', baseInfo, { failReason: 4, resumeDuration: 60 }],
    [6, '全部', baseInfo, { failReason: 4, resumeDuration: 0 }],
  ])('kind %i, chip %s', (kind, chip, info, expected) => {
    const condition = new PoolFilterCondition();
    // Neither 4 nor 15 occurs in the base data, so an untouched field can be told from one that
    // was set or reset.
    condition.failReason = 4;
    condition.resumeDuration = 15;
    applyChip(condition, kind, chip, info);
    expect(condition).toMatchObject(expected);
  });

  it('an adopted condition carries the list’s chip, sort, type and first row', () => {
    const own = startCondition(6, new Date(Y, 2, 15));
    own.resumeDuration = 30;
    own.orderType = 3;
    const next = new PoolFilterCondition();
    next.type = 1;
    next.pageStart = 40;
    next.budget = 3;
    // The very object passed in must come back, changed in place. Its type 1 and first row 40 give
    // way to 2 and 0, chip and sort come from the list, and its own budget survives.
    expect(adoptCondition(next, own, 6)).toBe(next);
    expect(next).toMatchObject({ type: 2, pageStart: 0, resumeDuration: 30, orderType: 3, budget: 3 });
  });

  // Tapping follow gives 2 from any state but 2 itself, which turns to 3; tapping created gives 0
  // from any state but 0, which turns to 1. The column not in use shows no arrow.
  it.each<[number, 'follow' | 'created', number, string, string]>([
    [0, 'follow', 2, 'down', 'none'],
    [2, 'follow', 3, 'up', 'none'],
    [3, 'follow', 2, 'down', 'none'],
    [1, 'follow', 2, 'down', 'none'],
    [0, 'created', 1, 'none', 'up'],
    [1, 'created', 0, 'none', 'down'],
    [2, 'created', 0, 'none', 'down'],
    [3, 'created', 0, 'none', 'down'],
  ])('from state %i a tap on %s gives %i', (state, tapped, next, follow, created) => {
    expect(nextSort(state, tapped)).toBe(next);
    expect([sortArrowOf(next, 'follow'), sortArrowOf(next, 'created')]).toEqual([follow, created]);
  });

  // The default owner matches the 9501 passed to rowButtonOf. An explicit null does not trigger
  // the default, so it really tests a row without an owner.
  const row = (flags: Record<string, boolean>, ownerId: number | null = 9501) =>
    CustomerlistData.fromJson({ ...flags, ownerId });
  // The combined flags fix the precedence: follow beats resume, recall beats relive, and relive
  // beats resume. For relive alone the owner decides between 复活 and 抢.
  it.each<[string, CustomerlistData, string | null, PoolAction | null]>([
    ['no flag', row({}), null, null],
    ['follow', row({ needFollow: true }), '跟进', 'follow'],
    ['follow and resume', row({ needFollow: true, needResume: true }), '跟进', 'follow'],
    ['recall and relive', row({ needRecall: true, needRelive: true }), '回访', 'recall'],
    ['relive, own', row({ needRelive: true }), '复活', 'revive'],
    ['relive, another owner', row({ needRelive: true }, 9502), '抢', 'grab'],
    ['relive, no owner', row({ needRelive: true }, null), '抢', 'grab'],
    ['relive of another and resume', row({ needRelive: true, needResume: true }, 9502), '抢', 'grab'],
    ['resume', row({ needResume: true }), '唤醒', 'resume'],
  ])('row button: %s', (_label, customer, label, action) => {
    const button = rowButtonOf(customer, 9501);
    expect(button?.label ?? null).toBe(label);
    expect(button?.action ?? null).toBe(action);
  });

  // Only the sources that fit fromType are posted, and otherSource needs offline source 99 too. A
  // fromType outside 0 to 2, here 7, passes all three through unchanged.
  it.each<[number, string, Record<string, unknown>]>([
    [0, '3', { fromSources: '', onlineSources: '', otherSource: '' }],
    [1, '3', { fromSources: '', onlineSources: 'autohome,douyin', otherSource: '' }],
    [2, '3', { fromSources: '3', onlineSources: '', otherSource: '' }],
    [2, '99', { fromSources: '99', onlineSources: '', otherSource: '63' }],
    [7, '3', { fromSources: '3', onlineSources: 'autohome,douyin', otherSource: '63' }],
  ])(
    'with fromType %i and the offline source %j the list posts the sources %j and keeps its own',
    (fromType, fromSources, posted) => {
      const chosen = { fromType, fromSources, onlineSources: 'autohome,douyin', otherSource: '63' };
      const condition = Object.assign(startCondition(5, new Date(Y, 2, 15)), chosen);
      expect(postedCondition(condition)).toMatchObject({ fromType, type: 1, ...posted });
      // The values blanked for posting must still be in the list's own condition afterwards.
      expect(condition).toMatchObject(chosen);
    },
  );
});
