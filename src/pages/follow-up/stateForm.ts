import type { OptionData } from '../../entities/optionData';
import type { DayRange } from '../../ui/formFrame';
import { Utils } from '../../ui/utils';

/* The rules the state-change forms share: their dates, series ids, answers and leave guard. */

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole seconds since the epoch. */
/** The last day the forms' calendars offer. */
export const LAST_PICKABLE_DAY = new Date(2050, 0, 1);

export function secondsOf(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

/** A local day as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return Utils.getFormartData('yyyy-MM-dd', date.getTime());
}

export function daysLater(now: Date, days: number): Date {
  return new Date(now.getTime() + days * DAY_MS);
}

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A day the forms hold: its moment in seconds and its text. */
export interface FormDate {
  seconds: number;
  text: string;
}

export function formDate(date: Date): FormDate {
  return { seconds: secondsOf(date), text: dayText(date) };
}

/** From today to `lastDays` days from now. */
export function dayRange(now: Date, last: Date): DayRange {
  return { first: dayText(now), last: dayText(last) };
}

/** The range of a next follow-up of `level`: today up to now + `Utils.getLevedayend`(level) days. */
export function levelDayRange(level: string, now: Date): DayRange {
  return dayRange(now, daysLater(now, Utils.getLevedayend(level)));
}

/**
 * The next follow-up that a level presets: now + `Utils.getLevedayNum`(level) days at the time of
 * day, held within the days its picker offers (a server's day count may be negative or too long), so
 * the form never holds a date the user could not have picked.
 */
export function levelNextDate(level: string, now: Date): FormDate {
  const days = Math.min(Math.max(Utils.getLevedayNum(level), 0), Utils.getLevedayend(level));
  return formDate(daysLater(now, days));
}

/**
 * A day picked in a calendar field ("yyyy-MM-dd") as its local midnight; null for a text that is not
 * a day of `range` (a typed day the picker would not have offered).
 */
export function pickedDay(picked: string, range: DayRange): FormDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(picked);
  if (!match || picked < range.first || picked > range.last) return null;
  const date = midnight(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (dayText(date) !== picked) return null;
  return formDate(date);
}

/**
 * `handleIntentionSpecIds`: "" for no series, the one value, or every value in list order with the
 * main one taken out of its place and put first, joined by ",".
 */
export function mainFirstIds(series: readonly OptionData[], main: string): string {
  const values = series.map((option) => option.value ?? '');
  const at = values.indexOf(main);
  if (values.length > 1 && at >= 0) {
    values.splice(at, 1);
    values.unshift(main);
  }
  return values.join(',');
}

/** A text as an integer; 0 for anything else. */
export function intOf(text: string | null | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}
