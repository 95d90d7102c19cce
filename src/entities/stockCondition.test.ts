import { describe, expect, it } from 'vitest';
import { BaseInfoEntity } from './baseInfo';
import { copyStockCondition, StockCondition } from './stockCondition';

const entry = (dataValue: number, dataName: string, dataDisplay: string) => ({
  id: dataValue,
  dataValue,
  dataName,
  dataDisplay,
});

function baseInfo(dictionaries: Record<string, unknown>): BaseInfoEntity {
  return BaseInfoEntity.fromJson(dictionaries);
}

const STOCK_DICTIONARIES = {
  vehicleStatusDics: [entry(1, '在库', '在库'), entry(2, '在途', '在途'), entry(3, '调拨中', '调拨中')],
  vehicleFlagDics: [entry(1, '已分配', '已分配'), entry(2, '展车', '展车')],
  storageDayDics: [entry(90, '90', '90天以上'), entry(360, '360', '360天以上')],
};

const options = (list: { display: string | null; value: string | null }[]) =>
  list.map((option) => [option.display, option.value]);

describe('a new stock condition', () => {
  it.each<[string, BaseInfoEntity | null, number, number, [string, string][]]>([
    [
      'the stock dictionaries',
      baseInfo(STOCK_DICTIONARIES),
      4,
      3,
      [
        ['90天以上', '90'],
        ['360天以上', '360'],
      ],
    ],
    ['no base information', null, 1, 1, []],
    ['an empty age dictionary', baseInfo({ ...STOCK_DICTIONARIES, storageDayDics: [] }), 4, 3, []],
    ['no stock dictionaries', baseInfo({}), 1, 1, []],
  ])('with %s', (_label, info, statuses, flags, ages) => {
    const condition = new StockCondition(info);
    expect(condition.statusTotalOptions).toHaveLength(statuses);
    expect(condition.flagTotalOptions).toHaveLength(flags);
    expect(options(condition.dayTotalOptions)).toEqual(ages);
    // Each selected "全部" is the very first option of its list, and the two lists have one each.
    expect(condition.statusSelectedOptions).toEqual([condition.statusTotalOptions[0]]);
    expect(condition.statusSelectedOptions[0]).toBe(condition.statusTotalOptions[0]);
    expect(condition.flagSelectedOptions[0]).toBe(condition.flagTotalOptions[0]);
    expect(condition.flagSelectedOptions[0]).not.toBe(condition.statusSelectedOptions[0]);
    expect(options(condition.statusSelectedOptions)).toEqual([['全部', '']]);
    // No age shows as chosen while "stockDays" 0 goes out.
    expect(condition.daySelectedOptions).toEqual([]);
    expect(condition.stockDays).toBe(0);
  });

  it('takes status and flag options from the names and ages from the values', () => {
    const condition = new StockCondition(
      baseInfo({
        vehicleStatusDics: [entry(1, 'IN', '在库')],
        vehicleFlagDics: [entry(7, 'SHOW', '展车')],
        storageDayDics: [entry(30, 'thirty', '30天以上')],
      }),
    );
    expect(options(condition.statusTotalOptions)).toEqual([
      ['全部', ''],
      ['在库', 'IN'],
    ]);
    expect(options(condition.flagTotalOptions)).toEqual([
      ['全部', ''],
      ['展车', 'SHOW'],
    ]);
    expect(options(condition.dayTotalOptions)).toEqual([['30天以上', '30']]);
  });
});

describe('copyStockCondition', () => {
  it('copies every value; edits of the copy leave the original as it was', () => {
    const original = new StockCondition(baseInfo(STOCK_DICTIONARIES));
    original.vin = 'LNVA';
    original.orderType = 6;
    original.deliveryDate.text = '2026-12-01至2026-12-18';
    const copy = copyStockCondition(original);
    expect(copy).toBeInstanceOf(StockCondition);
    expect(copy).toEqual(original);
    expect(copy.statusSelectedOptions[0]).toBe(copy.statusTotalOptions[0]);

    copy.vin = '';
    copy.isThird = 1;
    copy.deliveryDate.start = '2026-12-01';
    copy.statusSelectedOptions.push(copy.statusTotalOptions[1]);
    expect(original).toMatchObject({ vin: 'LNVA', isThird: 0, orderType: 6 });
    expect(original.deliveryDate.start).toBe('');
    expect(original.statusSelectedOptions).toHaveLength(1);
  });
});
