import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorView, type RouteSettings } from '../app/navigator/shell';

/** A navigator over `pages` by route name; any other name opens nothing. */
export function navigatorOf(pages: Record<string, () => ReactNode>): Navigator {
  return new Navigator({
    generateRoute: (settings: RouteSettings) => {
      const page = pages[settings.name ?? ''];
      return page ? { kind: 'page', settings, transition: 'slide', build: page } : null;
    },
  });
}

/** Renders the navigator with `first` already pushed and lets transitions end. */
export async function show(navigator: Navigator, first: string): Promise<void> {
  void navigator.pushNamed(first);
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {});
}

/** Makes a change to the stack and lets its transitions end. */
export async function step(change: () => unknown): Promise<void> {
  await act(async () => {
    change();
  });
  await act(async () => {});
}

/**
 * The app's navigator showing one page with `text`, for views that present dialogs: their modal
 * entries and the back key behave as in the app.
 */
export function pageNavigator(routeName: string, text: string): Navigator {
  const navigator = new Navigator({
    generateRoute: (settings: RouteSettings) => ({
      kind: 'page',
      settings,
      transition: 'slide',
      build: () => <p>{text}</p>,
    }),
  });
  void navigator.pushNamed(routeName);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}
