import type { Endpoint } from '../../types';
import { customerDealEndpoints } from './deal';
import { customerDetailEndpoints } from './detail';
import { customerFormEndpoints } from './form';
import { customerListEndpoints } from './list';
import { customerReferenceEndpoints } from './reference';
import { customerShareEndpoints } from './share';

/*
 * The customer service: lists, the detail, the forms and deal actions, and the reference data
 * (car series and specs, competitors, managers, same-city dealers).
 */

export const customerEndpoints: Endpoint[] = [
  ...customerDetailEndpoints,
  ...customerListEndpoints,
  ...customerDealEndpoints,
  ...customerShareEndpoints,
  ...customerReferenceEndpoints,
  ...customerFormEndpoints,
];
