/*
 * Checks the reader built from the initials table, on chosen texts and against the full pinyin-pro
 * library over the names in the sandbox data. The last case covers the shared loading of the
 * table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pinyin } from 'pinyin-pro';
import { describe, expect, it } from 'vitest';
import tables from '../assets/pinyinInitials.json';
import { initialsReader, loadInitials } from './pinyin';

const toInitials = initialsReader(tables as Parameters<typeof initialsReader>[0]);

describe('the initials of Chinese text', () => {
  // The same character can read two ways: 单 gives S as a family name and D in 单车, and asName
  // affects the first character alone.
  it.each<[string, boolean, string]>([
    // Family names read otherwise than the word.
    ['单田芳', true, 'STF'],
    ['曾凡宇', true, 'ZFY'],
    ['解晓东', true, 'XXD'],
    ['仇英', true, 'QY'],
    ['乐思琪', true, 'YSQ'],
    ['查良镛', true, 'ZLY'],
    ['区志强', true, 'OZQ'],
    ['单车', false, 'DC'],
    ['曾经', false, 'CJ'],
    // Rare characters of names, one of Extension A.
    ['刘䶮', true, 'LY'],
    ['龑', true, 'Y'],
    ['犇', true, 'B'],
    // Latin letters, digits and signs stay as they are; so does a character beyond the table.
    ['Kevin陆', true, 'KevinL'],
    ['123客服', true, '123KF'],
    ['&Co', true, '&Co'],
    ['𠀀', true, '𠀀'],
    ['', true, ''],
  ])('%s (as a name: %s) reads %s', (text, asName, initials) => {
    expect(toInitials(text, asName)).toBe(initials);
  });

  it('gives the demo people the letters the whole pinyin gave them, but for family names read otherwise', () => {
    const names = new Set<string>();
    const dataDir = join(import.meta.dirname, '..', '..', 'sandbox', 'data');
    for (const file of readdirSync(dataDir)) {
      const text = readFileSync(join(dataDir, file), 'utf8');
      // Takes quoted values of two or three Chinese characters whose key contains "name" or
      // "Name"; the set drops repeats.
      for (const [, name] of text.matchAll(/[nN]ame\w*: '([\u4e00-\u9fff]{2,3})'/g))
        names.add(name as string);
    }
    // every() is true for an empty list, so without this a pattern that matched nothing would let
    // the case pass.
    expect(names.size).toBeGreaterThan(50);
    const differing = [...names].filter(
      (name) =>
        toInitials(name, true).charAt(0) !==
        pinyin(name, { toneType: 'none', nonZh: 'consecutive' }).charAt(0).toUpperCase(),
    );
    // A different first letter is accepted only where the surname table lists the character;
    // elsewhere both readings must agree.
    expect(differing.every((name) => tables.surnames.includes(name.charAt(0)))).toBe(true);
  });

  it('loads its table once', async () => {
    // Both calls come before the import has finished, so they share one pending promise and get
    // the same function.
    const [first, second] = await Promise.all([loadInitials(), loadInitials()]);
    expect(first).toBe(second);
    expect(first('王晓明', true)).toBe('WXM');
  });
});
