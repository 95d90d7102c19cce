import { describe, expect, it } from 'vitest';
import { type Answer, sandboxSession } from '../../src/testing/sandboxSession';

const { post } = sandboxSession('stock-test-session');
const NO_RANGE = { start: '', end: '' };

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
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.modelName).toMatch(model);
  });
});
