import type { MouseEvent, ReactNode } from 'react';
import { useNavigator } from '../../app/navigator';
import { BasePage } from '../../ui/basePage';
import { type CustomerCellItemData, CustomerStyleCell } from '../../ui/customerStyleCell';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import type { ModalPresenter } from '../../ui/modal';
import { StyleUtils } from '../../ui/styleUtils';
import { fixInPutBug } from '../../ui/textField';
import { LAST_PICKABLE_DAY, localDayText, pickedDay } from './dealForm';
import styles from './StateChangeForm.module.css';

const SUBMIT_MARGIN = 80;

/**
 * A state-change form: its rows on one white card, then "提交". A tap beside a field closes the
 * keyboard; the back arrow asks the form's leave guard.
 */
export function StateChangeForm({
  title,
  children,
  onSubmit,
}: {
  title: string;
  children: ReactNode;
  onSubmit: () => void;
}) {
  const navigator = useNavigator();
  const back = () => {
    fixInPutBug();
    void navigator.maybePop();
  };
  const blurOutside = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    if (!target.closest('input, textarea')) fixInPutBug();
  };
  return (
    <div className={styles.page}>
      <BasePage title={title} clickAppBarBack={back}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only takes the focus away from a field */}
        <div className={styles.body} onClick={blurOutside}>
          <div className={styles.card}>{children}</div>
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

export function FormSection({ title }: { title: string }) {
  return <h2 className={`${StyleUtils.section_title} ${styles.sectionTitle}`}>{title}</h2>;
}

/** A row that picks a calendar day: the phone's own calendar, from `min` to `max` ("yyyy-MM-dd"). */
export interface DayPick {
  /** The title of the row it lies over. */
  title: string;
  label: string;
  min: string;
  max: string;
  value: string;
  /** The picked day at its local midnight; clearing the field, or a day typed outside the range, picks nothing. */
  onDay: (day: { seconds: number; text: string }) => void;
}

/** A day from today up to 1 January 2050. */
export function dayFromToday(title: string, label: string, value: string, onDay: DayPick['onDay']): DayPick {
  return { title, label, min: localDayText(new Date()), max: LAST_PICKABLE_DAY, value, onDay };
}

/** The rows in their order, each keyed by its title so that a row that comes or goes keeps the others' fields. */
export function FormRows({
  rows,
  context,
  day,
}: {
  rows: readonly CustomerCellItemData[];
  context: ModalPresenter;
  day?: DayPick;
}) {
  return rows.map((row, index) => {
    const key = row.title || `row-${index}`;
    const cell = <CustomerStyleCell key={key} cellItemData={row} context={context} />;
    if (!day || row.title !== day.title) return cell;
    return (
      <div key={key} className={styles.daySlot}>
        {cell}
        <input
          type="date"
          className={styles.calendar}
          aria-label={day.label}
          min={day.min}
          max={day.max}
          value={day.value}
          onChange={(event) => {
            const picked = pickedDay(event.target.value);
            if (picked && picked.text >= day.min && picked.text <= day.max) day.onDay(picked);
          }}
        />
      </div>
    );
  });
}
