import { DAY_SECONDS } from './clock';
import { onlineSourceName } from './clues';
import { CUSTOMER_FROM_SOURCES, customerRecord } from './customers';
import type { DemoCustomer, DemoData, DemoTimelineEntry } from './index';
import { type DemoOrder, orderBooking } from './orders';

/*
 * Every order is placed for a customer of the store. A buyer the seeds name only on an order is filed
 * as a customer of the order's owner, one record a person (name and phone), and left as the sales
 * cycle leaves a customer: an approval books him (O), a delivery delivers him (D).
 */

const APPROVED = 3;
const DELIVERED = 10;
const HOUR = 3_600;
/** Timeline ids of these customers: apart from the seeded ones and from those the endpoints add. */
const TIMELINE_BASE = 900_000;

/** The customer the order names, by id. */
function namedCustomer(data: DemoData, order: DemoOrder): DemoCustomer | undefined {
  return data.customers.find(
    (customer) => customer.dealerId === order.dealerId && customer.customerId === order.customerId,
  );
}

/** The order's buyer as the customer list names him: a company's by the person who placed the order. */
export function buyerName(order: DemoOrder): string {
  return order.customerName || order.contactName || order.companyName;
}

/** The next free id of the block, after the entries filed before (the seeding's, for a scenario's). */
function timelineIds(data: DemoData): () => number {
  let last = data.customers.reduce(
    (most, customer) => customer.timelines.reduce((top, entry) => Math.max(top, entry.id), most),
    TIMELINE_BASE,
  );
  return () => ++last;
}

function buyer(data: DemoData, order: DemoOrder, nextId: () => number): DemoCustomer {
  const online = order.extOrderId !== '';
  const createdAt = order.createdAt - 7 * DAY_SECONDS;
  const seriesId = data.specs.find((spec) => spec.id === order.modelId)?.seriesId;
  const source = online
    ? onlineSourceName(order.onlineSource)
    : (CUSTOMER_FROM_SOURCES.find(([value]) => value === order.fromSource)?.[1] ?? '');
  return customerRecord({
    customerId: order.customerId,
    dealId: order.dealId,
    dealerId: order.dealerId,
    ownerUserId: order.ownerId,
    createdAt,
    name: buyerName(order),
    mobile: order.customerPhone,
    type: order.customerType,
    companyName: order.companyName,
    idNo: order.identifyType === 1 ? order.identifyNo : '',
    level: 'A',
    fromType: online ? 1 : 2,
    fromSource: order.fromSource,
    onlineSourceName: online ? source : '',
    sourceName: source,
    seriesIds: seriesId === undefined ? [] : [seriesId],
    budget: 3,
    businessType: order.businessType,
    province: order.customerProvince,
    city: order.customerCity,
    area: order.customerCounty,
    address: order.customerAddress,
    // Planned after today, as an order's customer is followed up on its delivery.
    nextDate: data.today + 2 * DAY_SECONDS + 10 * HOUR,
    nextActivityType: 4,
    comeCount: 1,
    timelines: [
      { id: nextId(), subject: '新建客户', content: '客户首次登记', ownerId: order.ownerId, createdAt },
    ],
  });
}

/** The approval books the customer and the delivery delivers him, with the entries they write. */
function markCustomer(customer: DemoCustomer, orders: DemoOrder[], nextId: () => number): void {
  // Filed a week before the earliest of the orders, whichever came first in the list.
  const filedAt = Math.min(...orders.map((order) => order.createdAt)) - 7 * DAY_SECONDS;
  if (filedAt < customer.createdAt) {
    for (const entry of customer.timelines)
      if (entry.createdAt === customer.createdAt) entry.createdAt = filedAt;
    customer.createdAt = filedAt;
    customer.lastFollowAt = Math.max(customer.lastFollowAt, filedAt);
  }
  const marks = orders
    .flatMap((order) => order.steps.map((step) => ({ order, step })))
    .filter(({ step }) => step.orderStatus === APPROVED || step.orderStatus === DELIVERED)
    .sort((a, b) => a.step.createdAt - b.step.createdAt);
  for (const { order, step } of marks) {
    const entry: DemoTimelineEntry = {
      id: nextId(),
      subject: step.orderStatus === APPROVED ? '订车' : '交车',
      content: step.orderStatus === APPROVED ? '订单审核通过' : '客户已提车',
      ownerId: step.createdBy,
      createdAt: step.createdAt,
    };
    customer.timelines.push(entry);
    customer.lastFollowAt = step.createdAt;
    customer.payType = order.payType;
    customer.booking = orderBooking(order);
    if (step.orderStatus === APPROVED) {
      Object.assign(customer, { level: 'O', orderedAt: step.createdAt, nextActivityType: 5 });
    } else {
      Object.assign(customer, { level: 'D', deliveredAt: step.createdAt, nextActivityType: 8 });
    }
  }
}

/**
 * Files the customers the orders name and the store lacks: an order whose buyer is already filed (the
 * same name and phone) names that customer. Runs after the seeding and after every scenario.
 */
export function fileOrderCustomers(data: DemoData): void {
  const filed = new Map<DemoCustomer, DemoOrder[]>();
  const nextId = timelineIds(data);
  for (const order of data.orders.orders) {
    const named = namedCustomer(data, order);
    // A booked customer's car and amounts are his order's: its 订金 is his 购车定金.
    // The seeded orders say nothing of insurance: such a customer keeps the detail's usual yes.
    if (named && !named.booking && (named.level === 'O' || named.level === 'D'))
      named.booking = { ...orderBooking(order), payInsurance: true };
    if (named) continue;
    const same = data.customers.find(
      (customer) =>
        customer.dealerId === order.dealerId &&
        customer.mobile === order.customerPhone &&
        customer.name === buyerName(order),
    );
    if (same) {
      order.customerId = same.customerId;
      order.dealId = same.dealId;
      filed.get(same)?.push(order);
      continue;
    }
    const customer = buyer(data, order, nextId);
    data.customers.push(customer);
    filed.set(customer, [order]);
  }
  for (const [customer, orders] of filed) markCustomer(customer, orders, nextId);
}
