import type { ComponentType, ReactNode } from 'react';
import { lazyView } from '../ui/lazyView';
import { DevPageHost, type RenderPage } from './DevPageHost';

type RenderWith<Module> = (module: Module, ...page: Parameters<RenderPage>) => ReactNode;

/** A developers' page whose code loads only when the address asks for it. */
function devPage<Module>(
  name: string,
  load: () => Promise<Module>,
  render: RenderWith<Module>,
): ComponentType<object> {
  return lazyView(async () => {
    const module = await load();
    return {
      // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its code has come
      Page: () => <DevPageHost name={name} render={(navigator, route) => render(module, navigator, route)} />,
    };
  }, 'Page');
}

/**
 * Pages for developers and browser tests, opened by `?devpage=<name>` in place of the app. Another page
 * is one more row.
 */
const DEV_PAGES: Readonly<Record<string, ComponentType<object>>> = {
  calendar: devPage(
    'calendar',
    () => import('./CalendarDevPage'),
    ({ CalendarDevPage }) => <CalendarDevPage />,
  ),
  calls: devPage(
    'calls',
    () => import('./CallsDevPage'),
    ({ CallsDevPage }, navigator) => <CallsDevPage navigator={navigator} />,
  ),
  cluefailed: devPage(
    'cluefailed',
    () => import('../pages/clue/ClueFailedConnectPage'),
    ({ ClueFailedConnectPage }) => <ClueFailedConnectPage />,
  ),
  cluefilter: devPage(
    'cluefilter',
    () => import('./ClueFilterDevPage'),
    ({ ClueFilterDevPage }, presenter) => <ClueFilterDevPage presenter={presenter} />,
  ),
  dialogs: devPage(
    'dialogs',
    () => import('./DialogsDevPage'),
    ({ DialogsDevPage }, context) => <DialogsDevPage context={context} />,
  ),
  list: devPage(
    'list',
    () => import('./ListDevPage'),
    ({ ListDevPage }) => <ListDevPage />,
  ),
  map: devPage(
    'map',
    () => import('./MapDevPage'),
    ({ MapDevPage }) => <MapDevPage />,
  ),
  media: devPage(
    'media',
    () => import('./MediaDevPage'),
    ({ MediaDevPage }, context) => <MediaDevPage context={context} />,
  ),
  orders: devPage(
    'orders',
    () => import('./OrderRowsDevPage'),
    ({ OrderRowsDevPage }) => <OrderRowsDevPage />,
  ),
  ui: devPage(
    'ui',
    () => import('./UiDevPage'),
    ({ UiDevPage }, presenter, route) => <UiDevPage presenter={presenter} backGuards={route} />,
  ),
  webmodule: devPage(
    'webmodule',
    () => import('./WebModuleDevPage'),
    ({ WebModuleDevPage }, navigator) => <WebModuleDevPage navigator={navigator} />,
  ),
};

/** The developers' page that the address asks for, if any. */
export function requestedDevPage(search = window.location.search): string | null {
  const name = new URLSearchParams(search).get('devpage');
  return name !== null && Object.hasOwn(DEV_PAGES, name) ? name : null;
}

/** Shows the requested developers' page instead of `children`. */
export function DevPageSwitch({ children }: { children: ReactNode }) {
  const name = requestedDevPage();
  if (name === null) return children;
  const Page = DEV_PAGES[name];
  return <Page />;
}
