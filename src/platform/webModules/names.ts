/*
 * What may name a web module and its files. The same rules guard the unpacking, the store's keys and
 * the worker's mapping of addresses to files (public/webmodule/sw.js repeats `isSafeSegment`).
 */

/** A module's identity is one folder name: not empty, no separator, not dots only, no NUL. */
export function isModuleIdentity(identity: string): boolean {
  return isSafeSegment(identity);
}

/** A version folder is "V" and the version in decimal. */
export function isModuleVersion(version: number): boolean {
  return Number.isSafeInteger(version) && version >= 0;
}

/** One name of a path: no separator of either kind, no NUL, not empty, not dots only, no drive. */
export function isSafeSegment(segment: string): boolean {
  return (
    segment !== '' &&
    !/^\.+$/.test(segment) &&
    !/[/\\\0]/.test(segment) &&
    !/^[A-Za-z]:/.test(segment) &&
    // A name the browser would read otherwise in an address: an escaped dot or separator.
    !/%(2e|2f|5c|00)/i.test(segment)
  );
}

/** A relative file path whose every segment is safe; it cannot leave the folder it is read in. */
export function isSafeRelativePath(path: string): boolean {
  return path.split('/').every(isSafeSegment);
}

/** The archive's top folder: the first entry's name up to its first "/" (all of it without one). */
export function topFolderOf(firstEntryName: string): string {
  const slash = firstEntryName.indexOf('/');
  return slash < 0 ? firstEntryName : firstEntryName.slice(0, slash);
}

/**
 * Where an archive entry lands under the module folder: the top folder, as the leading segment only,
 * becomes "V" + version ("dist/js/dist.js" → "V12/js/dist.js"). Null for an entry outside the top
 * folder, for a folder entry, and for any name that could leave the version folder.
 */
export function moduleEntryPath(name: string, topFolder: string, version: number): string | null {
  if (!isSafeSegment(topFolder) || !isModuleVersion(version)) return null;
  if (!name.startsWith(`${topFolder}/`)) return null;
  const inner = name.slice(topFolder.length + 1);
  // A folder entry ("dist/js/") makes nothing: files carry their folders in their names.
  if (inner === '' || inner.endsWith('/')) return null;
  if (!isSafeRelativePath(inner)) return null;
  return `V${version}/${inner}`;
}

/**
 * The absolute address of a module's archive: https, or the app's own origin (a relative address is
 * the app's). Anything else throws, so no archive comes over plain http from elsewhere.
 */
export function archiveAddress(downloadUrl: string, appAddress: string): string {
  const app = new URL(appAddress);
  const address = new URL(downloadUrl, app);
  if (address.protocol === 'https:' || address.origin === app.origin) return address.href;
  throw new Error(`an archive comes only over https or from the app: ${downloadUrl}`);
}
