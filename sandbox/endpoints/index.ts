import type { Endpoint } from '../types';
import { baseEndpoints } from './base';
import { clueEndpoints } from './clue';
import { cluePoolEndpoints } from './cluePool';
import { dccEndpoints } from './dcc';
import { dealerManagerEndpoints } from './dealerManager';
import { orderEndpoints } from './order';
import { stockEndpoints } from './stock';

/** Every endpoint the sandbox answers, one module per server service. */
export const endpoints: Endpoint[] = [
  ...baseEndpoints,
  ...orderEndpoints,
  ...stockEndpoints,
  ...dccEndpoints,
  ...dealerManagerEndpoints,
  ...clueEndpoints,
  ...cluePoolEndpoints,
];
