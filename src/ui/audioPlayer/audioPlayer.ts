/** The playback speeds the player offers, in the order of its menu. */
export const AUDIO_RATES = [0.5, 1, 1.25, 1.5, 2] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as mm:ss; minutes are not capped (3725 s is 62:05). */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The speed button's text, as X1 ▶▶ or X1.25 ▶▶. */
export function rateButtonText(rate: number): string {
  return `X${rate} ▶▶`;
}

export function rateMenuText(rate: number): string {
  return `${rate}倍`;
}

/** Whole seconds of a time the player reports; null for the "not known" values a stream reports. */
export function wholeSeconds(time: number): number | null {
  return Number.isFinite(time) && time >= 0 ? Math.trunc(time) : null;
}

/**
 * The position the view shows: the player may report a little past the length it announced (or past
 * the length the page gave), so the position is held at the duration.
 */
export function shownPosition(position: number, duration: number): number {
  return Math.max(0, Math.min(position, duration));
}

/** The playback slider's value, 0 to 1: 0 until both are known, at the start, and at or past the end. */
export function sliderValue(positionMs: number | null, durationMs: number | null): number {
  if (positionMs === null || durationMs === null) return 0;
  const position = Math.trunc(positionMs);
  const duration = Math.trunc(durationMs);
  if (position <= 0 || position >= duration) return 0;
  return position / duration;
}

/** Where a slider value seeks to, in whole milliseconds of the recording. */
export function seekMilliseconds(value: number, durationMs: number): number {
  return Math.round(value * Math.trunc(durationMs));
}
