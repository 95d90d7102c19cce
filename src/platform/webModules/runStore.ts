import { getHost } from '../host';
import { BrowserHost } from '../host/browserHost';
import { hostModuleStore } from './hostModuleStore';
import { type ModuleStore, WebModuleStore } from './moduleStore';
import { webModuleScope, webModuleWorkerReady } from './moduleWorker';

const inBrowser = () => getHost() instanceof BrowserHost;

let browserStore: Promise<ModuleStore> | null = null;

/**
 * The store of this run: the host's folders inside the phone's host; in a browser Cache Storage,
 * once the module worker that serves it is ready (a failure is retried at the next call).
 */
export function webModuleStore(): Promise<ModuleStore> {
  if (!inBrowser()) return Promise.resolve(hostModuleStore);
  browserStore ??= webModuleWorkerReady()
    .then(() => new WebModuleStore(caches, webModuleScope()))
    .catch((error: unknown) => {
      browserStore = null;
      throw error;
    });
  return browserStore;
}

/**
 * The address of a bundle's index page from its version folder: the host's folder is a file path
 * on the phone; a browser's is an address path on the app's origin, which the module worker serves.
 */
export function moduleIndexAddress(versionFolder: string): string {
  const index = `${versionFolder}/index.html`;
  return inBrowser() ? index : `file://${index}`;
}
