/** The demo data's "now": 2026-12-18 10:00 in Beijing, so every start seeds the same dates. */
export const DEMO_NOW = Date.UTC(2026, 11, 18, 2, 0, 0) / 1000;
export const DAY_SECONDS = 86_400;
const BEIJING_OFFSET_SECONDS = 8 * 3600;

/** Whole seconds `days` days (and `hours` hours) before the demo's now. */
export function daysAgo(days: number, hours = 0): number {
  return DEMO_NOW - days * DAY_SECONDS - hours * 3600;
}

/** The start of the real day in Beijing, whole seconds: the dealership's today, as the phones count days. */
export function beijingToday(): number {
  const now = Math.floor(Date.now() / 1000) + BEIJING_OFFSET_SECONDS;
  return now - (now % DAY_SECONDS) - BEIJING_OFFSET_SECONDS;
}

function beijing(seconds: number): Date {
  return new Date((seconds + BEIJING_OFFSET_SECONDS) * 1000);
}

const two = (value: number) => String(value).padStart(2, '0');

/** yyyy-mm-dd in Beijing time. */
export function dayText(seconds: number): string {
  const date = beijing(seconds);
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** yyyy-mm-dd HH:mm in Beijing time. */
export function minuteText(seconds: number): string {
  const date = beijing(seconds);
  return `${dayText(seconds)} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

/** yyyy-mm in Beijing time. */
export function monthText(seconds: number): string {
  return dayText(seconds).slice(0, 7);
}
