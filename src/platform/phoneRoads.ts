import { BrowserHost } from './host/browserHost';
import { getHost } from './host/index';

let installed: Promise<void> = Promise.resolve();

/** Whether the phone's host was injected: then its roads serve the permissions, files and album. */
export function onPhone(): boolean {
  return !(getHost() instanceof BrowserHost);
}

/** Loads and installs the host's roads where the phone's bridge was injected; a browser keeps its own. */
export function installHostRoads(): void {
  if (!onPhone()) return;
  installed = import('./hostRoads').then(({ installRoads }) => installRoads());
}

/** Settles once the host's roads are in place (at once in a browser). */
export function hostRoadsInstalled(): Promise<void> {
  return installed;
}
