import filterIcon from '../../assets/images/home_filter.png';
import styles from './ChipFilterBar.module.css';
import { ScrollableChoiceChip } from './ScrollableChoiceChip';

interface ChipFilterBarProps {
  items: string[];
  /** Changed in place by the chip line, as `ScrollableChoiceChip` does. */
  selected: string[];
  onSelected(selected: string[]): void;
  /** "更多筛选". */
  onMore(): void;
  /** The bar's own height, say. */
  className?: string;
}

/** The bar over a filtered list: a chip line across and "更多筛选", which opens the list's drawer. */
export function ChipFilterBar({ items, selected, onSelected, onMore, className }: ChipFilterBarProps) {
  return (
    <div className={`${styles.bar} ${className ?? ''}`}>
      <div className={styles.chips}>
        <ScrollableChoiceChip items={items} selected={selected} onSelected={onSelected} />
      </div>
      <button type="button" className={styles.moreFilter} onClick={onMore}>
        <img src={filterIcon} alt="" />
        更多筛选
      </button>
    </div>
  );
}
