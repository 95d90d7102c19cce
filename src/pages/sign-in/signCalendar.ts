import dayjs from 'dayjs';
import type { DayData } from '../../entities/monthModel';
import type { InData } from '../../entities/todaySign';
import { pictureAddress } from '../../services/pictureAddress';
import { OFF_DUTY, ON_DUTY } from './signInRules';

/** A month of the calendar: its year and its month, 1 to 12. */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** The calendar's first month; the last is the month of today. */
export const EARLIEST_MONTH: CalendarMonth = { year: 2018, month: 1 };

export const monthIndex = ({ year, month }: CalendarMonth) => year * 12 + month - 1;
export const monthAt = (index: number): CalendarMonth => ({
  year: Math.floor(index / 12),
  month: (index % 12) + 1,
});
export const monthOfDate = (date: Date): CalendarMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

/** The month `step` months on, kept between January 2018 and the month of `now`. */
export function stepMonth(shown: CalendarMonth, step: number, now: Date): CalendarMonth {
  const index = monthIndex(shown) + step;
  return monthAt(Math.min(monthIndex(monthOfDate(now)), Math.max(monthIndex(EARLIEST_MONTH), index)));
}

/** "2026-03". */
export function monthText({ year, month }: CalendarMonth): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

export const WEEK_BAR = ['一', '二', '三', '四', '五', '六', '日'] as const;

/** "2026-03-02 星期一"; Sunday is "星期日", as the week bar names it. */
export function dayTitle(date: Date): string {
  return `${dayjs(date).format('YYYY-MM-DD')} 星期${WEEK_BAR[(date.getDay() + 6) % 7]}`;
}

export interface CalendarDay {
  date: Date;
  /** The day belongs to the month shown. */
  inMonth: boolean;
}

/** Six weeks from the Monday on or before the month's first day. */
export function monthGrid({ year, month }: CalendarMonth): CalendarDay[] {
  const first = new Date(year, month - 1, 1);
  const start = new Date(year, month - 1, 1 - ((first.getDay() + 6) % 7));
  return Array.from({ length: 42 }, (_, index) => {
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + index);
    return { date, inMonth: date.getMonth() === month - 1 };
  });
}

/** Day n's entry of the month: position n − 1 of its list; none past the list's end. */
export function dayEntry(days: readonly DayData[] | null | undefined, day: number): DayData | null {
  return days?.[day - 1] ?? null;
}

const IRREGULAR_DOT = '#d42a2a';
const REGULAR_DOT = '#3a6fd4';
// The dots, today's blue and the selected day's number are dark enough to read 4.5:1 on white and on the disc.
const TODAY_NUMBER = '#2f6fd6';
const FUTURE_NUMBER = '#c7c7c7';
const NUMBER = '#000000';
const SELECTED_NUMBER = '#333333';

export interface DayPaint {
  /** The number's colour. */
  number: string;
  /** The dot's colour; null when the day has no entry. */
  dot: string | null;
  /** The grey disc of the selected day. */
  disc: boolean;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * How one day cell is painted; null for a day of another month, which is not painted. Days from
 * tomorrow on are grey and never carry the disc.
 */
export function dayPaint(
  day: CalendarDay,
  entry: DayData | null,
  now: Date,
  selected: boolean,
): DayPaint | null {
  if (!day.inMonth) return null;
  const future = day.date > now && !sameDay(day.date, now);
  const dot = entry ? (entry.isWrong === true ? IRREGULAR_DOT : REGULAR_DOT) : null;
  if (selected && future) return { number: FUTURE_NUMBER, dot: null, disc: false };
  if (selected) return { number: SELECTED_NUMBER, dot, disc: true };
  const number = future ? FUTURE_NUMBER : sameDay(day.date, now) ? TODAY_NUMBER : NUMBER;
  return { number, dot, disc: false };
}

/** Days up to today can be chosen. */
export function isSelectable(date: Date, now: Date): boolean {
  return date <= now || sameDay(date, now);
}

export interface SignTimeRow {
  line: string;
  place: string;
  state: string;
}

/** "08:57" in the phone's zone; none without a time. */
function clockTime(createdAt: number | null): string | null {
  return createdAt === null ? null : dayjs(createdAt * 1000).format('HH:mm');
}

function recordState(record: InData, type: number): string {
  if (record.isOut === true) return '外勤';
  if (record.isWrong === true) return type === ON_DUTY ? '迟到' : '早退';
  return '正常';
}

/**
 * The on-duty (1) or off-duty (2) row of a day: its last record of the row's type, "待打卡" while the
 * day holds only signs of the other type, "缺卡" without any; none without an entry.
 */
export function signTimeRow(type: number, entry: DayData | null): SignTimeRow | null {
  if (!entry) return null;
  const records = entry.data ?? [];
  if (records.length === 0) return { line: '缺卡', place: '无', state: '缺卡' };
  const record = records.filter((candidate) => candidate.type === type).at(-1);
  if (!record) return { line: '待打卡', place: '无', state: '待打卡' };
  const time = clockTime(record.createdAt);
  return {
    line: time === null ? '打卡' : `打卡 ${time}`,
    place: record.place ?? '',
    state: recordState(record, type),
  };
}

/** " (上班 09:00)" or " (下班 18:00)", the dealership's time as the month answer gives it. */
export function dutyTime(type: number, inTime: string | null, offTime: string | null): string {
  return type === OFF_DUTY ? ` (下班 ${offTime ?? ''})` : ` (上班 ${inTime ?? ''})`;
}

/** The day's photos in record order: one per record with a photo that may be loaded. */
export function dayPhotos(entry: DayData | null, origin?: string): string[] {
  return (entry?.data ?? []).flatMap((record) => {
    const address = record.picUrl ? pictureAddress(record.picUrl, origin) : null;
    return address ? [address] : [];
  });
}
