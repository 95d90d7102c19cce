import {
  type FetchOptions,
  fetchRequest,
  inBackground,
  notSent,
  type RequestCallback,
} from '../net/NetworkManager';

/*
 * The shared part of every request function. A request function writes its body as an object
 * literal, key by key in the order the server expects, and hands it to `post`. Kinds are spelt out
 * with the aliases below; an unset value goes out as JSON null, never left out, so a key disappears
 * only where the function itself leaves it out (see `setDateRanges`).
 *
 *   export function customerpause(dealerId: Int, customerId: Int, dealId: Int,
 *       showLoading: boolean, callback?: RequestCallback): void {
 *     post('v2/appCustomerService/pause', { dealerId, customerId, dealId }, showLoading, callback);
 *   }
 *
 * Request functions never decode, check or change an answer: the callback gets what the call road
 * delivers.
 */

export type { FetchOptions, RequestCallback };
/** Wraps the callback of a call the user did not start, whose failures are not shown. */
/** Ends a call that could not be sent, as the road ends one that never reached the server. */
export { inBackground, notSent };

/** An integer of the body (ids, codes, times in whole seconds); null when unset. */
export type Int = number | null;
/** A text of the body; null when unset. */
export type Text = string | null;
/** A switch of the body; null when unset. */
export type Bool = boolean | null;

export type RequestBody = Record<string, unknown>;

/** A date filter as the lists keep it: its first and last day and whether it is set. */
export interface DateRangeLike {
  start?: string | null;
  end?: string | null;
}

/** A date range as the server takes it. */
export interface RangeBody {
  start: Text;
  end: Text;
}

/** The range's days alone: a filter's range record may carry its shown text too, which is not posted. */
export function rangeBody(range: DateRangeLike): RangeBody {
  return { start: range.start ?? null, end: range.end ?? null };
}

/** The record's fields named by `keys`, in that order. */
export function pick<Source extends object, Key extends keyof Source>(
  record: Source,
  keys: readonly Key[],
): RequestBody {
  const body: RequestBody = {};
  for (const key of keys) body[key as string] = record[key];
  return body;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function nullsFor(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(nullsFor);
  return isPlainObject(value) ? withNulls(value) : value;
}

/**
 * A copy with every undefined member (JSON.stringify would drop it, or write null only inside a
 * list) turned into null, in nested maps and lists too.
 */
export function withNulls(body: RequestBody): RequestBody {
  const out: RequestBody = {};
  for (const [key, value] of Object.entries(body)) out[key] = nullsFor(value);
  return out;
}

/** Starts the call and returns at once; the answer reaches only the callback. */
export function post(
  path: string,
  body: RequestBody,
  showLoading: boolean,
  callback?: RequestCallback,
  options?: FetchOptions,
): void {
  void fetchRequest(path, withNulls(body), showLoading, callback, options);
}

/**
 * The date ranges among `keys` whose shown text is set, each as {start, end}, in the order of `keys`;
 * a range whose shown text is null or "" is left out whatever its days.
 */
export function setDateRanges<Condition extends { [K in Key]: DateRangeLike }, Key extends string>(
  condition: Condition,
  keys: readonly Key[],
  shownText: (range: Condition[Key]) => string | null | undefined,
): RequestBody {
  const body: RequestBody = {};
  for (const key of keys) {
    const range = condition[key];
    const text = shownText(range);
    if (text != null && text !== '') body[key] = rangeBody(range);
  }
  return body;
}
