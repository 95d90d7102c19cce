/*
 * Checks the two waits of whenMainThreadIdle, first a frame and then an idle moment, with fake
 * timers and hand-run browser callbacks. browserGlobals collects the callbacks the code registers,
 * the cases run them when they choose, and settled tells whether the promise has resolved by then.
 * The time-outs only pass when a case advances the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FRAME_TIMEOUT_MS, IDLE_TIMEOUT_MS, whenMainThreadIdle } from './mainThreadIdle';

/** A browser whose frames and idle moments come when the test says. */
function browserGlobals({ idleCallback }: { idleCallback: boolean }) {
  const frames: FrameRequestCallback[] = [];
  const idles: { run: IdleRequestCallback; timeout?: number }[] = [];
  // push returns the new length, which serves as the numeric handle the real function gives.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  // Stubbing undefined makes the typeof check fail, which sends the code to its setTimeout
  // fallback.
  vi.stubGlobal(
    'requestIdleCallback',
    idleCallback
      ? (run: IdleRequestCallback, options?: IdleRequestOptions) =>
          idles.push({ run, timeout: options?.timeout })
      : undefined,
  );
  return { frames, idles };
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Advancing by 0 runs the tasks already due and lets promise callbacks follow, without reaching
  // either time-out.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenMainThreadIdle', () => {
  it('waits for a drawn frame and then an idle moment, which it asks for with a time-out', async () => {
    vi.useFakeTimers();
    const { frames, idles } = browserGlobals({ idleCallback: true });
    const idle = whenMainThreadIdle();
    expect(await settled(idle)).toBe(false);
    // The frame callback only queues a task; the idle moment is asked for after that task has run,
    // hence the advance below.
    frames[0](0);
    await vi.advanceTimersByTimeAsync(0);
    expect(idles).toHaveLength(1);
    expect(idles[0].timeout).toBe(IDLE_TIMEOUT_MS);
    expect(await settled(idle)).toBe(false);
    idles[0].run({ didTimeout: false, timeRemaining: () => 10 });
    expect(await settled(idle)).toBe(true);
    // The frame time-out, when it comes, asks for no second idle moment.
    await vi.advanceTimersByTimeAsync(FRAME_TIMEOUT_MS);
    expect(idles).toHaveLength(1);
  });

  it.each([
    ['a hidden page draws no frame', true, false],
    ['a browser without idle callbacks', false, true],
  ])('goes on where %s', async (_case, idleCallback, drawsFrame) => {
    vi.useFakeTimers();
    const { frames, idles } = browserGlobals({ idleCallback });
    const idle = whenMainThreadIdle();
    if (drawsFrame) frames[0](0);
    // With no frame, the wait ends at 500 ms and the idle request follows. With a frame but no
    // idle callbacks, two zero-delay tasks finish it and the loop below has nothing to run.
    await vi.advanceTimersByTimeAsync(FRAME_TIMEOUT_MS);
    for (const { run } of idles) run({ didTimeout: false, timeRemaining: () => 10 });
    expect(await settled(idle)).toBe(true);
  });
});
