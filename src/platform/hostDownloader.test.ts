/*
 * Runs `hostDownloader` over a real `NativeHost` on a fake bridge, so envelopes, answers and
 * events take the same path as in the app. Each test calls `underHost` first, because the
 * downloader's calls go to whichever host is set at that time, and the host is unset again after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBridge } from '../testing/fakeBridge';
import { fileDownloader } from './fileDownloader';
import { setHost } from './host/index';
import { NativeHost } from './host/nativeHost';
import { DOWNLOADER_CHANNEL, DOWNLOADER_EVENTS, hostDownloader } from './hostDownloader';

afterEach(() => setHost(undefined));

/**
 * Returns the bridge so that a test can script replies, raise events and read what was sent.
 */
function underHost() {
  const bridge = new FakeBridge('android');
  setHost(new NativeHost(bridge));
  return bridge;
}

describe('the phone’s downloader', () => {
  it('is the one the page follows inside the host', () => {
    underHost();
    expect(fileDownloader()).toBe(hostDownloader);
  });

  it('lists the stored tasks it can read and skips the rest', async () => {
    // Only "a" passes `readTask`: "b" has an unknown status, the third an empty id, and "d" is no
    // object.
    const bridge = underHost().reply(DOWNLOADER_CHANNEL, 'loadTasks', {
      ok: true,
      result: [
        { taskId: 'a', status: 3, progress: 100, url: 'https://oss.korva.cn/a.pdf' },
        { taskId: 'b', status: 9, progress: 0, url: 'https://oss.korva.cn/b.pdf' },
        { taskId: '', status: 2, progress: 5, url: 'https://oss.korva.cn/c.pdf' },
        'd',
      ],
    });
    expect(await hostDownloader.loadTasks()).toEqual([
      { taskId: 'a', status: 3, progress: 100, url: 'https://oss.korva.cn/a.pdf' },
    ]);
    expect(bridge.methods()).toEqual([`${DOWNLOADER_CHANNEL} loadTasks`]);
  });

  it('enqueues with the headers and a notification, and hears the reports of every task', async () => {
    const bridge = underHost().reply(DOWNLOADER_CHANNEL, 'enqueue', { ok: true, result: 't1' });
    const heard: unknown[] = [];
    const stop = hostDownloader.reports((...report) => heard.push(report));
    const id = await hostDownloader.enqueue({
      url: 'https://crm.korva.cn/files/a.pdf',
      savedDir: '/storage/Download',
      headers: { auth: 'x' },
      showNotification: true,
      openFileFromNotification: true,
    });
    expect(id).toBe('t1');
    // Index 0 is the enqueue call although `reports` came first, because subscribing posts nothing
    // to the host. The omitted file name travels as null.
    expect(bridge.sent[0]!.args).toEqual({
      url: 'https://crm.korva.cn/files/a.pdf',
      savedDir: '/storage/Download',
      fileName: null,
      headers: { auth: 'x' },
      showNotification: true,
      openFileFromNotification: true,
    });
    bridge.raise(DOWNLOADER_EVENTS, { eventType: 'downloadProgress', taskId: 't1', status: 2, progress: 37 });
    // A status that is not a known one makes `hear` drop the whole report.
    bridge.raise(DOWNLOADER_EVENTS, {
      eventType: 'downloadProgress',
      taskId: 't1',
      status: 'x',
      progress: 1,
    });
    // Besides silencing the listener, this empties the module's listener set and so ends its host
    // subscription, which would otherwise stay tied to this test's bridge.
    stop();
    bridge.raise(DOWNLOADER_EVENTS, {
      eventType: 'downloadProgress',
      taskId: 't1',
      status: 3,
      progress: 100,
    });
    expect(heard).toEqual([['t1', 2, 37]]);
  });

  // An answer without a result becomes null, not an error.
  it.each([
    ['resume', { ok: true as const, result: 't2' }, 't2'],
    ['resume', { ok: true as const }, null],
    ['retry', { ok: true as const, result: 't3' }, 't3'],
  ] as const)('%s answers the new id (%j → %s)', async (method, reply, id) => {
    underHost().reply(DOWNLOADER_CHANNEL, method, reply);
    expect(await hostDownloader[method]('t1', { auth: 'x' })).toBe(id);
  });
});
