// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restingPane, TabPager } from './TabPager';

it.each([
  [0, 390, 0],
  [1170, 390, 3],
  [1171, 390, 3],
  [1300, 390, null],
  [2340, 390, 6],
  [5000, 390, null],
  [-40, 390, null],
  [100, 0, null],
])('scrolled to %i over panes %i wide rests on %s', (scrollLeft, width, pane) => {
  expect(restingPane(scrollLeft, width, 7)).toBe(pane);
});

describe('panes coming to rest on another tab', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** A pager of three 390 px panes on its first tab, scrolled to the second. */
  function scrolledToSecond(byHand: boolean) {
    vi.useFakeTimers();
    const onSwipe = vi.fn();
    render(<TabPager index={0} labels={['一', '二', '三']} onSwipe={onSwipe} renderPane={(pane) => pane} />);
    const pager = screen.getAllByRole('tabpanel', { hidden: true })[0].parentElement!;
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    const scrollTo = vi.fn();
    pager.scrollTo = scrollTo;
    if (byHand) fireEvent.touchStart(pager, { touches: [{ clientX: 300, clientY: 300 }] });
    pager.scrollLeft = 390;
    fireEvent.scroll(pager);
    if (byHand) fireEvent.touchEnd(pager, { touches: [] });
    act(() => vi.advanceTimersByTime(200));
    return { onSwipe, scrollTo };
  }

  it('by a finger switch the tab', () => {
    const { onSwipe, scrollTo } = scrolledToSecond(true);
    expect(onSwipe).toHaveBeenCalledExactlyOnceWith(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('by nobody (an element scrolled into view) go back to the tab shown', () => {
    const { onSwipe, scrollTo } = scrolledToSecond(false);
    expect(onSwipe).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ left: 0, behavior: 'instant' });
  });
});
