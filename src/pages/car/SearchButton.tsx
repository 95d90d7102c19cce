import styles from './carChooser.module.css';
import { SearchIcon } from './icons';

/** The app bar's search action of a chooser. */
export function SearchButton({ onTap }: { onTap(): void }) {
  return (
    <button type="button" className={styles.barButton} aria-label="搜索" onClick={onTap}>
      <SearchIcon />
    </button>
  );
}
