// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { navigatorOf, show } from '../../testing/pageNavigator';
import { SplashScreen } from './SplashScreen';

let restore = () => {};
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  restore();
  // Back to doing nothing, so a later test that keeps `scrollend` does not define the property
  // again.
  restore = () => {};
});

/** Takes `scrollend` from the window, as a browser without it has. */
function withoutScrollEnd() {
  let owner: object | null = window;
  // The property may sit on the window or on a prototype of it, and `delete` works only on the
  // object that owns it.
  while (owner && !Object.hasOwn(owner, 'onscrollend')) owner = Object.getPrototypeOf(owner);
  if (!owner) return;
  const found = owner;
  const descriptor = Object.getOwnPropertyDescriptor(found, 'onscrollend')!;
  delete (found as { onscrollend?: unknown }).onscrollend;
  restore = () => Object.defineProperty(found, 'onscrollend', descriptor);
}

type Step = number | 'rest';

/** The slides, 390 wide, scrolled through `steps` (a number scrolls there); whether "进入" shows. */
async function run(steps: readonly Step[], hasScrollEnd: boolean) {
  vi.useFakeTimers();
  // Must come before the page is shown, since the component looks for `onscrollend` while
  // rendering.
  if (!hasScrollEnd) withoutScrollEnd();
  expect('onscrollend' in window).toBe(hasScrollEnd);
  await show(navigatorOf({ '/splash': () => <SplashScreen /> }), '/splash');
  const track = screen.getByRole('region', { name: '伙伴社交圈' }).parentElement!;
  // jsdom lays nothing out, so the width would be 0; with 390, 1560 / 390 gives index 4, the last
  // slide.
  Object.defineProperty(track, 'clientWidth', { value: 390 });
  for (const step of steps) {
    if (step !== 'rest') {
      track.scrollLeft = step;
      // Setting `scrollLeft` in jsdom sends no event, so the scroll is fired by hand.
      fireEvent.scroll(track);
    } else if (hasScrollEnd) fireEvent(track, new Event('scrollend'));
    else act(() => vi.advanceTimersByTime(120));
  }
  // Runs only what is already due: a 120 ms settle timer stays pending, as a track still moving
  // needs.
  act(() => vi.advanceTimersByTime(0));
  return screen.queryByRole('button', { name: '进入' }) !== null;
}

const CASES: [string, Step[], boolean][] = [
  ['at rest on the fifth slide', [800, 1560, 'rest'], true],
  ['still moving onto the fifth', [800, 1560], false],
  ['at rest on the fourth again', [1560, 'rest', 1300, 1170, 'rest'], false],
  ['only passing the fifth', [1560, 1300, 'rest'], false],
];

it.each([true, false].flatMap((hasScrollEnd) => CASES.map((row) => [hasScrollEnd, ...row] as const)))(
  'with scrollend %s, "进入" shows %s: %s',
  async (hasScrollEnd, _, steps, shown) => {
    expect(await run(steps, hasScrollEnd)).toBe(shown);
  },
);
