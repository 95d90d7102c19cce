import {
  type ReactNode,
  type TouchEvent as ReactTouchEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './TabPager.module.css';

/** A swipe has come to rest when no scroll came for this long. */
const SETTLE_MS = 120;

export interface TabPagerProps {
  /** The tab shown. A change from outside (a tapped title) jumps there without passing the tabs between. */
  index: number;
  /** One pane per label; the label names the pane for assistive technology. */
  labels: readonly string[];
  /** A swipe came to rest on another tab. */
  onSwipe(index: number): void;
  /** A pane's content: made the first time its tab shows, then kept as long as the pager. */
  renderPane(index: number): ReactNode;
  className?: string;
  /** A row of the labels as tabs, drawn just before the panes. */
  tabBar?: TabBarOptions;
}

/** The tab row a pager draws over its panes, in the page's own look. */
export interface TabBarOptions {
  /** Names the row for assistive technology. */
  label: string;
  /** A title tapped. */
  onTap(index: number): void;
  /** The page's classes: "tabBar" for the row, "tab" and "tabSelected" for its titles. */
  styles: Readonly<Record<string, string>>;
  /** The row's class in place of "tabBar". */
  barClassName?: string;
  /** A strip the row sits in (one that centres it, say). */
  stripClassName?: string;
}

function TabBar({
  labels,
  index,
  options,
}: {
  labels: readonly string[];
  index: number;
  options: TabBarOptions;
}) {
  const bar = (
    <div className={options.barClassName ?? options.styles.tabBar} role="tablist" aria-label={options.label}>
      {labels.map((label, tab) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a pager's tabs are fixed
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === index}
          className={tab === index ? options.styles.tabSelected : options.styles.tab}
          onClick={() => options.onTap(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
  return options.stripClassName === undefined ? bar : <div className={options.stripClassName}>{bar}</div>;
}

/** The nearest whole pane to a scroll position, or null while the position lies between panes. */
export function restingPane(scrollLeft: number, paneWidth: number, count: number): number | null {
  if (paneWidth <= 0 || count <= 0) return null;
  const index = Math.min(count - 1, Math.max(0, Math.round(scrollLeft / paneWidth)));
  return Math.abs(scrollLeft - index * paneWidth) < 2 ? index : null;
}

/** Tab panes side by side that a sideways swipe moves between, one whole pane at a time. */
export function TabPager({ index, labels, onSwipe, renderPane, className, tabBar }: TabPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));

  const current = useRef(index);
  current.current = index;
  const swiped = useRef(onSwipe);
  swiped.current = onSwipe;

  useLayoutEffect(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    if (restingPane(element.scrollLeft, element.clientWidth, labels.length) !== index)
      element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
  }, [index, labels.length]);

  // The tab follows the panes only once they rest, so the tabs a swipe passes over are never shown.
  // Only a finger or a wheel moves between tabs: panes scrolled by nobody's hand (an element scrolled
  // into view, a focus landing in a hidden pane) are put back on the tab shown. A gesture lasts from
  // the touch until the panes rest on a whole pane, however late a busy page hears the last scroll.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hand = useRef({ down: false, gesture: false, scrolledInTouch: false, moving: false, stray: false });
  useEffect(() => () => clearTimeout(settle.current), []);
  const onTouchStart = () => {
    Object.assign(hand.current, { down: true, gesture: true, scrolledInTouch: false });
  };
  const onTouchEnd = (event: ReactTouchEvent) => {
    if (event.touches.length > 0) return;
    const moves = hand.current;
    moves.down = false;
    // A tap moves nothing: it starts no gesture.
    if (!moves.scrolledInTouch) moves.gesture = false;
  };
  const onWheel = () => {
    hand.current.gesture = true;
  };
  const onScroll = () => {
    const moves = hand.current;
    if (moves.down) moves.scrolledInTouch = true;
    if (!moves.moving) {
      moves.moving = true;
      moves.stray = !moves.gesture;
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = pager.current;
      if (!element) return;
      const resting = restingPane(element.scrollLeft, element.clientWidth, labels.length);
      if (resting === null) return;
      const stray = moves.stray;
      moves.moving = false;
      moves.stray = false;
      if (!moves.down) moves.gesture = false;
      if (resting === current.current) return;
      if (stray) element.scrollTo({ left: current.current * element.clientWidth, behavior: 'instant' });
      else swiped.current(resting);
    }, SETTLE_MS);
  };

  return (
    <>
      {tabBar && <TabBar labels={labels} index={index} options={tabBar} />}
      <div
        ref={pager}
        className={`${styles.tabPager} ${className ?? ''}`}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        onWheel={onWheel}
      >
        {labels.map((label, pane) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: a pager's panes are fixed
            key={pane}
            className={styles.pane}
            role="tabpanel"
            aria-label={label}
            aria-hidden={pane !== index}
          >
            {shown.has(pane) && renderPane(pane)}
          </section>
        ))}
      </div>
    </>
  );
}
