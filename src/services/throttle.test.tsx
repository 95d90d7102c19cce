// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { THROTTLE_INTERVAL_MS, throttle, useThrottle } from './throttle';

// The throttle's `setTimeout` fires only when a test advances the clock, so no case waits for real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('throttle', () => {
  // Taps at 0, 1000 and 2001 run the action twice: the first starts a 2000 ms timer, the second
  // falls inside it, the third comes after it.
  it.each([
    ['two quick taps', [0, 10], 1],
    ['a tap just before the interval ends', [0, THROTTLE_INTERVAL_MS - 1], 1],
    ['a tap once the interval is over', [0, THROTTLE_INTERVAL_MS], 2],
    ['three taps over two intervals', [0, 1000, THROTTLE_INTERVAL_MS + 1], 2],
  ])('%s run the action %i time(s)', (_label, tapsAt, runs) => {
    const action = vi.fn();
    const tap = throttle(action);
    let now = 0;
    for (const at of tapsAt) {
      // `tapsAt` holds times from the start in rising order, while the clock moves by steps, so 0,
      // 1000, 2001 advance it by 0, 1000 and 1001.
      vi.advanceTimersByTime(at - now);
      now = at;
      tap();
    }
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('ignores a second tap while a slow action is still running', () => {
    let finish = () => {};
    // The promise stays pending through both taps, because `finish` is called only after them.
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const tap = throttle(action);
    tap();
    tap();
    finish();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('useThrottle', () => {
  it('keeps its flag across re-renders of the view', () => {
    const action = vi.fn();
    const { result, rerender } = renderHook(({ run }) => useThrottle(run), { initialProps: { run: action } });
    act(() => result.current());
    // A handler built afresh here would start with its flag set and run the action twice.
    rerender({ run: action });
    act(() => result.current());
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs the latest action after the interval', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ run }) => useThrottle(run), { initialProps: { run: first } });
    act(() => result.current());
    // The effect after this render puts `second` into the ref that the unchanged handler reads.
    rerender({ run: second });
    act(() => vi.advanceTimersByTime(THROTTLE_INTERVAL_MS));
    act(() => result.current());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('gives each view instance its own flag', () => {
    const action = vi.fn();
    const one = renderHook(() => useThrottle(action));
    const two = renderHook(() => useThrottle(action));
    act(() => one.result.current());
    act(() => two.result.current());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
