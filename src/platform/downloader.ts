/*
 * The downloader: files fetched into a folder of the app's own, each task reporting its status and
 * percentage to the listener it was enqueued with. A browser fetches in the page, reads the progress
 * off the body stream and keeps the finished files in memory under "<folder>/<name>".
 */

/** A task's status, in the values the phone's downloader reports. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

export interface DownloadRequest {
  url: string;
  savedDir: string;
  fileName: string;
  showNotification: boolean;
  openFileFromNotification: boolean;
  /** A download longer than this fails (a declared length is checked before the body is read). */
  maxBytes?: number;
}

export type DownloadListener = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

export interface Downloader {
  /** Starts a download; answers its task id. The listener hears of it only after this has answered. */
  enqueue(request: DownloadRequest, listener: DownloadListener): Promise<string>;
  /** Stops a task; with `shouldDeleteContent` its file, finished or partial, goes too. */
  remove(taskId: string, shouldDeleteContent: boolean): Promise<void>;
  /** The bytes of a finished download, or null. */
  readFile(path: string): Promise<Uint8Array | null>;
  deleteFile(path: string): Promise<void>;
}

interface BrowserTask {
  path: string;
  abort: AbortController;
  listener: DownloadListener;
  done: boolean;
}

class BrowserDownloader implements Downloader {
  private readonly files = new Map<string, Uint8Array>();
  private readonly tasks = new Map<string, BrowserTask>();
  private nextId = 1;

  async enqueue(request: DownloadRequest, listener: DownloadListener): Promise<string> {
    if (!request.fileName || request.fileName.includes('/'))
      throw new Error(`not a file name: ${request.fileName}`);
    const taskId = `browser-${this.nextId++}`;
    const task: BrowserTask = {
      path: `${request.savedDir}/${request.fileName}`,
      abort: new AbortController(),
      listener,
      done: false,
    };
    this.tasks.set(taskId, task);
    // The new download replaces the file; until it completes there is none.
    this.files.delete(task.path);
    // The caller keeps the id before the first report comes.
    setTimeout(() => void this.run(taskId, task, request), 0);
    return taskId;
  }

  private report(taskId: string, task: BrowserTask, status: DownloadTaskStatus, progress: number): void {
    if (task.abort.signal.aborted && status !== DownloadTaskStatus.canceled) return;
    task.listener(taskId, status, progress);
  }

  private async run(taskId: string, task: BrowserTask, request: DownloadRequest): Promise<void> {
    let progress = 0;
    try {
      this.report(taskId, task, DownloadTaskStatus.running, 0);
      const answer = await fetch(request.url, { signal: task.abort.signal, cache: 'no-store' });
      if (!answer.ok || !answer.body) throw new Error(`HTTP ${answer.status}`);
      const declared = Number(answer.headers.get('content-length'));
      const total = Number.isFinite(declared) && declared > 0 ? declared : 0;
      if (request.maxBytes !== undefined && total > request.maxBytes)
        throw new Error('the file is too large');
      const reader = answer.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        if (request.maxBytes !== undefined && received > request.maxBytes) {
          await reader.cancel();
          throw new Error('the file is too large');
        }
        const percent = total > 0 ? Math.min(99, Math.floor((received * 100) / total)) : 0;
        if (percent !== progress) {
          progress = percent;
          this.report(taskId, task, DownloadTaskStatus.running, progress);
        }
      }
      if (total > 0 && received !== total) throw new Error('the download broke off');
      const bytes = new Uint8Array(received);
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.byteLength;
      }
      if (task.abort.signal.aborted) return;
      this.files.set(task.path, bytes);
      task.done = true;
      this.report(taskId, task, DownloadTaskStatus.complete, 100);
    } catch {
      task.done = true;
      if (task.abort.signal.aborted) return;
      this.report(taskId, task, DownloadTaskStatus.failed, progress);
    }
  }

  async remove(taskId: string, shouldDeleteContent: boolean): Promise<void> {
    const task = this.tasks.get(taskId);
    if (!task) return;
    this.tasks.delete(taskId);
    const running = !task.done;
    task.abort.abort();
    if (shouldDeleteContent) this.files.delete(task.path);
    if (running) task.listener(taskId, DownloadTaskStatus.canceled, 0);
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    return this.files.get(path) ?? null;
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }
}

let downloader: Downloader = new BrowserDownloader();

export function getDownloader(): Downloader {
  return downloader;
}

/** The host installs its downloader here at start; unit tests install a scripted one. */
export function setDownloader(next: Downloader): void {
  downloader = next;
}
