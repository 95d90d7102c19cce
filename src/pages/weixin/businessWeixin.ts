import dayjs from 'dayjs';
import type { WeinxinSummaryEntity } from '../../entities/weinxinSummary';

/** One period tab: its label and the code the summary request sends as "dateType". */
export interface MenuItem {
  label: string;
  periodCode: number;
}

export const PERIOD_TODAY = 1;
export const PERIOD_WEEK = 2;
export const PERIOD_MONTH = 3;
export const PERIOD_ALL = 0;

export const MENU_ITEMS: readonly MenuItem[] = [
  { label: '今日', periodCode: PERIOD_TODAY },
  { label: '本周', periodCode: PERIOD_WEEK },
  { label: '本月', periodCode: PERIOD_MONTH },
  { label: '全部', periodCode: PERIOD_ALL },
];

const dayOf = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

/** The first day of the period in the phone's calendar; null for all time. */
function periodStart(periodCode: number, now: Date): string | null {
  const today = dayjs(now);
  switch (periodCode) {
    case PERIOD_TODAY:
      return dayOf(today);
    case PERIOD_WEEK:
      // Weeks start on Monday: a Sunday goes six days back.
      return dayOf(today.subtract((today.day() + 6) % 7, 'day'));
    case PERIOD_MONTH:
      return dayOf(today.startOf('month'));
    default:
      return null;
  }
}

/** The pools' creation-date range of the period, "start至today"; null for all time, which sends no map. */
export function createDateOf(periodCode: number, now: Date): string | null {
  const start = periodStart(periodCode, now);
  return start === null ? null : `${start}至${dayOf(dayjs(now))}`;
}

/** The figures as shown: a count the server left empty, or sent as no number, is 0. */
export function figuresOf(summary: WeinxinSummaryEntity) {
  return {
    total: summary.total ?? 0,
    clueTotal: summary.clueTotal ?? 0,
    customerTotal: summary.customerTotal ?? 0,
    customerReceived: summary.customerReceived ?? 0,
    customerNotReceived: summary.customerNotReceived ?? 0,
  };
}

export type SummaryFigures = ReturnType<typeof figuresOf>;
