/*
 * Checks the path of a notice picture from message to gallery: recognising the address,
 * downloading, naming and saving, and the toast that reports the outcome. Nothing real is touched:
 * a fake fetch is passed in, while a recording gallery saver and toast shower are installed before
 * each case. The clock is fixed too, so that file names can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GallerySaver, setGallerySaver } from '../../platform/gallery';
import { setToastShower } from '../../services/toast';
import { isPictureNotice, pictureFileName, saveNoticePicture } from './noticePicture';

// The test for "http" is a plain, case-sensitive substring search, so "httpd" passes and an
// upper-case address does not.
describe('isPictureNotice', () => {
  it.each([
    ['https://img.example.cn/notice/2026-11.png', true],
    ['本月活动海报见 http://img.example.cn/a.jpg 请查收', true],
    ['httpd', true],
    ['十一月销售冠军：王建国，恭喜！', false],
    ['HTTP://IMG.EXAMPLE.CN/A.JPG', false],
    ['', false],
  ])('%s is a picture: %s', (message, picture) => {
    expect(isPictureNotice(message)).toBe(picture);
  });
});

describe('saveNoticePicture', () => {
  const toasts: string[] = [];
  const saved: { name: string; type: string; size: number }[] = [];
  let saverAnswer = true;
  // Holds the toast shower that was installed before the case, so that afterEach can put it back.
  let restoreToast: ReturnType<typeof setToastShower>;
  const saver: GallerySaver = {
    async savePicture(picture, name) {
      saved.push({ name, type: picture.type, size: picture.size });
      return saverAnswer;
    },
  };

  beforeEach(() => {
    toasts.length = 0;
    saved.length = 0;
    saverAnswer = true;
    restoreToast = setToastShower((text) => toasts.push(text));
    setGallerySaver(saver);
    // Only Date is faked, so timers keep running for real. Months count from 0, so 10 is November
    // and the stamp in the names reads 20261120150405.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 10, 20, 15, 4, 5) });
  });

  afterEach(() => {
    setToastShower(restoreToast);
    vi.useRealTimers();
  });

  // Builds a new Response on each call, because a response body can be read only once.
  const answering =
    (body: BodyInit | null, init: ResponseInit): typeof fetch =>
    async () =>
      new Response(body, init);
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  // The address ends in .jpg but the header says image/png, and the saved name follows the header.
  it('saves the picture under a name of its real format and says so', async () => {
    const result = await saveNoticePicture(
      'https://img.example.cn/notice.jpg',
      answering(PNG, { status: 200, headers: { 'content-type': 'image/png' } }),
    );
    expect(result).toBe(true);
    expect(saved).toEqual([{ name: 'notice_20261120150405.png', type: 'image/png', size: PNG.length }]);
    expect(toasts).toEqual(['保存成功']);
  });

  // Each row fails at a different point: the status check, the content type, the size check or the
  // fetch itself. The answer without a type fails because a byte-array body gets no content-type
  // by default, and an empty type does not start with "image/".
  it.each([
    ['a refused answer', answering('not found', { status: 404, headers: { 'content-type': 'image/png' } })],
    [
      'a server error page',
      answering('<html></html>', { status: 500, headers: { 'content-type': 'text/html' } }),
    ],
    [
      'a page instead of a picture',
      answering('<html></html>', { status: 200, headers: { 'content-type': 'text/html' } }),
    ],
    ['an answer without a type', answering(PNG, { status: 200 })],
    [
      'an empty picture',
      answering(new Uint8Array(), { status: 200, headers: { 'content-type': 'image/png' } }),
    ],
    [
      'a network failure',
      (async () => {
        throw new TypeError('Failed to fetch');
      }) as typeof fetch,
    ],
  ])('shows 保存失败 for %s and saves nothing', async (_case, fetcher) => {
    expect(await saveNoticePicture('https://img.example.cn/notice.png', fetcher)).toBe(false);
    expect(saved).toEqual([]);
    expect(toasts).toEqual(['保存失败']);
  });

  // All three texts contain "http", so isPictureNotice would accept them. The first is no URL at
  // all and makes the URL constructor throw, which is caught; the other two parse but have a
  // protocol other than http or https.
  it.each([['不是地址 http'], ['data:text/html,http'], ['ftp://http.example.cn/a.png']])(
    'does not fetch %s',
    async (address) => {
      const fetcher = vi.fn(answering(PNG, { status: 200, headers: { 'content-type': 'image/png' } }));
      expect(await saveNoticePicture(address, fetcher)).toBe(false);
      expect(fetcher).not.toHaveBeenCalled();
      expect(toasts).toEqual(['保存失败']);
    },
  );

  // The picture does reach the saver here, and its false answer alone leads to the failure toast.
  // The header's charset part is cut off before the lookup, so "image/jpeg; charset=binary" still
  // gives jpg.
  it('shows 保存失败 when the gallery refuses', async () => {
    saverAnswer = false;
    await saveNoticePicture(
      'https://img.example.cn/notice.png',
      answering(PNG, { status: 200, headers: { 'content-type': 'image/jpeg; charset=binary' } }),
    );
    expect(saved.map((entry) => entry.name)).toEqual(['notice_20261120150405.jpg']);
    expect(toasts).toEqual(['保存失败']);
  });
});

// svg+xml has no entry in the extension table, so the name is made from the type itself: "image/"
// is dropped, then the "+", leaving svgxml.
describe('pictureFileName', () => {
  it.each([
    ['image/jpeg', 'notice_20261120150405.jpg'],
    ['image/webp', 'notice_20261120150405.webp'],
    ['image/svg+xml', 'notice_20261120150405.svgxml'],
  ])('%s gives %s', (type, name) => {
    expect(pictureFileName(type, new Date(2026, 10, 20, 15, 4, 5))).toBe(name);
  });
});
