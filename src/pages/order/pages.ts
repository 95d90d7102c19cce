/*
 * Ties each order path to a page name, the arguments it takes and the component that shows it.
 * Many paths share OrderPage, which looks the current route's name up in the table of the module
 * loaded here; the path must match its key there letter for letter, because a name without an
 * entry renders nothing. The other paths have a component of their own. The type given to `key`
 * exists only while compiling, so it guides the callers and the page but cannot check a value at
 * run time.
 */
import { anything, bool, int, key, lazyPage, MAP, route, text } from '../../app/navigator';
import type { AuditorderdetailEntity } from '../../entities/auditorderdetail';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import type { CustomerorderlistEntity } from '../../entities/customerorderlist';
import type { OrdermodelData } from '../../entities/orderRequest';
import type { CarspecData } from '../../ui/carspecData';

/**
 * The order pages ("/auditdetail", "/orderdetail", the order lists, the return visit, the transfer
 * application, the share poster, the order chart and the photo viewer): each shows its own page.
 */
const OrderPage = lazyPage(() => import('./orderPages'), 'OrderPage');
/**
 * Unlike OrderPage, these four each name a module of their own, so opening one needs no lookup by
 * route name. Another page of this kind needs a constant here as well as its entry in `routes`.
 */
const Carnumberpage = lazyPage(() => import('./Carnumberpage'), 'Carnumberpage');
const Carcolorpage = lazyPage(() => import('./Carcolorpage'), 'Carcolorpage');
const OrderdataPage = lazyPage(() => import('./OrderdataPage'), 'OrderdataPage');
const CarIncolorpage = lazyPage(() => import('./CarIncolorpage'), 'CarIncolorpage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/orderdetail': route(
    'Customerorderdetailpage',
    MAP,
    {
      data: key<CustomerdetailEntity>(),
      isupdate: bool,
      orderdata: key<AuditorderdetailEntity>(),
      orderId: anything,
      orderdetailtype: int,
    },
    OrderPage,
  ),
  '/orderapplyaudio': route('OrderapplyaudioPage', MAP, { orderId: int }, OrderPage),
  '/orderapplyaudiorecordlist': route('OrderapplyaudiorecordlistPage', MAP, { orderId: int }, OrderPage),
  '/carnumber': route('Carnumberpage', MAP, { data: key<CarspecData>(), orderId: int }, Carnumberpage),
  '/carcolor': route('Carcolorpage', MAP, { data: key<OrdermodelData>() }, Carcolorpage),
  '/orderdata': route('OrderdataPage', MAP, { type: int }, OrderdataPage),
  '/auditdetail': route(
    'AuditdetailPage',
    MAP,
    {
      detailBtn: bool,
      historyBtn: bool,
      orderId: key<number | null>(),
      orderdetailtype: int,
    },
    OrderPage,
  ),
  '/customerorderlist': route(
    'Customerorderlistpage',
    MAP,
    {
      customerdata: key<CustomerdetailEntity>(),
      data: key<CustomerorderlistEntity | null>(),
      detailBtn: bool,
      historyBtn: bool,
      orderdetailtype: int,
    },
    OrderPage,
  ),
  '/historyorderlist': route(
    'Historyorderlistpage',
    MAP,
    {
      orderdata: key<AuditorderdetailEntity>(),
      orderdetailtype: int,
    },
    OrderPage,
  ),
  '/orderrecall': route('Orderrecallpage', MAP, { data: key<CustomerdetailEntity>() }, OrderPage),
  '/orderphotoview': route('Orderphotoview', MAP, { imgurl: text }, OrderPage),
  '/orderchart': route('Orderchartpage', MAP, {}, OrderPage),
  '/ordershare': route('Ordersharepage', MAP, { orderdata: key<AuditorderdetailEntity>() }, OrderPage),
  '/carincolor': route(
    'CarIncolorpage',
    MAP,
    { createorderdata: key<OrdermodelData>(), data: key<string[]>() },
    CarIncolorpage,
  ),
};
