// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnScreenScope } from '../onScreen';
import { BallPulseLoading } from './BallPulseLoading';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Stands in for the browser's Web Animations, which jsdom lacks: each ball's animation, and whether it was cancelled. */
function recordAnimations() {
  // One entry for each animation started, in order; it turns true when that animation is
  // cancelled, so the length shows how many were started.
  const cancelled: boolean[] = [];
  const animate = vi.fn(() => {
    // push returns the new length, so one less is this animation's own index.
    const index = cancelled.push(false) - 1;
    return { cancel: () => (cancelled[index] = true) } as unknown as Animation;
  });
  Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
  return cancelled;
}

/**
 * Rerendering with another value keeps the same component mounted, so its effects react to the
 * change.
 */
const balls = (onScreen: boolean) => (
  <OnScreenScope.Provider value={onScreen}>
    <BallPulseLoading />
  </OnScreenScope.Provider>
);

describe('BallPulseLoading', () => {
  // Off screen the list is empty rather than full of true: no animation was started at all.
  it.each([
    [true, [false, false, false]],
    [false, []],
  ])('on screen %s, the balls run %j', (onScreen, running) => {
    const cancelled = recordAnimations();
    render(balls(onScreen));
    expect(cancelled).toEqual(running);
  });

  it('starts when it comes on screen and stops when it leaves', () => {
    const cancelled = recordAnimations();
    const { rerender } = render(balls(false));
    rerender(balls(true));
    expect(cancelled).toEqual([false, false, false]);
    rerender(balls(false));
    // Still three entries, so leaving the screen cancels the running animations and starts no new
    // ones.
    expect(cancelled).toEqual([true, true, true]);
  });
});
