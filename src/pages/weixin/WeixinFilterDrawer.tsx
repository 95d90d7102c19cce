/*
 * Draws the filter panel and its barrier, and passes taps on to its owner. It holds no state: the
 * rows carry their own data, and closing, resetting and filtering are left to the three callbacks,
 * so the owner must also close the panel after a filter if it should go.
 */
import type { PageNavigator } from '../../app/navigator';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { type CellItemData, MultipleStyleCell } from '../../ui/multipleStyleCell';
import styles from './WeixinPoolPage.module.css';

interface WeixinFilterDrawerProps {
  /**
   * Titles serve as React keys, so they must be unique among the rows.
   */
  rows: readonly CellItemData[];
  /**
   * Handed to each cell as its context.
   */
  navigator: PageNavigator;
  onClose: () => void;
  onReset: () => void;
  onFilter: () => void;
}

/** The "更多筛选" drawer over the pool, with its barrier. */
export function WeixinFilterDrawer({ rows, navigator, onClose, onReset, onFilter }: WeixinFilterDrawerProps) {
  return (
    <div className={styles.drawerLayer}>
      <button type="button" className={styles.barrier} aria-label="关闭筛选" onClick={onClose} />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the controls only closes the keyboard */}
      <div
        className={styles.drawer}
        role="dialog"
        aria-label="筛选"
        onClick={(event) => {
          // Clicks from the whole panel bubble up here. One on an input keeps its focus; any other
          // blurs the focused element. The second check also narrows activeElement, which may be
          // null, to something with blur().
          if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        <header className={styles.drawerBar}>
          <span className={styles.drawerTitle}>筛选</span>
          <button type="button" className={styles.reset} onClick={onReset}>
            重置
          </button>
        </header>
        <div className={styles.drawerRows}>
          {rows.map((row) => (
            <MultipleStyleCell key={row.title} data={row} context={navigator} />
          ))}
        </div>
        <div className={styles.drawerAction}>
          <GlobalGradualBtn btn_title="筛选" btnW={260} btnH={54} radius={27} callBack={onFilter} />
        </div>
      </div>
    </div>
  );
}
