const LATIN_LETTER = /[A-Za-z]/;

/**
 * The letter in a member's circle: a Latin letter upper-cased, a Chinese character by the first
 * letter of its pinyin, "#" for no name. `firstLetterOf` reads a character's pinyin (whose first
 * letter is taken), loaded with the page.
 */
export function memberInitial(
  name: string | null | undefined,
  firstLetterOf: (character: string) => string,
): string {
  if (!name) return '#';
  const first = Array.from(name)[0] ?? '';
  if (LATIN_LETTER.test(first)) return first.toUpperCase();
  return firstLetterOf(first).slice(0, 1).toUpperCase();
}
