/*
 * Pins how the resize suffix joins a picture address: after "?" when the query is absent or empty,
 * after "&" when one exists, before a fragment, and not at all for a blob address.
 */
import { describe, expect, it } from 'vitest';
import { resizedPicture } from './orderPictures';

describe('resizedPicture', () => {
  it.each([
    ['https://oss.example.cn/a.png', 'https://oss.example.cn/a.png?x-oss-process=image/resize,w_150'],
    ['https://oss.example.cn/a.png?v=2', 'https://oss.example.cn/a.png?v=2&x-oss-process=image/resize,w_150'],
    ['https://oss.example.cn/a.png?', 'https://oss.example.cn/a.png?x-oss-process=image/resize,w_150'],
    ['https://oss.example.cn/a.png#top', 'https://oss.example.cn/a.png?x-oss-process=image/resize,w_150#top'],
    ['blob:http://app.example.cn/1f2e', 'blob:http://app.example.cn/1f2e'],
  ])('%s', (address, expected) => {
    expect(resizedPicture(address, 150)).toBe(expected);
  });
});
