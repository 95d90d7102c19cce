/*
 * Serves the lost-sale audit from the demo data: it lists and counts the reports, and settles a
 * pending one. Listing and counting both go through one filter function, so the summary's number
 * and the list's rows follow the same rules. A report lives on its customer as `fail`, and its
 * `state` is what the handlers share: it must still be 'pending' to be confirmed or rejected, and
 * either outcome moves it to the audited tab. The order counts in the summary come from the order
 * audit's own list instead.
 */
import type { DemoCustomer, DemoData } from '../data';
import { type Endpoint, type EndpointContext, refuse } from '../types';
import { listed, matchesKey, sourcesMatch } from './customer/list';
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
import { auditedOrders } from './order/lists';

/* The verify service's lost-sale audit: a manager approves or rejects reports that a deal failed. */

/** The lost-sale reports of the audit's tab (1 waiting, 2 audited) under the posted filter, in its order. */
export function failReports(data: DemoData, body: Record<string, unknown>): DemoCustomer[] {
  // Whatever does not read as 2 falls to the waiting tab. The audited tab takes every state but
  // 'pending', so confirmed and rejected reports appear there together.
  const waiting = int(body.type) !== 2;
  const key = text(body.key);
  return customersOf(data, body.dealerId)
    .filter((customer) => customer.fail && (customer.fail.state === 'pending') === waiting)
    .filter((customer) => key === '' || matchesKey(customer, key))
    .filter((customer) => int(body.failReason) === 0 || customer.fail?.failReason === int(body.failReason))
    .filter((customer) => sourcesMatch(customer, body))
    .filter((customer) => ownedBy(customer, body.saleIds))
    .filter((customer) => listed(body.businessTypes, customer.businessType))
    .filter(
      (customer) =>
        inRange(customer.createdAt, body.createdDate) && inRange(customer.lastFollowAt, body.followDate),
    )
    .sort((a, b) => {
      // With follow-ups at 100 and 200 the difference is -100, so order type 1 puts the older
      // first; any other type flips the sign and puts the newer first. The filters above have
      // already built a new array, so sorting leaves the stored customers in their order.
      const order = a.lastFollowAt - b.lastFollowAt;
      return int(body.orderType) === 1 ? order : -order;
    });
}

/** How many orders wait at `orderStatus` in the order audit's list, without a filter. */
export function waitingAudits(context: EndpointContext, dealerId: unknown, orderStatus: string): number {
  return auditedOrders(context, { dealerId, orderStatus, isDone: false }).length;
}

export const auditEndpoints: Endpoint[] = [
  {
    path: 'v2/appVerifyService/summary',
    keys: ['dealerId'],
    handle: (body, context) => ({
      failCount: failReports(context.data, { dealerId: body.dealerId, type: 1 }).length,
      // Submitted orders wait for their audit; assigned vehicles for theirs.
      pendingOrderCount: waitingAudits(context, body.dealerId, '2'),
      vehicleOrderCount: waitingAudits(context, body.dealerId, '4'),
    }),
  },
  {
    path: 'v2/appVerifyService/confirmFail',
    keys: ['dealerId', 'dealId', 'customerId'],
    handle: (body, context) => {
      const customer = findCustomer(context.data, body.dealerId, body.customerId);
      // The deal must match as well as the customer, so a request naming another deal of the same
      // customer is refused.
      if (!customer?.fail || customer.dealId !== body.dealId) return refuse('战败申请不存在');
      if (customer.fail.state !== 'pending') return refuse('该申请已审核');
      // This stands after the checks and before the first change, so an unconfirmed write leaves
      // the report pending and it can be sent again.
      if (context.data.unconfirmedWrites.has('confirmFail')) return { success: false };
      customer.fail.state = 'confirmed';
      addTimeline(context.data, customer, memberOf(context)?.userId ?? 0, '战败审核', '同意战败');
      return { success: true };
    },
  },
  {
    path: 'v2/appVerifyService/rejectFail',
    keys: [
      'dealerId',
      'customerId',
      'dealId',
      'memberId',
      'level',
      'nextActivityType',
      'nextDate',
      'remark',
      'crossRecall',
      'specIds',
    ],
    optionalKeys: ['specIds'],
    handle: (body, context) => {
      const { data } = context;
      const customer = findCustomer(data, body.dealerId, body.customerId);
      if (!customer?.fail || customer.dealId !== body.dealId) return refuse('战败申请不存在');
      if (customer.fail.state !== 'pending') return refuse('该申请已审核');
      const follower = data.organisation.members.find((member) => member.memberId === body.memberId);
      if (!follower) return refuse('请选择跟进人');
      // The date must be a number already: a string of digits is refused here, before anything on
      // the customer has changed.
      if (!Number.isInteger(body.nextDate)) return refuse('请选择跟进日期');
      if (data.unconfirmedWrites.has('rejectFail')) return { success: false };
      customer.fail.state = 'rejected';
      customer.level = text(body.level) || 'N';
      // Only a literal true sets the flag; a missing value or the string "true" clears an earlier
      // one.
      customer.crossRecall = body.crossRecall === true;
      customer.nextDate = int(body.nextDate, customer.nextDate);
      customer.nextActivityType = int(body.nextActivityType, 1);
      addTimeline(data, customer, memberOf(context)?.userId ?? 0, '战败驳回', text(body.remark));
      return { success: true };
    },
  },
  {
    path: 'v2/appVerifyService/failList',
    keys: [
      'dealerId',
      'type',
      'pageStart',
      'pageCount',
      'key',
      'failReason',
      'fromType',
      'fromSources',
      'onlineSources',
      'saleIds',
      'businessTypes',
      'orderType',
      'otherSource',
      'createdDate',
      'followDate',
    ],
    optionalKeys: ['createdDate', 'followDate'],
    handle: (body, { data }) => {
      // The total counts all filtered rows, before the page is cut from them.
      const rows = failReports(data, body);
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((c) => customerRow(data, c)),
      };
    },
  },
];

/** "saleIds" names owners by their one id (member and user id alike); an empty list keeps all. */
function ownedBy(customer: DemoCustomer, saleIds: unknown): boolean {
  // Splitting an empty string gives one empty part, which Number would turn into 0; dropping empty
  // parts first is what lets an empty list keep everyone. "3,,5" becomes 3 and 5.
  const ids = text(saleIds).split(',').filter(Boolean).map(Number);
  return ids.length === 0 || ids.includes(customer.ownerUserId);
}
