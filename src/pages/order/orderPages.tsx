import { createElement } from 'react';
import { type RouteArguments, useRoute } from '../../app/navigator';
import { lazyView } from '../../ui/lazyView';

// Each page loads with its first opening; the route table names this one module for all of them,
// so the first screen's table of pages grows by no more than one entry.
const PAGES = {
  '/auditdetail': lazyView(() => import('./AuditdetailPage'), 'AuditdetailPage'),
  '/customerorderlist': lazyView(() => import('./Customerorderlistpage'), 'Customerorderlistpage'),
  '/historyorderlist': lazyView(() => import('./Historyorderlistpage'), 'Historyorderlistpage'),
  '/orderdetail': lazyView(() => import('./orderForm/Customerorderdetailpage'), 'Customerorderdetailpage'),
  '/orderrecall': lazyView(() => import('./Orderrecallpage'), 'Orderrecallpage'),
  '/orderapplyaudio': lazyView(() => import('./transfer/OrderapplyaudioPage'), 'OrderapplyaudioPage'),
  '/orderapplyaudiorecordlist': lazyView(
    () => import('./transfer/OrderapplyaudiorecordlistPage'),
    'OrderapplyaudiorecordlistPage',
  ),
};

/** The order page of the route that shows it. */
export function OrderPage(props: { arguments?: RouteArguments }) {
  const name = useRoute().name;
  const view = name !== undefined && Object.hasOwn(PAGES, name) ? PAGES[name as keyof typeof PAGES] : null;
  return view ? createElement(view, props) : null;
}
