import { type CSSProperties, Fragment, type ReactNode, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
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

const POINTER_HEIGHT = 10;
const ARROW_WIDTH = 40;
const SCREEN_MARGIN = 8;

interface Anchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A row of choices that a tap on `child` opens next to it, over everything else. A choice reports its
 * index and closes the menu; a tap anywhere else closes it without a choice.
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
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [page, setPage] = useState(0);

  const open = () => {
    const rect = childRef.current?.getBoundingClientRect();
    if (!rect) return;
    setPage(0);
    setAnchor({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
  };
  const close = (index: number) => {
    setAnchor(null);
    if (index !== -1) onValueChanged(index);
  };

  const count = actions.length;
  const perPage = Math.max(1, pageMaxChildCount);
  const paged = count > perPage;
  const pageActions = actions.slice(page * perPage, (page + 1) * perPage);
  const hasNext = (page + 1) * perPage < count;
  const arrowsWidth = paged ? (page === 0 ? ARROW_WIDTH : 2 * ARROW_WIDTH) : 0;
  const separators = Math.max(0, pageActions.length + (paged ? (page === 0 ? 1 : 2) : 0) - 1);
  const width = menuWidth + separators + arrowsWidth;
  const height = menuHeight + POINTER_HEIGHT;

  let menu: ReactNode = null;
  if (anchor) {
    const screenWidth = document.documentElement.clientWidth;
    const inverted = anchor.top - height < 2 * height;
    const left = Math.min(
      Math.max(SCREEN_MARGIN, anchor.left + anchor.width / 2 - width / 2),
      Math.max(SCREEN_MARGIN, screenWidth - width - SCREEN_MARGIN),
    );
    const top = inverted ? anchor.top + anchor.height : anchor.top - height;
    const pointerLeft = anchor.left + anchor.width / 2 - left;
    const itemWidth = pageActions.length > 0 ? menuWidth / pageActions.length : 0;
    menu = createPortal(
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the menu closes it; its choices are buttons
      <div className={styles.layer} onClick={() => close(-1)}>
        <div
          className={`${styles.menu} ${inverted ? styles.inverted : ''}`}
          style={{ left, top, width, height, ['--menu-colour' as string]: backgroundColor }}
        >
          <span className={styles.pointer} style={{ left: pointerLeft }} />
          <div className={styles.box} style={{ height: menuHeight }} role="menu">
            {paged && page > 0 && (
              <>
                <button
                  type="button"
                  className={styles.arrow}
                  aria-label="上一页"
                  onClick={(event) => {
                    event.stopPropagation();
                    setPage(page - 1);
                  }}
                >
                  ‹
                </button>
                <span className={styles.bar} />
              </>
            )}
            {pageActions.map((action, position) => {
              const index = page * perPage + position;
              const chosen = index === currentIndex;
              return (
                <Fragment key={index}>
                  {position > 0 && <span className={styles.separator} />}
                  <button
                    type="button"
                    role="menuitem"
                    aria-current={chosen || undefined}
                    className={styles.action}
                    style={{
                      ...actionStyle,
                      width: itemWidth,
                      ...(chosen && selectColor ? { color: selectColor } : {}),
                    }}
                    onClick={(event) => {
                      event.stopPropagation();
                      close(index);
                    }}
                  >
                    {action}
                  </button>
                </Fragment>
              );
            })}
            {paged && (
              <>
                <span className={styles.bar} />
                <button
                  type="button"
                  className={styles.arrow}
                  aria-label="下一页"
                  disabled={!hasNext}
                  onClick={(event) => {
                    event.stopPropagation();
                    if (hasNext) setPage(page + 1);
                  }}
                >
                  ›
                </button>
              </>
            )}
          </div>
        </div>
      </div>,
      document.body,
    );
  }

  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the child's own button takes the keys, and its click bubbles here */}
      <span ref={childRef} className={styles.child} onClick={open}>
        {child}
      </span>
      {menu}
    </>
  );
}
