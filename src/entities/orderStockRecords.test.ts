import { describe, expect, it } from 'vitest';
import * as answers from '../testing/orderStockAnswers';
import {
  AuditorderdetailCarInfo,
  AuditorderdetailCustomer,
  AuditorderdetailEntity,
  AuditorderdetailOrder,
  AuditorderdetailSpec,
  AuditorderdetailTimeline,
} from './auditorderdetail';
import { CustomerorderlistData, CustomerorderlistEntity } from './customerorderlist';
import type { FieldKind, JsonConvert, JsonMap, RecordType } from './JsonConvert';
import { ModelvinData, ModelvinEntity } from './modelvin';
import { OrderapplyaudiolistData, OrderapplyaudiolistEntity } from './orderapplyaudiolist';
import { OrderchartData, OrderchartEntity, OrderchartpointData } from './orderchart';
import { OrderregionEntity } from './orderregion';
import { OrdersummaryEntity } from './ordersummary';
import { StockDetailData, StockDetailEntity } from './stockDetail';
import { StockListData, StockListEntity } from './stockList';
import {
  StockSalestargetsEntity,
  StockSalestargetsGroup,
  StockSalestargetsGroupsMember,
} from './stockSalestargets';
import { StockSummaryEntity } from './stockSummary';
import { VehiclecolorData, VehiclecolorEntity } from './vehiclecolor';

type Table = Record<string, FieldKind | { key: string; kind: FieldKind }>;
type Kind = 'int' | 'text' | 'bool' | 'any' | 'textList' | 'record' | 'list';

/** Every record of the order, audit and stock answers, with a full answer and its number of keys. */
const RECORDS: [RecordType, number, () => JsonMap][] = [
  [AuditorderdetailEntity, 14, answers.orderDetail],
  [AuditorderdetailCustomer, 34, answers.orderDetailCustomer],
  [AuditorderdetailOrder, 60, answers.orderDetailOrder],
  [AuditorderdetailCarInfo, 18, answers.orderDetailCarInfo],
  [AuditorderdetailSpec, 36, answers.orderDetailSpec],
  [AuditorderdetailTimeline, 11, () => answers.orderDetailTimeline(6)],
  [CustomerorderlistEntity, 2, () => answers.orderList(3)],
  [CustomerorderlistData, 50, () => answers.orderListRow(5)],
  [OrderregionEntity, 1, answers.orderRegion],
  [OrdersummaryEntity, 12, answers.orderSummary],
  [OrderchartEntity, 1, answers.orderChart],
  [OrderchartData, 2, () => (answers.orderChart().data as JsonMap[])[0]],
  [OrderchartpointData, 4, () => ({ date: '2026-12-03', dateStr: '12/03', day: 3, count: 8 })],
  [VehiclecolorEntity, 1, answers.vehicleColor],
  [VehiclecolorData, 4, () => ({ color: '星河蓝', total: 1, stockCount: 1, transportCount: 0 })],
  [ModelvinEntity, 2, answers.modelVin],
  [ModelvinData, 2, () => ({ vin: 'LNVA6C2026A000125', inDate: 1767225600 })],
  [OrderapplyaudiolistEntity, 1, answers.orderApplyAudits],
  [OrderapplyaudiolistData, 17, () => (answers.orderApplyAudits().data as JsonMap[])[0]],
  [StockListEntity, 2, answers.stockList],
  [StockListData, 12, () => answers.stockListRow(3)],
  [StockDetailEntity, 1, answers.stockDetail],
  [StockDetailData, 43, () => answers.stockDetail().data as JsonMap],
  [StockSummaryEntity, 6, answers.stockSummary],
  [StockSalestargetsEntity, 1, answers.stockSalesTargets],
  [StockSalestargetsGroup, 3, () => (answers.stockSalesTargets().groups as JsonMap[])[0]],
  [
    StockSalestargetsGroupsMember,
    4,
    () => ({ memberId: 530, memberName: '张海燕', orderCount: 0, deliveryCount: 0 }),
  ],
];

interface Field {
  name: string;
  key: string;
  kind: Kind;
  /** The item type of a nested record or list. */
  item?: RecordType;
}

function fieldsOf(type: RecordType): Field[] {
  const table = (type as unknown as { fields: Table }).fields;
  return Object.entries(table).map(([name, entry]) => {
    const named = typeof entry === 'object' && 'key' in entry;
    const kind = named ? entry.kind : entry;
    const key = named ? entry.key : name;
    if (typeof kind === 'string') return { name, key, kind: kind as Kind };
    return 'record' in kind
      ? { name, key, kind: 'record', item: kind.record() }
      : { name, key, kind: 'list', item: kind.recordList() };
  });
}

const FAILS = Symbol('fails');
const UNCHANGED = Symbol('the same value');
const NESTED = Symbol('a new record of the item type');
const ONE_NESTED = Symbol('a list of one new record of the item type');
const NO_NUMBER = Symbol('empty, or 0 for a count of the order summary');

const KIND_CASES: Record<Kind, [string, unknown, unknown][]> = {
  int: [
    ['digits as text', ' 1024 ', 1024],
    ['hexadecimal text', '0x1A', 26],
    ['a real number', 1024.7, 1024],
    ['JSON 5.0', JSON.parse('5.0'), 5],
    ['a text that is no whole number', '10x', NO_NUMBER],
    ['a real number as text', '1024.7', NO_NUMBER],
    ['true', true, FAILS],
    ['false', false, FAILS],
    ['a map', { n: 1 }, FAILS],
    ['a list', [1], FAILS],
  ],
  text: [
    ['a number', 5, '5'],
    ['JSON 5.0', JSON.parse('5.0'), '5'],
    ['a real number', 1024.7, '1024.7'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a map', { a: 1 }, '{"a":1}'],
    ['a list', ['a.jpg', 2], '["a.jpg",2]'],
    ['a joined text', 'a.jpg,b.jpg', 'a.jpg,b.jpg'],
  ],
  bool: [
    ['true', true, true],
    ['false', false, false],
    ['1', 1, FAILS],
    ['0', 0, FAILS],
    ['the text true', 'true', FAILS],
  ],
  any: [
    ['a map', { id: 1, list: [2] }, UNCHANGED],
    ['a list of maps', [{ dms: 'A6' }], UNCHANGED],
    ['a text', '1', '1'],
    ['false', false, false],
  ],
  textList: [
    ['numbers and a null', [110000, null, '北京市'], ['110000', 'null', '北京市']],
    ['an empty list', [], []],
    ['a map', { a: 1 }, FAILS],
    ['a text', '北京市', FAILS],
  ],
  record: [
    ['a map', {}, NESTED],
    ['a list', [], FAILS],
    ['a text', '{}', FAILS],
  ],
  list: [
    ['an empty list', [], []],
    ['a list of one map', [{}], ONE_NESTED],
    ['a map', {}, FAILS],
    ['a text item', ['x'], FAILS],
    ['a null item', [null], FAILS],
    ['a list item', [[]], FAILS],
  ],
};

const kindRows = RECORDS.flatMap(([type]) =>
  [...new Set(fieldsOf(type).map((field) => field.kind))].map((kind) => [type.name, kind, type] as const),
);

describe('every field of every record reads by its kind', () => {
  it.each(kindRows)('%s, %s fields', (_, kind, type) => {
    const noNumber = type === OrdersummaryEntity ? 0 : null;
    for (const { name, key, item } of fieldsOf(type).filter((field) => field.kind === kind)) {
      for (const [label, value, expected] of KIND_CASES[kind]) {
        const read = () => new type().fromJson({ [key]: value }) as unknown as JsonMap;
        const what = `"${key}" given ${label}`;
        if (expected === FAILS) {
          expect(read, what).toThrow(TypeError);
        } else if (expected === UNCHANGED) {
          expect(read()[name], what).toBe(value);
        } else if (expected === NESTED) {
          expect(read()[name], what).toBeInstanceOf(item!);
        } else if (expected === ONE_NESTED) {
          const list = read()[name] as JsonConvert[];
          expect(list, what).toHaveLength(1);
          expect(list[0], what).toBeInstanceOf(item!);
        } else {
          expect(read()[name], what).toEqual(expected === NO_NUMBER ? noNumber : expected);
        }
      }
    }
  });
});

describe('keys are read as the server spells them', () => {
  it.each<[string, RecordType, JsonMap, string[]]>([
    ['the customer', AuditorderdetailCustomer, { ownerId: 528, fromSource: 3 }, ['OwnerId', 'FromSource']],
    ['the order', AuditorderdetailOrder, { OwnerId: 528 }, ['ownerId']],
    [
      'the configuration',
      AuditorderdetailCarInfo,
      { carWheel: '18', carWheelBoss: '标准' },
      ['CarWheel', 'CarWheelBoss'],
    ],
    ['the model', AuditorderdetailSpec, { category: 1, CarWheel: '18' }, ['Category', 'carWheel']],
    ['the stock vehicle', StockDetailData, { tdvFlag: 'Y', tdvflag: 'Y' }, ['tdvFlag']],
  ])('%s leaves a field empty under a key of other letter case', (_, type, json, fields) => {
    const data = new type().fromJson(json) as unknown as JsonMap;
    for (const field of fields) expect(data[field], field).toBeNull();
  });
});

/** What a fresh record writes, where it is not null everywhere. */
const FRESH: Map<RecordType, JsonMap> = new Map<RecordType, JsonMap>([
  [
    OrdersummaryEntity,
    {
      count1: 0,
      count2: 0,
      count3: 0,
      count4: 0,
      count5: 0,
      count6: 0,
      count7: 0,
      count8: 0,
      count9: 0,
      count10: 0,
      count11: 0,
      myTask: false,
    },
  ],
  [OrderchartEntity, { data: [] }],
  [OrderchartData, { name: '', points: [] }],
  [OrderchartpointData, { date: '', dateStr: '', day: 0, count: 0 }],
]);

describe('round trips', () => {
  it('cover 27 record types', () => {
    expect(new Set(RECORDS.map(([type]) => type)).size).toBe(27);
  });

  it.each(RECORDS.map(([type, keys, answer]) => [type.name, type, keys, answer] as const))(
    '%s',
    (_, type, keys, answer) => {
      const fresh = new type().toJson();
      expect(Object.keys(fresh)).toHaveLength(keys);
      const blank = FRESH.get(type) ?? Object.fromEntries(Object.keys(fresh).map((key) => [key, null]));
      expect(JSON.stringify(fresh)).toBe(JSON.stringify(blank));

      const record = new type().fromJson(answer());
      expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(answer()));
      expect(new type().fromJson(record.toJson())).toEqual(record);
    },
  );
});

describe('a value of the wrong kind deep in an answer fails the whole read', () => {
  const detail = answers.orderDetail();
  it.each<[string, RecordType, JsonMap]>([
    [
      'an operation code that is true',
      AuditorderdetailEntity,
      { ...detail, timelines: [answers.orderDetailTimeline(1), { orderStatus: true }] },
    ],
    ['an order flag of 1', AuditorderdetailEntity, { ...detail, order: { isSanbao: 1 } }],
    ['a text spec', AuditorderdetailEntity, { ...detail, spec: '远航 A6' }],
    [
      'the tenth row flag as text',
      CustomerorderlistEntity,
      { total: 10, data: [...(answers.orderList(9).data as JsonMap[]), { isSanbao: 'true' }] },
    ],
    ['a text point', OrderchartEntity, { data: [{ name: '订单', points: ['x'] }] }],
    [
      'a member target that is a map',
      StockSalestargetsEntity,
      { groups: [{ groupId: 1, members: [{ memberId: 1 }, { orderCount: {} }] }] },
    ],
    ['a text truth value of the vehicle', StockDetailEntity, { data: { id: 1, isOrdered: 'true' } }],
    ['a number for the task flag', OrdersummaryEntity, { count1: 3, myTask: 1 }],
    ['a map for a region list', OrderregionEntity, { data: { 0: '北京市' } }],
  ])('%s', (_, type, json) => {
    expect(() => new type().fromJson(json)).toThrow(TypeError);
  });
});
