import { routes as audit } from '../pages/audit/pages';
import { routes as car } from '../pages/car/pages';
import { routes as clue, directPages as clueDirect } from '../pages/clue/pages';
import { routes as customer } from '../pages/customer/pages';
import { routes as customerDetail } from '../pages/customer-detail/pages';
import { routes as dcc } from '../pages/dcc/pages';
import { routes as followUp } from '../pages/follow-up/pages';
import { routes as home } from '../pages/home/pages';
import { routes as manage } from '../pages/manage/pages';
import { routes as message } from '../pages/message/pages';
import { routes as mine } from '../pages/mine/pages';
import { routes as order } from '../pages/order/pages';
import { directPages as poolDirect } from '../pages/pool/pages';
import { routes as saleOrder } from '../pages/sale-order/pages';
import { routes as signIn } from '../pages/sign-in/pages';
import { routes as stock } from '../pages/stock/pages';
import { routes as task } from '../pages/task/pages';
import { routes as traffic, directPages as trafficDirect } from '../pages/traffic/pages';
import { routes as weixin } from '../pages/weixin/pages';
import { routes as shell } from './shellRoutes';

/** Every feature's routes, beside the shell's that no start opens first. */
export const laterRoutes = {
  ...shell,
  ...customer,
  ...customerDetail,
  ...followUp,
  ...home,
  ...task,
  ...manage,
  ...signIn,
  ...traffic,
  ...car,
  ...clue,
  ...audit,
  ...message,
  ...mine,
  ...order,
  ...saleOrder,
  ...stock,
  ...weixin,
  ...dcc,
};

/** The pages that other pages build directly by name, with their props, rather than push by route. */
export const directPages = {
  ...clueDirect,
  ...poolDirect,
  ...trafficDirect,
};
