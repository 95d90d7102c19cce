/*
 * Checks that modellist filters the hidden modules into a new list, which becomes the login's own.
 */
import { describe, expect, it } from 'vitest';
import { modellist } from './modellist';

const module = (identify: string) => ({ identify, name: identify });

describe('modellist', () => {
  it.each([
    [
      ['M_CUSTOMER', 'M_ORDER'],
      ['M_CUSTOMER', 'M_ORDER'],
    ],
    [
      ['M_CUSTOMER', 'M_GROUP_DCC', 'M_ORDER', 'edit'],
      ['M_CUSTOMER', 'M_ORDER'],
    ],
    [['edit'], []],
    [[], []],
  ])('keeps %j as %j', (identifies, kept) => {
    const login = { ownModules: identifies.map(module) };
    const before = login.ownModules;
    const result = modellist(login);
    expect(result.map((entry) => entry.identify)).toEqual(kept);
    // The returned list and the stored one must be the same object, or a tile pushed onto the
    // result would not reach the login.
    expect(login.ownModules).toBe(result);
    expect(result).not.toBe(before);
  });

  it('drops the edit tile the home page appended, so it never doubles', () => {
    const login = { ownModules: [module('M_CUSTOMER')] };
    // The first push leaves M_CUSTOMER and edit; the second call filters edit out before it is
    // pushed again, so two entries remain, not three.
    modellist(login).push(module('edit'));
    modellist(login).push(module('edit'));
    expect(login.ownModules.map((entry) => entry.identify)).toEqual(['M_CUSTOMER', 'edit']);
  });

  it('gives an empty list without a login or its modules', () => {
    expect(modellist(null)).toEqual([]);
    const login: { ownModules?: { identify: string }[] | null } = { ownModules: null };
    expect(modellist(login)).toEqual([]);
    expect(login.ownModules).toEqual([]);
  });
});
