/*
 * Turns pointer events on the viewport into one gesture at a time. A first finger starts as
 * pending and becomes a swipe, a pan or nothing once it has moved far enough, while a second
 * finger replaces that with a pinch. Swipes move the track through the returned drag state and may
 * change the page on release; pans and pinches write the zoom held by the zoom hook. The fingers
 * and the gesture live in refs, so successive events see them at once without waiting for a
 * render.
 */
import { type PointerEvent, type RefObject, useRef, useState } from 'react';
import type { PhotoZoom } from './PhotoPage';
import { clampScale, settlePage, trackDrag } from './photoGallery';
import type { PhotoZoomState } from './usePhotoZoom';

/** Movement before a touch counts as a swipe or a pan rather than a tap. */
const TOUCH_SLOP = 6;

/**
 * The first three kinds share their fields because a pending touch becomes a swipe or a pan in
 * place, keeping its start point and starting zoom.
 */
type Gesture =
  | {
      kind: 'pending' | 'swipe' | 'pan';
      startX: number;
      startY: number;
      zoom: PhotoZoom;
      lastX: number;
      lastTime: number;
      velocity: number;
    }
  | { kind: 'pinch'; distance: number; centreX: number; centreY: number; zoom: PhotoZoom }
  | { kind: 'done' };

const distanceOf = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);

interface PhotoGestureArgs {
  viewport: RefObject<HTMLDivElement | null>;
  currentIndex: number;
  count: number;
  photoZoom: PhotoZoomState;
  onPageChanged: (index: number) => void;
}

/** The fingers on the photos: a swipe turns the page, a drag pans a zoomed photo, a pinch zooms it. */
export function usePhotoGestures({
  viewport,
  currentIndex,
  count,
  photoZoom,
  onPageChanged,
}: PhotoGestureArgs) {
  const { pageSize, setZoom, limitsOf, currentZoom, bounded, overflows } = photoZoom;
  const [dragX, setDragX] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A Map keeps insertion order, so the first two entries are the fingers longest down, and a move
  // updates a finger without changing its place.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture>({ kind: 'done' });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps a finger's moves and its release coming here after it leaves the viewport.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = currentZoom();
    // The photo has no zoom until it is measured; the finger stays recorded, but no gesture
    // starts.
    if (!start) return;
    const points = [...pointers.current.values()];
    if (points.length === 1) {
      gesture.current = {
        kind: 'pending',
        startX: event.clientX,
        startY: event.clientY,
        zoom: start,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        velocity: 0,
      };
    } else if (points.length === 2) {
      // The second finger drops a swipe under way: the track returns to its page, and the release
      // no longer settles it.
      setDragX(0);
      setDragging(false);
      // The distance is a later divisor, so it is at least 1 even when both fingers report the
      // same point.
      gesture.current = {
        kind: 'pinch',
        distance: Math.max(1, distanceOf(points[0], points[1])),
        centreX: (points[0].x + points[1].x) / 2,
        centreY: (points[0].y + points[1].y) / 2,
        zoom: start,
      };
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = gesture.current;
    const element = viewport.current;
    if (current.kind === 'pinch' && element) {
      const points = [...pointers.current.values()];
      if (points.length < 2) return;
      const rect = element.getBoundingClientRect();
      const middleX = rect.left + rect.width / 2;
      const middleY = rect.top + rect.height / 2;
      // Measured against the start of the pinch, not the last move, so rounding and clamping do
      // not add up.
      const factor = distanceOf(points[0], points[1]) / current.distance;
      const centreX = (points[0].x + points[1].x) / 2;
      const centreY = (points[0].y + points[1].y) / 2;
      const limits = limitsOf(currentIndex);
      const scale = limits ? clampScale(current.zoom.scale * factor, limits) : current.zoom.scale;
      // Taken from the clamped scale, so the offset stops growing when the scale does. With a
      // ratio of 2, fingers resting 50 pixels right of the middle and a starting offset of 0, x
      // becomes 50 - 50 × 2 = -50.
      const ratio = scale / current.zoom.scale;
      // The point under the fingers stays under them as the photo grows or shrinks.
      setZoom(
        bounded({
          scale,
          x: centreX - middleX - (current.centreX - middleX - current.zoom.x) * ratio,
          y: centreY - middleY - (current.centreY - middleY - current.zoom.y) * ratio,
        }),
      );
      return;
    }
    if (current.kind === 'pinch' || current.kind === 'done') return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    const elapsed = event.timeStamp - current.lastTime;
    // Speed in pixels per millisecond over the latest step only. Two events with the same time
    // stamp keep the former speed instead of dividing by zero.
    if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    if (current.kind === 'pending') {
      if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return;
      // Overflow is tested before direction: a photo larger than the page pans even when dragged
      // sideways, so it does not turn the page.
      if (overflows(current.zoom)) current.kind = 'pan';
      else if (Math.abs(dx) >= Math.abs(dy)) current.kind = 'swipe';
      else {
        // A mostly vertical drag of a photo that fits is dropped until a new touch, even if it
        // later turns sideways.
        gesture.current = { kind: 'done' };
        return;
      }
    }
    if (current.kind === 'pan') {
      // Adds the whole movement to the starting offset. With room for 100, a drag of 150 shows
      // 100, and the photo moves back only once the finger has returned below 100.
      setZoom(bounded({ ...current.zoom, x: current.zoom.x + dx, y: current.zoom.y + dy }));
    } else {
      setDragging(true);
      setDragX(trackDrag(currentIndex, count, dx));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // A pointer that is not recorded, or whose end was already handled, changes nothing.
    if (!pointers.current.delete(event.pointerId)) return;
    const current = gesture.current;
    if (current.kind === 'swipe') {
      // Uses the finger's real movement, not the damped drag on screen; otherwise a pull at either
      // end would be measured at 0.3 of its length.
      const next = settlePage(
        currentIndex,
        count,
        event.clientX - current.startX,
        pageSize.width,
        current.velocity,
      );
      // A page change also clears the zoom, so a swipe that settles back on the same page must not
      // report one.
      if (next !== currentIndex) onPageChanged(next);
    }
    setDragging(false);
    setDragX(0);
    // A pinch ends with its first lifted finger; the other one starts nothing until it lifts too.
    gesture.current = { kind: 'done' };
  };

  return { dragX, dragging, onPointerDown, onPointerMove, onPointerEnd };
}
