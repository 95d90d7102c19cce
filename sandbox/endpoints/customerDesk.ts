import type { DemoCustomer, DemoData } from '../data';
import { nowSeconds } from '../data/clock';
import { type Endpoint, refuse } from '../types';
import { matchesKey } from './customer/list';
import {
  addTimeline,
  customerRow,
  customersOf,
  findCustomer,
  inRange,
  int,
  memberOf,
  page,
  text,
} from './helpers';

/* The showroom desk: the day's walk-in customers, created at the desk (1) or confirmed there (2). */

/** The filter's conditions: a name or number in "key", the levels joined by "," in "levels"; "" is any. */
function matchesFilter(customer: DemoCustomer, body: Record<string, unknown>): boolean {
  const key = text(body.key);
  const levels = text(body.levels)
    .split(',')
    .filter((level) => level !== '');
  return (
    (key === '' || matchesKey(customer, key)) && (levels.length === 0 || levels.includes(customer.level))
  );
}

/** When the desk last recorded the customer: his creation there, or the arrival it confirmed. */
const deskAt = (customer: DemoCustomer): number =>
  customer.deskType === 2 ? (customer.comeAt ?? customer.createdAt) : customer.createdAt;

function deskAnswer(data: DemoData, body: Record<string, unknown>, wholeDay: boolean) {
  const day = customersOf(data, body.dealerId)
    .filter((customer) => customer.deskType !== 0)
    .filter((customer) => inRange(deskAt(customer), body.createdDate))
    .filter((customer) => wholeDay || matchesFilter(customer, body));
  // Tab 0 lists both kinds; 1 and 2 one kind each.
  const tab = int(body.type);
  const rows = day
    .filter((customer) => tab === 0 || customer.deskType === tab)
    .sort((a: DemoCustomer, b: DemoCustomer) =>
      int(body.orderType) === 1 ? a.lastFollowAt - b.lastFollowAt : b.lastFollowAt - a.lastFollowAt,
    );
  return {
    // The day's list counts all its walk-ins whatever the tab, as the tab titles read it; the
    // filter result counts its own rows.
    total: wholeDay ? day.length : rows.length,
    data: page(rows, body.pageStart, body.pageCount).map((customer) => customerRow(data, customer)),
    newCount: day.filter((customer) => customer.deskType === 1).length,
    comeCount: day.filter((customer) => customer.deskType === 2).length,
  };
}

export const customerDeskEndpoints: Endpoint[] = [
  {
    path: 'v2/appCustomerDeskService/home',
    keys: ['dealerId', 'pageStart', 'pageCount', 'orderType', 'createdDate', 'type'],
    handle: (body, { data }) => deskAnswer(data, body, true),
  },
  {
    path: 'v2/appCustomerDeskService/list',
    // The filter sheet's map, to which the list adds the paging and the sort before each request.
    keys: ['key', 'type', 'levels', 'createdDate', 'dealerId', 'pageStart', 'pageCount', 'orderType'],
    handle: (body, { data }) => deskAnswer(data, body, false),
  },
  {
    path: 'v2/appCustomerDeskService/informCome',
    keys: ['dealerId', 'customerId'],
    handle: (body, context) => {
      const customer = findCustomer(context.data, body.dealerId, body.customerId);
      if (!customer) return refuse('客户不存在');
      // The day's desk lists this arrival, whenever the customer was created.
      // A later visit moves the last arrival on; the first stays what it was.
      const now = nowSeconds();
      customer.firstComeAt ??= customer.comeAt ?? now;
      customer.comeCount += 1;
      customer.comeAt = now;
      customer.deskType = 2;
      addTimeline(context.data, customer, memberOf(context)?.userId ?? 0, '到店', '前台确认客户到店');
      return { success: true };
    },
  },
];
