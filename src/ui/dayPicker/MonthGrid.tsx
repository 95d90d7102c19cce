import { type CSSProperties, memo } from 'react';
import styles from './DayPicker.module.css';
import { monthDays, monthLead } from './monthWindow';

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
 * One month of the day picker, drawn with plain date sums and as few elements as its look needs: a
 * day is a button with its date, the first day stands off by the week's days before it.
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
  const lead = monthLead(year, month);
  const days = monthDays(year, month);
  const cells = [];
  for (let date = 1; date <= days; date++) {
    const key = year * 10_000 + month * 100 + date;
    const disabled = key < first || key > last;
    const selected = key === chosen;
    const marked = key === today && !selected;
    let classes = styles.day;
    if (key === today) classes += ` ${styles.today}`;
    if (selected) classes += ` ${styles.selected}`;
    if (marked) classes += ` ${styles.marked}`;
    cells.push(
      <button
        key={key}
        type="button"
        className={classes}
        style={date === 1 && lead > 0 ? ({ '--lead': lead } as CSSProperties) : undefined}
        disabled={disabled}
        aria-pressed={selected}
        onClick={() => onPick(new Date(year, month, date))}
      >
        {marked ? <span className={styles.mark}>今日</span> : null}
        <time dateTime={`${year}-${pad(month + 1)}-${pad(date)}`}>{date}</time>
      </button>,
    );
  }
  return (
    <div data-year-month={`${year}-${month + 1}`}>
      <div className={styles.title}>{`${year}年${month + 1}月`}</div>
      <div className={styles.cells}>{cells}</div>
    </div>
  );
});

export { dayKey };
