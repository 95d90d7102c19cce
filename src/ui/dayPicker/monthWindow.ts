/** A month of the picker's run, counted from the month of `first`. */
export interface MonthRun {
  /** The first month as year * 12 + month (0-based month). */
  start: number;
  count: number;
}

/** How tall a drawn month is: its title and padding, and each week row. */
export interface MonthMetrics {
  frame: number;
  row: number;
}

const monthNumber = (day: Date) => day.getFullYear() * 12 + day.getMonth();

/** The months from the month of `first` to the month of `last`. */
export function monthRun(first: Date, last: Date): MonthRun {
  const start = monthNumber(first);
  return { start, count: Math.max(1, monthNumber(last) - start + 1) };
}

/** The place of `day`'s month in the run, held inside it. */
export function monthIndex(run: MonthRun, day: Date): number {
  return Math.min(Math.max(monthNumber(day) - run.start, 0), run.count - 1);
}

/** The first day of the month at `index`. */
export function monthStart(run: MonthRun, index: number): Date {
  const number = run.start + index;
  return new Date(Math.floor(number / 12), number % 12, 1);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
// What each month adds to the weekday sum of its first day, in a year that runs from March.
const MONTH_SHIFT = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4];

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The days of a month (0-based). */
export function monthDays(year: number, month: number): number {
  return month === 1 && isLeap(year) ? 29 : MONTH_DAYS[month];
}

/** The days before the first of a month (0-based) in its first week, weeks starting on Monday. */
export function monthLead(year: number, month: number): number {
  // January and February count with the year before, after its leap day.
  const y = month < 2 ? year - 1 : year;
  const sunday =
    (y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + MONTH_SHIFT[month] + 1) % 7;
  return (sunday + 6) % 7;
}

const rowsOf = (lead: number, days: number) => Math.ceil((lead + days) / 7);

/** The week rows of a month whose weeks start on Monday. */
export function weekRows(year: number, month: number): number {
  return rowsOf(monthLead(year, month), monthDays(year, month));
}

/** The top of each month in the run, and the run's whole height last. */
export function monthOffsets(run: MonthRun, metrics: MonthMetrics): number[] {
  const offsets = [0];
  let year = Math.floor(run.start / 12);
  let month = run.start % 12;
  // Each month starts the weekday after the last of the month before.
  let lead = monthLead(year, month);
  for (let index = 0; index < run.count; index++) {
    const days = monthDays(year, month);
    offsets.push(offsets[index] + metrics.frame + rowsOf(lead, days) * metrics.row);
    lead = (lead + days) % 7;
    month += 1;
    if (month === 12) {
      month = 0;
      year += 1;
    }
  }
  return offsets;
}

/** The first and last month that a view of `height` at `top` shows, `extra` more either side. */
export function monthsInView(offsets: number[], top: number, height: number, extra = 1): [number, number] {
  const count = offsets.length - 1;
  const monthAt = (y: number) => {
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (offsets[middle] <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  };
  return [Math.max(0, monthAt(top) - extra), Math.min(count - 1, monthAt(top + height) + extra)];
}
