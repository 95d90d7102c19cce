/*
 * Checks which addresses pictureAddress lets through and in what form, with a fixed origin instead
 * of the window's.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './pictureAddress';

describe('a picture address of the server or the host', () => {
  const origin = 'https://crm.example.cn';
  // A blob address has the origin of the address inside it, so only this app's passes. The URL
  // parser trims spaces and lower-cases the scheme, so " JavaScript:" is still refused, and
  // "//oss…" takes https from the origin.
  it.each([
    ['https://oss.example.cn/face.png', 'https://oss.example.cn/face.png'],
    [
      'http://oss.example.cn/face.png?x-oss-process=image/resize,w_150',
      'http://oss.example.cn/face.png?x-oss-process=image/resize,w_150',
    ],
    ['/media/portrait-9501.png', 'https://crm.example.cn/media/portrait-9501.png'],
    ['media/a.png', 'https://crm.example.cn/media/a.png'],
    ['//oss.example.cn/face.png', 'https://oss.example.cn/face.png'],
    ['blob:https://crm.example.cn/8f1c2d', 'blob:https://crm.example.cn/8f1c2d'],
    ['blob:https://elsewhere.example.cn/8f1c2d', null],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox', null],
    ['http://[bad', null],
    ['  ', null],
    ['', null],
    [null, null],
    [7, null],
  ])('%j goes into an <img> as %j', (address, shown) => {
    expect(pictureAddress(address, origin)).toBe(shown);
  });
});
