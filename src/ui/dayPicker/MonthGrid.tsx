import { memo } from 'react';
import styles from './DayPicker.module.css';

const PREFIX = 'adm-calendar-picker-view';

const dayKey = (day: Date) => day.getFullYear() * 10_000 + day.getMonth() * 100 + day.getDate();
const pad = (value: number) => String(value).padStart(2, '0');

interface MonthGridProps {
  year: number;
  /** 0-based. */
  month: number;
  /** The first and last days offered and the chosen day, as `dayKey` numbers. */
  first: number;
  last: number;
  chosen: number | null;
  today: number;
  onPick: (day: Date) => void;
}

/**
 * One month of the day picker, drawn with the calendar's own class names and plain date sums: the
 * calendar view's per-day date library calls cost about a millisecond a day at a slow phone's speed.
 */
export const MonthGrid = memo(function MonthGrid({
  year,
  month,
  first,
  last,
  chosen,
  today,
  onPick,
}: MonthGridProps) {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells = [];
  for (let index = 0; index < lead; index++)
    cells.push(<div key={`lead-${index}`} className={`${PREFIX}-cell`} />);
  for (let date = 1; date <= days; date++) {
    const key = year * 10_000 + month * 100 + date;
    const disabled = key < first || key > last;
    const selected = key === chosen;
    const classes = [`${PREFIX}-cell`, styles.day];
    if (key === today) classes.push(`${PREFIX}-cell-today`);
    if (selected)
      classes.push(`${PREFIX}-cell-selected`, `${PREFIX}-cell-selected-begin`, `${PREFIX}-cell-selected-end`);
    if (disabled) classes.push(`${PREFIX}-cell-disabled`);
    cells.push(
      <button
        key={key}
        type="button"
        className={classes.join(' ')}
        disabled={disabled}
        aria-pressed={selected}
        onClick={() => onPick(new Date(year, month, date))}
      >
        <div className={`${PREFIX}-cell-top`}>{key === today && !selected ? '今日' : null}</div>
        <div className={`${PREFIX}-cell-date`}>
          <time dateTime={`${year}-${pad(month + 1)}-${pad(date)}`}>{date}</time>
        </div>
      </button>,
    );
  }
  return (
    <div data-year-month={`${year}-${month + 1}`}>
      <div className={`${PREFIX}-title`}>{`${year}年${month + 1}月`}</div>
      <div className={`${PREFIX}-cells`}>{cells}</div>
    </div>
  );
});

export { dayKey };
