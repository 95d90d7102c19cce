/** The address of the document the frames resolve relative addresses against. */
function documentAddress(): string {
  return typeof location === 'undefined' ? 'http://localhost/' : location.href;
}

/**
 * `address` with `params` added to its query: "&" when it has one already, each value encoded, a
 * fragment kept last. A relative address is resolved against `base`. An address that is no URL comes back
 * as it was.
 */
export function addressWithQuery(
  address: string,
  params: Readonly<Record<string, string>>,
  base: string = documentAddress(),
): string {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return address;
  }
  // Appended as text, so the base's own query reaches its server byte for byte.
  const added = new URLSearchParams(params).toString();
  if (added !== '') url.search = url.search.length > 1 ? `${url.search}&${added}` : `?${added}`;
  return url.href;
}

const BLANK = 'about:blank';

/**
 * What a frame may be given: an http(s) address (a relative one resolved against `base`), else a
 * blank page. An empty address would load the app itself into the frame, and a "javascript:" one
 * would run in the app's own origin.
 */
export function frameAddress(address: string, base: string = documentAddress()): string {
  if (address.trim() === '') return BLANK;
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : BLANK;
  } catch {
    return BLANK;
  }
}

/** Whether `address` lies on the app's own origin, so the app may watch the frame's navigations. */
export function isSameOrigin(address: string, base: string = documentAddress()): boolean {
  try {
    return new URL(address, base).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/** The address of the page in `frame`, or null when its origin keeps it from the app. */
export function frameLocation(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * What untrusted content may load: an https address, or one on the app's own origin (a relative
 * one resolved against `base`); null for anything else.
 */
export function trustedContentAddress(address: string, base: string = documentAddress()): string | null {
  if (address.trim() === '') return null;
  try {
    const url = new URL(address, base);
    if (url.protocol === 'https:') return url.href;
    // An opaque origin ("null": file:, data:) is no origin of the app's.
    if (url.protocol === 'http:' && url.origin === new URL(base).origin) return url.href;
  } catch {
    // not an address
  }
  return null;
}
