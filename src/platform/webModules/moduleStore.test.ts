/*
 * Runs the Cache Storage module store against in-memory caches and checks what is left after
 * installs, failures and sweeps. Each test builds its own storage and store, so no state passes
 * between tests. Failures are provoked by setting `failPut` on the storage, and results are read
 * back through the store's index or straight from the caches by name prefix. The names and
 * addresses spelled out here mirror the store's own scheme, so a change to that scheme must be
 * made in both places.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCacheStorage } from '../../testing/memoryCaches';
import { WebModuleStore } from './moduleStore';

const SCOPE = 'http://app.test/webmodule/';
const bytes = (text: string) => new TextEncoder().encode(text);
const files = (tag: string) => [
  { path: 'index.html', bytes: bytes(`<h1>${tag}</h1>`) },
  { path: 'js/app.js', bytes: bytes(`run('${tag}')`) },
  { path: 'css/app.css', bytes: bytes('body{}') },
];

/**
 * Uses up four puts of the storage, three files and the index, which tests that set `failPut`
 * afterwards have to count in.
 */
async function installedV12() {
  const storage = new MemoryCacheStorage();
  const store = new WebModuleStore(storage, SCOPE);
  await store.install('M_TRAINING', 12, files('12'));
  return { storage, store };
}

async function indexFile(storage: MemoryCacheStorage, store: WebModuleStore, path: string) {
  const version = await store.installedVersion('M_TRAINING');
  // Takes the first cache of the module, which is the right one only while a single cache is left
  // for it.
  const cache = [...storage.caches.keys()].find((name) => name.startsWith('webmodule:M_TRAINING:'));
  const answer = cache
    ? await (await storage.open(cache)).match(`${SCOPE}M_TRAINING/V${version}/${path}`)
    : undefined;
  return answer ? answer.text() : null;
}

describe('WebModuleStore', () => {
  it('installs a version under its folder, with content types by extension', async () => {
    const { storage, store } = await installedV12();
    expect(await store.installedVersion('M_TRAINING')).toBe(12);
    expect(store.versionFolder('M_TRAINING', 12)).toBe('/webmodule/M_TRAINING/V12');
    // The colon in the prefix keeps the `webmodule-index` cache out of the list. The addresses are
    // expected sorted, not in install order, where index.html came first.
    expect(storage.addresses('webmodule:')).toEqual([
      `${SCOPE}M_TRAINING/V12/css/app.css`,
      `${SCOPE}M_TRAINING/V12/index.html`,
      `${SCOPE}M_TRAINING/V12/js/app.js`,
    ]);
    expect(await indexFile(storage, store, 'index.html')).toBe('<h1>12</h1>');
  });

  // The staging of V13 puts three files (puts 1 to 3), then writes the index (put 4).
  it.each([1, 2, 3, 4])(
    'a failure at put %i of a newer version leaves the installed one',
    async (failing) => {
      const { storage, store } = await installedV12();
      // Puts are counted from the storage's creation, so the four of V12 come first: failing 1 is
      // put 5, V13's index.html, and failing 4 is put 8, its index write.
      storage.failPut = 4 + failing;
      await expect(store.install('M_TRAINING', 13, files('13'))).rejects.toThrow();
      expect(await store.installedVersion('M_TRAINING')).toBe(12);
      expect(await indexFile(storage, store, 'index.html')).toBe('<h1>12</h1>');
      // One cache means that the failed staging was deleted and V12's cache was not.
      expect((await storage.keys()).filter((name) => name.startsWith('webmodule:M_TRAINING:'))).toHaveLength(
        1,
      );
    },
  );

  it('a failed first install leaves the module uninstalled and nothing staged', async () => {
    const storage = new MemoryCacheStorage();
    // The second put is js/app.js, so one file is already staged when the install fails.
    storage.failPut = 2;
    const store = new WebModuleStore(storage, SCOPE);
    await expect(store.install('M_TRAINING', 12, files('12'))).rejects.toThrow();
    expect(await store.installedVersion('M_TRAINING')).toBeNull();
    expect(storage.addresses('webmodule:')).toEqual([]);
  });

  it('a newer version replaces the older one once it is complete, and leaves other modules', async () => {
    const { storage, store } = await installedV12();
    // This identity begins with the other one plus the colon that ends a cache prefix. Only
    // because the store encodes it, as `M_TRAINING%3A2`, does the sweep after installing V13 pass
    // its cache by.
    await store.install('M_TRAINING:2', 1, files('other'));
    await store.install('M_TRAINING', 13, files('13'));
    expect(await store.installedVersion('M_TRAINING')).toBe(13);
    expect(await store.installedVersion('M_TRAINING:2')).toBe(1);
    expect(storage.addresses('webmodule:M_TRAINING:')).toEqual([
      `${SCOPE}M_TRAINING/V13/css/app.css`,
      `${SCOPE}M_TRAINING/V13/index.html`,
      `${SCOPE}M_TRAINING/V13/js/app.js`,
    ]);
  });

  it('a sweep removes a staging left by an install that never finished', async () => {
    const { storage, store } = await installedV12();
    // Opened directly on the storage, so the name is in neither the index nor the store's set of
    // running stagings; a name in either would survive the sweep.
    await storage.open('webmodule:M_TRAINING:V13:left');
    await store.sweep('M_TRAINING');
    expect(await storage.has('webmodule:M_TRAINING:V13:left')).toBe(false);
    expect(await store.installedVersion('M_TRAINING')).toBe(12);
  });

  it.each([
    ['an unsafe path', 'M_TRAINING', 12, '../x'],
    ['an absolute path', 'M_TRAINING', 12, '/abs'],
    ['an identity that is no folder name', '..', 12, 'index.html'],
    ['a version that is no whole number', 'M_TRAINING', 1.5, 'index.html'],
  ])('refuses %s before it writes anything', async (_what, identity, version, path) => {
    const storage = new MemoryCacheStorage();
    const store = new WebModuleStore(storage, SCOPE);
    await expect(store.install(identity, version, [{ path, bytes: bytes('x') }])).rejects.toThrow();
    expect(storage.addresses('webmodule:')).toEqual([]);
  });

  it('keeps an identity such as "__proto__" like any other', async () => {
    const storage = new MemoryCacheStorage();
    const store = new WebModuleStore(storage, SCOPE);
    await store.install('__proto__', 3, files('p'));
    expect(await store.installedVersion('__proto__')).toBe(3);
    // A lookup in a plain object would find the inherited `constructor` here; the store's map has
    // no such entry and answers null.
    expect(await store.installedVersion('constructor')).toBeNull();
  });
});
