import { BrowserHost } from './host/browserHost';
import { getHost } from './host/index';
import { createHostSecureStore } from './hostSecureStore';
import { browserStorage, setProtectedStore } from './keyValueStore';

let installed: Promise<void> = Promise.resolve();

/** Whether the phone's host was injected: then its roads serve the permissions, files and album. */
export const onPhone = (): boolean => !(getHost() instanceof BrowserHost);

/**
 * Loads and installs the host's roads where the phone's bridge was injected; a browser keeps its own.
 * The host's protected store comes at once, since the launch reads the login from it first.
 */
export function installHostRoads(): void {
  if (!onPhone()) return;
  setProtectedStore(createHostSecureStore(browserStorage()));
  installed = import('./hostRoads').then((roads) => roads.installRoads());
}

/** Settles once the host's roads are in place (at once in a browser). */
export const hostRoadsInstalled = (): Promise<void> => installed;
