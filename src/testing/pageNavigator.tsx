import { render } from '@testing-library/react';
import { Navigator, NavigatorView, type RouteSettings } from '../app/navigator/shell';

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
