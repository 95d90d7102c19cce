/**
 * Each Chinese character of `text` as the upper-case initial of its reading ("#" for one without),
 * everything else as it is. With `asName` the first character is read as a family name (单 is Shan,
 * 曾 Zeng).
 */
export type ToInitials = (text: string, asName?: boolean) => string;

/** The tables written by `npm run initials` (scripts/build-initials.ts). */
interface InitialTables {
  blocks: [number, string][];
  surnames: string;
}

/** Reads the tables into the function that uses them. */
export function initialsReader({ blocks, surnames }: InitialTables): ToInitials {
  const surnameLetters = new Map<string, string>();
  for (let index = 0; index + 1 < surnames.length; index += 2) {
    surnameLetters.set(surnames[index] as string, surnames[index + 1] as string);
  }
  const letterOf = (character: string): string => {
    const code = character.codePointAt(0) ?? 0;
    for (const [first, letters] of blocks) {
      if (code >= first && code < first + letters.length) return letters[code - first] as string;
    }
    return character;
  };
  return (text, asName = false) =>
    Array.from(text, (character, index) =>
      asName && index === 0 ? (surnameLetters.get(character) ?? letterOf(character)) : letterOf(character),
    ).join('');
}

let loading: Promise<ToInitials> | undefined;

/** The table loads with the first page that needs it. */
export function loadInitials(): Promise<ToInitials> {
  loading ??= import('../assets/pinyinInitials.json').then((tables) =>
    initialsReader(tables.default as InitialTables),
  );
  // A failed load may be tried again by the next page.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
