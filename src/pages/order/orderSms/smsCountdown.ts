import { type Countdown, useOwnCountdown } from '../../../services/countdown';

/** Seconds before a verification code may be sent again. */
export const RESEND_SECONDS = 60;

/**
 * The page's wait before a new verification code: it outlives one opening of the dialog, and the
 * dialog reads it through `subscribe` and `seconds`.
 */
export type SmsCountdown = Countdown;

/** The send button's label: "发送" while a code may be sent, else the seconds left ("60S"). */
export function sendLabel(seconds: number): string {
  return seconds < 1 ? '发送' : `${seconds}S`;
}

/** The calling page's countdown, stopped when the page goes. */
export function useSmsCountdown(): SmsCountdown {
  return useOwnCountdown(RESEND_SECONDS);
}
