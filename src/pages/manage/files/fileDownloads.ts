import type { _TaskInfo, StoredTask } from './fileRows';

/**
 * What the page asks of the downloader: the tasks it holds, which `_prepare` matches to the rows, and
 * the removal of a deleted file's download together with its copy. The row models are made from the
 * tasks the page holds, so a new task or a reported state reaches a row through those tasks. Until
 * rows can download, the downloader holds no task of theirs.
 */
export const fileDownloads = {
  storedTasks: (): Promise<StoredTask[] | null> => Promise.resolve(null),
  remove: (_task: _TaskInfo): Promise<void> => Promise.resolve(),
};
