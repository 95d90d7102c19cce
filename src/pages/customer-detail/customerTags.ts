import { customeredit } from '../../api/customer';
import type { RequestCallback } from '../../api/request';
import type { BaseInfoCustomertag } from '../../entities/baseInfo';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import { isJsonMap } from '../../entities/JsonConvert';
import { OptionData } from '../../entities/optionData';

export { customerdetailOf as detailOf } from '../../entities/customerdetail';

/** One tag group of the base information: its tags, the chosen ones (the same objects) and its mode. */
export interface TagGroup {
  title: string;
  options: OptionData[];
  selected: OptionData[];
  multi: boolean;
}

export function tagGroups(entries: readonly BaseInfoCustomertag[], chosen: readonly string[]): TagGroup[] {
  return entries.map((entry) => {
    const options = (entry.dataDisplay ?? '')
      .split(' ')
      .map((tag) => new OptionData({ display: tag, value: tag }));
    return {
      title: entry.dataName ?? '',
      options,
      selected: options.filter((option) => chosen.includes(option.value ?? '')),
      // Only 0 means single choice; a missing mode counts as multiple.
      multi: entry.dataValue !== 0,
    };
  });
}

/** The chosen tags rebuilt from every group in its order, so a tag no group offers drops out. */
export function chosenTags(groups: readonly TagGroup[]): string[] {
  return groups.flatMap((group) => group.selected.map((option) => option.value ?? ''));
}

/** The ids of one kind of series as the edit sends them: the master first, null when there is none. */
export function handleIntentionSpecIds(ids: readonly string[], master: string | null): string | null {
  if (ids.length === 0) return null;
  if (ids.length === 1) return ids[0];
  const at = master === null ? -1 : ids.indexOf(master);
  if (at < 0) return ids.join(',');
  return [ids[at], ...ids.slice(0, at), ...ids.slice(at + 1)].join(',');
}

type Series = { id?: number | null; isMaster?: boolean | null } | null;

function seriesIds(series: readonly Series[] | null | undefined): string | null {
  const list = (series ?? []).filter((entry) => entry !== null);
  const master = list.find((entry) => entry.isMaster === true);
  return handleIntentionSpecIds(
    list.map((entry) => String(entry.id ?? '')),
    master ? String(master.id ?? '') : null,
  );
}

function storedBudget(deal: unknown): number {
  const budget = isJsonMap(deal) ? deal.budget : null;
  return typeof budget === 'number' && Number.isInteger(budget) ? budget : 0;
}

/**
 * Saves the tags through the whole-profile edit. Every other field, the budget and the remark
 * included, goes back as the detail holds it, so a tag save changes the tags only.
 */
export function updateTags(
  dealerId: number | null,
  detail: CustomerdetailEntity,
  tags: readonly string[],
  callback: RequestCallback,
): void {
  const { info, customer: c, additional: a } = detail;
  const identifyType = typeof a?.identifyType === 'number' ? a.identifyType : null;
  customeredit(
    ...([dealerId, info?.customerId ?? null, c?.name ?? null, c?.mobile ?? null, c?.weixin ?? null] as const),
    ...([c?.gender ?? null, c?.type ?? null, c?.companyName ?? null, c?.FromSource ?? null] as const),
    ...([c?.customSource ?? null, c?.secondaryPhone ?? null, a?.province ?? null, a?.city ?? null] as const),
    ...([a?.area ?? null, a?.address ?? null, identifyType, a?.idNo ?? null, a?.birthday ?? null] as const),
    ...([a?.qq ?? null, storedBudget(c?.deal), seriesIds(info?.intendSerieses)] as const),
    ...([seriesIds(info?.competitionSeries), info?.level ?? null, tags.join(' ')] as const),
    ...([c?.businessType ?? null, c?.buyCount ?? null, detail.pendingActivity?.remark ?? ''] as const),
    c?.buycarDate ?? null,
    true,
    callback,
  );
}
