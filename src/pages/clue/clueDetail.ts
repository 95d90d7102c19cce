import { type CluedetailData, type CluedetailTimeline, homeRegionText } from '../../entities/cluedetail';
import { ClueItemData } from '../../entities/clueList';
import { isJsonMap } from '../../entities/JsonConvert';
import { OptionData } from '../../entities/optionData';
import { BaseInfoManager } from '../../services/BaseInfoManager';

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

/** The series of interest: the mapped one whenever a spec is mapped; null hides the row. */
export function seriesText(data: CluedetailData): string | null {
  if ((data.mappingSpecId ?? 0) !== 0) return data.mappingSeriesName ?? '';
  return data.seriesName ? data.seriesName : null;
}

/** "浙江省/杭州市", or the one that is there; null hides the row. */
export function placeText(province: string | null, city: string | null): string | null {
  const text = homeRegionText(province, city);
  return text === '' ? null : text;
}

/**
 * The amount paid online, from hundredths of a yuan: the shortest decimal that reads back as the
 * same number, with ".0" on whole amounts, unlike the call centre's plain yuan (1050 → 10.5元, 1000 → 10.0元, 1 → 0.01元);
 * the waiting page writes no unit. Null hides the row.
 */
export function paidText(paymentMoney: number | null, unit = '元'): string | null {
  if (paymentMoney === null || paymentMoney === 0) return null;
  const yuan = paymentMoney / 100;
  const text = String(yuan);
  return `${Number.isInteger(yuan) ? `${text}.0` : text}${unit}`;
}

/** Rounded corners of track row `index` of `count`: the card's top on the first, its bottom on the last. */
export function trackCorners(index: number, count: number): { top: boolean; bottom: boolean } {
  return { top: index === 0, bottom: index === count - 1 };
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

/** The invalid reasons of the base information, value the code as text; none before it has loaded. */
export function invalidReasonOptions(): OptionData[] {
  return (BaseInfoManager.instance.baseInfo?.clueInvalidReasons ?? []).map(
    (reason) =>
      new OptionData({
        display: reason.dataDisplay,
        value: reason.dataValue === null ? null : String(reason.dataValue),
      }),
  );
}
