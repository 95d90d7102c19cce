import type { CarspecRecord } from '../../entities/carspec';
import styles from './carChooser.module.css';
import { priceText } from './specChoice';

/** One spec of a list: its price when it has one, its text, and what the page puts at the end. */
export function SpecItem({
  record,
  text,
  end,
  onTap,
}: {
  record: CarspecRecord;
  text: string;
  end?: React.ReactNode;
  onTap(): void;
}) {
  const price = priceText(record.showPrice);
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {price && <span className={styles.price}>{price}</span>}
      <span className={styles.rowName}>{text}</span>
      {end}
    </button>
  );
}
