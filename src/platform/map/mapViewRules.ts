import type { LatLng } from './coordinates';

/** The zoom of the sign pages' maps. */
export const DEFAULT_ZOOM = 16;

/** What a page does with its map once the view exists. */
export interface MapController {
  /**
   * Moves the centre, keeping the zoom unless one is given; resolves when the move has ended, or
   * after a short limit. A move to where the map already stands resolves at once and ends no move.
   */
  setCenter(position: LatLng, zoom?: number): Promise<void>;
  /** The centre now. */
  center(): LatLng;
  /** Puts the own-position dot there; null takes it away. */
  setOwnPosition(position: LatLng | null): void;
}

export interface MapViewProps {
  initialCenter: LatLng;
  /** The first zoom; 16 when not given. */
  zoom?: number;
  /**
   * A movable map takes the finger and shows a pin at its centre and a locate button; a fixed one
   * takes no gesture and shows no control.
   */
  movable: boolean;
  /** Height in CSS pixels; the view takes the full width. */
  height: number;
  onCreated?: (controller: MapController) => void;
  /** Every move's end with the new centre, the page's own moves included. */
  onMoveEnd?: (center: LatLng) => void;
  /** The view's accessible name. */
  label?: string;
}

/** Two centres closer than this are the same point (about a centimetre). */
const SAME_POINT_DEGREES = 1e-7;

export function samePoint(a: LatLng, b: LatLng): boolean {
  return (
    Math.abs(a.latitude - b.latitude) < SAME_POINT_DEGREES &&
    Math.abs(a.longitude - b.longitude) < SAME_POINT_DEGREES
  );
}
