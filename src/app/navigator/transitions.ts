import type { ModalPlacement, PageTransition } from './Navigator';

export const SLIDE_MS = 400;
export const FADE_MS = 500;
/** How far the page under a sliding page moves, as a share of the width. */
export const PARALLAX = 1 / 3;
const SLIDE_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const MODAL_MS: Record<ModalPlacement, number> = { center: 150, bottom: 250, fill: 10 };

type Frames = Keyframe[];

export interface Running {
  /** True when the transition ran to its end, false when it was cancelled. */
  finished: Promise<boolean>;
  cancel(): void;
}

/** Runs a transition; it ends at once where the element cannot animate. */
export function run(element: HTMLElement | null, frames: Frames, options: KeyframeAnimationOptions): Running {
  if (!element || typeof element.animate !== 'function') {
    return { finished: Promise.resolve(true), cancel: () => {} };
  }
  const animation = element.animate(frames, options);
  return {
    finished: animation.finished.then(
      () => true,
      () => false,
    ),
    cancel: () => animation.cancel(),
  };
}

export function pageFrames(
  transition: PageTransition,
  entering: boolean,
): [Frames, KeyframeAnimationOptions] {
  if (transition === 'fade') {
    // The page fades between 10 % and full opacity, never from nothing.
    const frames = [{ opacity: 0.1 }, { opacity: 1 }];
    return [entering ? frames : frames.reverse(), { duration: FADE_MS, easing: 'ease-in-out' }];
  }
  const frames = [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
  return [entering ? frames : frames.reverse(), { duration: SLIDE_MS, easing: SLIDE_EASING }];
}

/** The page under a sliding page: it drifts left as it is covered, and back as it is uncovered. */
export function underFrames(covering: boolean): [Frames, KeyframeAnimationOptions] {
  const frames = [{ transform: 'translateX(0)' }, { transform: `translateX(${-PARALLAX * 100}%)` }];
  return [covering ? frames : frames.reverse(), { duration: SLIDE_MS, easing: SLIDE_EASING }];
}

export function modalFrames(
  placement: ModalPlacement,
  entering: boolean,
): [Frames, KeyframeAnimationOptions] {
  const frames =
    placement === 'bottom'
      ? [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }]
      : [{ opacity: 0 }, { opacity: 1 }];
  return [entering ? frames : frames.reverse(), { duration: MODAL_MS[placement], easing: 'ease-out' }];
}

export function barrierFrames(
  placement: ModalPlacement,
  entering: boolean,
): [Frames, KeyframeAnimationOptions] {
  const frames = [{ opacity: 0 }, { opacity: 1 }];
  return [entering ? frames : frames.reverse(), { duration: MODAL_MS[placement], easing: 'linear' }];
}
