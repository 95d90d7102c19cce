import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { MenuLayer, type Opening } from './MenuLayer';
import { anchorPosition } from './popupMenuLayout';
import styles from './WPopupMenu.module.css';

/** The gesture that opens the menu. */
export type PressType = 'singleClick';

export interface WPopupMenuProps {
  actions: readonly string[];
  child: ReactNode;
  currentIndex: number;
  actionStyle?: CSSProperties;
  selectColor?: string;
  backgroundColor?: string;
  menuWidth: number;
  menuHeight: number;
  pressType?: PressType;
  pageMaxChildCount?: number;
  onValueChanged: (index: number) => void;
}

/**
 * A row of choices that a tap on `child` opens next to it, over everything else, a page of
 * `pageMaxChildCount` at a time. A choice reports its index and closes the menu; a tap anywhere else
 * closes it without a choice.
 */
export function WPopupMenu({
  actions,
  child,
  currentIndex,
  actionStyle,
  selectColor,
  backgroundColor = '#fff',
  menuWidth,
  menuHeight,
  pageMaxChildCount = 5,
  onValueChanged,
}: WPopupMenuProps) {
  const childRef = useRef<HTMLSpanElement>(null);
  const [opening, setOpening] = useState<Opening | null>(null);
  const [page, setPage] = useState(0);

  const open = () => {
    const rect = childRef.current?.getBoundingClientRect();
    if (!rect) return;
    // The layer covers the whole viewport, safe areas included, so the viewport is the overlay.
    const overlay = { width: document.documentElement.clientWidth, height: window.innerHeight };
    setPage(0);
    setOpening({
      position: anchorPosition(rect.left, rect.top, overlay),
      child: { width: rect.width, height: rect.height },
      overlay,
      screenHeight: window.innerHeight,
    });
  };
  const close = (index: number) => {
    setOpening(null);
    if (index !== -1) onValueChanged(index);
  };

  const menu = opening ? (
    <MenuLayer
      opening={opening}
      actions={actions}
      currentIndex={currentIndex}
      actionStyle={actionStyle}
      selectColor={selectColor}
      backgroundColor={backgroundColor}
      menuWidth={menuWidth}
      menuHeight={menuHeight}
      pageMaxChildCount={pageMaxChildCount}
      page={page}
      setPage={setPage}
      close={close}
    />
  ) : null;

  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the child's own button takes the keys, and its click bubbles here */}
      <span
        ref={childRef}
        className={styles.child}
        onClick={open}
        // A long press is taken and does nothing, so the browser's own menu stays shut too.
        onContextMenu={(event) => event.preventDefault()}
      >
        {child}
      </span>
      {menu}
    </>
  );
}
