import type { TodayTaskData } from '../../entities/todayTask';
import styles from './WorkTaskPage.module.css';

interface WorkTaskPageProps {
  tiles: readonly TodayTaskData[];
  onTap?: (index: number) => void;
}

/** Today's task counters: 4 columns of 4:3 cells in list order; the panel around it cuts the rows off. */
export function WorkTaskPage({ tiles, onTap }: WorkTaskPageProps) {
  return (
    <div className={styles.grid}>
      {tiles.map((tile, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles have no id and two may share a name
        <WorkTaskItem key={index} tile={tile} onTap={onTap && (() => onTap(index))} />
      ))}
    </div>
  );
}

export function WorkTaskItem({ tile, onTap }: { tile: TodayTaskData; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={`${tile.name ?? ''} ${tile.total ?? 0}`}
      onClick={onTap}
    >
      <span className={styles.total}>{tile.total ?? 0}</span>
      <span className={styles.name}>{tile.name ?? ''}</span>
    </button>
  );
}
