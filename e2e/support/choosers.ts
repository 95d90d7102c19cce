import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect } from './fixtures';
import { settled } from './settled';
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

/**
 * The value the chooser popped (undefined when it popped nothing), once it has popped: its push's
 * promise settles as the route leaves the stack.
 */
export const chosen = (page: Page) => page.evaluate(() => window.__chosen);

/** Whether the chooser is still open once the page has settled: its push's promise has not settled. */
export async function stillOpen(page: Page): Promise<boolean> {
  await settled(page);
  return page.evaluate(() => {
    const open = Symbol('open');
    // A settled promise's reaction is queued first, ahead of the marker's, so the race tells at once.
    return Promise.race([window.__chosen, Promise.resolve(open)]).then((value) => value === open);
  });
}
export const topRoute = (page: Page) => page.evaluate(() => window.__navigator!.routes.at(-1)?.name);
export const bodies = (sandbox: Sandbox, path: string) =>
  sandbox
    .requests()
    .filter((call) => call.path === path)
    .map((call) => call.body as Record<string, unknown>);

/**
 * One tap on the "提交" of the page of `route`, and the request it sends (`sent` grows). The button ignores
 * a tap within two seconds of one it took: before a second tap the test lets it rest (`letButtonRest`).
 */
export async function submitOnce(page: Page, route: string, sent: () => number) {
  const before = sent();
  await page.locator(`section[data-route="${route}"]`).getByRole('button', { name: '提交' }).tap();
  await expect.poll(sent).toBeGreaterThan(before);
}

/** A toast stands outside the pages, so a label of the same text on a page is no toast. */
export const toast = (page: Page, text: string) =>
  page.locator('body > :not(#root)').getByText(text, { exact: true });

/** Picks the series on the real chooser from `form`'s first 添加车系, the first one tapped the main one. */
export async function chooseSeries(page: Page, form: Locator, names: string[]) {
  const chooser = page.locator('section[data-route="/carseries"]').last();
  await form.getByRole('button', { name: '添加车系' }).first().tap();
  await expect(chooser.getByRole('heading', { name: '意向车系' })).toBeVisible();
  for (const name of names) await chooser.getByRole('button', { name: new RegExp(name) }).tap();
  await chooser.getByRole('button', { name: '保存' }).tap();
  await expect(chooser).toHaveCount(0);
}
