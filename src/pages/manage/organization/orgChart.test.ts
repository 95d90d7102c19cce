/*
 * Checks the logic behind the organisation chart without rendering it: how a tree answer and a
 * chain of ids become rows with a selected entry, and the arithmetic of scroll places, picture
 * sizes, headers and menu texts. One small tree serves the row cases, and `shown` flattens rows
 * into strings, so a wrong selection can be read straight from a failed comparison. Scroll places
 * are stated relative to CHART_TOP, not as bare offsets.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarAddress,
  buildRows,
  CHART_TOP,
  entryDiameter,
  type HorizontalMemberTreeModel,
  horizontalIndexChanged,
  levelAt,
  levelScrollTop,
  menuLowerActions,
  pictureSize,
  rowHeader,
  userLevel,
} from './orgChart';

const person = (memberId: number, name: string, members: unknown[] = []) => ({
  memberId,
  name,
  role: '销售顾问',
  memberCount: members.length,
  members,
});

/** 李建国 over 周丽华 and 黄志强; 周丽华 over 陈静 and 吴倩; 陈静 over 王晓明 and 张伟; 黄志强 over 赵敏. */
const TREE = [
  person(520, '李建国', [
    person(521, '周丽华', [
      person(528, '吴倩'),
      person(522, '陈静', [person(523, '张伟'), person(501, '王晓明')]),
    ]),
    person(525, '黄志强', [person(526, '赵敏', [person(530, '孙浩')])]),
  ]),
];

/** Each row as the names of its entries, the selected one in brackets. */
const shown = (rows: readonly HorizontalMemberTreeModel[]) =>
  rows.map((row) =>
    row.entries
      .map((entry, index) => (index === row.selectedIndex ? `[${entry.name}]` : entry.name))
      .join(' '),
  );

describe('the rows of a tree answer', () => {
  // The selected person of a row supplies the entries of the next, and the rows end at a selected
  // person without members. No ids therefore stop at 吴倩 after three rows, while the chain through
  // 陈静 opens a fourth.
  it.each([
    ['no managers: every level its first entry', [], ['[李建国]', '[周丽华] 黄志强', '[吴倩] 陈静']],
    [
      'two managers and the user: the chain selected down to the user',
      [520, 521, 522, 501],
      ['[李建国]', '[周丽华] 黄志强', '吴倩 [陈静]', '张伟 [王晓明]'],
    ],
    ['a chain off the tree: first entries', [900, 901], ['[李建国]', '[周丽华] 黄志强', '[吴倩] 陈静']],
    [
      'a chain through the second branch, first entries below it',
      [520, 525],
      ['[李建国]', '周丽华 [黄志强]', '[赵敏]', '[孙浩]'],
    ],
  ])('%s', (_case, preselectIds, rows) => {
    expect(shown(buildRows(TREE, preselectIds))).toEqual(rows);
  });

  it.each([
    ['no "data"', undefined],
    ['an empty "data"', []],
    ['a "data" that is no list', { name: '李建国' }],
  ])('%s gives one row without entries', (_case, data) => {
    // Compares these two fields only, so the row's other fields, such as its key, are left open.
    expect(buildRows(data, [])).toMatchObject([{ entries: [], selectedIndex: 0 }]);
  });

  it.each([
    [
      'another person of the user level keeps the rows above',
      3,
      0,
      ['[李建国]', '[周丽华] 黄志强', '吴倩 [陈静]', '[张伟] 王晓明'],
    ],
    [
      'another branch rebuilds every deeper level from its first entries',
      1,
      1,
      ['[李建国]', '周丽华 [黄志强]', '[赵敏]', '[孙浩]'],
    ],
    [
      'a person without members ends the rows at the level',
      2,
      0,
      ['[李建国]', '[周丽华] 黄志强', '[吴倩] 陈静'],
    ],
  ])('%s', (_case, level, index, rows) => {
    // Each case starts from the same four rows; the two numbers are the level swiped and the index
    // it settles on.
    const opened = buildRows(TREE, [520, 521, 522, 501]);
    expect(shown(horizontalIndexChanged(opened, level, index))).toEqual(rows);
  });

  it('a sideways settle keeps the rows above as they were', () => {
    const opened = buildRows(TREE, [520, 521, 522, 501]);
    const changed = horizontalIndexChanged(opened, 2, 0);
    // Compares whole rows, so a changed key or entry fails here too, which the string form would
    // hide.
    expect(changed.slice(0, 2)).toEqual(opened.slice(0, 2));
  });
});

describe('the chart', () => {
  // The level is the number of managers, held to the last row: five managers over three rows give
  // 2, and no rows give 0 rather than -1.
  it.each([
    ['the user two levels down', 2, 4, 2],
    ['a user at the top', 0, 3, 0],
    ['a chain deeper than the tree', 5, 3, 2],
    ['a tree of one row', 2, 1, 0],
    ['no rows at all', 1, 0, 0],
  ])('opens %s on its level', (_case, managers, rows, level) => {
    expect(userLevel(managers, rows)).toBe(level);
  });

  // With rows of 250, level 1 stands at CHART_TOP and each further level one row lower, so level 3
  // is at CHART_TOP + 500. Reading the place back must give the same level.
  it.each([
    [0, 0],
    [1, CHART_TOP],
    [3, CHART_TOP + 2 * 250],
  ])('level %d stands at %d, and a chart at rest there focuses it', (level, scrollTop) => {
    expect(levelScrollTop(level, 250)).toBe(scrollTop);
    expect(levelAt(scrollTop, 250, 5)).toBe(level);
  });

  // The nearest level wins: 130 past level 1 is 0.52 of a row, so level 2. An offset of 2000 would
  // be eight rows on and is held at the last level, 4.
  it.each([
    ['short of the second level’s place', CHART_TOP / 2 - 1, 0],
    ['half-way to the third', CHART_TOP + 130, 2],
    ['past the last', CHART_TOP + 2000, 4],
    ['pulled above the top', -30, 0],
  ])('a chart at rest %s focuses level %d', (_case, scrollTop, level) => {
    expect(levelAt(scrollTop, 250, 5)).toBe(level);
  });

  // The cases fit the smallest of 106, a third of the width and a third of the height less 92, but
  // at least 24. A height of 500 gives about 74.67; a height of 240 gives 80 - 92, below zero, and
  // so 24.
  it.each([
    ['tall', 390, 2000, 106],
    ['narrow', 240, 1200, 80],
    ['short', 390, 500, 500 / 3 - 92],
    ['lower than 276', 390, 240, 24],
    ['tiny', 60, 60, 24],
  ])('a %s chart draws the largest picture %d across', (_case, width, height, size) => {
    expect(pictureSize(width, height)).toBeCloseTo(size);
  });

  it.each([
    [true, true, 100],
    [true, false, 70],
    [false, true, 55],
    [false, false, 55],
  ])('focused row %s, selected %s: %d', (focused, selected, diameter) => {
    expect(entryDiameter(100, focused, selected)).toBeCloseTo(diameter);
  });

  it.each([
    [0, 0, 'space'],
    [0, 1, 'space'],
    [1, 2, 'up'],
    [2, 2, 'line'],
    [3, 2, 'line'],
    [1, 3, 'line'],
  ])('row %d with the focus on %d has the header %s', (level, focus, header) => {
    expect(rowHeader(level, focus)).toBe(header);
  });

  it.each([
    [15, ['上下级']],
    [16, ['上下级']],
    [2, ['上下级', '离职']],
    [null, ['上下级', '离职']],
  ])('role %s has the menu row %j under 编辑', (role, actions) => {
    expect(menuLowerActions(role)).toEqual(actions);
  });

  // An empty result matters to `MemberBadge`, which then draws the letter, so the resize query
  // must not be added to a missing picture.
  it.each([
    ['/images/avatars/501.png', '/images/avatars/501.png?x-oss-process=image/resize,w_200'],
    ['', ''],
    [null, ''],
  ])('the picture of %j is asked as %j', (avatar, address) => {
    expect(avatarAddress(avatar)).toBe(address);
  });
});
