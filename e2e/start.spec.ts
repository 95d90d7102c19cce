/*
 * Smoke-tests the app against the sandbox: one test walks the start page by touch, the other is
 * expected to fail.
 */
import { expect, test } from './fixtures';

test('the app opens from the sandbox and shows a toast and the loading overlay', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '销售助手' })).toBeVisible();

  await page.getByRole('button', { name: '显示提示' }).tap();
  await expect(page.getByText('欢迎使用销售助手')).toBeVisible();

  await page.getByRole('button', { name: '显示加载' }).tap();
  const overlay = page.getByRole('status', { name: '加载中' });
  await expect(overlay).toBeVisible();
  await expect(overlay).toBeHidden();
});

test.describe('the sandbox contract', () => {
  // The guard must turn a body with a wrong key into a failed test.
  test.fail();
  // Nothing is asserted here, so the failure has to come from the fixtures. test.fail covers the
  // whole describe block: a passing test added to it would be reported as an error.
  test('a body with an unknown key fails the test that sent it', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await fetch('/aiApi/v2/appBaseService/info', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ unexpected: 1 }),
      });
    });
  });
});
