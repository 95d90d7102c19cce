import { expect, type Page, type Request } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';

/**
 * Reads the JSON answer to the first request matching `url` on its way to the page; later ones pass
 * through as they are. A body asked of the browser once the page has moved on may be dropped by then.
 */
export async function watchAnswer<T>(page: Page, url: string | RegExp): Promise<{ answer: Promise<T> }> {
  let read: (answer: T) => void = () => {};
  let failed: (error: unknown) => void = () => {};
  const answer = new Promise<T>((resolve, reject) => {
    read = resolve;
    failed = reject;
  });
  let seen = false;
  await page.route(url, async (route) => {
    if (seen) {
      await route.continue();
      return;
    }
    seen = true;
    try {
      const response = await route.fetch();
      read((await response.json()) as T);
      await route.fulfill({ response });
    } catch (error) {
      failed(error);
      throw error;
    }
  });
  return { answer };
}

/**
 * Follows the page's requests of the API `path` from now on. `allArrived()` waits until each one the
 * sandbox has received is answered in the page (a late answer too), and the page has had a frame and
 * a task to take the answers in: only then may a test say that an answer changed nothing.
 */
export function followAnswers(page: Page, sandbox: Sandbox, path: string): { allArrived(): Promise<void> } {
  const received = () => sandbox.requests().filter((sent) => sent.path === path).length;
  const before = received();
  let arrived = 0;
  const count = (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(`/${path}`)) arrived += 1;
  };
  page.on('requestfinished', count);
  page.on('requestfailed', count);
  return {
    async allArrived() {
      await expect.poll(() => before + arrived - received(), { timeout: 15_000 }).toBe(0);
      await page.evaluate(
        () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(() => done(), 0))),
      );
    },
  };
}
