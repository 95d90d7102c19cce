import type { OptionData } from '../../entities/optionData';
import { WeixinCondition } from '../../entities/weixinCondition';

/** The server's "all" for a lead's kind and its received state. */
export const WEIXIN_ALL = 99;
/** Rows of one page; a page of any other length is the last. */
export const WEIXIN_PAGE_SIZE = 10;

/** The lead pool's lists fix the kind; the customer pool's lists fix the kind and the received state. */
export type WeixinFamily = 'clue' | 'customer';

export type WeixinListKind =
  'Weixinalllist' | 'Weixincluelist' | 'Weixincustomerlist' | 'Weixinwaitreceivelist' | 'Weixinreceivedlist';

interface KindValues {
  family: WeixinFamily;
  clueType: number;
  /** null: the page's filter ("已被领取") decides. */
  receiveStatus: number | null;
}

export const WEIXIN_KINDS: Readonly<Record<WeixinListKind, KindValues>> = {
  Weixinalllist: { family: 'clue', clueType: WEIXIN_ALL, receiveStatus: null },
  Weixincluelist: { family: 'clue', clueType: 0, receiveStatus: null },
  Weixincustomerlist: { family: 'clue', clueType: 1, receiveStatus: null },
  Weixinwaitreceivelist: { family: 'customer', clueType: 1, receiveStatus: 0 },
  Weixinreceivedlist: { family: 'customer', clueType: 1, receiveStatus: 1 },
};

/** Writes the list kind's fixed values into its own condition; the rest stays as the filter left it. */
export function applyKind(condition: WeixinCondition, kind: WeixinListKind): void {
  const values = WEIXIN_KINDS[kind];
  condition.clueType = values.clueType;
  if (values.receiveStatus !== null) condition.receiveStatus = values.receiveStatus;
}

/** A list's own condition: a copy of the applied filter, from its first row, with the kind's values. */
export function listConditionOf(applied: WeixinCondition, kind: WeixinListKind): WeixinCondition {
  const condition = applied.deepCopy();
  condition.pageStart = 0;
  applyKind(condition, kind);
  return condition;
}

/** The end of the data: an answer without rows, or with any number other than a full page. */
export function isLastWeixinPage(data: readonly unknown[] | null | undefined): boolean {
  return !data || data.length !== WEIXIN_PAGE_SIZE;
}

/** The chosen managers' ids as the server reads them: "全部" alone is the empty text. */
export function saleIdsOf(chosen: readonly OptionData[]): string {
  return chosen.map((option) => option.value ?? '').join(',');
}

/** The received state of the "已被领取" choice; "全部" when nothing readable is chosen. */
export function receiveStatusOf(chosen: readonly OptionData[]): number {
  const value = Number.parseInt(chosen[0]?.value ?? '', 10);
  return Number.isInteger(value) ? value : WEIXIN_ALL;
}

/** A period "start至end" into the condition's range; anything else leaves the range empty. */
export function setCreatedDate(condition: WeixinCondition, value: unknown): void {
  if (typeof value !== 'string' || value === '') return;
  const [start = '', end = ''] = value.split('至');
  condition.createdDate.start = start;
  condition.createdDate.end = end;
  condition.createdDate.createDate = value;
}

/** The page's first condition: the defaults, with the period of the route's "createDate" if any. */
export function initialCondition(args: Readonly<Record<string, unknown>> | undefined): WeixinCondition {
  const condition = new WeixinCondition();
  setCreatedDate(condition, args?.createDate);
  return condition;
}
