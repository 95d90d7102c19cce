import { IDLE_TIMEOUT_MS, whenMainThreadIdle } from '../services/mainThreadIdle';

let drawn: () => void = () => {};
const firstPage = new Promise<void>((resolve) => {
  drawn = resolve;
});

/**
 * Resolves once the run's first page is drawn with its pictures and the main thread has had an idle
 * moment. What no first page needs waits for it, rather than share the start's network and main
 * thread with the first page.
 */
export function afterFirstPage(): Promise<void> {
  return firstPage;
}

/** The page's pictures are in; a picture that is slow to come holds the rest only so long. */
function whenLoaded(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
    setTimeout(resolve, IDLE_TIMEOUT_MS);
  });
}

/** Told by the root screen once it has rendered its first page. */
export function firstPageRendered(): void {
  void whenLoaded()
    .then(whenMainThreadIdle)
    .then(() => drawn());
}
