import { describe, expect, it } from 'vitest';
import { pictureAddress, resizedPicture } from './orderPictures';

const APP = 'http://app.example.cn/index.html';

describe('pictureAddress', () => {
  it.each([
    ['https://oss.example.cn/a.png', 'https://oss.example.cn/a.png'],
    ['/media/cert-full.png', 'http://app.example.cn/media/cert-full.png'],
    ['blob:http://app.example.cn/1f2e', 'blob:http://app.example.cn/1f2e'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j gives %j', (value, expected) => {
    expect(pictureAddress(value, APP)).toBe(expected);
  });
});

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
