/*
 * Checks the group set-up guide: the first problem of the supervisor's form, the group id taken
 * from a join answer and the free space kept under the card. Each helper is called directly with
 * plain values, and null stands for no problem or no usable group.
 */
import { describe, expect, it, vi } from 'vitest';
import { bottomSpacerOf, joinedGroupId, supervisorProblem } from './groupGuide';

vi.spyOn(console, 'log').mockImplementation(() => {});

describe('the group set-up guide', () => {
  // The mobile number is judged before the ID number, and as typed: a trailing blank or leading
  // letters make it invalid. Unlike in the members form, a name of blanks passes here.
  it.each<[string, [string, string, string], string | null]>([
    ['every field empty', ['', '', ''], '请输入姓名'],
    ['a name of blanks, which is not empty', ['  ', '13800138000', '11010519491231002X'], null],
    ['no mobile', ['吴倩', '', ''], '请输入联系电话'],
    ['a mobile of blanks', ['吴倩', '   ', ''], '请输入有效联系电话'],
    ['letters before the mobile', ['吴倩', 'abc13800000000', '11010519491231002X'], '请输入有效联系电话'],
    ['no ID number', ['吴倩', '13800138000', ''], '请输入身份证号'],
    ['a wrong check character', ['吴倩', '13800138000', '110105194912310021'], '请输入有效身份证'],
    ['a lower-case x', ['吴倩', '13800138000', '11010519491231002x'], '请输入有效身份证'],
    ['16 characters of the pattern', ['吴倩', '13800138000', '1101054912310020'], '请输入有效身份证'],
    ['a mobile with a blank after it', ['吴倩', '13800138000 ', '11010519491231002X'], '请输入有效联系电话'],
    [
      'an ID number with a blank before it',
      ['吴倩', '13800138000', ' 11010519491231002X'],
      '请输入有效身份证',
    ],
    ['a name with blanks around it', [' 吴倩 ', '13800138000', '11010519491231002X'], null],
  ])('the form with %s says %j', (_label, [name, mobile, identifyNo], problem) => {
    expect(supervisorProblem({ name, mobile, identifyNo })).toBe(problem);
  });

  // Only a positive whole number counts as a group, so 0, negatives, fractions and numeric text
  // all give null.
  it.each<[unknown, number | null]>([
    [{ groupId: 9002 }, 9002],
    [{ groupId: 0 }, null],
    [{ groupId: -3 }, null],
    [{ groupId: '9002' }, null],
    [{ groupId: 9002.5 }, null],
    [{}, null],
    [null, null],
  ])('the join answer %j made the group %j', (answer, groupId) => {
    expect(joinedGroupId(answer)).toBe(groupId);
  });

  // The inset counts against the height: 880 with an inset of 34 keeps nothing, although 851
  // without one already keeps 80.
  it.each<[number, number, number]>([
    [844, 0, 0],
    [851, 0, 80],
    [880, 34, 0],
    [900, 34, 80],
  ])('a screen %i high with a bottom inset of %i keeps %i free under the card', (height, inset, spacer) => {
    expect(bottomSpacerOf(height, inset)).toBe(spacer);
  });
});
