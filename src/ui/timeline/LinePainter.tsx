import type { ReactNode } from 'react';
import styles from './Timeline.module.css';
import { lineSegments } from './timelineRules';

const LINE_COLOR = '#cccccc';
const DOT_Y = 40;
const DOT_RADIUS = 5;

export interface LinePainterProps {
  lineX: number;
  index: number;
  itemCount: number;
  children: ReactNode;
}

/**
 * The grey line and dot of one timeline row, drawn behind the row's content and exactly as tall as
 * it: the segments of consecutive rows meet at the dots, so the rows read as one line.
 */
export function LinePainter({ lineX, index, itemCount, children }: LinePainterProps) {
  const { above, below } = lineSegments(index, itemCount);
  return (
    <div className={styles.painted}>
      <svg
        className={styles.canvas}
        aria-hidden="true"
        data-line={`${above ? 'above ' : ''}dot${below ? ' below' : ''}`}
      >
        {above && (
          <line
            x1={lineX}
            y1={0}
            x2={lineX}
            y2={DOT_Y - DOT_RADIUS}
            stroke={LINE_COLOR}
            strokeLinecap="round"
          />
        )}
        <circle cx={lineX} cy={DOT_Y} r={DOT_RADIUS} fill={LINE_COLOR} />
        {below && (
          <line
            x1={lineX}
            y1={DOT_Y + DOT_RADIUS}
            x2={lineX}
            y2="100%"
            stroke={LINE_COLOR}
            strokeLinecap="round"
          />
        )}
      </svg>
      {children}
    </div>
  );
}

/** The small left-pointing tail of a timeline bubble, its tip level with the row's dot. */
export function FrontPainter() {
  return (
    <svg className={styles.front} width={10} height={50} aria-hidden="true">
      <path d="M5 40 L10 35 L10 45 Z" fill="#f4f4f4" />
    </svg>
  );
}
