import { createElement } from 'react';
import { lazyView } from '../ui/lazyView';
import type { PageRouteSpec } from './navigator/Navigator';
import { PlaceholderPage } from './PlaceholderPage';
import type { PageView } from './Router';

/**
 * The pages that other pages build directly, by name, instead of through the route table: each
 * name's props, declared once so that an opening with a wrong name or prop fails the type check.
 */
export interface DirectPageProps {
  ClueManageListPage: { initialTab: number; isHome: boolean };
  CluePoolPage: Record<string, never>;
  FrontEndTrafficPage: Record<string, never>;
  /** The desk's customer search; its type is always 1. */
  FrontSeachPage: { type: number };
}

export type DirectPageName = keyof DirectPageProps;

/** The views of the pages that exist; a name without one opens its placeholder. */
const DIRECT_PAGES: { [Name in DirectPageName]?: PageView } = {};

/** Loads the views the route table registers; a page opened before they came waits for them. */
let loadViews: () => Promise<void> = () => Promise.resolve();

export function setDirectViewsLoader(load: () => Promise<void>): void {
  loadViews = load;
}

function DirectPage({ name, props }: { name: DirectPageName; props: Readonly<Record<string, unknown>> }) {
  const view = DIRECT_PAGES[name];
  if (view) return createElement(view, props);
  return createElement(PlaceholderPage, { title: name, routeName: name, arguments: props });
}

const PendingDirectPage = lazyView<Parameters<typeof DirectPage>[0], { DirectPage: typeof DirectPage }>(
  () => loadViews().then(() => ({ DirectPage })),
  'DirectPage',
);

/**
 * Gives names their views. The route table registers them, and the tab screen those only its tabs
 * open: a view's module imports the navigator, which imports this file, so this file may not import
 * the views itself.
 */
export function registerDirectPages(views: { readonly [Name in DirectPageName]?: PageView }): void {
  Object.assign(DIRECT_PAGES, views);
}

/**
 * A plain page route showing `name` with `props`. The route carries the page's name and props, so the
 * stack and the browser tests can tell which page it is.
 */
export function directPageRoute<Name extends DirectPageName>(
  name: Name,
  props: DirectPageProps[Name],
): PageRouteSpec {
  return {
    kind: 'page',
    settings: { name, arguments: props },
    transition: 'slide',
    build: () => createElement(DIRECT_PAGES[name] ? DirectPage : PendingDirectPage, { name, props }),
  };
}
