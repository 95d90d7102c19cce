import { anything, int, key, lazyPage, MAP, route, text } from '../../app/navigator';

const saleOrderPages = () => import('./screens');
const SaleOrder = lazyPage(saleOrderPages, 'SaleOrder');
const Saleordertypepage = lazyPage(saleOrderPages, 'Saleordertypepage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/saleOrder': route(
    'SaleOrder',
    MAP,
    {
      createDate: text,
      managerIds: anything,
      orderStatus: key<string | number>(),
      showAppOrders: int,
    },
    SaleOrder,
  ),
  '/saleordertype': route('Saleordertypepage', MAP, {}, Saleordertypepage),
};
