import {
  applyOrder,
  type DragAbleGridViewBin,
  EMPTY_GEOMETRY,
  type GridGeometry,
  type GridLayout,
  identityPositions,
  measureGeometry,
  moveEntry,
  type Size,
  seekTarget,
  shiftMoves,
} from './dragAbleGrid';

/** How long the finger must rest before the grid looks for a new target. */
export const FINGER_PAUSE_MS = 100;

export interface GridSettings<T extends DragAbleGridViewBin> extends GridLayout {
  itemBins: T[];
  animationDuration: number;
  editChangeListener?: () => void;
  deleteIconClickListener?: (position: number) => void;
}

/** Runs a shift: `tick` gets the progress from 0 to 1; the promise settles when it reaches 1. */
export type ShiftRunner = (duration: number, tick: (progress: number) => void) => Promise<void>;

export interface GridServices {
  rebuild: () => void;
  runShift: ShiftRunner;
  hapticPulse: () => void;
  /** The sizes of an item's cell and of its own box, as painted. */
  measure: (bin: DragAbleGridViewBin) => { cell: Size; child: Size };
}

/** Lets a page switch the grid's edit mode from a button of its own. */
export class EditSwitchController {
  private grid: { changeDeleteIconState(): void } | null = null;

  /** @internal the grid registers itself when it starts. */
  attach(grid: { changeDeleteIconState(): void } | null): void {
    this.grid = grid;
  }

  editStateChanged(): void {
    this.grid?.changeDeleteIconState();
  }
}

/**
 * The grid's drag logic, apart from the view: the order during a drag lives in `itemPositions`,
 * items move by their offsets only, and `itemBins` is re-ordered once, at the drop.
 */
export class DragAbleGridViewState<T extends DragAbleGridViewBin> {
  itemPositions: number[];
  geometry: GridGeometry = EMPTY_GEOMETRY;
  startPosition = 0;
  endPosition = 0;
  isRemoveItem = false;
  isHideDeleteIcon = true;
  animationFuture: Promise<void> | null = null;
  private shifting = false;
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private settings: GridSettings<T>,
    private readonly services: GridServices,
  ) {
    this.itemPositions = identityPositions(settings.itemBins.length);
  }

  /** The view was rebuilt with new settings; a list of another length starts a fresh order. */
  update(settings: GridSettings<T>): void {
    this.settings = settings;
    if (settings.itemBins.length !== this.itemPositions.length) {
      this.itemPositions = identityPositions(settings.itemBins.length);
    }
  }

  get isShifting(): boolean {
    return this.shifting;
  }

  dispose(): void {
    clearTimeout(this.pauseTimer);
  }

  changeDeleteIconState(): void {
    this.isHideDeleteIcon = !this.isHideDeleteIcon;
    this.services.rebuild();
  }

  getWidgetsSize(bin: DragAbleGridViewBin): void {
    const { cell, child } = this.services.measure(bin);
    this.geometry = measureGeometry(this.geometry, cell, child, this.settings);
  }

  /** A finger or button went down on the item at `index`. */
  onTapDown(index: number): void {
    const bin = this.settings.itemBins[index];
    if (!bin) return;
    this.getWidgetsSize(bin);
    bin.isLongPress = true;
    bin.dragAble = false;
    this.endPosition = index;
  }

  /** The press was released or moved before the hold ended: nothing is lifted. */
  onPressCancelled(index: number): void {
    const bin = this.settings.itemBins[index];
    if (bin) bin.isLongPress = false;
  }

  /** The press was held long enough: the item is lifted and the grid enters edit mode. */
  onPressSuccess(index: number): void {
    const bin = this.settings.itemBins[index];
    if (!bin) return;
    bin.isLongPress = false;
    this.services.hapticPulse();
    bin.dragAble = true;
    this.startPosition = index;
    if (this.isHideDeleteIcon) this.settings.editChangeListener?.();
    this.isHideDeleteIcon = false;
    this.services.rebuild();
  }

  /** The lifted item is now (`dx`, `dy`) away from its cell. */
  onPanUpdate(index: number, dx: number, dy: number): void {
    const bin = this.settings.itemBins[index];
    if (!bin) return;
    bin.isLongPress = false;
    if (!bin.dragAble) return;
    const moved = dx !== bin.dragPointX || dy !== bin.dragPointY;
    bin.dragPointX = dx;
    bin.dragPointY = dy;
    if (this.shifting || !moved) {
      this.services.rebuild();
      return;
    }
    this.services.rebuild();
    this.awaitRest(index, dx, dy);
  }

  /** Seeks a target for the lifted item once the finger has stayed at (`dx`, `dy`) for the pause. */
  private awaitRest(index: number, dx: number, dy: number): void {
    clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(() => this.onFingerPause(index, dx, dy), FINGER_PAUSE_MS);
  }

  onFingerPause(index: number, dx: number, dy: number): void {
    const bin = this.settings.itemBins[index];
    const target = seekTarget({
      index,
      dx,
      dy,
      geometry: this.geometry,
      crossAxisCount: this.settings.crossAxisCount,
      itemCount: this.settings.itemBins.length,
      endPosition: this.endPosition,
      shifting: this.shifting,
      dragAble: bin?.dragAble ?? false,
    });
    if (target === null) return;
    this.endPosition = target;
    this.runShift();
  }

  /** The finger lifted from the item at `index`. */
  async onPanEndEvent(index: number): Promise<void> {
    const bin = this.settings.itemBins[index];
    if (bin) {
      bin.isLongPress = false;
      bin.dragAble = false;
    }
    clearTimeout(this.pauseTimer);
    // A drop waits for the running shift to complete (and be committed) before the list changes.
    while (this.shifting && this.animationFuture) await this.animationFuture;
    applyOrder(this.settings.itemBins, this.itemPositions);
    this.itemPositions = identityPositions(this.settings.itemBins.length);
    this.services.rebuild();
  }

  /** A tap on the delete icon of the item at `position`: the later items slide back, then it goes. */
  deleteItem(position: number): void {
    const bin = this.settings.itemBins[position];
    if (!bin || this.shifting) return;
    this.settings.deleteIconClickListener?.(position);
    bin.offstage = true;
    this.services.rebuild();
    this.startPosition = position;
    this.endPosition = this.settings.itemBins.length - 1;
    this.getWidgetsSize(bin);
    this.isRemoveItem = true;
    this.runShift();
  }

  private runShift(): void {
    const moves = shiftMoves(
      this.startPosition,
      this.endPosition,
      this.settings.crossAxisCount,
      this.geometry,
    );
    const movedBins = moves.map((move) => ({
      move,
      bin: this.settings.itemBins[this.itemPositions[move.position]],
    }));
    this.shifting = true;
    const tick = (progress: number) => {
      for (const { move, bin } of movedBins) {
        bin.dragPointX = bin.lastTimePositionX + move.x * progress;
        bin.dragPointY = bin.lastTimePositionY + move.y * progress;
      }
      this.services.rebuild();
    };
    this.animationFuture = this.services.runShift(this.settings.animationDuration, tick).then(() => {
      for (const { move, bin } of movedBins) {
        bin.lastTimePositionX += move.x;
        bin.lastTimePositionY += move.y;
        bin.dragPointX = bin.lastTimePositionX;
        bin.dragPointY = bin.lastTimePositionY;
      }
      this.shifting = false;
      if (this.isRemoveItem) {
        this.isRemoveItem = false;
        this.itemPositions.splice(this.startPosition, 1);
        return this.onPanEndEvent(this.startPosition);
      }
      this.itemPositions = moveEntry(this.itemPositions, this.startPosition, this.endPosition);
      this.startPosition = this.endPosition;
      this.services.rebuild();
      // Moves during a shift start no pause: a finger that came to rest meanwhile is looked at now.
      const lifted = this.itemPositions[this.startPosition];
      const liftedBin = this.settings.itemBins[lifted];
      if (liftedBin?.dragAble) this.awaitRest(lifted, liftedBin.dragPointX, liftedBin.dragPointY);
    });
  }
}
