/**
 * The app's stack navigator, as the shell uses it: the stack, its view, the history and the
 * observers. Pages use the face in ./index.ts.
 *
 * Pages: `useNavigator()` gives the navigator of the calling page. `pushNamed(name, args)` opens a
 * route of the table and resolves with what that page pops with (`pop(result)`); `pushReplacementNamed`,
 * `pushNamedAndRemoveUntil(name, predicate, args)` (`() => false` clears the stack, `withName(n)` stops
 * at a route), `popUntil(predicate)`, `canPop()`, `maybePop()` (a back action: guards decide).
 *
 * Back key: `useBackGuard(guard)` keeps the page while `guard` answers false; the browser's back,
 * the web view's back and `maybePop` all ask it. A guarded page cannot be swiped away.
 *
 * Dialogs, sheets, pop-ups: `showModal(render, options)` (also on `rootNavigator` in ../rootNavigator)
 * puts `render(close)` above the top page as a modal entry, so the back key closes it first. It
 * resolves with the value given to `close(value)` (or to `pop(value)` while it is on top), and with
 * undefined when the back key or a barrier tap closed it. Options: `dismissible` (back key, default
 * true), `barrierDismissible` (tap beside, default as `dismissible`), `barrierColor`, `placement`
 * ('center' dialogs, 'bottom' sheets, 'fill' for content that covers the screen itself), `label`.
 *
 * Observers: `useRouteAware({ didPopNext, ... })` subscribes the page to `routeObserver`;
 * `navigator.addObserver({ didPush, didPop, didRemove, didReplace })` hears every change.
 */
export { attachHistory } from './historySync';
export { useBackGuard, useNavigator, useRoute, useRouteAware } from './hooks';
export type {
  BackGuard,
  ModalOptions,
  ModalPlacement,
  NavigatorObserver,
  PageRouteSpec,
  PageTransition,
  RouteArguments,
  RoutePopDisposition,
  RoutePredicate,
  RouteSettings,
} from './Navigator';
export { Navigator, Route, UnknownRouteError, withName } from './Navigator';
export { NavigatorView } from './NavigatorView';
export type { RouteAware } from './RouteObserver';
export { RouteObserver, routeObserver } from './RouteObserver';
