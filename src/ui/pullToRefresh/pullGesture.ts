import { WATER_DROP_COMPLETE_DURATION_MS, WATER_DROP_HEADER_HEIGHT } from './CustomWaterDropHeader';

/** Where a pull stands: below the point at which releasing refreshes, past it, refreshing, done. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullState {
  status: PullStatus;
  /** How far the head is open. */
  height: number;
  /** The finger holds the head: it follows at once instead of easing. */
  dragging: boolean;
  /** The last refresh failed (read while complete). */
  failed: boolean;
}

export interface PullSettings {
  /** Resolves with whether the refresh succeeded; a rejection counts as a failure. */
  onRefresh(): Promise<boolean>;
  disabled?: boolean;
}

export const RESTING: PullState = { status: 'pulling', height: 0, dragging: false, failed: false };

/** How long the head takes to ease shut; the head's CSS transition lasts as long. */
export const SETTLE_MS = 300;
/** How far a finger moves before its direction says whether it pulls. */
const INTENT_PX = 1;
/** Releasing once the head is open past its full height refreshes. */
const THRESHOLD = WATER_DROP_HEADER_HEIGHT;
const RUBBER_BAND = 0.5;
const SCROLLING = /^(auto|scroll|overlay)$/;

/** How far the head opens for a finger's pull: the further it goes, the harder (a rubber band). */
export function pulledHeight(distance: number): number {
  if (distance <= 0) return 0;
  const dimension = WATER_DROP_HEADER_HEIGHT * 5;
  return Math.round((distance * dimension * RUBBER_BAND) / (dimension + RUBBER_BAND * distance));
}

/** A finger's first moves: down more than across starts a pull; across or up is the page's to scroll. */
export function intentOf(across: number, down: number): 'undecided' | 'pull' | 'scroll' {
  if (Math.abs(across) < INTENT_PX && Math.abs(down) < INTENT_PX) return 'undecided';
  return down > 0 && down >= Math.abs(across) ? 'pull' : 'scroll';
}

/** Whether every scroll container around the element, and the page itself, stands at its top. */
export function atScrollTop(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0 && SCROLLING.test(getComputedStyle(node).overflowY)) return false;
  }
  return window.scrollY <= 0;
}

/**
 * Lets a finger pull the element's head open and refresh on release past the threshold; `show` gets
 * each new state. Returns the unbinding. Only a pull under way cancels its moves, so scrolling across,
 * up, or anywhere below the top stays the browser's own.
 */
export function bindPull(
  element: HTMLElement,
  settings: () => PullSettings,
  show: (state: PullState) => void,
): () => void {
  let state = RESTING;
  let touch: { x: number; y: number; pulling?: boolean } | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let bound = true;
  const update = (next: PullState) => {
    if (!bound) return;
    state = next;
    show(next);
  };
  const wait = (ms: number) => new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));

  const refresh = async () => {
    update({ status: 'refreshing', height: WATER_DROP_HEADER_HEIGHT, dragging: false, failed: false });
    let succeeded = false;
    try {
      succeeded = await settings().onRefresh();
    } catch {
      succeeded = false;
    }
    if (!bound) return;
    update({ status: 'complete', height: WATER_DROP_HEADER_HEIGHT, dragging: false, failed: !succeeded });
    await wait(WATER_DROP_COMPLETE_DURATION_MS);
    // The completion stays in the head while it eases shut; a new pull waits for that.
    update({ ...state, height: 0 });
    await wait(SETTLE_MS);
    update(RESTING);
  };

  const start = (event: TouchEvent) => {
    const point = event.touches[0];
    if (touch || !point) return;
    const idle = state.status === 'pulling' || state.status === 'canRelease';
    if (idle && !settings().disabled) touch = { x: point.clientX, y: point.clientY };
  };
  const move = (event: TouchEvent) => {
    const point = event.touches[0];
    if (!touch || !point) return;
    const down = point.clientY - touch.y;
    if (touch.pulling === undefined) {
      const intent = intentOf(point.clientX - touch.x, down);
      if (intent === 'undecided') return;
      touch.pulling = intent === 'pull' && atScrollTop(event.target);
    }
    if (!touch.pulling) return;
    // Else the page would bounce under the finger as well.
    if (event.cancelable) event.preventDefault();
    const height = pulledHeight(down);
    const status = height > THRESHOLD ? 'canRelease' : 'pulling';
    if (height !== state.height || status !== state.status || !state.dragging) {
      update({ status, height, dragging: true, failed: false });
    }
  };
  const end = (event: TouchEvent) => {
    const pulled = touch?.pulling;
    touch = null;
    if (!pulled) return;
    if (event.type === 'touchend' && state.status === 'canRelease') void refresh();
    else update(RESTING);
  };

  element.addEventListener('touchstart', start, { passive: true });
  element.addEventListener('touchmove', move, { passive: false });
  // A finger's end goes to the element it started on, which a render may have taken out of the list
  // meanwhile: the window hears it anyway.
  window.addEventListener('touchend', end, { passive: true });
  window.addEventListener('touchcancel', end, { passive: true });
  return () => {
    bound = false;
    clearTimeout(timer);
    element.removeEventListener('touchstart', start);
    element.removeEventListener('touchmove', move);
    window.removeEventListener('touchend', end);
    window.removeEventListener('touchcancel', end);
  };
}
