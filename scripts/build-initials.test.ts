/*
 * Rebuilds the initials table from the installed pinyin-pro and compares its text with the
 * committed file, character for character.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildInitialTables, formatInitialTables, initialsFile } from './build-initials';

describe('build-initials', () => {
  it('the committed table is what the script makes from the installed package', () => {
    expect(readFileSync(initialsFile, 'utf8')).toBe(formatInitialTables(buildInitialTables()));
  });
});
