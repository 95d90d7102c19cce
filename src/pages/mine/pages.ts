import { lazyPage, NOTHING, route } from '../../app/navigator';

const SwitchdealerPage = lazyPage(() => import('./SwitchdealerPage'), 'SwitchdealerPage');
const Devicemanagepage = lazyPage(() => import('./Devicemanagepage'), 'Devicemanagepage');
const Permissionsetting = lazyPage(() => import('./Permissionsetting'), 'Permissionsetting');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/switchdealer': route('SwitchdealerPage', NOTHING, {}, SwitchdealerPage),
  '/devicemanagepage': route('Devicemanagepage', NOTHING, {}, Devicemanagepage),
  '/permissionsetting': route('Permissionsetting', NOTHING, {}, Permissionsetting),
};
