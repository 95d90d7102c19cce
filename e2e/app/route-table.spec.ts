/*
 * Checks that the first screen is drawn without waiting for the separately loaded route table, and
 * that a route pushed before the table arrives opens afterwards. Both kinds of test intercept the
 * request for the table's file: one records whether the screen was drawn when the request came,
 * the other holds the request while a button is tapped. The interception must be in place before
 * the app opens, since the app asks for the file by itself.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { routeNames, storePreferences } from '../support/preferences';
import { type Journey, openSignedIn } from '../support/signedIn';

/**
 * The part after the hyphen may vary, so a name such as `/assets/routeTable-Ab3_x-9.js` matches.
 */
const ROUTE_TABLE = /\/assets\/routeTable-[\w-]+\.js$/;

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();

/** Opens the app on the login form: a start without a login, the intro seen. */
async function openOnLogin(page: Page) {
  await storePreferences(page, { APPVersion: '1.0.0' });
  await page.goto('/');
  await expect(section(page, '/login').getByRole('tab', { name: '登 录' })).toBeVisible();
}

/** Holds the route table's file until `release` is called. */
async function holdRouteTable(page: Page) {
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned below.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(ROUTE_TABLE, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  // `asked` is handed out as a function because a plain boolean would be copied while still false.
  return { release, asked: () => asked };
}

const FIRST_SCREENS = [
  {
    start: 'a start with a stored login',
    open: async ({ page, sandbox, request }: Journey) => void (await openSignedIn(page, sandbox, request)),
    drawn: 'section[data-route="/tabs"] section[aria-label="首页"] section[aria-label="今日任务"]',
  },
  {
    start: 'a start on the login form',
    open: ({ page }: Journey) => openOnLogin(page),
    drawn: 'section[data-route="/login"] input',
  },
];

for (const { start, open, drawn } of FIRST_SCREENS) {
  test(`${start} draws its first screen without the route table, which comes after it`, async ({
    page,
    sandbox,
    request,
  }) => {
    const drawnAtAsking: boolean[] = [];
    await page.route(ROUTE_TABLE, async (route) => {
      // Looked up before `continue`, so the table cannot have arrived yet and the answer tells
      // what was drawn without it.
      drawnAtAsking.push(await page.evaluate((selector) => document.querySelector(selector) !== null, drawn));
      await route.continue();
    });
    await open({ page, sandbox, request });
    // Exactly one request, made with the screen already drawn. An early request would record
    // false, and a second one would lengthen the list.
    await expect.poll(() => drawnAtAsking).toEqual([true]);
  });
}

test('a route pushed from the login form before the route table came opens once it is in', async ({
  page,
}) => {
  const table = await holdRouteTable(page);
  await openOnLogin(page);
  await page.getByRole('button', { name: '忘记密码？', exact: true }).tap();
  // The stack takes the route's name at once, although its page cannot be drawn yet.
  await expect.poll(() => routeNames(page)).toEqual(['/login', '/forgetPassword']);
  // Once the request is known to be held, the missing heading below is due to the absent table.
  await expect.poll(table.asked).toBe(true);
  const reset = section(page, '/forgetPassword');
  await expect(reset.getByRole('heading', { name: '忘记密码' })).toHaveCount(0);
  table.release();
  await expect(reset.getByRole('heading', { name: '忘记密码' })).toBeVisible();
});

test('a route pushed from the home tab before the route table came opens once it is in', async ({
  page,
  sandbox,
  request,
}) => {
  const table = await holdRouteTable(page);
  await openSignedIn(page, sandbox, request);
  await moduleGrid(page);
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/homesearch']);
  const search = section(page, '/homesearch').getByRole('searchbox', { name: '搜索客户' });
  // The route is on the stack but its content is not drawn; the same locator finds the box after
  // the release.
  await expect(search).toHaveCount(0);
  table.release();
  await expect(search).toBeVisible();
});
