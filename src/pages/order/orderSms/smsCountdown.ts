import { useEffect, useState } from 'react';

/** Seconds before a verification code may be sent again. */
export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The page's wait before a new verification code: it outlives one opening of the dialog, and the
 * dialog reads it through `subscribe` and `seconds`.
 */
export class SmsCountdown {
  private left = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  /** `countdownSeconds`: 0 when a code may be sent. */
  readonly seconds = (): number => this.left;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** `startCountdownTimer`: 60, then one less each second; the tick after 0 stops the timer. */
  start(): void {
    this.clearTimer();
    this.left = RESEND_SECONDS;
    this.emit();
    this.timer = setInterval(() => {
      if (this.left > 0) {
        this.left -= 1;
        this.emit();
      } else {
        this.clearTimer();
      }
    }, TICK_MS);
  }

  /** Ends the wait at once (the dialog's "取消"). */
  stop(): void {
    this.clearTimer();
    if (this.left === 0) return;
    this.left = 0;
    this.emit();
  }

  /** The page closed: no timer outlives it. */
  dispose(): void {
    this.clearTimer();
    this.listeners.clear();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The send button's label: "发送" while a code may be sent, else the seconds left ("60S"). */
export function sendLabel(seconds: number): string {
  return seconds < 1 ? '发送' : `${seconds}S`;
}

/** The calling page's countdown, stopped when the page goes. */
export function useSmsCountdown(): SmsCountdown {
  const [countdown] = useState(() => new SmsCountdown());
  useEffect(() => () => countdown.dispose(), [countdown]);
  return countdown;
}
