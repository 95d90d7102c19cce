import { useEffect, useState, useSyncExternalStore } from 'react';

/** Where the countdown of the exam and store-visit dialogs starts. */
export const COUNTDOWN_START = 5;
const TICK_MS = 1000;

export interface CountdownState {
  count: number;
  done: boolean;
}

const IDLE: CountdownState = { count: 0, done: true };

/** One tick: the count drops while above 0; the tick after it reached 0 marks the countdown done. */
export function countdownTick(state: CountdownState): CountdownState {
  if (state.done) return state;
  return state.count > 0 ? { count: state.count - 1, done: false } : { count: state.count, done: true };
}

/**
 * A count from `from` down to 0, one less each second; the tick after 0 ends it and stops the
 * timer. Views read it through `subscribe` and `state` (or `seconds`), so it may outlive a dialog.
 */
export class Countdown {
  private current: CountdownState;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  /** `shown`: the count stands at `from` before `start`, as a view that starts it at once shows it. */
  constructor(
    private readonly from: number,
    shown = false,
  ) {
    this.current = shown ? { count: from, done: false } : IDLE;
  }

  readonly state = (): CountdownState => this.current;

  /** The seconds left: 0 when the wait is over. */
  readonly seconds = (): number => this.current.count;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts afresh at `from`, stopping a count that still runs. */
  readonly start = (): void => {
    this.clearTimer();
    this.set({ count: this.from, done: false });
    this.timer = setInterval(() => {
      this.set(countdownTick(this.current));
      if (this.current.done) this.clearTimer();
    }, TICK_MS);
  };

  /** Ends the count at once. */
  readonly stop = (): void => {
    this.clearTimer();
    this.set(IDLE);
  };

  /** The owner closed: no timer outlives it. */
  dispose(): void {
    this.clearTimer();
    this.listeners.clear();
  }

  private set(next: CountdownState): void {
    if (next.count === this.current.count && next.done === this.current.done) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** A countdown owned by the calling view, stopped when the view goes. */
export function useOwnCountdown(from: number, shown = false): Countdown {
  const [countdown] = useState(() => new Countdown(from, shown));
  useEffect(() => () => countdown.dispose(), [countdown]);
  return countdown;
}

/** The seconds left of a countdown, re-rendering the view at each tick. */
export function useCountdownSeconds(countdown: Countdown): number {
  return useSyncExternalStore(countdown.subscribe, countdown.seconds);
}

/** Counts down from `from` once a second from the view's start; the timer goes with the view. */
export function useCountdown(from: number): CountdownState {
  const countdown = useOwnCountdown(from, true);
  useEffect(() => countdown.start(), [countdown]);
  return useSyncExternalStore(countdown.subscribe, countdown.state);
}
