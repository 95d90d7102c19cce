import { settings } from '../settings';

/** The header the file server checks on every download. */
export const DOWNLOAD_AUTH_HEADER = 'auth';

/** `address` read against `base` as an absolute http(s) address; null for any other scheme or no address. */
export function downloadAddress(address: string, base?: string): string | null {
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The headers of a file's download: "auth" goes only to the app's own origin (`appAddress`) and to
 * the origins of `fileOrigins`, so a file kept anywhere else never learns the secret.
 */
export function fileDownloadHeaders(address: string, appAddress: string): Record<string, string> {
  const target = downloadAddress(address, appAddress);
  if (target === null) return {};
  const origin = originOf(target);
  const trusted = [appAddress, ...settings.fileOrigins].map(originOf);
  return origin !== null && trusted.includes(origin)
    ? { [DOWNLOAD_AUTH_HEADER]: settings.downloadAuthHeader }
    : {};
}
