export {
  CalendarController,
  CalendarState,
  type DateModel,
  type DayWidgetBuilder,
  PageController,
  type WeekBarBuilder,
} from './CalendarController';
export {
  type CalendarDate,
  calendarDateOf,
  dayKey,
  EARLIEST_YEAR,
  monthPageOf,
  monthRows,
  weekPageOf,
} from './calendarGrid';
export { CalendarContainer, TaskCalendarViewWidget } from './TaskCalendarViewWidget';
