import { lazyPage, NOTHING, route } from '../../app/navigator';

/** The showroom desk's pages, routed and built directly: each shows its own page. */
const TrafficPage = lazyPage(() => import('./trafficPages'), 'TrafficPage');
const HomeSeachPage = lazyPage(() => import('./HomeSeachPage'), 'HomeSeachPage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/frontDetail': route('FrontDetail', NOTHING, {}, TrafficPage),
  '/frontseach': route('FrontSeachPage', NOTHING, {}, TrafficPage),
  '/homesearch': route('HomeSeachPage', NOTHING, {}, HomeSeachPage),
};
