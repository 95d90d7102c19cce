import { describe, expect, it } from 'vitest';
import {
  applyOrder,
  axisSteps,
  DragAbleGridViewBin,
  EMPTY_GEOMETRY,
  type GridGeometry,
  geyXTransferItemCount,
  geyYTransferItemCount,
  measureGeometry,
  moveEntry,
  seekTarget,
  shiftMoves,
} from './dragAbleGrid';

// Cells 100 × 100 with items 80 × 80 in them: a gap of 20 between items, a pitch of 100.
const layout = { crossAxisCount: 4, mainAxisSpacing: 0, crossAxisSpacing: 0 };
const geometry: GridGeometry = measureGeometry(
  EMPTY_GEOMETRY,
  { width: 100, height: 100 },
  { width: 80, height: 80 },
  layout,
);

describe('measureGeometry', () => {
  it('derives the gaps, pitches and wrap distance from one measurement', () => {
    expect(geometry).toEqual({
      itemWidth: 100,
      itemHeight: 100,
      itemWidthChild: 80,
      itemHeightChild: 80,
      xBlankPlace: 20,
      yBlankPlace: 20,
      xDistance: 100,
      yDistance: 100,
      xyDistance: 300,
    });
  });

  it('keeps what it measured first', () => {
    const again = measureGeometry(geometry, { width: 50, height: 50 }, { width: 10, height: 10 }, layout);
    expect(again).toEqual(geometry);
  });

  it('counts the spacing into the gaps and the pitches', () => {
    const spaced = measureGeometry(
      EMPTY_GEOMETRY,
      { width: 90, height: 60 },
      { width: 90, height: 60 },
      { crossAxisCount: 3, mainAxisSpacing: 8, crossAxisSpacing: 4 },
    );
    expect(spaced).toMatchObject({
      xBlankPlace: 4,
      yBlankPlace: 8,
      xDistance: 94,
      yDistance: 68,
      xyDistance: 188,
    });
  });
});

describe('axisSteps', () => {
  it.each([
    // distance, gap, item extent, steps
    [0, 20, 80, 0],
    [20, 20, 80, 0], // no farther than the gap: no step
    [-20, 20, 80, 0],
    [49, 20, 80, 0], // overlaps its own place more than the next item
    [50, 20, 80, 1], // equal overlaps: the farther item
    [-50, 20, 80, 1],
    [80, 20, 80, 1], // near edge exactly on the border of its own place
    [149, 20, 80, 1],
    [150, 20, 80, 2],
    [260, 20, 80, 3],
    // Items filling their cells (no gap): a step at every half pitch.
    [39, 0, 80, 0],
    [40, 0, 80, 1],
    [119, 0, 80, 1],
    [120, 0, 80, 2],
    // A gap wider than the item: steps only where an edge lies on an item.
    [50, 80, 20, 0], // wholly inside the gap
    [90, 80, 20, 1], // far edge on the next item
    [105, 80, 20, 1], // near edge on the next item
    [100, 80, 20, 1], // exactly over the next item
  ])('moving %d with gap %d and extent %d takes %d steps', (distance, gap, extent, steps) => {
    expect(axisSteps(distance, gap, extent)).toBe(steps);
  });
});

describe('the axis functions', () => {
  it.each([
    [60, 1],
    [-60, -1],
    [160, 2],
    [-160, -2],
    [10, 0],
  ])('geyXTransferItemCount for dx %d is %d', (dx, steps) => {
    expect(geyXTransferItemCount(20, dx, 80)).toBe(steps);
  });

  it.each([
    [5, 60, 9],
    [5, -60, 1],
    [5, 160, 13],
    [5, 10, 5],
  ])('geyYTransferItemCount from %d for dy %d is %d', (index, dy, target) => {
    expect(geyYTransferItemCount(index, 20, dy, 80, 4)).toBe(target);
  });
});

describe('seekTarget', () => {
  const base = {
    geometry,
    crossAxisCount: 4,
    itemCount: 10,
    shifting: false,
    dragAble: true,
  };

  it.each([
    // index, dx, dy, endPosition, target
    [1, 60, 0, 1, 2],
    [1, 0, 60, 1, 5],
    [1, 60, 60, 1, 6],
    [3, 60, 0, 3, 4], // right of the last column: the first column of the next row
    [4, -60, 0, 4, 3], // left of the first column: the last column of the row above
    [1, 160, 0, 2, 3],
    [0, -60, 0, 0, null], // before the first item
    [9, 60, 0, 9, null], // after the last item
    [6, 0, 160, 6, null], // two rows down lies past the end
    [1, 60, 0, 2, null], // equal to the target already taken
    [1, 10, 10, 1, null], // inside the gap: its own place
  ])('item %d moved (%d, %d) with endPosition %d targets %s', (index, dx, dy, endPosition, target) => {
    expect(seekTarget({ ...base, index, dx, dy, endPosition })).toBe(target);
  });

  it.each([
    ['a shift is running', { shifting: true }],
    ['the item is not lifted', { dragAble: false }],
  ])('ignores every target while %s', (_, change) => {
    expect(seekTarget({ ...base, index: 1, dx: 60, dy: 0, endPosition: 1, ...change })).toBeNull();
  });
});

describe('shiftMoves', () => {
  it.each([
    // start, end, moves
    [
      1,
      3,
      [
        { position: 2, x: -100, y: 0 },
        { position: 3, x: -100, y: 0 },
      ],
    ],
    [
      2,
      5,
      [
        { position: 3, x: -100, y: 0 },
        { position: 4, x: 300, y: -100 },
        { position: 5, x: -100, y: 0 },
      ],
    ],
    [
      3,
      1,
      [
        { position: 1, x: 100, y: 0 },
        { position: 2, x: 100, y: 0 },
      ],
    ],
    [
      5,
      2,
      [
        { position: 2, x: 100, y: 0 },
        { position: 3, x: -300, y: 100 },
        { position: 4, x: 100, y: 0 },
      ],
    ],
    [9, 9, []],
  ])('from %d to %d moves %j', (start, end, moves) => {
    expect(shiftMoves(start, end, 4, geometry)).toEqual(moves);
  });
});

describe('moveEntry', () => {
  it.each([
    [[0, 1, 2, 3, 4], 1, 3, [0, 2, 3, 1, 4]],
    [[0, 1, 2, 3, 4], 3, 0, [3, 0, 1, 2, 4]],
    [[0, 2, 3, 1, 4], 3, 4, [0, 2, 3, 4, 1]],
    [[0, 1, 2], 1, 1, [0, 1, 2]],
  ])('%j with the entry at %d moved to %d is %j', (positions, from, to, result) => {
    expect(moveEntry(positions, from, to)).toEqual(result);
  });
});

describe('applyOrder', () => {
  it('re-orders the very list it is given and puts every item at rest', () => {
    const bins = ['客户', '线索', '订单'].map((name) => Object.assign(new DragAbleGridViewBin(), { name }));
    bins[1].dragPointX = 40;
    bins[2].lastTimePositionY = -100;
    const list = bins;
    applyOrder(list, [1, 2, 0]);
    expect(list).toBe(bins);
    expect(list.map((bin) => bin.name)).toEqual(['线索', '订单', '客户']);
    for (const bin of list) {
      expect([bin.dragPointX, bin.dragPointY, bin.lastTimePositionX, bin.lastTimePositionY]).toEqual([
        0, 0, 0, 0,
      ]);
    }
  });
});
