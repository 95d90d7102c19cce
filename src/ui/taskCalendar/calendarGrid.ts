/** One day of the calendar, month counted from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export const EARLIEST_YEAR = 2000;
/** How far ahead of today the pagers reach; counted from today, so the range never ends in the past. */
export const YEARS_AHEAD = 30;

const DAY_MS = 86_400_000;

/** Days since 1970-01-01, free of time zones and summer time. */
const dayNumber = (date: CalendarDate) => Date.UTC(date.year, date.month - 1, date.day) / DAY_MS;

function fromDayNumber(days: number): CalendarDate {
  const utc = new Date(days * DAY_MS);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

export function calendarDateOf(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** The date as "YYYY-MM-DD", the key of the per-day data. */
export function dayKey({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export const isSameDay = (a: CalendarDate, b: CalendarDate) => dayNumber(a) === dayNumber(b);

/** 0 for Monday up to 6 for Sunday. */
const mondayIndex = (date: CalendarDate) => (new Date(dayNumber(date) * DAY_MS).getUTCDay() + 6) % 7;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The number of week rows that a month takes in a grid whose weeks start on Monday. */
export function monthRows(year: number, month: number): number {
  return Math.ceil((mondayIndex({ year, month, day: 1 }) + daysInMonth(year, month)) / 7);
}

/** Pages count from January of the earliest year. */
export const monthPageOf = (date: Pick<CalendarDate, 'year' | 'month'>) =>
  (date.year - EARLIEST_YEAR) * 12 + date.month - 1;

export function monthOfPage(page: number): { year: number; month: number } {
  return { year: EARLIEST_YEAR + Math.floor(page / 12), month: (page % 12) + 1 };
}

/** The Monday on or before the first day of the earliest year: the first day of week page 0. */
const firstMonday = () => {
  const first = { year: EARLIEST_YEAR, month: 1, day: 1 };
  return dayNumber(first) - mondayIndex(first);
};

export const weekPageOf = (date: CalendarDate) => Math.floor((dayNumber(date) - firstMonday()) / 7);

/** Monday to Sunday of a week page. */
export function datesOfWeekPage(page: number): CalendarDate[] {
  const monday = firstMonday() + page * 7;
  return Array.from({ length: 7 }, (_, index) => fromDayNumber(monday + index));
}

/** The whole rows of a month page, Monday first, with the days of the months around it. */
export function datesOfMonthPage(page: number): CalendarDate[] {
  const { year, month } = monthOfPage(page);
  const first = { year, month, day: 1 };
  const start = dayNumber(first) - mondayIndex(first);
  return Array.from({ length: monthRows(year, month) * 7 }, (_, index) => fromDayNumber(start + index));
}

/**
 * The month a week page stands for: the month of the chosen date when the week holds it, else the
 * month that holds most of the week's days (that of its Thursday).
 */
export function monthOfWeekPage(page: number, chosen: CalendarDate): { year: number; month: number } {
  const days = datesOfWeekPage(page);
  const standing = days.find((date) => isSameDay(date, chosen)) ?? days[3];
  return { year: standing.year, month: standing.month };
}

/** The pages that the pagers offer, from the earliest year to some years after today's. */
export function pageCounts(today: CalendarDate, yearsAhead = YEARS_AHEAD) {
  const last = { year: today.year + yearsAhead, month: 12, day: 31 };
  return { months: monthPageOf(last) + 1, weeks: weekPageOf(last) + 1 };
}

export const clampPage = (page: number, count: number) => Math.min(Math.max(page, 0), count - 1);

/** How many pages a pager draws at once: the page shown and two each side. */
export const WINDOW_PAGES = 5;

/** The first page of the window drawn around `page`, moved inwards at the ends of the range. */
export const windowStart = (page: number, count: number, size = WINDOW_PAGES) =>
  Math.max(0, Math.min(page - Math.floor(size / 2), count - size));

export const monthHeight = (cellSize: number, rows: number, verticalSpacing: number) =>
  cellSize * rows + verticalSpacing * (rows - 1);

/**
 * The month height to keep after a month change, or null when it stays: a change below one unit
 * (the whole-number parts are equal) is no change.
 */
export function changedMonthHeight(
  kept: number,
  cellSize: number,
  verticalSpacing: number,
  year: number,
  month: number,
): number | null {
  const next = monthHeight(cellSize, monthRows(year, month), verticalSpacing);
  return Math.trunc(next) === Math.trunc(kept) ? null : next;
}
