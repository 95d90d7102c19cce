import type { Size } from '../dragAbleGrid';

export interface ScaleLimits {
  /** The scale that fits the whole photo in the page. */
  initial: number;
  min: number;
  max: number;
}

/** Scales (page pixels per photo pixel): fit at first, down to 0.6 of that, up to 1.1 of covering the page. */
export function photoScaleLimits(photo: Size, page: Size): ScaleLimits {
  if (photo.width <= 0 || photo.height <= 0 || page.width <= 0 || page.height <= 0) {
    return { initial: 1, min: 1, max: 1 };
  }
  const contained = Math.min(page.width / photo.width, page.height / photo.height);
  const covered = Math.max(page.width / photo.width, page.height / photo.height);
  return { initial: contained, min: contained * 0.6, max: covered * 1.1 };
}

export function clampScale(scale: number, limits: ScaleLimits): number {
  return Math.min(limits.max, Math.max(limits.min, scale));
}

/** A zoomed photo's offset on one axis: it may move only as far as it overflows the page. */
export function clampOffset(offset: number, shownLength: number, pageLength: number): number {
  const room = Math.max(0, (shownLength - pageLength) / 2);
  return Math.min(room, Math.max(-room, offset));
}

/** A swipe released past this share of the page width, or flung faster, turns the page. */
const TURN_SHARE = 0.5;
const FLING_VELOCITY = 0.4;
/** How much of a swipe past the first or last photo shows before it bounces back. */
export const RUBBER_BAND = 0.3;

/** The page a released swipe settles on; `dx` > 0 is a swipe to the right, towards the previous photo. */
export function settlePage(
  current: number,
  count: number,
  dx: number,
  width: number,
  velocity: number,
): number {
  const turned =
    Math.abs(dx) > width * TURN_SHARE || (Math.abs(velocity) > FLING_VELOCITY && Math.abs(dx) > 10);
  if (!turned) return current;
  const next = dx > 0 ? current - 1 : current + 1;
  return Math.min(count - 1, Math.max(0, next));
}

/** The track's drag as shown: past either end it follows the finger only in part, and bounces back. */
export function trackDrag(current: number, count: number, dx: number): number {
  const pastStart = current === 0 && dx > 0;
  const pastEnd = current === count - 1 && dx < 0;
  return pastStart || pastEnd ? dx * RUBBER_BAND : dx;
}

export function previewTitle(currentIndex: number, count: number): string {
  return `${currentIndex + 1}/${count}`;
}
