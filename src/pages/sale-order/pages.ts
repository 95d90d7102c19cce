import { anything, lazyPage, MAP, route } from '../../app/navigator';

const saleOrderPages = () => import('./screens');
const SaleOrder = lazyPage(saleOrderPages, 'SaleOrder');
const Saleordertypepage = lazyPage(saleOrderPages, 'Saleordertypepage');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/saleOrder': route(
    'SaleOrder',
    MAP,
    {
      createDate: anything,
      managerIds: anything,
      orderStatus: anything,
      showAppOrders: anything,
    },
    SaleOrder,
  ),
  '/saleordertype': route('Saleordertypepage', MAP, {}, Saleordertypepage),
};
