/*
 * Implements `TaskDownloader` by sending each operation over one method channel and handing the
 * reports of one event channel to local listeners. Operations pass through `call`, which throws a
 * `HostCallError` on an error answer and gives null for "no value"; `taskId` adds a check where an
 * id is expected. Reports share module state: a set of listeners and a single host subscription,
 * opened for the first listener and cancelled when the last one leaves.
 */
import {
  type DownloadListener,
  type DownloadRequest,
  type DownloadTask,
  DownloadTaskStatus,
  isDownloadTaskStatus,
  type TaskDownloader,
} from './downloader';
import { invoke, on } from './host';
import { unexpectedAnswer, valueOrNull } from './host/types';

/*
 * The phone's background downloader, over the bridge: the host keeps the tasks, shows the
 * notifications, opens finished files with the phone's viewer and reports every task's progress as
 * an event, whichever page is open.
 */

export const DOWNLOADER_CHANNEL = 'com.korva.crm/downloader';
export const DOWNLOADER_EVENTS = 'com.korva.crm/downloader/events';

async function call(method: string, args: unknown): Promise<unknown> {
  return valueOrNull(await invoke(DOWNLOADER_CHANNEL, method, args), DOWNLOADER_CHANNEL, method);
}

/**
 * Null passes through for the caller to judge: `enqueue` throws on it, `resume` and `retry` hand
 * it on. An empty text or another type is an unexpected answer.
 */
async function taskId(method: string, args: unknown): Promise<string | null> {
  const value = await call(method, args);
  if (value === null) return null;
  if (typeof value !== 'string' || value === '')
    throw unexpectedAnswer(DOWNLOADER_CHANNEL, method, 'a task id');
  return value;
}

/** A stored task of the host's list; null for an entry that is not one. */
function readTask(entry: unknown): DownloadTask | null {
  if (entry === null || typeof entry !== 'object') return null;
  const { taskId: id, status, progress, url } = entry as Record<string, unknown>;
  // Id, status and address are required; a missing progress merely counts as 0.
  if (typeof id !== 'string' || id === '' || !isDownloadTaskStatus(status) || typeof url !== 'string')
    return null;
  return { taskId: id, status, progress: typeof progress === 'number' ? progress : 0, url };
}

const listeners = new Set<DownloadListener>();
let stopListening: (() => void) | null = null;

function hear(event: unknown): void {
  if (event === null || typeof event !== 'object') return;
  const { eventType, taskId: id, status, progress } = event as Record<string, unknown>;
  if (eventType !== 'downloadProgress' || typeof id !== 'string' || !isDownloadTaskStatus(status)) return;
  const percent = typeof progress === 'number' ? progress : 0;
  // The copy fixes who hears this report: a listener may stop itself or add another during the
  // loop without changing the round.
  for (const listener of [...listeners]) listener(id, status, percent);
}

export const hostDownloader: TaskDownloader = {
  async loadTasks() {
    const value = await call('loadTasks', null);
    if (value === null) return [];
    if (!Array.isArray(value)) throw unexpectedAnswer(DOWNLOADER_CHANNEL, 'loadTasks', 'a list of tasks');
    return value.map(readTask).filter((task): task is DownloadTask => task !== null);
  },

  async enqueue(request: DownloadRequest, listener?: DownloadListener) {
    const id = await taskId('enqueue', {
      url: request.url,
      savedDir: request.savedDir,
      fileName: request.fileName ?? null,
      headers: request.headers ?? {},
      showNotification: request.showNotification,
      openFileFromNotification: request.openFileFromNotification,
    });
    if (id === null) throw new Error('the host gave no task id');
    if (listener) {
      // Called through `this`, so `enqueue` with a listener must be invoked as a method of the
      // downloader. The subscription hears every task, hence the id check.
      const stop = this.reports((reported, status, progress) => {
        if (reported !== id) return;
        listener(reported, status, progress);
        // A final status ends the subscription after the listener has heard it; other statuses
        // keep it open.
        if (
          status === DownloadTaskStatus.complete ||
          status === DownloadTaskStatus.failed ||
          status === DownloadTaskStatus.canceled
        )
          stop();
      });
    }
    return id;
  },

  async pause(id) {
    await call('pause', { taskId: id });
  },

  resume: (id, headers) => taskId('resume', { taskId: id, headers: headers ?? {} }),

  retry: (id, headers) => taskId('retry', { taskId: id, headers: headers ?? {} }),

  async open(id) {
    // Only a literal true counts as opened; "no value" gives false, while an error answer throws.
    return (await call('open', { taskId: id })) === true;
  },

  async remove(id, shouldDeleteContent) {
    await call('remove', { taskId: id, shouldDeleteContent });
  },

  reports(listener) {
    listeners.add(listener);
    // `on` runs only when no subscription is open, so several listeners never cause an event to be
    // heard twice.
    stopListening ??= on(DOWNLOADER_EVENTS, hear);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stopListening?.();
        // Back to null, so that the next `reports` subscribes afresh.
        stopListening = null;
      }
    };
  },
};
