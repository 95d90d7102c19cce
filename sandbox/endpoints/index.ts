import type { Endpoint } from '../types';
import { auditEndpoints } from './audit';
import { baseEndpoints } from './base';
import { customerEndpoints } from './customer';
import { customerDeskEndpoints } from './customerDesk';
import { homeEndpoints } from './home';
import { profileEndpoints } from './profile';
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
];
