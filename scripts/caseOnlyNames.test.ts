import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Files of one folder whose names, less the last extension, differ only in case: an import without
 * its extension ("./customerDetail") may then load the other one on a case-insensitive disk.
 */
function caseOnlyPairs(folder: string): string[] {
  const found: string[] = [];
  const entries = readdirSync(folder, { withFileTypes: true });
  const seen = new Map<string, string>();
  for (const entry of entries) {
    if (entry.isDirectory()) {
      found.push(...caseOnlyPairs(join(folder, entry.name)));
      continue;
    }
    const stem = entry.name.replace(/\.[^.]*$/, '');
    const other = seen.get(stem.toLowerCase());
    if (other !== undefined && other !== stem)
      found.push(`${relative(root, join(folder, other))} ~ ${relative(root, join(folder, entry.name))}`);
    else seen.set(stem.toLowerCase(), stem);
  }
  return found;
}

describe('file names under src/', () => {
  it('no two files of a folder differ only in case', () => {
    expect(caseOnlyPairs(join(root, 'src'))).toEqual([]);
  });
});
