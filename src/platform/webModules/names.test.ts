/*
 * Pins the naming rules that decide which module folders, archive entries and download addresses
 * are accepted. Most cases are tables of an input and its expected answer, where null stands for a
 * refusal. One suite instead runs the worker script's own copy of the segment rule beside the
 * imported one, so it depends on how that script is laid out.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { archiveAddress, isModuleIdentity, isSafeSegment, moduleEntryPath, topFolderOf } from './names';

describe('isModuleIdentity', () => {
  it.each([
    ['M_TRAINING', true],
    ['m.train-2', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['...', false],
    ['a/b', false],
    ['a\\b', false],
    ['C:', false],
    ['a\0b', false],
    ['%2e%2e', false],
  ])('%j → %s', (identity, allowed) => {
    expect(isModuleIdentity(identity)).toBe(allowed);
  });
});

describe("the module worker's segment rule", () => {
  // The worker is a plain script of its own; its copy of the rule must not drift from this one.
  const source = readFileSync(new URL('../../../public/webmodule/sw.js', import.meta.url), 'utf8');
  // The match ends at the first line holding only a closing brace, so the function must stay at
  // the top level of the script with its inner braces indented.
  const body = /function isSafeSegment\(segment\) \{[\s\S]*?\n\}\n/.exec(source)?.[0];
  // Code made by `new Function` sees globals but not this module's imports. If the pattern finds
  // nothing, the call therefore throws a ReferenceError instead of quietly testing the app's rule
  // against itself.
  const workerRule = new Function(`${body}; return isSafeSegment;`)() as (segment: string) => boolean;
  it.each([
    'M_TRAINING',
    'V12',
    'app.js',
    'a b.css',
    '',
    '.',
    '..',
    'a\\b',
    'C:',
    'a\0b',
    '%2E%2e',
    '%2f',
    'x%5c',
  ])('%j as the app decides', (segment) => {
    // The expected value is the app's answer, not a fixed one: a rule changed in both places still
    // passes, a change in one fails on the names it affects.
    expect(workerRule(segment)).toBe(isSafeSegment(segment));
  });
});

describe('moduleEntryPath', () => {
  it.each([
    ['dist/index.html', 'V12/index.html'],
    ['dist/js/app.js', 'V12/js/app.js'],
    // Only the leading segment is the top folder; a later "dist" is a plain name.
    ['dist/js/dist.js', 'V12/js/dist.js'],
    ['dist/dist/index.html', 'V12/dist/index.html'],
    ['dist/css/a b.css', 'V12/css/a b.css'],
    // Folder entries make nothing.
    ['dist/', null],
    ['dist/js/', null],
    // Outside the top folder.
    ['../x', null],
    ['other/index.html', null],
    ['distx/index.html', null],
    ['/abs', null],
    ['/dist/index.html', null],
    // Names that would leave the version folder, or that a file system reads otherwise.
    ['dist/../x', null],
    ['dist/js/../../x', null],
    ['dist/./index.html', null],
    ['dist/js//app.js', null],
    ['dist/js\\..\\x', null],
    ['dist/C:/x', null],
    ['dist/a\0b', null],
    ['dist/%2e%2e/x', null],
  ])('%j → %j', (name, path) => {
    // For `dist/js/app.js` the five characters of `dist/` are cut off, and `js/app.js` is checked
    // segment by segment before `V12/` goes in front.
    expect(moduleEntryPath(name, 'dist', 12)).toBe(path);
  });

  // The top folder is cut out without being judged: `..` comes back as it is, and refusing it is
  // left to `moduleEntryPath`.
  it.each([
    ['dist/index.html', 'dist'],
    ['index.html', 'index.html'],
    ['../x', '..'],
  ])('the top folder of %j is %j', (name, top) => {
    expect(topFolderOf(name)).toBe(top);
  });

  it('takes no unsafe top folder and no version that is not a whole number', () => {
    // Without the check on the top folder, `../x` would lose its `../` and land as a harmless
    // looking `V12/x`.
    expect(moduleEntryPath('../x', '..', 12)).toBeNull();
    expect(moduleEntryPath('dist/a.js', 'dist', 1.5)).toBeNull();
    expect(moduleEntryPath('dist/a.js', 'dist', -1)).toBeNull();
  });
});

describe('archiveAddress', () => {
  // The page's http origin, port included, is the one place plain http is accepted from.
  // `//cdn.example.com/a.zip` inherits http from it and is refused as a foreign origin.
  const APP = 'http://127.0.0.1:5180/index.html';
  it.each([
    ['/modules/M_TRAINING-V12.zip', 'http://127.0.0.1:5180/modules/M_TRAINING-V12.zip'],
    ['modules/a.zip', 'http://127.0.0.1:5180/modules/a.zip'],
    ['http://127.0.0.1:5180/a.zip', 'http://127.0.0.1:5180/a.zip'],
    ['https://cdn.example.com/m/a_ios.zip', 'https://cdn.example.com/m/a_ios.zip'],
    ['http://cdn.example.com/a.zip', null],
    ['http://127.0.0.1:5181/a.zip', null],
    ['ftp://127.0.0.1:5180/a.zip', null],
    ['javascript:alert(1)', null],
    ['data:application/zip;base64,UEsFBg==', null],
    ['//cdn.example.com/a.zip', null],
  ])('%j → %j', (url, address) => {
    // Null in the table stands for a throw; the function itself never answers null.
    if (address === null) expect(() => archiveAddress(url, APP)).toThrow();
    else expect(archiveAddress(url, APP)).toBe(address);
  });
});
