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

/** Longer than the browser waits before it takes a finger for still: its release then flings nothing. */
const REST_MS = 150;

/**
 * A finger up or down the page at `x` from `fromY` to `toY`, `step` pixels a frame; the last move
 * lands on `toY` exactly. A finger that `rests` stays still a moment before it lifts, so that a scroll
 * ends where the finger left it; else how far the release flings on hangs on the last moves' timing.
 * The rest lies in the events' own times, not in a wait: the finger's start and moves are stamped
 * that much before they are sent, its lift when it is sent.
 */
export async function dragVertically(
  page: Page,
  x: number,
  fromY: number,
  toY: number,
  { step = 15, rests = false }: { step?: number; rests?: boolean } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const direction = toY > fromY ? 1 : -1;
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: { x: number; y: number }[],
    stamped = rests,
  ) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints,
      ...(stamped && { timestamp: (Date.now() - REST_MS) / 1000 }),
    });
  await nextFrame(page);
  await touch('touchStart', [{ x, y: fromY }]);
  for (let y = fromY; y !== toY; ) {
    y = direction > 0 ? Math.min(y + step, toY) : Math.max(y - step, toY);
    await nextFrame(page);
    await touch('touchMove', [{ x, y }]);
  }
  await nextFrame(page);
  await touch('touchEnd', [], false);
  await cdp.detach();
}
