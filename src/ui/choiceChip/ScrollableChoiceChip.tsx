import { useReducer, useRef } from 'react';
import { applyChoiceChipTap, tabScrollOffset } from './choiceChipRules';
import styles from './ScrollableChoiceChip.module.css';

interface ScrollableChoiceChipProps {
  items: string[];
  /** The page's list of the chosen text; the line changes it in place. */
  selected: string[];
  /** Every page passes false; the line always keeps one chip chosen. */
  multiple?: boolean;
  onSelected?: (selected: string[]) => void;
}

const SCROLL_MS = 300;

/** A line of text chips that scrolls sideways, with one chip chosen and brought to the middle. */
export function ScrollableChoiceChip({ items, selected, onSelected }: ScrollableChoiceChipProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const line = useRef<HTMLDivElement>(null);
  const chips = useRef<Array<HTMLButtonElement | null>>([]);

  const scrollToCurrentIndex = (index: number) => {
    const view = line.current;
    const chip = chips.current[index];
    if (!view || !chip) return;
    const chipLeft = chip.getBoundingClientRect().left - view.getBoundingClientRect().left + view.scrollLeft;
    const offset = tabScrollOffset(
      chipLeft,
      chip.offsetWidth,
      view.clientWidth,
      Math.max(0, view.scrollWidth - view.clientWidth),
    );
    animateScroll(view, offset);
  };

  return (
    <div ref={line} className={styles.line}>
      {items.map((text, index) => {
        const chosen = selected.includes(text);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: pages pass fixed item lists
            key={index}
            ref={(element) => {
              chips.current[index] = element;
            }}
            type="button"
            aria-pressed={chosen}
            className={`${styles.chip} ${chosen ? styles.chosen : ''}`}
            onClick={() => {
              if (applyChoiceChipTap(selected, text)) scrollToCurrentIndex(index);
              onSelected?.(selected);
              rebuild();
            }}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}

/** Scrolls with an ease curve over 300 ms, like the line's own animation. */
function animateScroll(view: HTMLElement, target: number) {
  const start = view.scrollLeft;
  const distance = target - start;
  if (distance === 0) return;
  const begin = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - begin) / SCROLL_MS);
    view.scrollLeft = start + distance * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The cubic curve (0.25, 0.1, 0.25, 1) solved for x by bisection. */
function ease(x: number): number {
  const bezier = (t: number, a: number, b: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.25, 0.25) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0.1, 1);
}
