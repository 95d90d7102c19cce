/*
 * Checks which pages the host can open by name and what their builders produce, then drives a real
 * navigator with the observer attached to see when the home page is told to refresh. Builders are
 * called directly and their elements inspected without rendering. The later routes must be loaded
 * first, since otherwise a builder for one of them would return a waiting wrapper instead of its
 * page.
 */
import { isValidElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { eventBus, RefreshHomepage } from '../services/eventBus';
import { settings } from '../settings';
import { hostPageBuilders, TestBoostNavigatorObserver } from './AppRootScreen';
import { Launch } from './launch/Launch';
import { Navigator, Route } from './navigator/shell';
import { Router } from './Router';

// The routes that no start opens first come in a chunk of their own.
beforeAll(() => Router.loadRoutes());

/**
 * A zero-delay timer fires after the pending promise callbacks, so a late event has its chance to
 * arrive before the count is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function page(name: string, params: Record<string, unknown>) {
  const element = hostPageBuilders().get(name)!(name, params, 'page-1').build();
  if (!isValidElement(element)) throw new Error(`${name} made no page`);
  return element;
}

describe('the host-openable pages', () => {
  it('are the eight names and the generic one, in this order', () => {
    expect([...hostPageBuilders().keys()]).toEqual([
      '/launch',
      '/tabs',
      '/customerDetail',
      '/signin',
      '/filemanage',
      '/cluedetail',
      '/orderdetail',
      '/auditdetail',
      settings.hostGenericPageName,
    ]);
  });

  // The two names lose the parameters differently: the generic builder passes on an empty map,
  // while "/launch" passes { dealerId: 7 } and its route drops it.
  it.each(['/launch', settings.hostGenericPageName])(
    '%s makes the launch page and drops the parameters',
    (name) => {
      const launch = page(name, { dealerId: 7 });
      expect(launch.type).toBe(Launch);
      expect(launch.props).toEqual({});
    },
  );

  it.each<[string, Record<string, unknown>, unknown]>([
    ['/tabs', { tab: 1 }, undefined],
    ['/signin', { dealerId: 7 }, undefined],
    ['/customerDetail', { customerId: 5, pageType: 1 }, { customerId: 5, pageType: 1 }],
    ['/auditdetail', { orderId: 88 }, { orderId: 88 }],
  ])('%s with %j makes the page of its route, given %j', (name, params, expected) => {
    const element = page(name, params);
    const fromTable = Router.generateRoute({ name, arguments: params })!.build();
    expect(isValidElement(fromTable) && fromTable.type).toBe(element.type);
    expect((element.props as { arguments?: unknown }).arguments).toEqual(expected);
  });
});

describe('TestBoostNavigatorObserver', () => {
  it('fires RefreshHomepage when a page the host opened is popped, and only then', async () => {
    const navigator = new Navigator({ generateRoute: (settings) => Router.generateRoute(settings) });
    // The observer keeps this same set and looks a route up when it is popped, so routes can be
    // added after the observer is attached.
    const hostPages = new WeakSet<Route>();
    navigator.addObserver(new TestBoostNavigatorObserver(hostPages));
    void navigator.pushNamed('/tabs');
    let refreshes = 0;
    const off = eventBus.on(RefreshHomepage, () => refreshes++);

    void navigator.pushNamed('/customer');
    navigator.pop();
    await settle();
    expect(refreshes).toBe(0);

    const hostPage = Route.page(
      hostPageBuilders().get('/cluedetail')!('/cluedetail', { clueId: 31 }, 'page-2'),
    );
    // Membership goes by object identity: the route added here must be the very one pushed below.
    hostPages.add(hostPage);
    void navigator.pushRoute(hostPage);
    navigator.pop();
    await settle();
    expect(refreshes).toBe(1);
    off();
  });
});
