import type { CustomerorderlistData } from '../../entities/customerorderlist';

/** The status chip's text of each order status; any other status shows an empty chip. */
const ORDER_STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: '待提交',
  2: '已提交',
  3: '订单已审核',
  4: '已配车',
  5: '配车已审核',
  6: '已驳回',
  8: '已取消',
  10: '已交车',
  11: '订单已撤回',
  12: '订单已审核',
  13: '退订',
};

export function orderStatusText(status: number | null): string {
  return (status !== null && ORDER_STATUS_TEXTS[status]) || '';
}

const WAITING = new Set([1, 6, 11]);
const OPEN = new Set([1, 2, 6, 11]);
const ARRIVED = 3;

export interface OrderGroups {
  waitingOrders: CustomerorderlistData[];
  openOrders: CustomerorderlistData[];
  hasArrivalOrder: boolean;
}

/** Sorts the loaded page of orders into the lists the follow-up and SMS choices read. */
export function groupOrders(orders: readonly CustomerorderlistData[]): OrderGroups {
  const groups: OrderGroups = { waitingOrders: [], openOrders: [], hasArrivalOrder: false };
  for (const order of orders) {
    const status = order.status ?? 0;
    if (status === ARRIVED) groups.hasArrivalOrder = true;
    if (WAITING.has(status)) groups.waitingOrders.push(order);
    if (OPEN.has(status)) groups.openOrders.push(order);
  }
  return groups;
}

/**
 * The customer id the page was opened with. The host hands over whatever its caller put in the map:
 * only a positive whole number (or its decimal text) names a customer; anything else names none.
 */
export function customerIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** The card's expected delivery day: only for an order not placed online, and never the epoch's first day. */
export function deliveryDayText(
  order: Pick<CustomerorderlistData, 'extOrderId' | 'deliverDate'>,
  formatDay: (milliseconds: number) => string,
): string | null {
  if ((order.extOrderId ?? '') !== '') return null;
  const day = formatDay((order.deliverDate ?? 0) * 1000);
  return day === '1970/01/01' ? null : day;
}

/** "查看更多(n)" shows from two orders on, and never to a viewer who may only look. */
export function showsMoreOrders(total: number, viewOnly: boolean): boolean {
  return total >= 2 && !viewOnly;
}
