/*
 * Draws the open menu in a layer over the page, from measurements its parent took when the child
 * was tapped. The page number and the list length give the figures for the visible slice; these
 * give the width that places both the menu and its pointer. The parent holds the page and the open
 * state, so taps only call `setPage` or `close`. A tap that no button keeps for itself reaches the
 * layer and closes the menu without a choice.
 */
import { type CSSProperties, Fragment, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import leftWhite from '../../assets/images/left_white.png';
import rightGray from '../../assets/images/right_gray.png';
import rightWhite from '../../assets/images/right_white.png';
import { type EdgeDistances, type Size, TrianglePainter } from '../trianglePainter';
import { hasNextPage, isMenuInverted, POINTER_HEIGHT, pageFigures, placeMenu } from './popupMenuLayout';
import styles from './WPopupMenu.module.css';

/**
 * Measured once per opening; the menu does not follow the child if the page moves while it is
 * open.
 */
export interface Opening {
  position: EdgeDistances;
  child: Size;
  overlay: Size;
  screenHeight: number;
}

/** Keeps a tap on a slot from reaching the layer, whose own tap closes the menu. */
const own = (action: () => void) => (event: MouseEvent) => {
  // Without this a tap on an arrow would turn the page and then close the menu through the layer's
  // own handler.
  event.stopPropagation();
  action();
};

interface MenuLayerProps {
  opening: Opening;
  actions: readonly string[];
  /**
   * Counts through the whole list, not within the page.
   */
  currentIndex: number;
  actionStyle?: CSSProperties;
  selectColor?: string;
  backgroundColor: string;
  /**
   * The width shared by a page's items; arrows and dividing lines add to it.
   */
  menuWidth: number;
  menuHeight: number;
  pageMaxChildCount: number;
  /**
   * Counts from 0. The parent sets it back to 0 at each opening.
   */
  page: number;
  setPage: (page: number) => void;
  /** Closes the menu with the chosen index, or -1 for none. */
  close: (index: number) => void;
}

/** The open menu over everything else: a page of choices, its paging arrows and its pointer. */
export function MenuLayer({
  opening,
  actions,
  currentIndex,
  actionStyle,
  selectColor,
  backgroundColor,
  menuWidth,
  menuHeight,
  pageMaxChildCount,
  page,
  setPage,
  close,
}: MenuLayerProps) {
  const count = actions.length;
  // With a page size of 0, `page * perPage` would stay at 0 and paging would never move through
  // the list.
  const perPage = Math.max(1, pageMaxChildCount);
  // Holds on the last page too, where the right arrow stays in place but turns gray. Exactly
  // `perPage` actions need no arrows.
  const paged = count > perPage;
  const figures = pageFigures(count, perPage, page, menuWidth);
  const hasNext = hasNextPage(count, perPage, page);
  const height = menuHeight + POINTER_HEIGHT;
  // Inverted means the menu hangs below the child, so the pointer goes above the box instead of
  // under it. The height must include the pointer, as it does for `placeMenu`.
  const inverted = isMenuInverted(opening.position, opening.screenHeight, height);
  const place = placeMenu(
    opening.position,
    opening.child,
    { width: figures.pageWidth, height },
    opening.overlay,
  );
  const pointer = (
    <TrianglePainter
      color={backgroundColor}
      position={opening.position}
      size={opening.child}
      screenWidth={opening.overlay.width}
      isInverted={inverted}
      width={figures.pageWidth}
      height={POINTER_HEIGHT}
    />
  );
  const bar = <span className={styles.bar} />;
  // React events bubble along the component tree even through a portal. The parent renders this
  // beside the child's span, not inside it; inside, the tap that closes the menu would also run
  // the span's handler and open it again.
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the items closes the menu; its choices are buttons
    <div className={styles.layer} onClick={() => close(-1)}>
      <div
        className={styles.menu}
        style={{
          left: place.x,
          top: place.y,
          width: figures.pageWidth,
          height,
          maxWidth: place.maxWidth,
          maxHeight: place.maxHeight,
        }}
      >
        {inverted && pointer}
        <div className={styles.box} style={{ height: menuHeight, background: backgroundColor }} role="menu">
          {page > 0 && (
            <>
              <button
                type="button"
                className={styles.arrow}
                aria-label="上一页"
                onClick={own(() => setPage(page - 1))}
              >
                <img src={leftWhite} alt="" />
              </button>
              {bar}
            </>
          )}
          {actions.slice(page * perPage, page * perPage + figures.childCount).map((action, position) => {
            // From the place on the page to the place in `actions`: on page 1 with five to a page,
            // the second item is 1 * 5 + 1 = 6.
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
                    width: figures.itemWidth,
                    ...(chosen && selectColor ? { color: selectColor } : {}),
                  }}
                  onClick={own(() => close(index))}
                >
                  {action}
                </button>
              </Fragment>
            );
          })}
          {paged && (
            <>
              {bar}
              <button
                type="button"
                className={styles.arrow}
                aria-label="下一页"
                aria-disabled={!hasNext || undefined}
                onClick={own(() => {
                  // `aria-disabled` does not stop clicks, so the check is needed here. `own` still
                  // holds the tap back, and the menu stays open on its last page.
                  if (hasNext) setPage(page + 1);
                })}
              >
                <img src={hasNext ? rightWhite : rightGray} alt="" />
              </button>
            </>
          )}
        </div>
        {!inverted && pointer}
      </div>
    </div>,
    document.body,
  );
}
