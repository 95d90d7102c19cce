/** Growing delays between tries: `firstDelayMs`, times `factor` each time, never above `maxDelayMs`. */
export interface Backoff {
  readonly firstDelayMs: number;
  readonly factor: number;
  readonly maxDelayMs: number;
  /** How many tries there are after the first one failed; none means no end. */
  readonly retries?: number;
}

/** A refused subscription is asked for again five times, 1 s to 16 s apart, and then left. */
export const SUBSCRIBE_RETRY: Backoff = { firstDelayMs: 1_000, factor: 2, maxDelayMs: 16_000, retries: 5 };

/** A lost connection is tried again for as long as the listener lives, at most 30 s apart. */
export const RECONNECT: Backoff = { firstDelayMs: 1_000, factor: 2, maxDelayMs: 30_000 };

/** The wait before retry number `retry` (0 for the first), or null when no retry is left. */
export function retryDelay(retry: number, backoff: Backoff): number | null {
  if (!Number.isInteger(retry) || retry < 0) throw new RangeError(`retry ${retry} is no count`);
  if (backoff.retries !== undefined && retry >= backoff.retries) return null;
  return Math.min(backoff.firstDelayMs * backoff.factor ** retry, backoff.maxDelayMs);
}
