/*
 * Lets the user pick one text from a wheel in a modal at the bottom of the screen.
 * `showStringPicker` turns its items into texts and hands them to `openModalPicker`, which shows
 * the sheet through the presenter. The row travels back as an index through the callbacks, and
 * `showStringPicker` looks up the item for it. Cancelling closes the sheet without calling back.
 */
import { useRef } from 'react';
import type { ModalPresenter } from '../modal';
import { WheelList } from '../wheelList';
import styles from './JhPickerTool.module.css';

const WHEEL_HEIGHT = 216;
const ROW_HEIGHT = 40;

interface StringPickerSheetProps {
  items: string[];
  selectedIndex: number;
  title: string;
  /** The confirming button; "确定" unless the page names its own. */
  confirmTitle?: string;
  onConfirm: (index: number) => void;
  close: () => void;
}

/** The modal wheel picker: one column of texts under a header with "取消", the title and "确定". */
export function StringPickerSheet({
  items,
  selectedIndex,
  title,
  confirmTitle = '确定',
  onConfirm,
  close,
}: StringPickerSheetProps) {
  // Clamps the starting row into the list: with 5 items, 7 becomes 4 and -1 becomes 0; an empty
  // list gives 0. It is a ref because turning the wheel needs no redraw, only a value for the
  // confirming button to read.
  const index = useRef(Math.min(Math.max(0, selectedIndex), Math.max(0, items.length - 1)));
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <button type="button" className={styles.headerButton} onClick={close}>
          取消
        </button>
        <span className={styles.title}>{title}</span>
        <button
          type="button"
          className={styles.headerButton}
          onClick={() => {
            // An empty list has no row to report, so confirming then only closes the sheet.
            if (items.length > 0) onConfirm(index.current);
            close();
          }}
        >
          {confirmTitle}
        </button>
      </div>
      <div className={styles.wheel} style={{ height: WHEEL_HEIGHT }}>
        <WheelList
          label={title}
          items={items}
          initialIndex={index.current}
          itemExtent={ROW_HEIGHT}
          onChanged={(row) => {
            index.current = row;
          }}
        />
      </div>
    </div>
  );
}

export class JhPickerTool {
  /**
   * Opens the wheel picker over `data` at row `normalIndex` (row 0 when absent); "确定" hands the
   * chosen row's index and item to `clickCallBack`.
   */
  static showStringPicker<T>(
    context: ModalPresenter,
    {
      data,
      normalIndex,
      title,
      confirmTitle,
      clickCallBack,
    }: {
      data: T[];
      normalIndex?: number | null;
      title: string;
      confirmTitle?: string;
      clickCallBack: (index: number, item: T) => void;
    },
  ): void {
    // The texts keep the order of `data`, so the wheel's index also finds the item. `data` is read
    // again on confirming, so it must not be reordered while the sheet is open.
    JhPickerTool.openModalPicker(
      context,
      data.map((item) => String(item)),
      (index) => clickCallBack(index, data[index]),
      [normalIndex ?? 0],
      title,
      confirmTitle,
    );
  }

  /**
   * Only the first entry of `selecteds` counts, as the sheet has one wheel; an empty array starts
   * at row 0.
   */
  static openModalPicker(
    context: ModalPresenter,
    adapter: string[],
    clickCallBack: (index: number) => void,
    selecteds: number[],
    title: string,
    confirmTitle?: string,
  ): void {
    void context.showModal<void>(
      (close) => (
        <StringPickerSheet
          items={adapter}
          selectedIndex={selecteds[0] ?? 0}
          title={title}
          confirmTitle={confirmTitle}
          onConfirm={clickCallBack}
          close={() => close()}
        />
      ),
      { placement: 'bottom', label: title },
    );
  }
}
