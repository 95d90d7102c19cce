/*
 * Pins the waits `retryDelay` gives under both schedules: one that runs out into null and one that
 * stays at its cap for good.
 */
import { describe, expect, it } from 'vitest';
import { RECONNECT, retryDelay, SUBSCRIBE_RETRY } from './backoff';

describe('retryDelay', () => {
  it('a refused subscription is retried five times with growing waits, then left', () => {
    const waits = Array.from({ length: 7 }, (_, retry) => retryDelay(retry, SUBSCRIBE_RETRY));
    expect(waits).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, null, null]);
  });

  it('a lost connection is retried without end, the waits growing to 30 s and staying there', () => {
    // Retry 5 would be 1_000 * 2 ** 5 = 32_000 and is cut to 30_000; at 10_000 the power overflows
    // to Infinity, which `Math.min` still caps.
    const waits = [0, 1, 2, 3, 4, 5, 6, 50, 10_000].map((retry) => retryDelay(retry, RECONNECT));
    expect(waits).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000, 30_000, 30_000]);
  });

  it.each([-1, 1.5, Number.NaN])('retry %d is refused', (retry) => {
    expect(() => retryDelay(retry, RECONNECT)).toThrow(RangeError);
  });
});
