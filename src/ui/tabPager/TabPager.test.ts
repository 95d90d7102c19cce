/*
 * Runs restingPane over seven panes: exact and near-exact stops, positions between panes or out of
 * range, zero width.
 */
import { expect, it } from 'vitest';
import { restingPane } from './TabPager';

it.each([
  [0, 390, 0],
  [1170, 390, 3],
  [1171, 390, 3],
  [1300, 390, null],
  [2340, 390, 6],
  [5000, 390, null],
  [-40, 390, null],
  [100, 0, null],
])('scrolled to %i over panes %i wide rests on %s', (scrollLeft, width, pane) => {
  expect(restingPane(scrollLeft, width, 7)).toBe(pane);
});
