import styles from './WeixinTabBar.module.css';

export interface WeixinTabBarProps {
  labels: readonly string[];
  /** The tab shown. */
  index: number;
  /** A tap on a tab, also on the one shown. */
  onTap(index: number): void;
}

/** The WeChat pages' tabs: equal widths, the shown one larger in the accent colour, no indicator. */
export function WeixinTabBar({ labels, index, onTap }: WeixinTabBarProps) {
  return (
    <div className={styles.tabBar} role="tablist">
      {labels.map((label, tab) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === index}
          className={styles.tab}
          onClick={() => onTap(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
