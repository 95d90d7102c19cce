import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserDownloader, type DownloadTaskStatus, fileNameOf, getDownloader } from './downloader';
import type { DownloadStore, TaskRecord } from './downloadStore';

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

/** A store that outlives its downloader, as IndexedDB outlives the page. */
class MemoryStore implements DownloadStore {
  readonly tasks = new Map<string, TaskRecord>();
  readonly bytes = new Map<string, Uint8Array>();
  loadTasks = async () => [...this.tasks.values()].map((record) => ({ ...record }));
  putTask = async (record: TaskRecord) => void this.tasks.set(record.taskId, { ...record });
  deleteTask = async (taskId: string) => void this.tasks.delete(taskId);
  getBytes = async (key: string) => this.bytes.get(key) ?? null;
  putBytes = async (key: string, bytes: Uint8Array) => void this.bytes.set(key, bytes);
  deleteBytes = async (key: string) => void this.bytes.delete(key);
}

describe('the downloads the user follows', () => {
  const HALF = BODY.length / 2;
  let ranges: (string | undefined)[] = [];
  let auths: (string | undefined)[] = [];
  let flakyServed = 0;
  let taskServer: Server;
  let origin: string;

  beforeAll(async () => {
    taskServer = createServer((request, response) => {
      const range = request.headers.range;
      ranges.push(range);
      auths.push(request.headers.auth as string | undefined);
      const from = range ? Number(/^bytes=(\d+)-$/.exec(range)?.[1]) : 0;
      switch (request.url) {
        // The first half comes at once, then the server waits: time for a pause.
        case '/resumable':
          if (from > 0) {
            response.writeHead(206, {
              'content-length': BODY.length - from,
              'content-range': `bytes ${from}-${BODY.length - 1}/${BODY.length}`,
            });
            response.end(BODY.subarray(from));
            return;
          }
          response.writeHead(200, { 'content-length': BODY.length });
          response.write(BODY.subarray(0, HALF));
          return;
        // A server that knows no ranges sends the whole file again.
        case '/whole-again':
          response.writeHead(200, { 'content-length': BODY.length });
          if (range) response.end(BODY);
          else response.write(BODY.subarray(0, HALF));
          return;
        case '/flaky':
          response.writeHead(200, { 'content-length': BODY.length });
          if (flakyServed++ === 0) response.write(BODY.subarray(0, HALF), () => response.destroy());
          else response.end(BODY);
          return;
        default:
          response.writeHead(200, { 'content-length': BODY.length });
          response.end(BODY);
      }
    });
    await new Promise<void>((resolve) => taskServer.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(taskServer.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    taskServer.closeAllConnections();
    taskServer.close();
  });

  function setUp(store = new MemoryStore()) {
    const saved: { bytes: Uint8Array; fileName: string }[] = [];
    const downloader = new BrowserDownloader({
      store,
      save: (bytes, fileName) => saved.push({ bytes, fileName }),
    });
    const reports: [string, DownloadTaskStatus, number][] = [];
    downloader.reports((id, status, progress) => reports.push([id, status, progress]));
    /** Waits for a report of `id` that `matches`. */
    const until = (id: string, matches: (status: DownloadTaskStatus, progress: number) => boolean) =>
      expect
        .poll(() => reports.some(([at, status, progress]) => at === id && matches(status, progress)))
        .toBe(true);
    ranges = [];
    auths = [];
    return { store, saved, downloader, reports, until };
  }

  const request = (path: string, headers?: Record<string, string>) => ({
    url: `${origin}${path}`,
    savedDir: 'Download',
    headers,
    showNotification: true,
    openFileFromNotification: true,
  });

  it.each([
    ['/resumable', `bytes=${64 * 512}-`],
    ['/whole-again', `bytes=${64 * 512}-`],
  ])('%s: paused, then resumed under a new id with %s, ends with the whole file', async (path, range) => {
    const { downloader, until, saved } = setUp();
    const first = await downloader.enqueue(request(path, { auth: 'secret' }));
    await until(first, (status, progress) => status === 2 && progress >= 50);
    await downloader.pause(first);
    await until(first, (status) => status === 6);
    const second = await downloader.resume(first);
    expect(second).not.toBe(first);
    await until(second!, (status) => status === 3);
    expect(ranges).toEqual([undefined, range]);
    expect(auths).toEqual(['secret', 'secret']);
    expect((await downloader.loadTasks()).map((task) => [task.taskId, task.status])).toEqual([[second, 3]]);
    expect(await downloader.open(second!)).toBe(true);
    expect(saved).toEqual([{ bytes: BODY, fileName: path.slice(1) }]);
  });

  it('a failed download is retried from the start under a new id', async () => {
    const { downloader, until } = setUp();
    flakyServed = 0;
    const first = await downloader.enqueue(request('/flaky'));
    await until(first, (status) => status === 4);
    expect(await downloader.resume(first)).toBeNull();
    const second = await downloader.retry(first);
    expect(second).not.toBe(first);
    await until(second!, (status) => status === 3);
    expect(ranges).toEqual([undefined, undefined]);
  });

  it('a page opened again finds the finished file, and the one it left running paused with what was kept', async () => {
    const before = setUp();
    const done = await before.downloader.enqueue(request('/whole'));
    await before.until(done, (status) => status === 3);
    const paused = await before.downloader.enqueue(request('/resumable'));
    await before.until(paused, (status, progress) => status === 2 && progress >= 50);
    await before.downloader.pause(paused);
    const left = await before.downloader.enqueue(request('/resumable'));
    await before.until(left, (status, progress) => status === 2 && progress >= 50);

    const after = setUp(before.store);
    expect(await after.downloader.loadTasks()).toEqual([
      { taskId: done, status: 3, progress: 100, url: `${origin}/whole` },
      { taskId: paused, status: 6, progress: 50, url: `${origin}/resumable` },
      { taskId: left, status: 6, progress: 0, url: `${origin}/resumable` },
    ]);
    expect(await after.downloader.open(done)).toBe(true);
    expect(after.saved[0]!.bytes).toEqual(BODY);
    expect(after.saved[0]!.fileName).toBe('whole');
    const resumed = await after.downloader.resume(paused, { auth: 'again' });
    await after.until(resumed!, (status) => status === 3);
    expect(ranges).toEqual([`bytes=${HALF}-`]);
    expect(auths).toEqual(['again']);
    await after.downloader.remove(resumed!, true);
    expect([...before.store.bytes.keys()]).toEqual(['Download/whole']);
    expect(await after.downloader.open(resumed!)).toBe(false);
  });

  it('a listener that stopped hears no more reports', async () => {
    const { downloader, until } = setUp();
    const heard: string[] = [];
    const stop = downloader.reports((id) => heard.push(id));
    stop();
    const id = await downloader.enqueue(request('/whole'));
    await until(id, (status) => status === 3);
    expect(heard).toEqual([]);
  });

  it.each(['ftp://127.0.0.1/a.pdf', 'javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    '%s is not downloaded',
    async (url) => {
      const { downloader } = setUp();
      await expect(downloader.enqueue({ ...request('/whole'), url })).rejects.toThrow();
      expect(await downloader.loadTasks()).toEqual([]);
    },
  );
});

describe('the saved file name', () => {
  it.each([
    ['https://oss.example.cn/file_dir/a1b2.pdf', 'a1b2.pdf'],
    ['https://oss.example.cn/file_dir/%E5%90%88%E5%90%8C.pdf?x=1', '合同.pdf'],
    ['https://oss.example.cn/file_dir/..%2F..%2Fetc', '.._.._etc'],
    ['https://oss.example.cn/', 'download'],
    ['https://oss.example.cn/%E0%A4%A', 'download'],
    ['https://oss.example.cn/..', 'download'],
  ])('%s is saved as %s', (url, name) => {
    expect(fileNameOf(url)).toBe(name);
  });
});
