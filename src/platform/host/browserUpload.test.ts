/*
 * Runs putObjectFromBrowser against a live sandbox server, so signing, the store's own checks and
 * the download all go over HTTP. One sandbox serves the whole file and its storage settings are
 * read once; a reset before each test sets its clock to the instant the injected now() returns.
 * The upload helper ties these together: it serves a file from memory, sends requests through a
 * spy to the real fetch and lets a test change single arguments. The error code tells where a
 * refusal arose: badArguments and refusedFile before sending, uploadFailed here from the store.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { putObjectFromBrowser, type UploadDependencies } from './browserUpload';

let sandbox: Sandbox;
let storage: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  const info = await fetch(`${sandbox.url}/aiApi/v2/appBaseService/info`, { method: 'POST', body: '{}' });
  storage = ((await info.json()) as { picOss: Record<string, string> }).picOss;
});

afterAll(() => sandbox.close());
// The store takes a signature of its own few minutes only: its clock stands at the uploads' date.
beforeEach(() => sandbox.reset('default', NOW.getTime() / 1000));

const media = (name: string) => readFileSync(new URL(`../../../sandbox/media/${name}`, import.meta.url));
const PNG = media('portrait-9501.png');
const SVG = media('photo-1.svg');
/**
 * Fixes both the signed date and the day in the key. The day is cut from the UTC form, so it is
 * 20261221 in whatever time zone the tests run.
 */
const NOW = new Date('2026-12-21T02:03:20Z');

/** The host's upload map, as the page sends it, for a temporary file of the given bytes and type. */
function upload(bytes: Uint8Array, type: string, avatarDir = 'avatar_dir', path = 'tmp/upload-1-1.png') {
  const fetched = vi.fn<typeof fetch>((input, init) => fetch(input, init));
  const dependencies: UploadDependencies = {
    // Another path gives undefined, as for a missing temporary file. An empty type stands for a
    // browser that told none.
    read: (asked) => (asked === path ? new Blob([new Uint8Array(bytes)], { type }) : undefined),
    fetch: fetched,
    now: () => NOW,
  };
  // The settings spell the id accesskeyId while the upload reads accessKeyId, so the map is built
  // by hand; a key under the wrong name would be read as empty text.
  const map = {
    endpoint: storage.endpoint,
    accessKeyId: storage.accesskeyId,
    accessKeySecret: storage.accessKeySecret,
    bucket: storage.bucket,
    hostUrl: storage.hostUrl,
    avatarDir,
    path,
  };
  return {
    answer: (changes: Record<string, unknown> = {}) =>
      putObjectFromBrowser({ ...map, ...changes }, dependencies),
    fetched,
  };
}

describe('a browser host’s upload', () => {
  it('stores a picture in the sandbox’s store and answers the address that serves it back', async () => {
    const answer = await upload(PNG, 'image/png').answer();
    expect(answer.kind).toBe('value');
    const address = (answer as { value: string }).value;
    // After the day come the time in base 36 and eight random characters, so only the shape of the
    // name can be checked.
    expect(address).toMatch(new RegExp(`^${storage.hostUrl}avatar_dir/20261221/[a-z0-9]+\\.png$`));
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toMatch(/^sandbox;/);
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);

    // A reset also drops stored objects, which keeps one test's uploads out of the next.
    sandbox.reset();
    expect((await fetch(address)).status).toBe(404);
  });

  // With an empty type the extension decides: svg gives image/svg+xml, which the picture rule
  // takes. The PDF passes only because file_dir has the wider rule.
  it.each<[string, Uint8Array, string, string, string]>([
    ['a PDF among the files', readPdf(), 'application/pdf', 'file_dir', 'tmp/upload-1-1.pdf'],
    ['an SVG whose type the browser left out', SVG, '', 'cardID', 'tmp/upload-1-1.svg'],
  ])('takes %s', async (_case, bytes, type, folder, path) => {
    const answer = await upload(bytes, type, folder, path).answer();
    expect(answer).toMatchObject({ kind: 'value', value: expect.stringContaining(`/${folder}/`) });
  });

  // The kind is checked before the size, so the empty and oversized cases declare image/png to get
  // that far. The limit itself is allowed: 20 MiB passes, one byte more does not. The PDF is
  // refused despite its .png path because a declared type outranks the extension.
  it.each<[string, Uint8Array, string, string, string]>([
    [
      'a PDF among the pictures',
      readPdf(),
      'application/pdf',
      'avatar_dir',
      '只能上传 JPG、PNG、GIF、WEBP、HEIC 或 SVG 图片',
    ],
    [
      'a text file among the files',
      Buffer.from('hello'),
      'text/plain',
      'file_dir',
      '只能上传图片、PDF 或 Office 文档',
    ],
    ['an empty picture', new Uint8Array(0), 'image/png', 'avatar_dir', '文件是空的'],
    [
      'a picture over 20 MB',
      new Uint8Array(20 * 1024 * 1024 + 1),
      'image/png',
      'avatar_dir',
      '文件超过 20 MB，不能上传',
    ],
  ])('refuses %s before sending anything', async (_case, bytes, type, folder, message) => {
    const { answer, fetched } = upload(bytes, type, folder);
    expect(await answer()).toEqual({ kind: 'error', error: { code: 'refusedFile', message } });
    expect(fetched).not.toHaveBeenCalled();
  });

  // The javascript: address parses as a URL, so it is the protocol check that refuses it, not the
  // parse failure.
  it.each<[string, Record<string, unknown>, string]>([
    ['no file at the path', { path: 'tmp/missing.png' }, '没有要上传的文件'],
    ['a folder that could climb out', { avatarDir: '../media' }, '存储目录无效'],
    ['a storage address that is not http', { hostUrl: 'javascript:alert(1)' }, '存储地址无效'],
  ])('refuses %s', async (_case, changes, message) => {
    expect(await upload(PNG, 'image/png').answer(changes)).toEqual({
      kind: 'error',
      error: { code: 'badArguments', message },
    });
  });

  // These pass every check in the browser. The bucket is part of the signed text but not of the
  // address, so changing it shows up as a signature mismatch.
  it.each<[string, Uint8Array, string, Record<string, unknown>, string]>([
    ['a wrong secret', PNG, 'image/png', { accessKeySecret: 'guessed' }, '上传签名不符'],
    ['another bucket', PNG, 'image/png', { bucket: 'crm-sandbox-audio' }, '上传签名不符'],
    ['a picture whose bytes are not its type', SVG, 'image/png', {}, '文件内容与类型不符'],
  ])('passes on the store’s refusal of %s', async (_case, bytes, type, changes, message) => {
    expect(await upload(bytes, type).answer(changes)).toEqual({
      kind: 'error',
      error: { code: 'uploadFailed', message },
    });
  });
});

/**
 * Must stay a function declaration: the case tables above call it while the tests are being
 * collected, and hoisting makes that possible.
 */
function readPdf(): Uint8Array {
  return Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');
}
