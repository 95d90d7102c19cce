import type { Locator } from '@playwright/test';

/** Scrolls a list's scroll container to its end, where the list asks for its next page. */
export const scrollToEnd = (scope: Locator) =>
  scope.locator('[class*="scroller"]').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });

/** Scrolls a list's scroll container back to its first row (a virtual list draws only the rows near the view). */
export const scrollToStart = (scope: Locator) =>
  scope.locator('[class*="scroller"]').evaluate((element) => {
    element.scrollTop = 0;
  });

/**
 * The rows a virtual list holds: scrolled to its end, one past the highest index it has laid out.
 * The scroll may ask for the next page.
 */
export async function rowsHeld(scope: Locator): Promise<number> {
  await scrollToEnd(scope);
  // The list lays out the rows of the new scroll position in the frames after it.
  const indexes = await scope.locator('li[data-index]').evaluateAll(
    (items) =>
      new Promise<number[]>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const list = items[0]?.parentElement;
            const laidOut = list ? Array.from(list.querySelectorAll('li[data-index]')) : items;
            resolve(laidOut.map((item) => Number(item.getAttribute('data-index'))));
          }),
        ),
      ),
  );
  return indexes.length === 0 ? 0 : Math.max(...indexes) + 1;
}
