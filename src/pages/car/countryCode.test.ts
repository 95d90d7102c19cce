/*
 * Pins how brands get their tag and pinyin, and when the pinyin table is needed.
 */
import { expect, it } from 'vitest';
import { CompetitionbrandData } from '../../entities/competitionbrand';
import { brandEntries, needsPinyin } from './countryCode';

/**
 * Leaves the key out when no pinyin is given, so a missing pinyin and an empty one are separate
 * cases.
 */
const brand = (brandName: string, pinyin?: string) =>
  CompetitionbrandData.fromJson({ id: 1, brandName, ...(pinyin === undefined ? {} : { pinyin }) });
/**
 * Stands in for the real converter; unknown text comes back unchanged.
 */
const toPinyin = (text: string) => ({ 领克: 'ling ke', '9号': '9 hao' })[text] ?? text;

it.each([
  [brand('比亚迪', 'biyadi'), 'B', 'biyadi'],
  [brand('推荐', '★tuijian'), '★', '★tuijian'],
  [brand('奥迪', '@aodi'), '@', '@aodi'],
  [brand('领克'), 'L', 'ling ke'],
  [brand('领克', ''), 'L', 'ling ke'],
  [brand('9号'), '#', '9 hao'],
  [brand(''), '#', ''],
])('%j is tagged %s with the pinyin %s', (data, tag, pinyin) => {
  // The dialCode is the fixture's id 1 as text.
  expect(brandEntries([data], toPinyin)[0]).toMatchObject({
    tagIndex: tag,
    namePinyin: pinyin,
    dialCode: '1',
  });
});

it('asks for the pinyin table only when a brand came without pinyin', () => {
  expect(needsPinyin([brand('比亚迪', 'biyadi')])).toBe(false);
  expect(needsPinyin([brand('比亚迪', 'biyadi'), brand('领克')])).toBe(true);
});
