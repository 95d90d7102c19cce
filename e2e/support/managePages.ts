/*
 * Locators and steps for tests of the management home and the organisation page. Both openers
 * reset the sandbox to a scenario before signing in, then wait until their page shows; the
 * locators look inside that page's section, apart from the loading overlay, which is sought on the
 * whole page. Requests are checked from the sandbox's own record, while `holdNext` stops one in
 * the browser so that a test can look at the state in between.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import type { Sandbox } from '../../sandbox/server';
import { expect } from './fixtures';
import { moduleGrid } from './homeGrid';
import { openSignedIn, type SignedIn } from './signedIn';

/* The management home and what its journeys share. */

export const home = (page: Page) => page.locator('section[data-route="/managepage"]');
export const rows = (page: Page) => home(page).getByRole('list', { name: '门店管理' }).getByRole('button');
/**
 * `hasText` matches substrings, so a title contained in another row's text finds both rows.
 */
export const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
export const overlay = (page: Page) => page.getByRole('status', { name: '加载中' });

export const bodiesOf = (sandbox: Sandbox, path: string) =>
  sandbox
    .requests()
    .filter((call) => call.path === path)
    .map((call) => call.body);

/** Holds the next request of `path` (of those whose body `only` takes) in the browser until `release` is called. */
export async function holdNext(page: Page, path: string, only?: (body: Record<string, unknown>) => boolean) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived = () => {};
  const arrival = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  // The route handler stays registered, so this flag limits the hold to one request; later ones
  // fall back to other handlers or the network.
  let used = false;
  await page.route(`**/aiApi/${path}`, async (route) => {
    if (used || (only && !only(route.request().postDataJSON() as Record<string, unknown>)))
      return route.fallback();
    // Set before the wait below, so a second matching request passes while the first is still
    // held.
    used = true;
    arrived();
    await held;
    await route.continue();
  });
  return { arrival, release };
}

/** Signs in (the store manager unless told otherwise) and opens 门店管理 from the home grid. */
export async function openManagement(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario = 'storeManagement',
  role?: number,
) {
  sandbox.reset(scenario);
  // Changed after the reset and before the sign-in, so that the session starts with this role;
  // comparing with undefined lets role 0 through.
  if (role !== undefined)
    sandbox.data().members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!.role = role;
  await openSignedIn(page, sandbox, request);
  await (await moduleGrid(page)).getByRole('button', { name: '门店管理', exact: true }).tap();
  await expect(home(page)).toBeVisible();
}

/** Signs in and opens the organisation page as the management home's "组织架构" row does. */
export async function openOrganization(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario = 'default',
  mobile?: string,
): Promise<SignedIn> {
  sandbox.reset(scenario);
  await page.setViewportSize({ width: 390, height: 844 });
  const signedIn = await openSignedIn(page, sandbox, request, '/', mobile);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // `void` drops the promise of `pushNamed`, which settles only when the page is popped;
  // `evaluate` would otherwise wait for it.
  await page.evaluate(() => void window.__navigator!.pushNamed('/organization'));
  await expect(page.getByRole('heading', { name: '组织架构' })).toBeVisible();
  return signedIn;
}

export const memberListLoads = (sandbox: Sandbox) =>
  sandbox.requests().filter((request) => request.path === 'v2/appDealerManagerService/memberList').length;

export const organization = (page: Page) => page.locator('section[data-route="/organization"]');
export const memberList = (page: Page) => organization(page).getByRole('list', { name: '成员' });
export const memberRow = (page: Page, name: string) =>
  memberList(page).locator('li').filter({ hasText: name });

/** Turns the organisation page to its member list. */
export async function showList(page: Page) {
  await page.getByRole('button', { name: '成员列表' }).tap();
  await expect(page.getByRole('button', { name: '组织架构图' })).toBeVisible();
  // Needs a scenario whose member list includes this name.
  await expect(memberRow(page, '王晓明')).toBeVisible();
}
