/*
 * Checks how the layer list follows the stack, using a real Navigator whose pages build to null. A
 * case that changes the stack first takes its routes as idle layers, then reconciles those with
 * the new routes and compares short strings of name, status and visibility. The table cases also
 * end the running transitions and compare again, which pins both the picture during a change and
 * the one it settles to.
 */
import { describe, expect, it } from 'vitest';
import { finishLayer, initialLayers, type Layer, reconcileLayers, visibleLayers } from './layers';
import { Navigator, type RouteSettings } from './Navigator';

function navigatorWith(...names: string[]) {
  const navigator = new Navigator({
    generateRoute: (settings: RouteSettings) => ({
      kind: 'page',
      settings,
      transition: settings.name === '/tabs' ? 'fade' : 'slide',
      build: () => null,
    }),
  });
  // The promises are dropped because a push resolves only once its page pops. The tests read
  // `routes` straight afterwards, so they rely on a push changing the stack synchronously.
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

/** "name:status" from the bottom, with "*" on the layers that can be seen. */
function describeLayers(layers: readonly Layer[], dragged?: Layer['route']): string[] {
  const visible = visibleLayers(layers, dragged);
  return layers.map(
    (layer, index) => `${layer.route.name ?? layer.route.kind}:${layer.status}${visible[index] ? '*' : ''}`,
  );
}

/**
 * Walks the layers as given but applies each finish to the latest result. Ending an entering layer
 * can also prune a removed one: `/customer:removed, /tabs:entering` becomes just `/tabs:idle`.
 */
function settleAll(layers: Layer[]): Layer[] {
  let current = layers;
  for (const layer of layers) {
    if (layer.status === 'entering' || layer.status === 'exiting')
      current = finishLayer(current, layer.route);
  }
  return current;
}

describe('reconcileLayers', () => {
  it.each<[string, (navigator: Navigator) => void, string[], string[]]>([
    [
      'a push slides in over the page, which shows until it is covered',
      (navigator) => void navigator.pushNamed('/customerDetail'),
      ['/launch:idle', '/customer:idle*', '/customerDetail:entering*'],
      ['/launch:idle', '/customer:idle', '/customerDetail:idle*'],
    ],
    [
      'a pop leaves with its transition over the page below',
      (navigator) => navigator.pop(),
      ['/launch:idle*', '/customer:exiting*'],
      ['/launch:idle*'],
    ],
    [
      'a clear-stack push keeps the old top under the fade until it ends',
      (navigator) => void navigator.pushNamedAndRemoveUntil('/tabs', () => false),
      ['/customer:removed*', '/tabs:entering*'],
      ['/tabs:idle*'],
    ],
    [
      'a replacement keeps the replaced page under the new one until it is covered',
      (navigator) => void navigator.pushReplacementNamed('/customerDetail'),
      ['/launch:idle', '/customer:removed*', '/customerDetail:entering*'],
      ['/launch:idle', '/customerDetail:idle*'],
    ],
    [
      'a modal lets the page show under it',
      (navigator) => void navigator.showModal(() => null),
      ['/launch:idle', '/customer:idle*', 'modal:entering*'],
      ['/launch:idle', '/customer:idle*', 'modal:idle*'],
    ],
  ])('%s', (_, change, during, after) => {
    const navigator = navigatorWith('/launch', '/customer');
    // Must be taken before the change, since reconcileLayers tells what came and went by comparing
    // route objects, not names.
    const before = initialLayers(navigator.routes);
    change(navigator);
    const layers = reconcileLayers(before, navigator.routes);
    expect(describeLayers(layers)).toEqual(during);
    expect(describeLayers(settleAll(layers))).toEqual(after);
  });

  it('animates only the top when several pages go at once', () => {
    const navigator = navigatorWith('/launch', '/customer', '/customerDetail', '/followHandel');
    const before = initialLayers(navigator.routes);
    navigator.popUntil((route) => route.name === '/launch');
    // From the top, `/followHandel` gets `exiting`; the two pages below it become `removed`, and
    // with no entering page above to hide them they are pruned at once.
    expect(describeLayers(reconcileLayers(before, navigator.routes))).toEqual([
      '/launch:idle*',
      '/followHandel:exiting*',
    ]);
  });

  it('drops at once a page that was swiped away', () => {
    const navigator = navigatorWith('/launch', '/customer');
    const before = initialLayers(navigator.routes);
    // Read before the pop, after which the current route is already `/launch`.
    const swiped = navigator.currentRoute!;
    navigator.pop();
    expect(describeLayers(reconcileLayers(before, navigator.routes, (route) => route === swiped))).toEqual([
      '/launch:idle*',
    ]);
  });

  it('shows the page under a page that is being dragged away', () => {
    const navigator = navigatorWith('/launch', '/customer');
    const layers = initialLayers(navigator.routes);
    // Without the dragged route, the idle `/customer` would cover `/launch`, which would lose its
    // star.
    expect(describeLayers(layers, navigator.currentRoute)).toEqual(['/launch:idle*', '/customer:idle*']);
  });
});
