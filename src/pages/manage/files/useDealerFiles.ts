import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getDealerFileList } from '../../../api/dealerManager';
import { DealerFileEntity } from '../../../entities/dealerFile';
import { answerMap, isJsonMap } from '../../../entities/JsonConvert';
import { AccountManager } from '../../../services/AccountManager';
import { type DecodedPage, usePagedList } from '../../../ui/pagedList';
import {
  type DownloadTap,
  downloadAddressOf,
  fileDownloads,
  reportedTasks,
  withNewTask,
} from './fileDownloads';
import { type _TaskInfo, DEALER_FILE_PAGE_SIZE, itemsOf, type StoredTask } from './fileRows';

function decodeFiles(data: unknown): DecodedPage<DealerFileEntity> {
  const answer = answerMap(data);
  const entries = Array.isArray(answer.data) ? answer.data : [];
  return {
    rows: entries.filter(isJsonMap).map((entry) => new DealerFileEntity().fromJson(entry)),
    total: typeof answer.total === 'number' ? answer.total : null,
  };
}

/** The dealership's files, 10 at a time, and `getFileList`, which loads them again from the first. */
export function useDealerFiles() {
  /** Whether the next first page is asked for with the loading overlay: at the start and after a delete. */
  const overlayNext = useRef(true);

  const list = usePagedList<DealerFileEntity>({
    scheme: 'offset',
    pageSize: DEALER_FILE_PAGE_SIZE,
    request: (query, done) => {
      const overlay = query.cause !== 'more' && overlayNext.current;
      overlayNext.current = false;
      getDealerFileList(AccountManager.instance.dealerId, query.pageStart, overlay, done);
    },
    decode: decodeFiles,
  });
  const { renew } = list;

  /** Loads the files again from the first, with or without the overlay. */
  const getFileList = useCallback(
    (withOverlay: boolean) => {
      overlayNext.current = withOverlay;
      return renew();
    },
    [renew],
  );

  return { list, getFileList };
}

/** Each row's download: the downloader's stored tasks, its reports and the taps on a row's action. */
export function useFileDownloads(rows: readonly DealerFileEntity[], open: RefObject<boolean>) {
  // The downloader's tasks as the latest `_prepare` found them; every row model is made from them.
  const [storedTasks, setStoredTasks] = useState<StoredTask[] | null>(null);
  const items = useMemo(() => itemsOf(rows, storedTasks, downloadAddressOf), [rows, storedTasks]);
  const [permissionReady, setPermissionReady] = useState(false);
  // Only the latest run may set the tasks, so an older one that finishes late never brings back old ones.
  const prepareRun = useRef(0);
  const _prepare = useCallback(async () => {
    const run = ++prepareRun.current;
    const stored = await fileDownloads.storedTasks();
    if (!open.current || run !== prepareRun.current) return;
    setStoredTasks(stored);
    const ready = await fileDownloads.checkPermission();
    if (open.current && run === prepareRun.current) setPermissionReady(ready);
  }, [open]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every list answer brings new rows, and each is prepared anew
  useEffect(() => {
    void _prepare();
  }, [rows, _prepare]);

  // Each report reaches the row of its task; one of a task no row shows changes nothing.
  useEffect(
    () =>
      fileDownloads.reports((taskId, taskstatus, progress) => {
        if (open.current) setStoredTasks((tasks) => reportedTasks(tasks, taskId, taskstatus, progress));
      }),
    [open],
  );

  const requestcheckPermission = useCallback(() => {
    void fileDownloads.checkPermission().then((ready) => {
      if (open.current) setPermissionReady(ready);
    });
  }, [open]);

  const onAction = useCallback(
    async (task: _TaskInfo, tap: DownloadTap) => {
      const next = await fileDownloads.act(tap, task);
      if (next && open.current) setStoredTasks((tasks) => withNewTask(tasks, task.taskId, next));
    },
    [open],
  );

  return { items, permissionReady, _prepare, requestcheckPermission, onAction };
}
