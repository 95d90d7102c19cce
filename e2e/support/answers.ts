import type { Page } from '@playwright/test';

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
