/*
 * Requests picture addresses whose percent escapes cannot be decoded, then signs in through the
 * form to show that the server still answers. Both the browser's view, a failed image, and the
 * plain status code are checked.
 */
import { expect, test } from '../support/fixtures';
import { submitLogin } from '../support/loginForm';
import { storePreferences } from '../support/preferences';

test('pictures at addresses the sandbox cannot read fail as pictures, and the app signs in after them', async ({
  page,
}) => {
  await storePreferences(page, { APPVersion: '1.0.0' });
  await page.goto('/');
  await expect(
    page.locator('section[data-route="/login"]').getByRole('tab', { name: '登 录' }),
  ).toBeVisible();
  // Any page of the origin can ask for these; each is a broken picture, not a fallen server.
  const failed = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (source) =>
            new Promise<string>((settle) => {
              // Both handlers are set before `src`, and either one settles the promise, so
              // Promise.all ends whether the picture loads or fails.
              const picture = document.createElement('img');
              picture.onload = () => settle(`${source} loaded`);
              picture.onerror = () => settle(`${source} failed`);
              picture.src = source;
              document.body.append(picture);
            }),
        ),
      ),
    ['/oss/%', '/oss/crm-sandbox-pic/%E0%A4%A', '/media/%', '/files/%zz'],
  );
  // Promise.all keeps the order of the sources, whichever fails first.
  expect(failed).toEqual([
    '/oss/% failed',
    '/oss/crm-sandbox-pic/%E0%A4%A failed',
    '/media/% failed',
    '/files/%zz failed',
  ]);
  expect((await page.request.get('/oss/%')).status()).toBe(400);
  await submitLogin(page);
  await expect(page.getByRole('region', { name: '首页' })).toBeVisible();
});
