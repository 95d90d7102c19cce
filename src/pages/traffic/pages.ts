import { directPage, lazyPage, NOTHING, route } from '../../app/navigator';

const FrontEndTrafficPage = lazyPage(() => import('./FrontEndTrafficPage'), 'FrontEndTrafficPage');
const FrontSeachPage = lazyPage(() => import('./FrontSeachPage'), 'FrontSeachPage');
const FrontDetail = lazyPage(() => import('./FrontDetail'), 'FrontDetail');
const HomeSeachPage = lazyPage(() => import('./HomeSeachPage'), 'HomeSeachPage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/frontDetail': route('FrontDetail', NOTHING, {}, FrontDetail),
  '/frontseach': route('FrontSeachPage', NOTHING, {}, FrontSeachPage),
  '/homesearch': route('HomeSeachPage', NOTHING, {}, HomeSeachPage),
};

/** The showroom desk's pages that other pages build directly, with their props. */
export const directPages = {
  FrontEndTrafficPage: directPage<Record<string, never>>(FrontEndTrafficPage),
  /** The desk's customer search; its type is always 1. */
  FrontSeachPage: directPage<{ type: number }>(FrontSeachPage),
};
