/*
 * Pins the text rules of the lead cards, where null means that the row is hidden and an empty
 * string means that it shows without a value. The series cases run on records parsed by the real
 * entity classes, so they also cover how a missing key in the JSON reaches `seriesText`.
 */
import { describe, expect, it } from 'vitest';
import { CluedetailData } from '../../entities/cluedetail';
import { DccOnlineRecord } from '../../entities/dccClueDetail';
import { paidText, placeText, seriesText, trackCorners } from './clueCardRules';

describe('the rows of a lead card', () => {
  it.each<[number | null, string | null]>([
    [1050, '10.5元'],
    [1000, '10.0元'],
    [50_000, '500.0元'],
    [1, '0.01元'],
    [99_900, '999.0元'],
    [12_345, '123.45元'],
    [0, null],
    [null, null],
  ])('paid %s fen shows %s', (fen, text) => {
    // 1050 / 100 is 10.5 and prints as it is, while 1000 / 100 is the integer 10 and gets ".0"
    // added. Zero is treated like null.
    expect(paidText(fen)).toBe(text);
  });

  it.each<[string | null, string | null, string | null]>([
    ['浙江省', '杭州市', '浙江省/杭州市'],
    ['', '杭州市', '杭州市'],
    [null, '杭州市', '杭州市'],
    ['浙江省', null, '浙江省'],
    ['', '', null],
  ])('place %s and %s show %s', (province, city, text) => {
    expect(placeText(province, city)).toBe(text);
  });

  it.each<[number, string, string, string | null]>([
    [0, '远途', '锐行', '远途'],
    [0, '', '锐行', null],
    [88, '', '锐行', '锐行'],
    [88, '远途', '', ''],
  ])(
    'mapped spec %s, series %j and mapped series %j show %j',
    (mappingSpecId, seriesName, mappingSeriesName, text) => {
      // A mapped spec wins even when its series name is empty: the last case gives an empty string
      // and does not fall back to 远途.
      expect(seriesText(CluedetailData.fromJson({ mappingSpecId, seriesName, mappingSeriesName }))).toBe(
        text,
      );
    },
  );

  // The call centre's record reads a missing spec id as mapped; the store's lead reads it as none.
  it.each<[Record<string, unknown>, string | null]>([
    [{ mappingSpecId: 0, seriesName: '远途', mappingSeriesName: '锐行' }, '远途'],
    [{ mappingSpecId: 0, seriesName: '', mappingSeriesName: '锐行' }, null],
    [{ mappingSpecId: 0 }, null],
    [{ mappingSpecId: 88, seriesName: '', mappingSeriesName: '锐行' }, '锐行'],
    [{ seriesName: '远途', mappingSeriesName: '锐行' }, '锐行'],
    [{ seriesName: '远途' }, ''],
  ])('the call centre record %j shows the series %j', (json, text) => {
    // The option affects only a missing id. An explicit 0 still counts as unmapped, so the first
    // three cases use the record's own series.
    expect(seriesText(new DccOnlineRecord().fromJson(json), { unsetSpecMapped: true })).toBe(text);
  });

  it('a store lead without a spec id shows its own series', () => {
    expect(seriesText(CluedetailData.fromJson({ seriesName: '远途', mappingSeriesName: '锐行' }))).toBe(
      '远途',
    );
  });

  it.each([
    [0, 1, { top: true, bottom: true }],
    [0, 3, { top: true, bottom: false }],
    [1, 3, { top: false, bottom: false }],
    [2, 3, { top: false, bottom: true }],
  ])('track row %s of %s rounds %j', (index, count, corners) => {
    // A single row is both first and last, so it rounds at both ends.
    expect(trackCorners(index, count)).toEqual(corners);
  });
});
