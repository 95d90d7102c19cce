import { zipSync } from 'fflate';

/** A zip archive of the given files, in the given order (text or bytes). */
export function zipOf(files: ReadonlyArray<readonly [string, string | Uint8Array]>): Uint8Array {
  const encoder = new TextEncoder();
  const entries: Record<string, Uint8Array> = {};
  for (const [name, content] of files)
    entries[name] = typeof content === 'string' ? encoder.encode(content) : content;
  return zipSync(entries);
}

/**
 * The archive with every entry's unpacked size declared as `size` in its local and central headers,
 * the form of a zip bomb (or of a header that lies).
 */
export function withDeclaredSize(archive: Uint8Array, size: number): Uint8Array {
  const bytes = new Uint8Array(archive);
  const view = new DataView(bytes.buffer);
  for (let at = 0; at + 4 <= bytes.length; at++) {
    const signature = view.getUint32(at, true);
    if (signature === 0x04034b50 && at + 26 <= bytes.length) view.setUint32(at + 22, size, true);
    if (signature === 0x02014b50 && at + 28 <= bytes.length) view.setUint32(at + 24, size, true);
  }
  return bytes;
}
