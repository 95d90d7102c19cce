import type { Navigator } from './Navigator';

/** The part of `window` the sync uses; tests hand in a fake. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  requestAnimationFrame(callback: () => void): unknown;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const STATE_KEY = 'navigatorDepth';
/**
 * The most entries the sync stands on. Browsers keep a tab's last 50 entries and drop older ones,
 * and `go` past the oldest kept fires no popstate: deeper stacks share the top entry, which a back
 * pushes again, so every entry the sync moves to is one the browser still has.
 */
export const MAX_HISTORY_DEPTH = 40;

interface EntryState {
  session: string;
  depth: number;
}

function readState(state: unknown, session: string): number | undefined {
  const entry = (state as Record<string, EntryState | undefined> | null)?.[STATE_KEY];
  return entry?.session === session && Number.isInteger(entry.depth) ? entry.depth : undefined;
}

/**
 * Keeps the browser's (and the web view's) history as deep as the stack, so its back button is a back
 * action on the top route. History entry n stands for a stack of n routes; entry 0 lies under the
 * first route, so a back there still reaches the first page's guards (the home page sends the app to
 * the background). A back that nothing handles leaves the app as a browser would. Above
 * `MAX_HISTORY_DEPTH` routes the top entry stands for the routes above it too.
 */
export function attachHistory(navigator: Navigator, win: HistoryWindow = window): () => void {
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const entry = (depth: number) => ({ [STATE_KEY]: { session, depth } satisfies EntryState });
  let depth = 0;
  let traversing = false;
  let leaving = false;
  let handlingBack = 0;

  win.history.replaceState(entry(0), '');

  const sync = () => {
    if (traversing) return;
    const target = Math.min(navigator.routes.length, MAX_HISTORY_DEPTH);
    if (target > depth) {
      for (let next = depth + 1; next <= target; next++) win.history.pushState(entry(next), '');
      depth = target;
    } else if (target < depth) {
      traversing = true;
      win.history.go(target - depth);
    }
  };

  const back = async (steps: number) => {
    handlingBack++;
    try {
      for (let step = 0; step < steps; step++) {
        const disposition = await navigator.handleBack();
        if (disposition === 'bubble') {
          leaving = true;
          win.history.go(-1);
          return;
        }
        if (disposition === 'doNotPop') break;
      }
    } finally {
      handlingBack--;
    }
    sync();
  };

  const onPopState = (event: { state: unknown }) => {
    const reached = readState(event.state, session);
    if (traversing) {
      traversing = false;
      depth = reached ?? 0;
      sync();
      return;
    }
    if (leaving) {
      // Entries of an earlier load of the app lie behind ours: keep going until the app is left.
      if (reached === undefined) {
        win.history.go(-1);
        return;
      }
      leaving = false;
    }
    const newDepth = reached ?? 0;
    if (newDepth >= depth) {
      depth = newDepth;
      sync();
      return;
    }
    const steps = depth - newDepth;
    depth = newDepth;
    void back(steps);
  };

  const onStackChange = () => {
    leaving = false;
    // While a back action runs, its guard may open prompts; the stack settles before history follows.
    const follow = () => (handlingBack === 0 || navigator.routes.length > depth) && sync();
    // A modal's entry follows its first frame, which the entry's cost to the main thread would delay.
    if (navigator.currentRoute?.kind === 'modal') win.requestAnimationFrame(() => setTimeout(follow));
    else follow();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(onStackChange);
  sync();

  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
