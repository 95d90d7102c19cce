// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { type AppLifecycleState, observeAppLifecycle } from './appLifecycle';

/**
 * Backs the getter defined on document below, which lets a test choose the visibility that
 * observeAppLifecycle reads.
 */
let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

const stops: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so none is run again after a later
  // test. Observers left running would hear that test's events on the shared document and window.
  for (const stop of stops.splice(0)) stop();
  visibility = 'visible';
});

/**
 * Returns the live array, which grows as events arrive; the page is visible at this point, so the
 * observer starts from 'resumed' without reporting it.
 */
function watch(): AppLifecycleState[] {
  const states: AppLifecycleState[] = [];
  stops.push(observeAppLifecycle((state) => states.push(state)));
  return states;
}

function setVisibility(state: DocumentVisibilityState) {
  // Changed before the event goes out, because the observer's handler reads the state rather than
  // the event.
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageHide(persisted: boolean) {
  const event = new Event('pagehide') as PageTransitionEvent;
  // A plain Event has no persisted field, so it is defined by hand for the pagehide handler to
  // read.
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

describe('observeAppLifecycle', () => {
  it.each<[string, () => void, AppLifecycleState[]]>([
    ['hidden passes through inactive to paused', () => setVisibility('hidden'), ['inactive', 'paused']],
    [
      'visible again is resumed',
      () => {
        setVisibility('hidden');
        setVisibility('visible');
      },
      ['inactive', 'paused', 'resumed'],
    ],
    [
      'a visible page that loses the focus is inactive, and resumed with it back',
      () => {
        window.dispatchEvent(new Event('blur'));
        window.dispatchEvent(new Event('focus'));
      },
      ['inactive', 'resumed'],
    ],
    [
      'focus events of a hidden page change nothing',
      () => {
        setVisibility('hidden');
        window.dispatchEvent(new Event('focus'));
        window.dispatchEvent(new Event('blur'));
      },
      ['inactive', 'paused'],
    ],
    ['a page being unloaded is detached', () => pageHide(false), ['detached']],
    ['a page kept in the back-forward cache is not', () => pageHide(true), []],
    [
      'the same state twice is told once',
      () => {
        // Both events would report 'resumed', which is already the starting state, so neither gets
        // through.
        setVisibility('visible');
        window.dispatchEvent(new Event('focus'));
      },
      [],
    ],
  ])('%s', (_case, change, expected) => {
    const states = watch();
    change();
    expect(states).toEqual(expected);
  });

  it('tells nothing once stopped', () => {
    const states: AppLifecycleState[] = [];
    const stop = observeAppLifecycle((state) => states.push(state));
    stop();
    setVisibility('hidden');
    expect(states).toEqual([]);
  });
});
