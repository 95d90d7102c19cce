import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DownloadTaskStatus, getDownloader } from './downloader';

const BODY = new Uint8Array(64 * 1024).map((_, index) => index % 251);
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    switch (request.url) {
      case '/whole':
        response.writeHead(200, { 'content-length': BODY.length });
        response.end(BODY);
        return;
      case '/chunked':
        response.writeHead(200);
        response.end(BODY);
        return;
      case '/broken':
        response.writeHead(200, { 'content-length': BODY.length });
        response.write(BODY.subarray(0, 1000), () => response.destroy());
        return;
      case '/slow':
        response.writeHead(200, { 'content-length': BODY.length });
        response.write(BODY.subarray(0, 1000));
        return;
      default:
        response.writeHead(404);
        response.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

/** Downloads `path` and answers the statuses it reported, until it ended. */
async function download(path: string, maxBytes?: number, removeAt?: (id: string) => boolean) {
  const downloader = getDownloader();
  const statuses: DownloadTaskStatus[] = [];
  const fileName = `${path.slice(1)}.zip`;
  const ended = new Promise<void>((resolve) => {
    void downloader
      .enqueue(
        {
          url: `${base}${path}`,
          savedDir: 'WebDownload',
          fileName,
          showNotification: false,
          openFileFromNotification: false,
          maxBytes,
        },
        (id, status) => {
          statuses.push(status);
          if (removeAt?.(id) && status === 2) void downloader.remove(id, true);
          if (status >= 3) resolve();
        },
      )
      .then((id) => expect(id).toBeTruthy());
  });
  await ended;
  return { statuses, file: await downloader.readFile(`WebDownload/${fileName}`) };
}

describe('the browser downloader', () => {
  it.each([
    ['/whole', undefined, 3, BODY.length],
    ['/chunked', undefined, 3, BODY.length],
    ['/broken', undefined, 4, null],
    ['/missing', undefined, 4, null],
    ['/whole', 1000, 4, null],
    ['/chunked', 1000, 4, null],
  ])(
    '%s with a limit of %s ends with status %i and a file of %s bytes',
    async (path, maxBytes, last, size) => {
      const { statuses, file } = await download(path, maxBytes);
      expect(statuses.at(-1)).toBe(last);
      expect(statuses.filter((status) => status >= 3)).toHaveLength(1);
      expect(file?.byteLength ?? null).toBe(size);
    },
  );

  it('reports the percentage as the body comes', async () => {
    const { statuses } = await download('/whole');
    expect(statuses[0]).toBe(2);
  });

  it('a removed task reports canceled once and keeps no file', async () => {
    let seen = 0;
    const { statuses, file } = await download('/slow', undefined, () => ++seen === 2);
    expect(statuses.at(-1)).toBe(5);
    expect(statuses.filter((status) => status >= 3)).toEqual([5]);
    expect(file).toBeNull();
  });
});
