import { createHash } from 'node:crypto';
import { afterEach, expect, it } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { Utils } from './Utils';

afterEach(() => {
  BaseInfoManager.instance.baseInfo = null;
});

it.each([
  ['H', 3],
  ['A', 10],
  ['B', 29],
  ['N', 1],
])('getLevedayNum(%s) reads the base information: %i', (level, days) => {
  BaseInfoManager.instance.baseInfo = BaseInfoEntity.fromJson({
    customerFollowLevels: [
      { dataName: 'H', dataValue: 3 },
      { dataName: 'A', dataValue: 7 },
      { dataName: 'A', dataValue: 10 },
      { dataName: 'B', dataValue: 30 },
    ],
  });
  expect(Utils.getLevedayNum(level)).toBe(days);
});

it('getLevedayNum gives 1 before the base information has loaded', () => {
  expect(Utils.getLevedayNum('A')).toBe(1);
});

it.each([['Demo@2026'], [''], ['王晓明'], ['😀 emoji']])(
  'generateMd5 digests the UTF-8 bytes of %j',
  async (text) => {
    expect(await Utils.generateMd5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  },
);
