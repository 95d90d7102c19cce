import { posix } from 'node:path';

/** Addresses a style sheet may carry that name no file of the build. */
const NOT_A_FILE = /^(?:data:|blob:|about:|#|[a-z][a-z0-9+.-]*:\/\/|\/\/)/i;

/**
 * The `url(…)` addresses of a built style sheet that lead to no file: relative ones are taken from
 * the sheet's own folder, rooted ones from the output folder. `exists` answers for a path of the
 * output folder (an emitted file or one copied from `public/`).
 */
export function missingReferences(css: string, sheet: string, exists: (path: string) => boolean): string[] {
  const missing = new Set<string>();
  for (const match of css.matchAll(/url\(\s*(["']?)([^"')]*?)\1\s*\)/g)) {
    const address = match[2] ?? '';
    if (address === '' || NOT_A_FILE.test(address)) continue;
    const path = address.replace(/[?#].*$/, '');
    const target = path.startsWith('/')
      ? posix.normalize(path.slice(1))
      : posix.normalize(posix.join(posix.dirname(sheet), path));
    if (target.startsWith('..') || !exists(target)) missing.add(address);
  }
  return [...missing];
}
