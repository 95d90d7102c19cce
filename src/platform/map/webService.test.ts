/*
 * Covers how raw answers of the map's web service become plain places and addresses, and how
 * requests to it are written. The answer cases hand plain objects straight to the exported
 * parsers, so no lookup takes part in them. The request cases look at the query text first, then
 * run a whole lookup on an injected fetch that fails.
 */
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { MapServiceError } from './types';
import { createWebServiceLookup, placesOf, reverseGeocodeOf, signedQuery } from './webService';

describe('the web service answers', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a full place',
      {
        name: '文三路地铁站',
        location: '120.129870,30.280140',
        pname: '浙江省',
        cityname: '杭州市',
        address: '文三路',
      },
      {
        title: '文三路地铁站',
        position: { latitude: 30.28014, longitude: 120.12987 },
        province: '浙江省',
        city: '杭州市',
        address: '文三路',
      },
    ],
    [
      'parts given as empty lists',
      { name: '西湖', location: '120.1,30.2', pname: [], cityname: [], address: [] },
      { title: '西湖', province: '', city: '', address: '' },
    ],
    ['parts missing', { name: '西湖', location: '120.1,30.2' }, { province: '', city: '', address: '' }],
  ])('%s', (_case, poi, place) => {
    // objectContaining compares just the fields a row lists, so the two sparse rows leave the
    // position unchecked, while the outer array still demands exactly one place.
    expect(placesOf({ status: '1', pois: [poi] })).toEqual([expect.objectContaining(place)]);
  });

  // An empty-list location is read as "", which splits into one part: the longitude becomes 0 and
  // the latitude stays undefined, so parseLocation gives null. The second entry shows that the
  // loop goes on after a skipped one.
  it('leaves out a place without a position', () => {
    expect(
      placesOf({
        status: '1',
        pois: [
          { name: '无坐标', location: [] },
          { name: 'x', location: '1,2' },
        ],
      }),
    ).toEqual([expect.objectContaining({ title: 'x' })]);
  });

  it.each<[string, Record<string, unknown>, object]>([
    [
      'a city',
      {
        formatted_address: '浙江省杭州市西湖区文三路478号',
        addressComponent: { province: '浙江省', city: '杭州市' },
      },
      { formattedAddress: '浙江省杭州市西湖区文三路478号', province: '浙江省', city: '杭州市' },
    ],
    [
      'a city that is a province (an empty list)',
      { formatted_address: '北京市东城区东华门街道', addressComponent: { province: '北京市', city: [] } },
      { formattedAddress: '北京市东城区东华门街道', province: '北京市', city: '' },
    ],
    [
      'open sea',
      { formatted_address: [], addressComponent: {} },
      { formattedAddress: '', province: '', city: '' },
    ],
  ])('reverse geocoding of %s', (_case, regeocode, expected) => {
    expect(reverseGeocodeOf({ status: '1', regeocode })).toEqual(expected);
  });

  // null and 'oops' are first turned into an empty record, so they fail the same status check as
  // the '0' answer instead of raising a TypeError on a property read.
  it.each([{ status: '0', info: 'INVALID_USER_KEY' }, null, 'oops'])(
    'a refusal (%j) is an error',
    (answer) => {
      expect(() => placesOf(answer)).toThrow(MapServiceError);
      expect(() => reverseGeocodeOf(answer)).toThrow(MapServiceError);
    },
  );
});

describe('the requests', () => {
  it('sorts the query and signs it with the security code', () => {
    const query = signedQuery({ location: '120.1,30.2', key: 'k1', keywords: '文三路' }, 'code');
    // The hash runs over the sorted but unencoded pairs with the code appended directly
    // ("…30.2code"), while the query itself carries encoded values, such as %2C for the comma.
    expect(query).toBe(
      `key=k1&keywords=${encodeURIComponent('文三路')}&location=120.1%2C30.2&sig=${SparkMD5.hash('key=k1&keywords=文三路&location=120.1,30.2code')}`,
    );
    expect(signedQuery({ b: '2', a: '1' }, '')).toBe('a=1&b=2');
  });

  it('a failed fetch never passes on the address that holds the key', async () => {
    const lookup = createWebServiceLookup({
      baseUrl: 'https://maps.example.com',
      key: 'secret-key',
      securityCode: '',
      fetch: async (address) => {
        // The message repeats the full address, key included; the lookup may pass on just the
        // error's name, here "TypeError".
        throw new TypeError(`failed to fetch ${String(address)}`);
      },
    });
    // Catching turns the rejection into a value that both checks can inspect; a lookup that
    // resolved would give an array and fail the first one.
    const failure = await lookup.searchAround({ latitude: 30, longitude: 120 }, 1000, 1, 20).catch((e) => e);
    expect(failure).toBeInstanceOf(MapServiceError);
    expect(String(failure)).not.toContain('secret-key');
  });
});
