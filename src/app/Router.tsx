import { createElement, type ReactNode } from 'react';
import { LogUtil } from '../services/LogUtil';
import { type LazyView, lazyView } from '../ui/lazyView';
import { setDirectRouteMaker } from './directPages';
import { afterFirstPage } from './firstPageDrawn';
import { firstRoutes } from './firstRoutes';
import type {
  ArgumentKey,
  DirectDeclaration,
  PageView,
  RouteBuilds,
  RouteDeclaration,
  Shape,
} from './navigator/routeKit';
import type { PageRouteSpec, RouteArguments, RouteSettings } from './navigator/shell';
import { PlaceholderPage, UnopenablePage } from './PlaceholderPage';
import type { laterRoutes } from './routeTable';

export type { PageView, RouteBuilds } from './navigator/routeKit';

export interface RouteDefinition {
  readonly name: string;
  /** The page's name, shown as the title of the placeholder until the page exists. */
  readonly page: string;
  readonly builds: RouteBuilds;
  /** The keys that pushing pages put into the argument map. */
  readonly keys: readonly string[];
  /** The keys without which the page cannot open. */
  readonly requiredKeys: readonly string[];
  readonly transition: 'slide' | 'fade';
  readonly logsTag?: true;
  /** The page; a plain placeholder until its feature is built. Heavy pages come through `lazyPage`. */
  readonly view?: PageView;
}

type ValueOf<Key> = Key extends ArgumentKey<infer Value> ? Value : never;
type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends ArgumentKey<unknown, true> ? K : never;
}[keyof S];

/** The argument map of a route whose keys are `S`: the required keys must stand in it, no other key may. */
export type ArgumentsOf<S extends Shape> = {
  readonly [K in RequiredKeys<S>]: ValueOf<S[K]>;
} & { readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]> };

function isLazy(view: PageView | undefined): view is LazyView<object> {
  return typeof (view as Partial<LazyView<object>> | undefined)?.preload === 'function';
}

type RouteTable = typeof firstRoutes & typeof laterRoutes;

/** A name in the route table. */
export type RouteName = keyof RouteTable;

/**
 * What a push of `Name` takes after the name: nothing when the page is made without input; else its
 * argument map, which may be left out when no key is required.
 */
export type RoutePushArguments<Name extends RouteName> =
  RouteTable[Name] extends RouteDeclaration<infer Builds, infer S>
    ? Builds extends 'nothing'
      ? []
      : [RequiredKeys<S>] extends [never]
        ? [args?: ArgumentsOf<S>]
        : [args: ArgumentsOf<S>]
    : never;

type Declarations = Readonly<Record<string, RouteDeclaration<RouteBuilds, Shape>>>;

const first: Declarations = firstRoutes;
/**
 * The other routes and the pages built directly: they come in a chunk of their own once the first
 * page is drawn, or sooner with a push or preload of one of them.
 */
let later: Declarations | undefined;
let direct: Readonly<Record<string, DirectDeclaration<object>>> = {};
let loadingLater: Promise<void> | undefined;
const table = new Map<string, RouteDefinition>();

/** Loads the routes a start does not open first; one load at a time, and again after a failure. */
function loadLaterRoutes(): Promise<void> {
  loadingLater ??= import('./routeTable').then(
    (module) => {
      later = module.laterRoutes;
      direct = module.directPages;
    },
    (error: unknown) => {
      loadingLater = undefined;
      throw error;
    },
  );
  return loadingLater;
}

function declarationOf(name: string): RouteDeclaration<RouteBuilds, Shape> | undefined {
  if (Object.hasOwn(first, name)) return first[name];
  return later !== undefined && Object.hasOwn(later, name) ? later[name] : undefined;
}

// Each definition is made on its first look-up: a start looks up a few of the routes, not all of them.
function definitionOf(name: string): RouteDefinition | undefined {
  const made = table.get(name);
  if (made) return made;
  const declaration = declarationOf(name);
  if (!declaration) return undefined;
  const { page, builds, shape, view, transition, logsTag } = declaration;
  const definition: RouteDefinition = {
    name,
    page,
    builds,
    keys: Object.keys(shape),
    requiredKeys: Object.keys(shape).filter((name) => shape[name].required),
    transition,
    logsTag,
    view,
  };
  table.set(name, definition);
  return definition;
}

/**
 * The push's map as the page reads it. A route pushed without a map, or with something that is not a
 * map, gets an empty one, so a page that reads its keys opens with its defaults instead of failing.
 */
export function routeArguments(args: unknown): RouteArguments {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as RouteArguments) : {};
}

/** The input a page gets from its builder. */
export function pageInput(definition: RouteDefinition, args: unknown): Record<string, unknown> {
  if (definition.builds === 'nothing') return {};
  const map = routeArguments(args);
  // Maps carry people's names, mobiles, ID numbers and records, and web addresses the token: the
  // debug line names only the keys.
  LogUtil.d(`${definition.logsTag ? '传参tag: ' : '传参: '}${JSON.stringify(Object.keys(map))}`);
  if (definition.builds === 'map') return { arguments: map };
  return { arguments: map, [definition.builds.takes]: map[definition.builds.takes] };
}

/** The required keys that a push's map lacks. */
function missingKeys(definition: RouteDefinition, input: Record<string, unknown>): string[] {
  const map = (input.arguments ?? {}) as RouteArguments;
  return definition.requiredKeys.filter((name) => map[name] === undefined || map[name] === null);
}

/** The page of a definition, made with `input`. */
export function buildPage(definition: RouteDefinition, input: Record<string, unknown>) {
  // A push the type checker could not see (the host's, a test's) may lack a key its page cannot
  // open without: the page would stand blank, so the user reads that it cannot open.
  const missing = missingKeys(definition, input);
  if (missing.length > 0) {
    LogUtil.print(`${definition.name} 缺少参数: ${missing.join(', ')}`);
    return createElement(UnopenablePage);
  }
  if (definition.view) return createElement(definition.view, input);
  return createElement(PlaceholderPage, {
    title: definition.page,
    routeName: definition.name,
    arguments: input.arguments as RouteArguments | undefined,
  });
}

function notInTable(name: string) {
  LogUtil.print(`${name} 不在路由表中`);
  return createElement(UnopenablePage);
}

/** The page of a named route, once the later routes are in. */
function namedPage(name: string, args: unknown) {
  const definition = definitionOf(name);
  return definition ? buildPage(definition, pageInput(definition, args)) : notInTable(name);
}

/** A directly built page, once the later routes are in. */
function directPage(name: string, props: object) {
  const view = Object.hasOwn(direct, name) ? direct[name].view : undefined;
  return view ? createElement(view, props) : notInTable(name);
}

/** Shows `page` at once when the later routes are in; a page pushed before they came waits for them. */
function Arrived({ page }: { page: () => ReactNode }) {
  return page();
}
const Pending = lazyView<{ page: () => ReactNode }, { Arrived: typeof Arrived }>(
  () => loadLaterRoutes().then(() => ({ Arrived })),
  'Arrived',
);
const whenArrived = (page: () => ReactNode) =>
  later !== undefined ? page() : createElement(Pending, { page });

setDirectRouteMaker((name, props) => ({
  kind: 'page',
  settings: { name, arguments: props },
  transition: 'slide',
  build: () => whenArrived(() => directPage(name, props)),
}));

// No first screen waits for the later routes: they come once the first page is drawn.
afterFirstPage()
  .then(loadLaterRoutes)
  .catch((error: unknown) => LogUtil.d(`the routes did not load: ${String(error)}`));

/** The one place that turns a route name into a page. */
export class Router {
  /**
   * The route of a push, or null when the name (compared exactly) is not in the table. Until the
   * later routes have come, a name that is not a first route opens a page that waits for them.
   */
  static generateRoute(settings: RouteSettings): PageRouteSpec | null {
    const name = settings.name ?? '';
    const definition = definitionOf(name);
    if (!definition) {
      if (later !== undefined) return null;
      // Every route that fades is a first route: a later one slides, declared or not.
      return {
        kind: 'page',
        settings,
        transition: 'slide',
        build: () => whenArrived(() => namedPage(name, settings.arguments)),
      };
    }
    const input = pageInput(definition, settings.arguments);
    return {
      kind: 'page',
      settings,
      transition: definition.transition,
      build: () => buildPage(definition, input),
    };
  }

  /**
   * Loads the code of the route's page ahead of its push, so that the page shows in the push's own
   * frame; a later route's with the later routes. A first route's code loads alone: the later routes
   * wait until the first page is drawn.
   * Resolves at once for a page without code of its own; never rejects (the push loads again).
   */
  static preload(name: string): Promise<void> {
    return (Object.hasOwn(first, name) ? Promise.resolve() : loadLaterRoutes())
      .then(() => {
        const view = definitionOf(name)?.view;
        return isLazy(view) ? view.preload() : undefined;
      })
      .catch((error: unknown) => LogUtil.d(`${name} did not preload: ${String(error)}`));
  }

  /** Loads the routes that no start opens first; resolves once every route can be looked up. */
  static loadRoutes(): Promise<void> {
    return loadLaterRoutes();
  }

  /** A route's definition; a later route's only once the later routes have come. */
  static definition(name: string): RouteDefinition | undefined {
    return definitionOf(name);
  }

  static get routeNames(): string[] {
    return [...Object.keys(first), ...Object.keys(later ?? {})];
  }
}
