import type { BaseInfoEntity } from '../../entities/baseInfo';
import { type CustomerlistData, customerlistAction } from '../../entities/customerlist';
import type { DateRange } from '../../entities/dateRange';
import { FilterCondition } from '../../entities/filterCondition';
import { postedSources } from '../../entities/sourceKinds';
import { dateText, previousMonthStart } from '../../services/monthRange';

/* The rules of one customer tab list, as pure functions of the condition, the base information and the day. */

/** The tabs in order; a tab's position is the list's "type". */
export const CUSTOMER_TABS: readonly { title: string; chips: readonly string[] }[] = [
  { title: '全部', chips: ['全部', 'N级', 'H级', 'A级', 'B级', 'C级'] },
  { title: '未到店', chips: ['全部', 'N级', 'H级', 'A级', 'B级', 'C级'] },
  { title: '已到店', chips: ['全部', '首次到店', '二次到店'] },
  { title: '订车', chips: ['全部', '全款', '按揭'] },
  { title: '成交', chips: ['全部', '全款', '按揭'] },
  { title: '战败', chips: ['全部', '已购竞品', '放弃购车', '在其他店购买同品牌', '其他'] },
  { title: '休眠', chips: ['全部', '7天唤醒', '15天唤醒', '30天唤醒', '90天唤醒', '180天唤醒'] },
];

const ALL = '全部';

/** Puts a range in force: its days and the shown text "start至end". */
export function setRange(range: DateRange, start: string, end: string): void {
  range.start = start;
  range.end = end;
  range.createDate = `${start}至${end}`;
}

export { dateText, previousMonthStart };

/** What the home page left for the lists: it opened the page from a figure of its daily report. */
export interface HomeEntry {
  /** The page was opened from a daily-report figure. */
  ishome: boolean;
  /** The figure was the task-completion one. */
  ishomecomplete: boolean;
  /** The tab the figure opens. */
  tabindex: number;
}

type RangeKey = 'createdDate' | 'followDate' | 'orderDate' | 'deliverDate' | 'failDate' | 'suspendDate';

/** The range a list puts on today when the home page opened the page for its tab; null for none. */
export function homeRange(type: number, home: HomeEntry): { range: RangeKey; offline: boolean } | null {
  if (home.tabindex !== type) return null;
  switch (type) {
    case 0:
      return home.ishomecomplete
        ? { range: 'followDate', offline: false }
        : { range: 'createdDate', offline: true };
    case 3:
      return { range: 'orderDate', offline: false };
    case 4:
      return { range: 'deliverDate', offline: false };
    case 5:
      return { range: 'failDate', offline: false };
    case 6:
      return { range: 'suspendDate', offline: false };
    default:
      return null;
  }
}

/** The condition of a list that starts: its type, page 0, and the home or the default date range. */
export function startCondition(type: number, home: HomeEntry, today: Date): FilterCondition {
  const condition = new FilterCondition();
  condition.pageStart = 0;
  condition.type = type;
  const day = dateText(today);
  if (home.ishome) {
    const rule = homeRange(type, home);
    if (rule) {
      setRange(condition[rule.range], day, day);
      if (rule.offline) condition.fromType = 2;
    }
  } else {
    setRange(condition.createdDate, previousMonthStart(today), day);
  }
  return condition;
}

/** Empties the sources that the source type leaves out; they stay empty. */
export function clearExcludedSources(condition: FilterCondition): void {
  Object.assign(condition, postedSources(condition));
}

type DictionaryEntry = { dataName: string | null; dataValue: number | null };

function entriesOf(type: number, baseInfo: BaseInfoEntity | null): readonly DictionaryEntry[] {
  if (type === 5) return baseInfo?.failReasons ?? [];
  if (type === 6) return baseInfo?.customerResumeDurations ?? [];
  return [];
}

/** The chip texts of a tab: the fixed ones, or for 战败 and 休眠 "全部" and the base information's entries. */
export function chipTitlesOf(type: number, baseInfo: BaseInfoEntity | null): string[] {
  if (type === 5 || type === 6)
    return [ALL, ...entriesOf(type, baseInfo).map((entry) => entry.dataName ?? '')];
  return [...(CUSTOMER_TABS[type]?.chips ?? [ALL])];
}

type ChipKey = 'levels' | 'comeType' | 'payType' | 'failReason' | 'resumeDuration';

/** The condition field that a tab's chips write. */
export function chipKeyOf(type: number): ChipKey | null {
  if (type === 0 || type === 1) return 'levels';
  if (type === 2) return 'comeType';
  if (type === 3 || type === 4) return 'payType';
  if (type === 5) return 'failReason';
  if (type === 6) return 'resumeDuration';
  return null;
}

/**
 * The value a chip writes, or undefined when the text matches nothing of its tab (the field then keeps
 * its value). Levels write the chip's letter, "" for "全部"; the others 0 for "全部".
 */
export function chipValueOf(type: number, chip: string, baseInfo: BaseInfoEntity | null): unknown {
  if (type === 0 || type === 1) return chip === ALL ? '' : chip.charAt(0);
  if (chip === ALL) return 0;
  if (type === 2 || type === 3 || type === 4) {
    const index = CUSTOMER_TABS[type].chips.indexOf(chip);
    return index > 0 ? index : undefined;
  }
  // The last entry of that name, as the dictionary may repeat a name.
  const entry = entriesOf(type, baseInfo).findLast((candidate) => candidate.dataName === chip);
  return entry ? entry.dataValue : undefined;
}

/** Writes a chosen chip into the condition; a text of no meaning on this tab changes nothing. */
export function applyChip(
  condition: FilterCondition,
  type: number,
  chip: string,
  baseInfo: BaseInfoEntity | null,
): void {
  const key = chipKeyOf(type);
  const value = chipValueOf(type, chip, baseInfo);
  if (key === null || value === undefined) return;
  if (key === 'levels') condition.levels = value as string;
  else if (key === 'comeType') condition.comeType = value as number;
  else if (key === 'payType') condition.payType = value as number;
  else condition[key] = value;
}

/**
 * The chips chosen for a condition that came from the filter sheet: on the level tabs one chip per
 * chosen level, on the others the chip of the field's value; "全部" when nothing matches.
 */
export function chosenChipsOf(
  condition: FilterCondition,
  type: number,
  chipTitles: readonly string[],
  baseInfo: BaseInfoEntity | null,
): string[] {
  const first = chipTitles[0] ?? ALL;
  const key = chipKeyOf(type);
  if (key === 'levels') {
    const levels = condition.levels;
    const chosen = (levels ?? '')
      .split(',')
      .map((level) => `${level}级`)
      .filter((chip) => chipTitles.includes(chip));
    return chosen.length > 0 ? chosen : [first];
  }
  if (key === null) return [first];
  const value = condition[key];
  const chip =
    type === 5 || type === 6
      ? entriesOf(type, baseInfo).find((entry) => entry.dataValue === value)?.dataName
      : CUSTOMER_TABS[type].chips.find((_title, index) => index > 0 && index === value);
  return [chip && chipTitles.includes(chip) ? chip : first];
}

/** "创建时间" sorts 0 and 1, "跟进时间" 2 and 3; a tap turns the order or moves to the other time. */
export function toggledCreatedOrder(orderType: number | null): number {
  return orderType === 0 ? 1 : 0;
}

export function toggledFollowOrder(orderType: number | null): number {
  return orderType === 2 ? 3 : 2;
}

export function toggledZk(isZk: number | null): number {
  return isZk === 0 ? 1 : 0;
}

export type SortArrow = 'down' | 'up' | 'none';

/** The arrow of a sort toggle whose two orders are `first` and `first + 1`. */
export function sortArrowOf(orderType: number | null, first: 0 | 2): SortArrow {
  if (orderType === first) return 'down';
  if (orderType === first + 1) return 'up';
  return 'none';
}

/** The action of a row's button: 1 follow-up, 2 recall, 3 revive, 4 resume; null for none. */
export type RowAction = 1 | 2 | 3 | 4;

const ACTIONS: Record<string, RowAction> = { 跟进: 1, 回访: 2, 复活: 3, 唤醒: 4 };

/** The button of a row: its label and action, or null when the user only views or nothing is due. */
export function rowButtonOf(
  row: CustomerlistData,
  onlyView: boolean,
): { label: string; action: RowAction } | null {
  if (onlyView) return null;
  const label = customerlistAction(row);
  return label === null ? null : { label, action: ACTIONS[label] };
}

export { shownName } from '../../services/shownName';

/** The route a follow-up opens: booked customers (level O) have their own form. */
export function followRouteOf(level: string | null): '/orderrecall' | '/followHandel' {
  return level === 'O' ? '/orderrecall' : '/followHandel';
}
