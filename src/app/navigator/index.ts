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
