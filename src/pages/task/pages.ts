import { lazyPage, NOTHING, route } from '../../app/navigator';

const WaitFollowScreen = lazyPage(() => import('./WaitFollowScreen'), 'WaitFollowScreen');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/waitFollow': route('WaitFollowScreen', NOTHING, {}, WaitFollowScreen),
};
