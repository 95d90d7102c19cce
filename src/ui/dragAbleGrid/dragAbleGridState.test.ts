/*
 * Drives the grid's drag state with no view drawn: `makeGrid` builds the state over fake services
 * and hands back small helpers that play the finger. A drag runs as lift, move, rest, shift, drop,
 * and the tests stop it at each of these points to check offsets, `itemPositions` and the list
 * itself. Two clocks are under the test's control: fake timers decide when the finger has rested,
 * and queued closures decide when a shift ends. State and test share one `itemBins` array, so a
 * re-ordering at the drop shows up directly in `names()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DragAbleGridViewBin } from './dragAbleGrid';
import {
  DragAbleGridViewState,
  EditSwitchController,
  FINGER_PAUSE_MS,
  type GridSettings,
} from './dragAbleGridState';

class ModuleBin extends DragAbleGridViewBin {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * Eight items in 4 columns make two full rows: indexes 0–3 above, 4–7 below.
 */
const MODULES = ['客户', '线索', '订单', '库存', '审核', '签到', '客流', '任务'];

/** A grid of 4 columns, cells 100 × 100 with items 80 × 80, whose shifts finish when the test says. */
function makeGrid(overrides: Partial<GridSettings<ModuleBin>> = {}) {
  const itemBins = MODULES.map((name) => new ModuleBin(name));
  const shifts: Array<() => void> = [];
  const haptic = vi.fn();
  const settings: GridSettings<ModuleBin> = {
    itemBins,
    crossAxisCount: 4,
    mainAxisSpacing: 0,
    crossAxisSpacing: 0,
    animationDuration: 300,
    ...overrides,
  };
  const state = new DragAbleGridViewState(settings, {
    rebuild: () => {},
    hapticPulse: haptic,
    measure: () => ({ cell: { width: 100, height: 100 }, child: { width: 80, height: 80 } }),
    // Holds the shift open until the test calls the queued closure. `tick(1)` comes before
    // `done()`, as the runner's contract asks: the offsets reach their end before the promise
    // settles.
    runShift: (_duration, tick) =>
      new Promise<void>((done) => {
        shifts.push(() => {
          tick(1);
          done();
        });
      }),
  });
  /** Finishes the running shift and lets its completion run. */
  const finishShift = async () => {
    // Does nothing when no shift is queued, so it may follow a move that found no target. The
    // awaits let the state's `then` callback commit the shift, which happens in a microtask after
    // `done()`.
    shifts.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  // The order matters: `onTapDown` measures the cell and clears `dragAble`, so calling it second
  // would undo the lift.
  const lift = (index: number) => {
    state.onTapDown(index);
    state.onPressSuccess(index);
  };
  /** Moves the lifted item and lets the finger rest there. */
  const dragTo = (index: number, dx: number, dy: number) => {
    state.onPanUpdate(index, dx, dy);
    vi.advanceTimersByTime(FINGER_PAUSE_MS);
  };
  const names = () => itemBins.map((bin) => bin.name);
  return { state, itemBins, settings, shifts, haptic, finishShift, lift, dragTo, names };
}

// Only timers are faked. Promise callbacks still run by themselves, which is why shifts are
// awaited and pauses are advanced.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('lifting and edit mode', () => {
  it('a lift pulses, enters edit mode and tells the listener once', () => {
    const listener = vi.fn();
    const grid = makeGrid({ editChangeListener: listener });
    grid.lift(2);
    expect(grid.haptic).toHaveBeenCalledTimes(1);
    expect(grid.state.isHideDeleteIcon).toBe(false);
    expect(grid.itemBins[2].dragAble).toBe(true);
    // With no shift running, the drop finishes synchronously, so it needs no await before the next
    // lift. Edit mode outlasts the drop, hence the single call to the listener.
    void grid.state.onPanEndEvent(2);
    grid.lift(3);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The listener is called from `onPressSuccess` alone; the controller's path just flips the flag
  // and redraws.
  it('the controller toggles edit mode without telling the listener', () => {
    const listener = vi.fn();
    const grid = makeGrid({ editChangeListener: listener });
    const controller = new EditSwitchController();
    controller.attach(grid.state);
    controller.editStateChanged();
    expect(grid.state.isHideDeleteIcon).toBe(false);
    controller.editStateChanged();
    expect(grid.state.isHideDeleteIcon).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a press given up before the hold lifts nothing', () => {
    const grid = makeGrid();
    grid.state.onTapDown(1);
    grid.state.onPressCancelled(1);
    // `dragAble` is still false, so the move returns before it stores an offset or starts a pause.
    grid.state.onPanUpdate(1, 120, 0);
    vi.advanceTimersByTime(FINGER_PAUSE_MS);
    expect(grid.shifts).toHaveLength(0);
    expect(grid.itemBins[1].dragPointX).toBe(0);
    expect(grid.state.isHideDeleteIcon).toBe(true);
  });
});

describe('dragging', () => {
  it('a target is sought only once the finger has rested', () => {
    const grid = makeGrid();
    grid.lift(0);
    grid.state.onPanUpdate(0, 60, 0);
    // The second move comes at 99 ms and restarts the pause. At 198 ms nothing has been sought; 1
    // ms later the target is 2, from the offset 160, and not 1, from the earlier 60.
    vi.advanceTimersByTime(FINGER_PAUSE_MS - 1);
    grid.state.onPanUpdate(0, 160, 0);
    vi.advanceTimersByTime(FINGER_PAUSE_MS - 1);
    expect(grid.shifts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(grid.state.endPosition).toBe(2);
  });

  it('the items between slide one place back while the lifted item follows the finger', async () => {
    const grid = makeGrid();
    grid.lift(0);
    grid.dragTo(0, 160, 0);
    await grid.finishShift();
    // Offsets are listed by item, `itemPositions` by place: place 0 now shows item 1, and item 0
    // sits at place 2. The list itself is not re-ordered yet.
    expect(grid.itemBins.map((bin) => bin.dragPointX).slice(0, 4)).toEqual([160, -100, -100, 0]);
    expect(grid.state.itemPositions).toEqual([1, 2, 0, 3, 4, 5, 6, 7]);
    expect(grid.state.startPosition).toBe(2);
  });

  // Several moves in one case each count from the starting cell. In the there-and-back case, item
  // 1 ends 60 to the right of its own cell and so takes place 2, wherever the first move had sent
  // it.
  it.each([
    // lifted, moves as (dx, dy), order after the drop
    [0, [[160, 0]], ['线索', '订单', '客户', '库存', '审核', '签到', '客流', '任务']],
    [3, [[60, 0]], ['客户', '线索', '订单', '审核', '库存', '签到', '客流', '任务']], // wraps to the next row
    [4, [[-60, 0]], ['客户', '线索', '订单', '审核', '库存', '签到', '客流', '任务']], // wraps to the row above
    [5, [[0, -60]], ['客户', '签到', '线索', '订单', '库存', '审核', '客流', '任务']],
    [
      1,
      [
        [160, 60],
        [60, 0],
      ],
      ['客户', '订单', '线索', '库存', '审核', '签到', '客流', '任务'],
    ], // there and back
    [2, [[-260, 0]], MODULES], // before the first item: ignored
    [6, [[0, 60]], MODULES], // below the last row: ignored
    [6, [[10, 10]], MODULES], // over its own cell
  ])('lifting %d and moving %j gives %j', async (index, moves, order) => {
    const grid = makeGrid();
    grid.lift(index);
    for (const [dx, dy] of moves) {
      grid.dragTo(index, dx, dy);
      await grid.finishShift();
    }
    await grid.state.onPanEndEvent(index);
    expect(grid.names()).toEqual(order);
    expect(grid.state.itemPositions).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // After the drop the list order carries the new places, so an offset left over would displace
    // an item a second time.
    for (const bin of grid.itemBins) {
      expect([bin.dragPointX, bin.dragPointY, bin.lastTimePositionX, bin.lastTimePositionY]).toEqual([
        0, 0, 0, 0,
      ]);
    }
  });

  it('no new target is taken while a shift runs', () => {
    const grid = makeGrid();
    grid.lift(0);
    grid.dragTo(0, 60, 0);
    // During a shift the move stores its offset but starts no pause, so the target stays 1.
    grid.dragTo(0, 260, 0);
    expect(grid.shifts).toHaveLength(1);
    expect(grid.state.endPosition).toBe(1);
  });

  it('a finger that came to rest during a shift gets its target once the shift is over', async () => {
    const grid = makeGrid();
    grid.lift(0);
    grid.dragTo(0, 60, 0);
    // Only the offset 160 is kept here. The shift's completion reads it back and starts a full
    // pause, so the second shift is not queued until that has passed.
    grid.state.onPanUpdate(0, 160, 0);
    await grid.finishShift();
    expect(grid.shifts).toHaveLength(0);
    vi.advanceTimersByTime(FINGER_PAUSE_MS);
    expect(grid.state.endPosition).toBe(2);
    await grid.finishShift();
    await grid.state.onPanEndEvent(0);
    expect(grid.names().slice(0, 3)).toEqual(['线索', '订单', '客户']);
  });

  it('a drop during a shift waits for it and shows the item at the shift target', async () => {
    const grid = makeGrid();
    grid.lift(0);
    grid.dragTo(0, 160, 0);
    let dropped = false;
    // The drop awaits `animationFuture`, which settles after the commit. Re-ordering sooner would
    // apply positions that do not yet include the move to place 2.
    const drop = grid.state.onPanEndEvent(0).then(() => {
      dropped = true;
    });
    await Promise.resolve();
    expect(dropped).toBe(false);
    expect(grid.names()).toEqual(MODULES);
    await grid.finishShift();
    await drop;
    expect(grid.names().slice(0, 3)).toEqual(['线索', '订单', '客户']);
  });

  it('a finger that rests after the drop changes nothing', async () => {
    const grid = makeGrid();
    grid.lift(0);
    grid.state.onPanUpdate(0, 160, 0);
    await grid.state.onPanEndEvent(0);
    // The drop cleared the pause timer, so advancing the clock finds nothing to fire.
    vi.advanceTimersByTime(FINGER_PAUSE_MS);
    expect(grid.shifts).toHaveLength(0);
    expect(grid.names()).toEqual(MODULES);
  });

  it('a list of another length starts a fresh order', () => {
    const grid = makeGrid();
    grid.state.itemPositions = [1, 0, 2, 3, 4, 5, 6, 7];
    // The state holds this same array, so the list is now 7 long against 8 positions; `update`
    // compares just the lengths.
    grid.itemBins.pop();
    grid.state.update(grid.settings);
    expect(grid.state.itemPositions).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('deleting', () => {
  it('tells the listener, slides the later items back and takes the item out', async () => {
    const deleted = vi.fn();
    const grid = makeGrid({ deleteIconClickListener: deleted });
    grid.state.deleteItem(2);
    expect(deleted).toHaveBeenCalledWith(2);
    expect(grid.itemBins[2].offstage).toBe(true);
    // Called directly, without awaiting, to read the offsets before the completion runs. Item 4
    // goes from the start of row two to the end of row one: 300 right, 100 up.
    grid.shifts[0]();
    expect(grid.itemBins.map((bin) => [bin.dragPointX, bin.dragPointY]).slice(3, 5)).toEqual([
      [-100, 0],
      [300, -100],
    ]);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(grid.names()).toEqual(['客户', '线索', '库存', '审核', '签到', '客流', '任务']);
    expect(grid.state.itemPositions).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('deleting the last item needs no shift', async () => {
    const grid = makeGrid();
    grid.state.deleteItem(7);
    // Start and end are both 7, yet the runner is still called, and the item leaves the list only
    // when that promise resolves.
    await grid.finishShift();
    await Promise.resolve();
    expect(grid.names()).toEqual(MODULES.slice(0, 7));
  });
});
