import { useCallback, useRef } from 'react';
import { unwindFrameHistory } from '../../platform/webView';

/** What closing a page needs of the navigator that shows it. */
export interface ClosablePages<Route> {
  isCurrent(route: Route): boolean;
  pop(): void;
  removeRoute(route: Route): void;
}

/**
 * Closes the page of `route` once, with no result, whether or not it is still on top. A page on top
 * first goes back over the entries its frames added to the window's history, so that the step back
 * that follows its close is the page's own.
 */
export function useClosePage<Route>(navigator: ClosablePages<Route>, route: Route): () => void {
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (!navigator.isCurrent(route)) {
      navigator.removeRoute(route);
      return;
    }
    void unwindFrameHistory().then(() => {
      if (navigator.isCurrent(route)) navigator.pop();
      else navigator.removeRoute(route);
    });
  }, [navigator, route]);
}
