import type { Page } from '@playwright/test';
import {
  PLAIN_PREFIX,
  SEALED_PREFIX,
  SEALING_DATABASE,
  SEALING_KEY_NAME,
  SEALING_KEYS,
} from '../../src/platform/sealedStore';

/** A preference as the app stores it: the kind beside the value, under the store's prefix. */
export type StoredPreference = string | number | boolean;

function entry(key: string, value: StoredPreference): [string, string] {
  const kind = typeof value === 'string' ? 'string' : typeof value === 'number' ? 'int' : 'bool';
  // The token is the one credential: an earlier version kept it in the clear under its own prefix,
  // which the app seals on its first read.
  const prefix = key === 'token' ? PLAIN_PREFIX : 'pref.';
  return [prefix + key, JSON.stringify({ kind, value })];
}

/** The storage entries of `preferences`, as the app would write them. */
export function preferenceEntries(preferences: Record<string, StoredPreference>): [string, string][] {
  return Object.entries(preferences).map(([key, value]) => entry(key, value));
}

/** Before the page first loads: preferences left by an earlier run of the app (not written again on reload). */
export async function storePreferences(
  page: Page,
  preferences: Record<string, StoredPreference>,
): Promise<void> {
  const entries = preferenceEntries(preferences);
  await page.addInitScript((stored) => {
    // The app's own document only: a sandboxed frame (an article) may not touch storage at all.
    if (window !== window.top) return;
    if (sessionStorage.getItem('e2e.preferences')) return;
    sessionStorage.setItem('e2e.preferences', 'stored');
    for (const [key, value] of stored) localStorage.setItem(key, value);
  }, entries);
}

/**
 * The token as the app keeps it: sealed in localStorage with the page's own key from IndexedDB (a
 * token still in the clear is one the app has not read yet).
 */
function sealedToken(page: Page): Promise<string | null> {
  return page.evaluate(
    async ({ database, keys, keyName, sealedKey, plainKey }) => {
      const plain = localStorage.getItem(plainKey);
      if (plain !== null) return plain;
      const sealed = localStorage.getItem(sealedKey);
      if (sealed === null) return null;
      const opened = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const key = await new Promise<CryptoKey>((resolve, reject) => {
        const asked = opened.transaction(keys).objectStore(keys).get(keyName);
        asked.onsuccess = () => resolve(asked.result as CryptoKey);
        asked.onerror = () => reject(asked.error);
      });
      opened.close();
      const whole = Uint8Array.from(atob(sealed), (char) => char.charCodeAt(0));
      const text = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: whole.slice(0, 12), additionalData: new TextEncoder().encode('token') },
        key,
        whole.slice(12),
      );
      return new TextDecoder().decode(text);
    },
    {
      database: SEALING_DATABASE,
      keys: SEALING_KEYS,
      keyName: SEALING_KEY_NAME,
      sealedKey: `${SEALED_PREFIX}token`,
      plainKey: `${PLAIN_PREFIX}token`,
    },
  );
}

/** A preference the app holds now, or null when it is not stored. */
export async function preference(page: Page, key: string): Promise<StoredPreference | null> {
  const [storedKey] = entry(key, '');
  const raw =
    key === 'token'
      ? await sealedToken(page)
      : await page.evaluate((name) => localStorage.getItem(name), storedKey);
  return raw === null ? null : (JSON.parse(raw) as { value: StoredPreference }).value;
}

/** The route names of the navigator's stack, from the bottom. */
export function routeNames(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(() => window.__navigator!.routes.map((route) => route.name));
}
