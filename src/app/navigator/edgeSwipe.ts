/*
 * Drags a page element right from its left edge and decides on release whether it leaves or slides
 * back. A press opens the single track, movement turns it into an active drag that sets inline
 * transforms on both pages, and the release hands the last offset to settle, which animates the
 * rest. No press opens a track while another one or a settling run is pending. The caller has to
 * run the returned function to drop the listeners.
 */
import { PARALLAX, run, SLIDE_MS } from './transitions';

/** The strip along the left edge where a finger starts the back swipe. */
const EDGE_WIDTH = 20;
/** Movement before a touch counts as a swipe rather than a tap. */
const TOUCH_SLOP = 6;
/** A release faster than this (px per ms) finishes the swipe even short of half the width. */
const FLING_VELOCITY = 0.5;

/**
 * A swipe that goes through ends in onSwipedAway with no onDrag(false), so that handler must end
 * the drag state itself.
 */
export interface EdgeSwipeHandlers {
  allowed: () => boolean;
  elementUnder: () => HTMLElement | undefined;
  onDrag: (dragging: boolean) => void;
  onSwipedAway: () => void;
}

/**
 * The iOS back swipe: a finger (or mouse) that starts at the left edge and moves right drags the page
 * away; released past half the width, or flung, the page pops, otherwise it slides back.
 */
export function attachEdgeSwipe(element: HTMLElement, handlers: EdgeSwipeHandlers): () => void {
  interface Track {
    pointerId: number;
    startX: number;
    startY: number;
    active: boolean;
    lastX: number;
    lastTime: number;
    velocity: number;
  }
  let track: Track | undefined;
  let settling: { cancel: () => void } | undefined;

  // The page under trails by PARALLAX times the distance left: at offset 0 it stands PARALLAX
  // widths to the left, at full width it is at 0.
  const place = (offset: number) => {
    const width = element.clientWidth || 1;
    element.style.transform = `translateX(${offset}px)`;
    const under = handlers.elementUnder();
    if (under) under.style.transform = `translateX(${-PARALLAX * (width - offset)}px)`;
  };

  const clear = () => {
    element.style.transform = '';
    const under = handlers.elementUnder();
    if (under) under.style.transform = '';
  };

  const start = (event: PointerEvent) => {
    if (track || settling || (event.pointerType === 'mouse' && event.button !== 0)) return;
    if (event.clientX - element.getBoundingClientRect().left > EDGE_WIDTH || !handlers.allowed()) return;
    track = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      active: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const move = (event: PointerEvent) => {
    if (!track || event.pointerId !== track.pointerId) return;
    const dx = event.clientX - track.startX;
    const dy = event.clientY - track.startY;
    if (!track.active) {
      // With dx 3 and dy 8 the touch is a scroll and is dropped for good; with dx 8 and dy 5 it
      // becomes a swipe.
      if (Math.abs(dy) > TOUCH_SLOP && Math.abs(dy) > Math.abs(dx)) {
        track = undefined;
        return;
      }
      if (dx < TOUCH_SLOP) return;
      track.active = true;
      element.setPointerCapture?.(event.pointerId);
      handlers.onDrag(true);
    }
    const elapsed = event.timeStamp - track.lastTime;
    // The last position and time stay at the press until the swipe is active, so the first
    // velocity covers the whole lead-in: 12 px in 20 ms gives 0.6. Events with equal timestamps
    // keep the earlier value instead of dividing by zero.
    if (elapsed > 0) track.velocity = (event.clientX - track.lastX) / elapsed;
    track.lastX = event.clientX;
    track.lastTime = event.timeStamp;
    place(Math.max(0, dx));
  };

  const end = (event: PointerEvent) => {
    if (!track || event.pointerId !== track.pointerId) return;
    const done = track;
    track = undefined;
    if (!done.active) return;
    // The release ends a drag, not a tap: the click that follows is swallowed.
    element.addEventListener('click', swallow, { capture: true, once: true });
    const width = element.clientWidth || 1;
    const offset = Math.max(0, event.clientX - done.startX);
    // On a 400 px page an offset of 201 is enough, or a fast last move at any offset. A
    // pointercancel puts the page back whatever the distance.
    const away = event.type === 'pointerup' && (offset > width / 2 || done.velocity > FLING_VELOCITY);
    settle(offset, away ? width : 0, away);
  };

  const settle = (from: number, to: number, away: boolean) => {
    // Time shrinks with the distance left, so going from 300 to 400 px on a 400 px page takes a
    // quarter of SLIDE_MS, but at least 80 ms.
    const duration = Math.max(80, (SLIDE_MS * Math.abs(to - from)) / (element.clientWidth || 1));
    const width = element.clientWidth || 1;
    const under = handlers.elementUnder();
    const timing: KeyframeAnimationOptions = { duration, easing: 'ease-out', fill: 'forwards' };
    const animations = [
      run(element, [{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }], timing),
      run(
        under ?? null,
        [
          { transform: `translateX(${-PARALLAX * (width - from)}px)` },
          { transform: `translateX(${-PARALLAX * (width - to)}px)` },
        ],
        timing,
      ),
    ];
    const cancelAll = () => {
      for (const animation of animations) animation.cancel();
    };
    settling = { cancel: cancelAll };
    Promise.all(animations.map((animation) => animation.finished)).then((ended) => {
      if (!ended.every(Boolean)) return;
      settling = undefined;
      if (away) {
        // The inline transform must hold the page off screen before cancelling drops the forwards
        // fill, or it would jump back for a moment.
        place(width);
        cancelAll();
        if (under) under.style.transform = '';
        handlers.onSwipedAway();
      } else {
        cancelAll();
        clear();
        handlers.onDrag(false);
      }
    });
  };

  const preventScroll = (event: TouchEvent) => {
    if (!track || event.touches.length !== 1) return;
    const touch = event.touches[0];
    const dx = touch.clientX - track.startX;
    const dy = touch.clientY - track.startY;
    // Keeps the browser from taking a rightward drag as a pan, which would end it with a
    // pointercancel. This needs the listener below to be non-passive.
    if (track.active || (dx > 0 && Math.abs(dx) >= Math.abs(dy))) event.preventDefault();
  };

  element.addEventListener('pointerdown', start, { capture: true });
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', end);
  element.addEventListener('pointercancel', end);
  element.addEventListener('touchmove', preventScroll, { passive: false });
  return () => {
    element.removeEventListener('pointerdown', start, { capture: true });
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', end);
    element.removeEventListener('pointercancel', end);
    element.removeEventListener('touchmove', preventScroll);
    settling?.cancel();
    if (track?.active) clear();
  };
}

/**
 * Runs in the capture phase on the page, so the click stops before it reaches the element under
 * the finger, and links do not open.
 */
function swallow(event: Event) {
  event.stopPropagation();
  event.preventDefault();
}
