import { expect, test } from '@playwright/test';
import { type DevServer, startDevServer } from '../../scripts/devServer';
import { openSignedIn } from '../support/signedIn';

/* `npm run dev`: the app from its sources, its requests handed on to the sandbox behind Vite. */

let dev: DevServer;

test.beforeAll(async () => {
  dev = await startDevServer({ port: 0, quiet: true });
});
test.afterAll(async () => {
  await dev?.close();
});

// The first page compiles the sources on demand.
test.setTimeout(120_000);

test('the dev server shows the home tab with the demo data and keeps the hot-reload channel open', async ({
  page,
  request,
}) => {
  const hotClient = new Promise<void>((connected) => dev.vite.ws.on('connection', () => connected()));
  await openSignedIn(page, dev.sandbox, request, `${dev.url}/`);

  await expect(page.locator('header').getByText('王晓明')).toBeVisible({ timeout: 60_000 });
  await expect(
    page.getByRole('region', { name: '今日任务' }).getByRole('button', { name: /^新线索 \d+$/ }),
  ).toBeVisible();
  // The portrait's address, written by the sandbox, is fetched through the dev server.
  const portrait = page.getByRole('img', { name: '头像' });
  await expect(portrait).toHaveJSProperty('complete', true);
  expect(await portrait.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Served from the sources, not from a build.
  expect(
    await page.evaluate(() => [...document.scripts].some((script) => script.src.endsWith('/src/main.tsx'))),
  ).toBe(true);
  await hotClient;
  expect(dev.sandbox.violations()).toEqual([]);
});
