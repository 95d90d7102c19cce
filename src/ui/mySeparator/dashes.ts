/** Width of one dash; every whole 10 of width holds one. */
export const DASH_WIDTH = 5;
const DASH_SPAN = 10;

/** How many dashes a line of `width` draws: one per whole 10, none for a width not yet measured. */
export function dashCount(width: number): number {
  return Number.isFinite(width) && width > 0 ? Math.floor(width / DASH_SPAN) : 0;
}
