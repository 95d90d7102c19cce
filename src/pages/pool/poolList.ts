import type { BaseInfoEntity } from '../../entities/baseInfo';
import { type CustomerlistData, customerlistAction } from '../../entities/customerlist';
import { type PoolDateRange, PoolFilterCondition } from '../../entities/poolCondition';
import { dateText, previousMonthStart } from '../../services/monthRange';
import type { SortArrow } from '../../ui/sortToggle';

/* The rules of the pool's failed and dormant lists, as pure functions. */

export const POOL_TABS = ['战败', '休眠', '无效'] as const;

/** 5 failed ("type" 1), 6 dormant ("type" 2). */
export type PoolKind = 5 | 6;

const ALL = '全部';

/** Puts the default created range in force: the first of last month to today. */
export function setDefaultRange(range: PoolDateRange, today: Date): void {
  range.start = previousMonthStart(today);
  range.end = dateText(today);
  range.text = `${range.start}至${range.end}`;
}

/** A list's own condition when it starts: its type, the first row and the default created range. */
export function startCondition(kind: PoolKind, today: Date): PoolFilterCondition {
  const condition = new PoolFilterCondition();
  setDefaultRange(condition.createdDate, today);
  condition.pageStart = 0;
  condition.type = kind - 4;
  return condition;
}

type DictionaryEntry = { dataName: string | null; dataValue: number | null };

function entriesOf(kind: PoolKind, baseInfo: BaseInfoEntity | null): readonly DictionaryEntry[] {
  return (kind === 5 ? baseInfo?.failReasons : baseInfo?.customerResumeDurations) ?? [];
}

/** "全部", then the fail reasons or the resume durations in the server's order. */
export function chipTitlesOf(kind: PoolKind, baseInfo: BaseInfoEntity | null): string[] {
  return [ALL, ...entriesOf(kind, baseInfo).map((entry) => entry.dataName ?? '')];
}

/**
 * Writes a chosen chip into `failReason` or `resumeDuration`: 0 for "全部", else the value of the last
 * entry of that name; a name of no entry changes nothing.
 */
export function applyChip(
  condition: PoolFilterCondition,
  kind: PoolKind,
  chip: string,
  baseInfo: BaseInfoEntity | null,
): void {
  const value =
    chip === ALL ? 0 : entriesOf(kind, baseInfo).findLast((entry) => entry.dataName === chip)?.dataValue;
  if (value === undefined) return;
  if (kind === 5) condition.failReason = value ?? 0;
  else condition.resumeDuration = value;
}

/**
 * What a page request posts: a copy whose sources `fromType` leaves out are blanked, so that the
 * list's own condition keeps what the user chose for the next sheet.
 */
export function postedCondition(condition: PoolFilterCondition): PoolFilterCondition {
  return Object.assign(condition.workingCopy(), condition.sourcesToPost());
}

/** Which list a filter of tab `index` is for: 0 the failed list, 1 the dormant one. */
export const answersFilter = (kind: PoolKind, index: number) => index + 5 === kind;

/**
 * A condition the sheet applied, taken over by the list: its type and first row, and the list's own
 * chip and sort, so that what the chips and arrows show is what goes out.
 */
export function adoptCondition(
  next: PoolFilterCondition,
  own: PoolFilterCondition,
  kind: PoolKind,
): PoolFilterCondition {
  next.type = kind - 4;
  next.pageStart = 0;
  if (kind === 5) next.failReason = own.failReason;
  else next.resumeDuration = own.resumeDuration;
  next.orderType = own.orderType;
  return next;
}

/**
 * The sort switches: 0 created newest first, 1 created oldest first, 2 followed newest first, 3
 * followed oldest first. A tap turns its own order or moves to it; the state is the "orderType" sent.
 */
export function nextSort(state: number, tapped: 'follow' | 'created'): number {
  if (tapped === 'follow') return state === 2 ? 3 : 2;
  return state === 0 ? 1 : 0;
}

export function sortArrowOf(state: number, switchOf: 'follow' | 'created'): SortArrow {
  const first = switchOf === 'follow' ? 2 : 0;
  if (state === first) return 'down';
  if (state === first + 1) return 'up';
  return 'none';
}

export type PoolAction = 'follow' | 'recall' | 'revive' | 'grab' | 'resume';

const ACTIONS = { 跟进: 'follow', 回访: 'recall', 复活: 'revive', 抢: 'grab', 唤醒: 'resume' } as const;

/** The row's button: the first due action, a lost customer of another owner grabbed; null for none. */
export function rowButtonOf(
  row: CustomerlistData,
  userId: number | null,
): { label: string; action: PoolAction } | null {
  const label = customerlistAction(row, { userId });
  return label === null ? null : { label, action: ACTIONS[label] };
}

/** The route of a follow-up: booked customers (level O) record their delivery instead. */
export function followRouteOf(level: string | null): '/customercrossdowncar' | '/followHandel' {
  return level === 'O' ? '/customercrossdowncar' : '/followHandel';
}
