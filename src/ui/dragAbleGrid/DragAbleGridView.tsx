/*
 * Renders the items as a CSS grid and turns dnd-kit's drag events into calls on one long-lived
 * `DragAbleGridViewState`. A held press goes to `onPressSuccess`, movement to `onPanUpdate`, and a
 * drop or cancel to `onPanEndEvent`. The items are mutable objects shared with that state, so
 * offsets reach the screen when it calls `rebuild`. Events carry an item's id, which is looked up
 * again each time because its index changes with the order.
 */
import {
  type Announcements,
  DndContext,
  type DragEndEvent,
  type DragMoveEvent,
  type DragStartEvent,
  MouseSensor,
  TouchSensor,
  type UniqueIdentifier,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef } from 'react';
import { heavyImpact } from '../../platform/haptics';
import { DragAbleContentView } from './DragAbleContentView';
import styles from './DragAbleGridView.module.css';
import type { DragAbleGridViewBin } from './dragAbleGrid';
import { DragAbleGridViewState, type EditSwitchController, type ShiftRunner } from './dragAbleGridState';

/** Movement (px) that gives up a press before it is held long enough to lift. */
const PRESS_TOLERANCE = 8;

export interface DragAbleGridViewProps<T extends DragAbleGridViewBin> {
  child: (position: number) => ReactNode;
  /** The items in display order; the grid re-orders this very list at each drop. */
  itemBins: T[];
  crossAxisCount: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  childAspectRatio?: number;
  editSwitchController?: EditSwitchController;
  editChangeListener?: () => void;
  isOpenDragAble?: boolean;
  animationDuration?: number;
  longPressDuration?: number;
  deleteIcon?: ReactNode;
  deleteIconClickListener?: (position: number) => void;
}

/**
 * Calls `tick` once per animation frame and resolves right after the call with progress 1.
 */
const runShiftFrames: ShiftRunner = (duration, tick) =>
  new Promise((done) => {
    const start = performance.now();
    const frame = (now: number) => {
      // A frame's timestamp can be slightly earlier than `start`, hence the lower clamp. At 150 ms
      // of 300 the progress is 0.5; a duration of 0 finishes on the first frame.
      const progress = duration > 0 ? Math.min(1, Math.max(0, (now - start) / duration)) : 1;
      tick(progress);
      if (progress < 1) requestAnimationFrame(frame);
      else done();
    };
    requestAnimationFrame(frame);
  });

/**
 * An element that is not mounted measures 0 by 0, which `measureGeometry` treats as still unknown.
 */
function sizeOf(element: HTMLElement | null) {
  const rect = element?.getBoundingClientRect();
  return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
}

const announcements: Announcements = {
  onDragStart: () => '已拿起',
  onDragMove: () => undefined,
  onDragOver: () => undefined,
  onDragEnd: () => '已放下',
  onDragCancel: () => '已放下',
};

/**
 * A scrolling grid whose items re-order by touch: a held press lifts an item (and turns on edit mode),
 * the items make room where the finger rests, and the drop puts `itemBins` into the new order.
 */
export function DragAbleGridView<T extends DragAbleGridViewBin>({
  child,
  itemBins,
  crossAxisCount,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  childAspectRatio = 1,
  editSwitchController,
  editChangeListener,
  isOpenDragAble = true,
  animationDuration = 300,
  longPressDuration = 500,
  deleteIcon,
  deleteIconClickListener,
}: DragAbleGridViewProps<T>) {
  // Items change in place, which React cannot notice, so a growing counter forces the render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const settings = {
    itemBins,
    crossAxisCount,
    mainAxisSpacing,
    crossAxisSpacing,
    animationDuration,
    editChangeListener,
    deleteIconClickListener,
  };
  const stateRef = useRef<DragAbleGridViewState<T> | null>(null);
  // Built on the first render only; later props reach it through `update` below.
  stateRef.current ??= new DragAbleGridViewState(settings, {
    rebuild,
    runShift: runShiftFrames,
    hapticPulse: heavyImpact,
    measure: (bin) => ({
      cell: sizeOf(bin.containerKey.current),
      child: sizeOf(bin.containerKeyChild.current),
    }),
  });
  const state = stateRef.current;
  state.update(settings);

  // Ids follow the item object, not its index, so a cell keeps its key and DOM node when the list
  // is re-ordered. Replacing an item with a copy gives it a new id and remounts its cell.
  const ids = useRef(new WeakMap<T, number>());
  const nextId = useRef(0);
  const idOf = (bin: T): number => {
    let id = ids.current.get(bin);
    if (id === undefined) {
      id = ++nextId.current;
      ids.current.set(bin, id);
    }
    return id;
  };
  // Gives -1 once the item has left the list, so every handler checks before using the index.
  const indexOf = (id: UniqueIdentifier) => itemBins.findIndex((bin) => ids.current.get(bin) === id);

  useEffect(() => {
    editSwitchController?.attach(state);
    return () => editSwitchController?.attach(null);
  }, [editSwitchController, state]);

  useEffect(() => () => state.dispose(), [state]);

  const activationConstraint = { delay: longPressDuration, tolerance: PRESS_TOLERANCE };
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint }),
    useSensor(TouchSensor, { activationConstraint }),
  );

  // Also handles cancel, so an interrupted drag ends in the state the same way as a drop.
  const onDragEnd = (event: DragEndEvent) => {
    const index = indexOf(event.active.id);
    if (index >= 0) void state.onPanEndEvent(index);
  };

  const layout: CSSProperties = {
    gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
    rowGap: mainAxisSpacing,
    columnGap: crossAxisSpacing,
    ['--cell-aspect-ratio' as string]: String(childAspectRatio),
  };

  return (
    <DndContext
      sensors={sensors}
      autoScroll={false}
      accessibility={{ announcements, screenReaderInstructions: { draggable: '长按后拖动，可调整顺序' } }}
      onDragAbort={(event) => {
        // A press given up before the delay has passed never reaches drag start or end, so the
        // state hears of it here.
        const index = indexOf(event.id);
        if (index >= 0) state.onPressCancelled(index);
      }}
      onDragStart={(event: DragStartEvent) => {
        const index = indexOf(event.active.id);
        if (index >= 0) state.onPressSuccess(index);
      }}
      onDragMove={(event: DragMoveEvent) => {
        const index = indexOf(event.active.id);
        // `delta` is the whole distance since the drag began, not the step since the last event.
        if (index >= 0) state.onPanUpdate(index, event.delta.x, event.delta.y);
      }}
      onDragEnd={onDragEnd}
      onDragCancel={onDragEnd}
    >
      <div className={styles.grid} style={layout}>
        {itemBins.map((bin, index) => (
          <DragAbleContentView
            key={idOf(bin)}
            id={idOf(bin)}
            index={index}
            dragAbleGridViewBin={bin}
            isOpenDragAble={isOpenDragAble}
            isHideDeleteIcon={state.isHideDeleteIcon}
            deleteIcon={deleteIcon}
            onTapDown={(position) => state.onTapDown(position)}
            onDeleteIconClick={(position) => state.deleteItem(position)}
            child={child(index)}
          />
        ))}
      </div>
    </DndContext>
  );
}
