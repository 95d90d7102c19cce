// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUNTDOWN_START, type CountdownState, countdownTick, useCountdown } from './countdown';

it('shows 5 at the start, 4 to 0 at the first five ticks and is done at the sixth', () => {
  const states: CountdownState[] = [{ count: COUNTDOWN_START, done: false }];
  // Seven ticks after the start give eight states. The seventh tick acts on a state already done,
  // which must come back unchanged.
  for (let tick = 0; tick < 7; tick++) states.push(countdownTick(states.at(-1)!));
  expect(states).toEqual([
    { count: 5, done: false },
    { count: 4, done: false },
    { count: 3, done: false },
    { count: 2, done: false },
    { count: 1, done: false },
    { count: 0, done: false },
    { count: 0, done: true },
    { count: 0, done: true },
  ]);
});

describe('a view that counts down from its start', () => {
  beforeEach(() => {
    // Fake timers must be in place before the hook mounts, because its effect calls `setInterval`
    // straight away.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [0, { count: 5, done: false }, 1],
    [1000, { count: 4, done: false }, 1],
    [5000, { count: 0, done: false }, 1],
    [6000, { count: 0, done: true }, 0],
  ])('after %i ms shows %o, with %i timer running', (elapsed, shown, timers) => {
    const { result } = renderHook(() => useCountdown(COUNTDOWN_START));
    act(() => vi.advanceTimersByTime(elapsed));
    expect(result.current).toEqual(shown);
    // At 5000 ms the count is 0 but the interval still runs; only the sixth tick, at 6000 ms, sets
    // `done` and clears it, leaving no timers.
    expect(vi.getTimerCount()).toBe(timers);
  });
});
