import { useEffect, useReducer } from 'react';

/** Where the countdown of the exam and store-visit dialogs starts. */
export const COUNTDOWN_START = 5;
const TICK_MS = 1000;

export interface CountdownState {
  count: number;
  done: boolean;
}

export const initialCountdown: CountdownState = { count: COUNTDOWN_START, done: false };

/** One tick: the count drops while above 0; the tick after it reached 0 marks the countdown done. */
export function countdownTick(state: CountdownState): CountdownState {
  if (state.done) return state;
  return state.count > 0 ? { count: state.count - 1, done: false } : { count: state.count, done: true };
}

/**
 * Counts down from 5 once a second from the view's start: done at the sixth tick, when the timer
 * stops. The timer goes with the view, so no tick reaches a closed dialog.
 */
export function useCountdown(): CountdownState {
  const [state, tick] = useReducer(countdownTick, initialCountdown);
  useEffect(() => {
    if (state.done) return;
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [state.done]);
  return state;
}
