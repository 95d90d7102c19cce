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
  WINDOW_PAGES,
  windowStart,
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

/** Where the browser has no scrollend event, a scroll has ended when it rests on a page and no finger is down. */
const HAS_SCROLL_END = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * Pages side by side in a horizontal scroller that snaps to one page a swipe. Only a window of pages
 * around the one shown has slots (of which the pages in sight and their neighbours are drawn); once a
 * swipe has come to rest, the window moves to centre on the new page, and the scroll position with it.
 */
function SnapPager({ count, pageController, isShown, onPageChange, renderPage, hidden }: SnapPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pageRef = useRef(clampPage(pageController.currentPage, count));
  const [view, setView] = useState(() => ({
    first: windowStart(pageRef.current, count),
    reachStart: pageRef.current - 1,
    reachEnd: pageRef.current + 1,
  }));
  const [current, setCurrent] = useState(pageRef.current);
  const latest = useRef({ isShown, onPageChange });
  latest.current = { isShown, onPageChange };
  // The window's first page as drawn, the width the last layout gave, and whether a finger is down.
  const firstRef = useRef(view.first);
  const width = useRef(0);
  const touching = useRef(false);
  const alignAfterRender = useRef(false);

  const reach = (reachStart: number, reachEnd: number) =>
    setView((shown) =>
      shown.reachStart === reachStart && shown.reachEnd === reachEnd
        ? shown
        : { ...shown, reachStart, reachEnd },
    );

  const align = useRef(() => {
    const element = scroller.current;
    if (!element) return;
    element.scrollLeft = (pageRef.current - firstRef.current) * (width.current || element.clientWidth);
  });

  // Moving the window under a finger would move the page it holds, so that waits for the lift.
  const centre = useRef(() => {
    const first = windowStart(pageRef.current, count);
    if (first === firstRef.current) return;
    alignAfterRender.current = true;
    setView((shown) => ({ ...shown, first }));
  });

  const settle = useRef((next: number, jump: boolean) => {
    const target = clampPage(next, count);
    const previous = pageRef.current;
    pageRef.current = target;
    if (jump) {
      alignAfterRender.current = true;
      setView({ first: windowStart(target, count), reachStart: target - 1, reachEnd: target + 1 });
    } else {
      reach(target - 1, target + 1);
    }
    if (target === previous) return;
    pageController.currentPage = target;
    setCurrent(target);
    if (latest.current.isShown()) latest.current.onPageChange(target, previous);
  });

  useLayoutEffect(() => {
    firstRef.current = view.first;
    if (!alignAfterRender.current) return;
    alignAfterRender.current = false;
    align.current();
  });

  useLayoutEffect(() => {
    pageController.attach((page) => settle.current(page, true));
    return () => pageController.attach(null);
  }, [pageController]);

  // Puts the page in place at the first layout and whenever the width changes (rotation). The
  // observer reports after the browser's own layout, so the first frame needs no layout of its own.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      align.current();
      return;
    }
    const observer = new ResizeObserver(() => {
      width.current = element.clientWidth;
      align.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  /** Where the scroller stands, in pages from the window's first, once it has a width. */
  const position = () => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return null;
    width.current = element.clientWidth;
    return element.scrollLeft / element.clientWidth;
  };
  const atRest = (at: number) => Math.abs(at - Math.round(at)) * width.current < 1;

  const onScroll = () => {
    const at = position();
    if (at === null) return;
    const first = firstRef.current;
    reach(first + Math.floor(at) - 1, first + Math.ceil(at) + 1);
    if (!atRest(at)) return;
    settle.current(first + Math.round(at), false);
    if (!touching.current && !HAS_SCROLL_END) centre.current();
  };

  // The window moves only once the scroll has ended: moved while the snap still runs, the snap
  // would carry on from the new position and pass a page.
  const onScrollEnd = () => {
    const at = position();
    if (at === null || !atRest(at)) return;
    settle.current(firstRef.current + Math.round(at), false);
    // A finger that came down as the snap ended scrolls on: its own scroll's end moves the window.
    if (!touching.current) centre.current();
  };

  const onTouchEnd = () => {
    touching.current = false;
    if (HAS_SCROLL_END) return;
    const at = position();
    if (at !== null && atRest(at)) centre.current();
  };

  return (
    <div
      ref={scroller}
      className={styles.pager}
      style={hidden ? { visibility: 'hidden' } : undefined}
      aria-hidden={hidden || undefined}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {Array.from({ length: Math.min(WINDOW_PAGES, count) }, (_, index) => {
        const page = view.first + index;
        return (
          <div key={page} className={styles.page} aria-hidden={page !== current || undefined}>
            {page >= view.reachStart && page <= view.reachEnd ? renderPage(page) : null}
          </div>
        );
      })}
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
