import styles from './SignIn.module.css';

interface SignNoticeProps {
  text: string;
  /** A second line, where the page has another way on. */
  hint?: string;
  action: string;
  onAction: () => void;
}

/** Why the page cannot go on yet, with the tap that tries again. */
export function SignNotice({ text, hint, action, onAction }: SignNoticeProps) {
  return (
    <div className={styles.notice} role="alert">
      <div className={styles.noticeText}>
        <span>{text}</span>
        {hint && <span className={styles.noticeHint}>{hint}</span>}
      </div>
      <button type="button" className={styles.noticeButton} onClick={onAction}>
        {action}
      </button>
    </div>
  );
}
