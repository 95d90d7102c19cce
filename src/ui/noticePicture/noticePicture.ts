import dayjs from 'dayjs';
import { savePicture } from '../../platform/gallery';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';

/** Longest wait for a notice picture. */
export const PICTURE_TIMEOUT_MS = 30_000;

const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
};

/** A notice's message that holds "http" anywhere is the address of a picture. */
export function isPictureNotice(message: string): boolean {
  return message.includes('http');
}

/** A picture from a plain GET (no base address, no token), or null when the answer is no picture. */
async function fetchPicture(address: string, fetcher: typeof fetch): Promise<Blob | null> {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const answer = await fetcher(url, { credentials: 'omit', signal: AbortSignal.timeout(PICTURE_TIMEOUT_MS) });
  if (!answer.ok) return null;
  const type = (answer.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (!type.startsWith('image/')) return null;
  const bytes = await answer.blob();
  return bytes.size > 0 ? new Blob([bytes], { type }) : null;
}

/** The gallery's file name: the time and the extension of the picture's real format. */
export function pictureFileName(type: string, now: Date): string {
  const extension = PICTURE_EXTENSIONS[type] ?? type.replace(/^image\//, '').replace(/[^a-z0-9]/g, '');
  return `notice_${dayjs(now).format('YYYYMMDDHHmmss')}.${extension || 'img'}`;
}

/**
 * Saves a notice picture to the gallery and tells the user by toast. Every failure, of the address,
 * the download, its status or type, or the saver, reads "保存失败", never a silent end.
 */
export async function saveNoticePicture(address: string, fetcher: typeof fetch = fetch): Promise<boolean> {
  let saved = false;
  try {
    const picture = await fetchPicture(address, fetcher);
    if (picture) saved = await savePicture(picture, pictureFileName(picture.type, new Date()));
  } catch (error) {
    LogUtil.d(`保存图片失败: ${String(error)}`);
  }
  LogUtil.d(`result:${saved}`);
  showToast(saved ? '保存成功' : '保存失败');
  return saved;
}
