/*
 * The sandbox's one clock: Beijing's real time, unless a scenario fixes it. The demo data is laid out
 * around the day it is seeded on, so "today" always has work in it, and none of it lies in the future.
 */

export const DAY_SECONDS = 86_400;
const HOUR_SECONDS = 3600;
const BEIJING_OFFSET_SECONDS = 8 * HOUR_SECONDS;
/** The hour of the seeding day that the data's "N days and hours ago" count back from. */
const SEED_HOUR = 10;
/** Today's seeded records lie before this hour; until the day reaches it they are drawn closer to midnight. */
const SEED_DAY_END = 20 * HOUR_SECONDS;

let fixedNow: number | null = null;

/** Fixes the clock at a moment (whole seconds), or gives it back to the real time with null. */
export function fixClock(seconds: number | null): void {
  fixedNow = seconds;
}

/** Now, in whole seconds. */
export function nowSeconds(): number {
  return fixedNow ?? Math.floor(Date.now() / 1000);
}

/** The start of the day in Beijing, whole seconds: the dealership's today, as the phones count days. */
export function beijingToday(): number {
  const now = nowSeconds() + BEIJING_OFFSET_SECONDS;
  return now - (now % DAY_SECONDS) - BEIJING_OFFSET_SECONDS;
}

/**
 * Today at the hour the data counts back from: a test that counts today's seeded records seeds there,
 * as how many of them lie before a given hour shifts with the hour of seeding.
 */
export function seedHourToday(): number {
  return beijingToday() + SEED_HOUR * HOUR_SECONDS;
}

/**
 * A seeded moment of today, `offset` seconds after midnight. Before the day has reached the hours
 * the day's records lie in, they are drawn closer to midnight in their order, so none is in the future.
 */
export function pastToday(offset: number): number {
  const today = beijingToday();
  const elapsed = nowSeconds() - today;
  return today + Math.min(Math.floor(offset * Math.min(1, elapsed / SEED_DAY_END)), elapsed);
}

/** A moment derived from a seeded one (a step some minutes after a lead came), never after now. */
export function notAfterNow(seconds: number): number {
  return Math.min(seconds, nowSeconds());
}

/** Whole seconds `days` days (and `hours` hours) before 10:00 of the seeding day, never after now. */
export function daysAgo(days: number, hours = 0): number {
  const offset = (SEED_HOUR - hours) * HOUR_SECONDS - days * DAY_SECONDS;
  return offset >= 0 ? pastToday(offset) : beijingToday() + offset;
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

/** An appointment's "yyyy-mm-dd HH:mm": `days` after the day of `after`, at the whole hour given. */
export function appointmentText(after: number, days: number, hour: number, minute = 0): string {
  return `${dayText(after + days * DAY_SECONDS)} ${two(hour)}:${two(minute)}`;
}

/** yyyy-mm in Beijing time. */
export function monthText(seconds: number): string {
  return dayText(seconds).slice(0, 7);
}
