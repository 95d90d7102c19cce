import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a code button waits after a code was sent. */
export const SMS_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export interface SmsCountdown {
  /** The seconds left; 0 when the button may send again. */
  seconds: number;
  /** Starts afresh at 60, stopping a countdown that still runs. */
  start(): void;
}

/** The countdown of an SMS code button; its timer goes with the page. */
export function useSmsCountdown(): SmsCountdown {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    setSeconds(SMS_COUNTDOWN_SECONDS);
    timer.current = setInterval(() => setSeconds((left) => (left >= 1 ? left - 1 : left)), TICK_MS);
  }, [stop]);

  useEffect(() => {
    if (seconds === 0) stop();
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);

  return { seconds, start };
}

/** The code button's text: the seconds left followed by "S", or "获取验证码". */
export function codeButtonText(seconds: number): string {
  return seconds > 0 ? `${seconds}S` : '获取验证码';
}
