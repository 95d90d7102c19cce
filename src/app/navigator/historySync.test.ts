/*
 * Checks that attachHistory and a real Navigator stay in step in both directions, using an
 * in-memory history instead of a browser. Each test builds a stack with setUp, acts through the
 * navigator or the fake's back and go, and then compares the routes with the history depth.
 * Pushing an entry takes effect at once, while go lands on a later timer, so a test awaits settle
 * before it checks anything that depends on a traversal.
 */
import { describe, expect, it } from 'vitest';
import { attachHistory, type HistoryWindow, MAX_HISTORY_DEPTH } from './historySync';
import { Navigator, type RouteSettings } from './Navigator';

/** Browsers keep a tab's last 50 entries. */
const BROWSER_ENTRIES = 50;

/**
 * A browser history: entries and a position; `go` moves later and then reports, as browsers do, and
 * does nothing past the entries kept.
 */
class FakeWindow implements HistoryWindow {
  /**
   * Entry 0 stands for what was open before the app. The sync stamps entry 1 as its depth 0, which
   * is why the index starts there.
   */
  entries: unknown[] = [{ before: 'the app' }, null];
  index = 1;
  left = false;
  dropped = 0;
  private listeners = new Set<(event: { state: unknown }) => void>();

  history = {
    get state() {
      return undefined;
    },
    pushState: (state: unknown) => {
      // A push discards the entries ahead of the current one, as after a back in a browser.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
      if (this.entries.length > BROWSER_ENTRIES) {
        this.entries.shift();
        // Dropping the oldest entry shifts the rest down by one, so the index moves with them and
        // dropped keeps the count that depth needs.
        this.index--;
        this.dropped++;
      }
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    go: (delta?: number) => {
      setTimeout(() => this.traverse(delta ?? 0), 0);
    },
  } as HistoryWindow['history'];

  /** The next frame comes at once. */
  requestAnimationFrame(draw: () => void) {
    // The microtask runs before any timer, but the sync adds a setTimeout of its own, so a modal's
    // entry is still absent right after showModal returns.
    queueMicrotask(draw);
  }

  addEventListener(_: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.delete(listener);
  }

  /** The user presses the browser's back button. */
  back() {
    this.traverse(-1);
  }

  private traverse(delta: number) {
    const target = this.index + delta;
    // A move out of range changes nothing and fires no popstate, so a caller waiting for one would
    // wait on.
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.index = target;
    // Only the entry from before the app counts as leaving. Once entries were dropped, index 0 is
    // one of the app's own and reports as usual.
    if (target + this.dropped === 0) {
      this.left = true;
      return;
    }
    for (const listener of this.listeners) listener({ state: this.entries[target] });
  }

  /**
   * Adding dropped undoes the shift and subtracting 1 skips the entry before the app: three pushes
   * from index 1 give index 4 and depth 3.
   */
  get depth(): number {
    return this.index + this.dropped - 1;
  }
}

/**
 * Lets the history's moves and what they start run out: turns of the timer queue rather than a few
 * milliseconds, which a loaded machine can let pass before a move's own follow-up timer has run.
 */
const settle = async () => {
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp(...names: string[]) {
  const navigator = new Navigator({
    generateRoute: (settings: RouteSettings) => ({
      kind: 'page',
      settings,
      transition: 'slide',
      build: () => null,
    }),
  });
  // The history is attached to an empty stack at depth 0, so each name pushed afterwards adds its
  // entry through the subscription.
  const win = new FakeWindow();
  attachHistory(navigator, win);
  for (const name of names) void navigator.pushNamed(name);
  return { navigator, win };
}

describe('attachHistory', () => {
  it('keeps one history entry per route above the entry under the first page', async () => {
    const { navigator, win } = setUp('/tabs', '/customer', '/customerDetail');
    expect(win.depth).toBe(3);
    navigator.pop();
    await settle();
    expect(win.depth).toBe(2);
    // The predicate matches no route, so /login ends up alone and two entries shrink to one.
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
    await settle();
    expect(win.depth).toBe(1);
  });

  it('turns the browser back into a back action on the top route', async () => {
    const { navigator, win } = setUp('/tabs', '/customer');
    void navigator.showModal(() => '提示');
    // The modal has no entry yet, so this back lands on entry 1 with three routes open. Handling
    // it closes the modal, and entry 2 is pushed again for the two pages left.
    win.back();
    await settle();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    win.back();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/tabs']);
    expect(win.depth).toBe(1);
  });

  it('pops as many routes as the history went back at once', async () => {
    const { navigator, win } = setUp('/tabs', '/customer', '/customerDetail', '/followup');
    // Going from depth 4 to 2 makes the sync run two back actions in a row.
    win.history.go(-2);
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/tabs', '/customer']);
    expect(win.depth).toBe(2);
  });

  it("adds a modal's entry once its first frame is drawn, and a back before then still closes it", async () => {
    const { navigator, win } = setUp('/tabs', '/customer');
    void navigator.showModal(() => '提示');
    expect(win.depth).toBe(2);
    await settle();
    expect(win.depth).toBe(3);
    void navigator.showModal(() => '确认');
    // History falls from 3 to 2 while four routes are open. Closing the second modal leaves three,
    // so entry 3 is added again.
    win.back();
    await settle();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'modal']);
    expect(win.depth).toBe(3);
  });

  it('puts the entry back when a guard keeps the page', async () => {
    const { navigator, win } = setUp('/tabs', '/customer');
    const remove = navigator.currentRoute!.addGuard(() => false);
    // The browser has already moved to entry 1 when the guard refuses, so the sync has to push
    // entry 2 again to match the two routes.
    win.back();
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(win.depth).toBe(2);
    remove();
    win.back();
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(win.depth).toBe(1);
  });

  it("asks the first page's guard, and stays when it refuses", async () => {
    const { navigator, win } = setUp('/tabs');
    let asked = 0;
    navigator.currentRoute!.addGuard(() => {
      asked++;
      return false;
    });
    // This back reaches the app's entry 0, which lies under the first page and gives its guard the
    // chance to be asked.
    win.back();
    await settle();
    expect(asked).toBe(1);
    expect(win.left).toBe(false);
    expect(win.depth).toBe(1);
  });

  it('leaves the app when the first page has nothing to keep it', async () => {
    const { win } = setUp('/tabs');
    // Entry 0 is reached first; with no guard the back action bubbles, and the sync goes one
    // further, out of the app.
    win.back();
    await settle();
    expect(win.left).toBe(true);
  });

  it('follows a guard whose prompt opens and closes during the back action', async () => {
    const { navigator, win } = setUp('/tabs', '/customer');
    navigator.currentRoute!.addGuard(
      async () => (await navigator.showModal<boolean>(() => '当前操作未保存，是否确定退出')) === true,
    );
    // The prompt opens while history stands at 1 with three routes, so entries 2 and 3 are pushed
    // during the back action. Closing it does not move history yet; once the page has popped too,
    // a single go(-2) brings it to 1.
    win.back();
    await settle();
    expect(navigator.currentRoute?.kind).toBe('modal');
    navigator.pop(true);
    await settle();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/tabs']);
    expect(win.depth).toBe(1);
  });

  it('keeps every back working on a stack deeper than the browser keeps entries', async () => {
    const pages = Array.from({ length: 60 }, (_, index) => `/page${index}`);
    const { navigator, win } = setUp(...pages);
    // Sixty routes share 40 entries. A back goes to entry 39, and as long as at least 40 routes
    // remain, entry 40 is pushed again for the next one.
    expect(win.depth).toBe(MAX_HISTORY_DEPTH);
    for (let left = 59; left >= 1; left--) {
      win.back();
      await settle();
      expect(navigator.routes).toHaveLength(left);
    }
    expect(win.depth).toBe(1);
  });

  it('follows a jump down a deep stack, and a page opened after it backs as usual', async () => {
    const pages = Array.from({ length: 60 }, (_, index) => `/page${index}`);
    const { navigator, win } = setUp(...pages);
    // The first move is still pending when the remaining routes go, and the sync ignores stack
    // changes until its popstate. It then finds itself at 39 with one route and goes back 38 more.
    navigator.popUntil((route) => navigator.isFirst(route));
    // The history goes down in two moves: to the entry under the top one, then to the first page's.
    await settle();
    await settle();
    expect(win.depth).toBe(1);
    void navigator.pushNamed('/customer');
    // No settle is needed before this check, because a page's entry is pushed during the
    // navigator's own notification.
    expect(win.depth).toBe(2);
    win.back();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/page0']);
  });
});
