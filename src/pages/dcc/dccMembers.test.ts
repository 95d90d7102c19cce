/*
 * Checks the rules for call-centre members: the initial shown for a name, the actions a role
 * allows, what a form field accepts and the first problem a form reports. Field cases simulate an
 * edit by passing the old and new text with their carets through the same filters the form uses.
 * Filtering happens while typing and judging happens on the finished texts, so the two are tested
 * apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { memberInitial } from '../../services/nameInitial';
import { applyFilters } from '../../ui/textField';
import {
  ID_NUMBER_MAX_LENGTH,
  MOBILE_MAX_LENGTH,
  memberActions,
  memberFieldFilters,
  memberProblem,
  NAME_MAX_LENGTH,
} from './dccMembers';

vi.spyOn(console, 'log').mockImplementation(() => {});

const PINYIN: Record<string, string> = { 张: 'z', 李: 'l', 吴: 'w' };
const firstLetterOf = (character: string) => PINYIN[character] ?? '';

/** What a field of `maxLength` holds after `typed` replaced its empty text, and where the caret stands. */
function typedInto(maxLength: number, typed: string, before = '') {
  // The caret is counted in UTF-16 units, like the string length, so an emoji moves it by two.
  const end = before.length + typed.length;
  return applyFilters(
    memberFieldFilters(maxLength),
    { text: before, selection: { start: before.length, end: before.length } },
    { text: before + typed, selection: { start: end, end } },
  );
}

describe('the call-centre members', () => {
  it.each<[string | null, string]>([
    ['amy', 'A'],
    ['Bob', 'B'],
    ['张三', 'Z'],
    ['吴倩', 'W'],
    ['', '#'],
    [null, '#'],
  ])('the initial of %j is %s', (name, initial) => {
    expect(memberInitial(name, firstLetterOf)).toBe(initial);
  });

  it.each<[string, string[]]>([
    ['集团DCC主管', ['编辑']],
    ['集团DCC专员', ['编辑', '离职']],
    ['', ['编辑', '离职']],
  ])('a %j has the actions %j', (roleName, actions) => {
    expect(memberActions(roleName)).toEqual(actions);
  });

  // The Latin-1 range ends at U+00BE, so é and ¿ go while ½ (U+00BD) stays. Tab and bell lie below
  // U+0020 and are dropped; line breaks are allowed by name.
  it.each<[string, string, string]>([
    ['ASCII, Chinese and full-width text', '张三 Li-2（店）', '张三 Li-2（店）'],
    ['an emoji, whole', '王😀五', '王五'],
    ['C1 controls', 'a\u0085b\u009fc', 'a\u0085b\u009fc'],
    ['other controls and tabs', 'a\u0007\tb', 'ab'],
    ['Latin-1 letters past the allowed block', 'é¿½', '½'],
    ['line breaks', 'a\r\nb', 'a\r\nb'],
  ])('the filter keeps what it allows: %s', (_label, typed, kept) => {
    expect(typedInto(NAME_MAX_LENGTH, typed).text).toBe(kept);
  });

  it('a removed character keeps the caret after the kept ones', () => {
    // Before filtering the text is four units long with the caret at 4; losing the two units of
    // the emoji must bring it back to 2.
    expect(typedInto(NAME_MAX_LENGTH, '😀b', 'a')).toEqual({ text: 'ab', selection: { start: 2, end: 2 } });
  });

  // Text over the limit is cut, not refused whole: ten digits plus 01 make twelve, and the first
  // eleven stay. A full field ignores further typing.
  it.each<[number, string, string, string]>([
    [MOBILE_MAX_LENGTH, '1380013800', '01', '13800138000'],
    [MOBILE_MAX_LENGTH, '13800138000', '1', '13800138000'],
    [ID_NUMBER_MAX_LENGTH, '33010619930528552', '8X', '330106199305285528'],
  ])('a field of %i over %s with %s typed holds %s', (maxLength, before, typed, held) => {
    expect(typedInto(maxLength, typed, before).text).toBe(held);
  });

  // Fields are judged in form order and the first problem wins. Only the name is trimmed, and only
  // for the empty check, so blanks around an ID number make it invalid. The mobile number merely
  // has to be non-empty, which is why 12 passes.
  it.each<[string, [string, string, string], string | null]>([
    ['all empty', ['', '', ''], '请输入姓名'],
    ['a name of blanks', ['   ', '13800138000', '330106199305285528'], '请输入姓名'],
    ['the name only', ['张三', '', ''], '请输入手机号'],
    ['name and mobile', ['张三', '13800138000', ''], '请输入身份证号'],
    ['a mobile of "12", which the server judges', ['张三', '12', '11010519491231002X'], null],
    ['a wrong check character', ['张三', '13800138000', '330106199305285527'], '请输入有效身份证'],
    ['a lower-case x', ['张三', '13800138000', '11010519491231002x'], '请输入有效身份证'],
    ['an upper-case X', ['张三', '13800138000', '11010519491231002X'], null],
    ['a name and mobile with blanks around them', [' 张三 ', ' 13800138000 ', '11010519491231002X'], null],
    [
      'an ID number with blanks around it',
      ['张三', '13800138000', ' 11010519491231002X '],
      '请输入有效身份证',
    ],
  ])('the form with %s says %j', (_label, [name, mobile, id], problem) => {
    expect(memberProblem(name, mobile, id)).toBe(problem);
  });
});
