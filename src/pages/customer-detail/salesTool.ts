import type { BaseInfoExpOptions } from '../../entities/baseInfo';
import type { CustomerdetailCardInfo } from '../../entities/customerdetail';

/** Where a share goes ("type" of the host's "sharewechat"). */
export const SHARE_TARGET = { chat: 1, moments: 2 } as const;
/** What is shared ("shareType" of the request, "sharetype" of the host call). */
export const SHARE_KIND = { card: 1, article: 2, testDrive: 3 } as const;

export const CARD_IN_REVIEW = '您在Plumo模块提交的个人名片信息正在审核过程中，审核通过后，即可使用此功能';
export const CARD_NOT_FILLED = '请前往首页-Plumo模块，维护个人信息，待系统审核通过后，即可使用此功能';

/** Why the consultant's card keeps every share back, or null when sharing may go on. */
export function cardRefusal(card: CustomerdetailCardInfo | null | undefined): string | null {
  if (card?.status === -1) return CARD_IN_REVIEW;
  if (card?.status === -2) return CARD_NOT_FILLED;
  return null;
}

/** The object store's resize parameter: a thumbnail 400 pixels wide. */
export function thumbnailAddress(thumbnail: string | null | undefined): string {
  return thumbnail ? `${thumbnail}?x-oss-process=image/resize,w_400` : '';
}

export interface ShareIds {
  kind: number;
  dealerId: number | null | undefined;
  userId: number | null | undefined;
  shareId: number;
}

const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function baseLinkParam({ kind, dealerId, userId, shareId }: ShareIds): string {
  return `shareType=${plain(kind)}&dealerId=${plain(dealerId)}&userId=${plain(userId)}&shareId=${plain(shareId)}`;
}

/*
 * The card's parts go plain, joined by "|". A "|" inside one would shift the fields after it: in the
 * portrait's address it becomes "%7C", the same address; in a text the full-width "｜", the same bar
 * to the eye.
 */
const cardAddress = (value: unknown) => plain(value).replaceAll('|', '%7C');
const cardText = (value: unknown) => plain(value).replaceAll('|', '｜');

/** The experience text of the card: the last option whose value is the card's years. */
export function experienceText(
  expYears: number | null | undefined,
  options: readonly BaseInfoExpOptions[] | null | undefined,
): string {
  const match = (options ?? []).findLast((option) => option.dataValue === expYears);
  return match ? `${match.dataDisplay ?? ''}销售经验` : '';
}

export interface LinkParamInput {
  target: number;
  ids: ShareIds;
  card: CustomerdetailCardInfo | null | undefined;
  expOptions: readonly BaseInfoExpOptions[] | null | undefined;
  /** The article-share page, for moments. */
  shareAddress: string;
}

/** The "urlparam" handed to the host with a share. */
export function shareLinkParam({ target, ids, card, expOptions, shareAddress }: LinkParamInput): string {
  if (target === SHARE_TARGET.moments) return `${shareAddress}?shareId=${plain(ids.shareId)}`;
  const base = baseLinkParam(ids);
  if (ids.kind !== SHARE_KIND.card) return base;
  const parts = [
    cardText(card?.name),
    cardAddress(card?.avatar),
    cardText(card?.position),
    cardText(experienceText(card?.expYears, expOptions)),
    cardText(card?.dealerName),
  ];
  return `${base}|${parts.join('|')}`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The visit day as the server takes it: the day text read as a local date-time (a bare day is its
 * local midnight), in whole seconds; null when the text is no date.
 */
export function testDateSeconds(day: string): number | null {
  const match = LOCAL_DATE_TIME.exec(day.trim());
  if (!match) return null;
  const [year, month, date, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((value) => Number(value ?? 0));
  const local = new Date(year!, month! - 1, date!, hour, minute, second);
  if (local.getFullYear() !== year || local.getMonth() !== month! - 1 || local.getDate() !== date)
    return null;
  return Math.floor(local.getTime() / 1000);
}

/** A whole, positive id; null for anything else. */
export function positiveId(value: unknown): number | null {
  return Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : null;
}

/** The share id of a share reply: a whole, positive number, or null when the reply holds none. */
export function shareIdOf(reply: unknown): number | null {
  return typeof reply === 'object' && reply !== null
    ? positiveId((reply as { shareId?: unknown }).shareId)
    : null;
}
