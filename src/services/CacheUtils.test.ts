/*
 * Exercises the typed preferences over two in-memory stores, one plain and one protected. Most
 * tests write and read through CacheUtils; those about placement look at the raw entries to see
 * which store and which prefixed key received the value. Fresh stores before each test make a key
 * that was not written read as missing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createBrowserStore, setPlainStore, setProtectedStore } from '../platform/keyValueStore';
import { memoryStorage } from '../testing/memoryStorage';
import { CacheUtils } from './CacheUtils';

/**
 * Held outside the hook so that tests can inspect the entries beneath CacheUtils.
 */
let plain: ReturnType<typeof memoryStorage>;
let secure: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  plain = memoryStorage();
  secure = memoryStorage();
  setPlainStore(createBrowserStore('pref.', plain));
  setProtectedStore(createBrowserStore('secure.', secure));
});

describe('CacheUtils', () => {
  it('reads keys never written as "", null and false', async () => {
    expect(await CacheUtils.getString('APPVersion')).toBe('');
    // A missing number stays null, which keeps it distinct from a stored 0.
    expect(await CacheUtils.getInt('dealerid')).toBeNull();
    expect(await CacheUtils.getBool('issure')).toBe(false);
  });

  it('round-trips each type', async () => {
    await CacheUtils.setString('APPVersion', '1.2.0');
    await CacheUtils.setInt('dealerid', 1024);
    await CacheUtils.setBool('launcherinit', true);
    expect(await CacheUtils.getString('APPVersion')).toBe('1.2.0');
    expect(await CacheUtils.getInt('dealerid')).toBe(1024);
    expect(await CacheUtils.getBool('launcherinit')).toBe(true);
  });

  it.each([[''], [null], [undefined]])('setString(%j) after "abc" leaves "abc"', async (value) => {
    await CacheUtils.setString('ad_1024', 'abc');
    // setString returns before it writes for all three values, so the earlier record is left
    // untouched.
    await CacheUtils.setString('ad_1024', value);
    expect(await CacheUtils.getString('ad_1024')).toBe('abc');
  });

  it('removeString removes a key of any type', async () => {
    await CacheUtils.setInt('dealerid', 7);
    // Removal does not read the record first, so its kind, here `int`, is not compared with
    // anything.
    await CacheUtils.removeString('dealerid');
    expect(await CacheUtils.getInt('dealerid')).toBeNull();
  });

  it('keeps the token only in the protected store', async () => {
    await CacheUtils.setString('token', 'secret-token');
    // An entry is JSON text holding both kind and value, so the token is searched for as a part of
    // the joined entries.
    expect([...plain.entries.values()].join()).not.toContain('secret-token');
    expect([...secure.entries.keys()]).toEqual(['secure.token']);
    expect(await CacheUtils.getString('token')).toBe('secret-token');
    await CacheUtils.removeString('token');
    expect(await CacheUtils.getString('token')).toBe('');
  });

  it('keeps each dealer advertisement under its own key', async () => {
    await CacheUtils.setString('ad_1024', '{"coverPicUrl":"a.png"}');
    expect([...plain.entries.keys()]).toEqual(['pref.ad_1024']);
    expect(await CacheUtils.getString('ad_1025')).toBe('');
  });

  it('refuses to read a key as another type', async () => {
    await CacheUtils.setInt('dealerid', 3);
    // The record is stored with kind `int` and value 3; asking for a `string` throws instead of
    // converting it to "3".
    await expect(CacheUtils.getString('dealerid')).rejects.toThrow(TypeError);
  });
});
