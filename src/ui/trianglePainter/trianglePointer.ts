/** A place in the overlay as its distances from the overlay's four edges. */
export interface EdgeDistances {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Half the pointer's base. */
export const HALF_BASE = 6;
const EDGE = 8;

/**
 * The x of the pointer's tip in an area `width` wide, for a child `childWidth` wide whose top-left
 * corner stands at `position` in the overlay.
 */
export function pointerApexX(
  width: number,
  childWidth: number,
  position: EdgeDistances,
  screenWidth: number,
): number {
  const { left, right } = position;
  const centre = width / 2;
  if (width <= childWidth) return centre;
  if (right < left + childWidth / 2) {
    return screenWidth - (left + childWidth) > centre + EDGE ? centre : width - childWidth / 2;
  }
  return left > centre + EDGE ? centre : childWidth / 2;
}

/** The triangle's corners, tip first, in an area `width` × `height`; the tip on top when inverted. */
export function pointerCorners(apexX: number, height: number, isInverted: boolean): Array<[number, number]> {
  const tipY = isInverted ? 0 : height;
  const baseY = isInverted ? height : 0;
  return [
    [apexX, tipY],
    [apexX - HALF_BASE, baseY],
    [apexX + HALF_BASE, baseY],
  ];
}
