import { useCallback, useRef } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';

/** Closes the calling page once, with no result, whether or not it is still on top. */
export function useClosePage(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigator.isCurrent(route)) navigator.pop();
    else navigator.removeRoute(route);
  }, [navigator, route]);
}

/**
 * The page's hold on the app-wide, counted loading overlay: at most one start of its own, so each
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
