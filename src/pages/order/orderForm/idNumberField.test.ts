/*
 * Runs the filter chains of idNumberFilters through applyFilters as single edits, checking allowed
 * characters, length, leading blanks, upper-casing and the caret.
 */
import { describe, expect, it } from 'vitest';
import { applyFilters } from '../../../ui/textField';
import { idNumberFilters } from './idNumberField';

/**
 * Plays one edit with the caret at the end of both texts and returns only the resulting text.
 */
const typed = (typeName: string, before: string, text: string) =>
  applyFilters(
    idNumberFilters(typeName),
    { text: before, selection: { start: before.length, end: before.length } },
    { text, selection: { start: text.length, end: text.length } },
  ).text;

describe('the ID-number field', () => {
  it.each([
    ['身份证', '33010619851120423', '33010619851120423x', '33010619851120423X'],
    ['身份证', '33010619851120423X', '33010619851120423X1', '33010619851120423X'],
    ['身份证', '3301', '3301a', '3301'],
    ['身份证', '', ' 3', '3'],
    ['护照', '', ' E1', ''],
    ['护照', 'e1', 'e12', 'E12'],
    ['营业执照', '9'.repeat(29), `${'9'.repeat(29)}m`, `${'9'.repeat(29)}M`],
    ['营业执照', '9'.repeat(30), `${'9'.repeat(30)}1`, '9'.repeat(30)],
  ])('%s: "%s" edited to "%s" shows "%s"', (typeName, before, text, shown) => {
    // For example, "X1" at the end makes 19 characters, so the limit of 18 drops the "1".
    expect(typed(typeName, before, text)).toBe(shown);
  });

  // Here the caret sits mid-text: after the "x" typed at offset 2 it must stay at 3, not jump to
  // the end.
  it('upper-casing keeps the caret inside the text', () => {
    const value = applyFilters(
      idNumberFilters('身份证'),
      { text: '3301', selection: { start: 2, end: 2 } },
      { text: '33x01', selection: { start: 3, end: 3 } },
    );
    expect(value).toEqual({ text: '33X01', selection: { start: 3, end: 3 } });
  });
});
