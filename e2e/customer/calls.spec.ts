import { expect, test } from '../support/fixtures';
import { hostCalls } from '../support/host';
import { preference, routeNames, storePreferences } from '../support/preferences';

declare global {
  interface Window {
    __loginPushes?: number;
  }
}

/** A token the sandbox never issued, or one whose login has ended: every call with it is refused. */
const ENDED_TOKEN = '9c41d7e2b6a8f0531e7d4c2b8a6f9e03';

test('five calls that hear "login expired" together end the login once', async ({ page, sandbox }) => {
  await storePreferences(page, { token: ENDED_TOKEN, dealerid: 1024 });
  // The debug log writes to the console, where the test counts the logouts.
  await page.addInitScript(() => {
    window.__CRM_SETTINGS__ = { ...window.__CRM_SETTINGS__, debugLog: true };
  });
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/?devpage=calls');
  // The page's code arrives after the load event, and with it the navigator the test observes.
  await expect(page.getByRole('button', { name: '同时发出五个请求' })).toBeVisible();
  await page.evaluate(() => {
    window.__loginPushes = 0;
    window.__navigator!.addObserver({
      didPush: (route) => {
        if (route.name === '/login') window.__loginPushes! += 1;
      },
    });
  });
  await page.getByRole('button', { name: '同时发出五个请求' }).tap();

  await expect(page.locator('section[data-route="/login"]')).toBeVisible();
  await expect.poll(() => preference(page, 'token')).toBeNull();
  expect(sandbox.requests().filter((request) => request.authorization === ENDED_TOKEN)).toHaveLength(5);
  expect(await routeNames(page)).toEqual(['/login']);
  expect(await page.evaluate(() => window.__loginPushes)).toBe(1);
  expect((await hostCalls(page)).filter((call) => call.method === 'imLogout')).toHaveLength(1);
  expect(consoleLines.filter((line) => line === '退出登录')).toHaveLength(1);
});
