const PICTURE_SCHEMES = new Set(['http:', 'https:', 'blob:']);

/** A picture address of the server's, resolved, when it is http(s) or a blob; null for anything else. */
export function pictureAddress(value: unknown, base: string = location.href): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value, base);
    return PICTURE_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** The picture store's resized copy, `width` pixels wide: its suffix joins with "?" or "&" as the address needs. */
export function resizedPicture(address: string, width: number): string {
  const url = new URL(address);
  if (url.protocol === 'blob:') return address;
  const suffix = `x-oss-process=image/resize,w_${width}`;
  url.search = url.search.length > 1 ? `${url.search}&${suffix}` : `?${suffix}`;
  return url.href;
}
