import type { ComponentType } from 'react';
import { lazyView } from '../../ui/lazyView';
import type { PageTransition } from './Navigator';

/*
 * What a feature's `pages.ts` declares its routes with. The router merges the features' tables; the
 * type checker reads every push's name and map from them.
 */

/**
 * What a route's builder hands its page: `nothing` makes the page without input (a pushed map is
 * dropped); `map` passes the push's argument map as `arguments`; `takes` passes the map and, as a
 * second input of that name, the value under one key.
 */
export type RouteBuilds = 'nothing' | 'map' | { readonly takes: string };

/** A page view: any component; it gets the input its route's `builds` says. */
// biome-ignore lint/suspicious/noExplicitAny: each page declares the props of its own route
export type PageView = ComponentType<any>;

/**
 * One key of a route's argument map: the type of its value, and whether every page that pushes the
 * route sends it. Only the type checker reads `value`.
 */
export interface ArgumentKey<Value, Required extends boolean = boolean> {
  readonly required: Required;
  readonly value?: Value;
}

export type Shape = Readonly<Record<string, ArgumentKey<unknown>>>;

export interface RouteDeclaration<Builds extends RouteBuilds, S extends Shape> {
  readonly page: string;
  readonly builds: Builds;
  readonly shape: S;
  readonly view?: PageView;
  readonly transition: PageTransition;
  /** Its builder's debug line reads "传参tag: " rather than "传参: ". */
  readonly logsTag?: true;
}

/**
 * A page that other pages build directly with its props, on a plain sliding page route, rather than
 * push by route name. Only the type checker reads `props`.
 */
export interface DirectDeclaration<Props> {
  readonly view: PageView;
  readonly props?: Props;
}

export const key = <Value>(): ArgumentKey<Value, false> => ({ required: false });
/** A key without which the page cannot open: a push that lacks it fails the type check. */
export const needed = <Value>(_key: ArgumentKey<Value, false>): ArgumentKey<Value, true> => ({
  required: true,
});
export const text = key<string>();
export const int = key<number>();
export const bool = key<boolean>();
/** A key whose callers send values of different types. */
export const anything = key<unknown>();

export const NOTHING = 'nothing';
export const MAP = 'map';
export const takes = <Key extends string>(name: Key) => ({ takes: name });

export function route<Builds extends RouteBuilds, S extends Shape>(
  page: string,
  builds: Builds,
  shape: S,
  view?: PageView,
  transition: PageTransition = 'slide',
): RouteDeclaration<Builds, S> {
  return { page, builds, shape, view, transition };
}

export const FADE = 'fade';

/** A route whose builder tags its debug line. */
export const logsTag = <D extends RouteDeclaration<RouteBuilds, Shape>>(declaration: D): D => ({
  ...declaration,
  logsTag: true,
});

/** A page built directly: its props are the type's, its view comes with the route table. */
export const directPage = <Props extends object>(view: PageView): DirectDeclaration<Props> => ({ view });

/** A page loaded with its route, so that it stays out of the first screen's code. */
export function lazyPage<Module extends Record<string, unknown>>(
  load: () => Promise<Module>,
  exportName: keyof Module & string,
): PageView {
  return lazyView(load, exportName);
}
