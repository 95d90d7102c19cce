import { invoke } from './host/index';
import { NATIVE_CHANNEL, unexpectedAnswer, valueOrNull } from './host/types';
import type { KeyValueStore } from './keyValueStore';
import { PLAIN_PREFIX } from './sealedStore';

/*
 * On a phone the protected store is the host's own (the phone's keystore), reached over the bridge.
 * An error answer is the caller's: a token that cannot be read counts as no login.
 */

async function ask(method: string, args: unknown): Promise<unknown> {
  return valueOrNull(await invoke(NATIVE_CHANNEL, method, args), NATIVE_CHANNEL, method);
}

async function hostGet(key: string): Promise<string | null> {
  const value = await ask('secureStoreGet', { key });
  if (value !== null && typeof value !== 'string')
    throw unexpectedAnswer(NATIVE_CHANNEL, 'secureStoreGet', 'a text or no value');
  return value;
}

async function hostSet(key: string, value: string): Promise<void> {
  await ask('secureStoreSet', { key, value });
}

/**
 * Earlier versions kept the token in the web view's storage in the clear: the first read moves it to
 * the host and erases it, even where the host refuses it (the user then logs in again).
 */
export function createHostSecureStore(storage: Storage): KeyValueStore {
  return {
    ready: async () => {},
    async get(key) {
      const plain = storage.getItem(PLAIN_PREFIX + key);
      if (plain === null) return hostGet(key);
      storage.removeItem(PLAIN_PREFIX + key);
      await hostSet(key, plain);
      return plain;
    },
    async set(key, value) {
      storage.removeItem(PLAIN_PREFIX + key);
      await hostSet(key, value);
    },
    async remove(key) {
      storage.removeItem(PLAIN_PREFIX + key);
      await ask('secureStoreRemove', { key });
    },
  };
}
