/*
 * Pins the clock at chosen Beijing times and checks that seeded moments keep their day, their
 * order and their place before now. The fixed time is state of the clock module, which
 * createDemoData reads while it builds, so each test fixes the clock before it seeds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { beijingToday, DAY_SECONDS, daysAgo, dayText, fixClock, nowSeconds, pastToday } from './clock';
import { createDemoData } from './index';

/** Whole seconds of a Beijing wall-clock time. */
const at = (text: string) => Date.parse(`${text}+08:00`) / 1000;

// Without this, a time fixed by one test would carry over into the next.
afterEach(() => fixClock(null));

describe('the sandbox clock', () => {
  it('is the real time unless fixed', () => {
    // nowSeconds rounds down, so it can trail the real time by almost a second even when both are
    // read together.
    expect(Math.abs(nowSeconds() - Date.now() / 1000)).toBeLessThan(2);
    fixClock(at('2026-12-18T10:00:00'));
    // Beijing's midnight is 16:00 UTC of the day before, so this also shows that dayText adds the
    // offset back.
    expect(dayText(beijingToday())).toBe('2026-12-18');
  });

  it.each(['00:05', '07:30', '10:00', '19:45', '23:50'])(
    'at %s lays today’s seeded moments in today, in order, none after now',
    (time) => {
      fixClock(at(`2026-12-28T${time}:00`));
      // At 07:30, 27,000 of the 72,000 seconds up to 20:00 have passed, a factor of 0.375: 08:00
      // becomes 03:00 and 17:00 becomes 06:22:30. At 23:50 the factor is capped at 1 and the hours
      // stay as given.
      const moments = [0, 3, 8, 9.5, 12, 17].map((hours) => pastToday(hours * 3600));
      for (const moment of moments) {
        expect(dayText(moment)).toBe('2026-12-28');
        expect(moment).toBeLessThanOrEqual(nowSeconds());
      }
      // Sorting a copy matters, as sort() would reorder moments itself and the check would pass
      // regardless.
      expect(moments).toEqual([...moments].sort((a, b) => a - b));
      expect(daysAgo(0, 2)).toBeLessThanOrEqual(nowSeconds());
      expect(dayText(daysAgo(3))).toBe('2026-12-25');
    },
  );
});

describe('the demo data on the clock', () => {
  const early = at('2026-12-28T06:30:00');

  it('moves with the day it is seeded on', () => {
    fixClock(at('2026-12-18T12:00:00'));
    const before = createDemoData();
    fixClock(at('2026-12-28T12:00:00'));
    const after = createDemoData();
    const order = (data: typeof before) => data.orders.orders.find((candidate) => candidate.id === 8001)!;
    // Both seedings are at noon, so pastToday scales alike in each and the difference is exact.
    expect(order(after).createdAt - order(before).createdAt).toBe(10 * DAY_SECONDS);
    expect(after.stock.vehicles[0]!.storageDate - before.stock.vehicles[0]!.storageDate).toBe(
      10 * DAY_SECONDS,
    );
  });

  it('early in the morning holds nothing in the future, and today’s walk-ins and leads are today’s', () => {
    fixClock(early);
    const data = createDemoData();
    const walkIns = data.customers.filter((customer) => customer.deskType !== 0);
    const times = [
      ...walkIns.flatMap((customer) => [customer.createdAt, customer.lastFollowAt]),
      ...data.clues.leads.flatMap((lead) => [lead.createdAt, ...lead.steps.map((step) => step.createdAt)]),
      ...data.orders.orders.flatMap((order) => [
        order.createdAt,
        ...order.steps.map((step) => step.createdAt),
      ]),
      ...data.stock.vehicles.flatMap((vehicle) => [
        vehicle.shipDate,
        vehicle.storageDate,
        vehicle.deliveryDate,
      ]),
    ];
    // Comparing the filtered list with [] makes a failure print the offending times.
    expect(times.filter((time) => time > early)).toEqual([]);
    // A walk-in pushed back into yesterday would pass the check above; the count catches it.
    expect(walkIns.filter((customer) => dayText(customer.createdAt) === '2026-12-28')).toHaveLength(23);
    // 潘思远 came in two hours before the seeding hour: still today.
    expect(dayText(data.clues.leads.find((lead) => lead.clueId === 6101)!.createdAt)).toBe('2026-12-28');
  });
});
