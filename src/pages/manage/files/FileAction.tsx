import styles from './Fileitem.module.css';
import type { DownloadTap } from './fileDownloads';
import { actionTap, downloadAction } from './fileDownloads';
import type { _TaskInfo } from './fileRows';

export interface FileActionProps {
  task: _TaskInfo;
  permissionReady: boolean;
  /** Runs what a tap on the cell starts for this row. */
  onAction: (task: _TaskInfo, tap: DownloadTap) => void;
  requestcheckPermission: () => void;
}

/** The action cell of a row outside edit mode: its download's label and what a tap on it does. */
export function FileAction({ task, permissionReady, onAction, requestcheckPermission }: FileActionProps) {
  const tap = () => {
    const next = actionTap(permissionReady, task.taskstatus);
    if (next === 'requestcheckPermission') requestcheckPermission();
    else if (next !== null) onAction(task, next);
  };
  const label = downloadAction(task.taskstatus, task.progress).label;
  return (
    <button
      type="button"
      className={styles.action}
      // Every row has this cell: the file's name tells them apart.
      aria-label={`${label} ${task.fileName ?? ''}`.trim()}
      onClick={tap}
    >
      {label}
    </button>
  );
}
