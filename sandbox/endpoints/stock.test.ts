/*
 * Checks that the stock filters pick vehicles by the catalogue's codes and that stock ages and
 * order stamps follow the sandbox clock. stockList sends a complete request with neutral filters,
 * so a case names only the filter it tests. The clock tests fix the time before they post, and the
 * hook after each test releases it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Answer, sandboxSession } from '../../src/testing/sandboxSession';
import { DAY_SECONDS, fixClock } from '../data/clock';

const { post, data } = sandboxSession('stock-test-session');

// Without this a fixed time would carry over into the next test.
afterEach(() => fixClock(null));
const NO_RANGE = { start: '', end: '' };

/**
 * The filter is spread last, so its values replace the neutral ones.
 */
const stockList = (filter: Answer) =>
  post('v2/appVehicleStockService/list', {
    dealerId: 1024,
    pageStart: 0,
    pageCount: 100,
    orderType: 1,
    carKey: '',
    isOut: false,
    sericeCode: '',
    modelCode: '',
    vin: '',
    accountKey: '',
    stockStatus: '',
    stockFlag: '',
    isThird: 0,
    isTest: 0,
    stockDays: 0,
    storageDate: NO_RANGE,
    shipDate: NO_RANGE,
    deliveryDate: NO_RANGE,
    ...filter,
  });

describe('the stock filters speak the catalogue’s codes', () => {
  it.each([
    ['the series Dravik', { sericeCode: 'DRV' }, /^Dravik /],
    ['the series Velmoro', { sericeCode: 'VLM' }, /^Velmoro /],
    [
      'a spec by its product code',
      { sericeCode: 'VLM', modelCode: 'VLM2026P' },
      /^Velmoro 2026款 2.0T 四驱旗舰版$/,
    ],
    [
      'two specs',
      { modelCode: 'DRV1526C,VLM2026S' },
      /^(Dravik 2026款 1.5T 舒适版|Velmoro 2026款 2.0T 两驱精英版)$/,
    ],
  ])('%s finds its vehicles and no others', async (_, filter, model) => {
    const rows = (await stockList(filter)).data as Answer[];
    // The loop below would pass on an empty answer.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.modelName).toMatch(model);
  });
});

describe('the sandbox clock dates what the stock and the orders answer', () => {
  it('counts a vehicle’s days in stock up to now', async () => {
    const vehicle = data().stock.vehicles.find((candidate) => candidate.stockStatus === '在库')!;
    // The extra hour shows that a begun day is not counted: 40 days and one hour give 40.
    fixClock(vehicle.storageDate + 40 * DAY_SECONDS + 3600);
    const rows = (await stockList({ vin: vehicle.vin })).data as Answer[];
    expect(rows.map((row) => row.storageDay)).toEqual(['40']);
  });

  it('dates an order’s submission now', async () => {
    // Five days ahead of the real time, so a stamp taken from the real clock could not match.
    const now = Math.floor(Date.now() / 1000) + 5 * DAY_SECONDS;
    fixClock(now);
    await post('v2/appCustomerService/submitOrder', { dealerId: 1024, orderId: 8005 });
    const order = data().orders.orders.find((candidate) => candidate.id === 8005)!;
    // The newest step and the order itself must carry the same moment.
    expect([order.steps.at(-1)!.createdAt, order.updatedAt]).toEqual([now, now]);
  });
});
