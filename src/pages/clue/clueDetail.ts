import type { CluedetailTimeline } from '../../entities/cluedetail';
import { ClueItemData } from '../../entities/clueList';
import { isJsonMap } from '../../entities/JsonConvert';

/** What the page takes of its arguments; anything of another type counts as absent. */
export interface ClueDetailArgs {
  /** The lead to load; none, and nothing loads. */
  clueId: number | null;
  isDisable: boolean;
  isPool: boolean;
}

const positiveWhole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;

/** The row's id when a row came (a list's lead, or the host's map of one); the "clueId" only without one. */
function rowClueId(data: unknown): number | null | undefined {
  if (data instanceof ClueItemData) return positiveWhole(data.clueId);
  if (isJsonMap(data)) return positiveWhole(data.clueId);
  return undefined;
}

export function clueDetailArgs(args: Readonly<Record<string, unknown>> | undefined): ClueDetailArgs {
  const fromRow = rowClueId(args?.data);
  return {
    clueId: fromRow === undefined ? positiveWhole(args?.clueId) : fromRow,
    isDisable: args?.isDisable === true,
    isPool: args?.isPool === true,
  };
}

/** A lead still to be worked: to clean (1) or not reached (12). */
export const isOpenLead = (status: number | null) => status === 1 || status === 12;

/** Three buttons on an open lead, one wide "有效线索" on a closed one opened to be re-cleared, else none. */
export function buttonsOf(status: number | null, isDisable: boolean): 'three' | 'one' | 'none' {
  if (isOpenLead(status)) return 'three';
  return isDisable ? 'one' : 'none';
}

/** A view-only login sees a phone's first three characters and "********". */
export function maskedPhone(phone: string | null, onlyView: boolean): string {
  const text = phone ?? '';
  if (!onlyView) return text;
  const characters = Array.from(text);
  return characters.length < 3 ? '********' : `${characters.slice(0, 3).join('')}********`;
}

/** The invalid reason's text, "" when no option matches; null when the row names none. */
export function reasonText(
  invalidReason: number | null,
  reasons: readonly { display: string | null; value: string | null }[],
): string | null {
  if (invalidReason === null || invalidReason === 0) return null;
  return reasons.find((reason) => Number(reason.value) === invalidReason)?.display ?? '';
}

/** An address the page may play or open: one that resolves to http(s); null for any other. */
export function httpAddress(url: string | null, base: string): string | null {
  if (!url) return null;
  try {
    const resolved = new URL(url, base);
    return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved.href : null;
  } catch {
    return null;
  }
}

/** What a track row's play icon does: a masked-number call opens its own page; others play here. */
export function recordingAction(entry: CluedetailTimeline): 'thirdcall' | 'play' {
  return (entry.result ?? '').includes('防封号') ? 'thirdcall' : 'play';
}

/** Where "有效线索" leads: a pool's lead and a login that clears automatically take the full customer form. */
export function effectiveRouteOf(
  isPool: boolean,
  isAutoClear: boolean,
): '/effectiveclueadd' | '/effectiveclue' {
  return isPool || isAutoClear ? '/effectiveclueadd' : '/effectiveclue';
}
