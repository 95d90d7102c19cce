/*
 * Checks the page's pure rules with tables of small inputs and exact results, without rendering or
 * requests. The cases for answers cover malformed, missing and empty data, which must shrink to
 * fewer marks, no strip or zero counts instead of throwing. The cases for the header sit on both
 * sides of each threshold, so moving a limit by a pixel or changing a comparison breaks one of
 * them.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomFiller,
  headerHeights,
  headerStep,
  initialTypes,
  memberStrip,
  monthMarks,
  releaseStep,
  summaryText,
  typeCounts,
} from './waitFollow';

describe('monthMarks', () => {
  // The skipped items fail in two ways. "3" and null give "20263" and "2026", which do not match
  // the eight-digit pattern. "-02-30" and "-13-01" do match, but Date rolls them over into March
  // and into the next January, so the month no longer agrees.
  it.each([
    ['"-05-03" form', [{ day: '-05-03', count: 2 }], [['2026-05-03', 2]]],
    ['"0503" form', [{ day: '0503', count: 1 }], [['2026-05-03', 1]]],
    ['a count of 0 still marks', [{ day: '-12-26', count: 0 }], [['2026-12-26', 0]]],
    [
      'items that make no date are skipped, the others stay',
      [
        { day: '3', count: 5 },
        { day: '-02-30', count: 1 },
        { day: null, count: 1 },
        { day: '-13-01', count: 1 },
        { day: '1226', count: 4 },
      ],
      [['2026-12-26', 4]],
    ],
    ['an empty answer removes every mark', [], []],
  ])('%s', (_what, data, marks) => {
    expect([...monthMarks(2026, { data })]).toEqual(marks);
  });

  it('reads nothing from an answer that is no map', () => {
    expect(monthMarks(2026, null).size).toBe(0);
  });
});

describe('memberStrip', () => {
  const two = {
    data: [
      { userId: 9501, name: '王晓明', avatar: '/a.png', count: 3 },
      { userId: 9504, name: '刘洋', avatar: '', count: 4 },
    ],
  };
  // The last two columns are the strip's length and the selected position. Id 9504 is the second
  // member, at index 1, and "全部" in front moves it to 2.
  it.each([
    ['one member: no strip', { data: [two.data[0]] }, 9501, 0, 0],
    ['two members: 全部 first, with the sum', two, 0, 3, 0],
    ['the remembered member is selected again', two, 9504, 3, 2],
    ['a remembered member who is gone leaves 全部', two, 9999, 3, 0],
    ['no list: no strip', {}, 0, 0, 0],
  ])('%s', (_what, answer, remembered, length, selected) => {
    const strip = memberStrip(answer, remembered);
    expect(strip.members).toHaveLength(length);
    expect(strip.selected).toBe(selected);
  });

  it('makes 全部 with the avatar "avatar", user id 0 and the members\' total', () => {
    expect(memberStrip(two, 0).members[0]).toEqual({ name: '全部', avatar: 'avatar', userId: 0, count: 7 });
  });
});

describe('typeCounts', () => {
  it.each([
    [
      'missing types are 0; 全部 is the total',
      { total: 9, data: [{ name: '电话', count: 4 }] },
      [9, 4, 0, 0, 0, 0, 0],
    ],
    [
      'unknown names are ignored',
      {
        total: 2,
        data: [
          { name: '邀约', count: 2 },
          { name: '回访', count: 1 },
        ],
      },
      [2, 0, 0, 0, 0, 0, 1],
    ],
    [
      '全部 is the total, not the sum',
      { total: 1, data: [{ name: '到店', count: 3 }] },
      [1, 0, 3, 0, 0, 0, 0],
    ],
    ['no total: 全部 is 0', { data: [{ name: '试驾', count: 2 }] }, [0, 0, 0, 2, 0, 0, 0]],
  ])('%s', (_what, answer, counts) => {
    // Each count starts at 5, so an expected 0 proves that a missing type is overwritten and not
    // left at its old value.
    const before = initialTypes().map((type) => ({ ...type, count: 5 }));
    expect(typeCounts(before, answer).map((type) => type.count)).toEqual(counts);
  });

  // "回访" is the seventh tab but has code 8, so a tab's position cannot serve as its code.
  it('keeps the seven tabs in order with their codes', () => {
    expect(initialTypes().map((type) => `${type.label}${type.code}`)).toEqual([
      '全部0',
      '电话1',
      '到店2',
      '试驾3',
      '订车4',
      '交车5',
      '回访8',
    ]);
  });
});

describe('headerStep', () => {
  // With 200 the limits are easy to follow: the calendar folds at 199 going up and unfolds below
  // 160 going down, an armed collapse fires from 50, and an armed expansion fires below 150.
  const D = 200;
  const flags = (expanded: boolean, collapseArmed = false, expandArmed = false) => ({
    expanded,
    collapseArmed,
    expandArmed,
  });
  // The columns after the name are the offset, the previous offset, the flags before, an unused
  // null, the scroll target, the toggle and the flags after. In the row at D − 51 the offset 149
  // is below both 150 and 160, so one step starts the move and switches the calendar.
  it.each([
    ['up past 50 with collapse armed: carried to D', 60, 40, flags(true, true), null, D, false, flags(true)],
    ['up past 50 unarmed: nothing', 60, 40, flags(true), null, null, false, flags(true)],
    ['up below 50 armed: still armed', 40, 30, flags(true, true), null, null, false, flags(true, true)],
    ['up to D − 1: the week row', D - 1, D - 5, flags(true), null, null, true, flags(false)],
    ['up to D − 2: still the grid', D - 2, D - 5, flags(true), null, null, false, flags(true)],
    ['down below D − 40: the grid again', D - 41, D - 30, flags(false), null, null, true, flags(true)],
    ['down to D − 40: still the week row', D - 40, D - 30, flags(false), null, null, false, flags(false)],
    [
      'down below D − 50 with expand armed: carried to 0, and the grid',
      D - 51,
      D - 45,
      flags(false, false, true),
      null,
      0,
      true,
      flags(true),
    ],
    ['no move: nothing', 100, 100, flags(true, true, true), null, null, false, flags(true, true, true)],
  ])('%s', (_what, s, last, before, _unused, animateTo, toggle, after) => {
    expect(headerStep(s, last, D, before)).toEqual({ flags: after, animateTo, toggle });
  });
});

describe('releaseStep', () => {
  const D = 200;
  // At 120 after 100 the release lies between 50 and 200, so the scroll is carried up to 200. At
  // 170 after 180 it is not below 160, so the expansion is only armed.
  it.each([
    [120, 100, { animateTo: D }],
    [40, 30, { arm: 'collapse' }],
    [D, D - 10, { arm: 'collapse' }],
    [100, 120, { animateTo: 0 }],
    [D - 30, D - 20, { arm: 'expand' }],
    [0, 10, { arm: 'expand' }],
  ])('released at %i after a move at %i: %j', (p, move, step) => {
    expect(releaseStep(p, move, D)).toEqual(step);
  });
});

describe('the header sizes', () => {
  // A width of 390 makes a cell about 55.71 high, so the week row gives about 117.71. Five rows
  // give about 340.57, and the distance of about 222.86 is the four rows that fold away.
  it.each([
    [390, 5, 62 + 390 / 7, 62 + (390 / 7) * 5],
    [390, 6, 62 + 390 / 7, 62 + (390 / 7) * 6],
  ])('width %i, %i rows', (width, rows, min, max) => {
    expect(headerHeights(width, rows)).toEqual({ min, max, distance: max - min });
  });

  // At 50 beyond the screen the list could scroll only 50 of the 200 the header needs, so the
  // filler adds 150. An extent equal to the distance needs none.
  it.each([
    [500, 200, 0],
    [200, 200, 0],
    [50, 200, 150],
    [0, 200, 200],
  ])('a body %i beyond the screen needs a filler of %i', (extent, distance, filler) => {
    expect(bottomFiller(extent, distance)).toBe(filler);
  });

  // The rate goes in as a number and is written as it stands, with no rounding; only the percent
  // sign is added.
  it('writes the completion figures with two blanks before the rate', () => {
    expect(summaryText({ doneCount: 3, allCount: 8, rate: 37.5 })).toBe('当日任务完成：3/8  37.5%');
  });
});
