import type { ReactNode } from 'react';
import styles from './ClueLinePainter.module.css';

const NODE_Y = 8;
const DOT_RADIUS = 5;
const HALO_RADIUS = 8;
const RAIL_X = HALO_RADIUS;
const CURRENT = '#ff7620';
const PAST = '#cccccc';
/** Both halos are their node's colour at alpha 0x88. */
const HALO_OPACITY = 0x88 / 0xff;

export interface ClueLinePainterProps {
  /** The entry's place in the track: the first one's node is orange, the others grey. */
  index: number;
  children: ReactNode;
}

/** The left rail of one entry of a lead's track: its node, then a line down to the entry's end. */
export function ClueLinePainter({ index, children }: ClueLinePainterProps) {
  const color = index === 0 ? CURRENT : PAST;
  return (
    <div className={styles.painted}>
      <svg className={styles.rail} aria-hidden="true" data-node={index === 0 ? 'current' : 'past'}>
        <circle cx={RAIL_X} cy={NODE_Y} r={HALO_RADIUS} fill={color} fillOpacity={HALO_OPACITY} />
        <circle cx={RAIL_X} cy={NODE_Y} r={DOT_RADIUS} fill={color} />
        <line
          x1={RAIL_X}
          y1={NODE_Y + HALO_RADIUS}
          x2={RAIL_X}
          y2="100%"
          stroke={PAST}
          strokeWidth={1}
          strokeLinecap="round"
        />
      </svg>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
