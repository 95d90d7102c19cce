/*
 * Checks the plate keyboard's rules without rendering it: which key set a plate calls for, which
 * keys are refused at each position, and what a run of taps leaves behind. `type` folds the taps
 * through `tapKey`, so each tap sees the plate made by those before it.
 */
import { describe, expect, it } from 'vitest';
import { DELETE_KEY, isKeyRefused, keysFor, LETTER_KEYS, PROVINCE_KEYS, tapKey } from './plateKeyboard';

/** Taps the keys in turn, from an empty plate. */
function type(...keys: string[]): string {
  // `reduce` also passes an index and the array, which `tapKey` ignores as it takes two
  // parameters.
  return keys.reduce(tapKey, '');
}

describe('the key sets', () => {
  it('hold 31 provinces and 36 digits and letters, each ending with the delete key', () => {
    expect(PROVINCE_KEYS).toHaveLength(32);
    expect(LETTER_KEYS).toHaveLength(37);
    expect(PROVINCE_KEYS.at(-1)).toBe(DELETE_KEY);
    expect(LETTER_KEYS.at(-1)).toBe(DELETE_KEY);
    expect(PROVINCE_KEYS.slice(0, 4)).toEqual(['京', '沪', '津', '渝']);
  });

  it.each([
    ['', PROVINCE_KEYS],
    ['京', LETTER_KEYS],
    ['京A12', LETTER_KEYS],
  ])('a plate %j shows its key set', (plate, keys) => {
    // `toBe` holds because `keysFor` returns the shared arrays themselves.
    expect(keysFor(plate)).toBe(keys);
  });
});

describe('the plate rules', () => {
  it.each([
    ['京', '0', true],
    ['京', '9', true],
    ['京', 'I', true],
    ['京', 'O', true],
    ['京', 'A', false],
    ['京', 'Z', false],
    ['京A', 'I', true],
    ['京A', 'O', true],
    ['京A', '0', false],
    ['京A', 'Q', false],
    ['京A1234', 'O', true],
    ['京', DELETE_KEY, false],
  ])('after %j the key %j is refused: %s', (plate, key, refused) => {
    expect(isKeyRefused(plate, key)).toBe(refused);
  });

  it.each([
    ['a province and a letter', ['京', 'A'], '京A'],
    ['a digit second is ignored', ['京', '1', 'A'], '京A'],
    ['I and O are ignored later on', ['沪', 'B', 'I', 'O', '1'], '沪B1'],
    ['a ninth character is not taken', ['粤', 'B', '1', '2', '3', '4', '5', '6', '7'], '粤B123456'],
    ['delete removes the last character', ['京', 'A', DELETE_KEY], '京'],
    ['deleting the only character empties the plate', ['京', DELETE_KEY], ''],
    ['delete on an empty plate does nothing', [DELETE_KEY], ''],
  ])('%s', (_case, keys, plate) => {
    // In the ninth-character row 粤B123456 already has eight characters, so the length limit drops
    // the 7, not `isKeyRefused`.
    expect(type(...keys)).toBe(plate);
  });
});
