/*
 * Pins the profile keys that end in a blank, in both directions: a key sent without its blank
 * reads as null, and the written map carries the blank spelling only.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEntity } from './profile';

describe('ProfileProfile', () => {
  it.each([
    ['with', { 'isSuper ': true, 'dealerId ': 3201 }, true, 3201],
    ['without', { isSuper: true, dealerId: 3201 }, null, null],
  ])('reads the blank-ended keys only %s their blank', (_, profile, isSuper, dealerId) => {
    expect(ProfileEntity.fromJson({ profile }).profile).toMatchObject({ isSuper, dealerId });
  });

  it('writes them with their blank', () => {
    const map = ProfileEntity.fromJson({ profile: { 'isSuper ': true } }).profile!.toJson();
    expect(map).toHaveProperty(['isSuper '], true);
    expect(map).not.toHaveProperty('isSuper');
    // Picking out the blank-ended keys also fails when one more key gains a blank.
    expect(Object.keys(map).filter((key) => key.endsWith(' '))).toEqual([
      'isSuper ',
      'siebelId ',
      'memberLeaveDate ',
      'dealerName ',
      'dealerId ',
      'handleOrder ',
      'joinDate ',
      'publicCustomer ',
      'memberStatus ',
    ]);
  });
});
