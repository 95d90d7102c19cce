import type { PageRouteSpec, RouteArguments } from './navigator/Navigator';
import type { DirectDeclaration } from './navigator/routeKit';
import type { directPages } from './routeTable';

type Declared = typeof directPages;

/**
 * The pages that other pages build directly, by name, instead of pushing a route: each name's props,
 * as its feature declares them, so that an opening with a wrong name or prop fails the type check.
 */
export type DirectPageProps = {
  [Name in keyof Declared]: Declared[Name] extends DirectDeclaration<infer Props> ? Props : never;
};

export type DirectPageName = keyof DirectPageProps;

type RouteMaker = (name: string, props: RouteArguments) => PageRouteSpec;

let makeRoute: RouteMaker | undefined;

/**
 * The router, which holds the declarations, makes the direct pages' routes: a page's module imports
 * the navigator, which imports this file, so this file may not import the route table itself.
 */
export function setDirectRouteMaker(make: RouteMaker): void {
  makeRoute = make;
}

/**
 * A plain page route showing `name` with `props`. The route carries the page's name and props, so the
 * stack and the browser tests can tell which page it is.
 */
export function directPageRoute<Name extends DirectPageName>(
  name: Name,
  props: DirectPageProps[Name],
): PageRouteSpec {
  if (!makeRoute) throw new Error(`${name}: the router is not loaded`);
  return makeRoute(name, props);
}
