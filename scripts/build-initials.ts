/**
 * Writes src/assets/pinyinInitials.json, the initial letter of each Chinese character's reading, from
 * the pinyin-pro package: the A–Z indexes need only that letter, and the table is a small part of the
 * package's. Run it after upgrading that package: `npm run initials`. A rerun with the same version
 * writes the same bytes.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pinyin } from 'pinyin-pro';

export interface InitialTables {
  /** Per block: its first code point and one letter per character, "#" for one without a reading. */
  blocks: [number, string][];
  /** A character whose reading as a family name starts with another letter, then that letter. */
  surnames: string;
}

export const initialsFile = fileURLToPath(new URL('../src/assets/pinyinInitials.json', import.meta.url));

/** CJK Unified Ideographs with Extension A: every character of common and most rare names. */
const BLOCKS: ReadonlyArray<readonly [number, number]> = [
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
];

function letterOf(character: string, surname: boolean): string {
  const letter = pinyin(character, {
    pattern: 'first',
    toneType: 'none',
    ...(surname ? { surname: 'head' as const } : {}),
  });
  return /^[a-z]$/.test(letter) ? letter.toUpperCase() : '#';
}

export function buildInitialTables(): InitialTables {
  let surnames = '';
  const blocks = BLOCKS.map(([first, last]): [number, string] => {
    let letters = '';
    for (let code = first; code <= last; code++) {
      const character = String.fromCodePoint(code);
      const letter = letterOf(character, false);
      letters += letter;
      const asSurname = letterOf(character, true);
      if (asSurname !== letter) surnames += character + asSurname;
    }
    return [first, letters];
  });
  return { blocks, surnames };
}

export function formatInitialTables(tables: InitialTables): string {
  return `${JSON.stringify(tables)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tables = buildInitialTables();
  writeFileSync(initialsFile, formatInitialTables(tables));
  console.log(
    `wrote ${initialsFile}: ${tables.blocks.reduce((sum, [, letters]) => sum + letters.length, 0)} characters`,
  );
}
