/** One customer follow-up level of the base information. */
export interface FollowLevelEntry {
  dataName?: string | null;
  dataValue?: number | null;
}

/** The latest next follow-up, in days from today, that the date picker offers for each level. */
export const LEVEL_LAST_FOLLOW_UP_DAYS: Readonly<Record<string, number>> = {
  N: 2,
  H: 6,
  A: 14,
  B: 29,
  C: 90,
};

/** For any level outside the table. */
export const OTHER_LEVEL_LAST_FOLLOW_UP_DAYS = 3;

/** When the base information names no such level. */
const DEFAULT_FOLLOW_UP_DAYS = 1;

/** The days of the latest selectable next follow-up for `level`. */
export function levelLastFollowUpDays(level: string | null | undefined): number {
  return (
    (level != null && Object.hasOwn(LEVEL_LAST_FOLLOW_UP_DAYS, level) && LEVEL_LAST_FOLLOW_UP_DAYS[level]) ||
    OTHER_LEVEL_LAST_FOLLOW_UP_DAYS
  );
}

/**
 * The days from today to the preset next follow-up of `level`: the value of the last entry of that
 * name, 1 when none names it. The forms preset their date picker with it, so it never goes past the
 * picker's last day, even when the server's value for the level does.
 */
export function levelFollowUpDays(
  levels: readonly FollowLevelEntry[] | null | undefined,
  level: string,
): number {
  let days = DEFAULT_FOLLOW_UP_DAYS;
  for (const entry of levels ?? []) {
    if (entry.dataName === level && typeof entry.dataValue === 'number') days = entry.dataValue;
  }
  return Math.min(days, levelLastFollowUpDays(level));
}
