import type { EdgeDistances, Size } from '../trianglePainter';

/** Width of an arrow slot and of a separator, and the pointer's height. */
export const ARROW_WIDTH = 40;
export const SEPARATOR_WIDTH = 1;
export const POINTER_HEIGHT = 10;
/** The least room the menu keeps to the overlay's edges. */
const EDGE = 8;

export interface PageFigures {
  /** Items on the page. */
  childCount: number;
  /** Arrow slots on the page: none without paging, one on the first page, two later. */
  arrowCount: number;
  arrowWidth: number;
  /** The menu box's width: items, separators between all slots, and arrows. */
  pageWidth: number;
  itemWidth: number;
}

/** The figures of page `page` of `count` actions, `perPage` to a page, the items sharing `menuWidth`. */
export function pageFigures(count: number, perPage: number, page: number, menuWidth: number): PageFigures {
  const childCount = (page + 1) * perPage <= count ? perPage : count % perPage;
  const paged = count > perPage;
  const arrowCount = paged ? (page === 0 ? 1 : 2) : 0;
  const arrowWidth = arrowCount * ARROW_WIDTH;
  const pageWidth = menuWidth + (childCount + arrowCount - 1) * SEPARATOR_WIDTH + arrowWidth;
  return {
    childCount,
    arrowCount,
    arrowWidth,
    pageWidth,
    itemWidth: childCount > 0 ? menuWidth / childCount : 0,
  };
}

/** Whether a page after `page` exists. */
export function hasNextPage(count: number, perPage: number, page: number): boolean {
  return (page + 1) * perPage < count;
}

/** The child's top-left corner in an overlay of `overlay` size, as distances from its edges. */
export function anchorPosition(childLeft: number, childTop: number, overlay: Size): EdgeDistances {
  return {
    left: childLeft,
    top: childTop,
    right: overlay.width - childLeft,
    bottom: overlay.height - childTop,
  };
}

/** The menu goes below the child, pointer on top, when it would start within twice its height of the top. */
export function isMenuInverted(position: EdgeDistances, screenHeight: number, menuHeight: number): boolean {
  const y0 = position.top + (screenHeight - position.top - position.bottom) / 2 - menuHeight;
  return y0 < 2 * menuHeight;
}

export interface MenuPlacement {
  x: number;
  y: number;
  maxWidth: number;
  maxHeight: number;
}

/** Where the menu of size `menu` stands in an overlay of size `overlay` for a child of size `child`. */
export function placeMenu(position: EdgeDistances, child: Size, menu: Size, overlay: Size): MenuPlacement {
  const { left, top, right, bottom } = position;
  const w = menu.width;
  const h = menu.height;
  let x: number;
  if (w < child.width) {
    x = left + (child.width - w) / 2;
  } else {
    const roomRight = overlay.width - (left + child.width);
    const centred = left - (w - child.width) / 2;
    if (left > roomRight) x = roomRight > w / 2 + EDGE ? centred : left + child.width - w;
    else if (left < roomRight) x = left > w / 2 + EDGE ? centred : left;
    else x = right - child.width / 2 - w / 2;
  }
  let y = top + (overlay.height - top - bottom) / 2 - h;
  if (y < EDGE) y = EDGE;
  else if (y + h > overlay.height - EDGE) y = overlay.height - h;
  else if (y < 2 * h) y = top + child.height;
  return { x, y, maxWidth: overlay.width - 2 * EDGE, maxHeight: overlay.height - 2 * EDGE };
}
