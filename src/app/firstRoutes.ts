import { Launch } from './launch/Launch';
import { SplashScreen } from './launch/SplashScreen';
import { FADE, int, lazyPage, MAP, NOTHING, needed, route, text } from './navigator/routeKit';

// A start with a stored login never draws the login form: it loads as the launch finds no login.
const LoginScreen = lazyPage(() => import('./login/LoginScreen'), 'LoginScreen');
const SplashAdPage = lazyPage(() => import('./launch/SplashAdPage'), 'SplashAdPage');
const Adscreen = lazyPage(() => import('./launch/Adscreen'), 'Adscreen');
const TabScreen = lazyPage(() => import('./tabs/TabScreen'), 'TabScreen');

/**
 * The routes a start may open before any other page: they come with the entry, so that the launch
 * loads their pages at once, beside the base information, and never waits for the other routes. The
 * routes that fade are among them: a route pushed before its declaration came slides.
 */
export const firstRoutes = {
  '/launch': route('Launch', NOTHING, {}, Launch),
  '/login': route('LoginScreen', NOTHING, {}, LoginScreen, FADE),
  '/splash': route('SplashScreen', NOTHING, {}, SplashScreen),
  '/splashAd': route('SplashAdPage', MAP, { coverPicUrl: text, displaySeconds: int }, SplashAdPage, FADE),
  '/tabs': route('TabScreen', NOTHING, {}, TabScreen, FADE),
  '/adscreen': route('Adscreen', MAP, { RouteName: needed(text) }, Adscreen),
};
