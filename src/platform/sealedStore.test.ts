/*
 * Checks the sealed store over an in-memory storage with real Web Crypto keys. Values go in
 * through one store and are often read back through a second one on the same storage: the second
 * has its own cached key and an empty memory, so what it returns must have come from the storage.
 * The current key is a shared variable, made anew for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStorage } from '../testing/memoryStorage';
import { createSealedStore, type SealingKeySource } from './sealedStore';

const makeKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

const TOKEN = '{"kind":"string","value":"9c4e2a7b1d8f3065"}';
let storage: ReturnType<typeof memoryStorage>;
let key: CryptoKey;
/**
 * Reads the key variable when it is called, so a case can swap the key for stores that have not
 * asked for theirs yet.
 */
const keptKey: SealingKeySource = async () => key;

beforeEach(async () => {
  storage = memoryStorage();
  key = await makeKey();
});

describe('the sealed store', () => {
  it('keeps a value sealed: nothing of it in the clear, and it reads back', async () => {
    const store = createSealedStore(storage, keptKey);
    await store.set('token', TOKEN);
    expect([...storage.entries.keys()]).toEqual(['sealed.token']);
    expect(storage.getItem('sealed.token')).not.toContain('9c4e2a7b1d8f3065');
    await expect(createSealedStore(storage, keptKey).get('token')).resolves.toBe(TOKEN);
  });

  it('seals a value an earlier version left in the clear and erases that one', async () => {
    storage.setItem('secure.token', TOKEN);
    const store = createSealedStore(storage, keptKey);
    await expect(store.get('token')).resolves.toBe(TOKEN);
    expect(storage.getItem('secure.token')).toBeNull();
    await expect(createSealedStore(storage, keptKey).get('token')).resolves.toBe(TOKEN);
  });

  it.each<[string, (store: ReturnType<typeof createSealedStore>) => Promise<void>]>([
    [
      'the key was lost',
      async () => {
        key = await makeKey();
      },
    ],
    [
      'the sealed text was altered',
      async () => {
        // The 44-byte value makes 12 + 44 + 16 = 72 bytes with its IV and tag, thus 96 Base64
        // characters without padding. The last four stand for the last three bytes of the tag, so
        // the change breaks the authentication, not the decoding.
        const sealed = storage.getItem('sealed.token') ?? '';
        storage.setItem('sealed.token', `${sealed.slice(0, -4)}AAAA`);
      },
    ],
    [
      'the text was sealed for another key',
      async (store) => {
        // The key is the same, but the name "other" was sealed in as additional data, so opening
        // the text as "token" fails.
        await store.set('other', TOKEN);
        storage.setItem('sealed.token', storage.getItem('sealed.other') ?? '');
      },
    ],
  ])('a value that no longer opens reads as missing (%s) and is dropped', async (_case, spoil) => {
    const store = createSealedStore(storage, keptKey);
    await store.set('token', TOKEN);
    await spoil(store);
    // A new store is needed: the first one has cached the old key and would still open the value
    // after the key was swapped.
    await expect(createSealedStore(storage, keptKey).get('token')).resolves.toBeNull();
    expect(storage.getItem('sealed.token')).toBeNull();
  });

  it('without a key keeps values for the run only, and still erases a plain one', async () => {
    storage.setItem('secure.token', TOKEN);
    const store = createSealedStore(storage, async () => null);
    // This read moves the plain value into the store's memory and erases it from the storage.
    await expect(store.get('token')).resolves.toBe(TOKEN);
    await store.set('token', '{"kind":"string","value":"renewed"}');
    expect(storage.entries.size).toBe(0);
    await expect(store.get('token')).resolves.toBe('{"kind":"string","value":"renewed"}');
    await expect(createSealedStore(storage, async () => null).get('token')).resolves.toBeNull();
  });

  it('a key that cannot be had counts as none', async () => {
    const store = createSealedStore(storage, () => Promise.reject(new Error('refused')));
    await store.set('token', TOKEN);
    expect(storage.entries.size).toBe(0);
    await expect(store.get('token')).resolves.toBe(TOKEN);
  });

  it('removes the sealed and the plain value', async () => {
    const store = createSealedStore(storage, keptKey);
    await store.set('token', TOKEN);
    // Written after the set, which would have erased it.
    storage.setItem('secure.token', TOKEN);
    await store.remove('token');
    expect(storage.entries.size).toBe(0);
    await expect(store.get('token')).resolves.toBeNull();
  });
});
