/*
 * Checks the rules of the customer list without drawing it: the filter a list starts with, the
 * chips, the sort order and the button on a row. Most cases build a filter condition, pass it
 * through one helper and read back the fields it wrote. Chips are tested in both directions, from
 * a tapped text to a stored value and from stored values back to the chosen texts. The list type,
 * a number from 0 to 6, decides which field a chip belongs to.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { CustomerlistData } from '../../entities/customerlist';
import { FilterCondition } from '../../entities/filterCondition';
import {
  applyChip,
  chipTitlesOf,
  chosenChipsOf,
  clearExcludedSources,
  type HomeEntry,
  rowButtonOf,
  sortArrowOf,
  startCondition,
  toggledCreatedOrder,
  toggledFollowOrder,
  toggledZk,
} from './customerList';

/**
 * Two fail reasons share one name with the values 2 and 7, so that the tests fix what happens when
 * a chip's text is ambiguous: a tap on it stores 7, the later one.
 */
const BASE_INFO = BaseInfoEntity.fromJson({
  failReasons: [
    { dataName: '已购竞品', dataValue: 1 },
    { dataName: '放弃购车', dataValue: 2 },
    { dataName: '放弃购车', dataValue: 7 },
  ],
  customerResumeDurations: [
    { dataName: '7天唤醒', dataValue: 7 },
    { dataName: '30天唤醒', dataValue: 30 },
  ],
});

const NOT_HOME: HomeEntry = { ishome: false, ishomecomplete: false, tabindex: 0 };
const RANGES = ['createdDate', 'followDate', 'orderDate', 'deliverDate', 'failDate', 'suspendDate'] as const;

/** The ranges in force, as name → "start至end". */
function rangesOf(condition: FilterCondition): Record<string, string> {
  // Collecting the set ranges by name lets one equality check prove both that the expected range
  // is there and that none of the other five is.
  return Object.fromEntries(
    RANGES.filter((name) => condition[name].isSet).map((name) => [name, condition[name].createDate]),
  );
}

describe('the start condition', () => {
  // The year is read once and used for both the passed date and the expected text, so the cases
  // hold in whatever year they run.
  const year = new Date().getFullYear();
  // The range runs from the first day of the previous month to today. 10 January must step back
  // into December of the year before, and 31 December must give 1 November although November has
  // no 31st day.
  it.each([
    ['15 Mar', `${year}-02-01至${year}-03-15`, new Date(year, 2, 15)],
    ['10 Jan', `${year - 1}-12-01至${year}-01-10`, new Date(year, 0, 10)],
    ['20 Oct', `${year}-09-01至${year}-10-20`, new Date(year, 9, 20)],
    ['31 Dec', `${year}-11-01至${year}-12-31`, new Date(year, 11, 31)],
    ['1 Mar', `${year}-02-01至${year}-03-01`, new Date(year, 2, 1)],
  ])('outside home mode on %s "createdDate" runs %s', (_label, range, today) => {
    const condition = startCondition(2, NOT_HOME, today);
    expect(rangesOf(condition)).toEqual({ createdDate: range });
    expect(condition).toMatchObject({ type: 2, pageStart: 0, fromType: 0, orderType: 0, failReason: 0 });
  });

  const today = new Date(2026, 11, 26);
  const day = '2026-12-26至2026-12-26';
  // A home range is one day long and is set only where the list type equals the tab index; the
  // last two rows differ and get no range. Tab 0 depends on the completed flag: true filters by
  // follow-up date with source type 0, false by creation date with source type 2.
  it.each<[string, HomeEntry, number, Record<string, string>, number]>([
    ['tab 0, tasks done', { ishome: true, ishomecomplete: true, tabindex: 0 }, 0, { followDate: day }, 0],
    [
      'tab 0, new customers',
      { ishome: true, ishomecomplete: false, tabindex: 0 },
      0,
      { createdDate: day },
      2,
    ],
    ['tab 3', { ishome: true, ishomecomplete: false, tabindex: 3 }, 3, { orderDate: day }, 0],
    ['tab 4', { ishome: true, ishomecomplete: true, tabindex: 4 }, 4, { deliverDate: day }, 0],
    ['tab 5', { ishome: true, ishomecomplete: false, tabindex: 5 }, 5, { failDate: day }, 0],
    ['tab 6', { ishome: true, ishomecomplete: false, tabindex: 6 }, 6, { suspendDate: day }, 0],
    ['tab 5, the 全部 list', { ishome: true, ishomecomplete: false, tabindex: 5 }, 0, {}, 0],
    ['tab 0, the 未到店 list', { ishome: true, ishomecomplete: false, tabindex: 0 }, 1, {}, 0],
  ])('home mode, %s', (_label, home, type, ranges, fromType) => {
    const condition = startCondition(type, home, today);
    expect(rangesOf(condition)).toEqual(ranges);
    expect(condition.fromType).toBe(fromType);
  });
});

describe('sources left out by the source type', () => {
  // Type 0 clears the three source fields, 1 keeps the online one and 3 keeps them all. Type 2
  // keeps the offline source, and the custom text only survives with it when that source is 99.
  it.each<[number, string, string[]]>([
    [0, '5', ['', '', '']],
    [1, '5', ['online', '', '']],
    [2, '5', ['', '5', '']],
    [2, '99', ['', '99', 'own']],
    [3, '5', ['online', '5', 'own']],
  ])('"fromType" %i with "fromSources" %s keeps [online, offline, custom] %j', (fromType, offline, kept) => {
    const condition = new FilterCondition();
    Object.assign(condition, { fromType, onlineSources: 'online', fromSources: offline, otherSource: 'own' });
    clearExcludedSources(condition);
    expect([condition.onlineSources, condition.fromSources, condition.otherSource]).toEqual(kept);
  });
});

describe('chips', () => {
  it.each<[number, string, keyof FilterCondition, unknown]>([
    [0, '全部', 'levels', ''],
    [0, 'N级', 'levels', 'N'],
    [1, 'C级', 'levels', 'C'],
    [2, '全部', 'comeType', 0],
    [2, '二次到店', 'comeType', 2],
    [3, '全款', 'payType', 1],
    [4, '按揭', 'payType', 2],
    [5, '全部', 'failReason', 0],
    [5, '已购竞品', 'failReason', 1],
    [5, '放弃购车', 'failReason', 7],
    [6, '30天唤醒', 'resumeDuration', 30],
    // A text of nothing on its tab keeps the former choice.
    [5, '180天唤醒', 'failReason', 3],
    [6, '其他', 'resumeDuration', 3],
  ])('type %i, chip %s writes %s = %j', (type, chip, key, value) => {
    const condition = new FilterCondition();
    // Both fields start at 3, a value no chip in the base info has, so a reset to 0, a new choice
    // and an untouched field can be told apart.
    Object.assign(condition, { failReason: 3, resumeDuration: 3 });
    applyChip(condition, type, chip, BASE_INFO);
    expect(condition[key]).toEqual(value);
  });

  // Without base info the fail reasons are unknown and only the 全部 chip remains. Reasons with the
  // same name are not merged, so the text appears twice.
  it.each<[number, BaseInfoEntity | null, string[]]>([
    [5, BASE_INFO, ['全部', '已购竞品', '放弃购车', '放弃购车']],
    [6, BASE_INFO, ['全部', '7天唤醒', '30天唤醒']],
    [5, null, ['全部']],
    [2, BASE_INFO, ['全部', '首次到店', '二次到店']],
  ])('type %i takes its chips %#', (type, baseInfo, chips) => {
    expect(chipTitlesOf(type, baseInfo)).toEqual(chips);
  });

  // Levels may hold several values, so "N,H" marks two chips. A value with no chip, such as level
  // "O", and a null pay type both fall back to 全部.
  it.each<[number, Partial<FilterCondition>, string[]]>([
    [1, { levels: 'N,H' }, ['N级', 'H级']],
    [0, { levels: '' }, ['全部']],
    [0, { levels: 'O' }, ['全部']],
    [2, { comeType: 1 }, ['首次到店']],
    [3, { payType: 2 }, ['按揭']],
    [5, { failReason: 2 }, ['放弃购车']],
    [6, { resumeDuration: 30 }, ['30天唤醒']],
    [6, { resumeDuration: 0 }, ['全部']],
    [4, { payType: null }, ['全部']],
  ])('after a filter, type %i with %j shows %j chosen', (type, fields, chosen) => {
    const condition = Object.assign(new FilterCondition(), fields);
    expect(chosenChipsOf(condition, type, chipTitlesOf(type, BASE_INFO), BASE_INFO)).toEqual(chosen);
  });
});

describe('the sort and collision toggles', () => {
  it('cycle from a new list as the arrows show', () => {
    const taps: ['创建时间' | '跟进时间', number, string, string][] = [];
    let orderType = new FilterCondition().orderType;
    const tap = (title: '创建时间' | '跟进时间') => {
      // The order type carries over from tap to tap, so the sequence matters. Orders 0 and 1
      // belong to the creation time, 2 and 3 to the follow-up time; a tap on the other column
      // starts it pointing down, as the step from 3 to 0 shows.
      orderType = title === '创建时间' ? toggledCreatedOrder(orderType) : toggledFollowOrder(orderType);
      taps.push([title, orderType, sortArrowOf(orderType, 0), sortArrowOf(orderType, 2)]);
    };
    expect([sortArrowOf(orderType, 0), sortArrowOf(orderType, 2)]).toEqual(['down', 'none']);
    tap('创建时间');
    tap('创建时间');
    tap('跟进时间');
    tap('跟进时间');
    tap('创建时间');
    expect(taps).toEqual([
      ['创建时间', 1, 'up', 'none'],
      ['创建时间', 0, 'down', 'none'],
      ['跟进时间', 2, 'none', 'down'],
      ['跟进时间', 3, 'none', 'up'],
      ['创建时间', 0, 'down', 'none'],
    ]);
    expect([toggledZk(0), toggledZk(1)]).toEqual([1, 0]);
  });
});

describe('a row', () => {
  const row = (flags: Partial<CustomerlistData>) => Object.assign(new CustomerlistData(), flags);
  // The flags rank follow, recall, relive, resume. Each of the first four rows drops the leading
  // flag of the one before, so the next label must take over, and view only hides the button even
  // when a follow-up is due.
  it.each<[Partial<CustomerlistData>, boolean, string | null, number | null]>([
    [{ needFollow: true, needRecall: true, needRelive: true, needResume: true }, false, '跟进', 1],
    [{ needRecall: true, needRelive: true, needResume: true }, false, '回访', 2],
    [{ needRelive: true, needResume: true }, false, '复活', 3],
    [{ needResume: true }, false, '唤醒', 4],
    [{}, false, null, null],
    [{ needFollow: true }, true, null, null],
  ])('%j, view only %s: button %s', (flags, onlyView, label, action) => {
    const button = rowButtonOf(row(flags), onlyView);
    expect([button?.label ?? null, button?.action ?? null]).toEqual([label, action]);
  });
});
