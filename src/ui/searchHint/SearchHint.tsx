import styles from './SearchHint.module.css';

/** What a search page can find, shown in its list's place until the first search. */
export function SearchHint({ text }: { text: string }) {
  return (
    <div className={styles.hint} role="note" aria-label="搜索提示">
      <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
        <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
      <p className={styles.text}>{text}</p>
    </div>
  );
}
