import type { Page } from '@playwright/test';

/** Resolves on the page's next frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/**
 * A finger across the page at height `y` from `fromX` to `toX`, through Chromium's touch input. Each
 * move lands in a frame of its own, as a real finger's do: on a busy machine moves sent back to back
 * arrive in one burst, and the page reads that burst as a flick of any speed.
 */
export async function swipeAcross(page: Page, fromX: number, toX: number, y = 300) {
  const cdp = await page.context().newCDPSession(page);
  const step = fromX < toX ? 30 : -30;
  await nextFrame(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let x = fromX + step; step > 0 ? x <= toX : x >= toX; x += step) {
    await nextFrame(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await nextFrame(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger pulling the list down from near its top by `distance`, one move a frame. */
export async function pullDown(page: Page, distance = 300) {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const from = 200;
  await nextFrame(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let y = from + 15; y <= from + distance; y += 15) {
    await nextFrame(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await nextFrame(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
