import type { SalesRankData, SalesRankEntity } from '../../../entities/salesRank';

/* The follow-up ranking's rules: the wait text, which rows show, and how tall the home block stands. */

/** The home card shows the first three rows. */
export const SHOWN_RANK_ROWS = 3;
const SWIPER_BASE_HEIGHT = 100;
const RANK_ROW_HEIGHT = 85;
export const OWN_ROW_HEIGHT = 80;
/** The storage scales portraits to this width. */
const PORTRAIT_WIDTH = '?x-oss-process=image/resize,w_150';

/**
 * The average wait as the rankings show it: seconds below a minute, minutes below an hour, then hours
 * and minutes; from a day on only the hours (with the blank after 时). A row without a time shows none.
 */
export function followWaitText(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined) return '';
  if (seconds < 60) return `${seconds}秒`;
  if (seconds < 3600) return `${Math.floor(seconds / 60)}分`;
  const hours = Math.floor(seconds / 3600);
  if (hours >= 24) return `${hours}时 `;
  return `${hours}时 ${Math.floor((seconds - hours * 3600) / 60)}分`;
}

/** The rows the home card shows, in the server's order. */
export function shownRankRows(entity: SalesRankEntity): SalesRankData[] {
  return (entity.data ?? []).slice(0, SHOWN_RANK_ROWS);
}

/** The user's own line shows when the answer has `me` and the user is among its rows. */
export function showsOwnRow(entity: SalesRankEntity, userId: number | null | undefined): boolean {
  if (entity.me === null || userId === null || userId === undefined) return false;
  return (entity.data ?? []).some((row) => row.userId === userId);
}

export function rankSwiperHeight(entity: SalesRankEntity, userId: number | null | undefined): number {
  const rows = shownRankRows(entity).length;
  return SWIPER_BASE_HEIGHT + RANK_ROW_HEIGHT * rows + (showsOwnRow(entity, userId) ? OWN_ROW_HEIGHT : 0);
}

/** The scaled portrait of a row; none without an address, so only the placeholder shows. */
export function rankPortrait(avatar: string | null): string {
  return avatar ? `${avatar}${PORTRAIT_WIDTH}` : '';
}
