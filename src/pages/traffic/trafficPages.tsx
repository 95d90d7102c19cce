import { createElement } from 'react';
import { useRoute } from '../../app/navigator';
import { lazyView } from '../../ui/lazyView';

const FrontSeachPage = lazyView(() => import('./FrontSeachPage'), 'FrontSeachPage');

// Each page loads with its first opening; the route table names this one module for all of them,
// so the first screen's table of pages grows by no more than one entry.
const PAGES = {
  FrontEndTrafficPage: lazyView(() => import('./FrontEndTrafficPage'), 'FrontEndTrafficPage'),
  FrontSeachPage,
  '/frontseach': FrontSeachPage,
  '/frontDetail': lazyView(() => import('./FrontDetail'), 'FrontDetail'),
};

/** The showroom page of the route, or of the directly built page, that shows it. */
export function TrafficPage(props: Record<string, unknown>) {
  const name = useRoute().name;
  const view = name !== undefined && Object.hasOwn(PAGES, name) ? PAGES[name as keyof typeof PAGES] : null;
  return view ? createElement(view, props) : null;
}
