import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect } from './fixtures';
import { openSignedIn } from './signedIn';

declare global {
  interface Window {
    __overlaySeen?: boolean;
  }
}

export const detailPage = (page: Page) => page.locator('section[data-route="/customerDetail"]');

/** Opens the customer's detail over the tab screen; what it pops lands in `chosen`. */
export async function openDetail(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  args: Record<string, unknown>,
  scenario?: string,
) {
  if (scenario) sandbox.reset(scenario);
  await openSignedIn(page, sandbox, request);
  // On iOS the host opens the first page itself.
  if ((await page.evaluate(() => window.__crmHostTest!.platform)) === 'ios')
    await page.evaluate(() => window.__pageBridge?.open('/launch'));
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate((pushed) => {
    window.__chosen = window.__navigator!.pushNamed('/customerDetail', pushed);
  }, args);
  await expect(detailPage(page).getByRole('heading', { name: '客户详情' })).toBeVisible();
}

/** From now on, notes whether the loading overlay showed at any moment. */
export async function watchOverlay(page: Page): Promise<void> {
  // The opening load's overlay can still be leaving when its content shows: watch from when it is gone.
  await expect(page.locator('[role="status"][aria-label="加载中"]')).toHaveCount(0);
  await page.evaluate(() => {
    window.__overlaySeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[role="status"][aria-label="加载中"]')) window.__overlaySeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

export const overlaySeen = (page: Page) => page.evaluate(() => window.__overlaySeen);

export const header = (page: Page) => detailPage(page).getByRole('region', { name: '客户', exact: true });

/** A row of the follow-up timeline, by its subject. */
export const row = (page: Page, subject: string) =>
  detailPage(page).getByRole('article', { name: subject, exact: true });

/** Brings a timeline row into the virtual list's window. */
export async function showRow(page: Page, subject: string) {
  await expect(async () => {
    await detailPage(page)
      .getByTestId('customer-detail-scroller')
      .evaluate((scroller, name) => {
        const rows = [...scroller.querySelectorAll('article')];
        const found = rows.find((element) => element.getAttribute('aria-label') === name);
        if (found) found.scrollIntoView({ block: 'center' });
        else if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1)
          scroller.scrollTop = 0;
        else scroller.scrollTop += scroller.clientHeight / 2;
      }, subject);
    await expect(row(page, subject)).toBeInViewport({ timeout: 500 });
  }).toPass();
}
