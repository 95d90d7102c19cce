import styles from './ClueCard.module.css';

export { styles as clueCardStyles };

/** One row of a lead card: the label and its value, which wraps; a line above when `line`; no row at all without a value. */
export function LabelRow({
  label,
  value,
  line = false,
}: {
  label: string;
  value: string | null;
  line?: boolean;
}) {
  if (value === null) return null;
  return (
    <div className={line ? `${styles.labelRow} ${styles.lined}` : styles.labelRow}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
