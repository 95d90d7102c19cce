// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withDeclaredSize, zipOf } from '../../../sandbox/zipFiles';
import type { Downloader, DownloadListener, DownloadRequest } from '../../platform/downloader';
import { WebModuleStore } from '../../platform/webModules';
import { setToastShower } from '../../services/toast';
import { MemoryCacheStorage } from '../../testing/memoryCaches';
import { pageNavigator } from '../../testing/pageNavigator';
import { DOWNLOAD_FAILED_TEXT, UNZIP_FAILED_TEXT, WebModuleManager } from './WebModuleManager';

/**
 * Installed files are stored under this prefix, so the expected addresses below begin with it.
 */
const SCOPE = 'http://app.test/webmodule/';
const APP = 'http://app.test/index.html';
/**
 * A relative address: the manager resolves it against `APP`, which gives the full address the
 * first test expects.
 */
const URL_V12 = '/modules/M_TRAINING-V12.zip';

/** A downloader whose tasks the test finishes by hand. */
class ScriptedDownloader implements Downloader {
  readonly tasks: { id: string; request: DownloadRequest; listener: DownloadListener }[] = [];
  readonly files = new Map<string, Uint8Array>();
  readonly removed: string[] = [];

  /**
   * Ids count up from t1, so a test can name the task it expects to be removed.
   */
  async enqueue(request: DownloadRequest, listener: DownloadListener) {
    const id = `t${this.tasks.length + 1}`;
    this.tasks.push({ id, request, listener });
    return id;
  }
  /**
   * Only notes the id. The task can still be completed by hand, which is how the tests play a
   * report that arrives too late.
   */
  async remove(taskId: string) {
    this.removed.push(taskId);
  }
  async readFile(path: string) {
    // Null stands for a missing file, which the manager turns into a failed install.
    return this.files.get(path) ?? null;
  }
  async deleteFile(path: string) {
    this.files.delete(path);
  }
  /** The last task fetched `archive` and reports complete. */
  async complete(archive: Uint8Array, taskIndex = this.tasks.length - 1) {
    const task = this.tasks[taskIndex]!;
    // Builds the same path the manager reads, such as WebDownload/M_TRAINING.zip. It holds no
    // version, so a later archive overwrites an earlier one.
    this.files.set(`${task.request.savedDir}/${task.request.fileName}`, archive);
    // Status 3 is the completion that starts the unpacking; the file must be in place before it is
    // reported.
    await act(async () => task.listener(task.id, 3, 100));
    await settle();
  }
  /**
   * Status 2 only moves the progress, while 4 makes the manager fail the download. No file is
   * stored here.
   */
  async report(status: 2 | 4, progress: number, taskIndex = this.tasks.length - 1) {
    const task = this.tasks[taskIndex]!;
    await act(async () => task.listener(task.id, status, progress));
    await settle();
  }
}

/**
 * The listener returns nothing to await, since unpacking runs on by itself; 20 ms of real time
 * lets it finish inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The tag goes into the file contents, so bundles of different versions differ. The first entry,
 * dist/, settles the top folder that is replaced.
 */
const bundle = (tag: string) =>
  zipOf([
    ['dist/', ''],
    ['dist/index.html', `<h1>${tag}</h1>`],
    ['dist/js/dist.js', `run('${tag}')`],
  ]);

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Replaces the real toast, so a test can compare the exact texts shown.
  setToastShower((text) => toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts what the test rendered; a dialog left over would be found by the next test's screen
  // query.
  cleanup();
});

async function setUp() {
  const storage = new MemoryCacheStorage();
  const store = new WebModuleStore(storage, SCOPE);
  const downloader = new ScriptedDownloader();
  // Built directly rather than through `instance`, so no task id or callback carries over between
  // tests. Both size limits are 1 << 20, or 1,048,576 bytes.
  const manager = new WebModuleManager({
    downloader,
    store: async () => store,
    appAddress: () => APP,
    limits: { archiveBytes: 1 << 20, unpackedBytes: 1 << 20, entries: 100 },
  });
  const navigator = pageNavigator('/tabs', '首页');
  const callback = vi.fn();
  // Resolves to the manager's own answer: the folder when that version is installed, or null when
  // a download was started.
  const check = (version = 12, url = URL_V12, withCallback = true) =>
    act(() =>
      manager.checkLocalWebModule(navigator, 'M_TRAINING', version, url, withCallback ? callback : null),
    );
  /** Lets the dialog's 200 ms pass and the download be enqueued. */
  const enqueued = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  const dialogOpen = () => screen.queryByRole('dialog', { name: '正在更新模块' }) !== null;
  return { storage, store, downloader, callback, check, enqueued, dialogOpen };
}

describe('WebModuleManager', () => {
  it('downloads, unpacks with the top folder renamed and installs; a second check answers at once', async () => {
    const { storage, store, downloader, callback, check, enqueued, dialogOpen } = await setUp();
    expect(await check()).toBeNull();
    await enqueued();
    expect(dialogOpen()).toBe(true);
    expect(downloader.tasks[0]!.request).toMatchObject({
      url: 'http://app.test/modules/M_TRAINING-V12.zip',
      savedDir: 'WebDownload',
      fileName: 'M_TRAINING.zip',
    });
    await downloader.complete(bundle('12'));
    expect(callback).toHaveBeenCalledWith('/webmodule/M_TRAINING/V12');
    expect(dialogOpen()).toBe(false);
    expect(await store.installedVersion('M_TRAINING')).toBe(12);
    // dist/index.html became V12/index.html under the module's folder, and the bare dist/ entry
    // left no address.
    expect(storage.addresses('webmodule:')).toEqual([
      `${SCOPE}M_TRAINING/V12/index.html`,
      `${SCOPE}M_TRAINING/V12/js/dist.js`,
    ]);
    expect(downloader.files.size).toBe(0);
    // Forgets the first install's call, so the last expectation speaks for the second check alone.
    callback.mockClear();
    expect(await check()).toBe('/webmodule/M_TRAINING/V12');
    expect(downloader.tasks).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('installs on completion even without a callback', async () => {
    const { store, downloader, check, enqueued } = await setUp();
    await check(12, URL_V12, false);
    await enqueued();
    await downloader.complete(bundle('12'));
    expect(await store.installedVersion('M_TRAINING')).toBe(12);
  });

  it('ignores the reports of a task it replaced', async () => {
    const { store, downloader, callback, check, enqueued } = await setUp();
    await check();
    await enqueued();
    // Version 13 is asked for while t1 is still running, so its download takes over and t1 is
    // removed.
    await check(13, '/modules/M_TRAINING-V13.zip');
    await enqueued();
    expect(downloader.removed).toEqual(['t1']);
    // Index 0 is the replaced task. Its id t1 no longer equals the current t2, so the manager
    // returns before reading the archive, although a file lies at the shared path.
    await downloader.complete(bundle('12'), 0);
    expect(callback).not.toHaveBeenCalled();
    expect(await store.installedVersion('M_TRAINING')).toBeNull();
    await downloader.complete(bundle('13'), 1);
    expect(callback).toHaveBeenCalledWith('/webmodule/M_TRAINING/V13');
  });

  it('"取消" removes the task; a completion after it installs nothing', async () => {
    const { store, downloader, callback, check, enqueued, dialogOpen } = await setUp();
    await check();
    await enqueued();
    await downloader.report(2, 40);
    await act(async () => screen.getByRole('button', { name: '取消' }).click());
    expect(dialogOpen()).toBe(false);
    expect(downloader.removed).toEqual(['t1']);
    // Cancelling set the current id to null, so this late report of t1 matches nothing.
    await downloader.complete(bundle('12'));
    expect(callback).not.toHaveBeenCalled();
    expect(await store.installedVersion('M_TRAINING')).toBeNull();
  });

  // The first row fails while downloading; the others complete and fail during unpacking, hence
  // the different text. The oversized archive declares 2 << 20 bytes, twice the limit, though its
  // real content is 4,000 characters.
  it.each([
    ['a failed download', async (d: ScriptedDownloader) => d.report(4, 30), DOWNLOAD_FAILED_TEXT],
    [
      'no zip archive',
      async (d: ScriptedDownloader) => d.complete(new TextEncoder().encode('oops')),
      UNZIP_FAILED_TEXT,
    ],
    [
      'an archive over its limits',
      async (d: ScriptedDownloader) =>
        d.complete(withDeclaredSize(zipOf([['dist/a', 'x'.repeat(4000)]]), 2 << 20)),
      UNZIP_FAILED_TEXT,
    ],
    [
      'an archive of nothing but names outside its folder',
      async (d: ScriptedDownloader) =>
        d.complete(
          zipOf([
            ['dist/', ''],
            ['../x', 'x'],
            ['/abs', 'y'],
          ]),
        ),
      UNZIP_FAILED_TEXT,
    ],
  ])(
    '%s closes the dialog, deletes the archive, tells the user and keeps the old version',
    async (_what, end, text) => {
      const { store, downloader, callback, check, enqueued, dialogOpen } = await setUp();
      // Version 11 does not match the requested 12, so the download starts, and there is an older
      // install that the failure must leave alone.
      await store.install('M_TRAINING', 11, [{ path: 'index.html', bytes: new TextEncoder().encode('11') }]);
      await check();
      await enqueued();
      await end(downloader);
      expect(dialogOpen()).toBe(false);
      expect(toasts).toEqual([text]);
      // For the rows that went through `complete`, an archive was stored before, so an empty map
      // shows it was deleted.
      expect(downloader.files.size).toBe(0);
      expect(callback).not.toHaveBeenCalled();
      expect(await store.installedVersion('M_TRAINING')).toBe(11);
    },
  );

  // Here no dist/ entry comes first; the top folder is taken from dist/index.html. Names that
  // start with dist but climb out again, by slash or backslash, are dropped as well.
  it('writes nothing for entries named outside the top folder, and the rest as usual', async () => {
    const { storage, downloader, callback, check, enqueued } = await setUp();
    await check();
    await enqueued();
    await downloader.complete(
      zipOf([
        ['dist/index.html', 'ok'],
        ['../x', 'x'],
        ['/abs', 'y'],
        ['dist/../y', 'y'],
        ['dist/js\\..\\..\\z', 'z'],
      ]),
    );
    expect(callback).toHaveBeenCalledWith('/webmodule/M_TRAINING/V12');
    expect(storage.addresses('webmodule:')).toEqual([`${SCOPE}M_TRAINING/V12/index.html`]);
  });

  it.each([
    ['an identity that is no folder name', '../M', URL_V12],
    ['an archive over plain http from elsewhere', 'M_TRAINING', 'http://cdn.example.com/a.zip'],
  ])('refuses %s before it shows or removes anything', async (_what, identity, url) => {
    const { storage, store, downloader, dialogOpen } = await setUp();
    await store.install('M_TRAINING', 11, [{ path: 'index.html', bytes: new Uint8Array(1) }]);
    // A manager of its own, because the shared `check` helper always passes M_TRAINING. The limits
    // of 1 play no part, as nothing is downloaded.
    const manager = new WebModuleManager({
      downloader,
      store: async () => store,
      appAddress: () => APP,
      limits: { archiveBytes: 1, unpackedBytes: 1, entries: 1 },
    });
    // Both rows are thrown out ahead of the sweep and the dialog, so the promise rejects with the
    // store untouched.
    await expect(
      manager.checkLocalWebModule(pageNavigator('/tabs', '首页'), identity, 12, url),
    ).rejects.toThrow();
    expect(dialogOpen()).toBe(false);
    expect(downloader.tasks).toHaveLength(0);
    // Version 11 still has its single file, so the refused check removed nothing.
    expect(storage.addresses('webmodule:')).toEqual([`${SCOPE}M_TRAINING/V11/index.html`]);
  });
});
