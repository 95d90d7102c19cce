import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { expect, test } from '../support/fixtures';
import { submitLogin } from '../support/loginForm';
import { storePreferences } from '../support/preferences';

/** Opens the built app on the login page with the debug log as asked, hearing every console line. */
async function startOnLogin(page: Page, debugLog: boolean) {
  await page.addInitScript((debug) => {
    window.__CRM_SETTINGS__ = { ...window.__CRM_SETTINGS__, debugLog: debug };
  }, debugLog);
  await storePreferences(page, { APPVersion: '1.0.0' });
  const lines: string[] = [];
  page.on('console', (message) => {
    // "verbose" lines (a kind Playwright's types leave out) are the browser's own hints about the
    // page, not writes of the app.
    const kind: string = message.type();
    if (kind !== 'verbose') lines.push(`${kind}: ${message.text()}`);
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '登 录' })).toBeVisible();
  return lines;
}

/** A throttled button's tap that posts a request under the loading overlay and fails. */
async function tapLoginWithWrongPassword(page: Page) {
  await submitLogin(page, DEMO_ACCOUNT.mobile, 'Wrong@2026');
  await expect(page.getByText('手机号或密码错误')).toBeVisible();
}

test('the built app writes nothing to the console on a start and a tap while the debug log is off', async ({
  page,
}) => {
  const lines = await startOnLogin(page, false);
  await tapLoginWithWrongPassword(page);
  expect(lines).toEqual([]);
});

test('with the debug log on, the same tap is written, and the password is not', async ({ page }) => {
  const lines = await startOnLogin(page, true);
  await tapLoginWithWrongPassword(page);
  await expect.poll(() => lines).toContain('log: 按钮点击');
  expect(lines).toContain('log: count+ 1');
  expect(lines.join('\n')).not.toContain('Wrong@2026');
});
