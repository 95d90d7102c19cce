import { useEffect, useRef } from 'react';
import { useAlive } from '../../ui/alive';

/**
 * Runs `load` once, when the view is first shown, and hands it `isShown`: an answer that comes after
 * the view has gone is dropped instead of setting the state of a view that no longer stands.
 */
export function useLoadOnce(load: (isShown: () => boolean) => void): void {
  const loaded = useRef(false);
  const shown = useAlive();
  const first = useRef(load);
  useEffect(() => {
    if (!loaded.current) {
      loaded.current = true;
      first.current(() => shown.current);
    }
  }, [shown]);
}
