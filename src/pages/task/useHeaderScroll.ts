/*
 * Ties the list's scroll position to the collapsing calendar header. Scroll events go through
 * headerStep, which decides whether to switch the calendar or carry the scroll on, while a release
 * goes through releaseStep, which either starts a timed scroll or arms a flag for later scroll
 * events. Both paths share one mutable HeaderMotion, so they see each other's changes without a
 * render. A timed scroll moves scrollTop and so comes back through the same scroll handler.
 */
import { type MutableRefObject, useCallback, useEffect, useRef } from 'react';
import type { CalendarController } from '../../ui/taskCalendar';
import { headerStep, releaseStep } from './waitFollow';

/** Ease in and out, as the header's timed moves go. */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Where the header's move stands between scroll events. */
export interface HeaderMotion {
  /**
   * The clamped offset of the previous scroll event; headerStep takes the direction from its
   * difference to the new one.
   */
  last: number;
  move: number;
  expanded: boolean;
  /**
   * Set on release and cleared by headerStep once it carries the scroll, so one release causes at
   * most one such move.
   */
  collapseArmed: boolean;
  expandArmed: boolean;
  pending: boolean;
}

/** The header starts expanded, its first slide to the week row still to come. */
export function useHeaderMotion() {
  return useRef<HeaderMotion>({
    last: 0,
    move: 0,
    expanded: true,
    collapseArmed: false,
    expandArmed: false,
    pending: true,
  });
}

/** A timed scroll of the list to `to`; a new one cancels the one under way. */
export function useAnimateTo(scroller: HTMLDivElement | null, tween: MutableRefObject<number>) {
  return useCallback(
    (to: number, ms: number) => {
      const element = scroller;
      if (!element) return;
      cancelAnimationFrame(tween.current);
      const from = element.scrollTop;
      const began = performance.now();
      const step = () => {
        const t = Math.min((performance.now() - began) / ms, 1);
        // The position is computed from the start, not added up frame by frame. From 0 to 200 in
        // 250 ms, 125 ms gives t = 0.5, an eased value of 0.5 and a scrollTop of 100.
        element.scrollTop = from + (to - from) * easeInOut(t);
        if (t < 1) tween.current = requestAnimationFrame(step);
      };
      tween.current = requestAnimationFrame(step);
    },
    [scroller, tween],
  );
}

interface HeaderScroll {
  scroller: HTMLDivElement | null;
  controller: CalendarController<number>;
  header: MutableRefObject<HeaderMotion>;
  distanceRef: MutableRefObject<number>;
  animateTo: (to: number, ms: number) => void;
  setCalendarExpanded: (expanded: boolean) => void;
  setShrink: (shrink: number) => void;
}

export function useHeaderScroll(props: HeaderScroll) {
  const { scroller, controller, header, distanceRef, animateTo, setCalendarExpanded, setShrink } = props;
  // The header follows the scroll; a lifted finger finishes or arms its move.
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const d = distanceRef.current;
      // Clamping keeps overscroll and the rows' own scrolling out of the header: with a distance
      // of 200, offsets 300 and 500 both become 200, so headerStep sees no movement.
      const s = Math.min(Math.max(scroller.scrollTop, 0), d);
      const state = header.current;
      const step = headerStep(s, state.last, d, state);
      // The new flags are stored before the move starts, so the scroll events it causes do not
      // find the same flag still armed.
      Object.assign(state, step.flags, { last: s });
      if (step.animateTo !== null) animateTo(step.animateTo, 250);
      if (step.toggle) {
        // The call flips the mode and names no target, so the expanded flag and the controller
        // must agree beforehand.
        controller.toggleExpandStatus();
        setCalendarExpanded(step.flags.expanded);
      }
      setShrink(s);
    };
    const onMove = () => {
      header.current.move = scroller.scrollTop;
    };
    const onRelease = () => {
      const step = releaseStep(scroller.scrollTop, header.current.move, distanceRef.current);
      if ('animateTo' in step) animateTo(step.animateTo, 250);
      else if (step.arm === 'collapse') header.current.collapseArmed = true;
      else header.current.expandArmed = true;
    };
    // Touch input is already handled by the touch listeners; the pointer listeners take the mouse
    // alone, so one gesture is not processed twice.
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') onMove();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') onRelease();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: true });
    scroller.addEventListener('touchend', onRelease);
    scroller.addEventListener('pointermove', onPointerMove);
    scroller.addEventListener('pointerup', onPointerUp);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onRelease);
      scroller.removeEventListener('pointermove', onPointerMove);
      scroller.removeEventListener('pointerup', onPointerUp);
    };
  }, [scroller, controller, animateTo, header, distanceRef, setCalendarExpanded, setShrink]);
}
