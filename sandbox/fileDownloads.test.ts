/*
 * Runs one DealerFileServer behind a real HTTP server and checks it through fetch: the auth
 * header, byte ranges and the download that breaks off. The tests share that instance, including
 * its memory of which file has already failed.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DealerFileServer, FILE_AUTH_VALUE } from './fileDownloads';

/**
 * The bytes repeat every 253, so a slice from a slightly wrong offset shows in the comparison:
 * byte 4000 is 205, byte 4001 is 206.
 */
const DOCUMENT = new Uint8Array(10_000).map((_, index) => index % 253);
const FILES: Record<string, [Uint8Array, string]> = {
  'policy.pdf': [DOCUMENT, 'application/pdf'],
  'manual.pdf': [DOCUMENT, 'application/pdf'],
  'flaky.pdf': [DOCUMENT, 'application/pdf'],
  'showroom.jpg': [DOCUMENT, 'image/jpeg'],
};
/**
 * The slow file goes out in 64 steps of up to 157 bytes; at 1 ms a step the tests need not wait
 * the usual 100 ms each.
 */
const files = new DealerFileServer({ slow: 'manual.pdf', failsOnce: 'flaky.pdf', paceMs: 1 });
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const name = request.url!.slice(1);
    void files.serve(request, response, name, ...FILES[name]!);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // fetch keeps connections open for reuse, and these could hold up the close.
  server.closeAllConnections();
  server.close();
});

const get = (name: string, headers: Record<string, string> = {}) => fetch(`${base}/${name}`, { headers });

describe('the file store', () => {
  it.each([
    ['policy.pdf', undefined, 403],
    ['policy.pdf', 'pale_hum_vow_bracken', 403],
    ['policy.pdf', FILE_AUTH_VALUE, 200],
    ['manual.pdf', undefined, 403],
    ['manual.pdf', FILE_AUTH_VALUE, 200],
    // The list's thumbnail is a plain image request.
    ['showroom.jpg', undefined, 200],
  ])('%s with "auth" %s answers %i', async (name, auth, status) => {
    const answer = await get(name, auth === undefined ? {} : { auth });
    expect(answer.status).toBe(status);
    if (status === 200) expect(new Uint8Array(await answer.arrayBuffer())).toEqual(DOCUMENT);
    else await answer.body?.cancel();
  });

  // 10000 is one past the last byte, 9999, so nothing is left to send.
  it.each([
    ['policy.pdf', 'bytes=4000-', 206, 'bytes 4000-9999/10000', DOCUMENT.subarray(4000)],
    ['manual.pdf', 'bytes=9000-', 206, 'bytes 9000-9999/10000', DOCUMENT.subarray(9000)],
    ['policy.pdf', 'bytes=10000-', 416, 'bytes */10000', new Uint8Array()],
  ])('%s with %s answers %i %s', async (name, range, status, contentRange, body) => {
    const answer = await get(name, { auth: FILE_AUTH_VALUE, range });
    expect([answer.status, answer.headers.get('content-range')]).toEqual([status, contentRange]);
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(body);
  });

  it('breaks off the failing file half-way once, then serves it', async () => {
    files.reset();
    const first = await get('flaky.pdf', { auth: FILE_AUTH_VALUE });
    // The headers announce 10000 bytes but the connection is destroyed after 5000, so fetch itself
    // succeeds and only reading the body fails.
    await expect(first.arrayBuffer()).rejects.toThrow();
    const second = await get('flaky.pdf', { auth: FILE_AUTH_VALUE });
    expect(new Uint8Array(await second.arrayBuffer())).toEqual(DOCUMENT);
  });
});
