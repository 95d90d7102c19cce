/** The picture store's resized copy, `width` pixels wide: its suffix joins with "?" or "&" as the address needs. */
export function resizedPicture(address: string, width: number): string {
  const url = new URL(address);
  if (url.protocol === 'blob:') return address;
  const suffix = `x-oss-process=image/resize,w_${width}`;
  url.search = url.search.length > 1 ? `${url.search}&${suffix}` : `?${suffix}`;
  return url.href;
}
