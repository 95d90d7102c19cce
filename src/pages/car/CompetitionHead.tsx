/*
 * Draws the block above the brand list: pills for the popular brands, then the chosen series as
 * removable chips or a placeholder when there are none. It holds no state of its own. Taps are
 * reported through the callbacks, and the page that owns the choice has to change it and render
 * again before anything here looks different.
 */
import type { OptionData } from '../../entities/optionData';
import styles from './Competition.module.css';

interface CompetitionHeadProps {
  /**
   * Each name doubles as the React key of its pill, so the names must differ from one another.
   */
  popular: readonly string[];
  /**
   * Entries may repeat, which is why the chips are keyed by position and not by content. The list
   * is read only here; an empty one shows the placeholder.
   */
  chosen: readonly OptionData[];
  onOpenBrand: (name: string) => void;
  onClear: () => void;
  /**
   * Receives the very object taken from `chosen`, not an index or a copy. The page filters by
   * identity, so an equal but newly made object would remove nothing.
   */
  onRemove: (entry: OptionData) => void;
}

/** Above the A–Z list: the popular brands, the series chosen so far and the list's title. */
export function CompetitionHead({ popular, chosen, onOpenBrand, onClear, onRemove }: CompetitionHeadProps) {
  return (
    <div className={styles.head}>
      {/* biome-ignore lint/a11y/useSemanticElements: a fieldset would not lay the pills out as a grid */}
      <div className={styles.popular} role="group" aria-label="热门品牌">
        {popular.map((name) => (
          <button key={name} type="button" className={styles.pill} onClick={() => void onOpenBrand(name)}>
            <span className={styles.pillName}>{name}</span>
          </button>
        ))}
      </div>
      <div className={styles.band} />
      <div className={styles.chosenBar}>
        <span>已选竞品</span>
        <button type="button" className={styles.clear} onClick={onClear}>
          <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
            <path
              d="M3 4h10M6 4V2.5h4V4M4.5 4l.7 9.5h5.6l.7-9.5"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.4"
            />
          </svg>
          清空
        </button>
      </div>
      {chosen.length === 0 ? (
        <div className={styles.empty}>
          <svg viewBox="0 0 64 48" width="64" height="48" aria-hidden="true">
            <rect x="6" y="10" width="52" height="30" rx="6" fill="#f3f4f5" />
            <path d="M18 30h28M22 22h20" stroke="#d8d8d8" strokeWidth="3" strokeLinecap="round" />
          </svg>
          <span>暂时未添加任何竞品车系</span>
        </div>
      ) : (
        <ul className={styles.chips} aria-label="已选竞品">
          {chosen.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a choice may stand twice
            <li key={index} className={styles.chip}>
              {entry.display}
              <button
                type="button"
                className={styles.chipDelete}
                aria-label={`删除${entry.display ?? ''}`}
                onClick={() => onRemove(entry)}
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={styles.band} />
      <h2 className={styles.allTitle}>全部车系</h2>
    </div>
  );
}
