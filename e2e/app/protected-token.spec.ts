/*
 * Checks where a login token stored in the clear ends up once the app starts, both in a plain
 * browser and under a phone host. Before each test the token is made a sandbox session of the demo
 * account and written to the preferences. Reaching the tab screen then means the login was kept,
 * and the login page means it was not. The tests also search web storage for leftovers of the
 * token.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { expect, test } from '../support/fixtures';
import { GRANTING_PHONE_REPLIES, hostKeystore, injectPhoneHost } from '../support/host';
import { preference, storePreferences } from '../support/preferences';

const INSTALLED_VERSION = '1.0.0';
const STORED_TOKEN = '7d3a9e1c5b2f8064a1c7e3b9d5f2a08c';
const tabScreen = (page: Page) => page.locator('section[data-route="/tabs"]');
const loginPage = (page: Page) => page.locator('section[data-route="/login"]');
const storedEntries = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);
const storedKeys = async (page: Page) => Object.keys(await storedEntries(page));

test.beforeEach(async ({ page, sandbox }) => {
  // Makes the stored token one that the server knows, so a start that can read it stays logged in.
  sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
  // A login an earlier version left in the clear.
  await storePreferences(page, { token: STORED_TOKEN, dealerid: 1024, APPVersion: INSTALLED_VERSION });
});

test.describe('in a browser', () => {
  test('the token left in the clear is sealed at launch: the login goes on and nothing of it is in the clear', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(tabScreen(page)).toBeVisible();
    // The start replaces the token with a new one. Waiting for that lets the loop below search for
    // both the old and the renewed value.
    await expect.poll(() => preference(page, 'token')).not.toBe(STORED_TOKEN);
    const renewed = String(await preference(page, 'token'));
    const entries = await storedEntries(page);
    expect(Object.keys(entries)).not.toContain('secure.token');
    expect(Object.keys(entries)).toContain('sealed.token');
    for (const value of Object.values(entries)) {
      expect(value).not.toContain(STORED_TOKEN);
      expect(value).not.toContain(renewed);
    }

    // The next start reads the sealed token.
    await page.reload();
    await expect(tabScreen(page)).toBeVisible();
    await expect(loginPage(page)).toHaveCount(0);
  });

  test('a sealed token whose key is lost counts as no login', async ({ page }) => {
    await page.goto('/');
    await expect(tabScreen(page)).toBeVisible();
    // Sealing may finish after the tab screen shows. Deleting the key earlier would leave no
    // sealed token to test.
    await expect.poll(() => storedKeys(page)).toContain('sealed.token');
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // The promise settles with the deletion, so the reload cannot start while the key is
          // still there. The sealed text itself stays in `localStorage`.
          const deleting = indexedDB.deleteDatabase('crm-protected');
          deleting.onsuccess = () => resolve();
          deleting.onerror = () => reject(deleting.error);
        }),
    );
    await page.reload();
    await expect(loginPage(page)).toBeVisible();
    expect(await storedKeys(page)).not.toContain('sealed.token');
  });
});

test.describe('on a phone', () => {
  const replies = GRANTING_PHONE_REPLIES;

  test("the token left in the web view moves to the host's keystore", async ({ page }) => {
    await injectPhoneHost(page, 'android', replies);
    await page.goto('/');
    await expect(tabScreen(page)).toBeVisible();
    // The lookahead rejects a value starting with the first eight characters of `STORED_TOKEN`, so
    // the poll passes only once the renewed token is in the keystore. Until an entry exists, `??
    // ''` gives the matcher a string.
    await expect
      .poll(async () => (await hostKeystore(page)).token ?? '')
      .toMatch(/"kind":"string","value":"(?!7d3a9e1c)/);
    const entries = await storedEntries(page);
    expect(Object.keys(entries)).not.toContain('secure.token');
    expect(Object.keys(entries)).not.toContain('sealed.token');
    for (const value of Object.values(entries)) expect(value).not.toContain(STORED_TOKEN);
  });

  test('a keystore that refuses the token counts as no login, and the token is not left in the clear', async ({
    page,
  }) => {
    const refused = { error: { code: 'keystoreLocked', message: '' } };
    // Spread first, so the two refusals replace the granting replies for reading and writing.
    await injectPhoneHost(page, 'android', { ...replies, secureStoreGet: refused, secureStoreSet: refused });
    await page.goto('/');
    await expect(loginPage(page)).toBeVisible();
    // The clear copy goes even though the keystore did not take the token: the login is lost
    // rather than left readable.
    expect(await storedKeys(page)).not.toContain('secure.token');
  });
});
