/*
 * The worker that serves installed web modules, scoped to their folder only: the app's own pages are
 * never in its hands. A frame may load a module once `webModuleWorkerReady` has resolved.
 */

/** The absolute address of the modules' folder beside the app ("…/webmodule/"). */
export function webModuleScope(): string {
  return new URL('webmodule/', document.baseURI).href;
}

let ready: Promise<void> | null = null;

async function register(): Promise<void> {
  if (!('serviceWorker' in navigator) || typeof caches === 'undefined')
    throw new Error('this browser cannot keep web modules (no service worker or Cache Storage)');
  const scope = webModuleScope();
  const registration = await navigator.serviceWorker.register(new URL('sw.js', scope).href, { scope });
  const worker = registration.active ?? registration.waiting ?? registration.installing;
  if (!worker) throw new Error('the module worker did not start');
  if (worker.state === 'activated') return;
  await new Promise<void>((resolve, reject) => {
    const changed = () => {
      if (worker.state === 'activated') resolve();
      else if (worker.state === 'redundant') reject(new Error('the module worker was replaced'));
      else return;
      worker.removeEventListener('statechange', changed);
    };
    worker.addEventListener('statechange', changed);
    changed();
  });
}

/** Resolves once the module worker is active; a failure is retried at the next call. */
export function webModuleWorkerReady(): Promise<void> {
  ready ??= register().catch((error: unknown) => {
    ready = null;
    throw error;
  });
  return ready;
}
