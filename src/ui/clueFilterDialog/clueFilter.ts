import dayjs from 'dayjs';
import { OptionData } from '../../entities/optionData';
import type { RegionResult } from '../cityselect';
import { ClueTitleRadioModel } from '../clueTitleRadio';

/** The kind of choice the filter dialog offers. */
export const DatePickType = {
  period: 'period',
  date: 'date',
  dateafter: 'dateafter',
  dateMonth: 'dateMonth',
  timeHour: 'timeHour',
  distance: 'distance',
  city: 'city',
  byCarDate: 'byCarDate',
  series: 'series',
} as const;
export type DatePickType = (typeof DatePickType)[keyof typeof DatePickType];

/** The earliest date any wheel offers. */
export const EARLIEST_DATE = new Date(1940, 4, 12);
/**
 * How far ahead the wheels that start today reach. A fixed last date would sooner or later lie in
 * the past and leave them empty, so the end rolls with the clock.
 */
export const LATEST_SPAN_YEARS = 10;

export interface DateLimits {
  min: Date;
  max: Date;
}

/** The last moment the forward-looking wheels offer: the end of the day `LATEST_SPAN_YEARS` ahead. */
export function latestDate(now: Date): Date {
  return dayjs(now).add(LATEST_SPAN_YEARS, 'year').endOf('day').toDate();
}

/** The range of the one-wheel date kinds and of the purchase-date wheel. */
export function dateLimits(kind: DatePickType, now: Date): DateLimits {
  if (kind === DatePickType.dateafter || kind === DatePickType.byCarDate) {
    return { min: now, max: latestDate(now) };
  }
  return { min: EARLIEST_DATE, max: now };
}

export function clampDate(date: Date, { min, max }: DateLimits): Date {
  if (date.getTime() < min.getTime()) return min;
  if (date.getTime() > max.getTime()) return max;
  return date;
}

/** What the one-wheel date kinds show first: `initialDate` (else now), kept inside the kind's range. */
export function initialPickedDate(kind: DatePickType, initialDate: Date | undefined, now: Date): Date {
  const usesInitial =
    kind === DatePickType.date || kind === DatePickType.dateafter || kind === DatePickType.dateMonth;
  if (!usesInitial || !initialDate) return now;
  return clampDate(initialDate, dateLimits(kind, now));
}

/** The period's first start: `days` whole days of 24 hours before now. */
export function periodStart(now: Date, days: number): Date {
  return new Date(now.getTime() - days * 24 * 60 * 60 * 1000);
}

/** Each period wheel's range follows the other wheel's value. */
export function periodLimits(start: Date, end: Date, now: Date): { start: DateLimits; end: DateLimits } {
  return { start: { min: EARLIEST_DATE, max: end }, end: { min: start, max: now } };
}

export const formatDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
export const formatMonth = (date: Date): string => dayjs(date).format('YYYY-MM');
export const formatTime = (date: Date): string => dayjs(date).format('HH:mm');
export const periodText = (start: Date, end: Date): string => `${formatDay(start)}至${formatDay(end)}`;

/** The purchase-date presets, in the order shown; the value is a number of days. */
export function presetOptions(): OptionData[] {
  return [
    ['当天成交', '0'],
    ['3天', '3'],
    ['7天', '7'],
    ['15天', '15'],
    ['1个月', '30'],
    ['3个月', '90'],
  ].map(([display, value]) => new OptionData({ display, value }));
}

/** The date a preset moves the wheel to: now plus the preset's days. */
export function presetDate(now: Date, option: OptionData): Date {
  const days = Number.parseInt(option.value ?? '0', 10);
  return dayjs(now)
    .add(Number.isNaN(days) ? 0 : days, 'day')
    .toDate();
}

export function distanceOptions(): ClueTitleRadioModel[] {
  return [
    new ClueTitleRadioModel('100米', true, 100),
    new ClueTitleRadioModel('500米', false, 500),
    new ClueTitleRadioModel('1000米', false, 1000),
  ];
}

/** Marks row `index` as the chosen distance and clears the others. */
export function selectDistance(options: readonly ClueTitleRadioModel[], index: number): void {
  options.forEach((option, k) => {
    option.isChecked = k === index;
  });
}

/** Province "/" city; a province without cities stands alone. */
export function cityText(result: RegionResult | null): string {
  if (!result?.provinceName) return '';
  return result.cityName ? `${result.provinceName}/${result.cityName}` : result.provinceName;
}

const STATIC_CARD_HEIGHTS: Partial<Record<DatePickType, number>> = {
  series: 450,
  byCarDate: 320,
  timeHour: 220,
  date: 190,
  dateafter: 190,
  dateMonth: 190,
};
const ROW_HEIGHT = 50;
/** The page's navigation bar under the status bar; the tall cards leave room for both. */
const NAVIGATION_BAR_HEIGHT = 44;

/** The card's height as a CSS length. */
export function cardHeight(kind: DatePickType, distanceRows: number): string {
  if (kind === DatePickType.distance) return `${ROW_HEIGHT + ROW_HEIGHT * distanceRows}px`;
  if (kind === DatePickType.period || kind === DatePickType.city) {
    const full = kind === DatePickType.period ? 540 : 390;
    return `calc(${full}px - ${NAVIGATION_BAR_HEIGHT}px - env(safe-area-inset-top))`;
  }
  return `${STATIC_CARD_HEIGHTS[kind] ?? 0}px`;
}
