import type { BaseInfoCustomerfromsource } from '../../entities/baseInfo';
import type { FrontPageModel, SearchData } from '../../entities/frontTraffic';

/** Every desk list asks for ten rows at a time. */
export const FRONT_PAGE_SIZE = 10;
/** A pull-down waits this long before it asks, while the indicator runs. */
export const PULL_WAIT_MS = 1000;

/** 0 the traffic page's tabs, 1 the desk's customer search, 2 the filter result. */
export type FrontListType = 0 | 1 | 2;

export const TAB_TITLES = ['全部', '新建客户', '确认到店'] as const;

/** The tab titles with the counts of an answer, in tab order. */
export function titlesOf(model: FrontPageModel | null): string[] {
  const counts = [model?.total, model?.newCount, model?.comeCount];
  return TAB_TITLES.map((title, index) => `${title}(${counts[index] ?? 0})`);
}

/**
 * The count at which a traffic list has every row: its own tab's count in the tabs, the total in
 * the filter result. A list also ends at a short page, so a count the rows never reach ends nothing.
 */
export function rowCountOf(model: FrontPageModel, pageType: FrontListType, tabIndex?: number): number | null {
  if (pageType !== 0) return model.total;
  return [model.total, model.newCount, model.comeCount][tabIndex ?? 0] ?? null;
}

/** "线上:" and the online source, or "线下:" and the offline source's name; otherwise nothing. */
export function sourceText(row: SearchData, sources: readonly BaseInfoCustomerfromsource[] | null): string {
  if (row.fromType === 1) return `线上:${row.onlineSourceName ?? ''}`;
  if (row.fromType !== 2) return '';
  const source = sources?.find((entry) => entry.sort === row.FromSource);
  return source ? `线下:${source.dataDisplay ?? ''}` : '';
}

const two = (value: number) => String(value).padStart(2, '0');

/** A day as four-digit year, two-digit month and day joined by "-". */
export function dayTextOf(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
