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

/** The week rows of a month whose weeks start on Monday. */
export function weekRows(year: number, month: number): number {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  return Math.ceil((lead + days) / 7);
}

/** The top of each month in the run, and the run's whole height last. */
export function monthOffsets(run: MonthRun, metrics: MonthMetrics): number[] {
  const offsets = [0];
  for (let index = 0; index < run.count; index++) {
    const start = monthStart(run, index);
    const height = metrics.frame + weekRows(start.getFullYear(), start.getMonth()) * metrics.row;
    offsets.push(offsets[index] + height);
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
