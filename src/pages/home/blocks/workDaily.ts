import type { TodaySummaryData } from '../../../entities/todaySummary';

/* The daily report's figures: what a cell shows and where a tap on it leads. */

/** The figure that opens no list. */
const ONLINE_FIGURE = '线上数';
const TASK_FIGURE = '任务完成';
/** The customer tab behind each count figure. */
const CUSTOMER_TABS: Readonly<Record<string, number>> = {
  线下数: 0,
  订车数: 3,
  交车数: 4,
  战败数: 5,
  休眠数: 6,
};

/** A rate comes as a number or a text; a missing one, and a text reading 0, count as 0. */
export function isZeroRate(rate: unknown): boolean {
  if (rate === null || rate === undefined || rate === 0) return true;
  return typeof rate === 'string' && rate.trim() !== '' && Number(rate) === 0;
}

function rateText(rate: unknown): string {
  if (rate === null || rate === undefined) return '0';
  return typeof rate === 'string' ? rate : (JSON.stringify(rate) ?? '0');
}

export interface FigureView {
  /** The rate with "%", or the total. */
  number: string;
  /** "done/all" under a rate; null for a count. */
  ratio: string | null;
  arrow: 'up' | 'down' | null;
  /** The faint "..." that says a tap opens a list. */
  opensList: boolean;
}

export function figureView(figure: TodaySummaryData): FigureView {
  const rate = figure.rate;
  return {
    number: figure.isRate === true ? `${rateText(rate)}%` : String(figure.total ?? 0),
    ratio: figure.isRate === true ? `${figure.doneCount ?? 0}/${figure.allCount ?? 0}` : null,
    arrow: isZeroRate(rate) ? null : rateText(rate).includes('-') ? 'down' : 'up',
    opensList: figure.name !== ONLINE_FIGURE,
  };
}

/** What a tap on a figure opens: a lead tab, or a customer tab filtered to today. */
export type ReportAction =
  { kind: 'clues'; initialTab: number } | { kind: 'customers'; tabindex: number; taskCompletion: boolean };

/**
 * The tap table, by the figure's exact name; a name holding 任务完成 is looked for after the seven.
 * A figure of 0 opens nothing. The lead page has a 待分配 tab only with online assignment, which
 * moves 有效 and 无效 one tab on.
 */
export function reportAction(figure: TodaySummaryData, allowOnlineAssign: boolean): ReportAction | null {
  const name = figure.name ?? '';
  const hasTotal = (figure.total ?? 0) !== 0;
  const shift = allowOnlineAssign ? 1 : 0;
  if (name === '有效数') return hasTotal ? { kind: 'clues', initialTab: 2 + shift } : null;
  if (name === '无效数') return hasTotal ? { kind: 'clues', initialTab: 3 + shift } : null;
  const tab = CUSTOMER_TABS[name];
  if (tab !== undefined) return hasTotal ? { kind: 'customers', tabindex: tab, taskCompletion: false } : null;
  if (name.includes(TASK_FIGURE) && !isZeroRate(figure.rate)) {
    return { kind: 'customers', tabindex: 0, taskCompletion: true };
  }
  return null;
}
