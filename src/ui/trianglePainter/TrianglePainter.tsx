import { type EdgeDistances, pointerApexX, pointerCorners, type Size } from './trianglePointer';

export interface TrianglePainterProps {
  color: string;
  /** The child's top-left corner in the overlay. */
  position: EdgeDistances;
  /** The child's size. */
  size: Size;
  screenWidth: number;
  isInverted?: boolean;
  /** The area's width; the pointer row is as wide as its menu. */
  width: number;
  height: number;
}

/** The small pointer from a menu towards the child it belongs to, over a faint shadow. */
export function TrianglePainter({
  color,
  position,
  size,
  screenWidth,
  isInverted = false,
  width,
  height,
}: TrianglePainterProps) {
  const apexX = pointerApexX(width, size.width, position, screenWidth);
  const points = pointerCorners(apexX, height, isInverted)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible', flex: 'none' }}
    >
      <polygon
        points={points}
        fill={color}
        style={{ filter: 'drop-shadow(0 0.5px 1px rgba(0, 0, 0, 0.2))' }}
      />
    </svg>
  );
}
