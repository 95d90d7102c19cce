import { describe, expect, it, vi } from 'vitest';
import { Group, Member, StockCondition } from '../entities/stockCondition';
import type { RequestCallback } from '../net/NetworkManager';
import { sandboxForRequests } from './sandboxTesting';
import * as api from './stock';

vi.mock('../net/NetworkManager', async (importOriginal) => {
  const road = await importOriginal<typeof import('../net/NetworkManager')>();
  return { ...road, fetchRequest: vi.fn(road.fetchRequest) };
});

const { send, violations } = sandboxForRequests();

const DEALER = 1024;

type Start = (callback: RequestCallback) => void;

describe('stock requests', () => {
  it.each<[string, string, string[], Start]>([
    [
      'stocksummary',
      'v2/appVehicleStockService/summary',
      ['dealerId'],
      (cb) => api.stocksummary(DEALER, true, cb),
    ],
    [
      'stocklist',
      'v2/appVehicleStockService/list',
      [
        'dealerId',
        'pageStart',
        'pageCount',
        'orderType',
        'carKey',
        'isOut',
        'sericeCode',
        'modelCode',
        'vin',
        'accountKey',
        'stockStatus',
        'stockFlag',
        'isThird',
        'isTest',
        'stockDays',
        'storageDate',
        'shipDate',
        'deliveryDate',
      ],
      (cb) => api.stocklist(DEALER, 0, 10, new StockCondition(), true, cb),
    ],
    [
      'stockdetail',
      'v2/appVehicleStockService/detail',
      ['dealerId', 'vehicleId'],
      (cb) => api.stockdetail(DEALER, 7001, true, cb),
    ],
    [
      'stockGetsalestargets',
      'v2/appVehicleStockService/salesTargets',
      ['dealerId', 'monthDate'],
      (cb) => api.stockGetsalestargets(DEALER, '2026-12', true, cb),
    ],
    [
      'stockSavesalestargets',
      'v2/appVehicleStockService/saveSalesTarget',
      ['dealerId', 'monthDate', 'groups'],
      (cb) => api.stockSavesalestargets(DEALER, '2026-12', [], true, cb),
    ],
    [
      'stockCreatesales',
      'v2/appVehicleStockService/createSalesGroup',
      ['dealerId', 'name', 'memberIds', 'monthDate'],
      (cb) => api.stockCreatesales(DEALER, '销售三组', '523,524', '2026-12', true, cb),
    ],
    [
      'stockUpdatesalestargets',
      'v2/appVehicleStockService/updateSalesGroup',
      ['dealerId', 'groupId', 'name', 'memberIds'],
      (cb) => api.stockUpdatesalestargets(DEALER, 71, '销售一组', '501,523', true, cb),
    ],
    [
      'stockDeletesales',
      'v2/appVehicleStockService/deleteSalesGroup',
      ['dealerId', 'groupId'],
      (cb) => api.stockDeletesales(DEALER, 72, true, cb),
    ],
  ])('%s posts to %s with its keys in order', async (_name, path, keys, start) => {
    const sent = await send(start);
    expect(sent.path).toBe(path);
    expect(Object.keys(sent.body)).toEqual(keys);
    expect(violations()).toEqual([]);
  });

  it('stocklist with a fresh condition posts its defaults and all three ranges empty', async () => {
    const sent = await send((cb) => api.stocklist(DEALER, 0, 10, new StockCondition(), true, cb));
    const emptyRange = { start: '', end: '' };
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
    const condition = new StockCondition();
    adjust(condition);
    const sent = await send((cb) => api.stocklist(DEALER, 10, 10, condition, false, cb));
    expect(sent.body).toMatchObject(expected);
    expect(violations()).toEqual([]);
  });

  it('saves the goal groups as {groupId, members} with each member in its key order', async () => {
    const groups = [new Group(71, [new Member(501, 9, 7), new Member(523, 12, 10)]), new Group(72)];
    const sent = await send((cb) => api.stockSavesalestargets(DEALER, '2026-12', groups, true, cb));
    expect(JSON.stringify(sent.body.groups)).toBe(
      '[{"groupId":71,"members":[{"memberId":501,"orderCount":9,"deliveryCount":7},' +
        '{"memberId":523,"orderCount":12,"deliveryCount":10}]},{"groupId":72,"members":[]}]',
    );
    expect(sent.data).toEqual({ success: true });
  });

  it('saves an empty goal list as an empty array', async () => {
    const sent = await send((cb) => api.stockSavesalestargets(DEALER, '2026-12', [], true, cb));
    expect(sent.body.groups).toEqual([]);
  });
});
