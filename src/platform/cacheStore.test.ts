import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserCacheStore, hostCacheStore } from './cacheStore';
import { BrowserHost, type ScriptedReply } from './host/browserHost';
import { setHost } from './host/index';
import { NATIVE_CHANNEL } from './host/types';
import { browserTemporaryFiles, writeTemporaryFile } from './temporaryFiles';

/** Cache Storage as a browser keeps it: named caches of responses; `stuck` names one that will not go. */
function fakeCaches(entries: Record<string, number[]>, stuck: string[] = []) {
  const names = new Map(Object.entries(entries));
  return {
    keys: async () => [...names.keys()],
    open: async (name: string) => {
      const sizes = names.get(name) ?? [];
      return {
        keys: async () => sizes.map((_, index) => `/${name}/${index}`),
        match: async (request: string) => new Response(new Uint8Array(sizes[Number(request.split('/')[2])])),
      };
    },
    delete: async (name: string) => {
      if (stuck.includes(name)) return false;
      return names.delete(name);
    },
  };
}

afterEach(() => {
  browserTemporaryFiles.clear();
  vi.unstubAllGlobals();
  setHost(undefined);
});

describe('the browser cache', () => {
  it.each<[string, Record<string, number[]>, string[], number, 'all' | 'partial', number]>([
    ['temporary files only', {}, [], 300, 'all', 0],
    ['and two caches', { pictures: [1024, 512], pages: [100] }, [], 1936, 'all', 0],
    ['with a cache that stays', { pictures: [1024], locked: [40] }, ['locked'], 1364, 'partial', 40],
  ])('%s: measures, clears and measures again', async (_case, caches, stuck, before, clearing, after) => {
    vi.stubGlobal('caches', fakeCaches(caches, stuck));
    await writeTemporaryFile('a.jpg', new Blob([new Uint8Array(300)]));
    expect(await browserCacheStore.measure()).toBe(before);
    expect(await browserCacheStore.clear()).toBe(clearing);
    expect(await browserCacheStore.measure()).toBe(after);
  });
});

describe("the host's temporary folder", () => {
  let host: BrowserHost;
  beforeEach(() => {
    host = new BrowserHost({ platform: 'android', openLink: () => {} });
    setHost(host);
  });

  it.each<[string, ScriptedReply, number | null]>([
    ['a size', { result: 2048 }, 2048],
    ['no value', { none: true }, null],
    ['a negative size', { result: -1 }, null],
    ['an error', { error: { code: 'noFolder' } }, null],
  ])('measure with %s', async (_case, reply, bytes) => {
    host.answer(NATIVE_CHANNEL, 'temporaryCacheSize', reply);
    const measured = hostCacheStore.measure();
    if (bytes === null) await expect(measured).rejects.toThrow();
    else expect(await measured).toBe(bytes);
  });

  it.each<[string, ScriptedReply, 'all' | 'partial' | null]>([
    ['true', { result: true }, 'all'],
    ['false', { result: false }, 'partial'],
    ['no value', { none: true }, null],
    ['an error', { error: { code: 'noFolder' } }, null],
  ])('clear answered %s', async (_case, reply, clearing) => {
    host.answer(NATIVE_CHANNEL, 'clearTemporaryCache', reply);
    const cleared = hostCacheStore.clear();
    if (clearing === null) await expect(cleared).rejects.toThrow();
    else expect(await cleared).toBe(clearing);
  });
});
