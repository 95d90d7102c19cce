import { type DirectPageName, type DirectPageProps, directPageRoute } from '../directPages';
import type { RouteName, RoutePushArguments } from '../Router';
import { useNavigator as useShellNavigator } from './hooks';
import type { Navigator, RoutePredicate } from './Navigator';

/*
 * What a page may use of the navigator. Its pushes are checked against the route table: a name that
 * is not in it, a key the route does not take, or a missing required key fails the type check. At
 * run time the arguments are still a map, and a route pushed without one opens on its defaults.
 */

type Push = { [Name in RouteName]: [routeName: Name, ...args: RoutePushArguments<Name>] }[RouteName];
type PushUntil = {
  [Name in RouteName]: [routeName: Name, predicate: RoutePredicate, ...args: RoutePushArguments<Name>];
}[RouteName];

/** The navigator of the calling page, with pushes by the route table. */
export interface PageNavigator
  extends Omit<Navigator, 'pushNamed' | 'pushReplacementNamed' | 'pushNamedAndRemoveUntil'> {
  pushNamed<T = unknown>(...push: Push): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(...push: Push): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown>(...push: PushUntil): Promise<T | undefined>;
}

/** The navigator that shows the calling page. */
export function useNavigator(): PageNavigator {
  return useShellNavigator() as unknown as PageNavigator;
}

export type { DirectPageName, DirectPageProps } from '../directPages';
export type { RouteName } from '../Router';
export { useBackGuard, useRoute, useRouteAware } from './hooks';
export type { BackGuard, RouteArguments, RoutePredicate } from './Navigator';
export { withName } from './Navigator';
export type { RouteAware } from './RouteObserver';

/** Opens a page that is built directly, by name, on a plain page route; resolves with what it pops. */
export function pushDirectPage<Name extends DirectPageName>(
  navigator: Pick<PageNavigator, 'push'>,
  name: Name,
  props: DirectPageProps[Name],
): Promise<unknown> {
  return navigator.push(directPageRoute(name, props));
}
export {
  anything,
  bool,
  directPage,
  FADE,
  int,
  key,
  lazyPage,
  logsTag,
  MAP,
  NOTHING,
  needed,
  route,
  takes,
  text,
} from './routeKit';
