import arrowDown from '../../assets/images/customer_bottom_icon.png';
import arrowNone from '../../assets/images/customer_direction_icon.png';
import arrowUp from '../../assets/images/customer_up_icon.png';
import styles from './SortToggle.module.css';

export type SortArrow = 'down' | 'up' | 'none';

const ARROWS: Record<SortArrow, string> = { down: arrowDown, up: arrowUp, none: arrowNone };

/** A sort switch of a list's count bar: its title and the arrow of its order. */
export function SortToggle({
  title,
  arrow,
  onToggle,
}: {
  title: string;
  arrow: SortArrow;
  onToggle(): void;
}) {
  return (
    <button type="button" className={styles.toggle} onClick={onToggle} data-arrow={arrow}>
      {title}
      <img src={ARROWS[arrow]} alt="" />
    </button>
  );
}
