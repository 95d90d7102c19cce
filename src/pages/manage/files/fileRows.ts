import type { DealerFileEntity } from '../../../entities/dealerFile';
import { DownloadTaskStatus } from '../../../platform/downloader';
import { formatTime } from '../../../services/textUtils';

/* The file list's rules: the row texts, the thumbnail rule, the registered name and the row models. */

export const DEALER_FILE_PAGE_SIZE = 10;

/** One download task the downloader holds: its id, state, percent and the address it fetches. */
export interface StoredTask {
  taskId: string;
  taskstatus: DownloadTaskStatus;
  progress: number;
  url: string;
}

/** One row model: the file's nine fields and the state of its download. */
export interface _TaskInfo {
  readonly id: number | null;
  readonly dealerId: number | null;
  readonly fileName: string | null;
  readonly fileUrl: string | null;
  readonly fileSize: number | null;
  readonly status: number | null;
  readonly createdBy: number | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  taskId: string | null;
  /** Not started (`undefined`) until the file has a task. */
  taskstatus: DownloadTaskStatus;
  progress: number;
}

/** One list entry: the name shown and its row model. */
export interface _ItemHolder {
  readonly name: string | null;
  readonly task: _TaskInfo;
}

/**
 * The row models of `files`, in order, each matched to the stored tasks by its exact address: a later
 * task overwrites an earlier one of the same address, and rows of one address share its state.
 */
export function itemsOf(
  files: readonly DealerFileEntity[],
  stored: readonly StoredTask[] | null,
  /** The address the downloader holds for a file's address (an absolute one, on the phone). */
  addressOf: (fileUrl: string | null) => string | null = (fileUrl) => fileUrl,
): _ItemHolder[] {
  const items = files.map((file): _ItemHolder => {
    const task: _TaskInfo = {
      id: file.id,
      dealerId: file.dealerId,
      fileName: file.FileName,
      fileUrl: file.FileUrl,
      fileSize: file.FileSize,
      status: file.status,
      createdBy: file.createdBy,
      createdAt: file.createdAt,
      updatedAt: file.updatedAt,
      taskId: null,
      taskstatus: DownloadTaskStatus.undefined,
      progress: 0,
    };
    return { name: file.FileName, task };
  });
  const addresses = items.map(({ task }) => addressOf(task.fileUrl));
  for (const storedTask of stored ?? []) {
    for (const [index, { task }] of items.entries()) {
      if (addresses[index] === null || addresses[index] !== storedTask.url) continue;
      task.taskId = storedTask.taskId;
      task.taskstatus = storedTask.taskstatus;
      task.progress = storedTask.progress;
    }
  }
  return items;
}

/** "1024B", "1.00KB", "1024.00KB", "1.00M": both steps up need strictly more than 1024. */
export function sizeText(bytes: number | null): string {
  if (bytes === null || !Number.isFinite(bytes)) return '';
  const kilobytes = bytes / 1024;
  if (kilobytes / 1024 > 1) return `${(kilobytes / 1024).toFixed(2)}M`;
  if (kilobytes > 1) return `${kilobytes.toFixed(2)}KB`;
  return `${Math.trunc(bytes)}B`;
}

/** The upload day, "yyyy/mm/dd" in local time, from seconds since the epoch. */
export function dateText(createdAt: number | null): string {
  return formatTime(createdAt, ['yyyy', '/', 'mm', '/', 'dd']);
}

/** The grey line under the name: what is known of the size and the day. */
export function detailText(task: Pick<_TaskInfo, 'fileSize' | 'createdAt'>): string {
  return [sizeText(task.fileSize), dateText(task.createdAt)].filter((part) => part !== '').join(' | ');
}

/** Only an address ending exactly in ".jpg" shows a thumbnail: not ".JPG", ".jpeg" or ".png". */
export function hasThumbnail(fileUrl: string | null): boolean {
  if (!fileUrl) return false;
  const dot = fileUrl.lastIndexOf('.');
  return dot >= 0 && fileUrl.slice(dot) === '.jpg';
}

/**
 * The extension of a stored address with its dot, taken from its last path segment only (before any
 * "?" or "#"), so a dot of the host name or of a query never becomes one; "" when there is none.
 */
export function extensionOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot >= 0 && dot < segment.length - 1 ? segment.slice(dot) : '';
}

/** The name a file is registered under: the typed name, untrimmed, and the stored address's extension. */
export function registeredName(typed: string, address: string): string {
  return typed + extensionOf(address);
}

/** The selection after a tap on a file: its id goes if it was selected, else it joins at the end. */
export function toggledSelection(selectedIds: readonly string[], id: number | null): string[] {
  if (id === null) return [...selectedIds];
  const text = String(id);
  return selectedIds.includes(text) ? selectedIds.filter((each) => each !== text) : [...selectedIds, text];
}

/** Every loaded file's id, in list order. */
export function allSelected(items: readonly _ItemHolder[]): string[] {
  return items.flatMap(({ task }) => (task.id === null ? [] : [String(task.id)]));
}

/** The row models of the deleted ids that have a download to remove, in the order of the ids. */
export function downloadsOf(items: readonly _ItemHolder[], selectedIds: readonly string[]): _TaskInfo[] {
  return selectedIds.flatMap((id) =>
    items.filter(({ task }) => String(task.id) === id && task.taskId !== null).map(({ task }) => task),
  );
}
