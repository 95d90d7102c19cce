import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackGuard, Navigator, Route } from './Navigator';
import { type RouteAware, type RouteObserver, routeObserver } from './RouteObserver';

export const NavigatorScope = createContext<Navigator | null>(null);
export const RouteScope = createContext<Route | null>(null);

/** The navigator that shows the calling page. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorScope);
  if (!navigator) throw new Error('useNavigator is called outside a NavigatorView');
  return navigator;
}

/** The route (page or modal) that the calling view belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteScope);
  if (!route) throw new Error('useRoute is called outside a route of a NavigatorView');
  return route;
}

/**
 * Guards the calling page against back actions (the back key, the browser's back, `maybePop`): while
 * `enabled`, a back action leaves only when `guard` answers true. A guarded page cannot be swiped away.
 */
export function useBackGuard(guard: BackGuard, enabled = true): void {
  const route = useRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!enabled) return;
    return route.addGuard(() => latest.current());
  }, [route, enabled]);
}

/** Subscribes the calling page to `observer` (the app-wide `routeObserver` unless told) with its route. */
export function useRouteAware(routeAware: RouteAware, observer: RouteObserver = routeObserver): void {
  const route = useRoute();
  const latest = useRef(routeAware);
  latest.current = routeAware;
  useEffect(() => {
    const forwarder: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(forwarder, route);
    return () => observer.unsubscribe(forwarder);
  }, [route, observer]);
}
