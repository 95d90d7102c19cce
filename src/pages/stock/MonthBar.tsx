import downIcon from '../../assets/images/stock_down_icon.png';
import styles from './MonthBar.module.css';

/**
 * Takes the focus from the inputs, which closes the keyboard; given the tapped element, only when
 * the tap landed beside the inputs.
 */
export function blurInputs(tapped?: EventTarget | null): void {
  if (tapped instanceof HTMLInputElement) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement) focused.blur();
}

/** The month of a goal page, yyyy-MM, over the arrow that opens the month picker. */
export function MonthBar({ month, onTap }: { month: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.bar} aria-label={`月份 ${month}`} onClick={onTap}>
      <span className={styles.month}>{month}</span>
      <img src={downIcon} alt="" width={12} height={12} />
    </button>
  );
}
