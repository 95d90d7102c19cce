import { useCountdownSeconds, useOwnCountdown } from '../../services/countdown';

/** How long a code button waits after a code was sent. */
export const SMS_COUNTDOWN_SECONDS = 60;

export interface SmsCountdown {
  /** The seconds left; 0 when the button may send again. */
  seconds: number;
  /** Starts afresh at 60, stopping a countdown that still runs. */
  start(): void;
}

/** The countdown of an SMS code button; its timer goes with the page. */
export function useSmsCountdown(): SmsCountdown {
  const countdown = useOwnCountdown(SMS_COUNTDOWN_SECONDS);
  return { seconds: useCountdownSeconds(countdown), start: countdown.start };
}

/** The code button's text: the seconds left followed by "S", or "获取验证码". */
export function codeButtonText(seconds: number): string {
  return seconds > 0 ? `${seconds}S` : '获取验证码';
}
