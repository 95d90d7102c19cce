import {
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { BasePage, type PageFrameHost, PageFrameScope } from '../../ui/basePage';
import { LoadBoundary } from '../../ui/lazyView';
import { NavigatorScope, RouteScope } from './hooks';
import { finishLayer, initialLayers, type Layer, reconcileLayers, visibleLayers } from './layers';
import type { Navigator, Route } from './Navigator';
import styles from './NavigatorView.module.css';
import { barrierFrames, modalFrames, pageFrames, run, underFrames } from './transitions';

type Under = 'covering' | 'uncovering' | undefined;
type Cover = 'page' | 'modal' | undefined;

interface ViewState {
  routes: readonly Route[];
  layers: Layer[];
}

/**
 * Shows a navigator's stack: every route stays mounted, the pages under a standing page are hidden
 * (keeping their state and scroll), and routes enter and leave with their transitions.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getRoutes, navigator.getRoutes);
  const [state, setState] = useState<ViewState>(() => ({ routes, layers: initialLayers(routes) }));
  const [dragged, setDragged] = useState<Route | undefined>(undefined);
  const swipedAway = useRef(new Set<Route>());
  const elements = useRef(new Map<Route, HTMLElement>());

  let layers = state.layers;
  if (state.routes !== routes) {
    layers = reconcileLayers(state.layers, routes, (route) => swipedAway.current.has(route));
    setState({ routes, layers });
  }

  useLayoutEffect(() => {
    for (const route of swipedAway.current) {
      if (!routes.includes(route)) swipedAway.current.delete(route);
    }
  });

  const finished = useCallback((route: Route) => {
    setState((current) => ({ ...current, layers: finishLayer(current.layers, route) }));
  }, []);

  const visible = visibleLayers(layers, dragged);
  const top = routes.at(-1);

  const elementUnder = (index: number): HTMLElement | undefined => {
    for (let below = index - 1; below >= 0; below--) {
      if (layers[below].route.kind === 'page') return elements.current.get(layers[below].route);
    }
    return undefined;
  };

  return (
    <NavigatorScope.Provider value={navigator}>
      <div className={styles.stack}>
        {layers.map((layer, index) => {
          const register = (element: HTMLElement | null) => {
            if (element) elements.current.set(layer.route, element);
            else elements.current.delete(layer.route);
          };
          const cover = coverOf(layers, index);
          if (layer.route.kind === 'modal') {
            return (
              <ModalLayer
                key={layer.route.key}
                layer={layer}
                covered={!!cover}
                navigator={navigator}
                onFinished={finished}
                elementRef={register}
              />
            );
          }
          const swipeBack =
            layer.route === top &&
            layer.status === 'idle' &&
            layer.route.transition === 'slide' &&
            !navigator.isFirst(layer.route);
          return (
            <PageLayer
              key={layer.route.key}
              layer={layer}
              visible={visible[index]}
              cover={cover}
              under={underOf(layers, index)}
              swipeBack={swipeBack}
              onFinished={finished}
              elementRef={register}
              elementUnder={() => elementUnder(index)}
              onDrag={(dragging) => setDragged(dragging ? layer.route : undefined)}
              onSwipedAway={() => {
                swipedAway.current.add(layer.route);
                setDragged(undefined);
                navigator.removeRoute(layer.route);
              }}
            />
          );
        })}
      </div>
    </NavigatorScope.Provider>
  );
}

/**
 * What lies over a layer and keeps input from it: a live page, or only modals, also while that page
 * slides in over it and until a modal over it has faded out, so a quick second tap on a closing dialog
 * never lands on what lies under it. Under a page a layer is inert; under modals it stays as it is
 * (inert restyles every element under it, which held up the modal's first frame): the barrier takes
 * its taps, the dialog is marked modal for assistive technology, and focus landing in the layer goes
 * back to the dialog.
 */
function coverOf(layers: readonly Layer[], index: number): Cover {
  const above = layers.slice(index + 1);
  if (
    above.some(({ route, status }) => route.kind === 'page' && (status === 'entering' || status === 'idle'))
  ) {
    return 'page';
  }
  if (above.some(({ route, status }) => route.kind === 'modal' && status !== 'removed')) return 'modal';
}

/** Focus that lands in a layer under an open modal goes to the top one; under a closing one it stays. */
function shieldFocus() {
  const top = [...document.querySelectorAll<HTMLElement>(':not([inert])>[aria-modal]:not([inert])')].pop();
  top?.focus({ preventScroll: true });
}

/** How the nearest page above a page is moving, which moves the page under it too. */
function underOf(layers: readonly Layer[], index: number): Under {
  for (let above = index + 1; above < layers.length; above++) {
    const { route, status } = layers[above];
    if (route.kind !== 'page') continue;
    if (route.transition !== 'slide') return undefined;
    if (status === 'entering') return 'covering';
    if (status === 'exiting') return 'uncovering';
    return undefined;
  }
  return undefined;
}

/** A page that failed keeps a title bar, so its back arrow still leaves it. */
const framedFailure = (failure: ReactNode) => (
  <BasePage title="" fill>
    {failure}
  </BasePage>
);

function RouteContent({ route }: { route: Route }) {
  const navigator = useContext(NavigatorScope)!;
  const content = useMemo<ReactNode>(() => route.build(), [route]);
  const frame = useMemo<PageFrameHost>(
    () => ({
      subscribe: navigator.subscribe,
      canGoBack: () => navigator.isActive(route) && !navigator.isFirst(route),
      goBack: () => {
        if (navigator.canPop()) navigator.pop();
      },
    }),
    [navigator, route],
  );
  return (
    <RouteScope.Provider value={route}>
      <PageFrameScope.Provider value={frame}>
        <LoadBoundary what="页面" frame={route.kind === 'page' ? framedFailure : undefined}>
          <Suspense fallback={null}>{content}</Suspense>
        </LoadBoundary>
      </PageFrameScope.Provider>
    </RouteScope.Provider>
  );
}

interface PageLayerProps {
  layer: Layer;
  visible: boolean;
  cover: Cover;
  under: Under;
  swipeBack: boolean;
  onFinished: (route: Route) => void;
  elementRef: (element: HTMLElement | null) => void;
  elementUnder: () => HTMLElement | undefined;
  onDrag: (dragging: boolean) => void;
  onSwipedAway: () => void;
}

function PageLayer({
  layer,
  visible,
  cover,
  under,
  swipeBack,
  onFinished,
  elementRef,
  elementUnder,
  onDrag,
  onSwipedAway,
}: PageLayerProps) {
  const ref = useRef<HTMLElement | null>(null);
  const { route, status } = layer;
  const transition = route.transition ?? 'slide';

  useLayoutEffect(() => {
    if (status !== 'entering' && status !== 'exiting') return;
    const [frames, options] = pageFrames(transition, status === 'entering');
    const animation = run(ref.current, frames, {
      ...options,
      fill: status === 'exiting' ? 'forwards' : 'none',
    });
    animation.finished.then((ended) => ended && onFinished(route));
    return () => animation.cancel();
  }, [status, transition, route, onFinished]);

  useLayoutEffect(() => {
    if (!under) return;
    const [frames, options] = underFrames(under === 'covering');
    const animation = run(ref.current, frames, options);
    return () => animation.cancel();
  }, [under]);

  const latest = useRef({ elementUnder, onDrag, onSwipedAway });
  latest.current = { elementUnder, onDrag, onSwipedAway };

  useLayoutEffect(() => {
    const element = ref.current;
    if (!swipeBack || !element) return;
    // The swipe's code loads with the first page that can be swiped away, while that page slides in.
    let detach: (() => void) | undefined;
    let attached = true;
    import('./edgeSwipe')
      .then(({ attachEdgeSwipe }) => {
        if (!attached) return;
        detach = attachEdgeSwipe(element, {
          // Guards come and go with the page's effects, so they are asked at the start of each swipe.
          allowed: () => !route.hasGuards,
          elementUnder: () => latest.current.elementUnder(),
          onDrag: (dragging) => latest.current.onDrag(dragging),
          onSwipedAway: () => latest.current.onSwipedAway(),
        });
      })
      // Without its code the page has its back arrow and the back keys; the next page asks again.
      .catch(() => {});
    return () => {
      attached = false;
      detach?.();
    };
  }, [swipeBack, route]);

  const className = [
    styles.page,
    transition === 'slide' ? styles.slide : '',
    visible ? '' : styles.hidden,
  ].join(' ');
  return (
    <section
      ref={(element) => {
        ref.current = element;
        elementRef(element);
      }}
      className={className}
      data-route={route.name}
      aria-hidden={visible ? undefined : true}
      inert={!visible || cover === 'page' || status === 'exiting' || status === 'removed'}
      onFocus={cover && shieldFocus}
    >
      <RouteContent route={route} />
    </section>
  );
}

interface ModalLayerProps {
  layer: Layer;
  covered: boolean;
  navigator: Navigator;
  onFinished: (route: Route) => void;
  elementRef: (element: HTMLElement | null) => void;
}

function ModalLayer({ layer, covered, navigator, onFinished, elementRef }: ModalLayerProps) {
  const barrier = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  // Read while rendering, before the modal takes the focus and the layers under it drop theirs.
  const [focusedBefore] = useState(() => document.activeElement);
  const { route, status } = layer;
  const options = route.modal!;
  const closing = status === 'exiting' || status === 'removed';

  useLayoutEffect(() => {
    const element = content.current;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, []);

  useEffect(
    () => () => {
      // After the layer has gone, the layers under it take input again and can take focus back.
      const lost = !document.activeElement || document.activeElement === document.body;
      if (lost && focusedBefore instanceof HTMLElement && focusedBefore.isConnected) {
        focusedBefore.focus({ preventScroll: true });
      }
    },
    [focusedBefore],
  );

  useLayoutEffect(() => {
    if (status !== 'entering' && status !== 'exiting') return;
    const entering = status === 'entering';
    const fill = entering ? 'none' : 'forwards';
    const [barrierKeyframes, barrierTiming] = barrierFrames(options.placement, entering);
    const [contentKeyframes, contentTiming] = modalFrames(options.placement, entering);
    const animations = [
      run(barrier.current, barrierKeyframes, { ...barrierTiming, fill }),
      run(content.current, contentKeyframes, { ...contentTiming, fill }),
    ];
    Promise.all(animations.map((animation) => animation.finished)).then(
      (ended) => ended.every(Boolean) && onFinished(route),
    );
    return () => {
      for (const animation of animations) animation.cancel();
    };
  }, [status, options.placement, route, onFinished]);

  const placement = styles[options.placement];
  return (
    <div ref={elementRef} className={`${styles.modal} ${placement}`} inert={covered || status === 'removed'}>
      {/* While the modal closes, its content takes no input and the barrier under it catches every tap. */}
      <div
        ref={barrier}
        className={styles.barrier}
        style={{ background: options.barrierColor }}
        onClick={() => {
          if (options.barrierDismissible && !closing) navigator.removeRoute(route);
        }}
        aria-hidden
      />
      <div
        ref={content}
        className={styles.content}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        tabIndex={-1}
        inert={closing}
      >
        <RouteContent route={route} />
      </div>
    </div>
  );
}
