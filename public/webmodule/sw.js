/*
 * Serves the installed web modules from Cache Storage, and nothing else: an address under this
 * worker's scope answers the file of the version that the install index names, or 404. The index and
 * the caches are written by the app's module store (src/platform/webModules/moduleStore.ts).
 */
const INDEX_CACHE = 'webmodule-index';
const INDEX_KEY = '__index__';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

/** The same rule as the store's: one plain name, which cannot leave its folder. */
function isSafeSegment(segment) {
  return (
    segment !== '' &&
    !/^\.+$/.test(segment) &&
    !/[/\\\0]/.test(segment) &&
    !/^[A-Za-z]:/.test(segment) &&
    !/%(2e|2f|5c|00)/i.test(segment)
  );
}

function notFound() {
  return new Response('not found', { status: 404, headers: { 'content-type': 'text/plain' } });
}

async function readIndex(scope) {
  const cache = await caches.open(INDEX_CACHE);
  const answer = await cache.match(new URL(INDEX_KEY, scope).href);
  if (!answer) return {};
  try {
    const index = await answer.json();
    return index !== null && typeof index === 'object' ? index : {};
  } catch {
    return {};
  }
}

async function serve(request, url, scope) {
  if (request.method !== 'GET' && request.method !== 'HEAD') return notFound();
  const segments = url.pathname.slice(new URL(scope).pathname.length).split('/');
  if (segments.length < 3) return notFound();
  let names;
  try {
    names = segments.map(decodeURIComponent);
  } catch {
    return notFound();
  }
  if (!names.every(isSafeSegment)) return notFound();
  const index = await readIndex(scope);
  const entry = Object.hasOwn(index, names[0]) ? index[names[0]] : undefined;
  if (!entry || names[1] !== `V${entry.version}` || !(await caches.has(entry.cache))) return notFound();
  const cache = await caches.open(entry.cache);
  const found = await cache.match(`${url.origin}${url.pathname}`, { ignoreSearch: true });
  return found ?? notFound();
}

self.addEventListener('fetch', (event) => {
  const scope = self.registration.scope;
  const url = new URL(event.request.url);
  if (!url.href.startsWith(scope)) return;
  event.respondWith(serve(event.request, url, scope).catch(() => notFound()));
});
