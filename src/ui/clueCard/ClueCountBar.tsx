import sortDownIcon from '../../assets/images/home_filter_down.png';
import sortUpIcon from '../../assets/images/home_filter_up.png';
import styles from './ClueCountBar.module.css';

/** "共计：" with the leads' total, and "线索创建时间" with its arrow, which flips the sort. */
export function ClueCountBar({
  total,
  isAsc,
  onSort,
}: {
  total: number | null;
  isAsc: boolean;
  onSort(): void;
}) {
  return (
    <div className={styles.countRow}>
      <span className={styles.total}>
        共计：<em>{total ?? 0}</em>
      </span>
      <span className={styles.sort}>
        <button type="button" onClick={onSort}>
          线索创建时间
        </button>
        <img src={isAsc ? sortUpIcon : sortDownIcon} alt={isAsc ? '升序' : '降序'} />
      </span>
    </div>
  );
}
