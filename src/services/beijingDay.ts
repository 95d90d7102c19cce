/** Beijing keeps UTC+8 all year. */
const BEIJING_OFFSET_MINUTES = 8 * 60;

/**
 * `now` moved so that its local date and clock read Beijing's: the dealerships count their days in
 * Beijing, whatever zone the phone or browser is set to. Only its calendar fields mean anything.
 */
export function beijingClock(now: Date = new Date()): Date {
  const shift = (at: Date) => (BEIJING_OFFSET_MINUTES + at.getTimezoneOffset()) * 60_000;
  const moved = new Date(now.getTime() + shift(now));
  // Where the local zone changes its offset between the two instants, the later offset holds.
  return new Date(now.getTime() + shift(moved));
}
