/** What the headers read of a series entry of the record. */
export interface SeriesEntry {
  isMaster: boolean | null;
  name: string | null;
}

/**
 * The main series (the last entry marked as main, when several are) and the others' names joined by
 * ","; entries marked as main are never among the others.
 */
export function masterAndOthers(list: readonly SeriesEntry[] | null | undefined): {
  master: string;
  others: string;
} {
  const series = list ?? [];
  const masters = series.filter((entry) => entry.isMaster === true);
  return {
    master: masters.at(-1)?.name ?? '',
    others: series
      .filter((entry) => entry.isMaster !== true)
      .map((entry) => entry.name ?? '')
      .join(','),
  };
}

/** The competitors in one text: the main one and the others, the non-empty ones joined by ",". */
export function competitorText(list: readonly SeriesEntry[] | null | undefined): string {
  const { master, others } = masterAndOthers(list);
  return [master, others].filter((part) => part !== '').join(',');
}

/** What the link button reads of a timeline entry. */
export interface LinkEntry {
  onlineCustomerId: number | null;
  audioUrl: string | null;
}

/** The recording of the first entry that came from a lead and has one; "" when none has. */
export function linkAddress(timelines: readonly LinkEntry[] | null | undefined): string {
  const entry = (timelines ?? []).find(
    (candidate) => candidate.onlineCustomerId !== 0 && (candidate.audioUrl ?? '') !== '',
  );
  return entry?.audioUrl ?? '';
}
