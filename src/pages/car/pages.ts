/*
 * Builds the route table of the car choosers. Each page is wrapped by lazyPage around one shared
 * loader, so the page code sits behind a dynamic import and is not part of this module. The table
 * then ties a path to the page's name, its argument keys and the wrapped component. Pages reach
 * each other by these path strings, so a renamed path must also change in the pushNamed calls.
 */
import { bool, int, key, lazyPage, MAP, NOTHING, route, text } from '../../app/navigator';
import type { OptionData } from '../../entities/optionData';
import type { Createorderdata } from '../../entities/orderRequest';
import type { CarspecData } from '../../ui/carspecData';

/** The car, spec and competitor choosers come in one chunk, as one loader. */
const carChoosers = () => import('./screens');
/**
 * The string has to equal an export of './screens'; a page renamed or dropped there needs the same
 * change here.
 */
const CarseriesPage = lazyPage(carChoosers, 'CarseriesPage');
const CarspecPage = lazyPage(carChoosers, 'CarspecPage');
const CompetitionseriesPage = lazyPage(carChoosers, 'CompetitionseriesPage');
/**
 * StockcarspecPage pushes this page's route and expects an array of specs back.
 */
const CarspecsearchPage = lazyPage(carChoosers, 'CarspecsearchPage');
const CompetionspecPage = lazyPage(carChoosers, 'CompetionspecPage');
/**
 * Pushes the order search page below, and both push '/carcolor', which this table does not define.
 */
const OrderCarspecPage = lazyPage(carChoosers, 'OrderCarspecPage');
const OrderCarspecsearchPage = lazyPage(carChoosers, 'OrderCarspecsearchPage');
const StockcarseriesPage = lazyPage(carChoosers, 'StockcarseriesPage');
const StockcarspecPage = lazyPage(carChoosers, 'StockcarspecPage');
const CarserisespecPage = lazyPage(carChoosers, 'CarserisespecPage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/carseries': route(
    'CarseriesPage',
    MAP,
    { datalist: key<OptionData[]>(), needSeriesId: bool, type: int },
    CarseriesPage,
  ),
  '/carspec': route('CarspecPage', MAP, { datalist: key<CarspecData[]>(), type: int }, CarspecPage),
  '/competitionseries': route(
    'CompetitionseriesPage',
    MAP,
    { datalist: key<OptionData[]>(), type: int },
    CompetitionseriesPage,
  ),
  '/carspecsearch': route('CarspecsearchPage', NOTHING, {}, CarspecsearchPage),
  '/competionspec': route(
    'CompetionspecPage',
    MAP,
    { brandname: text, datalist: key<OptionData[]>(), key: text, type: key<number | null>() },
    CompetionspecPage,
  ),
  '/ordercarspec': route(
    'OrderCarspecPage',
    MAP,
    { createorderdata: key<Createorderdata>() },
    OrderCarspecPage,
  ),
  '/ordercarspecsearch': route('OrderCarspecsearchPage', MAP, {}, OrderCarspecsearchPage),
  '/stockcarseries': route('StockcarseriesPage', MAP, {}, StockcarseriesPage),
  '/stockcarspec': route(
    'StockcarspecPage',
    MAP,
    { datalist: key<CarspecData[]>(), type: int },
    StockcarspecPage,
  ),
  '/carserisespec': route(
    'CarserisespecPage',
    MAP,
    { datalist: key<CarspecData[]>(), type: int },
    CarserisespecPage,
  ),
};
