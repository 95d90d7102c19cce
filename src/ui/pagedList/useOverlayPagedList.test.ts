// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOverlayPagedList } from './useOverlayPagedList';
import type { LoadCause } from './usePagedList';

/**
 * One request as the hook sent it; keeping `done` lets a test choose when the answer comes.
 */
interface Sent {
  cause: LoadCause;
  withOverlay: boolean;
  done: (success: boolean, data: unknown) => void;
}

/**
 * Mounting sends the first page at once, so `sent[0]` is that load and the tests look at what
 * follows it. Answering with two rows fills the page size of 2, which keeps the list from ending
 * and lets `loadMore` ask again.
 */
function delayedList() {
  const sent: Sent[] = [];
  const hook = renderHook(() =>
    useOverlayPagedList<number>({
      scheme: 'offset',
      pageSize: 2,
      pullDelayMs: 1000,
      decode: (data) => ({ rows: data as number[] }),
      request: (query, withOverlay, done) => sent.push({ cause: query.cause, withOverlay, done }),
    }),
  );
  const answer = (index: number, rows: number[]) => act(() => sent[index].done(true, rows));
  return { sent, hook, answer };
}

// Fake timers let a test step through the 1000 ms wait exactly.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useOverlayPagedList with a pull delay', () => {
  // At 999 ms only the mount request exists; the last millisecond fires the timer.
  it('a pull-down asks only after the wait, without the overlay', () => {
    const { sent, hook, answer } = delayedList();
    answer(0, [1, 2]);
    act(() => void hook.result.current.list.refresh());
    act(() => vi.advanceTimersByTime(999));
    expect(sent).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(sent.slice(1)).toMatchObject([{ cause: 'refresh', withOverlay: false }]);
  });

  it('the next page asks at once, without the overlay', () => {
    const { sent, hook, answer } = delayedList();
    answer(0, [1, 2]);
    act(() => hook.result.current.list.loadMore());
    expect(sent.slice(1)).toMatchObject([{ cause: 'more', withOverlay: false }]);
  });

  // Both calls skip the 1000 ms wait, since no timer is advanced here. A reload has the same cause
  // as a pull-down, `refresh`, and differs only by the flag that `reload` sets before it
  // refreshes.
  it.each<[string, (list: ReturnType<typeof delayedList>['hook']['result']['current']) => void, LoadCause]>([
    ['a reload', (current) => current.reload(), 'refresh'],
    ['a reset', (current) => current.reset(), 'reset'],
  ])('%s asks at once with the overlay', (_label, start, cause) => {
    const { sent, hook, answer } = delayedList();
    expect(sent).toMatchObject([{ cause: 'reset', withOverlay: true }]);
    answer(0, [1, 2]);
    act(() => start(hook.result.current));
    expect(sent.slice(1)).toMatchObject([{ cause, withOverlay: true }]);
  });

  // Unmounting clears the pending timer, so even 5000 ms later only the mount request has been
  // sent.
  it('a wait still running when the list goes asks nothing', () => {
    const { sent, hook, answer } = delayedList();
    answer(0, [1, 2]);
    act(() => void hook.result.current.list.refresh());
    hook.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(sent).toHaveLength(1);
  });
});
