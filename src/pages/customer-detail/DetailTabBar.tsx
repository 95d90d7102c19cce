import styles from './DetailTabBar.module.css';

const FOLLOW_UP = '跟进记录';
/** The sales-tool tabs; without the module they keep their places with no text. */
const SALES_TOOL_TABS = ['Plumo分享', 'Sorvel+'];

export interface DetailTabBarProps {
  tabIndex: number;
  hasSmartMarketing: boolean;
  onTab: (index: number) => void;
}

/** The three pill tabs pinned under the app bar while the page scrolls. */
export function DetailTabBar({ tabIndex, hasSmartMarketing, onTab }: DetailTabBarProps) {
  const titles = [FOLLOW_UP, ...SALES_TOOL_TABS.map((title) => (hasSmartMarketing ? title : ''))];
  return (
    <div className={styles.bar} role="tablist" aria-label="客户详情">
      {titles.map((title, index) =>
        title ? (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === tabIndex}
            className={index === tabIndex ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => {
              if (hasSmartMarketing) onTab(index);
            }}
          >
            {title}
          </button>
        ) : (
          // A place kept for a tab the dealership does not have: nothing to tap, nothing to read.
          // biome-ignore lint/suspicious/noArrayIndexKey: the empty places stand in fixed positions
          <span key={index} className={styles.tab} aria-hidden="true" />
        ),
      )}
    </div>
  );
}
