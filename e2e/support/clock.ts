import { expect, type Locator, type Page } from '@playwright/test';

const STEP_MS = 50;

/**
 * On a stopped clock, a page whose code arrives late can stay hidden: React reveals it on a timer of
 * its own, which only the test's clock moves. This moves the clock on a little at a time until
 * `shown` is visible; the page's own timers start only once it is there.
 */
export async function runUntilVisible(page: Page, shown: Locator): Promise<void> {
  await expect(async () => {
    if (!(await shown.isVisible())) await page.clock.runFor(STEP_MS);
    await expect(shown).toBeVisible({ timeout: 100 });
  }).toPass();
}

/**
 * Stops the page's clock before it loads. Its deadlines (how long the launch waits for the server
 * before it draws its logo, or for the tiles before it opens the tab screen without them) then never
 * pass, however slowly a loaded machine answers: the test sees what the page does with answers that
 * came in time. Nothing of a start waits on a timer of its own; `page.clock.resume()` lets time run.
 */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
}

/** THROTTLE_INTERVAL_MS of src/services/throttle.ts (which the tests cannot load: it reads Vite's settings). */
const THROTTLE_REST_MS = 2000;

/**
 * A throttled button ignores a second tap for a while after one it took: the test's clock (installed
 * before the page loads, `page.clock.install()`) moves past that rest, as a person would wait.
 */
export async function letButtonRest(page: Page): Promise<void> {
  await page.clock.runFor(THROTTLE_REST_MS);
}
