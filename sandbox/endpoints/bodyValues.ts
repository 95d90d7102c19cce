import type { EndpointContext } from '../types';

/** Readers of request-body values for the sandbox's handlers: lenient, since the contract check reports shape. */

export function int(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** A comma-joined choice as its parts; "" gives none. */
export function choices(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The `pageCount` rows from the row offset `pageStart`. */
export function page<Row>(rows: readonly Row[], pageStart: unknown, pageCount: unknown): Row[] {
  const start = Math.max(0, int(pageStart) ?? 0);
  const count = Math.max(0, int(pageCount) ?? 10);
  return rows.slice(start, start + count);
}

/** Whether a yyyy-mm-dd day lies inside a posted {start, end} range; an empty bound does not limit. */
export function dayInRange(day: string, range: unknown): boolean {
  if (typeof range !== 'object' || range === null) return true;
  const { start, end } = range as { start?: unknown; end?: unknown };
  const from = text(start);
  const to = text(end);
  if (from !== '' && day < from) return false;
  if (to !== '' && day > to) return false;
  return true;
}

/** Whether the search text occurs in one of `fields`; an empty search matches everything. */
export function matchesKey(key: unknown, ...fields: (string | null | undefined)[]): boolean {
  const search = text(key).trim();
  return search === '' || fields.some((field) => field?.includes(search));
}

/** The id of the member the request's token belongs to; 0 when none does. */
export function signedInMemberId(context: EndpointContext): number {
  return context.data.members.find((member) => member.mobile === context.mobile)?.memberId ?? 0;
}
