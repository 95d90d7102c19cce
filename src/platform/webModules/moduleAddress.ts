import { getHost } from '../host';
import { BrowserHost } from '../host/browserHost';

/**
 * The address of a bundle's index page from its version folder: the host's folder is a file path
 * on the phone; a browser's is an address path on the app's origin, which the module worker serves.
 */
export function moduleIndexAddress(versionFolder: string): string {
  const index = `${versionFolder}/index.html`;
  return getHost() instanceof BrowserHost ? index : `file://${index}`;
}
