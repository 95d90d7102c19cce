// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restingPane, TabPager } from './TabPager';

// With seven panes, 1171 / 390 rounds to pane 3, whose start at 1170 is 1 px away and inside the 2
// px tolerance. 1300 rounds to 3 too but lies 130 px off, so it gives null; 5000 is clamped to
// pane 6 at 2340, far out of tolerance.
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

type Step = 'touch' | 'lift' | number | 'wait';

describe('panes coming to rest on another tab', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** A pager of three 390 px panes on its first tab, taken through `steps` (a number scrolls there). */
  function run(steps: readonly Step[]) {
    vi.useFakeTimers();
    const onSwipe = vi.fn();
    render(<TabPager index={0} labels={['一', '二', '三']} onSwipe={onSwipe} renderPane={(pane) => pane} />);
    const pager = screen.getAllByRole('tabpanel', { hidden: true })[0].parentElement!;
    // jsdom does no layout, so the width was 0 at mount and the layout effect returned before
    // scrolling. It is set only now, so the spy below records nothing but the settling of the
    // steps.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    const scrollTo = vi.fn();
    pager.scrollTo = scrollTo;
    for (const step of steps) {
      if (step === 'touch') fireEvent.touchStart(pager, { touches: [{ clientX: 300, clientY: 300 }] });
      else if (step === 'lift') fireEvent.touchEnd(pager, { touches: [] });
      else if (step === 'wait') act(() => vi.advanceTimersByTime(300));
      else {
        pager.scrollLeft = step;
        fireEvent.scroll(pager);
      }
    }
    // Outlasts the 120 ms settle delay, so the last scroll is judged before the spies are read.
    act(() => vi.advanceTimersByTime(300));
    return { onSwipe, scrollTo };
  }

  // In the late case the wait fires the settle timer at 200, which is 190 px from pane 1. It
  // returns early and keeps the gesture, so the scroll to 390 still counts as the finger's.
  it.each<[string, Step[]]>([
    ['a finger', ['touch', 390, 'lift']],
    ['a finger whose last scroll a busy page hears late', ['touch', 200, 'lift', 'wait', 390]],
  ])('moved by %s switch the tab', (_, steps) => {
    const { onSwipe, scrollTo } = run(steps);
    expect(onSwipe).toHaveBeenCalledExactlyOnceWith(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // The first scroll of a move decides whether it is stray. A lift without any scroll ends the
  // gesture before 390 comes, and a touch after 390 is too late to claim it.
  it.each<[string, Step[]]>([
    ['nobody (an element scrolled into view)', [390]],
    ['the page after a tap', ['touch', 'lift', 390]],
    ['the page while a tap comes', [390, 'touch', 'lift']],
  ])('moved by %s go back to the tab shown', (_, steps) => {
    const { onSwipe, scrollTo } = run(steps);
    expect(onSwipe).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ left: 0, behavior: 'instant' });
  });
});

describe('the tab row', () => {
  afterEach(cleanup);

  it.each([
    [undefined, false],
    ['strip', true],
  ])('draws the labels as tabs before the panes (strip %s), and a tap names its tab', (strip, wrapped) => {
    const onTap = vi.fn();
    render(
      <TabPager
        index={1}
        labels={['一', '二']}
        onSwipe={() => {}}
        renderPane={(pane) => pane}
        tabBar={{
          label: '状态',
          onTap,
          styles: { tabBar: 'bar', tab: 'tab', tabSelected: 'on' },
          stripClassName: strip,
        }}
      />,
    );
    const bar = screen.getByRole('tablist', { name: '状态' });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected'), tab.className])).toEqual([
      ['一', 'false', 'tab'],
      ['二', 'true', 'on'],
    ]);
    expect(bar.parentElement?.className === 'strip').toBe(wrapped);
    // Tab 1 is shown, so pane 0 is aria-hidden and the query needs `hidden`.
    expect(bar.compareDocumentPosition(screen.getAllByRole('tabpanel', { hidden: true })[0])).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    fireEvent.click(tabs[0]);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
  });
});
