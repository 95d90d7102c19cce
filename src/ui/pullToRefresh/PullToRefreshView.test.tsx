// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOnScreen } from '../onScreen';
import { WATER_DROP_COMPLETE_DURATION_MS } from './CustomWaterDropHeader';
import { PullToRefreshView } from './PullToRefreshView';
import { pulledHeight, SETTLE_MS } from './pullGesture';
import { TEXT_REFRESH_VIEWS } from './textRefreshViews';

/**
 * Offsets in px from where the finger first touched, not from the previous move; positive is right
 * and down.
 */
type Move = [across: number, down: number];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A touch event at (x, y) from the finger's start, or with no finger left for an end. */
function touch(target: Element, type: string, at?: Move): boolean {
  // The event must bubble to reach listeners above the row, and must be cancelable, or
  // `defaultPrevented` would stay false even after preventDefault.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = at ? [{ clientX: 100 + at[0], clientY: 100 + at[1] }] : [];
  // A plain Event has no touch list, so one is attached by hand; it is empty when the finger has
  // lifted.
  Object.defineProperty(event, 'touches', { value: touches });
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

/** The moves of a finger going `distance` down (up if negative) 15 px at a time. */
const vertical = (distance: number): Move[] =>
  Array.from({ length: Math.ceil(Math.abs(distance) / 15) }, (_, index) => [
    0,
    Math.sign(distance) * Math.min((index + 1) * 15, Math.abs(distance)),
  ]);

/** A finger through the moves, then lifted; whether the list cancelled any of its moves. */
function drag(target: Element, moves: Move[]): boolean {
  touch(target, 'touchstart', [0, 0]);
  // map sends every move before some looks at the results; calling some on the moves directly
  // would stop at the first cancelled one and cut the gesture short.
  const prevented = moves.map((at) => touch(target, 'touchmove', at)).some(Boolean);
  touch(target, 'touchend');
  return prevented;
}

interface Setup {
  answer?: boolean | 'reject' | Promise<boolean>;
  disabled?: boolean;
  scrolled?: boolean;
}

function showList({ answer = true, disabled, scrolled }: Setup = {}) {
  // The rejection is created only when the refresh runs, so no unhandled one exists beforehand.
  // Promise.resolve hands a given promise back as it is, so a pending answer keeps the refresh
  // running.
  const onRefresh = vi.fn(() =>
    answer === 'reject' ? Promise.reject(new Error('offline')) : Promise.resolve(answer),
  );
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <PullToRefreshView onRefresh={onRefresh} views={TEXT_REFRESH_VIEWS} disabled={disabled}>
        <p>第一行</p>
      </PullToRefreshView>
    </div>,
  );
  // Fixes the container's scroll offset at 40, so the list is not at its top when the finger goes
  // down.
  if (scrolled) Object.defineProperty(screen.getByTestId('scroller'), 'scrollTop', { value: 40 });
  return { onRefresh, row: screen.getByText('第一行') };
}

/**
 * The header sits in a content box of fixed height, and that box sits in the head whose height
 * follows the pull. `headHeight` therefore climbs two parents.
 */
const header = () => document.querySelector<HTMLElement>('[data-status]')!;
const shown = () => `${header().dataset.status}:${header().textContent}`;
/** The head around the header, as open as the pull has it. */
const headHeight = () => header().parentElement!.parentElement!.style.height;
/**
 * The async advance also lets promise callbacks run, so `settle()` with 0 ms is enough for an
 * already settled refresh answer to reach the header.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A header view that says whether it is on screen. */
function Seen() {
  // Reads the on-screen value at the place where the header's views stand, inside the scope the
  // pull view provides.
  return <span data-testid="seen">{useOnScreen() ? '在屏上' : '不在屏上'}</span>;
}

describe('pulledHeight', () => {
  // The head opens ever more slowly than the finger moves: the first 100 px open 44, the next 100
  // add 36, the next 29. An upward distance opens nothing.
  it.each([
    [-30, 0],
    [0, 0],
    [100, 44],
    [200, 80],
    [300, 109],
    [1000, 222],
  ])('a pull of %i opens the head %i', (distance, height) => {
    expect(pulledHeight(distance)).toBe(height);
  });
});

describe('PullToRefreshView', () => {
  // After the title come the moves, the setup, the expected number of refreshes, whether any move
  // was cancelled, and the final status with its text. The move across starts 20 px sideways and 5
  // down, and stays a scroll even though it ends 300 px down.
  it.each<[string, Move[], Setup, number, boolean, string]>([
    ['a pull short of the threshold springs back', vertical(150), {}, 0, true, 'idle:下拉刷新'],
    ['a pull past it refreshes', vertical(300), {}, 1, true, 'completed:刷新成功'],
    ['an upward move scrolls', vertical(-300), {}, 0, false, 'idle:下拉刷新'],
    [
      'a move across scrolls',
      [
        [20, 5],
        [200, 60],
        [300, 300],
      ],
      {},
      0,
      false,
      'idle:下拉刷新',
    ],
    ['a pull below the top scrolls', vertical(300), { scrolled: true }, 0, false, 'idle:下拉刷新'],
    ['a disabled list does not pull', vertical(300), { disabled: true }, 0, false, 'idle:下拉刷新'],
    ['a refresh answered false fails', vertical(300), { answer: false }, 1, true, 'failed:刷新失败'],
    ['a refresh that throws fails', vertical(300), { answer: 'reject' }, 1, true, 'failed:刷新失败'],
  ])('%s', async (_, moves, setup, refreshes, prevented, after) => {
    const { onRefresh, row } = showList(setup);
    // A cancelled move means the pull took the gesture; an uncancelled one is left to the
    // browser's scrolling.
    expect(drag(row, moves)).toBe(prevented);
    // No time passes here, so a finished refresh is still in its completion hold and its outcome
    // can be read.
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(shown()).toBe(after);
  });

  it('the head follows the finger, damped, and says when letting go refreshes', () => {
    const { row } = showList();
    touch(row, 'touchstart', [0, 0]);
    for (const at of vertical(150)) touch(row, 'touchmove', at);
    expect([headHeight(), shown()]).toEqual(['63px', 'idle:下拉刷新']);
    // The first ten moves of `vertical(300)` are the 15 to 150 px already sent, so the finger goes
    // on from 165.
    for (const at of vertical(300).slice(10)) touch(row, 'touchmove', at);
    expect([headHeight(), shown()]).toEqual(['109px', 'canRefresh:下拉刷新']);
    touch(row, 'touchend');
    // On release the head drops from the pulled 109 px to the header's own 80 px and stays there
    // while the refresh runs.
    expect([headHeight(), shown()]).toEqual(['80px', 'refreshing:正在刷新...']);
  });

  it('a pull lets go when its finger ends off the list (its row taken out meanwhile)', () => {
    const { onRefresh, row } = showList();
    touch(row, 'touchstart', [0, 0]);
    for (const at of vertical(300)) touch(row, 'touchmove', at);
    // An event sent to the body never passes through the list's element, so the pull must also
    // hear the finger lift outside it.
    touch(document.body, 'touchend');
    expect(shown()).toBe('refreshing:正在刷新...');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes once while a refresh runs, holds the completion, then takes a new pull', async () => {
    let answer: (succeeded: boolean) => void = () => {};
    // The Promise executor runs at once, so `answer` already holds the real resolver when the list
    // is shown.
    const { onRefresh, row } = showList({ answer: new Promise((resolve) => (answer = resolve)) });
    drag(row, vertical(300));
    // While a refresh runs a further pull is not taken: its moves stay uncancelled and the refresh
    // count stays at one.
    expect(drag(row, vertical(300))).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => answer(true));
    expect(shown()).toBe('completed:刷新成功');
    // A pull during the completion hold is ignored as well; the count checked further down is
    // still one.
    drag(row, vertical(300));
    // One millisecond before the 600 ms hold ends the head is still fully open, which pins the
    // exact moment it starts to shut.
    await settle(WATER_DROP_COMPLETE_DURATION_MS - 1);
    expect([headHeight(), shown()]).toEqual(['80px', 'completed:刷新成功']);
    await settle(1);
    // The height goes to 0 first while the completed text stays, so the view does not switch back
    // to idle until the head has had `SETTLE_MS` to close.
    expect([headHeight(), shown()]).toEqual(['0px', 'completed:刷新成功']);
    await settle(SETTLE_MS);
    expect(shown()).toBe('idle:下拉刷新');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    drag(row, vertical(300));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('its views are off screen while the head is shut, and on screen while it is open', () => {
    // Each status gets the same probe, so one is present whichever view the header shows.
    const views = { idle: <Seen />, refresh: <Seen />, complete: <Seen /> };
    render(
      <PullToRefreshView onRefresh={() => new Promise(() => undefined)} views={views}>
        <p>第一行</p>
      </PullToRefreshView>,
    );
    const row = screen.getByText('第一行');
    // Looked up afresh on each call, since a change of status may put another element in place.
    const seen = () => screen.getByTestId('seen').textContent;
    // The idle view is mounted even with the head shut; only the on-screen value tells it that
    // nobody can see it.
    expect(seen()).toBe('不在屏上');
    touch(row, 'touchstart', [0, 0]);
    for (const at of vertical(150)) touch(row, 'touchmove', at);
    expect(seen()).toBe('在屏上');
    for (const at of vertical(300).slice(10)) touch(row, 'touchmove', at);
    touch(row, 'touchend');
    expect([headHeight(), seen()]).toEqual(['80px', '在屏上']);
  });
});
