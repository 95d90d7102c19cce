import dayjs from 'dayjs';
import type { MySummaryModel } from '../../entities/mySummaryModel';
import type { SummaryModel } from '../../entities/summaryModel';

/** Attendance days go out as yyyy-MM-dd, months as yyyy-MM. */
export const dayOf = (date: Date) => dayjs(date).format('YYYY-MM-DD');
export const monthOf = (date: Date) => dayjs(date).format('YYYY-MM');

export const REGULAR = '正常';
export const GREY = 'var(--app-text-secondary)';
const STATUS_RED = '#d11818';
const COUNT_RED = '#d11a1a';

/** A member's state of the day: grey only when it is exactly "正常". */
export function statusColor(statusDisplay: string | null): string {
  return statusDisplay === REGULAR ? GREY : STATUS_RED;
}

export const ATTENDED = '出勤天数';
export const MONTH_TITLES = [ATTENDED, '迟到', '早退', '缺勤', '缺卡', '外勤'] as const;

/** A month row's count: red from 1 on, except the days attended, which are never a fault. */
export function countColor(title: string, count: number): string {
  return title === ATTENDED || count < 1 ? GREY : COUNT_RED;
}

/** The six month figures in the order of the titles; a figure the answer lacks counts 0. */
export function monthCounts(model: MySummaryModel | null): number[] {
  if (!model) return MONTH_TITLES.map(() => 0);
  return [
    model.inDays,
    model.delayDays,
    model.earlyDays,
    model.absenceDays,
    model.notSignDays,
    model.outDays,
  ].map((count) => count ?? 0);
}

/** "打卡人数（n）/应到人数（m）", a count the answer lacks as 0. */
export function headline(summary: SummaryModel): string {
  return `打卡人数（${summary.signCount ?? 0}）/应到人数（${summary.shouldCount ?? 0}）`;
}

export const MEMBER_TABS = ['全部', '已打卡', '未打卡'] as const;

/** The members of a member tab: everyone, those who signed, those who have not. */
export function membersOf(summary: SummaryModel, tab: number) {
  return [summary.allData, summary.signedData, summary.notSignData][tab] ?? [];
}
