import type { Endpoint } from '../types';
import { auditEndpoints } from './audit';
import { baseEndpoints } from './base';
import { clueEndpoints } from './clue';
import { cluePoolEndpoints } from './cluePool';
import { customerEndpoints } from './customer';
import { customerDeskEndpoints } from './customerDesk';
import { dccEndpoints } from './dcc';
import { dealerManagerEndpoints } from './dealerManager';
import { homeEndpoints } from './home';
import { orderEndpoints } from './order';
import { profileEndpoints } from './profile';
import { signEndpoints } from './sign';
import { stockEndpoints } from './stock';
import { taskEndpoints } from './task';
import { userEndpoints } from './user';
import { weixinEndpoints } from './weixin';

/** Every endpoint the sandbox answers, one module per server service. */
export const endpoints: Endpoint[] = [
  ...baseEndpoints,
  ...userEndpoints,
  ...customerEndpoints,
  ...auditEndpoints,
  ...customerDeskEndpoints,
  ...weixinEndpoints,
  ...taskEndpoints,
  ...homeEndpoints,
  ...profileEndpoints,
  ...orderEndpoints,
  ...stockEndpoints,
  ...dccEndpoints,
  ...dealerManagerEndpoints,
  ...clueEndpoints,
  ...cluePoolEndpoints,
  ...signEndpoints,
];
