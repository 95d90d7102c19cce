/*
 * Checks the text and caret that the search field shows after an edit, as one pure function over
 * both. The cases pair what is dropped with what must stay, and cover a running composition and a
 * field that reports no caret.
 */
import { describe, expect, it } from 'vitest';
import { type FieldText, filteredField } from './homeSearch';

describe('the home search field drops hyphens and blanks', () => {
  it.each<[string, FieldText, boolean, FieldText]>([
    [
      'a phone number with hyphens and blanks',
      { text: '138-1234 5678', caret: 13 },
      false,
      { text: '13812345678', caret: 11 },
    ],
    [
      'a pasted number, the caret inside it',
      { text: '138 1234-5678', caret: 8 },
      false,
      { text: '13812345678', caret: 7 },
    ],
    ['several hyphens in a row', { text: '--王--', caret: 0 }, false, { text: '王', caret: 0 }],
    ['full-width blanks are kept', { text: '王　伟', caret: 3 }, false, { text: '王　伟', caret: 3 }],
    ['other dashes are kept', { text: '王—伟–', caret: 4 }, false, { text: '王—伟–', caret: 4 }],
    ['a field without a caret', { text: '1 2', caret: null }, false, { text: '12', caret: null }],
    [
      'nothing is dropped mid-composition',
      { text: 'wang wei', caret: 8 },
      true,
      { text: 'wang wei', caret: 8 },
    ],
    ['the composed name after its end', { text: '王伟 ', caret: 3 }, false, { text: '王伟', caret: 2 }],
  ])('%s', (_, field, composing, shown) => {
    // The caret is counted over the kept characters before it: in "138 1234-5678" at 8, "138 1234"
    // loses one blank, giving 7.
    expect(filteredField(field, composing)).toEqual(shown);
  });
});
