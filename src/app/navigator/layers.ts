import type { Route } from './Navigator';

/**
 * What the view shows of a route: `entering` and `exiting` run their transition, `idle` stands, and
 * `removed` is a route taken out from under a page that is still entering (it stays visible until
 * that page has covered it).
 */
export type LayerStatus = 'entering' | 'idle' | 'exiting' | 'removed';

export interface Layer {
  readonly route: Route;
  readonly status: LayerStatus;
}

export function initialLayers(routes: readonly Route[]): Layer[] {
  return routes.map((route) => ({ route, status: 'idle' }));
}

/** The layers after the stack changed to `routes`; `skipExit` names routes that left without a transition. */
export function reconcileLayers(
  layers: readonly Layer[],
  routes: readonly Route[],
  skipExit: (route: Route) => boolean = () => false,
): Layer[] {
  const live = new Set(routes);
  const known = new Set(layers.map((layer) => layer.route));
  const added = routes.filter((route) => !known.has(route));
  const next: Layer[] = [];
  let liveAbove = false;
  for (let index = layers.length - 1; index >= 0; index--) {
    const layer = layers[index];
    const wasLive = layer.status === 'idle' || layer.status === 'entering';
    if (live.has(layer.route) || !wasLive) {
      next.unshift(layer);
    } else if (!skipExit(layer.route)) {
      // Only the top route leaves with its own transition; one replaced by a new page waits under it.
      const status = !liveAbove && added.length === 0 ? 'exiting' : 'removed';
      next.unshift({ route: layer.route, status });
    }
    if (wasLive) liveAbove = true;
  }
  for (const route of added) next.push({ route, status: 'entering' });
  return prune(next);
}

/** A layer's transition ended: an entering layer stands, an exiting one goes. */
export function finishLayer(layers: readonly Layer[], route: Route): Layer[] {
  const next: Layer[] = [];
  for (const layer of layers) {
    if (layer.route !== route) next.push(layer);
    else if (layer.status === 'entering') next.push({ route, status: 'idle' });
    else if (layer.status !== 'exiting') next.push(layer);
  }
  return prune(next);
}

/**
 * Which layers can be seen, from the top down: a standing page covers everything under it, while
 * modals, pages in a transition and a page being swiped away let the one below show.
 */
export function visibleLayers(layers: readonly Layer[], dragged?: Route): boolean[] {
  const visible = layers.map(() => false);
  let enteringAbove = false;
  for (let index = layers.length - 1; index >= 0; index--) {
    const { route, status } = layers[index];
    if (status === 'removed' && !enteringAbove) continue;
    visible[index] = true;
    if (status === 'entering') enteringAbove = true;
    if (route.kind === 'page' && (status === 'idle' || status === 'removed') && route !== dragged) break;
  }
  return visible;
}

function prune(layers: Layer[]): Layer[] {
  const visible = visibleLayers(layers);
  return layers.filter((layer, index) => layer.status !== 'removed' || visible[index]);
}
