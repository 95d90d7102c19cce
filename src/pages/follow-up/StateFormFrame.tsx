import type { ReactNode } from 'react';
import type { PageNavigator } from '../../app/navigator';
import { BasePage } from '../../ui/basePage';
import { type CustomerCellItemData, CustomerStyleCell } from '../../ui/customerStyleCell';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { fixInPutBug } from '../../ui/textField';
import styles from './StateFormFrame.module.css';
import { type DayRange, shownDay } from './stateForm';

/** The submit button leaves this much of the screen's width beside it. */
const SUBMIT_MARGIN = 80;

export interface StateFormFrameProps {
  title: string;
  navigator: PageNavigator;
  /** The form's cards. */
  children: ReactNode;
  onSubmit: () => void;
}

/**
 * The page of a state-change form: its cards, then "提交". The app bar's back takes the system
 * back's road, through the form's leave guard; a tap beside the fields closes the keyboard.
 */
export function StateFormFrame({ title, navigator, children, onSubmit }: StateFormFrameProps) {
  return (
    <div className={styles.page}>
      <BasePage title={title} clickAppBarBack={() => void navigator.maybePop()}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard */}
        <div className={styles.body} onClick={fixInPutBug}>
          {children}
          <div className={styles.submit}>
            <GlobalGradualBtn
              btn_title="提交"
              btnW={document.documentElement.clientWidth - SUBMIT_MARGIN}
              btnH={54}
              radius={27}
              callBack={onSubmit}
            />
          </div>
        </div>
      </BasePage>
    </div>
  );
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
}

/** A date row under the phone's own calendar: a tap anywhere on the row opens it on `range`. */
export function DateRow({ row, range, day, label, onPick }: DateRowProps) {
  return (
    <div className={styles.dateSlot}>
      <CustomerStyleCell cellItemData={row} />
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
