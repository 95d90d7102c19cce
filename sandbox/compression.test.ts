import { describe, expect, it } from 'vitest';
import { chooseEncoding, isCompressible } from './compression';

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['br;q=0.2, gzip;q=0.9', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['gzip;q=0, br;q=0', null],
    ['', null],
    [undefined, null],
  ])('%j answers with %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('isCompressible', () => {
  it.each([
    ['.js', 50_000, true],
    ['.html', 2_000, true],
    ['.css', 500, false],
    ['.png', 50_000, false],
    ['.woff2', 50_000, false],
  ])('%s of %d bytes: %s', (extension, size, compressible) => {
    expect(isCompressible(extension, size)).toBe(compressible);
  });
});
