/*
 * Answers the order list, the audit list, one customer's orders, the period summary, an order's
 * detail and share card, and records follow-ups. Both lists build one shared predicate from the
 * posted body, add their own conditions, then sort and cut out a page. The summary counts by
 * calling the order list's own function, so a changed filter moves the figures and the list
 * together. Some filters look at an order's current status, others at its recorded steps, and the
 * two can disagree on purpose. A follow-up writes to the order, the customer and the timeline.
 */
import { dayText, nowSeconds } from '../../data/clock';
import type { DemoOrder } from '../../data/orders';
import { isManagerRole } from '../../data/organisation';
import { type Endpoint, type EndpointContext, refuse } from '../../types';
import { choices, dayInRange, int, matchesKey, page, signedInMemberId, text } from '../bodyValues';
import { listed } from '../customer/list';
import { addTimeline, managerUserIds, memberOf, outOfView } from '../helpers';
import { deliverOrderOf, findOrder, orderDetail, orderModel, orderRow, otdStatusOf } from './records';

/* The order lists and the audit list, a customer's orders, the summary, an order's detail and its share card. */

const ORDER_LIST_KEYS = [
  'dealerId',
  'pageStart',
  'pageCount',
  'key',
  'orderStatus',
  'fromType',
  'fromSources',
  'onlineSources',
  'saleIds',
  'businessTypes',
  'isOther',
  'isReport',
  'sortType',
  'showAppOrders',
  'seriesId',
  'modelId',
  'otdStatus',
  'modelIds',
];

/**
 * Listed both as known and as optional keys of the orders endpoint: a request may leave them out,
 * and rangeHolds takes a missing range as no filter.
 */
const ORDER_LIST_RANGES = ['createdDate', 'approvedDate', 'backDate', 'cancelDate'];

const AUDIT_LIST_KEYS = [
  'dealerId',
  'pageStart',
  'pageCount',
  'key',
  'isDone',
  'orderType',
  'orderStatus',
  'fromType',
  'fromSources',
  'onlineSources',
  'saleIds',
  'businessTypes',
  'isOther',
  'isReport',
  'sortType',
];

/** When the order passed a step of one of `codes`; null when it never did. */
/** The vehicle status as the filter posts it: the dictionary's name of the row's label. */
function otdCodeOf(order: DemoOrder): string {
  // Any other label becomes an empty code, which matches neither DELIVERED nor ALLOCATED, so such
  // an order drops out once one of those is chosen.
  const label = otdStatusOf(order);
  return label === '已交车' ? 'DELIVERED' : label === '已配车' ? 'ALLOCATED' : '';
}

/** The statuses that wait for a manager's audit. */
const PENDING_STATUSES = [2, 4];

/**
 * The first match in the order of the steps array counts: with a step 3 followed by a step 12,
 * codes [3, 12] give the time of step 3.
 */
function stepTime(order: DemoOrder, codes: number[]): number | null {
  return order.steps.find((step) => codes.includes(step.orderStatus))?.createdAt ?? null;
}

/**
 * Without a range even an order that never reached the step passes; with one, a null time fails.
 * Posting approvedDate therefore removes orders that have neither step 3 nor step 12.
 */
function rangeHolds(seconds: number | null, range: unknown): boolean {
  if (range === undefined) return true;
  return seconds !== null && dayInRange(dayText(seconds), range);
}

/** "saleIds" names owners by their member id, which is also a login's user id; an empty list keeps all. */
function ownedBy(order: DemoOrder, saleIds: number[]): boolean {
  return saleIds.length === 0 || saleIds.includes(order.ownerId);
}

/** "fromType" 1 keeps the orders placed online, by online source; 2 the others, by offline source. */
function sourcesMatch(order: DemoOrder, body: Record<string, unknown>): boolean {
  // Orders made by createOrder have an empty extOrderId and so fall under 2. With any other
  // fromType both source lists are ignored.
  const fromType = int(body.fromType);
  if (fromType === 1) return order.extOrderId !== '' && listed(body.onlineSources, order.onlineSource);
  if (fromType === 2) return order.extOrderId === '' && listed(body.fromSources, order.fromSource);
  return true;
}

/** The filters both order lists share. */
function listFilter(body: Record<string, unknown>) {
  // Parsed once here, outside the returned function, which then runs for every order.
  const saleIds = choices(body.saleIds).map(Number);
  return (order: DemoOrder) =>
    order.dealerId === int(body.dealerId) &&
    matchesKey(body.key, order.customerName, order.companyName, order.customerPhone) &&
    ownedBy(order, saleIds) &&
    sourcesMatch(order, body) &&
    listed(body.businessTypes, order.businessType) &&
    rangeHolds(order.createdAt, body.createdDate);
}

function sorted(orders: DemoOrder[], sortType: unknown): DemoOrder[] {
  // Only 1 puts the oldest first; any other value, or none, puts the newest first.
  const ascending = int(sortType) === 1;
  // Array sort works in place, so the copy protects the caller's array. That matters for the
  // stored orders, whose first entry createOrder uses as its template.
  return [...orders].sort((a, b) => (ascending ? a.createdAt - b.createdAt : b.createdAt - a.createdAt));
}

/** The orders of the order list under the posted filter, in its order. */
export function listedOrders(context: EndpointContext, body: Record<string, unknown>): DemoOrder[] {
  // Every condition must hold, and an empty choice switches its own condition off, as does 0 for
  // seriesId and modelId. The series is found through the order's model, so an order with an
  // unknown model fails a series filter. The last three ranges read the history: an order now at
  // status 4 still matches approvedDate by its earlier step 3.
  const accepts = listFilter(body);
  const statuses = choices(body.orderStatus).map(Number);
  const modelIds = choices(body.modelIds).map(Number);
  const otdStatuses = choices(body.otdStatus);
  return sorted(
    context.data.orders.orders.filter(
      (order) =>
        accepts(order) &&
        (statuses.length === 0 || statuses.includes(order.status)) &&
        (int(body.showAppOrders) !== 1 || order.extOrderId !== '') &&
        (!int(body.seriesId) || orderModel(context.data, order.modelId)?.seriesId === int(body.seriesId)) &&
        (!int(body.modelId) || order.modelId === int(body.modelId)) &&
        (modelIds.length === 0 || modelIds.includes(order.modelId)) &&
        (otdStatuses.length === 0 || otdStatuses.includes(otdCodeOf(order))) &&
        rangeHolds(stepTime(order, [3, 12]), body.approvedDate) &&
        rangeHolds(stepTime(order, [6, 11]), body.backDate) &&
        rangeHolds(stepTime(order, [8, 13]), body.cancelDate),
    ),
    body.sortType,
  );
}

/** The orders of an order-audit tab under the posted filter, in its order. */
export function auditedOrders(context: EndpointContext, body: Record<string, unknown>): DemoOrder[] {
  const accepts = listFilter(body);
  // With orderStatus 2 and isDone true, an order that has a step 2 and now stands at 3 is done,
  // while one still at 2 is not. With orderStatus 3, an order still at 3 is done, because 3 is not
  // a pending status. Anything but a real true for isDone compares the current status alone.
  const statuses = choices(body.orderStatus).map(Number);
  // Waiting audits stand at the tab's status. Done ones reached it, and stand there still or
  // moved on; one still waiting at a pending status is not done.
  const inTab = (order: DemoOrder) =>
    statuses.length === 0 ||
    (body.isDone === true
      ? stepTime(order, statuses) !== null &&
        !(PENDING_STATUSES.includes(order.status) && statuses.includes(order.status))
      : statuses.includes(order.status));
  return sorted(
    context.data.orders.orders.filter((order) => accepts(order) && inTab(order)),
    body.sortType,
  );
}

export const orderListEndpoints: Endpoint[] = [
  {
    path: 'v2/appCustomerService/orders',
    keys: [...ORDER_LIST_KEYS, ...ORDER_LIST_RANGES],
    optionalKeys: ORDER_LIST_RANGES,
    handle: (body, context) => {
      // The full filtered list is kept so that total counts all matches; only the page's orders
      // are turned into rows.
      const rows = listedOrders(context, body);
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((order) => orderRow(context, order)),
      };
    },
  },
  {
    path: 'v2/appVerifyService/orderList',
    keys: [...AUDIT_LIST_KEYS, 'createdDate'],
    optionalKeys: ['createdDate'],
    handle: (body, context) => {
      const rows = auditedOrders(context, body);
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((order) => orderRow(context, order)),
      };
    },
  },
  {
    path: 'v2/appCustomerService/customerOrders',
    keys: ['dealerId', 'customerId', 'dealId', 'pageStart', 'pageCount'],
    handle: (body, context) => {
      // A deal id that is missing or 0 means all the customer's deals. The sort type 0 gives
      // newest first.
      const rows = sorted(
        context.data.orders.orders.filter(
          (order) =>
            order.dealerId === int(body.dealerId) &&
            order.customerId === int(body.customerId) &&
            (int(body.dealId) === null || int(body.dealId) === 0 || order.dealId === int(body.dealId)),
        ),
        0,
      );
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((order) => orderRow(context, order)),
      };
    },
  },
  {
    path: 'v2/appDealerOrderService/appSummary',
    keys: ['dealerId', 'startDate', 'endDate'],
    handle: (body, context) => {
      // A missing start reaches back to the epoch, and a missing end means now.
      const start = int(body.startDate) ?? 0;
      const end = int(body.endDate) ?? nowSeconds();
      // Each count is the length of the list its cell opens, over the period's days.
      const createdDate = { start: dayText(start), end: dayText(end) };
      // The status is the present one, while the period applies to the creation time: an order
      // created within the period and delivered after it still counts in count9. The defaults
      // leave online and offline orders and all owners in.
      const count = (orderStatus: string, showAppOrders = 0, saleIds = '') =>
        listedOrders(context, { dealerId: body.dealerId, orderStatus, showAppOrders, saleIds, createdDate })
          .length;
      const me = context.data.organisation.members.find(
        (member) => member.memberId === signedInMemberId(context),
      );
      // Passing 1 restricts a count to online orders, so the first three are online only and the
      // rest cover both kinds. The figures overlap: an online order at status 1 is in count2 and
      // in count5, and in count3 too if a manager owns it.
      return {
        count1: count('2,3,4,10', 1),
        count2: count('1', 1),
        count3: count('1', 1, managerUserIds(context.data).join(',')),
        count4: count('2'),
        count5: count('1'),
        count6: count('6'),
        count7: count('3'),
        count8: count('4'),
        count9: count('10'),
        count10: count('8'),
        count11: count('13'),
        myTask: me !== undefined && isManagerRole(me.role),
      };
    },
  },
  {
    path: 'v2/appCustomerService/orderDetail',
    keys: ['dealerId', 'orderId'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      return order ? orderDetail(context, order) : refuse('订单不存在');
    },
  },
  {
    path: 'v2/appVerifyService/orderShareInfo',
    keys: ['dealerId', 'orderId'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // Only a delivered car has a poster to share.
      if (order.status !== 10) return refuse('订单尚未交车，暂不能分享');
      // The card draws on two member lists, this one for name and phone and data.members for the
      // picture. An owner may be absent from either, hence the separate fallbacks.
      const owner = context.data.organisation.members.find((member) => member.memberId === order.ownerId);
      return {
        buyerName: order.customerName || order.companyName,
        carName: orderModel(context.data, order.modelId)?.displayName ?? '',
        posterNote: '感谢您选择NVK，愿新车伴您一路畅行',
        // Served by the sandbox itself, so the poster's capture may read the pictures.
        cardAvatarUrl:
          context.data.members.find((member) => member.memberId === order.ownerId)?.avatar ||
          '/media/consultant-avatar.svg',
        cardName: owner?.userName ?? '',
        cardTitle: '销售顾问',
        cardLine: owner ? `${owner.mobile}｜杭州西湖汽车销售服务有限公司` : '',
        cardImageUrl: '/media/share-card-code.svg',
      };
    },
  },
  {
    path: 'v2/appCustomerService/orderFollow',
    create: true,
    keys: ['dealerId', 'customerId', 'dealId', 'contactStatus', 'isDeliver', 'nextDate', 'remark'],
    handle: (body, context) => {
      // If several orders share the customer and deal, the first one stored takes the follow-up.
      const order = context.data.orders.orders.find(
        (candidate) => candidate.customerId === int(body.customerId) && candidate.dealId === int(body.dealId),
      );
      if (!order) return refuse('未找到该客户的订单');
      const customer = context.data.customers.find(
        (candidate) => candidate.customerId === order.customerId && candidate.dealId === order.dealId,
      );
      const refusal = customer && outOfView(context, customer);
      if (refusal) return refusal;
      // Has to stay ahead of the first write: the answer reports failure as an ordinary result,
      // and neither order nor customer has been touched.
      if (context.data.orders.followRefused) return { success: false };
      const nextDate = int(body.nextDate);
      // Null, zero and negative values keep the date the order already has.
      if (nextDate !== null && nextDate > 0) order.nextFollowDate = nextDate;
      // Without a customer record only the order's date is saved, and the answer is still a
      // success.
      if (customer) {
        // Only a real true counts as delivery; it also picks the timeline title and the text used
        // when the remark is empty.
        const dealt = body.isDeliver === true;
        const remark = text(body.remark) || (dealt ? '客户已提车' : '订单回访');
        addTimeline(
          context.data,
          customer,
          memberOf(context)?.userId ?? 0,
          dealt ? '交车' : '订单跟进',
          remark,
        );
        customer.lastFollowAt = nowSeconds();
        // A dealt customer has taken the car: delivered.
        if (dealt) {
          // Delivery leaves the customer's nextDate as it is, since only the other branch sets it;
          // the order's own follow-up date was already taken over above.
          customer.level = 'D';
          customer.deliveredAt = nowSeconds();
          deliverOrderOf(context.data, customer, memberOf(context)?.userId ?? 0);
        } else if (nextDate !== null && nextDate > 0) customer.nextDate = nextDate;
      }
      return { success: true };
    },
  },
];
