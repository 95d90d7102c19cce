/**
 * Cache Storage in memory, for unit tests under Node. `failPut` makes a chosen put fail, as a full
 * disk or a closed page would.
 */
export class MemoryCacheStorage implements CacheStorage {
  readonly caches = new Map<string, Map<string, { body: ArrayBuffer; type: string | null }>>();
  private puts = 0;
  /** The 1-based number of the put that fails (counted over all caches), or null. */
  failPut: number | null = null;

  async open(name: string): Promise<Cache> {
    let entries = this.caches.get(name);
    if (!entries) {
      entries = new Map();
      this.caches.set(name, entries);
    }
    const files = entries;
    const key = (request: RequestInfo | URL) =>
      typeof request === 'string' ? request : request instanceof URL ? request.href : request.url;
    const cache = {
      put: async (request: RequestInfo | URL, response: Response) => {
        this.puts += 1;
        if (this.puts === this.failPut) throw new Error('the cache refused the entry');
        files.set(key(request), {
          body: await response.arrayBuffer(),
          type: response.headers.get('content-type'),
        });
      },
      match: async (request: RequestInfo | URL) => {
        const found = files.get(key(request));
        return found
          ? new Response(found.body, { headers: found.type ? { 'content-type': found.type } : {} })
          : undefined;
      },
    };
    return cache as unknown as Cache;
  }

  async has(name: string): Promise<boolean> {
    return this.caches.has(name);
  }

  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }

  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }

  async match(): Promise<Response | undefined> {
    return undefined;
  }

  /** Every stored address of the caches whose names begin with `prefix`. */
  addresses(prefix = ''): string[] {
    return [...this.caches]
      .filter(([name]) => name.startsWith(prefix))
      .flatMap(([, files]) => [...files.keys()])
      .sort();
  }
}
