import { BrowserHost } from './host/browserHost';
import { getHost } from './host/index';

let installed: Promise<void> = Promise.resolve();

/** Whether the phone's host was injected: then its roads serve the permissions, files and album. */
export const onPhone = (): boolean => !(getHost() instanceof BrowserHost);

/** Loads and installs the host's roads where the phone's bridge was injected; a browser keeps its own. */
export function installHostRoads(): void {
  if (onPhone()) installed = import('./hostRoads').then((roads) => roads.installRoads());
}

/** Settles once the host's roads are in place (at once in a browser). */
export const hostRoadsInstalled = (): Promise<void> => installed;
