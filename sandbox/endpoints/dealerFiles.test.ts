/*
 * Checks the dealership's file list and the file downloads against a running sandbox. The list,
 * add and delete calls go through `post` with a session token, while the files themselves are
 * fetched by their `FileUrl` with an `auth` header. The server is shared by all the tests, so a
 * test that depends on the sample files calls `reset` first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../data';
import { DEALER_FILE_BEHAVIOUR, FILE_AUTH_VALUE } from '../fileDownloads';
import { type Sandbox, startSandbox } from '../server';

const TOKEN = 'dealer-files-test-session';
const DEALER = 1024;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true, filePaceMs: 0 });
});

afterAll(() => sandbox.close());

type Answer = Record<string, unknown>;
/**
 * The capitalised keys are those the list endpoint sends; the add call takes the same values as
 * `fileName`, `fileUrl` and `fileSize`.
 */
interface FileRecord {
  id: number;
  FileName: string;
  FileUrl: string;
  FileSize: number;
  createdAt: number;
}

/**
 * Puts the sample files back and then registers the session again, in that order, so that the
 * token is known in the fresh data.
 */
function reset() {
  sandbox.reset();
  sandbox.data().sessions.set(TOKEN, DEMO_ACCOUNT.mobile);
}

async function post(path: string, body: Answer): Promise<Answer> {
  const response = await fetch(`${sandbox.url}/aiApi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: TOKEN },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}

const list = (pageStart: number) =>
  post('v1/dealerFileRpc/list', { dealerId: DEALER, pageStart, pageCount: 10 }) as Promise<{
    total: number;
    data: FileRecord[];
  }>;

/**
 * Reads two pages of 10, which covers at most 20 files; a longer list would be cut off here
 * without an error.
 */
async function allFiles(): Promise<FileRecord[]> {
  const first = await list(0);
  const second = await list(10);
  return [...first.data, ...second.data];
}

describe('the dealership files', () => {
  it('lists 12 files newest first, 10 and then 2, one of them a picture', async () => {
    reset();
    const first = await list(0);
    const second = await list(10);
    expect([first.total, first.data.length, second.data.length]).toEqual([12, 10, 2]);
    const files = [...first.data, ...second.data];
    const times = files.map((file) => file.createdAt);
    // The times are copied before sorting because `sort` works in place; without the copy the
    // array would be compared with itself and always match.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(files.filter((file) => file.FileUrl.endsWith('.jpg'))).toHaveLength(1);
  });

  it('serves every listed file at its address with the listed size and its type', async () => {
    reset();
    // `FileUrl` is a path on the sandbox here, and `encodeURI` escapes characters such as Chinese
    // ones while leaving the slashes alone.
    const download = (file: FileRecord) =>
      fetch(`${sandbox.url}${encodeURI(file.FileUrl)}`, { headers: { auth: FILE_AUTH_VALUE } });
    for (const file of await allFiles()) {
      // The store breaks this one off half-way the first time.
      if (file.FileUrl.endsWith(DEALER_FILE_BEHAVIOUR.failsOnce))
        await expect(download(file).then((answer) => answer.arrayBuffer())).rejects.toThrow();
      // For the file that breaks off, this is the second request, which must deliver it whole.
      const response = await download(file);
      expect(response.status, file.FileName).toBe(200);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The file name is passed as the message, so a failure in the loop tells which file it was.
      expect(bytes.length, file.FileName).toBe(file.FileSize);
      const type = response.headers.get('content-type');
      if (file.FileName.endsWith('.jpg'))
        expect([type, bytes[0], bytes[1]]).toEqual(['image/jpeg', 0xff, 0xd8]);
      if (file.FileName.endsWith('.pdf'))
        expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
      // Both formats are ZIP containers, whose first two bytes are the letters PK.
      if (/\.(xlsx|docx)$/.test(file.FileName)) expect([bytes[0], bytes[1]]).toEqual([0x50, 0x4b]);
    }
  });

  it.each(['/files/dealer/1024/../../server.ts', '/files/dealer/1024/none.pdf', '/files/other.pdf'])(
    'answers %s with 404',
    async (path) => {
      expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
    },
  );

  it('deletes the files of the ids and registers an added one first', async () => {
    reset();
    // The list is newest first, so these are the first two rows.
    const [newest, second] = await allFiles();
    expect(
      await post('v1/dealerFileRpc/delete', { dealerId: DEALER, ids: `${newest!.id},${second!.id}` }),
    ).toEqual({
      success: true,
    });
    const added = {
      dealerId: DEALER,
      fileName: '合同.pdf',
      fileUrl: 'https://oss.example.cn/file_dir/a1b2.pdf',
      fileSize: 2048,
    };
    expect(await post('v1/dealerFileRpc/add', added)).toEqual({ success: true });
    const files = await allFiles();
    // 12 files less the 2 deleted plus the 1 added make 11, and the added one leads because it has
    // the latest `createdAt`.
    expect(files).toHaveLength(11);
    expect(files.map((file) => file.id)).not.toContain(newest!.id);
    expect(files[0]).toMatchObject({ FileName: '合同.pdf', FileUrl: added.fileUrl, FileSize: 2048 });
  });
});
