import styles from './Statistics.module.css';

interface SignBottomBarProps {
  /** The page the bar stands on, whose label is orange and does nothing. */
  current: 'sign' | 'statistics';
  /** Goes to the other page. */
  onOther: () => void;
}

/** The bar under the sign-in and statistics pages: "签到" and "统计", the current one orange. */
export function SignBottomBar({ current, onOther }: SignBottomBarProps) {
  const label = (page: 'sign' | 'statistics', text: string) => (
    <button
      type="button"
      className={page === current ? styles.barCurrent : styles.barOther}
      onClick={page === current ? undefined : onOther}
    >
      {text}
    </button>
  );
  return (
    <nav className={styles.bottomBar}>
      {label('sign', '签到')}
      <span className={styles.barDivider} />
      {label('statistics', '统计')}
    </nav>
  );
}
