import type { ReactNode } from 'react';
import { useNavigator } from '../../app/navigator';
import { type CustomerCellItemData, CustomerStyleCell } from '../../ui/customerStyleCell';
import { DateRow, FormFrame } from '../../ui/formFrame';
import type { ModalPresenter } from '../../ui/modal';
import { StyleUtils } from '../../ui/styleUtils';
import styles from './StateChangeForm.module.css';
import { dayRange, type FormDate, LAST_PICKABLE_DAY, pickedDay } from './stateForm';

/** A state-change form: its rows on one white card, then "提交"; the back arrow asks the form's leave guard. */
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
  return (
    <FormFrame
      title={title}
      layout="padded"
      submitGap={30}
      onBack={() => void navigator.maybePop()}
      onSubmit={onSubmit}
    >
      <div className={styles.card}>{children}</div>
    </FormFrame>
  );
}

export function FormSection({ title }: { title: string }) {
  return <h2 className={`${StyleUtils.section_title} ${styles.sectionTitle}`}>{title}</h2>;
}

/** A row that picks a calendar day on the phone's own calendar, from today up to 1 January 2050. */
export interface DayPick {
  /** The title of the row it lies over. */
  title: string;
  label: string;
  value: string;
  /** The picked day at its local midnight; clearing the field, or a day typed outside the range, picks nothing. */
  onDay: (day: FormDate) => void;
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
    if (!day || row.title !== day.title) {
      return <CustomerStyleCell key={key} cellItemData={row} context={context} />;
    }
    const range = dayRange(new Date(), LAST_PICKABLE_DAY);
    return (
      <DateRow
        key={key}
        row={row}
        context={context}
        range={range}
        day={day.value}
        label={day.label}
        onPick={(text) => {
          const picked = pickedDay(text, range);
          if (picked) day.onDay(picked);
        }}
      />
    );
  });
}
