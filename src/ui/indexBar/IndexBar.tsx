import { type PointerEvent, useRef, useState } from 'react';
import styles from './IndexBar.module.css';

/** A cell of the bar is this high. */
const CELL_HEIGHT = 16;

export interface IndexBarProps {
  /** One cell per entry, top to bottom. */
  tags: readonly string[];
  /** The finger came into cell `index`, or was lifted from it. */
  onPick(index: number): void;
}

/**
 * The column of tags at the right edge of an A–Z list. A finger on it shows the tag under it large in
 * the middle of the list; each cell it comes into is reported once, and once more when it lifts.
 * Its parent is the list's positioned box.
 */
export function IndexBar({ tags, onPick }: IndexBarProps) {
  const [hint, setHint] = useState<string | null>(null);
  const touched = useRef<number | null>(null);

  // Outside the cells nothing is reported.
  const touch = (event: PointerEvent<HTMLDivElement>) => {
    const cell = Math.floor((event.clientY - event.currentTarget.getBoundingClientRect().top) / CELL_HEIGHT);
    if (cell < 0 || cell >= tags.length || cell === touched.current) return;
    touched.current = cell;
    setHint(tags[cell] as string);
    onPick(cell);
  };

  const lift = () => {
    setHint(null);
    if (touched.current !== null) onPick(touched.current);
    touched.current = null;
  };

  if (tags.length === 0) return null;
  return (
    <>
      <div
        className={hint === null ? styles.bar : `${styles.bar} ${styles.down}`}
        role="toolbar"
        aria-label="字母索引"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          touched.current = null;
          touch(event);
        }}
        onPointerMove={(event) => {
          if (event.currentTarget.hasPointerCapture(event.pointerId)) touch(event);
        }}
        onPointerUp={lift}
        onPointerCancel={lift}
      >
        {tags.map((tag, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a tag may stand twice
          <span key={index} className={styles.cell}>
            {tag}
          </span>
        ))}
      </div>
      {hint !== null && (
        <div className={styles.hint} aria-live="polite">
          {hint}
        </div>
      )}
    </>
  );
}
