import { anything, bool, int, lazyPage, MAP, NOTHING, route } from '../../app/navigator';

const clueRoutes = () => import('./ClueDetailRoute');
const ClueDetailPage = lazyPage(clueRoutes, 'ClueDetailPage');
const EffectiveCluePage = lazyPage(clueRoutes, 'EffectiveCluePage');
const EffectiveclueaddPage = lazyPage(() => import('./EffectiveclueaddPage'), 'EffectiveclueaddPage');
const WaitAssignmentPage = lazyPage(clueRoutes, 'WaitAssignmentPage');
const InvalidCluePage = lazyPage(clueRoutes, 'InvalidCluePage');
const AssignmemberPage = lazyPage(clueRoutes, 'AssignmemberPage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/cluedetail': route(
    'ClueDetailPage',
    MAP,
    { clueId: int, data: anything, isDisable: bool, isPool: bool },
    ClueDetailPage,
  ),
  '/effectiveclue': route('EffectiveCluePage', MAP, { data: anything }, EffectiveCluePage),
  '/effectiveclueadd': route(
    'EffectiveclueaddPage',
    MAP,
    { data: anything, isPool: bool },
    EffectiveclueaddPage,
  ),
  '/waitassignment': route('WaitAssignmentPage', MAP, { data: anything }, WaitAssignmentPage),
  '/invalidclue': route('InvalidCluePage', MAP, { data: anything }, InvalidCluePage),
  '/assignmember': route('AssignmemberPage', NOTHING, {}, AssignmemberPage),
};
