/*
 * Checks how phone book contacts become a sorted, grouped list: numbers and names on their own
 * first, then whole entries, then the groups. The pinyin conversion is passed in as a small table
 * lookup, so the expected tags rest on the data given here. Grouping relies on entries already
 * sorted by tag and marks them in place.
 */
import { describe, expect, it } from 'vitest';
import type { PhoneContact } from '../../platform/phoneBook';
import { contactEntries, contactName, groupContacts, phoneDigits } from './contactList';

const PINYIN: Record<string, string> = {
  林: 'lin',
  林小雨: 'lin xiao yu',
  王芳: 'wang fang',
  欧阳: 'ou yang',
};
/**
 * A text without a table entry comes back unchanged, so "ivy" is its own pinyin.
 */
const toPinyin = (text: string) => PINYIN[text] ?? text;

const contact = (
  familyName: string | null,
  givenName: string | null,
  ...values: (string | null)[]
): PhoneContact => ({
  familyName,
  givenName,
  phones: values.map((value) => ({ label: 'mobile', value })),
});

// The prefix goes only from the very start: " +86123" begins with a space, so its 86 survives
// among the digits.
it.each([
  ['+86 138-0000-0000', '13800000000'],
  ['+8613800000000', '13800000000'],
  ['+86 1-23', '123'],
  ['0086 123', '0086123'],
  [' +86123', '86123'],
  ['(+86)123', '86123'],
  ['86 123', '86123'],
  ['- -- -', ''],
  [null, ''],
])('the number %j gives %j', (value, digits) => {
  expect(phoneDigits(value)).toBe(digits);
});

it.each([
  [contact('林', '小雨'), '林小雨'],
  [contact('Ab', 'Cd'), 'AbCd'],
  [contact('王', null), '王'],
  [contact('', 'ivy'), 'ivy'],
  [contact(null, null), ''],
])('%j is named %j', (phoneContact, name) => {
  expect(contactName(phoneContact)).toBe(name);
});

describe('contactEntries', () => {
  it('tags by first letter or pinyin, sorts "#" last and skips contacts without name or number', () => {
    const entries = contactEntries(
      [
        contact(null, '123', '10086'),
        contact('林', '小雨', '+86 138-0000-0000', '13800000000'),
        contact(null, 'ivy', '139 1111 2222'),
        contact('王', '芳', '---'),
        contact(null, null, '13700000000'),
        contact(null, '&Co', '400-800'),
        contact('Ab', 'Cd', '010-1234'),
      ],
      toPinyin,
    );
    // "123" stays ahead of "&Co" because equal tags keep the phone's order. 王芳 is absent since
    // "---" holds no digits, and 林小雨's number, written two ways, is listed twice.
    expect(entries.map((entry) => [entry.name, entry.tagIndex, entry.phones])).toEqual([
      ['AbCd', 'A', '0101234'],
      ['ivy', 'I', '13911112222'],
      ['林小雨', 'L', '13800000000,13800000000'],
      ['123', '#', '10086'],
      ['&Co', '#', '400800'],
    ]);
    expect(entries[1]?.namePinyin).toBe('ivy');
    expect(entries[2]?.namePinyin).toBe('lin xiao yu');
  });

  it('groups by tag and marks the first entry of each group', () => {
    const entries = contactEntries(
      [
        contact(null, 'Anna', '1'),
        contact(null, '123', '2'),
        contact(null, 'amy', '3'),
        contact(null, 'Bob', '4'),
      ],
      toPinyin,
    );
    // This call has to precede the next check, because it sets isShowSuspension on the entries.
    expect(groupContacts(entries)).toEqual({ tags: ['A', 'B', '#'], counts: [2, 1, 1] });
    expect(entries.map((entry) => entry.isShowSuspension)).toEqual([true, false, true, true]);
    expect(groupContacts([])).toEqual({ tags: [], counts: [] });
  });
});
