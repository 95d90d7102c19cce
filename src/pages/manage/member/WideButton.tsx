import styles from './memberViews.module.css';

/**
 * The member pages' wide orange button. Taps are not throttled: the loading overlay of the request
 * holds further taps, and a page left as it was after a refusal takes the next tap at once.
 */
export function WideButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className={styles.wide}>
      <button type="button" className={styles.wideButton} onClick={onTap}>
        {title}
      </button>
    </div>
  );
}
