import { anything, bool, int, lazyPage, MAP, route, text } from '../../app/navigator';

/**
 * The order pages ("/auditdetail", "/orderdetail", the order lists, the return visit, the transfer
 * application, the share poster, the order chart and the photo viewer): each shows its own page.
 */
const OrderPage = lazyPage(() => import('./orderPages'), 'OrderPage');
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
      data: anything,
      isupdate: bool,
      orderdata: anything,
      orderId: anything,
      orderdetailtype: int,
    },
    OrderPage,
  ),
  '/orderapplyaudio': route('OrderapplyaudioPage', MAP, { orderId: int }, OrderPage),
  '/orderapplyaudiorecordlist': route('OrderapplyaudiorecordlistPage', MAP, { orderId: int }, OrderPage),
  '/carnumber': route('Carnumberpage', MAP, { data: anything, orderId: anything }, Carnumberpage),
  '/carcolor': route('Carcolorpage', MAP, { data: anything }, Carcolorpage),
  '/orderdata': route('OrderdataPage', MAP, { type: int }, OrderdataPage),
  '/auditdetail': route(
    'AuditdetailPage',
    MAP,
    {
      detailBtn: bool,
      historyBtn: bool,
      orderId: anything,
      orderdetailtype: int,
    },
    OrderPage,
  ),
  '/customerorderlist': route(
    'Customerorderlistpage',
    MAP,
    {
      customerdata: anything,
      data: anything,
      detailBtn: anything,
      historyBtn: anything,
      orderdetailtype: anything,
    },
    OrderPage,
  ),
  '/historyorderlist': route(
    'Historyorderlistpage',
    MAP,
    {
      orderdata: anything,
      orderdetailtype: anything,
    },
    OrderPage,
  ),
  '/orderrecall': route('Orderrecallpage', MAP, { data: anything }, OrderPage),
  '/orderphotoview': route('Orderphotoview', MAP, { imgurl: text }, OrderPage),
  '/orderchart': route('Orderchartpage', MAP, {}, OrderPage),
  '/ordershare': route('Ordersharepage', MAP, { orderdata: anything }, OrderPage),
  '/carincolor': route('CarIncolorpage', MAP, { createorderdata: anything, data: anything }, CarIncolorpage),
};
