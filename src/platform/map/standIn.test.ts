/*
 * Checks the scripted lookup that answers map queries from a list of places. The cases cover
 * search by distance, search by keyword and city, and the behaviour without a script or with a
 * failing one. Each case builds its own lookup, so scripts and recorded calls are not shared.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedMapLookup } from './standIn';
import { type MapPlace, MapServiceError } from './types';

/**
 * The address adds the same ending to every title, so a keyword can match all places through the
 * address alone.
 */
const place = (title: string, latitude: number, longitude: number, city = '杭州市'): MapPlace => ({
  title,
  position: { latitude, longitude },
  province: '浙江省',
  city,
  address: `${title}路1号`,
});

// About 110 m of latitude per 0.001 degree.
const CENTRE = { latitude: 30.28, longitude: 120.13 };
/**
 * Listed farthest first, at about 1112, 111 and 11 m from the centre, so the nearest-first result
 * proves sorting. A radius of 1000 m therefore drops only the first.
 */
const PLACES = [place('远处', 30.29, 120.13), place('近处', 30.281, 120.13), place('门口', 30.2801, 120.13)];

describe('the scripted map lookup', () => {
  it.each<[number, string[]]>([
    [1000, ['门口', '近处']],
    [2000, ['门口', '近处', '远处']],
    [50, ['门口']],
    [5, []],
  ])('finds the places within %i m, nearest first', async (radius, titles) => {
    const lookup = new ScriptedMapLookup({ places: PLACES });
    const found = await lookup.searchAround(CENTRE, radius, 1, 20);
    expect(found.map(({ title }) => title)).toEqual(titles);
  });

  it.each<[string, string, string[]]>([
    ['近处', '杭州市', ['近处']],
    ['路1号', '', ['远处', '近处', '门口', '湖边']],
    ['路1号', '宁波市', ['湖边']],
    ['', '', []],
  ])('keyword %j in city %j finds %j', async (keyword, city, titles) => {
    // The added place lies in another city, which shows that a blank city does not filter. Keyword
    // results keep the list's order.
    const lookup = new ScriptedMapLookup({ places: [...PLACES, place('湖边', 29.87, 121.55, '宁波市')] });
    const found = await lookup.searchKeyword(keyword, city, 1, 20);
    expect(found.map(({ title }) => title)).toEqual(titles);
  });

  it('unscripted, it names nothing; a failing script fails every lookup', async () => {
    const lookup = new ScriptedMapLookup();
    expect(await lookup.reverseGeocode(CENTRE, 200)).toEqual({
      formattedAddress: '',
      province: '',
      city: '',
    });
    expect(await lookup.searchAround(CENTRE, 1000, 1, 20)).toEqual([]);
    // Replaces the script on the same instance, so the calls recorded earlier stay.
    lookup.script({ failing: true });
    await expect(lookup.reverseGeocode(CENTRE, 200)).rejects.toBeInstanceOf(MapServiceError);
    await expect(lookup.searchKeyword('门口', '', 1, 20)).rejects.toBeInstanceOf(MapServiceError);
    // The two rejected lookups are listed too: a call is recorded even when it fails.
    expect(lookup.calls().map(({ operation }) => operation)).toEqual([
      'reverseGeocode',
      'searchAround',
      'reverseGeocode',
      'searchKeyword',
    ]);
  });
});
