import type { ModalPresenter } from '../modal';
import styles from './CommonBottomSheet.module.css';

interface CommonBottomSheetProps {
  items: string[];
  /**
   * Told 2k for a tap on the k-th item (0, 2, 4, …): callers compare against these even numbers.
   * The sheet never closes itself on an item: this function closes the dialog and then acts.
   */
  onItemTap?: (index: number) => void;
  /** Closes the dialog that holds the sheet; "取消" calls it. */
  close?: () => void;
}

const ROW_HEIGHT = 50;

function cornersOf(k: number, n: number): string {
  if (n === 1) return styles.single;
  if (k === 0) return styles.first;
  if (k === n - 1) return styles.last;
  return '';
}

/** An action sheet at the foot of the screen: a stack of text rows and, apart from them, "取消". */
export function CommonBottomSheet({ items, onItemTap, close }: CommonBottomSheetProps) {
  const n = items.length;
  if (n === 0) return null;
  return (
    <div className={styles.sheet}>
      <div className={styles.list} style={{ height: (n + 1) * ROW_HEIGHT + 10 }}>
        {/* More rows than the screen holds scroll here; "取消" stays under them, on the screen. */}
        <div className={styles.rows}>
          {items.map((item, k) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their order
              key={k}
              type="button"
              // The divider above every row but the first is drawn inside the row, so the rows keep their height.
              className={`${styles.row} ${cornersOf(k, n)} ${k > 0 ? styles.divided : ''}`}
              onClick={() => onItemTap?.(2 * k)}
            >
              <span className={styles.rowText}>{item}</span>
            </button>
          ))}
        </div>
        <button
          type="button"
          className={`${styles.row} ${styles.cancel} ${n === 1 ? styles.cancelAfterSingle : ''}`}
          onClick={close}
        >
          取消
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the sheet in a dialog whose barrier closes it. `onItemTap` gets the position number (2k) and
 * the dialog's `close`, since the sheet leaves closing to it.
 */
export function showCommonBottomSheet(
  context: ModalPresenter,
  items: string[],
  onItemTap?: (index: number, close: () => void) => void,
): Promise<void> {
  return context
    .showModal<void>(
      (close) => (
        <CommonBottomSheet
          items={items}
          close={() => close()}
          onItemTap={onItemTap && ((index) => onItemTap(index, () => close()))}
        />
      ),
      { placement: 'bottom', label: '请选择' },
    )
    .then(() => undefined);
}
