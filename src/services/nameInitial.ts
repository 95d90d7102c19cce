import { useEffect, useState } from 'react';
import { loadInitials, type ToInitials } from './pinyin';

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

/**
 * The letter of each name's circle, for a member list: the reading table loads with the page, and
 * until it has come (or if it cannot) the circles of Chinese names stay blank.
 */
export function useMemberInitial(): (name: string | null | undefined) => string {
  const [toInitials, setToInitials] = useState<ToInitials | null>(null);
  useEffect(() => {
    let shown = true;
    loadInitials().then(
      (loaded) => shown && setToInitials(() => loaded),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return (name) => memberInitial(name, (character) => toInitials?.(character, true) ?? '');
}
