/*
 * Exercises the host-backed key-value store with a fake bridge on one side and an in-memory web
 * storage on the other. The first cases leave the web storage empty, so calls go straight to the
 * host; the last two put a plain token there first and follow its move. Both fakes are rebuilt
 * before each test, because the move depends on what the storage holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBridge } from '../testing/fakeBridge';
import { memoryStorage } from '../testing/memoryStorage';
import { setHost } from './host/index';
import { NativeHost } from './host/nativeHost';
import { createHostSecureStore } from './hostSecureStore';

const NATIVE = 'com.korva.crm/native';
const TOKEN = '{"kind":"string","value":"9c4e2a7b1d8f3065"}';
/**
 * `as const` keeps `ok` as the literal false, which the reply type needs to tell an error from a
 * result.
 */
const REFUSED = { ok: false, error: { code: 'keystoreLocked', message: '' } } as const;
let bridge: FakeBridge;
let storage: Storage;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bridge = new FakeBridge('android');
  setHost(new NativeHost(bridge));
  storage = memoryStorage();
});

afterEach(() => {
  setHost(undefined);
  vi.restoreAllMocks();
});

/**
 * A function, not a value, because `bridge` is replaced before each test.
 */
const sent = () => bridge.sent.map(({ method, args }) => [method, args]);

describe('the host protected store', () => {
  it('reads, writes and removes over the bridge', async () => {
    bridge.reply(NATIVE, 'secureStoreGet', { ok: true, result: TOKEN });
    bridge.reply(NATIVE, 'secureStoreSet', { ok: true });
    bridge.reply(NATIVE, 'secureStoreRemove', { ok: true });
    const store = createHostSecureStore(storage);
    await expect(store.get('token')).resolves.toBe(TOKEN);
    await store.set('token', TOKEN);
    await store.remove('token');
    expect(sent()).toEqual([
      ['secureStoreGet', { key: 'token' }],
      ['secureStoreSet', { key: 'token', value: TOKEN }],
      ['secureStoreRemove', { key: 'token' }],
    ]);
  });

  // A missing value and null both mean that nothing is stored, while a number is a broken answer
  // and must throw, not be turned into text.
  it.each<[string, Parameters<FakeBridge['reply']>[2], string | null | 'throws']>([
    ['no value', { ok: true }, null],
    ['null', { ok: true, result: null }, null],
    ['a number', { ok: true, result: 7 }, 'throws'],
    ['an error', REFUSED, 'throws'],
  ])('a read answered with %s gives %s', async (_case, reply, outcome) => {
    bridge.reply(NATIVE, 'secureStoreGet', reply);
    // Left without await so that the same promise can be checked for either a rejection or a
    // value.
    const read = createHostSecureStore(storage).get('token');
    if (outcome === 'throws') await expect(read).rejects.toThrow();
    else await expect(read).resolves.toBe(outcome);
  });

  it('moves a token left in the web view in the clear to the host and erases it', async () => {
    // The key must equal PLAIN_PREFIX plus 'token', or the store would not find the old copy and
    // would ask the host instead.
    storage.setItem('secure.token', TOKEN);
    bridge.reply(NATIVE, 'secureStoreSet', { ok: true });
    await expect(createHostSecureStore(storage).get('token')).resolves.toBe(TOKEN);
    expect(storage.getItem('secure.token')).toBeNull();
    // No secureStoreGet is sent: the first read answers from the plain copy once the host has
    // taken it.
    expect(sent()).toEqual([['secureStoreSet', { key: 'token', value: TOKEN }]]);
  });

  it('erases the plain token even where the host refuses it: the read fails', async () => {
    storage.setItem('secure.token', TOKEN);
    bridge.reply(NATIVE, 'secureStoreSet', REFUSED);
    await expect(createHostSecureStore(storage).get('token')).rejects.toThrow();
    // Holds because the store erases the plain copy before it calls the host; with the order
    // reversed, the refusal would leave the token behind.
    expect(storage.getItem('secure.token')).toBeNull();
  });
});
