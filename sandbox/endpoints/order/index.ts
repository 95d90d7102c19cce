import type { Endpoint } from '../../types';
import { orderFormEndpoints } from './form';
import { orderListEndpoints } from './lists';
import { orderVerifyEndpoints } from './verify';

/* Customer orders: the order form's data, verification, audits, transfer applications and the lists. */

export const orderEndpoints: Endpoint[] = [
  ...orderFormEndpoints,
  ...orderVerifyEndpoints,
  ...orderListEndpoints,
];
