/*
 * Compares generateMd5 with Node's own digest of the same text.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { generateMd5 } from './md5';

describe('generateMd5', () => {
  // The Chinese and emoji rows take three and four bytes a character, so hashing anything but
  // UTF-8 would differ.
  it.each([['Demo@2026'], [''], ['王晓明'], ['😀 emoji']])('digests the UTF-8 bytes of %j', async (text) => {
    const expected = createHash('md5').update(text, 'utf8').digest('hex');
    expect(await generateMd5(text)).toBe(expected);
  });

  it('writes 32 lower-case hexadecimal characters', async () => {
    expect(await generateMd5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });
});
