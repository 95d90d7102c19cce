/*
 * Checks the menu's geometry as pure numbers: the figures of a page, the side of the child the
 * menu takes, and where the menu and its pointer's tip land. `anchorPosition` turns a child's left
 * and top into the distances the other functions work on, as it does when the real menu opens.
 */
import { describe, expect, it } from 'vitest';
import { pointerApexX } from '../trianglePainter';
import { anchorPosition, hasNextPage, isMenuInverted, pageFigures, placeMenu } from './popupMenuLayout';

const SCREEN = { width: 390, height: 844 };
/**
 * Box and pointer together, the height `MenuLayer` passes.
 */
const MENU_HEIGHT = 51;

describe('pageFigures', () => {
  it.each([
    // count, page, items, arrows, arrow width, page width, item width, next page
    [5, 0, 5, 0, 0, 256, 50.4, false],
    [7, 0, 5, 1, 40, 297, 50.4, true],
    [7, 1, 2, 2, 80, 335, 126, false],
    [10, 1, 5, 2, 80, 338, 50.4, false],
    [11, 1, 5, 2, 80, 338, 50.4, true],
    [11, 2, 1, 2, 80, 334, 252, false],
    [0, 0, 0, 0, 0, 251, 0, false],
  ])(
    '%i actions, page %i: %i items, %i arrows %i wide, %i wide',
    (count, page, items, arrows, arrowWidth, width, itemWidth, next) => {
      // A page's width adds up from the menu width, the arrows, 1 for each gap between items and 1
      // for each arrow: seven actions on page 0 give 252 + 40 + 4 + 1 = 297. Without actions the
      // item width is 0, not a division by zero.
      expect(pageFigures(count, 5, page, 252)).toEqual({
        childCount: items,
        arrowCount: arrows,
        arrowWidth,
        pageWidth: width,
        itemWidth,
      });
      expect(hasNextPage(count, 5, page)).toBe(next);
    },
  );
});

describe('isMenuInverted', () => {
  it.each([
    [200, false],
    [153, false],
    [152, true],
    [120, true],
  ])('a child %i below the top of a full-screen overlay: inverted %s', (top, inverted) => {
    // For this height the side changes between 152 and 153.
    expect(isMenuInverted(anchorPosition(20, top, SCREEN), SCREEN.height, MENU_HEIGHT)).toBe(inverted);
  });
});

describe('placeMenu and the pointer', () => {
  // The tip always stands over the child's centre, or the menu's centre where that is over the child.
  it.each([
    ['a child wider than the menu', 45, 300, 256, 67, 128],
    ['at the left edge: left edges aligned', 10, 60, 297, 10, 30],
    ['at the right edge: right edges aligned', 320, 60, 297, 83, 267],
    ['more room left, enough right: centred', 200, 60, 100, 180, 50],
    ['more room right, enough left: centred', 120, 60, 100, 100, 50],
    ['equal room: centred', 165, 60, 297, 46.5, 148.5],
  ])('%s', (_, left, childWidth, menuWidth, x, apex) => {
    const position = anchorPosition(left, 400, SCREEN);
    const place = placeMenu(
      position,
      { width: childWidth, height: 24 },
      { width: menuWidth, height: 51 },
      SCREEN,
    );
    expect(place.x).toBe(x);
    // The tip is measured from the menu's left edge. At the right edge x is 320 + 60 - 297 = 83,
    // and 83 + 267 = 350 is the child's centre.
    expect(pointerApexX(menuWidth, childWidth, position, SCREEN.width)).toBe(apex);
  });

  it.each([
    ['above the child', 200, 149],
    ['just below the child when it stands high', 120, 144],
    ['just below the child, at the least height', 60, 84],
    ['at least 8 from the top', 30, 8],
    ['its lower edge on the overlay’s when near the bottom', 840, 793],
  ])('%s', (_, top, y) => {
    const place = placeMenu(
      anchorPosition(20, top, SCREEN),
      { width: 60, height: 24 },
      { width: 297, height: 51 },
      SCREEN,
    );
    // The largest sizes leave 8 free on each side: 390 - 16 and 844 - 16. Above the child y is 200
    // - 51 = 149, below it 120 + 24 = 144.
    expect(place).toEqual({ x: 20, y, maxWidth: 374, maxHeight: 828 });
  });
});
