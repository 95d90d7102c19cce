import { getHost, invoke } from './host';
import { BrowserHost } from './host/browserHost';
import { NATIVE_CHANNEL, valueOrNull } from './host/types';
import { browserTemporaryFiles } from './temporaryFiles';

/** What a clearing achieved: everything went, or some entries could not be removed. */
export type CacheClearing = 'all' | 'partial';

/**
 * The app's temporary cache: the host's temporary folder on the phone; in a browser the app's
 * temporary files and its Cache Storage. Both operations throw when the cache cannot be reached.
 */
export interface CacheStore {
  /** The bytes it holds; entries that cannot be measured count 0. */
  measure(): Promise<number>;
  /** Removes what it can. */
  clear(): Promise<CacheClearing>;
}

async function responseBytes(response: Response | undefined): Promise<number> {
  if (!response) return 0;
  try {
    return (await response.blob()).size;
  } catch {
    return 0;
  }
}

export const browserCacheStore: CacheStore = {
  async measure() {
    let total = browserTemporaryFiles.totalBytes();
    if (typeof caches === 'undefined') return total;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) total += await responseBytes(await cache.match(request));
    }
    return total;
  },
  async clear() {
    browserTemporaryFiles.clear();
    if (typeof caches === 'undefined') return 'all';
    let complete = true;
    for (const name of await caches.keys()) {
      const removed = await caches.delete(name).catch(() => false);
      if (!removed) complete = false;
    }
    return complete ? 'all' : 'partial';
  },
};

/** The host measures and empties its temporary folder itself (methods of the app's channel). */
export const hostCacheStore: CacheStore = {
  async measure() {
    const method = 'temporaryCacheSize';
    const value = valueOrNull(await invoke(NATIVE_CHANNEL, method), NATIVE_CHANNEL, method);
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
      throw new Error(`${method}: no size`);
    return value;
  },
  async clear() {
    const method = 'clearTemporaryCache';
    const value = valueOrNull(await invoke(NATIVE_CHANNEL, method), NATIVE_CHANNEL, method);
    if (typeof value !== 'boolean') throw new Error(`${method}: no answer`);
    return value ? 'all' : 'partial';
  },
};

/** The store of this run: the browser's when there is no phone host. */
export function cacheStore(): CacheStore {
  return getHost() instanceof BrowserHost ? browserCacheStore : hostCacheStore;
}
