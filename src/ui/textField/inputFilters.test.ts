/*
 * Runs whole edits, an old value and a new one, through the filters and checks the value that
 * comes back. The first table looks at the text alone, while the caret tests also cover where the
 * cursor ends up and whether a refused edit returns the old value itself, which FilteredTextField
 * depends on. The closing groups cover reading an amount from text and cutting text at a length
 * limit.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from '../../services/textUtils';
import {
  amountOfText,
  applyFilters,
  cutText,
  idFilters,
  inputFilters,
  LengthLimitFilter,
} from './inputFilters';

/**
 * A value with nothing selected, its caret at the end unless a place is given. Positions count
 * UTF-16 units, so an emoji takes two.
 */
const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

/** Types or pastes `inserted` at the end of `before`, as a field would hand it over. */
function edit(filtersOf: () => ReturnType<typeof inputFilters>, before: string, after: string) {
  // The third argument is the full text after the edit: "12" followed by "12a" stands for typing
  // "a". Both carets are at the end, so edits inside the text are tested separately.
  return applyFilters(filtersOf(), at(before), at(after));
}

describe('the input kinds of one-line fields', () => {
  // One character short of the ID limit of 18: adding "x" just fits, and one more is too many.
  const digits17 = '11010519491231002';
  // Columns are the title, the filters, the text before, the text after the edit and the text
  // expected. A bad edit ends in one of two ways: refused, which restores the old text, or
  // stripped of its bad characters. Typing one bad character looks the same either way, so pastes
  // tell them apart: for a number "3a5" becomes "35" but "3.5" is refused, while an amount refuses
  // "3a5" too.
  it.each<[string, () => ReturnType<typeof inputFilters>, string, string, string]>([
    ['number: "0" into the empty field', () => inputFilters('number'), '', '0', ''],
    ['number: "12" then "a"', () => inputFilters('number'), '12', '12a', '12'],
    ['number: a paste of "3.5" is refused whole', () => inputFilters('number'), '12', '123.5', '12'],
    ['number: a paste of "3a5" keeps its digits', () => inputFilters('number'), '', '3a5', '35'],
    ['number: a letter alone', () => inputFilters('number'), '', 'a', ''],
    ['number: the 30th digit', () => inputFilters('number'), '1'.repeat(29), '1'.repeat(30), '1'.repeat(30)],
    ['number: the 31st digit', () => inputFilters('number'), '1'.repeat(30), '1'.repeat(31), '1'.repeat(30)],
    ['number: deleting every digit', () => inputFilters('number'), '12', '', ''],
    ['amount: the 9th digit', () => inputFilters('amount'), '1'.repeat(8), '1'.repeat(9), '1'.repeat(9)],
    ['amount: the 10th digit', () => inputFilters('amount'), '1'.repeat(9), '1'.repeat(10), '1'.repeat(9)],
    ['amount: "0" into the empty field', () => inputFilters('amount'), '', '0', ''],
    ['amount: a point after whole yuan', () => inputFilters('amount'), '5000', '5000.', '5000.'],
    ['amount: "5000.00" keyed to its end', () => inputFilters('amount'), '5000.0', '5000.00', '5000.00'],
    ['amount: a third decimal', () => inputFilters('amount'), '5000.00', '5000.000', '5000.00'],
    ['amount: a fraction is refused, never dropped', () => inputFilters('amount'), '12.', '12.5', '12.'],
    ['amount: a paste of "5000.00"', () => inputFilters('amount'), '', '5000.00', '5000.00'],
    ['amount: a paste of "12.5" is refused whole', () => inputFilters('amount'), '', '12.5', ''],
    ['amount: a paste of "3a5" is refused whole', () => inputFilters('amount'), '', '3a5', ''],
    ['amount: a point first', () => inputFilters('amount'), '', '.', ''],
    ['amount: a second point', () => inputFilters('amount'), '12.', '12..', '12.'],
    ['amount: nine digits and their zeros', () => inputFilters('amount'), '', '123456789.00', '123456789.00'],
    ['text: a leading blank', () => inputFilters('text'), '', ' ', ''],
    ['text: a blank inside', () => inputFilters('text'), 'a', 'a b', 'a b'],
    ['unset kind: as text', () => inputFilters(null), '', ' 张', ''],
    ['text: pinyin result', () => inputFilters('text'), '', '张三', '张三'],
    [
      'contractNo: letters, digits, "-" and "/"',
      () => inputFilters('contractNo'),
      '',
      'HT-2026/0815',
      'HT-2026/0815',
    ],
    [
      'contractNo: Chinese dropped but "。" and "，"',
      () => inputFilters('contractNo'),
      '',
      '合同A1，B2。',
      'A1，B2。',
    ],
    [
      'contractNo: backslash, "_" and "+:.,@#!"',
      () => inputFilters('contractNo'),
      '',
      'a\\_+:.,@#!',
      'a\\_+:.,@#!',
    ],
    ['cardID: 17 digits and "x"', () => idFilters('cardID'), digits17, `${digits17}x`, `${digits17}x`],
    ['cardID: a 19th character', () => idFilters('cardID'), `${digits17}X`, `${digits17}X1`, `${digits17}X`],
    ['cardID: other letters are dropped', () => idFilters('cardID'), '1101', '1101ab', '1101'],
    ['ID of another kind: letters and digits', () => idFilters('text'), '', 'G1234-56 78', 'G12345678'],
    ['ID: a long paste is cut to 18', () => idFilters('cardID'), '', '1'.repeat(20), '1'.repeat(18)],
  ])('%s', (_case, filters, before, after, shown) => {
    expect(edit(filters, before, after).text).toBe(shown);
  });
});

describe('a refused edit keeps the old caret', () => {
  // The first row pastes "3.5" at caret 2 of "1234", giving "123.534" with the caret at 5. In the
  // ID row, cutting the 19 ones to 18 would give back the same text but could leave the caret at
  // 5, so comparing text would not be enough.
  it.each<[string, ReturnType<typeof inputFilters>, TextEditingValue, TextEditingValue]>([
    ['number paste inside the text', inputFilters('number'), at('1234', 2), at('123.534', 5)],
    ['leading blank before the text', inputFilters('text'), at('张三', 0), at(' 张三', 1)],
    ['ID at its limit', idFilters('cardID'), at('1'.repeat(18), 4), at('1'.repeat(19), 5)],
  ])('%s', (_case, filters, before, after) => {
    // toBe asks for the very same object. FilteredTextField tests result === oldValue, and on a
    // match it puts back the old text and caret without calling onText.
    expect(applyFilters(filters, before, after)).toBe(before);
  });

  it('a dropped character moves the caret back with it', () => {
    // Typing "a" after the 1 puts the caret at 2; once the letter is dropped it must return to 1,
    // or it would stand behind the 2.
    expect(applyFilters(inputFilters('number'), at('12', 1), at('1a2', 2))).toEqual(at('12', 1));
  });
});

describe('amountOfText', () => {
  // Text that is no whole amount gives 0 and is not rounded, so "12.5" and the empty text can't be
  // told apart by the result. A trailing point still counts, because the field accepts "5000." on
  // the way to "5000.00".
  it.each<[string, number]>([
    ['', 0],
    ['5000', 5000],
    ['5000.', 5000],
    ['5000.00', 5000],
    ['123456789', 123_456_789],
    ['12.5', 0],
    ['abc', 0],
  ])('%j is %i yuan', (text, amount) => {
    expect(amountOfText(text)).toBe(amount);
  });
});

describe('LengthLimitFilter and cutText', () => {
  it('cuts a long paste without halving a surrogate pair', () => {
    // The emoji takes units 3 and 4, so a limit of 3 falls in its middle. The whole pair goes, and
    // the result is shorter than the limit.
    expect(cutText('ab😀', 3)).toBe('ab');
    // The old text is empty, so the paste is cut to fit, unlike the edit of an already full ID
    // above, which is refused.
    expect(new LengthLimitFilter(3).formatEditUpdate(at(''), at('ab😀c')).text).toBe('ab');
  });
});
