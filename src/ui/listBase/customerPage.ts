import { type CustomerlistData, CustomerlistEntity } from '../../entities/customerlist';
import { isJsonMap } from '../../entities/JsonConvert';
import type { DecodedPage } from '../pagedList';

/** Reads one page of a customer list answer (the customers, the pool, the lost-sale reports). */
export function decodeCustomerPage(data: unknown): DecodedPage<CustomerlistData> {
  if (!isJsonMap(data)) throw new TypeError('the customer list is not a map');
  const page = CustomerlistEntity.fromJson(data);
  return { rows: page.data ?? [], total: page.total };
}
