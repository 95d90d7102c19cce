import { createSealedStore } from './sealedStore';

/**
 * The phone's key-value stores: a plain one for preferences, on localStorage, and a protected one
 * for the one credential ("token"): sealed with a key the page cannot export in a browser
 * (`./sealedStore`), the host's own on a phone (`./hostSecureStore`, installed at start). Tests
 * install their own.
 */
export interface KeyValueStore {
  ready(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function memoryFallback(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (key) => map.get(key) ?? null,
    key: (index) => [...map.keys()][index] ?? null,
    removeItem: (key) => {
      map.delete(key);
    },
    setItem: (key, value) => {
      map.set(key, String(value));
    },
  };
}

export function browserStorage(): Storage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Storage can be refused (private mode, sandboxed frames); fall back to memory for the run.
  }
  return memoryFallback();
}

export function createBrowserStore(prefix: string, storage: Storage = browserStorage()): KeyValueStore {
  return {
    ready: async () => {},
    get: async (key) => storage.getItem(prefix + key),
    set: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
  };
}

let plainStore: KeyValueStore = createBrowserStore('pref.');
let protectedStore: KeyValueStore = createSealedStore(browserStorage());

export function getPlainStore(): KeyValueStore {
  return plainStore;
}

export function getProtectedStore(): KeyValueStore {
  return protectedStore;
}

export function setPlainStore(store: KeyValueStore): void {
  plainStore = store;
}

export function setProtectedStore(store: KeyValueStore): void {
  protectedStore = store;
}
