import type { ReactNode } from 'react';
import { GlobalGradualBtn } from '../globalGradualBtn';
import styles from './FilterSheetBody.module.css';

export interface FilterSheetBodyProps {
  /** "重置" at the bar's end. */
  onReset(): void;
  /** The "筛选" button under the rows. */
  onFilter(): void;
  /** The filter rows; they scroll between the bar and the button. */
  children: ReactNode;
}

/** What a filter drawer holds inside its frame: the "筛选" bar with "重置", the rows and "筛选". */
export function FilterSheetBody({ onReset, onFilter, children }: FilterSheetBodyProps) {
  return (
    <>
      <header className={styles.bar}>
        <span />
        <h2 className={styles.title}>筛选</h2>
        <button type="button" className={styles.reset} onClick={onReset}>
          重置
        </button>
      </header>
      <div className={styles.rows}>{children}</div>
      <div className={styles.confirm}>
        <GlobalGradualBtn btn_title="筛选" btnW={260} btnH={54} radius={27} callBack={onFilter} />
      </div>
    </>
  );
}
