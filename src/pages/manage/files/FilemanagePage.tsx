import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { deleteDealerFile, getDealerFileList } from '../../../api/dealerManager';
import { type RouteArguments, useNavigator } from '../../../app/navigator';
import addIcon from '../../../assets/images/add_black_icon.png';
import backIcon from '../../../assets/images/back_black_icon.png';
import closeIcon from '../../../assets/images/close_black_icon.png';
import editIcon from '../../../assets/images/edit_black_icon.png';
import { DealerFileEntity } from '../../../entities/dealerFile';
import { answeredSuccess, answerMap, isJsonMap } from '../../../entities/JsonConvert';
import { AccountManager } from '../../../services/AccountManager';
import { showToast } from '../../../services/toast';
import { type DecodedPage, type PagedList, PagedListView, usePagedList } from '../../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../../ui/pullToRefresh';
import { TitleImageButton } from '../TitleImageButton';
import { FileAction } from './FileAction';
import { Fileitem } from './Fileitem';
import styles from './FilemanagePage.module.css';
import {
  type DownloadTap,
  downloadAddressOf,
  fileDownloads,
  reportedTasks,
  withNewTask,
} from './fileDownloads';
import {
  type _ItemHolder,
  type _TaskInfo,
  allSelected,
  DEALER_FILE_PAGE_SIZE,
  downloadsOf,
  itemsOf,
  type StoredTask,
  toggledSelection,
} from './fileRows';
import { chooseFile, uploadFile } from './fileUpload';

const dealerIdNow = () => AccountManager.instance.loginEntity?.profile?.dealerId ?? null;
export const NOTHING_SELECTED = '请勾选要删除的文件';

function decodeFiles(data: unknown): DecodedPage<DealerFileEntity> {
  const answer = answerMap(data);
  const entries = Array.isArray(answer.data) ? answer.data : [];
  return {
    rows: entries.filter(isJsonMap).map((entry) => new DealerFileEntity().fromJson(entry)),
    total: typeof answer.total === 'number' ? answer.total : null,
  };
}

/**
 * "文件管理": the dealership's files, 10 at a time. A manager selects files to delete them and adds
 * files; with "onlyview" the page only shows them.
 */
export function FilemanagePage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [readOnly] = useState(() => args?.onlyview === true);
  const [isEditing, setEditing] = useState(false);
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const open = useRef(true);
  /** Whether the next first page is asked for with the loading overlay: at the start and after a delete. */
  const overlayNext = useRef(true);

  const list = usePagedList<DealerFileEntity>({
    scheme: 'offset',
    pageSize: DEALER_FILE_PAGE_SIZE,
    request: (query, done) => {
      const overlay = query.cause !== 'more' && overlayNext.current;
      overlayNext.current = false;
      getDealerFileList(dealerIdNow(), query.pageStart, overlay, done);
    },
    decode: decodeFiles,
  });
  const { rows, renew } = list;

  /** Loads the files again from the first, with or without the overlay. */
  const getFileList = useCallback(
    (withOverlay: boolean) => {
      overlayNext.current = withOverlay;
      return renew();
    },
    [renew],
  );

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
  }, []);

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
    [],
  );

  const requestcheckPermission = useCallback(() => {
    void fileDownloads.checkPermission().then((ready) => {
      if (open.current) setPermissionReady(ready);
    });
  }, []);

  const onAction = useCallback(async (task: _TaskInfo, tap: DownloadTap) => {
    const next = await fileDownloads.act(tap, task);
    if (next && open.current) setStoredTasks((tasks) => withNewTask(tasks, task.taskId, next));
  }, []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const onItemClick = (index: number) => {
    const item = items[index];
    if (item) setSelectedIds((ids) => toggledSelection(ids, item.task.id));
  };

  const setEditMode = (editing: boolean) => {
    setEditing(editing);
    setSelectedIds([]);
  };

  const deleteFile = () => {
    if (selectedIds.length === 0) {
      showToast(NOTHING_SELECTED);
      return;
    }
    // The selection and the rows of this moment decide what goes, whatever happens while the server answers.
    const ids = selectedIds;
    const shown = items;
    deleteDealerFile(dealerIdNow(), ids.join(','), true, (success, data) => {
      if (!answeredSuccess(success, data) || !open.current) return;
      setEditMode(false);
      void getFileList(true);
      const downloads = downloadsOf(shown, ids);
      if (downloads.length === 0) return;
      void (async () => {
        for (const task of downloads) await fileDownloads.remove(task);
        if (open.current) await _prepare();
      })();
    });
  };
  const addFile = () =>
    chooseFile(navigator, (file) => {
      void uploadFile(navigator, file, () => {
        if (open.current) void getFileList(false);
      });
    });

  const shownList = useMemo<PagedList<_ItemHolder>>(() => ({ ...list, rows: items }), [list, items]);

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <div className={styles.leading}>
          {!isEditing && (
            <TitleImageButton image={backIcon} label="返回" onTap={() => void navigator.maybePop()} />
          )}
        </div>
        <h1 className={styles.title}>文件管理</h1>
        <div className={styles.trailing}>
          {readOnly ? null : isEditing ? (
            <TitleImageButton image={closeIcon} label="完成" onTap={() => setEditMode(false)} />
          ) : (
            <>
              <TitleImageButton image={editIcon} label="编辑" onTap={() => setEditMode(true)} />
              <TitleImageButton image={addIcon} label="添加文件" onTap={addFile} />
            </>
          )}
        </div>
      </header>
      {isEditing && (
        <div className={styles.selectAll}>
          <button type="button" className={styles.chip} onClick={() => setSelectedIds(allSelected(items))}>
            全选
          </button>
        </div>
      )}
      <PagedListView
        className={styles.list}
        list={shownList}
        virtual={false}
        refreshViews={TEXT_REFRESH_VIEWS}
        rowKey={(item, index) => `${index}-${item.task.id}`}
        renderRow={(item, index) => (
          <Fileitem
            index={index}
            item={item}
            isEditing={isEditing}
            selected={selectedIds.includes(String(item.task.id))}
            onItemClick={onItemClick}
            action={
              <FileAction
                task={item.task}
                permissionReady={permissionReady}
                onAction={(task, tap) => void onAction(task, tap)}
                requestcheckPermission={requestcheckPermission}
              />
            }
          />
        )}
      />
      {isEditing && (
        <div className={styles.bottom}>
          <p className={styles.count}>
            已选中<span className={styles.number}>{selectedIds.length}</span>个文件
          </p>
          <button type="button" className={styles.delete} onClick={deleteFile}>
            删除
          </button>
        </div>
      )}
    </div>
  );
}
