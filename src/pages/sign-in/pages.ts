/*
 * Maps five paths to their pages and the arguments each takes. The page code comes through dynamic
 * imports in two groups, one for the sign settings and one for signing, statistics and the
 * calendar, and the entity imports are types only.
 */
import { key, lazyPage, MAP, NOTHING, route } from '../../app/navigator';
import type { ManageprofileSignsetting } from '../../entities/manageprofile';
import type { MySummaryModel } from '../../entities/mySummaryModel';
import type { NotSignData } from '../../entities/summaryModel';

/**
 * The import runs when this is called, and later calls get the same module, so both settings pages
 * share one load.
 */
const signSettingPages = () => import('./signSettings/screens');
const SignmanagePage = lazyPage(signSettingPages, 'SignmanagePage');
const signInPages = () => import('./screens');
const SignIn = lazyPage(signInPages, 'SignIn');
const StatisticsPage = lazyPage(signInPages, 'StatisticsPage');
/**
 * The page finds its member by the names `mySummaryModel` and `NotSignData`, so its route's keys
 * must match them.
 */
const SigncalendarPage = lazyPage(signInPages, 'SigncalendarPage');
const SignpositionmapPage = lazyPage(signSettingPages, 'SignpositionmapPage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/signmanage': route('SignmanagePage', MAP, { signModel: key<ManageprofileSignsetting>() }, SignmanagePage),
  '/signin': route('SignIn', NOTHING, {}, SignIn),
  '/statistics': route('StatisticsPage', NOTHING, {}, StatisticsPage),
  '/signcalendar': route(
    'SigncalendarPage',
    MAP,
    { NotSignData: key<NotSignData>(), mySummaryModel: key<MySummaryModel>() },
    SigncalendarPage,
  ),
  '/signpositionmap': route('SignpositionmapPage', NOTHING, {}, SignpositionmapPage),
};
