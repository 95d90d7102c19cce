/*
 * Ties the feature's route names to pages that load on demand, all through one dynamic import of
 * './screens'. A page passes through twice: first as a lazy component, then as the last argument
 * of its route entry, next to the argument keys that the route takes. The entity imports are types
 * only, so they add nothing to what this module loads at run time.
 */
import { bool, int, key, lazyPage, MAP, NOTHING, needed, route } from '../../app/navigator';
import type { StockCondition } from '../../entities/stockCondition';
import type { StockListData } from '../../entities/stockList';
import type { StockSalestargetsGroup } from '../../entities/stockSalestargets';

/** The stock and sales-goal pages load together: one loader keeps the entry's route table small. */
const stockPages = () => import('./screens');
/**
 * The string picks the page out of the loaded module, so a page renamed in './screens' must be
 * renamed here too.
 */
const Orderstockpage = lazyPage(stockPages, 'Orderstockpage');
/**
 * The route types `index` as an integer, but the page checks its range itself and falls back to
 * the first tab.
 */
const Stockquerylistpage = lazyPage(stockPages, 'Stockquerylistpage');
const SearchQueryListPage = lazyPage(stockPages, 'SearchQueryListPage');
/**
 * Both buyer searches and the stock-out list open this page, each passing the tapped row as
 * `data`.
 */
const Stockdetailpage = lazyPage(stockPages, 'Stockdetailpage');
const Stockoutliblistpage = lazyPage(stockPages, 'Stockoutliblistpage');
const SearchoutlibListPage = lazyPage(stockPages, 'SearchoutlibListPage');
const Goalsettingpage = lazyPage(stockPages, 'Goalsettingpage');
const Goaladdpage = lazyPage(stockPages, 'Goaladdpage');
const FilterQueryListPage = lazyPage(stockPages, 'FilterQueryListPage');
/**
 * Takes no arguments, because the page reads its address from the base information.
 */
const Stockhtmlpage = lazyPage(stockPages, 'Stockhtmlpage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/orderstock': route('orderstockpage', MAP, {}, Orderstockpage),
  '/stockquerylist': route('stockquerylistpage', MAP, { index: int }, Stockquerylistpage),
  '/searchquerylist': route('SearchQueryListPage', NOTHING, {}, SearchQueryListPage),
  '/stockdetail': route('stockdetailpage', MAP, { data: needed(key<StockListData>()) }, Stockdetailpage),
  '/stockoutliblist': route('stockoutliblistpage', MAP, {}, Stockoutliblistpage),
  '/searchoutliblist': route('SearchoutlibListPage', NOTHING, {}, SearchoutlibListPage),
  '/goalsetting': route('goalsettingpage', NOTHING, {}, Goalsettingpage),
  '/goaladd': route('goaladdpage', MAP, { data: key<StockSalestargetsGroup>(), isEdit: bool }, Goaladdpage),
  '/filterquerylist': route(
    'FilterQueryListPage',
    MAP,
    { param: key<StockCondition>() },
    FilterQueryListPage,
  ),
  '/stockhtml': route('stockhtmlpage', NOTHING, {}, Stockhtmlpage),
};
