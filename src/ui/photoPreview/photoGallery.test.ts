/*
 * Runs the pure geometry and paging functions of the photo preview over tables of numbers, without
 * rendering a page. The zoom cases share one upright 400 by 800 page, and the swipe cases use the
 * same 400 width, so half a page is 200 pixels. Products of decimals are compared with a
 * tolerance, clamped and whole results exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  clampOffset,
  clampScale,
  photoScaleLimits,
  previewTitle,
  settlePage,
  trackDrag,
} from './photoGallery';

const page = { width: 400, height: 800 };

describe('photoScaleLimits', () => {
  // An 800 by 400 photo has the ratios 400/800 = 0.5 and 800/400 = 2: the smaller fits it, 0.6 of
  // that is the minimum 0.3, and 1.1 times the larger is the maximum 2.2.
  it.each([
    // photo, initial (fit), min, max (1.1 × cover)
    [{ width: 800, height: 400 }, 0.5, 0.3, 2.2],
    [{ width: 200, height: 800 }, 1, 0.6, 2.2],
    [{ width: 400, height: 800 }, 1, 0.6, 1.1],
  ])('a %j photo starts at %d and zooms from %d to %d', (photo, initial, min, max) => {
    const limits = photoScaleLimits(photo, page);
    expect(limits.initial).toBeCloseTo(initial);
    expect(limits.min).toBeCloseTo(min);
    expect(limits.max).toBeCloseTo(max);
  });

  it('a photo not measured yet stays at its own size', () => {
    expect(photoScaleLimits({ width: 0, height: 0 }, page)).toEqual({ initial: 1, min: 1, max: 1 });
  });

  it.each([
    [0.1, 0.3],
    [1, 1],
    [5, 2.2],
  ])('clampScale(%d) is %d', (scale, clamped) => {
    expect(clampScale(scale, { initial: 0.5, min: 0.3, max: 2.2 })).toBe(clamped);
  });
});

describe('clampOffset', () => {
  // A 600 photo overflows a 400 page by 200, so it may move 100 either way from the centre.
  it.each([
    [50, 300, 400, 0], // smaller than the page: stays centred
    [50, 600, 400, 50],
    [150, 600, 400, 100],
    [-150, 600, 400, -100],
  ])('offset %d of a %d photo on a %d page is %d', (offset, shown, pageLength, clamped) => {
    expect(clampOffset(offset, shown, pageLength)).toBe(clamped);
  });
});

describe('swiping', () => {
  // The distance must exceed 200 to turn the page by itself; 100 turns it only with a speed above
  // 0.4.
  it.each([
    // current, count, dx, velocity, settles on
    [2, 5, -250, 0, 3],
    [2, 5, 250, 0, 1],
    [2, 5, -100, 0, 2], // too short, too slow
    [2, 5, -100, 1, 3], // a fling
    [0, 5, 300, 0, 0], // past the first photo: bounces back
    [4, 5, -300, 0, 4], // past the last photo: bounces back
    [0, 1, -300, 1, 0], // a single photo does not swipe
  ])('from %d of %d a swipe of %d at %d px/ms settles on %d', (current, count, dx, velocity, next) => {
    expect(settlePage(current, count, dx, 400, velocity)).toBe(next);
  });

  it.each([
    [0, 5, 100, 30],
    [0, 5, -100, -100],
    [4, 5, -100, -30],
    [2, 5, 100, 100],
  ])('on page %d of %d a drag of %d shows as %d', (current, count, dx, shown) => {
    expect(trackDrag(current, count, dx)).toBeCloseTo(shown);
  });

  it.each([
    [2, 5, '3/5'],
    [0, 1, '1/1'],
  ])('photo %d of %d is titled %s', (index, count, title) => {
    expect(previewTitle(index, count)).toBe(title);
  });
});
