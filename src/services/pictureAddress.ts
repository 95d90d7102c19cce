/**
 * The one rule for a picture address a server or host gave before it goes into an <img>: http(s), or
 * this app's own origin (a relative "/media/…", a blob the page made). Anything else (a "javascript:"
 * or "data:" text) is no picture, and the placeholder shows.
 */
export function pictureAddress(address: unknown, origin = window.location.origin): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return null;
  }
  if (url.origin === origin) return url.href;
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
