/*
 * Pins down how isNewerVersion orders dotted version names and which inputs make it offer no
 * update, then checks that an answer without a release leads to the same refusal.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion, VersionEntity } from './version';

describe('isNewerVersion', () => {
  // The 2.9.0 and 2.10.0 rows fail if parts compare as text, where "10" sorts before "9". A part
  // that is not all digits gives false on either side.
  it.each<[string, string | null, boolean]>([
    ['2.1.9', '2.2.0', true],
    ['2.10.0', '2.9.0', false],
    ['2.9.0', '2.10.0', true],
    ['2.1.0', '2.1.0', false],
    ['2.1', '2.1.0', false],
    ['2.1.0', '2.1', false],
    ['2.1', '2.1.1', true],
    ['2.1.1', '2.1', false],
    ['3.0', '2.9.9', false],
    ['2.1.0', '2.1.0.1', true],
    ['2', '10', true],
    [' 2.1.0 ', '2.1.1', true],
    ['2.1.0', '2.1.x', false],
    ['2.1.x', '9.0.0', false],
    ['2.1.0', '2.2.0-beta', false],
    ['2.1.0', '2..1', false],
    ['', '2.1.0', false],
    ['2.1.0', '', false],
    ['2.1.0', null, false],
  ])('installed %j, release %j: newer is %s', (installed, release, newer) => {
    expect(isNewerVersion(installed, release)).toBe(newer);
  });

  it('an answer without a release offers nothing', () => {
    const answer = VersionEntity.fromJson({});
    expect(answer.version).toBeNull();
    expect(isNewerVersion('2.1.0', answer.version?.version ?? null)).toBe(false);
  });
});
