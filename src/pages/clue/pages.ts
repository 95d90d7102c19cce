/*
 * Ties the lead pages to the navigator: each is wrapped as a lazy page, then either listed under a
 * route path with the argument keys it requires, or offered for direct building with typed props.
 * A new argument has to be declared in the route's key map as well as used by the page.
 */
import { bool, directPage, int, key, lazyPage, MAP, NOTHING, route } from '../../app/navigator';
import type { CluedetailEntity } from '../../entities/cluedetail';
import type { ClueItemData } from '../../entities/clueList';

/**
 * Five pages share this loader. A dynamic import of one module is loaded once, so opening the
 * first of them also brings in the code of the other four.
 */
const clueRoutes = () => import('./ClueDetailRoute');
const ClueDetailPage = lazyPage(clueRoutes, 'ClueDetailPage');
const EffectiveCluePage = lazyPage(clueRoutes, 'EffectiveCluePage');
const EffectiveclueaddPage = lazyPage(() => import('./EffectiveclueaddPage'), 'EffectiveclueaddPage');
const WaitAssignmentPage = lazyPage(clueRoutes, 'WaitAssignmentPage');
const InvalidCluePage = lazyPage(clueRoutes, 'InvalidCluePage');
const AssignmemberPage = lazyPage(clueRoutes, 'AssignmemberPage');
const ClueManageListPage = lazyPage(() => import('./ClueManageListPage'), 'ClueManageListPage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/cluedetail': route(
    'ClueDetailPage',
    MAP,
    { clueId: int, data: key<ClueItemData>(), isDisable: bool, isPool: bool },
    ClueDetailPage,
  ),
  '/effectiveclue': route('EffectiveCluePage', MAP, { data: key<CluedetailEntity>() }, EffectiveCluePage),
  '/effectiveclueadd': route(
    'EffectiveclueaddPage',
    MAP,
    { data: key<CluedetailEntity>(), isPool: bool },
    EffectiveclueaddPage,
  ),
  '/waitassignment': route('WaitAssignmentPage', MAP, { data: key<ClueItemData>() }, WaitAssignmentPage),
  '/invalidclue': route('InvalidCluePage', MAP, { data: key<CluedetailEntity>() }, InvalidCluePage),
  '/assignmember': route('AssignmemberPage', NOTHING, {}, AssignmemberPage),
};

/** The pages built directly, by name, with their props. */
export const directPages = {
  ClueManageListPage: directPage<{ initialTab: number; isHome: boolean }>(ClueManageListPage),
};
