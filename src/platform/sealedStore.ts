import type { KeyValueStore } from './keyValueStore';

/*
 * The browser's protected store: each value sealed with AES-GCM under a key the page made itself and
 * cannot export, kept in IndexedDB; the sealed texts sit in localStorage. Where the page has no Web
 * Crypto or no IndexedDB (an address that is not a secure context, a refused database), values are
 * kept in memory for the run only: a credential is never written down in the clear.
 */

/** Where the sealing key lives; the e2e helpers read sealed values with the same names. */
export const SEALING_DATABASE = 'crm-protected';
export const SEALING_KEYS = 'keys';
export const SEALING_KEY_NAME = 'sealing';
/** The prefix of the sealed values in localStorage. */
export const SEALED_PREFIX = 'sealed.';
/** The prefix under which earlier versions kept these values in the clear. */
export const PLAIN_PREFIX = 'secure.';

const IV_BYTES = 12;

/** Where the sealing key comes from: null where the page cannot keep one. */
export type SealingKeySource = () => Promise<CryptoKey | null>;

function request<T>(asked: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    asked.onsuccess = () => resolve(asked.result);
    asked.onerror = () => reject(asked.error);
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(SEALING_DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(SEALING_KEYS);
  const opened = request(opening);
  // A database held open elsewhere at another version would keep the launch waiting for the token.
  const blocked = new Promise<never>((_, reject) => {
    opening.onblocked = () => reject(new Error('the key store is blocked'));
  });
  return Promise.race([opened, blocked]);
}

/** The key kept in IndexedDB, made (not extractable) on first use. */
export const indexedDbKey: SealingKeySource = async () => {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return null;
  try {
    const database = await openDatabase();
    try {
      const kept = await request(
        database.transaction(SEALING_KEYS).objectStore(SEALING_KEYS).get(SEALING_KEY_NAME),
      );
      if (kept instanceof CryptoKey) return kept;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // `add` fails where another tab made its key first; that one is then the key.
      await request(
        database.transaction(SEALING_KEYS, 'readwrite').objectStore(SEALING_KEYS).add(made, SEALING_KEY_NAME),
      ).catch(() => undefined);
      const settled = await request(
        database.transaction(SEALING_KEYS).objectStore(SEALING_KEYS).get(SEALING_KEY_NAME),
      );
      return settled instanceof CryptoKey ? settled : null;
    } finally {
      database.close();
    }
  } catch {
    return null;
  }
};

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

// The value's key is sealed in with it, so a sealed text moved to another key does not open.
const boundTo = (name: string) => new TextEncoder().encode(name);

async function seal(key: CryptoKey, name: string, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: boundTo(name) },
    key,
    new TextEncoder().encode(value),
  );
  const whole = new Uint8Array(IV_BYTES + sealed.byteLength);
  whole.set(iv);
  whole.set(new Uint8Array(sealed), IV_BYTES);
  return toBase64(whole);
}

async function unseal(key: CryptoKey, name: string, text: string): Promise<string> {
  const whole = fromBase64(text);
  const opened = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: whole.slice(0, IV_BYTES), additionalData: boundTo(name) },
    key,
    whole.slice(IV_BYTES),
  );
  return new TextDecoder().decode(opened);
}

/**
 * A value an earlier version left in the clear is sealed and erased the first time it is read; a
 * sealed value that no longer opens (the key was lost, the text altered) reads as missing.
 */
export function createSealedStore(storage: Storage, source: SealingKeySource = indexedDbKey): KeyValueStore {
  let key: Promise<CryptoKey | null> | undefined;
  const memory = new Map<string, string>();
  const keyNow = () => {
    key ??= source().catch(() => null);
    return key;
  };

  const set = async (name: string, value: string) => {
    const sealing = await keyNow();
    storage.removeItem(PLAIN_PREFIX + name);
    if (!sealing) {
      memory.set(name, value);
      return;
    }
    storage.setItem(SEALED_PREFIX + name, await seal(sealing, name, value));
  };

  const get = async (name: string): Promise<string | null> => {
    const sealing = await keyNow();
    const plain = storage.getItem(PLAIN_PREFIX + name);
    if (plain !== null) {
      await set(name, plain);
      return plain;
    }
    if (!sealing) return memory.get(name) ?? null;
    const sealed = storage.getItem(SEALED_PREFIX + name);
    if (sealed === null) return null;
    try {
      return await unseal(sealing, name, sealed);
    } catch {
      storage.removeItem(SEALED_PREFIX + name);
      return null;
    }
  };

  return {
    ready: async () => {
      await keyNow();
    },
    get,
    set,
    remove: async (name) => {
      await keyNow();
      memory.delete(name);
      storage.removeItem(PLAIN_PREFIX + name);
      storage.removeItem(SEALED_PREFIX + name);
    },
  };
}
