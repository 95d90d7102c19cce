import type { APIRequestContext, Page } from '@playwright/test';
import SparkMD5 from 'spark-md5';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import type { Sandbox } from '../../sandbox/server';
import { storePreferences } from './preferences';

/** The device the tests log in from; the app's own requests fill the device keys themselves. */
export const TEST_DEVICE = {
  deviceId: 'e2e-pixel-8-a1b2c3',
  device: 'Google Pixel 8',
  deviceType: 1,
  deviceVersion: '14',
  appVersion: '1.0.0',
  appType: 1,
};

/** What a journey's opening step is given: the test's page, its sandbox and its API requests. */
export interface Journey {
  page: Page;
  sandbox: Sandbox;
  request: APIRequestContext;
}

export interface SignedIn {
  token: string;
  dealerId: number;
  /** Every console line of the page, oldest first; the debug log is switched on. */
  consoleLines: string[];
}

/**
 * Logs the demo user (or another login of the demo dealership, by `mobile`) in on the sandbox, leaves
 * the token and dealer the sandbox issued where the app keeps them, as an earlier run of the app
 * would have, and opens the app: the launch page logs in again with them and opens the tab screen.
 * `path` opens another address of the app instead (a developers' page, say) with the same stored login.
 */
export async function openSignedIn(
  page: Page,
  sandbox: Sandbox,
  request: APIRequestContext,
  path = '/',
  mobile = DEMO_ACCOUNT.mobile,
): Promise<SignedIn> {
  const answer = await request.post(`${sandbox.url}/aiApi/v2/appUserService/newLogin`, {
    data: { mobile, password: SparkMD5.hash(DEMO_ACCOUNT.password), ...TEST_DEVICE },
  });
  const login = (await answer.json()) as { token?: string; profile?: { dealerId?: number } };
  if (!login.token || !login.profile?.dealerId)
    throw new Error(`the sandbox refused the login: ${JSON.stringify(login)}`);
  const token = login.token;
  const dealerId = login.profile.dealerId;

  await page.addInitScript(() => {
    window.__CRM_SETTINGS__ = { ...window.__CRM_SETTINGS__, debugLog: true };
  });
  await storePreferences(page, { token, dealerid: dealerId });
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(path);
  return { token, dealerId, consoleLines };
}

/** Whether the page has written a console line holding `text`. */
export function logged(signedIn: SignedIn, text: string): boolean {
  return signedIn.consoleLines.some((line) => line.includes(text));
}

/** How many console lines hold `text`. */
export function loggedCount(signedIn: SignedIn, text: string): number {
  return signedIn.consoleLines.filter((line) => line.includes(text)).length;
}

/** Emulates the app going to the background (hidden) or coming back (visible). */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The argument maps of the routes named `name`, from the bottom. */
export function routeArgumentsOf(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate(
    (name) =>
      window.__navigator!.routes.filter((route) => route.name === name).map((route) => route.arguments),
    name,
  );
}

/**
 * Signs in as `openSignedIn` does and shows the tab titled `title`. An iPhone's host chooses the
 * first page itself: the test opens the launch page as it would.
 */
export async function openSignedInTab(
  page: Page,
  sandbox: Sandbox,
  request: APIRequestContext,
  title: string,
): Promise<SignedIn> {
  const signedIn = await openSignedIn(page, sandbox, request);
  if ((await page.evaluate(() => window.__crmHostTest!.platform)) === 'ios')
    await page.evaluate(() => window.__pageBridge?.open('/launch'));
  await page.getByRole('tab', { name: new RegExp(title) }).tap();
  await page.getByRole('region', { name: title }).waitFor();
  return signedIn;
}

/** Signs in, shows the mine tab and opens its row titled `title`, whose page bears that title. */
export async function openMineRow(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  title: string,
): Promise<SignedIn> {
  const signedIn = await openSignedInTab(page, sandbox, request, '我的');
  await page.getByRole('region', { name: '我的' }).getByRole('listitem').filter({ hasText: title }).tap();
  await page.getByRole('heading', { name: title }).waitFor();
  return signedIn;
}
