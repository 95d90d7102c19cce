/*
 * Lists the dealership's files joined with their download state, and lets a user who is not
 * read-only select, delete and add them. The rows flow from useDealerFiles through
 * useFileDownloads, which turns them into the items drawn here, and then back into the paged
 * list's shape for the view. Edit mode swaps the action cells for check marks and brings the
 * selection bar and the delete button. A deletion or an upload ends by fetching the list again.
 */
import { useMemo, useState } from 'react';
import { deleteDealerFile } from '../../../api/dealerManager';
import { type RouteArguments, useNavigator } from '../../../app/navigator';
import addIcon from '../../../assets/images/add_black_icon.png';
import backIcon from '../../../assets/images/back_black_icon.png';
import closeIcon from '../../../assets/images/close_black_icon.png';
import editIcon from '../../../assets/images/edit_black_icon.png';
import { answeredSuccess } from '../../../entities/JsonConvert';
import { AccountManager } from '../../../services/AccountManager';
import { showToast } from '../../../services/toast';
import { useAlive } from '../../../ui/alive';
import { type PagedList, PagedListView } from '../../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../../ui/pullToRefresh';
import { TitleImageButton } from '../TitleImageButton';
import { FileAction } from './FileAction';
import { Fileitem } from './Fileitem';
import styles from './FilemanagePage.module.css';
import { fileDownloads } from './fileDownloads';
import { type _ItemHolder, allSelected, downloadsOf, toggledSelection } from './fileRows';
import { chooseFile, FileRegistration, uploadFile } from './fileUpload';
import { useDealerFiles, useFileDownloads } from './useDealerFiles';

export const NOTHING_SELECTED = '请勾选要删除的文件';

/**
 * "文件管理": the dealership's files, 10 at a time. A manager selects files to delete them and adds
 * files; with "onlyview" the page only shows them.
 */
export function FilemanagePage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // Only the boolean true makes the page read-only, and the choice is kept for the page's life
  // even if the arguments change.
  const [readOnly] = useState(() => args?.onlyview === true);
  const [isEditing, setEditing] = useState(false);
  // Held as string ids rather than row positions, so a selection still means the same files after
  // the rows have moved; rows are compared through String(id).
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const open = useAlive();
  const { list, getFileList } = useDealerFiles();
  const { items, permissionReady, _prepare, requestcheckPermission, onAction } = useFileDownloads(
    list.rows,
    open,
  );

  // The index counts in items, the list on screen, and a position without an item is ignored. Taps
  // toggle ids outside edit mode too, where no mark shows it.
  const onItemClick = (index: number) => {
    const item = items[index];
    if (item) setSelectedIds((ids) => toggledSelection(ids, item.task.id));
  };

  // Clearing on entry as well as on exit matters: ids gathered by taps outside edit mode would
  // otherwise appear ticked and be deleted.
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
    // The ids travel as one comma-separated text, so '4' and '9' are sent as '4,9'.
    deleteDealerFile(AccountManager.instance.dealerId, ids.join(','), true, (success, data) => {
      // A refusal keeps edit mode and the selection, so the same deletion can be tried again.
      if (!answeredSuccess(success, data) || !open.current) return;
      setEditMode(false);
      void getFileList(true);
      // Only the deleted rows that downloadsOf picks out have something to remove on the device;
      // with none, the list reload is enough.
      const downloads = downloadsOf(shown, ids);
      if (downloads.length === 0) return;
      void (async () => {
        // The downloads are removed one after another, and _prepare runs after the last, so that
        // it does not work from tasks still being removed.
        for (const task of downloads) await fileDownloads.remove(task);
        if (open.current) await _prepare();
      })();
    });
  };
  // One registration object lasts as long as the page and is handed to each upload, rather than a
  // new one per file.
  const [registration] = useState(() => new FileRegistration());
  const addFile = () =>
    chooseFile(navigator, (file) => {
      // An upload may outlast the page, so its completion reloads the list only while the page is
      // open.
      void uploadFile(
        navigator,
        file,
        () => {
          if (open.current) void getFileList(false);
        },
        registration,
      );
    });

  // Keeps the list's other paging fields and replaces just its rows with the items that carry
  // download state. The memo returns the same object until one of the two changes.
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
