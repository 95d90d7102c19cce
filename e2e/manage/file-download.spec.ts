/*
 * Downloads files from the 文件管理 page and follows each row's action label from 下载 through a
 * percentage, 暂停 or 重试 to 打开. Each test starts signed in with the file list open. Besides the
 * labels, the tests look at two things the page doesn't show: the Range headers of the requests,
 * and the tasks and files the downloader keeps in IndexedDB. The stored state is polled, because
 * it need not change in the same moment as the label.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { home, openManagement, row } from '../support/managePages';

const SLOW = 'Velmoro产品手册.pdf';
const FAILS_ONCE = '金融贷款方案说明.pdf';
const filesPage = (page: Page) => page.locator('section[data-route="/filemanage"]');
const fileRow = (page: Page, name: string) => filesPage(page).getByRole('listitem').filter({ hasText: name });
/** The row's action cell: the button after the row's own. */
const action = (page: Page, name: string) => fileRow(page, name).getByRole('button').nth(1);
/**
 * A transfer gets up to 30 seconds to reach its last label. The other steps keep the configured
 * timeout.
 */
const FINISHING = { timeout: 30_000 };

/**
 * The wait for one known row's action cell means the list has loaded before a test taps in it.
 */
async function openFiles(page: Page) {
  await row(page, '文件管理').tap();
  await expect(action(page, SLOW)).toBeVisible();
}

/** What the page's downloader keeps in IndexedDB: its tasks and the keys of its files. */
function stored(page: Page) {
  // The callback runs inside the page, so its helpers are defined within it and only plain data
  // comes back.
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // No upgrade handler is given here, so the page must have created the database and its
      // stores first. A stored version above 1 would make this open fail.
      const request = indexedDB.open('downloader', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Turns one read request on one store into a promise. Each call opens its own transaction,
    // read-only by default, so it can't change what the downloader keeps.
    const all = <T>(store: string, read: (store: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = read(database.transaction(store).objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const tasks = await all(
      'tasks',
      (store) => store.getAll() as IDBRequest<{ taskId: string; url: string; status: number }[]>,
    );
    // Reading the keys alone keeps the files' contents from being copied out of the page.
    const files = await all('files', (store) => store.getAllKeys());
    // A connection left open would block a later upgrade or deletion of the database.
    database.close();
    return { tasks, files: files.map(String) };
  });
}

/** The "Range" header of every download of `name`, in order. */
function rangesOf(page: Page, name: string) {
  // The array is returned at once and goes on filling, so call this before the first tap and
  // compare the array at the end.
  const ranges: (string | null)[] = [];
  page.on('request', (request) => {
    // The Chinese file name is percent-encoded in the request's address, so the address is decoded
    // before it is compared. A request without a Range header is recorded as null.
    if (decodeURIComponent(request.url()).endsWith(`/files/dealer/1024/${name}`))
      void request.allHeaders().then((headers) => ranges.push(headers.range ?? null));
  });
  return ranges;
}

test.describe('downloading the dealership files', () => {
  test.beforeEach(
    async ({ page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext }) => {
      await openManagement({ page, sandbox, request });
      await openFiles(page);
    },
  );

  test('下载 shows the percentage, a tap pauses, a tap on 暂停 resumes with a range, and 打开 saves the file', async ({
    page,
  }) => {
    const ranges = rangesOf(page, SLOW);
    await expect(action(page, SLOW)).toHaveText('下载');
    await action(page, SLOW).tap();
    // Some of the file has come, so the pause keeps it and the resume asks for the rest.
    await expect(action(page, SLOW)).toHaveText(/^[1-9]\d*%$/);
    await page.screenshot({ path: 'test-results/file-download-running.png' });
    // This tap must land while the transfer is still running, which is why the slow file is used:
    // after the end the same cell would read 打开.
    await action(page, SLOW).tap();
    await expect(action(page, SLOW)).toHaveText('暂停');
    await page.screenshot({ path: 'test-results/file-download-paused.png' });
    await action(page, SLOW).tap();
    // Any percentage will do here, even 0%. Only the pause needed at least 1%.
    await expect(action(page, SLOW)).toHaveText(/^\d+%$/);
    await expect(action(page, SLOW)).toHaveText('打开', FINISHING);
    // Exactly two requests: the first asks for the whole file, the second for the rest from an
    // offset above zero. `bytes=4096-` would match, `bytes=0-` would not, as that would start the
    // file over.
    expect(ranges).toEqual([null, expect.stringMatching(/^bytes=[1-9]\d*-$/)]);

    const address = page.url();
    // The wait begins before the tap and is awaited after it, so a quick download event isn't
    // lost.
    const saved = page.waitForEvent('download');
    await action(page, SLOW).tap();
    const download = await saved;
    expect(download.suggestedFilename()).toBe(SLOW);
    // Saving must not navigate: the address stays and the list is still on screen.
    expect(page.url()).toBe(address);
    await expect(filesPage(page)).toBeVisible();
  });

  test('the file that breaks off shows 重试 and completes under a new task', async ({ page }) => {
    await action(page, FAILS_ONCE).tap();
    await expect(action(page, FAILS_ONCE)).toHaveText('重试', FINISHING);
    // The stored address holds the name percent-encoded, so the name is encoded the same way
    // before the ends are compared.
    const tasksOf = async () =>
      (await stored(page)).tasks.filter((task) => task.url.endsWith(encodeURI(FAILS_ONCE)));
    // Status 4 is what the broken-off download leaves. The one-element list also says that the
    // file has a single task.
    await expect.poll(async () => (await tasksOf()).map((task) => task.status)).toEqual([4]);
    const [failed] = await tasksOf();
    await action(page, FAILS_ONCE).tap();
    await expect(action(page, FAILS_ONCE)).toHaveText('打开', FINISHING);
    // Status 3 is the finished state. The list still has one entry, so the failed task was
    // replaced and not kept beside the new one.
    await expect.poll(async () => (await tasksOf()).map((task) => task.status)).toEqual([3]);
    const [done] = await tasksOf();
    expect(done!.taskId).not.toBe(failed!.taskId);
  });

  test('a finished download shows 打开 again after the app is opened anew, and goes with its file when deleted', async ({
    page,
  }) => {
    await action(page, FAILS_ONCE).tap();
    await expect(action(page, FAILS_ONCE)).toHaveText('重试', FINISHING);
    await action(page, FAILS_ONCE).tap();
    await expect(action(page, FAILS_ONCE)).toHaveText('打开', FINISHING);
    // The other file was never started, so this key is the only one in the store.
    await expect.poll(async () => (await stored(page)).files).toEqual([`Download/${FAILS_ONCE}`]);

    // The reload drops what the page held in memory and keeps IndexedDB, so the 打开 found below has
    // to come from the stored task.
    await page.reload();
    await expect(page.getByRole('tab').first()).toBeVisible();
    await (await moduleGrid(page)).getByRole('button', { name: '门店管理', exact: true }).tap();
    await expect(home(page)).toBeVisible();
    await openFiles(page);
    await expect(action(page, FAILS_ONCE)).toHaveText('打开');
    await expect(action(page, SLOW)).toHaveText('下载');

    await filesPage(page).getByRole('button', { name: '编辑', exact: true }).tap();
    // In edit mode the row's own button, the first one, selects the file that 删除 then removes.
    await fileRow(page, FAILS_ONCE).getByRole('button').first().tap();
    await filesPage(page).getByRole('button', { name: '删除', exact: true }).tap();
    await expect(fileRow(page, FAILS_ONCE)).toHaveCount(0);
    // Both stores must be empty: a file left behind without its task would fail here.
    await expect.poll(async () => await stored(page)).toEqual({ tasks: [], files: [] });
  });
});
