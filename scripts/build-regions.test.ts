import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildRegionTables, firstLetter, formatRegionTables, regionsFile } from './build-regions';

describe('build-regions', () => {
  it('the committed region tables are what the script makes from the installed data', () => {
    expect(readFileSync(regionsFile, 'utf8')).toBe(formatRegionTables(buildRegionTables()));
  });

  it.each([
    ['重庆市', 'c'],
    ['厦门市', 'x'],
    ['长沙市', 'c'],
    ['单县', 's'],
    ['乐清市', 'y'],
    ['乐山市', 'l'],
    ['歙县', 's'],
  ])('the letter of %s is %s', (name, letter) => {
    expect(firstLetter(name)).toBe(letter);
  });
});
