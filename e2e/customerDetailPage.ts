/*
 * Finds the customer detail page and opens it through the app's own navigator, returning once its
 * header region is visible.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';
import { openSignedIn } from './signedIn';

export const detailPage = (page: Page) => page.locator('section[data-route="/customerDetail"]');
export const header = (page: Page) => detailPage(page).getByRole('region', { name: '客户', exact: true });

/** Signs in (after loading `scenario`, if any) and opens the customer's detail page. */
export async function openDetail(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  customerId: number,
  scenario?: string,
) {
  if (scenario) sandbox.reset(scenario);
  await openSignedIn(page, sandbox, request);
  // A visible tab shows that the app has started, which the navigator call below depends on.
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate((id) => {
    // `void` drops the result of pushNamed, so evaluate does not wait on it.
    void window.__navigator!.pushNamed('/customerDetail', { customerId: id });
  }, customerId);
  await expect(header(page)).toBeVisible();
}
