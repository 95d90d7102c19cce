import { Utils } from '../utils';

const DAY_MILLISECONDS = 24 * 60 * 60 * 1000;

/** A local day as "yyyy-MM-dd". */
export function formatDay(date: Date): string {
  return Utils.getFormartData('yyyy-MM-dd', date.getTime());
}

/** Seconds since the epoch, cut down. */
export function secondsOf(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

export function daysLater(now: Date, days: number): Date {
  return new Date(now.getTime() + days * DAY_MILLISECONDS);
}
