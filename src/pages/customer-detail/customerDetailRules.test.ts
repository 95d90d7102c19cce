/*
 * Checks the pure rules of the detail page against tables: grouping orders by status, the chip
 * text, reading the opener's customer id, and the two decisions of the orders card. Inputs are
 * plain values or bare order objects, and the day formatter is passed in as a stub.
 */
import { describe, expect, it } from 'vitest';
import { CustomerorderlistData } from '../../entities/customerorderlist';
import {
  customerIdOf,
  deliveryDayText,
  groupOrders,
  orderStatusText,
  showsMoreOrders,
} from './customerDetailRules';

const order = (id: number, status: number) => Object.assign(new CustomerorderlistData(), { id, status });
const ids = (orders: CustomerorderlistData[]) => orders.map((row) => row.id);

describe('the orders of the loaded page', () => {
  // Orders use their status as id, so the expected id lists read as statuses. Status 2 is open but
  // not waiting, and 3 sets just the arrival flag.
  it.each([
    [[1, 2, 3, 11], [1, 11], [1, 2, 11], true],
    [[6, 2], [6], [6, 2], false],
    [[4, 5, 7, 8, 10, 12, 13], [], [], false],
    [[], [], [], false],
  ])('statuses %j: waiting %j, open %j, arrival %s', (statuses, waiting, open, arrival) => {
    const groups = groupOrders(statuses.map((status) => order(status, status)));
    expect(ids(groups.waitingOrders)).toEqual(waiting);
    expect(ids(groups.openOrders)).toEqual(open);
    expect(groups.hasArrivalOrder).toBe(arrival);
  });
});

describe('the status chip', () => {
  it.each([
    [1, '待提交'],
    [2, '已提交'],
    [3, '订单已审核'],
    [12, '订单已审核'],
    [6, '已驳回'],
    [11, '订单已撤回'],
    [13, '退订'],
    [7, ''],
    [9, ''],
    [null, ''],
  ])('status %s reads %j', (status, text) => {
    expect(orderStatusText(status)).toBe(text);
  });
});

describe('the customer id from the opener', () => {
  // Text must be a number in full: '12abc' is refused, where `parseInt` would have read 12.
  it.each<[unknown, number | null]>([
    [20_014, 20_014],
    ['20014', 20_014],
    [0, null],
    [-3, null],
    [2.5, null],
    ['12abc', null],
    ['1 OR 1=1', null],
    ['', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [null, null],
    [undefined, null],
    [{ id: 5 }, null],
  ])('%j names customer %s', (value, id) => {
    expect(customerIdOf(value)).toBe(id);
  });
});

describe('the orders card', () => {
  // Mimics the formatter's epoch text for 0 and otherwise echoes its input, which exposes the
  // conversion: 1766000000 seconds must arrive as 1766000000000 milliseconds. A null date counts
  // as 0 and shows nothing.
  const day = (milliseconds: number) => (milliseconds === 0 ? '1970/01/01' : `day ${milliseconds}`);
  it.each([
    [{ extOrderId: '', deliverDate: 1_766_000_000 }, 'day 1766000000000'],
    [{ extOrderId: null, deliverDate: 1_766_000_000 }, 'day 1766000000000'],
    [{ extOrderId: 'APP2026121200517', deliverDate: 1_766_000_000 }, null],
    [{ extOrderId: '', deliverDate: 0 }, null],
    [{ extOrderId: '', deliverDate: null }, null],
  ])('%j shows the delivery day %j', (fields, text) => {
    expect(deliveryDayText(fields, day)).toBe(text);
  });

  // Two is the threshold; a view-only reader is refused even with three.
  it.each([
    [1, false, false],
    [2, false, true],
    [11, false, true],
    [3, true, false],
  ])('%s orders, view-only %s: 查看更多 %s', (total, viewOnly, shown) => {
    expect(showsMoreOrders(total, viewOnly)).toBe(shown);
  });
});
