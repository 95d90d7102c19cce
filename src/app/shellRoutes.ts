/*
 * Declares the login routes that can wait, each view loaded through a dynamic import. The route
 * table spreads this map in with the features' routes.
 */
import { lazyPage, MAP, NOTHING, route, text } from './navigator/routeKit';

/**
 * Three views share one module, which is evaluated once; the second argument picks the export.
 */
const ForgetPasswordScreen = lazyPage(() => import('./login/pages'), 'ForgetPasswordScreen');
const ApplyJoinScreen = lazyPage(() => import('./login/pages'), 'ApplyJoinScreen');
const Loginidverify = lazyPage(() => import('./login/pages'), 'Loginidverify');
const Agreementpage = lazyPage(() => import('./login/Agreementpage'), 'Agreementpage');

/** The login form's further pages: name, page, argument keys and builder. */
export const routes = {
  '/forgetPassword': route('ForgetPasswordScreen', NOTHING, {}, ForgetPasswordScreen),
  '/applyJoin': route('ApplyJoinScreen', MAP, { phone: text }, ApplyJoinScreen),
  '/loginidverify': route('Loginidverify', NOTHING, {}, Loginidverify),
  '/agreement': route('Agreementpage', NOTHING, {}, Agreementpage),
};
