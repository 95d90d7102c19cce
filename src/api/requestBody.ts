import { fetchRequest, type RequestCallback } from '../net/NetworkManager';

/*
 * What the order, stock, call-centre, dealer-manager and lead request functions share. A function
 * writes its body key by key in the server's order and hands it to `post`; an unset value goes out as
 * JSON null, so a key is missing only where the function leaves it out on purpose.
 */

export type { RequestCallback };

/** An integer of the body (ids, codes, whole seconds); null when unset. */
export type Int = number | null;
/** A text of the body; null when unset. */
export type Text = string | null;
/** A switch of the body; null when unset. */
export type Bool = boolean | null;

export type RequestBody = Record<string, unknown>;

/** A date range as the server takes it. */
export interface RangeBody {
  start: Text;
  end: Text;
}

/** The range's days alone: a filter's range record may carry its shown text too, which is not posted. */
export function rangeBody(range: RangeBody): RangeBody {
  return { start: range.start, end: range.end };
}

function withNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withNulls);
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype) {
    return value === undefined ? null : value;
  }
  const copy: RequestBody = {};
  for (const [key, member] of Object.entries(value)) copy[key] = withNulls(member);
  return copy;
}

/** Starts the call and returns at once; the answer reaches only the callback, untouched. */
export function post(
  path: string,
  body: RequestBody,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  void fetchRequest(path, withNulls(body) as RequestBody, showLoading, callback);
}

/** The record's fields named by `keys`, in that order. */
export function pick<Record_ extends object, Key extends keyof Record_>(
  record: Record_,
  keys: readonly Key[],
): RequestBody {
  const body: RequestBody = {};
  for (const key of keys) body[key as string] = record[key];
  return body;
}

/**
 * Of the ranges named by `keys`, those whose shown text is set, each as {start, end}, in the order of
 * `keys`. A range with days but no shown text counts as unset.
 */
export function shownRanges<Condition extends { [K in Key]: RangeBody }, Key extends string>(
  condition: Condition,
  keys: readonly Key[],
  shownText: (range: Condition[Key]) => string | null | undefined,
): RequestBody {
  const body: RequestBody = {};
  for (const key of keys) {
    const range = condition[key];
    const text = shownText(range);
    if (text != null && text !== '') body[key] = { start: range.start, end: range.end };
  }
  return body;
}
