/*
 * Checks the stock and sales goal requests by what the sandbox receives and answers. The table
 * covers each request once through `expectRequest`. The later tests use `send`, which gives back
 * the posted body together with the answer, to pin down the two bodies built from objects: the
 * stock list's filter with its date ranges, and the goal groups. The entity classes are the real
 * ones, so their defaults and their `toJson` are under test too.
 */
import { describe, expect, it, vi } from 'vitest';
import { Group, Member, StockCondition } from '../entities/stockCondition';
import { type RequestCase, requestSandbox } from '../testing/requestSandbox';
import * as api from './stock';

// Hoisted above the imports by Vitest, so `./stock` posts through the recording road. The dynamic
// import is needed because the hoisted factory runs before the static ones are ready.
vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

// The sales manager, who may set the sales goals as well as read the stock.
const { send, violations, expectRequest } = requestSandbox('13758096633');

const DEALER = 1024;

describe('stock requests', () => {
  it.each<RequestCase>([
    {
      name: 'stocksummary',
      invoke: (cb) => api.stocksummary(DEALER, true, cb),
      answer: { total: 64, inCount: 41 },
    },
    {
      name: 'stocklist',
      invoke: (cb) => api.stocklist(DEALER, 0, 10, new StockCondition(null), true, cb),
      answer: { total: 64 },
    },
    {
      name: 'stockdetail',
      // The id goes out as a number, while the answer holds it twice: `id` as a number and
      // `vehicleId` as text.
      invoke: (cb) => api.stockdetail(DEALER, 7001, true, cb),
      answer: { data: { id: 7001, vehicleId: '7001' } },
    },
    {
      name: 'stockGetsalestargets',
      invoke: (cb) => api.stockGetsalestargets(DEALER, '2026-12', true, cb),
      answer: { groups: expect.any(Array) },
    },
    {
      name: 'stockSavesalestargets',
      invoke: (cb) => api.stockSavesalestargets(DEALER, '2026-12', [], true, cb),
      answer: { success: true },
    },
    {
      name: 'stockCreatesales',
      invoke: (cb) => api.stockCreatesales(DEALER, '销售三组', '523,524', '2026-12', true, cb),
      answer: { success: true },
    },
    {
      name: 'stockUpdatesalestargets',
      invoke: (cb) => api.stockUpdatesalestargets(DEALER, 71, '销售一组', '501,523', true, cb),
      answer: { success: true },
    },
    {
      name: 'stockDeletesales',
      invoke: (cb) => api.stockDeletesales(DEALER, 72, true, cb),
      answer: { success: true },
    },
  ])('$name posts its body by the contract and gets its answer', (request) => expectRequest(request));

  it('stocklist with a fresh condition posts its defaults and all three ranges empty', async () => {
    const sent = await send((cb) => api.stocklist(DEALER, 0, 10, new StockCondition(null), true, cb));
    const emptyRange = { start: '', end: '' };
    // `toEqual` rejects extra keys, so this also proves that a range's `text` stays out of the
    // body. It does not look at key order.
    expect(sent.body).toEqual({
      dealerId: DEALER,
      pageStart: 0,
      pageCount: 10,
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
      storageDate: emptyRange,
      shipDate: emptyRange,
      deliveryDate: emptyRange,
    });
  });

  // Each row is a title for `%s`, a change made to a fresh condition, and the part of the body
  // that must follow from it. The second row leaves `text` empty to show that `start` and `end`
  // alone decide what is sent.
  it.each<[string, (condition: StockCondition) => void, Record<string, unknown>]>([
    [
      'a storage range',
      (condition) =>
        Object.assign(condition.storageDate, {
          start: '2026-11-01',
          end: '2026-11-30',
          text: '2026-11-01至2026-11-30',
        }),
      { storageDate: { start: '2026-11-01', end: '2026-11-30' }, shipDate: { start: '', end: '' } },
    ],
    [
      'days whose shown text is empty',
      (condition) => Object.assign(condition.shipDate, { start: '2026-12-01', end: '2026-12-10' }),
      { shipDate: { start: '2026-12-01', end: '2026-12-10' }, deliveryDate: { start: '', end: '' } },
    ],
    [
      'an outbound range of the outbound list',
      (condition) => {
        // The outbound flag and another order type are set along with the range, to show that they
        // travel together and leave the range's days untouched.
        condition.isOut = true;
        condition.orderType = 5;
        Object.assign(condition.deliveryDate, {
          start: '2026-10-01',
          end: '2026-12-18',
          text: '2026-10-01至2026-12-18',
        });
      },
      { isOut: true, orderType: 5, deliveryDate: { start: '2026-10-01', end: '2026-12-18' } },
    ],
  ])('stocklist posts every range as its days stand, with %s', async (_case, adjust, expected) => {
    // A new condition for every row, since `adjust` changes it in place and would otherwise carry
    // one row's range into the next.
    const condition = new StockCondition(null);
    adjust(condition);
    const sent = await send((cb) => api.stocklist(DEALER, 10, 10, condition, false, cb));
    // `toMatchObject` compares just the keys a row names, so the untouched defaults need not be
    // repeated.
    expect(sent.body).toMatchObject(expected);
    expect(violations()).toEqual([]);
  });

  it('saves the goal groups as {groupId, members} with each member in its key order', async () => {
    // `Member(501, 9, 7)` becomes memberId 501, orderCount 9 and deliveryCount 7. The second group
    // is built without members and must still write an empty array.
    const groups = [new Group(71, [new Member(501, 9, 7), new Member(523, 12, 10)]), new Group(72)];
    const sent = await send((cb) => api.stockSavesalestargets(DEALER, '2026-12', groups, true, cb));
    // Compared as text because `toEqual` ignores key order, which is what this test is about.
    expect(JSON.stringify(sent.body.groups)).toBe(
      '[{"groupId":71,"members":[{"memberId":501,"orderCount":9,"deliveryCount":7},' +
        '{"memberId":523,"orderCount":12,"deliveryCount":10}]},{"groupId":72,"members":[]}]',
    );
    expect(sent.data).toEqual({ success: true });
  });

  it('saves an empty goal list as an empty array', async () => {
    const sent = await send((cb) => api.stockSavesalestargets(DEALER, '2026-12', [], true, cb));
    // An empty list must arrive as `[]`, not as a missing key.
    expect(sent.body.groups).toEqual([]);
  });
});
