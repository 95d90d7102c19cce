import {
  type CSSProperties,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import type { ModalPresenter } from '../modal';
import styles from './DayPicker.module.css';
import { dayKey, MonthGrid } from './MonthGrid';
import {
  type MonthMetrics,
  monthIndex,
  monthOffsets,
  monthRun,
  monthStart,
  monthsInView,
  weekRows,
} from './monthWindow';

export interface DayPickerArgs {
  /** The day chosen when the picker opens. */
  initial: Date;
  /** The first and last moments that can be chosen; the days they fall on are offered. */
  first: Date;
  last: Date;
}

interface DayPickerProps extends DayPickerArgs {
  close: (day?: Date) => void;
}

const MONTH = '[data-year-month]';
const DAY = `.${styles.day}`;
const WEEK = ['一', '二', '三', '四', '五', '六', '日'];

// The heights the style sheet gives a month's title and padding and a week row, so that the first
// frame draws the right months; the drawn month is measured after it all the same.
const STYLED: MonthMetrics = { frame: 48, row: 59 };

/** The height of a drawn month's frame and week row, read off the first month drawn. */
function measure(body: HTMLElement): MonthMetrics | null {
  const drawn = body.querySelector<HTMLElement>(MONTH);
  const cell = drawn?.querySelector<HTMLElement>(DAY);
  const [year, month] = (drawn?.dataset.yearMonth ?? '').split('-').map(Number);
  if (!drawn || !cell || !year || !month) return null;
  const row = cell.getBoundingClientRect().height + Number.parseFloat(getComputedStyle(cell).marginBottom);
  return { row, frame: drawn.getBoundingClientRect().height - weekRows(year, month - 1) * row };
}

const sameMetrics = (a: MonthMetrics, b: MonthMetrics) =>
  Math.abs(a.frame - b.frame) < 0.01 && Math.abs(a.row - b.row) < 0.01;

// The months' view is 64vh high (the style sheet's), which the first frame's months are reckoned with.
const VIEW_SHARE = 0.64;

/** The months a view opened at the chosen month shows; where the run ends sooner, those above it too. */
function openingMonths(offsets: number[], chosen: number): [number, number] {
  const height = window.innerHeight * VIEW_SHARE;
  const top = Math.max(0, Math.min(offsets[chosen], offsets[offsets.length - 1] - height));
  return monthsInView(offsets, top, height, 0);
}

/**
 * A month calendar of the days from `first` to `last`, with "取消" and "确定". A run of years would
 * take long to draw whole, so only the months in view are drawn, between margins as tall as the rest.
 */
function DayPicker({ initial, first, last, close }: DayPickerProps) {
  const [day, setDay] = useState<Date | null>(initial);
  const run = useMemo(() => monthRun(first, last), [first, last]);
  const chosen = monthIndex(run, initial);
  const [metrics, setMetrics] = useState(STYLED);
  const offsets = useMemo(() => monthOffsets(run, metrics), [run, metrics]);
  const [shown, setShown] = useState<[number, number]>(() => openingMonths(offsets, chosen));
  const bodyRef = useRef<HTMLDivElement>(null);
  // The scroll position the picker last put the months at, until the user scrolls them.
  const placedAt = useRef<number | null>(null);
  const opening = useRef({ offsets, chosen, shown });

  // The chosen month at the top in the first frame: the resize observer reports after the browser's
  // own layout and before its paint, so placing the months there lays the form out no second time.
  useLayoutEffect(() => {
    const element = bodyRef.current;
    if (!element) return;
    const place = () => {
      const { offsets: opened, chosen: month, shown: drawn } = opening.current;
      element.scrollTop = opened[month];
      placedAt.current = element.scrollTop;
      const [from, to] = monthsInView(opened, element.scrollTop, element.clientHeight, 0);
      if (from < drawn[0] || to > drawn[1]) flushSync(() => setShown([from, to]));
    };
    if (typeof ResizeObserver === 'undefined') return place();
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      place();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Months drawn taller than the style sheet says (a larger font) move the chosen month: put it back.
  useLayoutEffect(() => {
    const element = bodyRef.current;
    if (!element || metrics === STYLED || placedAt.current === null) return;
    element.scrollTop = offsets[chosen];
    placedAt.current = element.scrollTop;
  }, [metrics, offsets, chosen]);

  // After the first frame: the drawn month measured, a month more either side, and the months the
  // scroll brings.
  useEffect(() => {
    const element = bodyRef.current;
    if (!element) return;
    const follow = () => {
      if (placedAt.current !== null && element.scrollTop !== placedAt.current) placedAt.current = null;
      const [from, to] = monthsInView(offsets, element.scrollTop, element.clientHeight);
      setShown((drawn) => (drawn[0] === from && drawn[1] === to ? drawn : [from, to]));
    };
    const measureThenFollow = () => {
      const measured = measure(element);
      if (measured && !sameMetrics(measured, metrics)) setMetrics(measured);
      else follow();
    };
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(measureThenFollow);
    });
    element.addEventListener('scroll', follow, { passive: true });
    return () => {
      element.removeEventListener('scroll', follow);
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, [offsets, metrics]);

  const pick = useCallback(
    (picked: Date) => setDay((current) => (current && dayKey(current) === dayKey(picked) ? null : picked)),
    [],
  );
  const [from, to] = shown;
  const margins = {
    '--months-before': `${offsets[from]}px`,
    '--months-after': `${offsets[run.count] - offsets[to + 1]}px`,
  } as CSSProperties;
  const limits = {
    first: dayKey(first),
    last: dayKey(last),
    chosen: day && dayKey(day),
    today: dayKey(new Date()),
  };
  const months = [];
  for (let index = from; index <= to; index++) {
    const start = monthStart(run, index);
    months.push(
      <MonthGrid key={index} year={start.getFullYear()} month={start.getMonth()} {...limits} onPick={pick} />,
    );
  }
  return (
    <div className={styles.card}>
      <div className={styles.calendar}>
        <div className={styles.header}>选择日期</div>
        <div className={styles.week}>
          {WEEK.map((name) => (
            <div key={name} className={styles.weekday}>
              {name}
            </div>
          ))}
        </div>
        <div ref={bodyRef} className={styles.body} style={margins}>
          {months}
        </div>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={day === null}
          onClick={() => close(day ?? undefined)}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Shows the day picker over `context`; resolves with the chosen day at its local midnight, or null. */
export async function showDayPicker(context: ModalPresenter, args: DayPickerArgs): Promise<Date | null> {
  const day = await context.showModal<Date>((close) => <DayPicker {...args} close={close} />, {
    placement: 'center',
    barrierDismissible: true,
    label: '选择日期',
  });
  if (!day) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}
