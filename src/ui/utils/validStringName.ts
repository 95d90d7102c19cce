/** Longest name shown whole. */
const NAME_LIMIT = 10;

/**
 * A name shortened for one line: whole up to 10 characters, else its first 10 and "...". Characters
 * are counted as code points, so a cut never splits an emoji into half a character.
 */
export function validStringName(name: string | null | undefined): string {
  if (name == null) return '';
  const characters = Array.from(name);
  return characters.length <= NAME_LIMIT ? name : `${characters.slice(0, NAME_LIMIT).join('')}...`;
}
