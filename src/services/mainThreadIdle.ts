/** However busy the page stays, the work waits at most this long for an idle moment. */
export const IDLE_TIMEOUT_MS = 2000;
/** A hidden page draws no frames: past this the work stops waiting for one. */
export const FRAME_TIMEOUT_MS = 500;

/** Resolves after the page has drawn its next frame, so what was just rendered is on screen. */
export function whenFrameDrawn(): Promise<void> {
  return new Promise((resolve) => {
    // The frame's own callback runs before it is drawn; the task it queues runs after.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, FRAME_TIMEOUT_MS);
  });
}

/**
 * Resolves after the page has drawn its next frame and the main thread then has an idle moment.
 * Where a browser has no `requestIdleCallback` (Safari and the iOS web view), a task after the frame
 * stands in for it.
 */
export async function whenMainThreadIdle(): Promise<void> {
  await whenFrameDrawn();
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}
