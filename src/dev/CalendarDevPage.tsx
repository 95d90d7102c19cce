/*
 * Renders a developer page that collapses and expands a task calendar by scrolling or by a button,
 * and logs what its listeners are told. A single CalendarController is shared by the page, its
 * listeners and the calendar widget. The scroll offset becomes the amount by which the header
 * shrinks, and near either end of that range the controller is toggled. Listener calls flow back
 * into state as title, row count and log lines, and the row count in turn decides how far the
 * header can shrink.
 */
import { Button } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import {
  CalendarController,
  type CalendarDate,
  type DateModel,
  dayKey,
  monthRows,
  TaskCalendarViewWidget,
} from '../ui/taskCalendar';
import styles from './CalendarDevPage.module.css';

/*
 * The task calendar under a header that a scroll shrinks from the month grid to one week row, as
 * the follow-up task page holds it, with made-up day marks and a log of what the listeners hear.
 */

const MONTH_LINE = 42;
/**
 * Used both as the bar's inline height and in the header's height sums, so the two agree.
 */
const WEEK_BAR = 20;
const WEEK_LABELS = ['一', '二', '三', '四', '五', '六', '日'];

/** Marks on some days of a month, so that cells show their per-day data. */
function demoMarks(year: number, month: number): Map<string, number> {
  const marks = new Map<string, number>();
  // Marks days 2, 7, 12, 17, 22 and 27, which exist in every month, with values from 1 to 4: day 7
  // gives 7 % 4 + 1 = 4, day 12 gives 1.
  for (let day = 2; day <= 28; day += 5) marks.set(dayKey({ year, month, day }), (day % 4) + 1);
  return marks;
}

const dateText = (date: CalendarDate) => dayKey(date);

function DayCell({ date, expanded }: { date: DateModel<number>; expanded: boolean }) {
  // The month grid leaves out days of neighbouring months, while the week row keeps them, since a
  // week can span two months.
  if (expanded && !date.isCurrentMonth) return null;
  const text = date.isToday ? '今天' : String(date.day);
  return (
    <span className={date.isSelected ? styles.selected : styles.day}>
      {text}
      {date.data !== undefined &&
        (date.isSelected ? <em className={styles.count}>{date.data}</em> : <i className={styles.dot} />)}
    </span>
  );
}

export function CalendarDevPage() {
  // Made in the state initialiser so that re-renders keep the same controller, with its first
  // marks set before the calendar is rendered.
  const [controller] = useState(() => {
    const created = new CalendarController<number>();
    const { year, month } = created.selectedDate;
    created.setCalendarData(demoMarks(year, month));
    return created;
  });
  const [title, setTitle] = useState(
    () => `${controller.selectedDate.year}年${controller.selectedDate.month}月`,
  );
  const [rows, setRows] = useState(() =>
    monthRows(controller.selectedDate.year, controller.selectedDate.month),
  );
  const [log, setLog] = useState<string[]>([]);
  const [shrink, setShrink] = useState(0);
  // A ref, so the scroll handler sees a change at once, without waiting for a render. The
  // controller is only ever told to toggle, so this flag has to flip with each toggleExpandStatus
  // call or the two drift apart.
  const calendarExpanded = useRef(true);
  const width = Math.min(window.innerWidth, window.innerHeight);
  const cell = width / 7;
  const minHeight = MONTH_LINE + WEEK_BAR + cell;
  const maxHeight = MONTH_LINE + WEEK_BAR + cell * rows;
  // The height of all rows but one. With a width of 378 a cell is 54, so five rows give 332 - 116
  // = 216.
  const distance = maxHeight - minHeight;

  useEffect(() => {
    // Appends through the updater form, because the effect's closure would otherwise keep the log
    // of the render it started in.
    const hear = (line: string) => setLog((lines) => [...lines, line]);
    const removers = [
      controller.addMonthChangeListener((year, month) => {
        controller.setLastClickDate(controller.selectedDate);
        // A month with another number of rows changes maxHeight, and with it the scroll distance
        // at which the calendar collapses.
        setRows(monthRows(year, month));
        setTitle(`${year}年${month}月`);
        controller.setCalendarData(demoMarks(year, month));
        hear(`月份 ${year}年${month}月`);
      }),
      controller.addDateSelectListener((date) => {
        controller.selectedDate = date;
        setRows(monthRows(date.year, date.month));
        hear(`选中 ${dateText(date)}`);
      }),
    ];
    // As the task page does, a while after the calendar's own listener.
    const timer = window.setTimeout(() => {
      controller.setLastClickDate(controller.selectedDate);
      removers.push(
        controller.addExpandChangeListener((expanded) => {
          controller.setLastClickDate(controller.selectedDate);
          hear(expanded ? '展开' : '收起');
        }),
      );
    }, 100);
    return () => {
      // Stops a page that unmounts within the 100 ms from adding a listener nobody would remove;
      // once the timer has fired, its remover is already in the array.
      window.clearTimeout(timer);
      for (const remove of removers) remove();
    };
  }, [controller]);

  const onScroll = (offset: number) => {
    // Keeps the header between its two heights, also for a negative offset or one beyond the
    // distance.
    const s = Math.min(Math.max(offset, 0), distance);
    setShrink(s);
    // The thresholds differ so that small movements do not toggle back and forth. With a distance
    // of 216 the calendar collapses from 215 on and expands again only below 176; in between it
    // stays as it is.
    if (calendarExpanded.current && s >= distance - 1) {
      calendarExpanded.current = false;
      controller.toggleExpandStatus();
    } else if (!calendarExpanded.current && s < distance - 40) {
      calendarExpanded.current = true;
      controller.toggleExpandStatus();
    }
  };

  // The spacer under the header grows by what the header loses, so their heights always add up to
  // maxHeight.
  return (
    <div className={styles.scroller} onScroll={(event) => onScroll(event.currentTarget.scrollTop)}>
      <header className={styles.header} style={{ height: maxHeight - shrink }}>
        <h1 className={styles.monthLine} style={{ height: MONTH_LINE }}>
          {title}
        </h1>
        <div className={styles.calendar}>
          <TaskCalendarViewWidget
            calendarController={controller}
            dayWidgetBuilder={(date) => <DayCell date={date} expanded={calendarExpanded.current} />}
            weekBarBuilder={() => (
              <div className={styles.weekBar} style={{ height: WEEK_BAR }}>
                {WEEK_LABELS.map((label) => (
                  <span key={label}>{label}</span>
                ))}
              </div>
            )}
          />
        </div>
      </header>
      <div style={{ height: shrink }} />
      <section className={styles.body}>
        <Button
          size="small"
          onClick={() => {
            // Flips the flag along with the controller but leaves shrink alone, so the header
            // keeps its height.
            calendarExpanded.current = !calendarExpanded.current;
            controller.toggleExpandStatus();
          }}
        >
          切换展开
        </Button>
        <ol className={styles.log} aria-label="监听记录">
          {log.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
            <li key={index}>{line}</li>
          ))}
        </ol>
      </section>
    </div>
  );
}
