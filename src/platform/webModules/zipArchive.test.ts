/*
 * Feeds small archives built in memory to the zip reader and checks the entries it answers, the
 * limits it enforces and the filter that picks what to inflate. The limits are tiny so that short
 * texts can cross them, and a helper rewrites the declared size to make headers that lie.
 */
import { describe, expect, it } from 'vitest';
import { withDeclaredSize, zipOf } from '../../../sandbox/zipFiles';
import { type ArchiveLimits, ArchiveRefused, readZipArchive } from './zipArchive';

/**
 * Three entries are still accepted, as the first test shows; the fourth is refused.
 */
const LIMITS: ArchiveLimits = { archiveBytes: 4096, unpackedBytes: 1000, entries: 3 };
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('readZipArchive', () => {
  it('answers the entries in archive order, folders without bytes', async () => {
    const archive = zipOf([
      ['dist/index.html', '<h1>培训</h1>'],
      ['dist/js/', ''],
      ['dist/js/app.js', 'run()'],
    ]);
    const entries = await readZipArchive(archive, () => true, LIMITS);
    expect(entries.map((entry) => [entry.name, entry.isFile, text(entry.bytes)])).toEqual([
      ['dist/index.html', true, '<h1>培训</h1>'],
      ['dist/js/', false, ''],
      ['dist/js/app.js', true, 'run()'],
    ]);
  });

  // Random bytes hardly compress, so the archive stays above 4096 bytes. Its row raises the
  // unpacked limit to 10,000, leaving the archive's own size as the limit that is crossed.
  const noise = new Uint8Array(6000).map(() => Math.floor(Math.random() * 256));
  // In the unpacked row each file of 600 bytes fits under 1000 and only the sum of 1200 does not,
  // so the limit has to count across entries.
  it.each([
    ['archive bytes', zipOf([['d/a', noise]]), { unpackedBytes: 10_000 }, 'too large'],
    [
      'entries',
      zipOf([
        ['d/a', 'a'],
        ['d/b', 'b'],
        ['d/c', 'c'],
        ['d/e', 'e'],
      ]),
      {},
      'too many entries',
    ],
    [
      'unpacked bytes',
      zipOf([
        ['d/a', 'x'.repeat(600)],
        ['d/b', 'y'.repeat(600)],
      ]),
      {},
      'unpacks too large',
    ],
    ['declared bytes', withDeclaredSize(zipOf([['d/a', 'x'.repeat(2000)]]), 5000), {}, 'unpacks too large'],
    ['zip structure', new TextEncoder().encode('<html>not found</html>'), {}, 'not a zip archive'],
  ])('refuses an archive over its %s whole', async (_what, archive, limits, reason) => {
    const refusal = readZipArchive(archive, () => true, { ...LIMITS, ...limits });
    await expect(refusal).rejects.toBeInstanceOf(ArchiveRefused);
    await expect(refusal).rejects.toThrow(reason);
  });

  it('never inflates past the declared size of a header that lies small', async () => {
    const archive = withDeclaredSize(zipOf([['d/a', 'x'.repeat(900)]]), 10);
    // Either outcome passes, a refusal or a shortened entry; what may not happen is more than the
    // 10 declared bytes of the 900 coming out.
    const entries = await readZipArchive(archive, () => true, LIMITS).catch(() => []);
    for (const entry of entries) expect(entry.bytes.byteLength).toBeLessThanOrEqual(10);
  });

  it('inflates only the wanted entries', async () => {
    const archive = zipOf([
      ['d/a', 'a'],
      ['d/b', 'b'],
    ]);
    // The filter gets the entry's name and the name of the archive's first entry, which lets a
    // caller derive the top folder while reading.
    const entries = await readZipArchive(archive, (name, first) => first === 'd/a' && name === 'd/b', LIMITS);
    // An unwanted entry keeps its place in the answer with empty bytes, so callers can't take
    // empty bytes for an empty file.
    expect(entries.map((entry) => text(entry.bytes))).toEqual(['', 'b']);
  });
});
