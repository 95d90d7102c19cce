/*
 * Maps the four WeChat paths to pages that are loaded by dynamic import, and declares the type of
 * each route argument.
 */
import { int, lazyPage, MAP, route, text } from '../../app/navigator';

const Businessweixinpage = lazyPage(() => import('./Businessweixinpage'), 'Businessweixinpage');
/**
 * The second argument names the export to use, which lets both pool pages come from the one module
 * WeixinPoolPage.
 */
const Weixincluepoolpage = lazyPage(() => import('./WeixinPoolPage'), 'Weixincluepoolpage');
const Weixincustomerpoolpage = lazyPage(() => import('./WeixinPoolPage'), 'Weixincustomerpoolpage');
const Weixindetail = lazyPage(() => import('./Weixindetail'), 'Weixindetail');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/businessweixin': route('Businessweixinpage', MAP, {}, Businessweixinpage),
  '/weixincluepool': route('Weixincluepoolpage', MAP, { createDate: text }, Weixincluepoolpage),
  '/weixincustomerpool': route('Weixincustomerpoolpage', MAP, { createDate: text }, Weixincustomerpoolpage),
  '/weixindetail': route('Weixindetail', MAP, { clueId: int }, Weixindetail),
};
