import { type RefObject, useEffect, useRef } from 'react';

/** How far from the right edge a swipe may start, and how far it must go. */
const EDGE_WIDTH_PX = 24;
const SWIPE_PX = 40;

/**
 * Calls `onSwipe` once when a finger moves in from the right edge of the returned ref's element (a
 * drawer's opening). The swipe is the drawer's alone: what lies under it (tab pages, a list) must not
 * move along, so its moves are cancelled, which needs a listener that is not passive.
 */
export function useEdgeSwipe<Element extends HTMLElement>(onSwipe: () => void): RefObject<Element | null> {
  const element = useRef<Element>(null);
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    let edgeStart: number | null = null;
    let opened = false;
    const onTouchStart = (event: TouchEvent) => {
      const x = event.touches[0]?.clientX ?? 0;
      edgeStart = x >= window.innerWidth - EDGE_WIDTH_PX ? x : null;
      opened = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (edgeStart === null) return;
      if (event.cancelable) event.preventDefault();
      const x = event.touches[0]?.clientX;
      if (opened || x === undefined || edgeStart - x < SWIPE_PX) return;
      opened = true;
      latest.current();
    };
    target.addEventListener('touchstart', onTouchStart, { passive: true });
    target.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      target.removeEventListener('touchstart', onTouchStart);
      target.removeEventListener('touchmove', onTouchMove);
    };
  }, []);
  return element;
}
