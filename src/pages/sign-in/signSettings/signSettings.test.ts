/*
 * Checks the pure functions behind the rule page and its place picker, with no rendering and no
 * map. The cases follow a rule's life: the record handed to the page is read, its whitelist is
 * turned into members and back, a picked place is turned into rule fields, and the times and place
 * are checked before a save. Most cases are table rows holding input and expected result, so a new
 * edge case usually needs just one more row.
 */
import { describe, expect, it } from 'vitest';
import { LevememberData } from '../../../entities/levememberData';
import { ManageprofileSignsetting } from '../../../entities/manageprofile';
import { CURRENT_PLACE, pickedPlace, placeRows, poiOfPlace } from './signPlace';
import {
  NO_PLACE,
  placeFields,
  saveRefusal,
  signSettingOf,
  TIMES_WRONG,
  timesInOrder,
  whitelistFields,
  whitelistMembers,
} from './signSettings';

/**
 * Builds a rule set that passes every save check. The given fields are assigned last and override
 * the defaults, so a case names just what it breaks.
 */
const rules = (fields: Partial<ManageprofileSignsetting>) =>
  Object.assign(
    new ManageprofileSignsetting(),
    { inTime: '08:30', offTime: '17:30', location: '文三路店' },
    fields,
  );

describe('the times of a save', () => {
  // The hours decide before the minutes: 09:50 to 10:10 is in order although 50 is greater than
  // 10, because 9 < 10 settles it. Equal times are refused, since the comparison is strict. "18"
  // has no minute part and "9点" no integer hour, so neither can be ordered, while the seconds of
  // "08:30:00" are ignored.
  it.each([
    ['09:00', '09:00', false],
    ['08:30', '08:45', true],
    ['10:00', '09:59', false],
    ['09:50', '10:10', true],
    ['9点', '18:00', false],
    ['09:00', '18', false],
    [null, '18:00', false],
    ['', '', false],
    ['08:30:00', '17:30', true],
  ])('on duty %s, off duty %s: in order %s', (inTime, offTime, inOrder) => {
    expect(timesInOrder(inTime, offTime)).toBe(inOrder);
  });

  // The first row breaks both rules at once, which pins the order of the checks: the user sees the
  // message about the times before the one about the place.
  it.each([
    ['times out of order, no place: the times first', { offTime: '08:00', location: '' }, TIMES_WRONG],
    ['an empty place', { location: '' }, NO_PLACE],
    ['no place', { location: null }, NO_PLACE],
    ['times and a place', {}, null],
  ])('%s', (_case, fields, refusal) => {
    expect(saveRefusal(rules(fields))).toBe(refusal);
  });
});

describe('the whitelist', () => {
  // Names and ids are paired by position, so one doubtful entry empties the whole result. In the
  // last row the missing ids split into a single empty text; the counts then match, one to one,
  // and it is the integer check that refuses the pairing.
  it.each([
    [
      'ids 3,7 with two names',
      '3,7',
      ['张伟', '刘洋'],
      [new LevememberData({ name: '张伟', id: 3 }), new LevememberData({ name: '刘洋', id: 7 })],
    ],
    ['three ids with two names', '3,7,9', ['张伟', '刘洋'], []],
    ['an id that is no integer', '3,x', ['张伟', '刘洋'], []],
    ['no names', '3', null, []],
    ['no ids', null, ['张伟'], []],
  ])('preselects from %s', (_case, whites, names, members) => {
    expect(whitelistMembers(whites, names)).toEqual(members);
  });

  it.each([
    [
      [new LevememberData({ name: '刘洋', id: 524 }), new LevememberData({ name: '郑凯', id: 529 })],
      '524,529',
      ['刘洋', '郑凯'],
    ],
    [[], '', []],
  ])('writes the picked members back in their order', (members, whites, whiteNames) => {
    expect(whitelistFields(members)).toEqual({ whites, whiteNames });
  });
});

describe('a picked place', () => {
  const at = { latitude: 30.28014, longitude: 120.12987 };

  // Both rows share the same address line, so the title alone decides which text becomes the
  // location.
  it.each([
    ['the centre entry, by its address', CURRENT_PLACE, '浙江省杭州市西湖区文三路478号'],
    ['a place, by its title', '黄龙体育中心', '黄龙体育中心'],
  ])('names the location: %s', (_case, title, location) => {
    expect(placeFields({ title, addressLine: '浙江省杭州市西湖区文三路478号', latLng: at })).toEqual({
      location,
      lon: 120.12987,
      lat: 30.28014,
    });
  });

  // Coordinates and title must have the right type or the whole value is refused: the text "30.2"
  // is not converted to a number. A missing address line is tolerated and becomes empty text.
  it.each([
    [
      { title: '黄龙体育中心', addressLine: '', latLng: at },
      { title: '黄龙体育中心', addressLine: '', latLng: at },
    ],
    [
      { title: '黄龙体育中心', latLng: at },
      { title: '黄龙体育中心', addressLine: '', latLng: at },
    ],
    [{ title: '黄龙体育中心', latLng: { latitude: '30.2' } }, null],
    [{ title: 7, latLng: at }, null],
    [undefined, null],
  ])('reads what the picker popped: %j', (popped, place) => {
    expect(pickedPlace(popped)).toEqual(place);
  });

  it.each([
    [{ province: '浙江省', city: '杭州市', address: '西湖区黄龙路1号' }, '浙江省杭州市西湖区黄龙路1号'],
    [{ province: '', city: '杭州市', address: '西湖区黄龙路1号' }, '杭州市西湖区黄龙路1号'],
    [{ province: '', city: '', address: '' }, ''],
  ])('joins the address of a found place: %j', (parts, addressLine) => {
    expect(poiOfPlace({ title: '黄龙体育中心', position: at, ...parts }).addressLine).toBe(addressLine);
  });

  it('keeps the centre entry first, then the places in their order', () => {
    const centre = { title: CURRENT_PLACE, addressLine: '浙江省杭州市西湖区文三路478号', latLng: at };
    const place = (title: string) => ({ title, position: at, province: '', city: '', address: '' });
    expect(placeRows(centre, [place('甲'), place('乙')]).map((row) => row.title)).toEqual([
      CURRENT_PLACE,
      '甲',
      '乙',
    ]);
    expect(placeRows(null, [place('甲')]).map((row) => row.title)).toEqual(['甲']);
  });
});

describe('the rules handed to the page', () => {
  it('edits the very record the management page passed', () => {
    const passed = rules({});
    // Identity is compared, not equality: a copy with the same fields would fail here, because
    // edits to it would not reach the record the caller holds.
    expect(signSettingOf(passed)).toBe(passed);
  });

  // A field of the wrong kind is read as null, so the text "500" is not turned into a number. Just
  // the listed fields are compared.
  it.each([
    ['its fields', { inTime: '09:00', limitMeter: 500 }, { inTime: '09:00', limitMeter: 500 }],
    ['fields of the wrong kind', { limitMeter: '500' }, { inTime: null, limitMeter: null }],
    ['nothing', undefined, { inTime: null, limitMeter: null }],
  ])('reads %s', (_case, given, read) => {
    expect(signSettingOf(given)).toMatchObject(read);
  });
});
