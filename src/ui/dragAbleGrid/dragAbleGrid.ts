/** The bookkeeping of one grid item; callers subclass it to carry their own data. */
export class DragAbleGridViewBin {
  dragPointX = 0;
  dragPointY = 0;
  lastTimePositionX = 0;
  lastTimePositionY = 0;
  /** The item's cell, measured for the cell size. */
  readonly containerKey: { current: HTMLElement | null } = { current: null };
  /** The item's own box inside its cell, measured for the item size. */
  readonly containerKeyChild: { current: HTMLElement | null } = { current: null };
  isLongPress = false;
  dragAble = false;
  offstage = false;
}

export interface Size {
  width: number;
  height: number;
}

export interface GridLayout {
  crossAxisCount: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
}

/** Sizes of a cell and of an item inside it, and what follows from them for the steps and the shifts. */
export interface GridGeometry {
  itemWidth: number;
  itemHeight: number;
  itemWidthChild: number;
  itemHeightChild: number;
  /** Gap between two neighbouring items across and down. */
  xBlankPlace: number;
  yBlankPlace: number;
  /** Pitch of the columns and of the rows. */
  xDistance: number;
  yDistance: number;
  /** How far an item travels sideways when it wraps between the last and the first column. */
  xyDistance: number;
}

export const EMPTY_GEOMETRY: GridGeometry = {
  itemWidth: 0,
  itemHeight: 0,
  itemWidthChild: 0,
  itemHeightChild: 0,
  xBlankPlace: 0,
  yBlankPlace: 0,
  xDistance: 0,
  yDistance: 0,
  xyDistance: 0,
};

/**
 * Fills in the values that are still 0 from a measurement; values once known are kept, so the grid
 * measures only once per state.
 */
export function measureGeometry(
  known: GridGeometry,
  cell: Size,
  child: Size,
  layout: GridLayout,
): GridGeometry {
  const keep = (value: number, next: number) => (value === 0 ? next : value);
  const itemWidth = keep(known.itemWidth, cell.width);
  const itemHeight = keep(known.itemHeight, cell.height);
  const itemWidthChild = keep(known.itemWidthChild, child.width);
  const itemHeightChild = keep(known.itemHeightChild, child.height);
  const blankSpaceHorizontal = (itemWidth - itemWidthChild) / 2;
  const blankSpaceVertical = (itemHeight - itemHeightChild) / 2;
  const xDistance = keep(known.xDistance, itemWidth + layout.crossAxisSpacing);
  return {
    itemWidth,
    itemHeight,
    itemWidthChild,
    itemHeightChild,
    xBlankPlace: keep(known.xBlankPlace, 2 * blankSpaceHorizontal + layout.crossAxisSpacing),
    yBlankPlace: keep(known.yBlankPlace, 2 * blankSpaceVertical + layout.mainAxisSpacing),
    xDistance,
    yDistance: keep(known.yDistance, itemHeight + layout.mainAxisSpacing),
    xyDistance: keep(known.xyDistance, (layout.crossAxisCount - 1) * xDistance),
  };
}

/**
 * Whole items passed on one axis by an item moved `distance` from its cell, with `blank` between
 * items and `extent` the item's own length: the item it overlaps most, equal overlaps going to the
 * farther one, and none while it lies wholly in a gap. An edge exactly on an item's border counts as
 * overlap like any other, so a resting finger never sends the item back home from there.
 */
export function axisSteps(distance: number, blank: number, extent: number): number {
  const pitch = blank + extent;
  const moved = Math.abs(distance);
  if (moved <= blank || pitch <= 0) return 0;
  const passed = Math.floor(moved / pitch);
  const nearOverlap = Math.max(0, passed * pitch + extent - moved);
  const farOverlap = Math.max(0, moved + extent - (passed + 1) * pitch);
  if (nearOverlap === 0 && farOverlap === 0) return 0;
  return farOverlap >= nearOverlap ? passed + 1 : passed;
}

/** Signed column steps for a sideways offset `dx`: right is positive. */
export function geyXTransferItemCount(xBlankPlace: number, dx: number, itemWidthChild: number): number {
  const steps = axisSteps(dx, xBlankPlace, itemWidthChild);
  return dx > 0 || steps === 0 ? steps : -steps;
}

/** The position `index` moved by whole rows for a vertical offset `dy`: down is forward. */
export function geyYTransferItemCount(
  index: number,
  yBlankPlace: number,
  dy: number,
  itemHeightChild: number,
  crossAxisCount: number,
): number {
  const steps = axisSteps(dy, yBlankPlace, itemHeightChild);
  return dy > 0 ? index + crossAxisCount * steps : index - crossAxisCount * steps;
}

export interface TargetQuery {
  /** The lifted item's index in `itemBins`; its offsets are measured from that cell. */
  index: number;
  dx: number;
  dy: number;
  geometry: GridGeometry;
  crossAxisCount: number;
  itemCount: number;
  endPosition: number;
  shifting: boolean;
  dragAble: boolean;
}

/**
 * The position a resting finger asks for, or null when it is to be ignored. Column steps run on
 * across rows: right of the last column is the first column of the next row.
 */
export function seekTarget(query: TargetQuery): number | null {
  const { geometry } = query;
  const rowTarget = geyYTransferItemCount(
    query.index,
    geometry.yBlankPlace,
    query.dy,
    geometry.itemHeightChild,
    query.crossAxisCount,
  );
  const target = rowTarget + geyXTransferItemCount(geometry.xBlankPlace, query.dx, geometry.itemWidthChild);
  if (target === query.endPosition || query.shifting || !query.dragAble) return null;
  if (target < 0 || target > query.itemCount - 1) return null;
  return target;
}

/** One item that a shift moves: the position it stands at and its movement for the whole step. */
export interface ShiftMove {
  position: number;
  x: number;
  y: number;
}

/**
 * The items that make room when the lifted item goes from `startPosition` to `endPosition`: towards
 * the front the items between move one place on, towards the back one place back, wrapping between
 * the end of one row and the start of the next.
 */
export function shiftMoves(
  startPosition: number,
  endPosition: number,
  crossAxisCount: number,
  geometry: GridGeometry,
): ShiftMove[] {
  const { xDistance, yDistance, xyDistance } = geometry;
  const moves: ShiftMove[] = [];
  if (endPosition < startPosition) {
    for (let position = endPosition; position < startPosition; position++) {
      moves.push(
        (position + 1) % crossAxisCount !== 0
          ? { position, x: xDistance, y: 0 }
          : { position, x: -xyDistance, y: yDistance },
      );
    }
  } else {
    for (let position = startPosition + 1; position <= endPosition; position++) {
      moves.push(
        position % crossAxisCount !== 0
          ? { position, x: -xDistance, y: 0 }
          : { position, x: xyDistance, y: -yDistance },
      );
    }
  }
  return moves;
}

/** `itemPositions` after the lifted item, standing at `from`, has taken its place at `to`. */
export function moveEntry(itemPositions: readonly number[], from: number, to: number): number[] {
  const next = [...itemPositions];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}

export function identityPositions(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/** Puts `itemBins` into the order of `itemPositions`, in place, with every item back at rest. */
export function applyOrder<T extends DragAbleGridViewBin>(
  itemBins: T[],
  itemPositions: readonly number[],
): void {
  const ordered = itemPositions.map((index) => itemBins[index]);
  for (const bin of ordered) {
    bin.dragPointX = 0;
    bin.dragPointY = 0;
    bin.lastTimePositionX = 0;
    bin.lastTimePositionY = 0;
  }
  itemBins.splice(0, itemBins.length, ...ordered);
}
