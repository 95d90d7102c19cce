import { isModuleIdentity, isModuleVersion, isSafeRelativePath } from './names';

/*
 * Installed web modules in Cache Storage: one cache per identity and version, its files under
 * "<scope><identity>/V<version>/…", and one install index, which the module worker reads to serve the
 * installed version only. Entries go into a new staging cache; the index write after the last entry is
 * the one step that makes the version installed, so a half-written module never counts.
 */

/** The cache that holds the install index, and the index's key under the scope. */
export const INDEX_CACHE = 'webmodule-index';
export const INDEX_KEY = '__index__';
const MODULE_CACHE_PREFIX = 'webmodule:';

interface IndexEntry {
  version: number;
  cache: string;
}
/** Kept as a map: an identity such as "__proto__" is a key like any other. */
type InstallIndex = Map<string, IndexEntry>;

export interface ModuleFile {
  /** The file's path inside the version folder ("js/app.js"). */
  path: string;
  bytes: Uint8Array;
}

/** The installed version of a module and its version folder. */
export interface InstalledModule {
  version: number;
  folder: string;
}

/** Where installed modules are kept: the browser's Cache Storage, or the host's folders. */
export interface ModuleStore {
  /** The installed version, or null when none is. */
  installed(identity: string): Promise<InstalledModule | null>;
  /**
   * Installs a version from its files, whole or not at all; answers its folder. The module's other
   * versions go once it is installed.
   */
  install(identity: string, version: number, files: readonly ModuleFile[]): Promise<string>;
  /** Removes what no install needs: older versions and stagings left by an install that never ended. */
  sweep(identity: string): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  txt: 'text/plain; charset=utf-8',
};

function contentType(path: string): string {
  const dot = path.lastIndexOf('.');
  return (dot >= 0 && CONTENT_TYPES[path.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

const encodePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

function moduleCachePrefix(identity: string): string {
  // Encoded, so that no identity's caches begin with another identity's prefix.
  return `${MODULE_CACHE_PREFIX}${encodeURIComponent(identity)}:`;
}

export class WebModuleStore implements ModuleStore {
  /** Index writes one after another, so two installs never lose each other's entry. */
  private indexWrites: Promise<unknown> = Promise.resolve();
  /** Caches being filled now: a sweep leaves them alone. */
  private readonly staging = new Set<string>();

  /** `scope`: the absolute address of the modules' folder, ending in "/". */
  constructor(
    private readonly storage: CacheStorage,
    private readonly scope: string,
  ) {}

  /** The address path of a version folder ("/webmodule/M_TRAINING/V12"). */
  versionFolder(identity: string, version: number): string {
    checkModule(identity, version);
    return new URL(`${encodeURIComponent(identity)}/V${version}`, this.scope).pathname;
  }

  private fileAddress(identity: string, version: number, path: string): string {
    return new URL(`${encodeURIComponent(identity)}/V${version}/${encodePath(path)}`, this.scope).href;
  }

  private async readIndex(): Promise<InstallIndex> {
    const cache = await this.storage.open(INDEX_CACHE);
    const answer = await cache.match(new URL(INDEX_KEY, this.scope).href);
    if (!answer) return new Map();
    try {
      const index: unknown = await answer.json();
      if (index === null || typeof index !== 'object' || Array.isArray(index)) return new Map();
      return new Map(Object.entries(index as Record<string, IndexEntry>));
    } catch {
      return new Map();
    }
  }

  private updateIndex(change: (index: InstallIndex) => void): Promise<void> {
    const write = this.indexWrites.then(async () => {
      const index = await this.readIndex();
      change(index);
      const cache = await this.storage.open(INDEX_CACHE);
      await cache.put(
        new URL(INDEX_KEY, this.scope).href,
        new Response(JSON.stringify(Object.fromEntries(index)), {
          headers: { 'content-type': 'application/json' },
        }),
      );
    });
    this.indexWrites = write.catch(() => {});
    return write;
  }

  /** The installed version of the module, or null when none is. */
  async installedVersion(identity: string): Promise<number | null> {
    const entry = (await this.readIndex()).get(identity);
    return entry && (await this.storage.has(entry.cache)) ? entry.version : null;
  }

  async installed(identity: string): Promise<InstalledModule | null> {
    const version = await this.installedVersion(identity);
    return version === null ? null : { version, folder: this.versionFolder(identity, version) };
  }

  /**
   * Installs a version from its files; answers its folder. Any failure leaves the module as it was
   * and removes what was staged. After the index write the module's other versions are removed.
   */
  async install(identity: string, version: number, files: readonly ModuleFile[]): Promise<string> {
    checkModule(identity, version);
    if (files.length === 0) throw new Error('the module has no files');
    for (const file of files)
      if (!isSafeRelativePath(file.path)) throw new Error(`not a module path: ${file.path}`);
    const name = `${moduleCachePrefix(identity)}V${version}:${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
    this.staging.add(name);
    try {
      const cache = await this.storage.open(name);
      for (const file of files) {
        await cache.put(
          this.fileAddress(identity, version, file.path),
          new Response(file.bytes.slice().buffer, { headers: { 'content-type': contentType(file.path) } }),
        );
      }
      await this.updateIndex((index) => {
        index.set(identity, { version, cache: name });
      });
    } catch (error) {
      await this.storage.delete(name).catch(() => false);
      throw error;
    } finally {
      this.staging.delete(name);
    }
    await this.sweep(identity);
    return this.versionFolder(identity, version);
  }

  /** Removes the module's caches that the index does not name: older versions and failed stagings. */
  async sweep(identity: string): Promise<void> {
    const kept = (await this.readIndex()).get(identity)?.cache;
    const prefix = moduleCachePrefix(identity);
    for (const name of await this.storage.keys()) {
      if (name.startsWith(prefix) && name !== kept && !this.staging.has(name))
        await this.storage.delete(name);
    }
  }
}

function checkModule(identity: string, version: number): void {
  if (!isModuleIdentity(identity)) throw new Error(`not a module identity: ${JSON.stringify(identity)}`);
  if (!isModuleVersion(version)) throw new Error(`not a module version: ${version}`);
}
