/*
 * Drives the route stack directly, without rendering any page. Tests build a fresh navigator with
 * a known stack, act on it, and then compare the names left in the stack, the values the route
 * promises settle with, or the calls that observers and listeners received. Stack changes are
 * synchronous, so routes can be read right after a push or pop. Route promises and back actions
 * need an await, because guards may answer later. A push promise stays pending until its route
 * leaves, so it is taken first and awaited only after the closing step.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Navigator,
  type NavigatorObserver,
  type PageRouteSpec,
  type Route,
  type RouteSettings,
  UnknownRouteError,
  withName,
} from './Navigator';
import { RouteObserver } from './RouteObserver';

/**
 * The whole route table of these tests. Names match exactly, so "/Customer" and "/customer/" count
 * as unknown.
 */
const NAMES = ['/launch', '/login', '/tabs', '/customer', '/customerDetail', '/followHandel'];

/**
 * Serves as generateRoute. A null makes the navigator throw UnknownRouteError, and the settings
 * are passed on as they came, which is how arguments reach the route.
 */
function spec(settings: RouteSettings): PageRouteSpec | null {
  if (!NAMES.includes(settings.name ?? '')) return null;
  return {
    kind: 'page',
    settings,
    transition: settings.name === '/tabs' ? 'fade' : 'slide',
    build: () => null,
  };
}

/** A navigator whose stack holds `names`, bottom first. */
function navigatorWith(...names: string[]): Navigator {
  const navigator = new Navigator({ generateRoute: spec });
  // Awaiting a push would hang, since its promise settles only when the route goes. The first name
  // given becomes the first route, which pop refuses to close.
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

/**
 * A modal has no name, so it appears here as its kind, "modal".
 */
const namesOf = (navigator: Navigator) => navigator.routes.map((route) => route.name ?? route.kind);

/** Records observer calls as lines, e.g. "push /customer over /tabs". */
function recorder(): NavigatorObserver & { lines: string[] } {
  const lines: string[] = [];
  // A dash stands for no neighbouring route, as when the bottom route is removed.
  const label = (route: Route | undefined) => route?.name ?? route?.kind ?? '-';
  return {
    lines,
    didPush: (route, previous) => lines.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => lines.push(`pop ${label(route)} to ${label(previous)}`),
    // For a removal, the second route is the one left standing below the gap, not the one that was
    // on top.
    didRemove: (route, previous) => lines.push(`remove ${label(route)} above ${label(previous)}`),
    didReplace: ({ newRoute, oldRoute }) => lines.push(`replace ${label(oldRoute)} by ${label(newRoute)}`),
  };
}

describe('Navigator results', () => {
  it('resolves a push with the value the page pops with', async () => {
    const navigator = navigatorWith('/tabs');
    const opened = navigator.pushNamed<{ customerId: number }>('/customerDetail', { customerId: 5 });
    expect(navigator.currentRoute?.arguments).toEqual({ customerId: 5 });
    // Settles the promise taken above. A result given to pop goes to whoever pushed the page.
    expect(navigator.pop({ customerId: 5 })).toBe(true);
    await expect(opened).resolves.toEqual({ customerId: 5 });
    expect(namesOf(navigator)).toEqual(['/tabs']);
  });

  it('never pops the first route', () => {
    const navigator = navigatorWith('/tabs');
    expect(navigator.canPop()).toBe(false);
    // The refusal comes before the route is settled, so the value is dropped and the first route's
    // promise stays pending.
    expect(navigator.pop('ignored')).toBe(false);
    expect(namesOf(navigator)).toEqual(['/tabs']);
  });

  it('throws for a name that is not in the table and opens nothing', () => {
    const navigator = navigatorWith('/tabs');
    // The name is resolved before the stack is touched, and pushNamed is not async, so the error
    // is thrown directly and does not arrive as a rejection.
    expect(() => navigator.pushNamed('/Customer')).toThrow(UnknownRouteError);
    expect(() => navigator.pushNamed('/customer/')).toThrow(UnknownRouteError);
    expect(namesOf(navigator)).toEqual(['/tabs']);
  });

  it('settles a replaced route with the replacement result and keeps the rest', async () => {
    const navigator = navigatorWith('/tabs', '/customer');
    // Taken before the replacement, because routes[1] is the new route afterwards.
    const customer = navigator.routes[1].popped;
    // Two promises are in play: "replaced" settles the old page, while the returned promise
    // belongs to the new page and waits for its own pop.
    const detail = navigator.pushReplacementNamed('/customerDetail', { customerId: 9 }, 'replaced');
    await expect(customer).resolves.toBe('replaced');
    expect(namesOf(navigator)).toEqual(['/tabs', '/customerDetail']);
    navigator.pop(true);
    await expect(detail).resolves.toBe(true);
  });
});

describe('Navigator clear-stack pushes', () => {
  // The predicate is asked from the top down, and the first route it accepts stays with all below
  // it. withName('/tabs') rejects "/followHandel" and "/customer", then stops, leaving "/tabs"
  // under "/login".
  it.each([
    ['clears the stack', () => false, ['/login']],
    ['stops at the named route', withName('/tabs'), ['/tabs', '/login']],
    [
      'keeps all when the top matches',
      withName('/followHandel'),
      ['/tabs', '/customer', '/followHandel', '/login'],
    ],
  ])('pushNamedAndRemoveUntil %s', async (_, predicate, expected) => {
    const navigator = navigatorWith('/tabs', '/customer', '/followHandel');
    // Collected before the push, since removed routes can no longer be reached through the stack.
    const below = navigator.routes.map((route) => route.popped);
    void navigator.pushNamedAndRemoveUntil('/login', predicate);
    expect(namesOf(navigator)).toEqual(expected);
    // Removed routes settle (with nothing), so no page waits for ever on a route that is gone.
    const removed = 4 - expected.length;
    // Three old routes plus the new one make 4. With two names expected, 2 were removed, and
    // slice(1) picks the promises of "/customer" and "/followHandel". When nothing was removed,
    // slice(3) is empty; awaiting a kept route would hang.
    for (const popped of below.slice(3 - removed)) await expect(popped).resolves.toBeUndefined();
  });

  it('passes the argument map of a clear-stack push', () => {
    const navigator = navigatorWith('/launch');
    void navigator.pushNamedAndRemoveUntil('/customer', () => false, { ishome: true });
    expect(navigator.currentRoute?.arguments).toEqual({ ishome: true });
  });

  it('pops until the predicate holds, without asking guards, and keeps the first route', () => {
    const navigator = navigatorWith('/tabs', '/customer', '/customerDetail', '/followHandel');
    // This guard would hold the page if it were asked, so reaching "/customer" shows that popUntil
    // skips guards.
    navigator.routes[3].addGuard(() => false);
    navigator.popUntil(withName('/customer'));
    expect(namesOf(navigator)).toEqual(['/tabs', '/customer']);
    // The predicate never accepts, so the loop ends only because canPop turns false at one route.
    navigator.popUntil(() => false);
    expect(namesOf(navigator)).toEqual(['/tabs']);
  });
});

describe('Navigator back guards', () => {
  // Columns are the stack, the guards' answers, the disposition and the stack afterwards. Guards
  // are asked before the position is looked at, so a refusing guard on the first page gives
  // "doNotPop", not "bubble".
  it.each([
    ['a page above the first', ['/tabs', '/customer'], [], 'pop', ['/tabs']],
    ['the first page', ['/tabs'], [], 'bubble', ['/tabs']],
    ['a page whose guard refuses', ['/tabs', '/customer'], [false], 'doNotPop', ['/tabs', '/customer']],
    ['a page whose guards all agree', ['/tabs', '/customer'], [true, true], 'pop', ['/tabs']],
    [
      'a page with one refusing guard',
      ['/tabs', '/customer'],
      [true, false],
      'doNotPop',
      ['/tabs', '/customer'],
    ],
    ['the first page whose guard refuses', ['/tabs'], [false], 'doNotPop', ['/tabs']],
  ] as const)('a back action on %s: %s', async (_, names, answers, disposition, after) => {
    const navigator = navigatorWith(...names);
    // Each pass adds a new function. Guards are held in a Set, so one shared function would be
    // registered only once for [true, true].
    for (const answer of answers) navigator.currentRoute!.addGuard(async () => answer);
    expect(await navigator.handleBack()).toBe(disposition);
    expect(namesOf(navigator)).toEqual(after);
  });

  it('maybePop reports whether the request was handled', async () => {
    expect(await navigatorWith('/tabs').maybePop()).toBe(false);
    const guarded = navigatorWith('/tabs', '/customer');
    guarded.currentRoute!.addGuard(() => false);
    // True means handled, which includes being kept by a guard. Only "bubble", with nothing to
    // pop, gives false.
    expect(await guarded.maybePop()).toBe(true);
    expect(namesOf(guarded)).toEqual(['/tabs', '/customer']);
  });

  it('pops the guarded page after its own prompt closed, and only that page', async () => {
    const navigator = navigatorWith('/tabs', '/customer');
    const page = navigator.currentRoute!;
    // The strict comparison turns a prompt closed without an answer, which yields undefined, into
    // a refusal.
    page.addGuard(
      async () => (await navigator.showModal<boolean>(() => '当前操作未保存，是否确定退出')) === true,
    );
    // Not awaited, because the guard waits for the prompt. Everything up to showModal runs
    // synchronously, so the modal is already on top on the next line.
    const back = navigator.maybePop();
    expect(navigator.currentRoute?.kind).toBe('modal');
    // Closes the prompt, not the page. The page is then on top again, so the waiting back action
    // goes on to pop it.
    navigator.pop(true);
    await back;
    expect(namesOf(navigator)).toEqual(['/tabs']);
    await expect(page.popped).resolves.toBeUndefined();
  });

  it('keeps the page when something else came on top while its guard was asked', async () => {
    const navigator = navigatorWith('/tabs', '/customer');
    let answer!: (value: boolean) => void;
    // The resolver is stored only when the guard runs, so handleBack has to be called before
    // answer.
    navigator.currentRoute!.addGuard(() => new Promise((resolve) => (answer = resolve)));
    const back = navigator.handleBack();
    // Changes the top route while the guard is pending. handleBack pops only if the route it asked
    // about is still on top, so neither page goes.
    void navigator.pushNamed('/customerDetail');
    answer(true);
    expect(await back).toBe('pop');
    expect(namesOf(navigator)).toEqual(['/tabs', '/customer', '/customerDetail']);
  });

  it('stops asking a guard once it is removed', async () => {
    const navigator = navigatorWith('/tabs', '/customer');
    const guard = vi.fn(() => false);
    const remove = navigator.currentRoute!.addGuard(guard);
    remove();
    expect(navigator.currentRoute!.hasGuards).toBe(false);
    expect(await navigator.handleBack()).toBe('pop');
    expect(guard).not.toHaveBeenCalled();
  });
});

describe('Navigator modal entries', () => {
  it('closes the top modal first on a back action, settling it with nothing', async () => {
    const navigator = navigatorWith('/tabs', '/customer');
    const answer = navigator.showModal(() => '提示');
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'modal']);
    expect(await navigator.handleBack()).toBe('pop');
    await expect(answer).resolves.toBeUndefined();
    expect(namesOf(navigator)).toEqual(['/tabs', '/customer']);
  });

  // Both ways end in the same pop: the modal's close calls removeRoute, which pops when the modal
  // is the top route.
  it.each([
    ['the close it renders with', (_: Navigator, close: (value: string) => void) => close('相册')],
    ['a pop of the top route', (navigator: Navigator) => navigator.pop('相册')],
  ])('reports the result given to %s', async (_, closeWith) => {
    const navigator = navigatorWith('/tabs');
    let close!: (value: string) => void;
    const answer = navigator.showModal<string>((closeModal) => {
      close = closeModal;
      return null;
    });
    // Stands in for the view. The render callback, which hands out close, runs only when the route
    // is built.
    navigator.currentRoute!.build();
    closeWith(navigator, close);
    await expect(answer).resolves.toBe('相册');
    expect(namesOf(navigator)).toEqual(['/tabs']);
  });

  it('keeps a modal that is not dismissible on a back action', async () => {
    const navigator = navigatorWith('/tabs');
    void navigator.showModal(() => '正在更新模块，请等待完成...', { dismissible: false });
    expect(await navigator.handleBack()).toBe('doNotPop');
    expect(navigator.routes).toHaveLength(2);
  });

  // barrierDismissible follows dismissible unless it is given, so { dismissible: false } turns
  // both off. toMatchObject compares only the listed fields, so the barrier colour is not checked.
  it.each([
    [{}, { dismissible: true, barrierDismissible: true, placement: 'center' }],
    [{ dismissible: false }, { dismissible: false, barrierDismissible: false, placement: 'center' }],
    [
      { dismissible: true, barrierDismissible: false, placement: 'bottom' as const },
      { dismissible: true, barrierDismissible: false, placement: 'bottom' },
    ],
  ])('resolves modal options %j', (options, expected) => {
    const navigator = navigatorWith('/tabs');
    void navigator.showModal(() => null, options);
    expect(navigator.currentRoute!.modal).toMatchObject(expected);
  });

  it('closes a modal that no longer stands on top by its own close', async () => {
    const navigator = navigatorWith('/tabs');
    let close!: () => void;
    const first = navigator.showModal((closeModal) => {
      close = closeModal;
      return null;
    });
    // Has to run while the first modal is still on top, because currentRoute is the second one
    // after the next push.
    navigator.currentRoute!.build();
    void navigator.showModal(() => null);
    // The modal is no longer current, so removeRoute filters it out of the stack and settles it,
    // leaving the one above in place.
    close();
    await expect(first).resolves.toBeUndefined();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'modal']);
  });
});

describe('Navigator observers', () => {
  it('are told of every change with the route next to it', () => {
    const navigator = navigatorWith('/launch');
    const observer = recorder();
    navigator.addObserver(observer);
    // The push is reported first, with the old top as its neighbour, and the removals follow.
    // "/launch" has nothing left below it, hence the dash. Its own push came before the observer
    // was added and leaves no line.
    void navigator.pushNamedAndRemoveUntil('/tabs', () => false);
    void navigator.pushNamed('/customer');
    void navigator.showModal(() => null);
    navigator.pop();
    void navigator.pushReplacementNamed('/customerDetail');
    navigator.pop();
    expect(observer.lines).toEqual([
      'push /tabs over /launch',
      'remove /launch above -',
      'push /customer over /tabs',
      'push modal over /customer',
      'pop modal to /customer',
      'replace /customer by /customerDetail',
      'pop /customerDetail to /tabs',
    ]);
  });

  it('tells listeners of the view once per change', () => {
    const navigator = navigatorWith('/tabs', '/customer', '/customerDetail');
    const listener = vi.fn();
    navigator.subscribe(listener);
    // The push and three removals are one commit, so the view never sees a half-cleared stack.
    // Observers would get four calls for the same change.
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('routeObserver', () => {
  it('tells the page below when a page above it is pushed or popped, not when a dialog closes', () => {
    const navigator = navigatorWith('/tabs');
    const observer = new RouteObserver();
    navigator.addObserver(observer);
    const heard: string[] = [];
    const home = {
      didPush: () => heard.push('pushed'),
      didPushNext: () => heard.push('covered'),
      didPopNext: () => heard.push('shown again'),
    };
    observer.subscribe(home, navigator.routes[0]);
    // The repeated subscription must not count twice. "/tabs" was pushed before the observer was
    // added, so the single "pushed" comes from subscribing.
    observer.subscribe(home, navigator.routes[0]);
    void navigator.pushNamed('/customer');
    navigator.pop();
    void navigator.showModal(() => null);
    navigator.pop();
    observer.unsubscribe(home);
    void navigator.pushNamed('/customer');
    navigator.pop();
    expect(heard).toEqual(['pushed', 'covered', 'shown again']);
  });

  it('tells a popped page that it was popped', () => {
    const navigator = navigatorWith('/tabs', '/customer');
    const observer = new RouteObserver();
    navigator.addObserver(observer);
    const didPop = vi.fn();
    observer.subscribe({ didPop }, navigator.currentRoute!);
    navigator.pop();
    expect(didPop).toHaveBeenCalledOnce();
  });
});

describe('the call road', () => {
  it('can return to "/login" through the navigator, clearing the stack', () => {
    interface NavigatorContext {
      pushNamedAndRemoveUntil(routeName: string, predicate: (route: unknown) => boolean): unknown;
    }
    const navigator = navigatorWith('/tabs', '/customer');
    // The assignment lets TypeScript check that a navigator fits this narrower shape, whose
    // predicate knows nothing about the route it gets.
    const context: NavigatorContext = navigator;
    context.pushNamedAndRemoveUntil('/login', () => false);
    expect(namesOf(navigator)).toEqual(['/login']);
  });
});
