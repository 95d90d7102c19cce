// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendLabel, useSmsCountdown } from './smsCountdown';

describe('the verification countdown', () => {
  beforeEach(() => {
    // The countdown is driven by hand, so a full minute passes without waiting and the number of
    // pending timers can be read.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const label = (countdown: ReturnType<typeof useSmsCountdown>) => sendLabel(countdown.seconds());

  // The steps add up to one minute: 60 at the start, 59 after 1 s, 1 after a further 58 s, and the
  // send label again at 60 s.
  it('runs from 60S to 1S, reads 发送 after the minute and then stops its timer', () => {
    const { result } = renderHook(() => useSmsCountdown());
    expect(label(result.current)).toBe('发送');
    act(() => result.current.start());
    expect(label(result.current)).toBe('60S');
    act(() => vi.advanceTimersByTime(1000));
    expect(label(result.current)).toBe('59S');
    act(() => vi.advanceTimersByTime(58_000));
    expect(label(result.current)).toBe('1S');
    act(() => vi.advanceTimersByTime(1000));
    expect(label(result.current)).toBe('发送');
    // The timer count is read one second after the label has changed back, which leaves the
    // countdown one more tick to clear itself.
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [
      '取消 mid-way ends it at once',
      (countdown: ReturnType<typeof useSmsCountdown>) => countdown.stop(),
      '发送',
    ],
    ['a dialog opened again 20 s on shows the rest', () => {}, '40S'],
  ])('%s', (_, after, shown) => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    act(() => vi.advanceTimersByTime(20_000));
    // The second case does nothing here, so 60 - 20 leaves 40S: the hook stays mounted, as the
    // page does while its dialog is closed.
    act(() => after(result.current));
    expect(label(result.current)).toBe(shown);
  });

  it('a page that closes takes its timer with it', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    // One pending timer before the unmount proves that the zero afterwards comes from the cleanup.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
