import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { CalendarController, DayWidgetBuilder, WeekBarBuilder } from './CalendarController';
import {
  CalendarBuildersContext,
  CalendarStateContext,
  MonthPager,
  useCalendarState,
  WeekPager,
} from './CalendarPagers';
import { changedMonthHeight, monthPageOf, weekPageOf } from './calendarGrid';
import styles from './TaskCalendarViewWidget.module.css';

interface TaskCalendarViewWidgetProps<T> {
  dayWidgetBuilder: DayWidgetBuilder<T>;
  weekBarBuilder: WeekBarBuilder;
  calendarController: CalendarController<T>;
  padding?: number;
  margin?: number;
  /** The gap between the rows of the month grid. */
  verticalSpacing?: number;
}

/**
 * A month grid that collapses to a week strip when the controller's expand status is toggled. It
 * fills the height its parent gives it, so a shrinking header shrinks it at once.
 */
export function TaskCalendarViewWidget<T>({
  dayWidgetBuilder,
  weekBarBuilder,
  calendarController,
  padding = 0,
  margin = 0,
  verticalSpacing = 0,
}: TaskCalendarViewWidgetProps<T>) {
  useState(() =>
    calendarController.configure({ padding, margin, verticalSpacing, dayWidgetBuilder, weekBarBuilder }),
  );
  const builders = useMemo(() => ({ dayWidgetBuilder, weekBarBuilder }), [dayWidgetBuilder, weekBarBuilder]);
  return (
    <CalendarStateContext.Provider value={calendarController.calendarState}>
      <CalendarBuildersContext.Provider value={builders}>
        <div className={styles.box} style={{ padding, margin }}>
          <CalendarContainer controller={calendarController} />
        </div>
      </CalendarBuildersContext.Provider>
    </CalendarStateContext.Provider>
  );
}

/** The week bar over the two pagers, of which one is shown and both keep their pages. */
export function CalendarContainer<T>({ controller }: { controller: CalendarController<T> }) {
  const { state: calendarState, configuration } = useCalendarState<T>();
  const builders = useContext(CalendarBuildersContext);
  const [expanded, setExpanded] = useState(calendarState.expandStatus);
  const [shownIndex, setShownIndex] = useState(expanded ? 0 : 1);
  const [cellSize] = useState(configuration.cellSize);
  const [monthHeight, setMonthHeight] = useState(calendarState.monthHeight);
  const keptHeight = useRef(monthHeight);

  useEffect(() => {
    const { monthController, weekController, verticalSpacing } = configuration;
    // The new status is set before the jump, so the pager coming into sight reports its page.
    const removeExpand = controller.addExpandChangeListener((status) => {
      setExpanded(status);
      if (status) {
        setShownIndex(0);
        monthController.jumpToPage(monthPageOf(calendarState.lastClickDate));
      } else {
        setShownIndex(1);
        weekController.jumpToPage(weekPageOf(calendarState.lastClickDate));
      }
    });
    const removeMonth = controller.addMonthChangeListener((year, month) => {
      const next = changedMonthHeight(keptHeight.current, cellSize, verticalSpacing, year, month);
      if (next === null) return;
      keptHeight.current = next;
      setMonthHeight(next);
    });
    return () => {
      removeExpand();
      removeMonth();
    };
  }, [controller, calendarState, configuration, cellSize]);

  return (
    <div className={styles.container} style={{ width: cellSize * 7 }} data-expanded={expanded}>
      {(builders?.weekBarBuilder ?? configuration.weekBarBuilder)()}
      <div
        className={styles.pagerArea}
        style={{ height: expanded ? monthHeight : cellSize }}
        data-height-target={expanded ? monthHeight : cellSize}
      >
        <MonthPager controller={controller} hidden={shownIndex !== 0} />
        <WeekPager controller={controller} hidden={shownIndex !== 1} />
      </div>
    </div>
  );
}
