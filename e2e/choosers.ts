import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';
import { openSignedIn } from './signedIn';

declare global {
  interface Window {
    __chosen?: Promise<unknown>;
  }
}

/** Signs in and pushes `route` from the tab screen as a form would; its popped value waits in `__chosen`. */
export async function openChooser(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  route: string,
  args?: Record<string, unknown>,
) {
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate(
    ([name, pushed]) => {
      window.__chosen = window.__navigator!.pushNamed(name as string, pushed as Record<string, unknown>);
    },
    [route, args] as const,
  );
}

/** The value the chooser popped; undefined while it is open or after it popped nothing. */
export const chosen = (page: Page) =>
  page.evaluate(() => Promise.race([window.__chosen, new Promise((resolve) => setTimeout(resolve, 50))]));
export const topRoute = (page: Page) => page.evaluate(() => window.__navigator!.routes.at(-1)?.name);
export const bodies = (sandbox: Sandbox, path: string) =>
  sandbox
    .requests()
    .filter((call) => call.path === path)
    .map((call) => call.body as Record<string, unknown>);
