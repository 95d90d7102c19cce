/*
 * Tests the object store, partly through its plain functions and partly over HTTP against one
 * running sandbox. That sandbox is started once and set to a fixed time, and what one test stores
 * stays there for the next, so uploads use keys of their own. The put helper signs a request just
 * as the store recomputes it, so a test can vary the date or the bytes and meet the refusal meant
 * for that.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PICTURE_BUCKET, rootIsSvg, STORE_ACCESS_KEY, signature, stringToSign } from './objectStore';
import { type Sandbox, startSandbox } from './server';

const NOW = Date.parse('2026-12-21T02:00:00Z');
const MINUTE = 60_000;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  // NOW is in milliseconds, the sandbox's clock in seconds.
  sandbox.reset('default', NOW / 1000);
});

afterAll(() => sandbox.close());

/** A PUT signed with the store's key, dated `date` (a time, or any text). */
function put(key: string, type: string, bytes: Uint8Array<ArrayBuffer>, signedAt: number | string) {
  const date = typeof signedAt === 'number' ? new Date(signedAt).toUTCString() : signedAt;
  // The signed type, date and key must equal the headers and address sent below, or every case
  // would end in SignatureDoesNotMatch.
  const signed = signature(STORE_ACCESS_KEY.secret, stringToSign('PUT', type, date, PICTURE_BUCKET, key));
  return fetch(`${sandbox.url}/oss/${PICTURE_BUCKET}/${key}`, {
    method: 'PUT',
    headers: {
      'content-type': type,
      'x-store-date': date,
      authorization: `STORE ${STORE_ACCESS_KEY.id}:${signed}`,
    },
    body: bytes,
  });
}

describe('the object store', () => {
  // The window is 15 minutes either way, so 14 passes and 16 fails, with a minute to spare for the
  // time the test itself takes.
  it.each([
    [0, 200, null],
    [-14 * MINUTE, 200, null],
    [14 * MINUTE, 200, null],
    [-16 * MINUTE, 403, 'RequestTimeTooSkewed'],
    [16 * MINUTE, 403, 'RequestTimeTooSkewed'],
    [Date.parse('2001-03-01T00:00:00Z') - NOW, 403, 'RequestTimeTooSkewed'],
  ])('takes an upload signed %i ms from its clock with %i (%s)', async (offset, status, code) => {
    // Each offset gets its own key, such as skewm960000.png for -16 minutes, so the closing GET
    // cannot find another case's object.
    const key = `avatar_dir/20261221/skew${String(offset).replace('-', 'm')}.png`;
    const response = await put(key, 'image/png', PNG, NOW + offset);
    expect(response.status).toBe(status);
    if (code) expect(await response.json()).toMatchObject({ code });
    expect((await fetch(`${sandbox.url}/oss/${PICTURE_BUCKET}/${key}`)).status).toBe(code ? 404 : 200);
  });

  it('refuses an upload whose signed date is not a date', async () => {
    // The signature itself matches here; "soon" parses to NaN, which fails the window comparison.
    expect((await put('avatar_dir/20261221/undated.png', 'image/png', PNG, 'soon')).status).toBe(403);
  });

  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg"/>', true],
    [
      '\uFEFF<?xml version="1.0"?>\n<!-- drawn by hand -->\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "x.dtd">\n<svg>',
      true,
    ],
    ['  \n<svg\n  width="2">', true],
    ['<html><body><svg></svg></body></html>', false],
    ['<script>alert(1)</script><svg>', false],
    ['hello <svg>', false],
    ['<!DOCTYPE svg [<!ENTITY a "b">]><svg>', false],
    ['<svgx>', false],
    ['<!-- <svg> -->', false],
  ])('reads the root element of %j as SVG: %s', (text, svg) => {
    expect(rootIsSvg(text)).toBe(svg);
  });

  // Slashes and backslashes are escaped because fetch would resolve a plain "../" before sending.
  // Once decoded, the part before the first "/" is judged as the bucket, and an address without
  // "/" is a bad object name.
  it.each([
    ['package.json', 'InvalidObjectName'],
    ['..%2Fpackage.json', 'InvalidBucketName'],
    ['..%5Cpackage.json', 'InvalidObjectName'],
    ['%2e%2e%5C%2e%2e%5Cpackage.json', 'InvalidObjectName'],
    [`${PICTURE_BUCKET}/..%2F..%2Fpackage.json`, 'InvalidObjectName'],
    [`${PICTURE_BUCKET}%5C..%2Fpackage.json`, 'InvalidBucketName'],
  ])('refuses the address %s with 400 %s, whatever the method', async (path, code) => {
    for (const method of ['PUT', 'GET']) {
      const response = await fetch(`${sandbox.url}/oss/${path}`, {
        method,
        body: method === 'PUT' ? PNG : undefined,
      });
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({
        code,
        message: code === 'InvalidBucketName' ? '存储空间名不合规' : '对象名不合规',
      });
    }
  });

  it('names a well-formed bucket it does not hold', async () => {
    // Unsigned on purpose: the bucket is looked at before the signature, so the answer is 404 and
    // not 403.
    const response = await fetch(`${sandbox.url}/oss/crm-other-pic/avatar_dir/a.png`, {
      method: 'PUT',
      body: PNG,
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'NoSuchBucket', message: '存储空间 crm-other-pic 不存在' });
  });

  it('refuses an SVG upload whose root element is another', async () => {
    const page = new TextEncoder().encode('<html><body><svg></svg><script>alert(1)</script></body></html>');
    const response = await put('avatar_dir/20261221/page.svg', 'image/svg+xml', page, NOW);
    expect(response.status).toBe(415);
  });
});
