import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type {
  CalendarConfiguration,
  CalendarController,
  CalendarState,
  DayWidgetBuilder,
  PageController,
  WeekBarBuilder,
} from './CalendarController';
import {
  type CalendarDate,
  clampPage,
  datesOfMonthPage,
  datesOfWeekPage,
  isSameDay,
  monthOfPage,
  monthOfWeekPage,
} from './calendarGrid';
import styles from './TaskCalendarViewWidget.module.css';

/** The calendar state of the controller, for the views below the calendar; nothing subscribes to it. */
// biome-ignore lint/suspicious/noExplicitAny: the state's per-day data type is the page's own
export const CalendarStateContext = createContext<CalendarState<any> | null>(null);

/** The builders of the latest render, so that cells follow the page's current values. */
export const CalendarBuildersContext = createContext<{
  // biome-ignore lint/suspicious/noExplicitAny: as above
  dayWidgetBuilder: DayWidgetBuilder<any>;
  weekBarBuilder: WeekBarBuilder;
} | null>(null);

/** The calendar state above in the view tree, with the configuration it was handed. */
export function useCalendarState<T>(): { state: CalendarState<T>; configuration: CalendarConfiguration<T> } {
  const state = useContext(CalendarStateContext);
  if (!state?.configuration) throw new Error('calendar views must sit inside TaskCalendarViewWidget');
  return { state, configuration: state.configuration };
}

function useBuilders() {
  const builders = useContext(CalendarBuildersContext);
  if (!builders) throw new Error('calendar views must sit inside TaskCalendarViewWidget');
  return builders;
}

interface SnapPagerProps {
  count: number;
  pageController: PageController;
  /** Whether the pager is the one on screen at this moment; a hidden pager reports nothing. */
  isShown: () => boolean;
  onPageChange: (page: number, previous: number) => void;
  renderPage: (page: number) => ReactNode;
  hidden: boolean;
}

/**
 * Pages side by side in a horizontal scroller that snaps to one page a swipe. Every page has a slot
 * to snap to, but only the pages in sight and their neighbours are drawn.
 */
function SnapPager({ count, pageController, isShown, onPageChange, renderPage, hidden }: SnapPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pageRef = useRef(clampPage(pageController.currentPage, count));
  const [reachStart, setReachStart] = useState(pageRef.current - 1);
  const [reachEnd, setReachEnd] = useState(pageRef.current + 1);
  const [current, setCurrent] = useState(pageRef.current);
  const latest = useRef({ isShown, onPageChange });
  latest.current = { isShown, onPageChange };

  const settle = useRef((next: number, scroll: boolean) => {
    const target = clampPage(next, count);
    const element = scroller.current;
    if (scroll && element) element.scrollLeft = target * element.clientWidth;
    setReachStart(target - 1);
    setReachEnd(target + 1);
    const previous = pageRef.current;
    if (target === previous) return;
    pageRef.current = target;
    pageController.currentPage = target;
    setCurrent(target);
    if (latest.current.isShown()) latest.current.onPageChange(target, previous);
  });

  useLayoutEffect(() => {
    pageController.attach((page) => settle.current(page, true));
    return () => pageController.attach(null);
  }, [pageController]);

  // Keeps the page in place when the width changes (first layout, rotation).
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const align = () => {
      element.scrollLeft = pageRef.current * element.clientWidth;
    };
    align();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(align);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    setReachStart(Math.floor(position) - 1);
    setReachEnd(Math.ceil(position) + 1);
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) * element.clientWidth < 1) settle.current(nearest, false);
  };

  return (
    <div
      ref={scroller}
      className={styles.pager}
      style={hidden ? { visibility: 'hidden' } : undefined}
      aria-hidden={hidden || undefined}
      onScroll={onScroll}
    >
      {Array.from({ length: count }, (_, page) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its page number
        <div key={page} className={styles.page} aria-hidden={page !== current || undefined}>
          {page >= reachStart && page <= reachEnd ? renderPage(page) : null}
        </div>
      ))}
    </div>
  );
}

const monthLabel = (year: number, month: number) => `${year}年${month}月`;
export const dayLabel = (date: CalendarDate) => `${date.year}年${date.month}月${date.day}日`;

function DayCells<T>({
  controller,
  dates,
  isCurrentMonth,
  cellSize,
}: {
  controller: CalendarController<T>;
  dates: CalendarDate[];
  isCurrentMonth: (date: CalendarDate) => boolean;
  cellSize: number;
}) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const { dayWidgetBuilder } = useBuilders();
  return dates.map((date) => (
    <button
      key={`${date.year}-${date.month}-${date.day}`}
      type="button"
      aria-label={dayLabel(date)}
      className={styles.cell}
      style={{ height: cellSize }}
      onClick={() => controller.chooseDate(date)}
    >
      {dayWidgetBuilder({
        ...date,
        isCurrentMonth: isCurrentMonth(date),
        isSelected: isSameDay(date, controller.selectedDate),
        isToday: isSameDay(date, controller.today),
        data: controller.dataOf(date),
      })}
    </button>
  ));
}

interface PagerProps<T> {
  controller: CalendarController<T>;
  hidden: boolean;
}

/** The month grid, a month a page; announces the month it comes to while it is shown. */
export function MonthPager<T>({ controller, hidden }: PagerProps<T>) {
  const { state, configuration } = useCalendarState<T>();
  return (
    <SnapPager
      count={controller.monthPageCount}
      pageController={configuration.monthController}
      isShown={() => state.expandStatus}
      onPageChange={(page) => {
        const { year, month } = monthOfPage(page);
        controller.announceMonth(year, month);
      }}
      hidden={hidden}
      renderPage={(page) => {
        const { year, month } = monthOfPage(page);
        return (
          <section
            aria-label={monthLabel(year, month)}
            className={styles.grid}
            style={{ rowGap: configuration.verticalSpacing }}
          >
            <DayCells
              controller={controller}
              dates={datesOfMonthPage(page)}
              isCurrentMonth={(date) => date.month === month}
              cellSize={configuration.cellSize}
            />
          </section>
        );
      }}
    />
  );
}

/** The one-row week strip; announces a month when a swipe or a jump crosses into another one. */
export function WeekPager<T>({ controller, hidden }: PagerProps<T>) {
  const { state, configuration } = useCalendarState<T>();
  return (
    <SnapPager
      count={controller.weekPageCount}
      pageController={configuration.weekController}
      isShown={() => !state.expandStatus}
      onPageChange={(page, previous) => {
        const shown = monthOfWeekPage(page, state.lastClickDate);
        const before = monthOfWeekPage(previous, state.lastClickDate);
        if (shown.year !== before.year || shown.month !== before.month) {
          controller.announceMonth(shown.year, shown.month);
        }
      }}
      hidden={hidden}
      renderPage={(page) => {
        const dates = datesOfWeekPage(page);
        return (
          <section aria-label={`${dayLabel(dates[0])}起的一周`} className={styles.grid}>
            <DayCells
              controller={controller}
              dates={dates}
              isCurrentMonth={() => true}
              cellSize={configuration.cellSize}
            />
          </section>
        );
      }}
    />
  );
}
