import { type CustomerCellItemData, CustomerStyleCell } from '../customerStyleCell';
import type { ModalPresenter } from '../modal';
import { fixInPutBug } from '../textField';
import styles from './FormFrame.module.css';

/** The days a date picker offers, as the texts of a calendar field ("yyyy-MM-dd"). */
export interface DayRange {
  first: string;
  last: string;
}

/** The day a calendar field shows first: `text` when it lies in `range`, else the nearest end. */
export function shownDay(text: string, range: DayRange): string {
  if (text === '' || text < range.first) return range.first;
  return text > range.last ? range.last : text;
}

export interface DateRowProps {
  /** The row that shows the day (an `arrow` or `arrowLabel` row). */
  row: CustomerCellItemData;
  range: DayRange;
  /** The day held, "yyyy-MM-dd"; the calendar opens on it, or on the nearest day it offers. */
  day: string;
  /** The calendar's name for the reader. */
  label: string;
  onPick: (picked: string) => void;
  context?: ModalPresenter;
}

/** A date row under the phone's own calendar: a tap anywhere on the row opens it on `range`. */
export function DateRow({ row, range, day, label, onPick, context }: DateRowProps) {
  return (
    <div className={styles.dateSlot}>
      {/* The calendar over the row takes its taps and keys; the row only shows the day. */}
      <CustomerStyleCell cellItemData={row} context={context} covered />
      <input
        type="date"
        className={styles.calendar}
        aria-label={label}
        min={range.first}
        max={range.last}
        value={shownDay(day, range)}
        onClick={(event) => {
          event.stopPropagation();
          fixInPutBug();
          try {
            event.currentTarget.showPicker();
          } catch {
            // Without a user's tap the browser refuses; the field then opens its calendar itself.
          }
        }}
        onChange={(event) => onPick(event.target.value)}
      />
    </div>
  );
}
