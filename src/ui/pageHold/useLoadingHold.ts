import { useCallback, useRef } from 'react';

/**
 * A page's hold on the app-wide, counted loading overlay: at most one start of its own, so each
 * stop it makes ends its own start and never another page's.
 */
export function useLoadingHold(loading: { startLoading(): void; stopLoading(): void }) {
  const holding = useRef(false);
  const hold = useCallback(() => {
    if (holding.current) return;
    holding.current = true;
    loading.startLoading();
  }, [loading]);
  const release = useCallback(() => {
    if (!holding.current) return;
    holding.current = false;
    loading.stopLoading();
  }, [loading]);
  return { hold, release };
}
