import { expect, type Page, type Request } from '@playwright/test';

/* What a test waits for before it says that a step changed nothing: the page's own quiet. */

const inFlight = new WeakMap<Page, Set<Request>>();

/** Follows the requests `page` starts, from before its first one (the fixtures do it for each test). */
export function followRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Two frames and a task: the page's effects of the last step have run, its renders are drawn. */
const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => done(), 0))),
      ),
  );

/** The app-wide loading overlay, which swallows touches and leaves a moment after the last answer. */
const loadingOverlay = (page: Page) =>
  page.locator('[role="status"][aria-label="加载中"][class^="_barrier_"]');

/**
 * Waits until the page has taken in the last step and every request it started has its answer (a
 * late one too), and the page has taken in those answers: whatever the step was going to ask or
 * show, it has asked or shown by then, and the loading overlay has gone. A request reports its start
 * before the page's frames end.
 */
export async function settled(page: Page): Promise<void> {
  await frames(page);
  await expect.poll(() => inFlight.get(page)?.size ?? 0, { timeout: 15_000 }).toBe(0);
  await expect(loadingOverlay(page)).toHaveCount(0);
  await frames(page);
}
