import type { Endpoint } from '../types';

export const baseEndpoints: Endpoint[] = [
  {
    path: 'v2/appBaseService/info',
    keys: [],
    auth: 'none',
    handle: () => ({}),
  },
];
