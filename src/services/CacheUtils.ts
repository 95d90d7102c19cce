import { getPlainStore, getProtectedStore, type KeyValueStore } from '../platform/keyValueStore';

type StoredKind = 'string' | 'int' | 'bool';
type Stored = { kind: StoredKind; value: string | number | boolean };

/** The one credential preference; it lives in the protected store. */
const CREDENTIAL_KEYS = new Set(['token']);

function storeFor(key: string): KeyValueStore {
  return CREDENTIAL_KEYS.has(key) ? getProtectedStore() : getPlainStore();
}

async function read(key: string, kind: StoredKind): Promise<Stored['value'] | null> {
  const store = storeFor(key);
  await store.ready();
  const raw = await store.get(key);
  if (raw === null) return null;
  let stored: Stored;
  try {
    stored = JSON.parse(raw) as Stored;
  } catch {
    throw new TypeError(`preference "${key}" is not readable`);
  }
  if (stored.kind !== kind) {
    throw new TypeError(`preference "${key}" holds a ${stored.kind}, not a ${kind}`);
  }
  return stored.value;
}

async function write(key: string, kind: StoredKind, value: Stored['value']): Promise<void> {
  const store = storeFor(key);
  await store.ready();
  await store.set(key, JSON.stringify({ kind, value } satisfies Stored));
}

/** Typed access to the phone's preferences; every operation waits for its store. */
export class CacheUtils {
  static async getString(key: string): Promise<string> {
    return ((await read(key, 'string')) as string | null) ?? '';
  }

  static async getInt(key: string): Promise<number | null> {
    return (await read(key, 'int')) as number | null;
  }

  static async getBool(key: string): Promise<boolean> {
    return ((await read(key, 'bool')) as boolean | null) ?? false;
  }

  /** A null or empty text is not stored and leaves the stored one; use `removeString` to clear. */
  static async setString(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined || value === '') return;
    await write(key, 'string', value);
  }

  static async setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`preference "${key}" takes an integer`);
    await write(key, 'int', value);
  }

  static async setBool(key: string, value: boolean): Promise<void> {
    await write(key, 'bool', value);
  }

  /** Removes the key whatever the type of its value. */
  static async removeString(key: string): Promise<void> {
    const store = storeFor(key);
    await store.ready();
    await store.remove(key);
  }
}
