import { DEMO_ACCOUNT } from '../../sandbox/data';
import { expect, test } from '../support/fixtures';
import { routeNames, storePreferences } from '../support/preferences';

test("the app opens from the sandbox on its launch page; a refused renewal shows no loading overlay, then the server's toast", async ({
  page,
  sandbox,
}) => {
  const token = '3e8a1c6f0b2d4957a8c1e6b3f0d2a4c7';
  sandbox.data().sessions.set(token, DEMO_ACCOUNT.mobile);
  // A dealership the member has left since the last start.
  await storePreferences(page, { token, dealerid: 2048, APPVersion: '1.0.0' });
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = () => {};
  const reached = new Promise<void>((resolve) => {
    asked = resolve;
  });
  await page.route('**/aiApi/v2/appUserService/switchDealer', async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: '销售助手' })).toBeVisible();

  // The renewal runs behind the launch page: nothing covers it while the answer is held.
  await reached;
  const overlay = page.getByRole('status', { name: '加载中' });
  await expect(overlay).toBeHidden();
  release();
  await expect(page.getByText('您不属于该门店')).toBeVisible();
  await expect(overlay).toBeHidden();
  await expect(page.locator('section[data-route="/login"]')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/login']);
});

test.describe('the sandbox contract', () => {
  for (const [kind, path, body, violation] of [
    ['an unknown key', 'v2/appBaseService/info', { unexpected: 1 }, { missing: [], unknown: ['unexpected'] }],
    [
      'two keys swapped',
      'v1/baseRpc/version',
      { deviceType: 2, appType: 1 },
      {
        missing: [],
        unknown: [],
        problem: 'keys in the order deviceType, appType; expected appType, deviceType',
      },
    ],
  ] as const) {
    test(`a body with ${kind} is recorded against its path and fails the test that sent it`, async ({
      page,
      sandbox,
      guard,
    }) => {
      await page.goto('/');
      await page.evaluate(
        async ([path, body]) => {
          await fetch(`/aiApi/${path}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          });
        },
        [path, body] as const,
      );
      expect(sandbox.violations()).toEqual([{ path, ...violation }]);
      // The guard's own check, which it runs after every test, fails on the contract, not on the page.
      expect(guard).toThrow('request bodies that break the sandbox contract');
      // This test sent the body on purpose: the guard after it finds the record cleared.
      sandbox.reset();
    });
  }
});
