import { isJsonMap } from '../../../entities/JsonConvert';
import { MemberTreeEntity } from '../../../entities/memberTree';
import { mayQuit } from './organizationList';

/** One level of the chart: its people and which of them is selected. */
export interface HorizontalMemberTreeModel {
  /** Names the row's pager while the row stands; a rebuilt level gets a new one. */
  readonly key: number;
  readonly entries: readonly MemberTreeEntity[];
  readonly selectedIndex: number;
}

let nextRowKey = 1;

function row(entries: readonly MemberTreeEntity[], selectedIndex: number): HorizontalMemberTreeModel {
  return { key: nextRowKey++, entries, selectedIndex };
}

/** The tree entries of a list from the answer; anything but a list counts as empty. */
export function decodeEntries(list: unknown): MemberTreeEntity[] {
  return Array.isArray(list)
    ? list.filter(isJsonMap).map((entry) => new MemberTreeEntity().fromJson(entry))
    : [];
}

/** The first entry on the chain of preselected ids, or the first entry when none is. */
export function preselectedIndex(
  entries: readonly MemberTreeEntity[],
  preselectIds: readonly number[],
): number {
  const index = entries.findIndex(
    (entry) => entry.memberId !== null && preselectIds.includes(entry.memberId),
  );
  return Math.max(index, 0);
}

/**
 * The rows below the last of `rows`: each level holds the children of the selected entry above,
 * selecting the one on the chain while `preselectIds` lasts, else the first. The rows end at a level
 * without entries or whose selected entry has no children.
 */
export function handleMemberTreeData(
  rows: readonly HorizontalMemberTreeModel[],
  preselectIds: readonly number[] = [],
): HorizontalMemberTreeModel[] {
  const built = [...rows];
  for (;;) {
    const last = built[built.length - 1];
    const selected = last?.entries[last.selectedIndex];
    if (!selected) return built;
    const children = decodeEntries(selected.members);
    if (children.length === 0) return built;
    built.push(row(children, preselectIds.length > 0 ? preselectedIndex(children, preselectIds) : 0));
  }
}

/** Every row of a tree answer's "data", on the chain of `preselectIds`. */
export function buildRows(data: unknown, preselectIds: readonly number[]): HorizontalMemberTreeModel[] {
  const top = decodeEntries(data);
  return handleMemberTreeData([row(top, preselectedIndex(top, preselectIds))], preselectIds);
}

/** Another person chosen on `level`: the rows above stay, every deeper level starts from that person. */
export function horizontalIndexChanged(
  rows: readonly HorizontalMemberTreeModel[],
  level: number,
  index: number,
): HorizontalMemberTreeModel[] {
  const changed = rows[level];
  if (!changed) return [...rows];
  return handleMemberTreeData([...rows.slice(0, level), { ...changed, selectedIndex: index }]);
}

/**
 * The user's own level: one below each of the managers above. A user missing from the tree, or a tree
 * shallower than the chain, stops at the last row.
 */
export function userLevel(managerCount: number, rowCount: number): number {
  return Math.max(0, Math.min(managerCount, rowCount - 1));
}

/**
 * The pager's room above the first level, which its own empty header follows. The first level stands
 * at the top, with nothing above it to centre it for; every other level stands in the middle.
 */
export const CHART_TOP = 12;

/** Where the chart scrolls to for `level` focused: the first level at the top, the others in the middle. */
export function levelScrollTop(level: number, rowHeight: number): number {
  return level <= 0 ? 0 : CHART_TOP + (level - 1) * rowHeight;
}

/** The level that a chart at rest at `scrollTop` focuses, among `rowCount` levels. */
export function levelAt(scrollTop: number, rowHeight: number, rowCount: number): number {
  const level = scrollTop < CHART_TOP / 2 ? 0 : Math.round((scrollTop - CHART_TOP) / rowHeight) + 1;
  return Math.min(Math.max(level, 0), rowCount - 1);
}

/** The largest picture, and the smallest, so that a very low chart still draws one. */
const LARGEST_PICTURE = 106;
const SMALLEST_PICTURE = 24;
/** What a row holds besides the picture: the header, the texts under the picture, the gap above it. */
const ROW_TEXTS = 40 + 42 + 10;

/** The diameter of the focused row's selected picture in a chart of this size. */
export function pictureSize(chartWidth: number, chartHeight: number): number {
  const size = Math.min(chartWidth / 3, chartHeight / 3 - ROW_TEXTS, LARGEST_PICTURE);
  return Math.max(size, SMALLEST_PICTURE);
}

/** The selected person of the focused row is drawn full size, its neighbours smaller, other rows smaller still. */
export function entryDiameter(size: number, focusedRow: boolean, selected: boolean): number {
  if (!focusedRow) return 0.55 * size;
  return selected ? size : 0.7 * size;
}

export type RowHeader = 'space' | 'up' | 'line';

/** Row 0 keeps a space, the row just above the focused one points up to it, the others draw the line. */
export function rowHeader(level: number, currentLevel: number): RowHeader {
  if (level === 0) return 'space';
  return level === currentLevel - 1 ? 'up' : 'line';
}

/** The menu's lower row: the level page, and leaving for every role but the front and call-centre desks. */
export function menuLowerActions(role: number | null | undefined): ('上下级' | '离职')[] {
  return mayQuit(role) ? ['上下级', '离职'] : ['上下级'];
}

/** The picture of an entry, asked 200 pixels wide from the image store. */
export function avatarAddress(avatar: string | null): string {
  return avatar ? `${avatar}?x-oss-process=image/resize,w_200` : '';
}
