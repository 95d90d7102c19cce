import { downloadAddress, fileDownloadHeaders } from '../../../platform/downloadAuth';
import { type DownloadListener, DownloadTaskStatus } from '../../../platform/downloader';
import { fileDownloader } from '../../../platform/fileDownloader';
import { permissions } from '../../../platform/permissions';
import type { _TaskInfo, StoredTask } from './fileRows';

/* What the page asks of the downloader, and what a tap on a row's action cell does. */

/** The folder the files are downloaded into, under the app's base folder. */
export const DOWNLOAD_FOLDER = 'Download';

/** What a tap on the action cell starts, once the storage permission is ready. */
export type DownloadTap =
  '_requestDownload' | '_pauseDownload' | '_resumeDownload' | '_retryDownload' | '_openDownloadedFile';

/** The action cell of each download state: its label, and what a tap starts (nothing while queued). */
export function downloadAction(
  status: DownloadTaskStatus,
  progress: number,
): { label: string; tap: DownloadTap | null } {
  switch (status) {
    case DownloadTaskStatus.enqueued:
      return { label: '', tap: null };
    case DownloadTaskStatus.running:
      return { label: `${progress}%`, tap: '_pauseDownload' };
    case DownloadTaskStatus.paused:
      return { label: '暂停', tap: '_resumeDownload' };
    case DownloadTaskStatus.failed:
      return { label: '重试', tap: '_retryDownload' };
    case DownloadTaskStatus.complete:
      return { label: '打开', tap: '_openDownloadedFile' };
    default:
      return { label: '下载', tap: '_requestDownload' };
  }
}

const appAddress = () => document.baseURI;

/** A stored address as the downloader holds it: absolute, and only http(s). */
export const downloadAddressOf = (fileUrl: string | null): string | null =>
  fileUrl ? downloadAddress(fileUrl, appAddress()) : null;

const headersOf = (address: string) => fileDownloadHeaders(address, appAddress());

export const fileDownloads = {
  /** Every task the downloader holds; null when it could not tell. */
  async storedTasks(): Promise<StoredTask[] | null> {
    try {
      return (await fileDownloader().loadTasks()).map(({ taskId, status, progress, url }) => ({
        taskId,
        taskstatus: status,
        progress,
        url,
      }));
    } catch {
      return null;
    }
  },

  /** Removes a row's download together with its downloaded copy. */
  async remove(task: _TaskInfo): Promise<void> {
    if (task.taskId !== null)
      await fileDownloader()
        .remove(task.taskId, true)
        .catch(() => {});
  },

  /** The storage permission: granted, or asked for now. */
  async checkPermission(): Promise<boolean> {
    try {
      return (await permissions().isGranted('storage')) || (await permissions().request('storage'));
    } catch {
      return false;
    }
  },

  reports: (listener: DownloadListener): (() => void) => fileDownloader().reports(listener),

  /**
   * Runs a tap on a row's action cell; answers the row's new task when the downloader gave one, else
   * null (the row keeps its task).
   */
  async act(tap: DownloadTap, task: _TaskInfo): Promise<StoredTask | null> {
    const id = await this.run(tap, task);
    const url = downloadAddressOf(task.fileUrl);
    if (id === null || url === null) return null;
    // Until its first report the new task keeps the state the row shows.
    const [taskstatus, progress] =
      tap === '_requestDownload' ? [DownloadTaskStatus.undefined, 0] : [task.taskstatus, task.progress];
    return { taskId: id, taskstatus, progress, url };
  },

  async run(tap: DownloadTap, task: _TaskInfo): Promise<string | null> {
    const downloader = fileDownloader();
    const address = downloadAddressOf(task.fileUrl);
    try {
      switch (tap) {
        case '_requestDownload':
          if (address === null) return null;
          return await downloader.enqueue({
            url: address,
            savedDir: DOWNLOAD_FOLDER,
            headers: headersOf(address),
            showNotification: true,
            openFileFromNotification: true,
          });
        case '_pauseDownload':
          if (task.taskId !== null) await downloader.pause(task.taskId);
          return null;
        case '_resumeDownload':
        case '_retryDownload': {
          if (task.taskId === null || address === null) return null;
          const headers = headersOf(address);
          return tap === '_resumeDownload'
            ? await downloader.resume(task.taskId, headers)
            : await downloader.retry(task.taskId, headers);
        }
        case '_openDownloadedFile':
          if (task.taskId !== null) await downloader.open(task.taskId);
          return null;
      }
    } catch {
      // The downloader refused: the row stays as it is, and its state shows what became of it.
      return null;
    }
  },
};

/** A tap on the cell: while the storage permission is not ready it only asks for it. */
export function actionTap(
  permissionReady: boolean,
  status: DownloadTaskStatus,
): DownloadTap | 'requestcheckPermission' | null {
  return permissionReady ? downloadAction(status, 0).tap : 'requestcheckPermission';
}

/** The tasks after a report: the task of that id takes its state; a report of no task changes nothing. */
export function reportedTasks(
  tasks: StoredTask[] | null,
  taskId: string,
  taskstatus: DownloadTaskStatus,
  progress: number,
): StoredTask[] | null {
  if (!tasks?.some((task) => task.taskId === taskId)) return tasks;
  return tasks.map((task) => (task.taskId === taskId ? { ...task, taskstatus, progress } : task));
}

/** The tasks after a row got a new task: the one it continues goes, and the new one comes last (a later task wins its address). */
export function withNewTask(
  tasks: StoredTask[] | null,
  replaced: string | null,
  next: StoredTask,
): StoredTask[] {
  const kept = (tasks ?? []).filter((task) => task.taskId !== replaced);
  return [...kept, next];
}
