import { useCallback, useEffect, useRef } from 'react';

/** Whether the page is still shown: a reply that comes after it closed must not pop another page. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** Wraps a callback so that it does nothing once the view is gone. */
export type WhileShown = <Args extends unknown[]>(action: (...args: Args) => void) => (...args: Args) => void;

/**
 * Late answers and closing pages reach a view that is gone: what `whileShown` wraps no longer acts
 * on them.
 */
export function useWhileShown(): WhileShown {
  const alive = useAlive();
  return useCallback<WhileShown>(
    (action) =>
      (...args) => {
        if (alive.current) action(...args);
      },
    [alive],
  );
}
