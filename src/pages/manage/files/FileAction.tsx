import styles from './Fileitem.module.css';
import type { _TaskInfo } from './fileRows';

/** The action cell of a row outside edit mode: its download's label and what a tap on it does. */
export function FileAction(_props: { task: _TaskInfo }) {
  return (
    <button type="button" className={styles.action}>
      下载
    </button>
  );
}
