/*
 * Drives the shared loading counter with fake timers, so the 100 ms hide delay can be stepped
 * through exactly. The manager is a singleton, and each test therefore has to leave it at count 0,
 * hidden and with no timer pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingManager } from './LoadingManager';

const manager = LoadingManager.instance;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Brings the count back to 0, then runs the pending hide while the fake clock is still
  // installed; after useRealTimers that timer could no longer be advanced.
  while (manager.count > 0) manager.stopLoading();
  vi.runAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoadingManager', () => {
  it('is one instance', () => {
    expect(LoadingManager.instance).toBe(manager);
  });

  it('stays up until the last of overlapping calls stops, then hides 100 ms later', () => {
    manager.startLoading();
    manager.startLoading();
    manager.stopLoading();
    // The count went from 2 to 1, so no hide timer exists and waiting changes nothing.
    vi.advanceTimersByTime(500);
    expect(manager.isVisible).toBe(true);
    manager.stopLoading();
    vi.advanceTimersByTime(99);
    expect(manager.isVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(manager.isVisible).toBe(false);
  });

  it('never counts below 0', () => {
    // The overlay is shown when a start brings the count to exactly 1; a count of -1 would make
    // the next start reach 0 and show nothing.
    manager.stopLoading();
    expect(manager.count).toBe(0);
    manager.startLoading();
    expect(manager.isVisible).toBe(true);
  });

  it('a start while a hide is pending cancels the hide', () => {
    manager.startLoading();
    manager.stopLoading();
    vi.advanceTimersByTime(50);
    // The hide was due at 100 ms and this start comes at 50 ms, so it clears the timer before it
    // fires.
    manager.startLoading();
    vi.advanceTimersByTime(500);
    expect(manager.isVisible).toBe(true);
  });

  it('tells its listeners only of changes', () => {
    const seen: boolean[] = [];
    const unsubscribe = manager.subscribe((visible) => seen.push(visible));
    manager.startLoading();
    manager.startLoading();
    manager.stopLoading();
    manager.stopLoading();
    vi.advanceTimersByTime(100);
    unsubscribe();
    // Four calls give two changes: the second start finds the count at 2, and the first stop
    // leaves it at 1.
    expect(seen).toEqual([true, false]);
  });
});
