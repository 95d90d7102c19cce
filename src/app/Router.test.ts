/*
 * Checks how a route name and its push arguments become a page: the lookup of the definition, the
 * input made from the argument map, and the element built from both. Most tests share one Router
 * whose later routes are loaded up front, because lookups give different results before that; one
 * test takes a fresh copy of the module to see that earlier state. Elements are compared by type
 * and props and are not rendered.
 */
import { isValidElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '../services/LogUtil';
import { directPageRoute } from './directPages';
import { firstRoutes } from './firstRoutes';
import { Launch } from './launch/Launch';
import type { RouteArguments } from './navigator/shell';
import { PlaceholderPage, UnopenablePage } from './PlaceholderPage';
import { buildPage, pageInput, Router } from './Router';

// The routes that no start opens first come in a chunk of their own.
beforeAll(() => Router.loadRoutes());

/**
 * LogUtil is shared by the whole module graph, so its own output is kept here and put back after
 * each test.
 */
const output = LogUtil.output;
const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  LogUtil.init(true);
  LogUtil.output = (line) => lines.push(line);
});

afterEach(() => {
  LogUtil.output = output;
  LogUtil.init(false);
});

/**
 * Makes a page's input without building the page, so a missing required key does not get in the
 * way.
 */
const input = (name: string, args?: unknown) => pageInput(Router.definition(name)!, args);
const policy = { policyId: 3, content: '线索48小时内必须首次跟进' };

describe('Router', () => {
  it('opens each of its names as a route of that name, each name with a page of its own', () => {
    const names = Router.routeNames;
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(name).toMatch(/^\/\S+$/);
      expect(Router.definition(name)!.name).toBe(name);
      expect(Router.generateRoute({ name })!.settings.name).toBe(name);
    }
    // routeNames joins the keys of the first and the later routes, so a name declared in both
    // would be listed twice and make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(names.map((name) => Router.definition(name)!.page)).size).toBe(names.length);
  });

  it.each([
    ['/tabs', 'fade'],
    ['/login', 'fade'],
    ['/splashAd', 'fade'],
    ['/customerDetail', 'slide'],
    ['/launch', 'slide'],
  ])('%s comes in with a %s, as its definition says', (name, transition) => {
    expect(Router.definition(name)!.transition).toBe(transition);
    expect(Router.generateRoute({ name })!.transition).toBe(transition);
  });

  // A route pushed before the later routes came cannot know its declaration yet: it slides.
  it('fades only routes that come with the entry', () => {
    const fading = Router.routeNames.filter((name) => Router.definition(name)!.transition === 'fade');
    expect(fading.length).toBeGreaterThan(0);
    for (const name of fading) expect(Object.hasOwn(firstRoutes, name)).toBe(true);
  });

  // Null is the answer because the later routes are in; before that, the same names would get a
  // route that waits for them.
  it.each(['/Customer', '/customer/', ' /customer', '/customer?tab=1', '', '/unknown'])(
    'opens nothing for %j',
    (name) => {
      expect(Router.generateRoute({ name })).toBeNull();
    },
  );

  // The three kinds of input: a route that builds from nothing gets {}, a map route gets its map
  // under "arguments", and a taking route also gets one key lifted out beside the map. toEqual
  // treats an undefined property like an absent one, so the "/failReject" row passes with or
  // without customerEntity.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['/tabs', { tabIndex: 2 }, {}],
    [
      '/splashAd',
      { coverPicUrl: 'ad.png', displaySeconds: 3 },
      {
        arguments: { coverPicUrl: 'ad.png', displaySeconds: 3 },
      },
    ],
    ['/customerDetail', { customerId: 5 }, { arguments: { customerId: 5 } }],
    ['/policysetting', { policy }, { arguments: { policy }, policy }],
    ['/noticesetting', { topic: '新车到店' }, { arguments: { topic: '新车到店' }, topic: '新车到店' }],
    ['/failReject', {}, { arguments: {}, customerEntity: undefined }],
  ])('%s with %j hands its page %j', (name, args, expected) => {
    expect(input(name, args)).toEqual(expected);
  });

  // The home grid pushes "/modularmanage" with no map; pages must open with their defaults.
  it.each([undefined, null, [], 'customerId=5', 42])(
    'a map route pushed with %j gets an empty map, and a taking route no value',
    (args) => {
      expect(input('/modularmanage', args)).toEqual({ arguments: {} });
      expect(input('/smsaddmanage', args)).toEqual({ arguments: {}, smsEntity: undefined });
    },
  );

  it.each([
    ['/zhwxpage', { zhwxurl: 'https://wx.example.cn/a' }, '传参: ["zhwxurl"]'],
    ['/customertags', { data: ['高意向'] }, '传参tag: ["data"]'],
    ['/dcccluecalldetail', { audioId: 12 }, '传参tag: ["audioId"]'],
    ['/addoreditmember', { name: '林晓雨', mobile: '13706521188' }, '传参: ["name","mobile"]'],
    ['/editmember', { data: { userName: '张伟', userIdentifyNo: '330105199108276613' } }, '传参: ["data"]'],
  ])('logs the keys of the map of %s, never its values', (name, args, line) => {
    input(name, args);
    expect(lines).toContain(line);
  });

  it('logs nothing for a route that drops its map', () => {
    // A route that builds from nothing returns its empty input before the log line is reached.
    input('/help', { weburl: 'x' });
    expect(lines).toEqual([]);
  });

  it('builds a placeholder titled with the page until the page exists, and the launch page for "/launch"', () => {
    // Every route has its page now: a definition without one stands for a page still to come.
    const definition = {
      name: '/newpage',
      page: 'NewPage',
      builds: 'map',
      keys: [],
      requiredKeys: [],
      transition: 'slide',
    } as const;
    // With no required keys the missing-key check passes, and with no view the placeholder is what
    // remains.
    const call = buildPage(definition, pageInput(definition, { onlyview: true }));
    expect(isValidElement(call) && call.type).toBe(PlaceholderPage);
    expect(isValidElement(call) && call.props).toMatchObject({
      title: 'NewPage',
      routeName: '/newpage',
      arguments: { onlyview: true },
    });
    const launch = Router.generateRoute({ name: '/launch' })!.build();
    expect(isValidElement(launch) && launch.type).toBe(Launch);
  });

  it('builds a direct page with its props on a sliding route that carries its name and props', () => {
    const route = directPageRoute('ClueManageListPage', { initialTab: 2, isHome: true });
    expect(route).toMatchObject({
      settings: { name: 'ClueManageListPage', arguments: { initialTab: 2, isHome: true } },
      transition: 'slide',
    });
    // The later routes are in, so build() returns the page itself and not the wrapper that waits
    // for them.
    const page = route.build();
    expect(isValidElement(page) && page.props).toEqual({ initialTab: 2, isHome: true });
    expect(isValidElement(page) && page.type).not.toBe(UnopenablePage);
    // The casts get a name past the type checker that the direct pages do not hold; the route is
    // still made, and the failure shows when it is built.
    const unknown = directPageRoute('NoSuchPage' as never, {} as never).build();
    expect(isValidElement(unknown) && unknown.type).toBe(UnopenablePage);
  });

  it('keeps the push settings on the route', () => {
    const settings = { name: '/cluedetail', arguments: { clueId: 31 } };
    // toBe asks for the same object, so a copy with equal fields would fail.
    expect(Router.generateRoute(settings)!.settings).toBe(settings);
  });
});

describe('before the later routes have come', () => {
  it('a first route preloads without them, and a push of any other name waits for them on a sliding route', async () => {
    // Router keeps the loaded routes in module variables. Clearing the module cache makes the next
    // import start without them, whatever beforeAll loaded into the first copy.
    vi.resetModules();
    const { Router: fresh } = await import('./Router');
    await fresh.preload('/login');
    expect(fresh.definition('/login')).toBeDefined();
    expect(fresh.definition('/customerDetail')).toBeUndefined();
    for (const name of ['/customerDetail', '/unknown']) {
      expect(fresh.generateRoute({ name })).toMatchObject({ settings: { name }, transition: 'slide' });
    }
    await fresh.loadRoutes();
    expect(fresh.generateRoute({ name: '/unknown' })).toBeNull();
    // The failed lookup of this name above was not remembered: the definition table stores found
    // definitions only, so the name resolves once its declaration has come.
    expect(fresh.definition('/customerDetail')).toBeDefined();
  });
});

describe('the keys a page cannot open without', () => {
  // A null value counts as missing, just like an absent key, and a push without a map is read as
  // an empty one. "/saleOrder" opens with {}, as it requires nothing.
  it.each<[string, unknown, boolean]>([
    ['/auditOrder', { orderType: 1, initTabIndex: 0 }, true],
    ['/auditOrder', { initTabIndex: 0 }, false],
    ['/auditOrder', { orderType: null }, false],
    ['/auditOrder', undefined, false],
    ['/customerDetail', { customerId: 20014 }, true],
    ['/customerDetail', {}, false],
    ['/moduleWebPage', { moduleName: '经营报表' }, false],
    ['/dcccluecalldetail', { audioId: 7 }, true],
    ['/dcccluecalldetail', {}, false],
    ['/htmlPage', { title: '投资人看板' }, true],
    ['/saleOrder', {}, true],
  ])('%s with %j opens its page: %s', (name, args, opens) => {
    // generateRoute returns a route even when a key is missing; build() is where the required keys
    // are checked and the page is swapped.
    const page = Router.generateRoute({ name, arguments: args as RouteArguments | undefined })!.build();
    expect(isValidElement(page) && page.type === UnopenablePage).toBe(!opens);
  });
});

describe('the argument keys of the table', () => {
  it.each([
    ['/customerDetail', ['customerId', 'isAssigned', 'orderdetailtype', 'pageType']],
    ['/dccClueDetail', ['clueId', 'groupId', 'virtualNumber']],
    ['/auditdetail', ['detailBtn', 'historyBtn', 'orderId', 'orderdetailtype']],
    ['/launch', []],
  ])('%s takes %j', (name, keys) => {
    // The comparison includes the order, which is that of the keys in the route's declared shape.
    expect(Router.definition(name)!.keys).toEqual(keys);
  });
});
