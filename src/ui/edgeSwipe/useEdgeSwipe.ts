import { type TouchEvent, useRef } from 'react';

/** How far from the right edge a swipe may start, and how far it must go. */
const EDGE_WIDTH_PX = 24;
const SWIPE_PX = 40;

/** Touch handlers that call `onSwipe` once when a finger moves in from the right edge (a drawer's opening). */
export function useEdgeSwipe(onSwipe: () => void) {
  const start = useRef<number | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const x = event.touches[0]?.clientX ?? 0;
    start.current = x >= window.innerWidth - EDGE_WIDTH_PX ? x : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const from = start.current;
    const x = event.touches[0]?.clientX;
    if (from === null || x === undefined || from - x < SWIPE_PX) return;
    start.current = null;
    onSwipe();
  };
  return { onTouchStart, onTouchMove };
}
