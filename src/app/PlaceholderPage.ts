import { lazyView } from '../ui/lazyView';
import type { PlaceholderPageProps } from './placeholderViews';

// The stand-ins for pages that cannot show are rarely drawn: their code loads with the first one.
const views = () => import('./placeholderViews');

/** Stands in for a page whose feature is not built yet: its name, its route and what it was given. */
export const PlaceholderPage = lazyView<PlaceholderPageProps, Awaited<ReturnType<typeof views>>>(
  views,
  'PlaceholderPage',
);

/** Stands in for a page pushed without what it cannot open without; its back arrow leaves it. */
export const UnopenablePage = lazyView<object, Awaited<ReturnType<typeof views>>>(views, 'UnopenablePage');
