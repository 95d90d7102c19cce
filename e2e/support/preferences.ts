import type { Page } from '@playwright/test';

/** A preference as the app stores it: the kind beside the value, under the store's prefix. */
export type StoredPreference = string | number | boolean;

function entry(key: string, value: StoredPreference): [string, string] {
  const kind = typeof value === 'string' ? 'string' : typeof value === 'number' ? 'int' : 'bool';
  // The token is the one credential; it lives in the protected store.
  const prefix = key === 'token' ? 'secure.' : 'pref.';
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

/** A preference the app holds now, or null when it is not stored. */
export async function preference(page: Page, key: string): Promise<StoredPreference | null> {
  const [storedKey] = entry(key, '');
  const raw = await page.evaluate((name) => localStorage.getItem(name), storedKey);
  return raw === null ? null : (JSON.parse(raw) as { value: StoredPreference }).value;
}

/** The route names of the navigator's stack, from the bottom. */
export function routeNames(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(() => window.__navigator!.routes.map((route) => route.name));
}
