import { type UniqueIdentifier, useDraggable } from '@dnd-kit/core';
import type { ReactNode } from 'react';
import styles from './DragAbleContentView.module.css';
import type { DragAbleGridViewBin } from './dragAbleGrid';

export interface DragAbleContentViewProps {
  id: UniqueIdentifier;
  index: number;
  dragAbleGridViewBin: DragAbleGridViewBin;
  isOpenDragAble: boolean;
  /** The grid's edit state: false shows the delete icon. */
  isHideDeleteIcon: boolean;
  deleteIcon?: ReactNode;
  onTapDown: (index: number) => void;
  onDeleteIconClick: (index: number) => void;
  child: ReactNode;
}

/** One cell of the draggable grid: the caller's view, moved by the item's offsets, with its delete icon. */
export function DragAbleContentView({
  id,
  index,
  dragAbleGridViewBin: bin,
  isOpenDragAble,
  isHideDeleteIcon,
  deleteIcon,
  onTapDown,
  onDeleteIconClick,
  child,
}: DragAbleContentViewProps) {
  const { listeners, setNodeRef } = useDraggable({ id, disabled: !isOpenDragAble });
  const setItem = (element: HTMLDivElement | null) => {
    bin.containerKeyChild.current = element;
    setNodeRef(element);
  };
  // The icon's own taps must not start a press on the item under it.
  const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

  return (
    <div
      className={styles.cell}
      ref={(element) => {
        bin.containerKey.current = element;
      }}
      data-offstage={bin.offstage || undefined}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the press and drag handlers of a touch grid; the caller's view carries the semantics */}
      <div
        ref={setItem}
        className={styles.item}
        data-lifted={bin.dragAble || undefined}
        style={{ transform: `translate3d(${bin.dragPointX}px, ${bin.dragPointY}px, 0)` }}
        onPointerDownCapture={() => onTapDown(index)}
        onContextMenu={(event) => event.preventDefault()}
        {...listeners}
      >
        {child}
        {!isHideDeleteIcon && deleteIcon !== undefined && (
          <button
            type="button"
            className={styles.deleteIcon}
            aria-label="删除"
            onMouseDown={stop}
            onTouchStart={stop}
            onClick={(event) => {
              event.stopPropagation();
              onDeleteIconClick(index);
            }}
          >
            {deleteIcon}
          </button>
        )}
      </div>
    </div>
  );
}
