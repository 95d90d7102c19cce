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

/** A picture is in, or failed. */
function pictureIn(picture: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * The page's pictures are in: those its load event waits for, and those of the first page, which
 * may have been drawn after that event. A lazy picture loads when it nears the screen.
 */
function whenLoaded(): Promise<void> {
  const pictures = [...document.images].filter((picture) => !picture.complete && picture.loading !== 'lazy');
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  return Promise.all([loaded, ...pictures.map(pictureIn)]).then(() => {});
}

/**
 * The first content has reached the screen, where the browser tells (Chromium, Safari): the frame
 * that draws it may reach the screen a while after its task has run.
 */
function whenContentShown(): Promise<void> {
  return new Promise((resolve) => {
    const shown = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    const told =
      typeof PerformanceObserver !== 'undefined' &&
      PerformanceObserver.supportedEntryTypes?.includes('paint') === true;
    if (!told || shown()) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint' });
  });
}

/**
 * Told by the root screen once it has rendered its first page. A page whose pictures or first paint
 * are slow to come holds the rest only so long.
 */
export function firstPageRendered(): void {
  const shown = Promise.all([whenLoaded(), whenContentShown()]);
  const waited = new Promise<void>((resolve) => setTimeout(resolve, IDLE_TIMEOUT_MS));
  void Promise.race([shown, waited])
    .then(whenMainThreadIdle)
    .then(() => drawn());
}
