// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModalPresenter } from '../modal';
import { showDayPicker } from './DayPicker';

/** Stands in for the browser's resize observer; `report` is the first layout's report of the sizes. */
class ReportingResizeObserver {
  static observers: ReportingResizeObserver[] = [];
  private observed = false;

  constructor(private readonly callback: () => void) {
    ReportingResizeObserver.observers.push(this);
  }

  observe() {
    this.observed = true;
  }

  disconnect() {
    this.observed = false;
  }

  /**
   * Runs the callbacks by hand, and only for observers still observing, so a picker that has
   * disconnected is not called again.
   */
  static report() {
    for (const observer of ReportingResizeObserver.observers) if (observer.observed) observer.callback();
  }
}

/**
 * Renders the dialog at once with a close that does nothing; the promise never settles, so
 * showDayPicker stays pending throughout the test.
 */
const presenter: ModalPresenter = {
  showModal: (build: (close: () => void) => ReactNode) => {
    render(build(() => undefined));
    return new Promise(() => undefined);
  },
} as ModalPresenter;

beforeEach(() => {
  ReportingResizeObserver.observers = [];
  vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the day picker as it opens', () => {
  it('reads no sizes before the first layout, then puts the chosen month at the top', () => {
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    // jsdom does no layout, so the view needs a made-up height for the picker to work out which
    // months are in view.
    const heights = vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(540);
    const scrolled = vi.spyOn(Element.prototype, 'scrollTop', 'set');
    act(() => {
      void showDayPicker(presenter, {
        initial: new Date(2027, 2, 10),
        first: new Date(2026, 11, 21),
        last: new Date(2050, 0, 1),
      });
    });
    expect(screen.getByText('2027年3月')).toBeTruthy();
    // Mounting has already run the layout effect, which may only register the observer; placing
    // the months there directly would make these counts nonzero.
    expect([measured.mock.calls.length, heights.mock.calls.length, scrolled.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);

    // The run starts in December, so March has index 3 and its offset is the three earlier months'
    // heights, 970 in total.
    act(() => ReportingResizeObserver.report());
    // December and January take five week rows, February four: 48 + 59 a row each.
    expect(scrolled).toHaveBeenCalledWith(343 + 343 + 284);
  });
});
