/*
 * Checks, under each scenario, that orders and customer records agree. Each suite builds its own
 * settled data once; its tests find an order's customer by dealer and id, then compare identity,
 * level and timeline, and finally look for duplicate records.
 */
import { describe, expect, it } from 'vitest';
import { scenarios } from '../scenarios';
import { createDemoData, type DemoCustomer, type DemoData, settleDemoData } from './index';
import { buyerName } from './orderCustomers';
import type { DemoOrder } from './orders';

/* Every order names a customer of the store, left as the order's approval and delivery leave him. */

function scenarioData(name: string): DemoData {
  const data = createDemoData();
  scenarios[name]!(data);
  // Comes after the scenario, which may add orders whose buyers still have to be filed as
  // customers.
  settleDemoData(data);
  return data;
}

/** The level the customer's latest approval or delivery left, undefined when none happened. */
function markedLevel(orders: DemoOrder[]): string | undefined {
  // Steps of all the orders are merged before sorting, so a later approval on one order outranks
  // an earlier delivery on another. `filter` makes a new array, so the sort leaves the orders' own
  // steps alone.
  const marks = orders
    .flatMap((order) => order.steps)
    .filter((step) => step.orderStatus === 3 || step.orderStatus === 10)
    .sort((a, b) => a.createdAt - b.createdAt);
  const last = marks.at(-1);
  return last && (last.orderStatus === 3 ? 'O' : 'D');
}

/**
 * Other levels have no entry here, so the lookup gives undefined and the timeline check is
 * skipped.
 */
const SUBJECT_OF_LEVEL: Record<string, string> = { O: '订车', D: '交车' };

describe.each(Object.keys(scenarios))('the orders under the scenario %s', (name) => {
  // Runs while the tests are collected; the tests share this data and must only read it.
  const data = scenarioData(name);
  const customerOf = (order: DemoOrder): DemoCustomer | undefined =>
    data.customers.find(
      (customer) => customer.dealerId === order.dealerId && customer.customerId === order.customerId,
    );

  it('each name a customer of the store with the order’s deal, name and phone', () => {
    for (const order of data.orders.orders) {
      const customer = customerOf(order);
      expect(customer, `order ${order.id}`).toBeDefined();
      // For a company's order `buyerName` falls back to the contact: order 8003 expects 何伟.
      expect(
        [customer!.dealId, customer!.name, customer!.mobile, customer!.ownerUserId],
        `order ${order.id}`,
      ).toEqual([order.dealId, buyerName(order), order.customerPhone, order.ownerId]);
    }
  });

  it('leave their customer at the level and with the timeline the last approval or delivery left', () => {
    // Grouped because one customer can have several orders: of 8013, 8014 and 8015 only 8014 was
    // approved, which makes their customer O.
    const byCustomer = new Map<DemoCustomer, DemoOrder[]>();
    for (const order of data.orders.orders) {
      const customer = customerOf(order)!;
      byCustomer.set(customer, [...(byCustomer.get(customer) ?? []), order]);
    }
    for (const [customer, orders] of byCustomer) {
      const where = `customer ${customer.customerId}`;
      const marked = markedLevel(orders);
      // Without an approval or delivery the customer may be at any listed level, but not D.
      if (marked) expect(customer.level, where).toBe(marked);
      else expect(['N', 'H', 'A', 'B', 'C', 'O'], where).toContain(customer.level);
      const subject = SUBJECT_OF_LEVEL[customer.level];
      if (subject)
        expect(
          customer.timelines.map((entry) => entry.subject),
          where,
        ).toContain(subject);
    }
  });

  it('file one record a person', () => {
    const people = data.customers.map(
      (customer) => `${customer.dealerId} ${customer.name} ${customer.mobile}`,
    );
    // The difference counts surplus records: three records for two people give 1.
    expect(people.length - new Set(people).size).toBe(0);
  });
});
