import { type RefObject, useEffect } from 'react';

/*
 * A frame's navigations add entries to the window's history that the app cannot see or remove: a
 * back press would only take the frame back a page, and the app's own steps back would stop on
 * them. So each entry a frame adds gets an entry of the page's own above it, under which the back
 * press is heard; the press, and every close of the page, first goes back over the frame's entries
 * to the page's own entry, and the press then goes on as a back press of the page.
 */

const GUARD_KEY = 'frameGuard';
/** How long a step back over the frame's entries may take before the close goes on regardless. */
const UNWIND_WAIT_MS = 1000;

interface PopEvent {
  state: unknown;
}

function guardOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const guard = (state as Record<string, unknown>)[GUARD_KEY];
  return typeof guard === 'number' ? guard : undefined;
}

let nextGuard = 1;

class FrameHistory {
  /** The index of the page's own entry, and of the entry the window stands on. */
  private readonly base = history.length - 1;
  private current = this.base;
  /** The indexes of the page's entries above the frame's, and the last one's mark. */
  private guards: number[] = [];
  private latest: number | undefined;
  private arrived: (() => void) | null = null;
  /** Set once the page goes back over the frame's entries, which only its close does. */
  private closing = false;

  constructor() {
    window.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    window.removeEventListener('popstate', this.onPopState);
    this.arrived?.();
  }

  /** After each load of the frame: entries it added get one of the page's own above them. */
  frameLoaded(): void {
    // Going back over its entries reloads the frame's earlier page, which adds no entry: a guard
    // pushed then would stay behind the closed page and swallow the next back press.
    if (this.closing || history.length - 1 <= this.current) return;
    const guard = nextGuard++;
    history.pushState({ ...(history.state as object | null), [GUARD_KEY]: guard }, '');
    this.current = history.length - 1;
    this.guards.push(this.current);
    this.latest = guard;
  }

  private readonly onPopState = (event: PopEvent) => {
    if (this.arrived) {
      const arrived = this.arrived;
      this.arrived = null;
      arrived();
      return;
    }
    // Back on the page's latest entry (a page above it went): nothing of the frame's.
    if (this.guards.length === 0 || guardOf(event.state) === this.latest) return;
    // The press left the page's latest entry for the frame's below it: one step on to the entry
    // under the page's own makes it the page's back press. One traversal, since a second one queued
    // behind the frame's reload may be lost.
    this.current = this.guards.at(-1)! - 1;
    const steps = this.current - this.base + 1;
    this.forget();
    history.go(-steps);
  };

  private forget(): void {
    this.closing = true;
    this.current = this.base;
    this.guards = [];
    this.latest = undefined;
  }

  /** Goes back over the frame's entries to the page's own; settles there. */
  unwind(): Promise<void> {
    const steps = this.current - this.base;
    // The window notices the arrival only where the entry it leaves is one of the page's.
    const noticed = this.guards.some((index) => index <= this.current);
    this.forget();
    if (steps <= 0) return Promise.resolve();
    history.go(-steps);
    if (!noticed) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.arrived = null;
        resolve();
      }, UNWIND_WAIT_MS);
      this.arrived = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }
}

const shown = new Set<FrameHistory>();

/** Keeps the frame's history entries from taking the back key from its page. */
export function useFrameHistory(frame: RefObject<HTMLIFrameElement | null>): void {
  useEffect(() => {
    const element = frame.current;
    if (!element || typeof window === 'undefined') return;
    const frameHistory = new FrameHistory();
    shown.add(frameHistory);
    const onLoad = () => frameHistory.frameLoaded();
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      shown.delete(frameHistory);
      frameHistory.dispose();
    };
  }, [frame]);
}

/** Before a web page closes: back over its frames' entries, so the app's step back is its own. */
export async function unwindFrameHistory(): Promise<void> {
  for (const frameHistory of [...shown]) await frameHistory.unwind();
}
