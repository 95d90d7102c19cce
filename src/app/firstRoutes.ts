import { Launch } from './launch/Launch';
// Every start without a login draws the login form first: it comes with the entry, no chunk before it.
import { LoginScreen } from './login/LoginScreen';
import { int, lazyPage, MAP, NOTHING, needed, route, text } from './navigator/routeKit';

const SplashScreen = lazyPage(() => import('./launch/SplashScreen'), 'SplashScreen');
const SplashAdPage = lazyPage(() => import('./launch/SplashAdPage'), 'SplashAdPage');
const Adscreen = lazyPage(() => import('./launch/Adscreen'), 'Adscreen');
const TabScreen = lazyPage(() => import('./tabs/TabScreen'), 'TabScreen');

/**
 * The routes a start may open before any other page: they come with the entry, so that the launch
 * loads their pages at once, beside the base information, and never waits for the other routes.
 */
export const firstRoutes = {
  '/launch': route('Launch', NOTHING, {}, Launch),
  '/login': route('LoginScreen', NOTHING, {}, LoginScreen),
  '/splash': route('SplashScreen', NOTHING, {}, SplashScreen),
  '/splashAd': route('SplashAdPage', MAP, { coverPicUrl: text, displaySeconds: int }, SplashAdPage),
  '/tabs': route('TabScreen', NOTHING, {}, TabScreen),
  '/adscreen': route('Adscreen', MAP, { RouteName: needed(text) }, Adscreen),
};
