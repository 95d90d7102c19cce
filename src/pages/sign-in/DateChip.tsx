import chipIcon from '../../assets/images/sign_bottom_icon.png';
import styles from './Statistics.module.css';

/** The chip of the day or month shown, which opens its picker. */
export function DateChip({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.dateChip} onClick={onTap}>
      <span>{text}</span>
      <img src={chipIcon} alt="" />
    </button>
  );
}
