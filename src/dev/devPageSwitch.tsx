import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from 'react';
import { DevPageHost } from './DevPageHost';

/**
 * Pages for developers and browser tests, opened by `?devpage=<name>` in place of the app; each
 * loads only when asked for. Another page is one more row.
 */
const DEV_PAGES: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  calendar: lazy(async () => {
    const { CalendarDevPage } = await import('../ui/dev/CalendarDevPage');
    return { default: () => <DevPageHost name="calendar" render={() => <CalendarDevPage />} /> };
  }),
  calls: lazy(async () => {
    const { CallsDevPage } = await import('./CallsDevPage');
    return {
      default: () => (
        <DevPageHost name="calls" render={(navigator) => <CallsDevPage navigator={navigator} />} />
      ),
    };
  }),
  cluefilter: lazy(async () => {
    const { ClueFilterDevPage } = await import('../ui/dev/ClueFilterDevPage');
    return {
      default: () => (
        <DevPageHost name="cluefilter" render={(presenter) => <ClueFilterDevPage presenter={presenter} />} />
      ),
    };
  }),
  dialogs: lazy(async () => {
    const { DialogsDevPage } = await import('../ui/dev/DialogsDevPage');
    return {
      default: () => (
        <DevPageHost name="dialogs" render={(context) => <DialogsDevPage context={context} />} />
      ),
    };
  }),
  list: lazy(async () => {
    const { ListDevPage } = await import('./ListDevPage');
    return { default: () => <DevPageHost name="list" render={() => <ListDevPage />} /> };
  }),
  media: lazy(async () => {
    const { MediaDevPage } = await import('../ui/dev/MediaDevPage');
    return {
      default: () => <DevPageHost name="media" render={(context) => <MediaDevPage context={context} />} />,
    };
  }),
  orders: lazy(async () => {
    const { OrderRowsDevPage } = await import('../ui/dev/OrderRowsDevPage');
    return { default: () => <DevPageHost name="orders" render={() => <OrderRowsDevPage />} /> };
  }),
  ui: lazy(async () => {
    const { UiDevPage } = await import('../ui/dev/UiDevPage');
    return {
      default: () => (
        <DevPageHost
          name="ui"
          render={(presenter, route) => <UiDevPage presenter={presenter} backGuards={route} />}
        />
      ),
    };
  }),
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
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
