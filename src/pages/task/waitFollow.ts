import { type CalendarDate, dayKey } from '../../ui/taskCalendar';

/* The follow-up task page's rules, as pure functions: the strips, the marks and the header's moves. */

/** A tab of the type strip: its label, the code the task list sends as "type", the day's count. */
export interface CountData {
  label: string;
  code: number;
  count: number;
}

export const TASK_TYPES: readonly Omit<CountData, 'count'>[] = [
  { label: '全部', code: 0 },
  { label: '电话', code: 1 },
  { label: '到店', code: 2 },
  { label: '试驾', code: 3 },
  { label: '订车', code: 4 },
  { label: '交车', code: 5 },
  { label: '回访', code: 8 },
];

export const initialTypes = (): CountData[] => TASK_TYPES.map((type) => ({ ...type, count: 0 }));

/** Rows per page of the task list. */
export const TASK_PAGE_COUNT = 10;

/** One task page: its rows, read by `read`, and the answer's "total". */
export function taskPage<Row>(
  answer: unknown,
  read: (item: Record<string, unknown>) => Row,
): { rows: Row[]; total: number | null } {
  if (!isMap(answer)) throw new Error('the task page is no map');
  return { rows: listOf(answer).map(read), total: typeof answer.total === 'number' ? answer.total : null };
}

/** A tab of the member strip. */
export interface MemberData {
  name: string;
  avatar: string;
  userId: number;
  count: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** yyyy-mm-dd, the form dates travel in and are compared by. */
export const dateText = ({ year, month, day }: CalendarDate) => `${year}-${two(month)}-${two(day)}`;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
function listOf(answer: unknown): Record<string, unknown>[] {
  return isMap(answer) && Array.isArray(answer.data) ? answer.data.filter(isMap) : [];
}
const intOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The member strip of a member-count answer: "全部" (the sum) and each member, when the answer lists
 * two or more; otherwise none. The remembered id selects its member again, or "全部" when it is gone.
 */
export function memberStrip(
  answer: unknown,
  rememberedId: number,
): { members: MemberData[]; selected: number } {
  const items = listOf(answer);
  if (items.length < 2) return { members: [], selected: 0 };
  let selected = 0;
  let total = 0;
  const members = items.map((item, index) => {
    const member = {
      name: textOf(item.name),
      avatar: textOf(item.avatar),
      userId: intOf(item.userId),
      count: intOf(item.count),
    };
    if (member.userId === rememberedId) selected = index + 1;
    total += member.count;
    return member;
  });
  return { members: [{ name: '全部', avatar: 'avatar', userId: 0, count: total }, ...members], selected };
}

/** The type strip's counts from a type-count answer: by label, a missing type 0, "全部" the answer's "total". */
export function typeCounts(types: readonly CountData[], answer: unknown): CountData[] {
  const items = listOf(answer);
  return types.map((type) => {
    if (type.code === 0) return { ...type, count: isMap(answer) ? intOf(answer.total) : 0 };
    const item = items.find((candidate) => candidate.name === type.label);
    return { ...type, count: item ? intOf(item.count) : 0 };
  });
}

/**
 * The month marks of a month-summary answer, keyed as the calendar keys its days. Each item's "day"
 * carries month and day ("-05-03" or "0503") after the year of the month asked for; an item that
 * makes no date is skipped, the others stay.
 */
export function monthMarks(year: number, answer: unknown): Map<string, number> {
  const marks = new Map<string, number>();
  for (const item of listOf(answer)) {
    const match = /^(\d{4})-?(\d{2})-?(\d{2})$/.exec(`${year}${textOf(item.day)}`);
    if (!match) continue;
    const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
    const real = new Date(date.year, date.month - 1, date.day);
    if (real.getMonth() !== date.month - 1 || real.getDate() !== date.day) continue;
    marks.set(dayKey(date), intOf(item.count));
  }
  return marks;
}

/** The completion figures of the month line: "当日任务完成：" done/all and the rate. */
export function summaryText(summary: {
  doneCount: number | null;
  allCount: number | null;
  rate: unknown;
}): string {
  return `当日任务完成：${summary.doneCount ?? ''}/${summary.allCount ?? ''}  ${textOf(summary.rate)}%`;
}

/** The header's heights for the screen width and the month's week rows. */
export function headerHeights(width: number, rows: number): { min: number; max: number; distance: number } {
  const cell = width / 7;
  const min = 42 + cell + 20;
  const max = 42 + cell * rows + 20;
  return { min, max, distance: max - min };
}

export interface HeaderFlags {
  expanded: boolean;
  collapseArmed: boolean;
  expandArmed: boolean;
}

export interface HeaderStep {
  flags: HeaderFlags;
  /** Where to carry the scroll in 250 ms, if anywhere. */
  animateTo: number | null;
  /** Whether the calendar switches between the month grid and the week row. */
  toggle: boolean;
}

/**
 * What a header build at shrink offset `s` does, after one at `last`, for collapse distance `distance`:
 * finish an armed collapse or expansion, and switch the calendar at D − 1 going up and D − 40 going down.
 */
export function headerStep(s: number, last: number, distance: number, flags: HeaderFlags): HeaderStep {
  const d = s - last;
  const next = { ...flags };
  let animateTo: number | null = null;
  if (d > 0 && s >= 50 && next.expanded && next.collapseArmed) {
    next.collapseArmed = false;
    animateTo = distance;
  } else if (d < 0 && s < distance - 50 && !next.expanded && next.expandArmed) {
    next.expandArmed = false;
    animateTo = 0;
  }
  let toggle = false;
  if (d > 0 && s >= distance - 1 && next.expanded) {
    toggle = true;
    next.expanded = false;
  } else if (d < 0 && s < distance - 40 && !next.expanded) {
    toggle = true;
    next.expanded = true;
  }
  return { flags: next, animateTo, toggle };
}

/**
 * A lifted finger at scroll offset `p`, last moved at `moveOffset`: carry a drag left between the rest
 * positions on in its direction, or arm the header to finish the move by itself.
 */
export function releaseStep(
  p: number,
  moveOffset: number,
  distance: number,
): { animateTo: number } | { arm: 'collapse' | 'expand' } {
  if (p > moveOffset) return p > 50 && p < distance ? { animateTo: distance } : { arm: 'collapse' };
  return p > 0 && p < distance - 40 ? { animateTo: 0 } : { arm: 'expand' };
}

/** The filler under the rows: enough for the header to shrink all the way, given the extent without it. */
export function bottomFiller(extentWithoutFiller: number, distance: number): number {
  return extentWithoutFiller >= distance ? 0 : distance - extentWithoutFiller;
}
