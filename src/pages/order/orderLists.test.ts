/*
 * Checks the status badges, the day conversions and the id lookups behind the order lists. Records
 * are built with the entities' own fromJson, so the JSON key names are covered together with the
 * rules that reject unusable ids.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuditorderdetailEntity } from '../../entities/auditorderdetail';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { statusImage } from '../../ui/orderItem';
import {
  createdDayText,
  historySaleIds,
  inputDay,
  localMidnightSeconds,
  orderListDeal,
  pickedDay,
  recallDeal,
} from './orderLists';

describe('the order list rows', () => {
  it.each([
    [1, 'customer_waitsubmit_icon'],
    [3, 'customer_orderaudited_icon'],
    [12, 'customer_orderaudited_icon'],
    [13, 'customer_orderback_icon'],
    [11, null],
    [7, null],
  ])('status %i has the badge %j', (status, badge) => {
    const image = statusImage(status);
    // A missing badge is exactly null. Otherwise only the icon's name has to occur in the result,
    // so its folder and extension may change.
    if (badge === null) expect(image).toBeNull();
    else expect(image).toContain(badge);
  });
});

describe('the days of the order pages', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('a picked 6 March 2021 in UTC+8 is sent as 2021-03-05 16:00:00 UTC', () => {
    process.env.TZ = 'Asia/Shanghai';
    // Midnight of 6 March in UTC+8 is 16:00 UTC on the 5th; month 2 is March. The next check
    // starts at 15:42 and must give the same second, since the time of day is dropped.
    expect(localMidnightSeconds(pickedDay('2021-03-06')!)).toBe(Date.UTC(2021, 2, 5, 16) / 1000);
    expect(localMidnightSeconds(new Date(2021, 2, 6, 15, 42))).toBe(Date.UTC(2021, 2, 5, 16) / 1000);
  });

  it.each([
    ['2021-03-06', '2021-03-06'],
    ['', null],
    ['2021-02-30', null],
    ['06/03/2021', null],
  ])('the date field value %j is the day %j', (value, day) => {
    const picked = pickedDay(value);
    // '2021-02-30' has the right pattern, but Date rolls it over to 2 March; 2 is not 30, so
    // pickedDay returns null.
    expect(picked === null ? null : inputDay(picked)).toBe(day);
  });

  it('an order made at 23:30 UTC on 31 May reads as created on 2026/06/01 in UTC+8', () => {
    process.env.TZ = 'Asia/Shanghai';
    // 23:30 UTC plus eight hours is 07:30 on 1 June, so the local day decides, not the UTC one.
    expect(createdDayText(Date.UTC(2026, 4, 31, 23, 30) / 1000)).toBe('2026/06/01创建');
  });
});

describe('whose orders the pages ask for', () => {
  const customer = (json: Record<string, unknown>) => CustomerdetailEntity.fromJson(json);
  it.each([
    [{ customer: { id: 20014, dealId: 30014 } }, { customerId: 20014, dealId: 30014 }],
    [{ customer: { id: 20014 } }, null],
    [{ customer: { id: 0, dealId: 30014 } }, null],
    [{}, null],
  ])('the customer list of %j asks for %j', (json, deal) => {
    // Both ids must be positive whole numbers: one missing or 0 gives null, not half a deal.
    expect(orderListDeal(customer(json))).toEqual(deal);
  });

  it.each([
    [{ info: { customerId: 20014, dealId: 30014 } }, { customerId: 20014, dealId: 30014 }],
    [{ info: { customerId: -1, dealId: 30014 } }, null],
    [{}, null],
  ])('a return visit of %j is about %j', (json, deal) => {
    expect(recallDeal(customer(json))).toEqual(deal);
    expect(recallDeal(null)).toBeNull();
  });

  it.each([
    [{ customer: { OwnerId: 527 } }, '527'],
    [{ customer: {} }, null],
    [{}, null],
  ])('the history of %j is of %j', (json, saleIds) => {
    expect(historySaleIds(new AuditorderdetailEntity().fromJson(json))).toBe(saleIds);
  });
});
