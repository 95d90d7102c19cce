import type { CustomerdetailEntity } from '../../entities/customerdetail';
import { shownName } from '../../services/shownName';
import { Utils } from '../../ui/utils';

/** What the header and the menu read of the signed-in account. */
export interface Viewer {
  onlyView: boolean;
  userId: number | null;
  canResign: boolean;
}

/** The name as the header shows it: masked for a view-only account, else shortened to one line. */
export function headerName(name: string | null | undefined, accountOnlyView: boolean): string {
  return accountOnlyView ? shownName(name ?? null, true) : Utils.validStringName(name ?? '');
}

const isOwner = (detail: CustomerdetailEntity, viewer: Viewer) =>
  viewer.userId !== null && viewer.userId === detail.info?.ownerId;

/** A public customer of another consultant: only its owner may act on it. */
export function othersPublic(detail: CustomerdetailEntity, viewer: Viewer): boolean {
  return detail.isPublic === true && !isOwner(detail, viewer);
}

export function viewOnly(detail: CustomerdetailEntity, viewer: Viewer): boolean {
  return viewer.onlyView || detail.onlyView === true;
}

/** The edit and link buttons of the name row. */
export function showsEditButtons(detail: CustomerdetailEntity, viewer: Viewer, isAssigned: boolean): boolean {
  return !isAssigned && !viewOnly(detail, viewer) && !othersPublic(detail, viewer);
}

/** The custom tags, or "添加标签" in their place, or nothing; and whether a tap opens the tags page. */
export function customTagsPart(
  detail: CustomerdetailEntity,
  viewer: Viewer,
): { kind: 'tags' | 'add' | 'none'; tappable: boolean } {
  if ((detail.info?.customTags ?? '') !== '') {
    return { kind: 'tags', tappable: !othersPublic(detail, viewer) && !viewOnly(detail, viewer) };
  }
  if (viewOnly(detail, viewer)) return { kind: 'none', tappable: false };
  return { kind: 'add', tappable: !othersPublic(detail, viewer) };
}

/** Ordered and delivered customers show no series part, badge, collapsible rows or toggle. */
export function showsSeries(level: string | null | undefined): boolean {
  return level !== 'O' && level !== 'D';
}

export function badgeOf(
  level: string | null | undefined,
  isSuspend: boolean | null | undefined,
): 'fail' | 'pause' | null {
  if (level === 'F') return 'fail';
  return isSuspend === true ? 'pause' : null;
}

/** The buttons of the action row. */
export type ActionRow = 'none' | 'review' | 'pause' | 'resume';

export function actionRow(detail: CustomerdetailEntity, viewer: Viewer): ActionRow {
  if (viewer.onlyView) return 'none';
  const level = detail.info?.level;
  const review =
    level === 'F' && detail.waitingFailReview === true && !isOwner(detail, viewer) ? 'review' : 'none';
  if (detail.onlyView === true) return review;
  if (level === 'D') return detail.info?.isSuspend === true ? 'resume' : 'pause';
  return review;
}

export const MENU_ITEMS = {
  annotation: '批注',
  saveContact: '保存到通讯录',
  reassign: '再分配',
  buyAgain: '再次购车',
  salesService: '更新销服战败',
} as const;

export type MenuItem = (typeof MENU_ITEMS)[keyof typeof MENU_ITEMS];

/** The more menu's items, in their order, by the record's level and the account's rights. */
export function menuItems(detail: CustomerdetailEntity | null, viewer: Viewer): MenuItem[] {
  if (!detail) return [];
  const level = detail.info?.level;
  const items: MenuItem[] = [MENU_ITEMS.annotation, MENU_ITEMS.saveContact];
  if (level !== 'F' && (detail.allowAssign === true || viewer.canResign)) items.push(MENU_ITEMS.reassign);
  if (level === 'D') items.push(MENU_ITEMS.buyAgain);
  items.push(MENU_ITEMS.salesService);
  return items;
}

/** The more button: absent, shown blank and inert, or opening the menu. */
export function moreButton(
  detail: CustomerdetailEntity | null,
  viewer: Viewer,
  isAssigned: boolean,
): 'absent' | 'blank' | 'menu' {
  if (isAssigned || !detail || viewOnly(detail, viewer)) return 'absent';
  const reviewing = detail.waitingFailReview === true && detail.info?.level === 'F';
  return reviewing || othersPublic(detail, viewer) ? 'blank' : 'menu';
}

/** The menu panel is 62 high a row and does not scroll. */
export const MENU_ROW_HEIGHT = 62;

/** The link button's address opens only as an http(s) web page; anything else opens nothing. */
export function webLinkAddress(address: string, origin = window.location.origin): string | null {
  try {
    const url = new URL(address, origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
