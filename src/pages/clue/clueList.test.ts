/*
 * Checks the rules behind the lead list page: which tabs a login gets, which tab opens first, what
 * query a tab starts with, how an applied filter changes it and where a tapped lead goes. The
 * query cases depend on a tab's position, counted from 1, and not on its title, which appears only
 * in the case names. The last two positions carry a date range, and the home flag narrows its
 * start to today. Fixed dates are passed in, so these results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { ClueItemData } from '../../entities/clueList';
import { PoolFilterCondition } from '../../entities/poolCondition';
import {
  type ClueListPlace,
  clueDatesOf,
  clueRouteOf,
  clueTabsOf,
  initialTabOf,
  levelText,
  queryOfCondition,
  startQuery,
} from './clueList';

const dates = { today: '2026-12-27', monthAgo: '2026-11-27' };
/**
 * Five tabs is the layout with online assignment. Position 4 is then "有效", while with tablength 4
 * the same position is "无效"; both fall in the last two and get a range.
 */
const place = (tabIndex: number, isHome: boolean, tablength = 5): ClueListPlace => ({
  tabIndex,
  tablength,
  isHome,
  dates,
});

describe('the lead tabs', () => {
  it.each([
    [true, ['待清洗', '未接通', '待分配', '有效', '无效'], [1, 5, 2, 3, 4]],
    [false, ['待清洗', '未接通', '有效', '无效'], [1, 5, 3, 4]],
  ])('with online assignment %s', (allow, titles, types) => {
    const tabs = clueTabsOf(allow);
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    expect(tabs.map((tab) => tab.activityType)).toEqual(types);
  });

  it.each([
    [3, 5, 3],
    [4, 4, 0],
    [-1, 5, 0],
    [1.5, 5, 0],
    ['2', 5, 0],
  ])('opens at %s of %s tabs on %s', (initialTab, count, shown) => {
    // The index is 0-based here, so 4 of 4 tabs is already out of range and falls back to 0, as do
    // a fraction and a number given as text.
    expect(initialTabOf(initialTab, count)).toBe(shown);
  });

  it('counts 30 days of 24 hours back from the moment the page opens', () => {
    // Month index 2 is March. Going back 30 days from 1 March 2026 crosses the 28 days of February
    // and lands on 30 January, not on 1 February. Starting at noon keeps an hour's clock change
    // from moving the day.
    expect(clueDatesOf(new Date(2026, 2, 1, 12, 0))).toEqual({
      today: '2026-03-01',
      monthAgo: '2026-01-30',
    });
  });
});

describe('a lead list query', () => {
  it.each([
    ['待清洗', place(1, false), { start: '', end: '' }],
    ['待清洗 from home', place(1, true), { start: '', end: '' }],
    ['有效', place(4, false), { start: '2026-11-27', end: '2026-12-27' }],
    ['有效 from home', place(4, true), { start: '2026-12-27', end: '2026-12-27' }],
    ['无效 of four tabs', place(4, false, 4), { start: '2026-11-27', end: '2026-12-27' }],
  ])('starts on %s with %j', (_, where, createdDate) => {
    expect(startQuery(where)).toEqual({
      key: '',
      createdDate,
      onlineSources: '',
      clueLevel: 0,
      isAsc: false,
      userIds: '',
    });
  });

  // Builds an applied filter in which every field but the range is fixed and differs from the
  // start query, so a field that is not carried over shows up as a mismatch.
  const condition = (start: string, end: string) => {
    const applied = new PoolFilterCondition();
    applied.key = '潘';
    applied.clueLevel = 2;
    applied.onlineSources = 'autohome,douyin';
    applied.saleIds = '501,523';
    applied.createdDate.start = start;
    applied.createdDate.end = end;
    return applied;
  };

  it.each([
    ['an empty range on 有效', place(4, false), '', '', { start: '2026-11-27', end: '2026-12-27' }],
    ['an empty range on 有效 from home', place(4, true), '', '', { start: '2026-12-27', end: '2026-12-27' }],
    [
      'an empty end on 无效 from home',
      place(5, true),
      '2026-12-01',
      '',
      { start: '2026-12-01', end: '2026-12-27' },
    ],
    [
      'a chosen range on 有效',
      place(4, true),
      '2026-10-01',
      '2026-10-31',
      { start: '2026-10-01', end: '2026-10-31' },
    ],
    ['an empty range on 待清洗', place(1, true), '', '', { start: '', end: '' }],
    [
      'a chosen range on 未接通',
      place(2, false),
      '2026-12-01',
      '2026-12-02',
      { start: '2026-12-01', end: '2026-12-02' },
    ],
  ])('takes %s', (_, where, start, end, createdDate) => {
    // The sort comes from the second argument, not from the condition, and saleIds arrives under
    // the name userIds. Each end of the range is filled on its own: a start of 2026-12-01 stays
    // while the empty end becomes 2026-12-27.
    expect(queryOfCondition(condition(start, end), true, where)).toEqual({
      key: '潘',
      createdDate,
      onlineSources: 'autohome,douyin',
      clueLevel: 2,
      isAsc: true,
      userIds: '501,523',
    });
  });
});

describe('a lead row', () => {
  it.each([
    [1, '一类线索'],
    [2, '二类线索'],
    [0, '二类线索'],
    [null, '二类线索'],
  ])('class %s shows %s', (level, text) => {
    expect(levelText(level)).toBe(text);
  });

  const lead = ClueItemData.fromJson({ clueId: 6101 });
  it.each([
    [1, { route: '/cluedetail', arguments: { data: lead } }],
    [2, { route: '/waitassignment', arguments: { data: lead } }],
    [3, { route: '/cluedetail', arguments: { data: lead } }],
    [4, { route: '/cluedetail', arguments: { data: lead, isDisable: true } }],
    [5, { route: '/cluedetail', arguments: { data: lead } }],
    [6, null],
  ])('on activity type %s opens %j', (activityType, target) => {
    // The activity type is not the tab position: "未接通" is tab 2 but type 5. Type 4 alone adds
    // isDisable, and the unknown type 6 opens nothing.
    expect(clueRouteOf(activityType, lead)).toEqual(target);
  });
});
