import type { Endpoint } from '../types';
import { baseEndpoints } from './base';

/** Every endpoint the sandbox answers, one module per server service. */
export const endpoints: Endpoint[] = [...baseEndpoints];
