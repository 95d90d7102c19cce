/*
 * Checks the pure text, time and slider helpers with tables of inputs and expected results, so no
 * DOM or audio element is needed. The rows concentrate on the edges: unknown times, positions
 * outside the recording, and rounding.
 */
import { describe, expect, it } from 'vitest';
import {
  AUDIO_RATES,
  formatDuration,
  rateButtonText,
  rateMenuText,
  seekMilliseconds,
  shownPosition,
  sliderValue,
  wholeSeconds,
} from './audioPlayer';

describe('formatDuration', () => {
  // The 3725 row shows that minutes run past 59: 62 × 60 is 3720, which leaves 5 seconds.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [605, '10:05'],
    [3725, '62:05'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('the speed texts', () => {
  it('the menu offers the five speeds in order', () => {
    expect(AUDIO_RATES.map(rateMenuText)).toEqual(['0.5倍', '1倍', '1.25倍', '1.5倍', '2倍']);
  });

  it.each([
    [1, 'X1 ▶▶'],
    [1.25, 'X1.25 ▶▶'],
    [2, 'X2 ▶▶'],
  ])('the button for %d reads %s', (rate, text) => {
    expect(rateButtonText(rate)).toBe(text);
  });
});

describe('the player times', () => {
  // A media element reports NaN as its duration before the metadata is loaded and Infinity for an
  // unbounded stream; both must become null.
  it.each([
    [3.99, 3],
    [0, 0],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [-1, null],
  ])('wholeSeconds(%d) is %s', (time, seconds) => {
    expect(wholeSeconds(time)).toBe(seconds);
  });

  it.each([
    // position, duration, shown
    [12, 30, 12],
    [31, 30, 30],
    [5, 0, 0],
    [-2, 30, 0],
  ])('position %d of %d shows as %d', (position, duration, shown) => {
    expect(shownPosition(position, duration)).toBe(shown);
  });
});

describe('the playback slider', () => {
  // The slider falls back to 0 at the end as well as past it, so 61000 of 61000 gives 0, not 1.
  it.each([
    [30_500, 61_000, 0.5],
    [null, 61_000, 0],
    [1_000, null, 0],
    [0, 61_000, 0],
    [61_000, 61_000, 0],
    [62_000, 61_000, 0],
  ])('position %s of %s shows %s', (position, duration, value) => {
    expect(sliderValue(position, duration)).toBe(value);
  });

  // Half of 61001 is 30500.5, which rounds up to 30501; 1000.9 is first cut to 1000, so a quarter
  // of it is 250.
  it.each([
    [0.5, 61_001, 30_501],
    [0.25, 1_000.9, 250],
    [0, 61_001, 0],
  ])('%s of %s ms seeks to %s ms', (value, duration, target) => {
    expect(seekMilliseconds(value, duration)).toBe(target);
  });
});
