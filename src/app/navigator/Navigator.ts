import type { ReactNode } from 'react';

/** The map a pushing page hands to the page it opens. */
export type RouteArguments = Readonly<Record<string, unknown>>;

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: RouteArguments;
}

/** How a page enters and leaves: the iOS slide (with the edge back swipe) or a fade. */
export type PageTransition = 'slide' | 'fade';

/** Where a modal's content sits: a centred dialog, a bottom sheet, or content that lays itself out. */
export type ModalPlacement = 'center' | 'bottom' | 'fill';

export interface ModalOptions {
  /** Whether the back key (and the browser's back) closes the modal; default true. */
  dismissible?: boolean;
  /** Whether a tap on the barrier beside the content closes it; default: as `dismissible`. */
  barrierDismissible?: boolean;
  /** The barrier's colour; default black at 54 %. */
  barrierColor?: string;
  /** Default 'center'. */
  placement?: ModalPlacement;
  /** Accessible name of the modal. */
  label?: string;
}

export type ResolvedModalOptions = Required<Omit<ModalOptions, 'label'>> & { label?: string };

/** What a page route is made of: `Router.generateRoute` returns one, `Navigator.push` takes one. */
export interface PageRouteSpec {
  readonly kind: 'page';
  readonly settings: RouteSettings;
  readonly transition: PageTransition;
  readonly build: () => ReactNode;
}

/** Answers whether the page may be left by a back action; false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

/** `pop`: the route goes; `doNotPop`: a guard or the modal kept it; `bubble`: nothing to pop, the app may leave. */
export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble';

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(change: { newRoute: Route; oldRoute: Route }): void;
}

export type RoutePredicate = (route: Route) => boolean;

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

let nextKey = 0;

/** One entry of the stack: a page or a modal (dialog, sheet, pop-up). */
export class Route {
  readonly key = `route-${++nextKey}`;
  /** Settles with the value the route was popped with (undefined when removed or closed without one). */
  readonly popped: Promise<unknown>;
  private settle!: (result: unknown) => void;
  private readonly guards = new Set<BackGuard>();
  private completed = false;

  private constructor(
    readonly kind: 'page' | 'modal',
    readonly settings: RouteSettings,
    readonly transition: PageTransition | undefined,
    readonly modal: ResolvedModalOptions | undefined,
    readonly build: () => ReactNode,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  static page(spec: PageRouteSpec): Route {
    return new Route('page', spec.settings, spec.transition, undefined, spec.build);
  }

  static modal(options: ModalOptions, build: (route: Route) => ReactNode): Route {
    const dismissible = options.dismissible ?? true;
    const resolved: ResolvedModalOptions = {
      dismissible,
      barrierDismissible: options.barrierDismissible ?? dismissible,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      placement: options.placement ?? 'center',
      label: options.label,
    };
    const route: Route = new Route('modal', {}, undefined, resolved, () => build(route));
    return route;
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get arguments(): RouteArguments | undefined {
    return this.settings.arguments;
  }

  get hasGuards(): boolean {
    return this.guards.size > 0;
  }

  /** Registers a back-key guard; returns its removal. */
  addGuard(guard: BackGuard): () => void {
    this.guards.add(guard);
    return () => {
      this.guards.delete(guard);
    };
  }

  /** @internal */
  async runGuards(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** @internal */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(result);
  }
}

/** Matches the route of that name: `pushNamedAndRemoveUntil('/tabs', withName('/tabs'))`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.kind === 'page' && route.name === name;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`no route is named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

export interface NavigatorConfig {
  /** Turns a route name into a page route, or null for a name the table does not hold. */
  generateRoute: (settings: RouteSettings) => PageRouteSpec | null;
  /** Loads the code of a named route's page; never rejects. */
  preloadRoute?: (routeName: string) => Promise<void>;
}

/**
 * The app's stack of pages and modals. Plain state: the view renders `routes` and subscribes for
 * changes; every route stays in the stack (and mounted) until it is popped or removed.
 */
export class Navigator {
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<NavigatorObserver>();

  constructor(private readonly config: NavigatorConfig) {}

  /** The stack from the bottom; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  readonly getRoutes = (): readonly Route[] => this.stack;

  get currentRoute(): Route | undefined {
    return this.stack.at(-1);
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  isFirst(route: Route): boolean {
    return this.stack[0] === route;
  }

  isActive(route: Route): boolean {
    return this.stack.includes(route);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Whether `pop` would close something: the first route never goes. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(spec: PageRouteSpec): Promise<T | undefined> {
    return this.pushRoute(Route.page(spec)) as Promise<T | undefined>;
  }

  /** Loads the code of the named route's page, so that a push after it shows the page at once. */
  preload(routeName: string): Promise<void> {
    return this.config.preloadRoute?.(routeName) ?? Promise.resolve();
  }

  /** Opens the named route; throws `UnknownRouteError` (and opens nothing) for a name not in the table. */
  pushNamed<T = unknown>(routeName: string, args?: RouteArguments): Promise<T | undefined> {
    return this.push<T>(this.resolve(routeName, args));
  }

  /**
   * Shows a dialog, sheet or pop-up as the top entry, so the back key closes it first. `render` gets
   * `close(result)`; the promise settles with that result, or undefined when the back key or a barrier
   * tap closed it.
   */
  showModal<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    const route = Route.modal(options, (self) => render((result) => this.removeRoute(self, result)));
    return this.pushRoute(route) as Promise<T | undefined>;
  }

  /** Closes the top route with `result`; returns false (and closes nothing) on the first route. */
  pop(result?: unknown): boolean {
    const route = this.currentRoute;
    if (!route || !this.canPop()) return false;
    this.commit(this.stack.slice(0, -1));
    route.complete(result);
    this.tell((observer) => observer.didPop?.(route, this.currentRoute));
    return true;
  }

  /** What a back action on the top route would do, after asking its guards. */
  async willPop(): Promise<RoutePopDisposition> {
    const route = this.currentRoute;
    if (!route) return 'bubble';
    if (!(await route.runGuards())) return 'doNotPop';
    if (route.kind === 'modal' && !route.modal?.dismissible) return 'doNotPop';
    return this.isFirst(route) ? 'bubble' : 'pop';
  }

  /** A back action: the guards decide, then the top route pops. Returns what happened. */
  async handleBack(result?: unknown): Promise<RoutePopDisposition> {
    const route = this.currentRoute;
    const disposition = await this.willPop();
    // A guard may have opened and closed its own prompt; only the route it was asked for goes.
    if (disposition === 'pop' && this.currentRoute === route) this.pop(result);
    return disposition;
  }

  /** Like the back key: true when the request was handled (popped or kept by a guard). */
  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.handleBack(result)) !== 'bubble';
  }

  /** Replaces the top route; the replaced route settles with `result`. */
  pushReplacementNamed<T = unknown>(
    routeName: string,
    args?: RouteArguments,
    result?: unknown,
  ): Promise<T | undefined> {
    const route = Route.page(this.resolve(routeName, args));
    const oldRoute = this.currentRoute;
    if (!oldRoute) return this.pushRoute(route) as Promise<T | undefined>;
    this.commit([...this.stack.slice(0, -1), route]);
    oldRoute.complete(result);
    this.tell((observer) => observer.didReplace?.({ newRoute: route, oldRoute }));
    return route.popped as Promise<T | undefined>;
  }

  /**
   * Opens the named route, then removes the routes below it down to the first that `predicate`
   * accepts (`() => false` clears the stack). Removed routes settle with undefined.
   */
  pushNamedAndRemoveUntil<T = unknown>(
    routeName: string,
    predicate: RoutePredicate,
    args?: RouteArguments,
  ): Promise<T | undefined> {
    const route = Route.page(this.resolve(routeName, args));
    const below = [...this.stack];
    const removed: Route[] = [];
    while (below.length > 0 && !predicate(below.at(-1)!)) removed.push(below.pop()!);
    const previousTop = this.currentRoute;
    this.commit([...below, route]);
    this.tell((observer) => observer.didPush?.(route, previousTop));
    for (const gone of removed) {
      gone.complete(undefined);
      this.tell((observer) => observer.didRemove?.(gone, below.at(-1)));
    }
    return route.popped as Promise<T | undefined>;
  }

  /** Pops until `predicate` accepts the top route; guards are not asked, and the first route stays. */
  popUntil(predicate: RoutePredicate): void {
    while (this.currentRoute && !predicate(this.currentRoute) && this.canPop()) this.pop();
  }

  /** Takes a route out wherever it stands; it settles with `result`. */
  removeRoute(route: Route, result?: unknown): void {
    if (this.isCurrent(route)) {
      if (this.pop(result)) return;
    }
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return;
    this.commit(this.stack.filter((entry) => entry !== route));
    route.complete(result);
    this.tell((observer) => observer.didRemove?.(route, this.stack[index - 1]));
  }

  private resolve(routeName: string, args: RouteArguments | undefined): PageRouteSpec {
    const spec = this.config.generateRoute({ name: routeName, arguments: args });
    if (!spec) throw new UnknownRouteError(routeName);
    return spec;
  }

  /** Pushes a route made with `Route.page`, for callers that keep the route itself. */
  pushRoute(route: Route): Promise<unknown> {
    const previousRoute = this.currentRoute;
    this.commit([...this.stack, route]);
    this.tell((observer) => observer.didPush?.(route, previousRoute));
    return route.popped;
  }

  private commit(stack: readonly Route[]): void {
    this.stack = stack;
    for (const listener of [...this.listeners]) listener();
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }
}
