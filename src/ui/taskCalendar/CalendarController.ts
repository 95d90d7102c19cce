import type { ReactNode } from 'react';
import {
  type CalendarDate,
  calendarDateOf,
  dayKey,
  monthHeight,
  monthPageOf,
  monthRows,
  pageCounts,
  weekPageOf,
} from './calendarGrid';

/** What a day-cell builder is given for one cell. */
export interface DateModel<T> extends CalendarDate {
  /** Whether the day lies in the month of the page (always true on a week page). */
  isCurrentMonth: boolean;
  isSelected: boolean;
  isToday: boolean;
  /** The per-day data of the day, if any. */
  data: T | undefined;
}

export type DayWidgetBuilder<T> = (date: DateModel<T>) => ReactNode;
export type WeekBarBuilder = () => ReactNode;

/** Lets the owner of a pager move it; the pager attaches itself while mounted. */
export class PageController {
  currentPage: number;
  private jump: ((page: number) => void) | null = null;

  constructor(initialPage: number) {
    this.currentPage = initialPage;
  }

  attach(jump: ((page: number) => void) | null) {
    this.jump = jump;
  }

  /** Moves at once, without animation; a detached pager starts on this page when it mounts. */
  jumpToPage(page: number) {
    if (this.jump) this.jump(page);
    else this.currentPage = page;
  }
}

export interface CalendarConfiguration<T> {
  cellSize: number;
  verticalSpacing: number;
  padding: number;
  margin: number;
  weekBarBuilder: WeekBarBuilder;
  dayWidgetBuilder: DayWidgetBuilder<T>;
  monthController: PageController;
  weekController: PageController;
}

/** The cell size when none is given: a seventh of the screen's shorter side. */
export function defaultCellSize(width = window.innerWidth, height = window.innerHeight) {
  return Math.min(width, height) / 7;
}

/** The state that the controller owns and its views share. */
export class CalendarState<T> {
  expandStatus = true;
  lastClickDate: CalendarDate;
  monthHeight = 0;
  configuration: CalendarConfiguration<T> | null = null;

  constructor(today: CalendarDate) {
    this.lastClickDate = { year: today.year, month: today.month, day: 15 };
  }
}

export type MonthChangeListener = (year: number, month: number) => void;
export type DateSelectListener = (date: CalendarDate) => void;
export type ExpandChangeListener = (expanded: boolean) => void;

/** Every listener list runs its listeners in the order they were added. */
class Listeners<A extends unknown[]> {
  private readonly list: ((...args: A) => void)[] = [];

  add(listener: (...args: A) => void): () => void {
    this.list.push(listener);
    return () => {
      const index = this.list.indexOf(listener);
      if (index >= 0) this.list.splice(index, 1);
    };
  }

  call(...args: A) {
    for (const listener of [...this.list]) listener(...args);
  }
}

export interface CalendarControllerOptions {
  selectedDate?: CalendarDate;
  /** Today's date; the real one unless a test fixes it. */
  today?: CalendarDate;
}

/** The calendar's controller; its pages start in January of the earliest year, 2000. */
export class CalendarController<T = unknown> {
  readonly today: CalendarDate;
  readonly monthPageCount: number;
  readonly weekPageCount: number;
  readonly calendarState: CalendarState<T>;
  private selected: CalendarDate;
  private data: ReadonlyMap<string, T> = new Map();
  private readonly monthChange = new Listeners<[number, number]>();
  private readonly dateSelect = new Listeners<[CalendarDate]>();
  private readonly expandChange = new Listeners<[boolean]>();
  private readonly redraw = new Set<() => void>();
  private version = 0;

  constructor({ selectedDate, today }: CalendarControllerOptions = {}) {
    this.today = today ?? calendarDateOf(new Date());
    this.selected = selectedDate ?? this.today;
    this.calendarState = new CalendarState(this.today);
    const counts = pageCounts(this.today);
    this.monthPageCount = counts.months;
    this.weekPageCount = counts.weeks;
  }

  /**
   * Hands the view's inputs to the calendar state once: the cell size (a seventh of the screen when
   * none is given), expanded, and the month height of the current month.
   */
  configure(
    inputs: Omit<CalendarConfiguration<T>, 'cellSize' | 'monthController' | 'weekController'> & {
      cellSize?: number;
    },
  ) {
    const state = this.calendarState;
    if (state.configuration) return;
    const cellSize = inputs.cellSize ?? defaultCellSize();
    state.configuration = {
      ...inputs,
      cellSize,
      monthController: new PageController(monthPageOf(state.lastClickDate)),
      weekController: new PageController(weekPageOf(state.lastClickDate)),
    };
    state.expandStatus = true;
    state.monthHeight = monthHeight(
      cellSize,
      monthRows(this.today.year, this.today.month),
      inputs.verticalSpacing,
    );
  }

  get selectedDate(): CalendarDate {
    return this.selected;
  }

  set selectedDate(date: CalendarDate) {
    this.selected = date;
    this.changed();
  }

  get expandStatus(): boolean {
    return this.calendarState.expandStatus;
  }

  /** Sets the date the pagers align with at the next expand change. */
  setLastClickDate(date: CalendarDate) {
    this.calendarState.lastClickDate = date;
  }

  get calendarData(): ReadonlyMap<string, T> {
    return this.data;
  }

  /** Replaces the per-day data, keyed by "YYYY-MM-DD". */
  setCalendarData(data: ReadonlyMap<string, T>) {
    this.data = data;
    this.changed();
  }

  dataOf(date: CalendarDate): T | undefined {
    return this.data.get(dayKey(date));
  }

  toggleExpandStatus() {
    const state = this.calendarState;
    state.expandStatus = !state.expandStatus;
    this.expandChange.call(state.expandStatus);
    this.changed();
  }

  addMonthChangeListener(listener: MonthChangeListener) {
    return this.monthChange.add(listener);
  }

  addDateSelectListener(listener: DateSelectListener) {
    return this.dateSelect.add(listener);
  }

  addExpandChangeListener(listener: ExpandChangeListener) {
    return this.expandChange.add(listener);
  }

  /** A tap on a cell: the day becomes the selected one and the listeners hear of it. */
  chooseDate(date: CalendarDate) {
    this.selected = date;
    this.calendarState.lastClickDate = date;
    this.dateSelect.call(date);
    this.changed();
  }

  /** A pager that is shown has moved to a page of another month. */
  announceMonth(year: number, month: number) {
    this.monthChange.call(year, month);
  }

  /** For views that draw cells: called when the selected date or the per-day data change. */
  subscribe = (redraw: () => void) => {
    this.redraw.add(redraw);
    return () => {
      this.redraw.delete(redraw);
    };
  };

  getVersion = () => this.version;

  private changed() {
    this.version += 1;
    for (const redraw of [...this.redraw]) redraw();
  }
}
