import dayjs from 'dayjs';
import type { ClueItemData } from '../../entities/clueList';
import type { PoolFilterCondition } from '../../entities/poolCondition';

/** One tab of the lead page: its title and the activity type its list asks for. */
export interface ClueTab {
  title: string;
  activityType: number;
}

const WITH_ONLINE_ASSIGN: readonly ClueTab[] = [
  { title: '待清洗', activityType: 1 },
  { title: '未接通', activityType: 5 },
  { title: '待分配', activityType: 2 },
  { title: '有效', activityType: 3 },
  { title: '无效', activityType: 4 },
];

/** The page's tabs: "待分配" only for a login that may assign online leads. */
export function clueTabsOf(allowOnlineAssign: boolean): readonly ClueTab[] {
  return allowOnlineAssign ? WITH_ONLINE_ASSIGN : WITH_ONLINE_ASSIGN.filter((tab) => tab.activityType !== 2);
}

/** The tab shown first: the home page's choice when it names a tab, else the first. */
export function initialTabOf(initialTab: unknown, tabCount: number): number {
  return Number.isInteger(initialTab) && (initialTab as number) >= 0 && (initialTab as number) < tabCount
    ? (initialTab as number)
    : 0;
}

/** "有效" and "无效", the last two tabs in both layouts; `tabIndex` counts from 1. */
export function isLastTwoTabs(tabIndex: number, tablength: number): boolean {
  return tabIndex === tablength || tabIndex === tablength - 1;
}

/** Today and today minus 30 days as yyyy-MM-dd, fixed when the lead page opens. */
export interface ClueDates {
  today: string;
  monthAgo: string;
}

export function clueDatesOf(now: Date): ClueDates {
  const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');
  return { today: day(now), monthAgo: day(new Date(now.getTime() - 30 * 24 * 60 * 60 * 1000)) };
}

/** The created range the last two tabs fall back to: today alone from the home page's tiles, else the last 30 days. */
export function defaultRange(isHome: boolean, dates: ClueDates): { start: string; end: string } {
  return { start: isHome ? dates.today : dates.monthAgo, end: dates.today };
}

/** What a lead list sends besides the dealer, the paging and its activity type. */
export interface ClueListQuery {
  key: string;
  createdDate: { start: string; end: string };
  onlineSources: string;
  clueLevel: number;
  isAsc: boolean;
  userIds: string;
}

export interface ClueListPlace {
  tabIndex: number;
  tablength: number;
  isHome: boolean;
  dates: ClueDates;
}

export function startQuery({ tabIndex, tablength, isHome, dates }: ClueListPlace): ClueListQuery {
  return {
    key: '',
    createdDate: isLastTwoTabs(tabIndex, tablength) ? defaultRange(isHome, dates) : { start: '', end: '' },
    onlineSources: '',
    clueLevel: 0,
    isAsc: false,
    userIds: '',
  };
}

/**
 * The query after the filter sheet applied `condition`; the sort stays. On the last two tabs an
 * empty end of the range becomes the one the fresh sheet shows there, so the list never asks for
 * another range than the sheet displays.
 */
export function queryOfCondition(
  condition: PoolFilterCondition,
  sort: boolean,
  place: ClueListPlace,
): ClueListQuery {
  let { start, end } = condition.createdDate;
  if (isLastTwoTabs(place.tabIndex, place.tablength)) {
    const fallback = defaultRange(place.isHome, place.dates);
    if (start === '') start = fallback.start;
    if (end === '') end = fallback.end;
  }
  return {
    key: condition.key,
    createdDate: { start, end },
    onlineSources: condition.onlineSources,
    clueLevel: condition.clueLevel,
    isAsc: sort,
    userIds: condition.saleIds,
  };
}

export const LEVEL_CHIPS: readonly { title: string; value: number }[] = [
  { title: '全部', value: 0 },
  { title: '一类线索', value: 1 },
  { title: '二类线索', value: 2 },
];

export { levelText } from '../../ui/clueCard';

export type ClueRoute =
  | { route: '/cluedetail'; arguments: { data: ClueItemData; isDisable?: boolean } }
  | { route: '/waitassignment'; arguments: { data: ClueItemData } };

/** Where a tapped lead opens, by the activity type of its list; none for an unknown type. */
export function clueRouteOf(activityType: number, lead: ClueItemData): ClueRoute | null {
  switch (activityType) {
    case 1:
    case 3:
    case 5:
      return { route: '/cluedetail', arguments: { data: lead } };
    case 4:
      return { route: '/cluedetail', arguments: { data: lead, isDisable: true } };
    case 2:
      return { route: '/waitassignment', arguments: { data: lead } };
    default:
      return null;
  }
}
