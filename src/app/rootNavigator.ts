import type { ReactNode } from 'react';
import { type ModalOptions, Navigator } from './navigator/shell';
import { Router } from './Router';

/**
 * The app's one navigator. Pages reach it with `useNavigator()`; code outside the views (the call
 * road's return to "/login", the MQTT listener) uses it here.
 */
export const rootNavigator = new Navigator({
  generateRoute: (settings) => Router.generateRoute(settings),
  preloadRoute: (routeName) => Router.preload(routeName),
});

/** Shows a dialog, sheet or pop-up over the app; see `Navigator.showModal`. */
export function showModal<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options?: ModalOptions,
): Promise<T | undefined> {
  return rootNavigator.showModal(render, options);
}
