import { saveAsAttachment } from './attachment';
import { downloadAddress } from './downloadAuth';
import { type DownloadStore, indexedDbDownloadStore, type TaskRecord } from './downloadStore';

/*
 * The downloader: files fetched into a folder of the app's own, each task reporting its status and
 * percentage to the listener it was enqueued with and to every listener of `reports`. A browser
 * fetches in the page, reads the progress off the body stream, and keeps its tasks and finished
 * files in IndexedDB (in memory where there is none), so a page opened again finds them.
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

export function isDownloadTaskStatus(value: unknown): value is DownloadTaskStatus {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6;
}

export interface DownloadRequest {
  url: string;
  savedDir: string;
  /** The saved file's name; without one the downloader takes it from the address. */
  fileName?: string;
  /** Sent with the request, and again on resume and retry; never stored. */
  headers?: Record<string, string>;
  showNotification: boolean;
  openFileFromNotification: boolean;
  /** A download longer than this fails (a declared length is checked before the body is read). */
  maxBytes?: number;
}

/** A stored task as the downloader lists it. */
export interface DownloadTask {
  taskId: string;
  status: DownloadTaskStatus;
  progress: number;
  url: string;
}

export type DownloadListener = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

/** The downloads of the web modules: one file at a time, read back by the page and then deleted. */
export interface Downloader {
  /** Starts a download; answers its task id. The listener hears of it only after this has answered. */
  enqueue(request: DownloadRequest, listener: DownloadListener): Promise<string>;
  /** Stops a task; with `shouldDeleteContent` its file, finished or partial, goes too. */
  remove(taskId: string, shouldDeleteContent: boolean): Promise<void>;
  /** The bytes of a finished download, or null. */
  readFile(path: string): Promise<Uint8Array | null>;
  deleteFile(path: string): Promise<void>;
}

/** The downloads the user follows: kept tasks that pause, resume, retry and open. */
export interface TaskDownloader {
  /** Every stored task, oldest first. */
  loadTasks(): Promise<DownloadTask[]>;
  /** Starts a download of an http(s) address; answers its task id (a refused address throws). */
  enqueue(request: DownloadRequest, listener?: DownloadListener): Promise<string>;
  pause(taskId: string): Promise<void>;
  /** Continues a paused task under a new id (null when it cannot), with these headers. */
  resume(taskId: string, headers?: Record<string, string>): Promise<string | null>;
  /** Starts a failed or cancelled task again under a new id (null when it cannot). */
  retry(taskId: string, headers?: Record<string, string>): Promise<string | null>;
  /** Hands a finished file to the phone's viewer (a browser saves it); answers whether it could. */
  open(taskId: string): Promise<boolean>;
  remove(taskId: string, shouldDeleteContent: boolean): Promise<void>;
  /** Hears every task's reports in the order sent; answers the cancel function. */
  reports(listener: DownloadListener): () => void;
}

/** The saved file's name from the address's last segment, never a path. */
export function fileNameOf(url: string): string {
  let segment = '';
  try {
    segment = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  } catch {
    // a broken escape: the default name
  }
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
  const name = segment.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_').trim();
  return name === '' || /^\.+$/.test(name) ? 'download' : name;
}

/** A finished file goes to the browser as an attachment: saved, never shown as a page of the app's origin. */
function saveBytes(bytes: Uint8Array, fileName: string): void {
  saveAsAttachment(new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), fileName);
}

const partialKey = (taskId: string) => `#partial/${taskId}`;

/** A task of this run: its record and what only lives while it runs. */
interface LiveTask {
  record: TaskRecord;
  listener?: DownloadListener;
  headers: Record<string, string>;
  abort: AbortController;
  chunks: Uint8Array[];
}

function newTaskId(): string {
  return (
    globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`
  );
}

const CONTENT_RANGE = /^bytes (\d+)-(\d+)\/(\d+|\*)$/;

export interface BrowserDownloaderParts {
  /** Where tasks and files outlive the page; none keeps them for the run. */
  store?: DownloadStore | null;
  save?: (bytes: Uint8Array, fileName: string) => void;
  /** The address relative addresses stand on. */
  base?: () => string | undefined;
}

export class BrowserDownloader implements Downloader, TaskDownloader {
  private readonly files = new Map<string, Uint8Array>();
  private readonly tasks = new Map<string, LiveTask>();
  private readonly listeners = new Set<DownloadListener>();
  private nextOrder = 1;
  private loaded: Promise<void> | null = null;
  private readonly store: DownloadStore | null;
  private readonly save: (bytes: Uint8Array, fileName: string) => void;
  private readonly base: () => string | undefined;

  constructor(parts: BrowserDownloaderParts = {}) {
    this.store = parts.store ?? null;
    this.save = parts.save ?? saveBytes;
    this.base = parts.base ?? (() => (typeof document === 'undefined' ? undefined : document.baseURI));
  }

  /** Reads the stored tasks once; a task the last page left running waits paused, with what it kept. */
  private ready(): Promise<void> {
    this.loaded ??= (async () => {
      const records = this.store ? await this.store.loadTasks().catch(() => []) : [];
      for (const record of records) {
        if (this.tasks.has(record.taskId)) continue;
        if (record.status === DownloadTaskStatus.enqueued || record.status === DownloadTaskStatus.running) {
          const partial = await this.store?.getBytes(partialKey(record.taskId)).catch(() => null);
          record.status = DownloadTaskStatus.paused;
          record.received = partial?.byteLength ?? 0;
          record.progress = this.percent(record.received, record.total);
        }
        this.tasks.set(record.taskId, { record, headers: {}, abort: new AbortController(), chunks: [] });
        this.nextOrder = Math.max(this.nextOrder, record.order + 1);
      }
    })();
    return this.loaded;
  }

  private percent(received: number, total: number): number {
    return total > 0 ? Math.min(99, Math.floor((received * 100) / total)) : 0;
  }

  private keep(record: TaskRecord): void {
    void this.store?.putTask({ ...record }).catch(() => {});
  }

  private emit(taskId: string, task: LiveTask, status: DownloadTaskStatus, progress: number): void {
    task.listener?.(taskId, status, progress);
    for (const listener of [...this.listeners]) listener(taskId, status, progress);
  }

  /** Moves a task to a state, stores it and reports it. */
  private set(task: LiveTask, status: DownloadTaskStatus, progress: number): void {
    task.record.status = status;
    task.record.progress = progress;
    this.keep(task.record);
    this.emit(task.record.taskId, task, status, progress);
  }

  reports(listener: DownloadListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async loadTasks(): Promise<DownloadTask[]> {
    await this.ready();
    return [...this.tasks.values()]
      .map((task) => task.record)
      .sort((a, b) => a.order - b.order)
      .map(({ taskId, status, progress, url }) => ({
        taskId,
        status: isDownloadTaskStatus(status) ? status : DownloadTaskStatus.undefined,
        progress,
        url,
      }));
  }

  /** A chosen name that another task of the folder holds gets a number, as a phone's folder would. */
  private freePath(savedDir: string, name: string): { path: string; fileName: string } {
    const taken = new Set([...this.tasks.values()].map((task) => task.record.path));
    const dot = name.lastIndexOf('.');
    const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    for (let count = 1; ; count++) {
      const fileName = count === 1 ? name : `${stem} (${count})${extension}`;
      if (!taken.has(`${savedDir}/${fileName}`)) return { path: `${savedDir}/${fileName}`, fileName };
    }
  }

  async enqueue(request: DownloadRequest, listener?: DownloadListener): Promise<string> {
    const url = downloadAddress(request.url, this.base());
    if (url === null) throw new Error('only http(s) addresses download');
    if (request.fileName !== undefined && (!request.fileName || request.fileName.includes('/')))
      throw new Error(`not a file name: ${request.fileName}`);
    await this.ready();
    const place =
      request.fileName === undefined
        ? this.freePath(request.savedDir, fileNameOf(url))
        : { path: `${request.savedDir}/${request.fileName}`, fileName: request.fileName };
    // A named download replaces the file; until it completes there is none.
    if (request.fileName !== undefined) this.dropFile(place.path);
    const record: TaskRecord = {
      taskId: newTaskId(),
      url,
      ...place,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      order: this.nextOrder++,
      received: 0,
      total: 0,
      maxBytes: request.maxBytes,
    };
    return this.start(record, { ...request.headers }, listener);
  }

  private start(record: TaskRecord, headers: Record<string, string>, listener?: DownloadListener): string {
    const task: LiveTask = { record, listener, headers, abort: new AbortController(), chunks: [] };
    this.tasks.set(record.taskId, task);
    this.keep(record);
    // The caller keeps the id before the first report comes.
    setTimeout(() => void this.run(task), 0);
    return record.taskId;
  }

  private async run(task: LiveTask): Promise<void> {
    const { record } = task;
    const signal = task.abort.signal;
    const fail = (reason: string) => new Error(reason);
    try {
      if (signal.aborted) return;
      this.set(task, DownloadTaskStatus.running, record.progress);
      const headers: Record<string, string> = { ...task.headers };
      if (record.received > 0) headers.Range = `bytes=${record.received}-`;
      // A secret header must not follow a redirect to some other server.
      const answer = await fetch(record.url, {
        signal,
        cache: 'no-store',
        headers,
        redirect: Object.keys(task.headers).length > 0 ? 'error' : 'follow',
      });
      if (!answer.body) throw fail(`HTTP ${answer.status}`);
      const length = Number(answer.headers.get('content-length'));
      const declared = Number.isFinite(length) && length > 0 ? length : 0;
      if (answer.status === 206 && record.received > 0) {
        const range = CONTENT_RANGE.exec(answer.headers.get('content-range') ?? '');
        if (!range || Number(range[1]) !== record.received) throw fail('the server sent another range');
        const whole = range[3] === '*' ? (declared > 0 ? record.received + declared : 0) : Number(range[3]);
        if (record.total > 0 && whole !== record.total) throw fail('the file changed since the pause');
        record.total = whole;
      } else if (answer.status === 200) {
        // The server sends the whole file again: what was kept is dropped.
        task.chunks = [];
        record.received = 0;
        record.total = declared;
      } else {
        throw fail(`HTTP ${answer.status}`);
      }
      if (record.maxBytes !== undefined && record.total > record.maxBytes)
        throw fail('the file is too large');
      const reader = answer.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (signal.aborted) return;
        if (done) break;
        task.chunks.push(value);
        record.received += value.byteLength;
        if (record.maxBytes !== undefined && record.received > record.maxBytes) {
          await reader.cancel();
          throw fail('the file is too large');
        }
        const percent = this.percent(record.received, record.total);
        if (percent !== record.progress) this.set(task, DownloadTaskStatus.running, percent);
      }
      if (record.total > 0 && record.received !== record.total) throw fail('the download broke off');
      const bytes = joinChunks(task.chunks);
      task.chunks = [];
      this.files.set(record.path, bytes);
      void this.store?.putBytes(record.path, bytes).catch(() => {});
      void this.store?.deleteBytes(partialKey(record.taskId)).catch(() => {});
      this.set(task, DownloadTaskStatus.complete, 100);
    } catch {
      if (signal.aborted) return;
      // A failed task starts from the beginning when retried.
      task.chunks = [];
      record.received = 0;
      void this.store?.deleteBytes(partialKey(record.taskId)).catch(() => {});
      this.set(task, DownloadTaskStatus.failed, record.progress);
    }
  }

  async pause(taskId: string): Promise<void> {
    await this.ready();
    const task = this.tasks.get(taskId);
    const status = task?.record.status;
    if (!task || (status !== DownloadTaskStatus.running && status !== DownloadTaskStatus.enqueued)) return;
    task.abort.abort();
    // What arrived so far is kept, so that a resume asks only for the rest.
    if (this.store && task.chunks.length > 0)
      void this.store.putBytes(partialKey(taskId), joinChunks(task.chunks)).catch(() => {});
    this.set(task, DownloadTaskStatus.paused, task.record.progress);
  }

  /** Moves a task's place and kept bytes to a new id and starts it. */
  private async restart(
    taskId: string,
    allowed: readonly number[],
    fromStart: boolean,
    headers?: Record<string, string>,
  ): Promise<string | null> {
    await this.ready();
    const old = this.tasks.get(taskId);
    if (!old || !allowed.includes(old.record.status)) return null;
    const kept =
      !fromStart && this.store ? await this.store.getBytes(partialKey(taskId)).catch(() => null) : null;
    if (this.tasks.get(taskId) !== old) return null;
    this.tasks.delete(taskId);
    void this.store?.deleteTask(taskId).catch(() => {});
    void this.store?.deleteBytes(partialKey(taskId)).catch(() => {});
    let chunks = fromStart ? [] : old.chunks;
    let received = fromStart ? 0 : old.record.received;
    // After a reload only the stored bytes are left.
    if (!fromStart && chunks.length === 0 && kept && kept.byteLength === received) chunks = [kept];
    if (chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0) !== received) {
      chunks = [];
      received = 0;
    }
    const record: TaskRecord = {
      ...old.record,
      taskId: newTaskId(),
      status: DownloadTaskStatus.enqueued,
      progress: this.percent(received, old.record.total),
      order: this.nextOrder++,
      received,
      total: fromStart ? 0 : old.record.total,
    };
    const id = this.start(record, { ...(headers ?? old.headers) }, old.listener);
    if (chunks.length > 0) this.tasks.get(id)!.chunks = chunks;
    return id;
  }

  resume(taskId: string, headers?: Record<string, string>): Promise<string | null> {
    return this.restart(taskId, [DownloadTaskStatus.paused], false, headers);
  }

  retry(taskId: string, headers?: Record<string, string>): Promise<string | null> {
    return this.restart(taskId, [DownloadTaskStatus.failed, DownloadTaskStatus.canceled], true, headers);
  }

  async open(taskId: string): Promise<boolean> {
    await this.ready();
    const record = this.tasks.get(taskId)?.record;
    if (record?.status !== DownloadTaskStatus.complete) return false;
    const bytes = await this.readFile(record.path);
    if (!bytes) return false;
    this.save(bytes, record.fileName);
    return true;
  }

  async remove(taskId: string, shouldDeleteContent: boolean): Promise<void> {
    await this.ready();
    const task = this.tasks.get(taskId);
    if (!task) return;
    this.tasks.delete(taskId);
    void this.store?.deleteTask(taskId).catch(() => {});
    void this.store?.deleteBytes(partialKey(taskId)).catch(() => {});
    const running =
      task.record.status === DownloadTaskStatus.running || task.record.status === DownloadTaskStatus.enqueued;
    task.abort.abort();
    if (shouldDeleteContent) this.dropFile(task.record.path);
    if (running) this.emit(taskId, task, DownloadTaskStatus.canceled, 0);
  }

  private dropFile(path: string): void {
    this.files.delete(path);
    void this.store?.deleteBytes(path).catch(() => {});
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(path);
    if (bytes || !this.store) return bytes ?? null;
    return this.store.getBytes(path).catch(() => null);
  }

  async deleteFile(path: string): Promise<void> {
    this.dropFile(path);
  }
}

function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

let browserDownloader: BrowserDownloader | null = null;

/** The page's own downloader of this run. */
export function inPageDownloader(): BrowserDownloader {
  browserDownloader ??= new BrowserDownloader({ store: indexedDbDownloadStore() });
  return browserDownloader;
}

/** The downloader the web modules' archives come through: the page's own. */
export function getDownloader(): Downloader {
  return inPageDownloader();
}
