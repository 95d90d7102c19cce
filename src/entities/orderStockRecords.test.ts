/*
 * Runs the order, audit and stock records against sample answers. One table of record type, key
 * count and answer drives both the field checks by kind and the round trips from answer to record
 * and back. Smaller tables then feed single answers through `fromJson` to fix the spelling of
 * keys, the values that make a read throw and the values that are converted on the way. The last
 * groups cover the timeline titles, the summary counts that stay numbers, and the share poster,
 * which is read but never written.
 */
import { describe, expect, it } from 'vitest';
import * as answers from '../testing/orderStockAnswers';
import { expectFieldsReadByKind, kindRows } from '../testing/recordFields';
import {
  AuditorderdetailCarInfo,
  AuditorderdetailCustomer,
  AuditorderdetailEntity,
  AuditorderdetailOrder,
  AuditorderdetailSpec,
  AuditorderdetailTimeline,
  orderTimelineTitle,
} from './auditorderdetail';
import { CustomerorderlistData, CustomerorderlistEntity } from './customerorderlist';
import type { JsonMap, RecordType } from './JsonConvert';
import { ModelvinData, ModelvinEntity } from './modelvin';
import { OrderapplyaudiolistData, OrderapplyaudiolistEntity } from './orderapplyaudiolist';
import { OrderchartData, OrderchartEntity, OrderchartpointData } from './orderchart';
import { OrderregionEntity } from './orderregion';
import { OrdershareinfoEntity } from './ordershareinfo';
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

/**
 * Taken from RECORDS, so a record type added to that table is covered by the checks by kind as
 * well.
 */
const kindRowsOfOrders = kindRows(RECORDS.map(([type]) => type));

describe('every field of every record reads by its kind', () => {
  it.each(kindRowsOfOrders)('%s, %s fields', (_, kind, type) => {
    // A count of the order summary keeps its 0 where a text is no number.
    expectFieldsReadByKind(type, kind, type === OrdersummaryEntity ? 0 : null);
  });
});

// The spelling differs from record to record: the customer reads "OwnerId", the order "ownerId".
// Each row offers a near miss, and the listed fields must stay null. For the stock vehicle even
// the field's own name is a near miss, since `tdvFlag` is filled from the key "TdvFlag".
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
    // The cast by way of `unknown` lets the fields be looked up by the names in the row.
    const data = new type().fromJson(json) as unknown as JsonMap;
    // `toBeNull` rejects undefined too, so a field name mistyped in a row fails instead of passing
    // unnoticed. The second argument of `expect` names the field in the failure message.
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
    // The Set counts a repeated type once, so a row that is lost, or overwritten by a copy of
    // another, lowers the number. Adding a record type to RECORDS means raising it here.
    expect(new Set(RECORDS.map(([type]) => type)).size).toBe(27);
  });

  // The class name goes first because `%s` takes it as the title of the case. `as const` keeps
  // each row a tuple, so every parameter of the callback has its own type.
  it.each(RECORDS.map(([type, keys, answer]) => [type.name, type, keys, answer] as const))(
    '%s',
    (_, type, keys, answer) => {
      // A record that has read nothing still writes all its keys, which is why the count can be
      // taken without an answer.
      const fresh = new type().toJson();
      expect(Object.keys(fresh)).toHaveLength(keys);
      // A type not listed in FRESH has to write null under each key. Those keys come from `fresh`
      // itself, so for such a type this step tests the values alone; names and order are tested
      // against the answer below. For a type in FRESH the order counts here already.
      const blank = FRESH.get(type) ?? Object.fromEntries(Object.keys(fresh).map((key) => [key, null]));
      expect(JSON.stringify(fresh)).toBe(JSON.stringify(blank));

      const record = new type().fromJson(answer());
      // Comparing the JSON texts makes the key order count, in nested records too: a record has to
      // write its keys in the order in which the answer holds them. `toEqual` would let a changed
      // order pass.
      expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(answer()));
      // A second read, this time of the record's own output, must give an equal record, so what is
      // written has to be readable without a further change of value.
      expect(new type().fromJson(record.toJson())).toEqual(record);
    },
  );
});

// An unfit value is not quietly turned into null here: it makes the read throw, however deep it
// sits. A flag accepts neither 1 nor "true", a whole number accepts neither true nor a map, a
// nested record has to be a map, and so has each item of a record list. In the order page it is
// the tenth row that is wrong, so checking the first item of a list would not be enough.
describe('a value of the wrong kind deep in an answer fails the whole read', () => {
  // The detail rows each replace one key of this full answer, so the failure comes from the
  // replaced part.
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
    // The read has to stand inside a function: called directly, it would throw before `expect`
    // could catch the error.
    expect(() => new type().fromJson(json)).toThrow(TypeError);
  });
});

// Conversions that succeed, as opposed to the throwing ones above. For whole numbers the text "6"
// becomes 6 and the number 7.9 becomes 7, yet the texts "5000.5" and "37 单" become null. For texts
// a number becomes its digits and a list its JSON text, while a null inside a list of names
// becomes "null". An empty list stays [], and a missing one is written as null, except in the
// chart, where it remains the [] the record started with.
describe('what a record writes for what its answer held', () => {
  const row = answers.orderListRow(1);
  it.each<[string, RecordType, JsonMap, JsonMap]>([
    ['a detail with "carInfo" null', AuditorderdetailEntity, { carInfo: null }, { carInfo: null }],
    ['a detail without "timelines"', AuditorderdetailEntity, {}, { timelines: null }],
    ['a detail with "timelines" []', AuditorderdetailEntity, { timelines: [] }, { timelines: [] }],
    [
      'an operation code as the text 6',
      AuditorderdetailTimeline,
      { orderStatus: '6', content: '经理驳回' },
      { orderStatus: 6, content: '经理驳回' },
    ],
    ['a deposit as the text 5000.5', AuditorderdetailOrder, { paymentDown: '5000.5' }, { paymentDown: null }],
    ['no delivery date', AuditorderdetailOrder, { deliverDate: 0 }, { deliverDate: 0 }],
    [
      'contract photos as a list',
      AuditorderdetailOrder,
      { images1: ['a.jpg', 'b.jpg'] },
      { images1: '["a.jpg","b.jpg"]' },
    ],
    [
      'a price of 129800.0',
      AuditorderdetailSpec,
      { officialPrice: JSON.parse('129800.0') },
      { officialPrice: 129800 },
    ],
    [
      'an order page with "data" []',
      CustomerorderlistEntity,
      { total: '37', data: [] },
      { total: 37, data: [] },
    ],
    [
      'an order page without "data"',
      CustomerorderlistEntity,
      { total: '37 单' },
      { total: null, data: null },
    ],
    [
      'a region level [110000, null]',
      OrderregionEntity,
      { data: [110000, null] },
      { data: ['110000', 'null'] },
    ],
    ['a region level []', OrderregionEntity, { data: [] }, { data: [] }],
    ['a region answer without "data"', OrderregionEntity, {}, { data: null }],
    ['a chart series without "points"', OrderchartData, { name: '订单' }, { name: '订单', points: [] }],
    ['a chart point without "day"', OrderchartpointData, { count: 2 }, { day: 0, count: 2 }],
    [
      'a VIN answer without "data"',
      ModelvinEntity,
      { modelDisplay: '远航 A6' },
      { modelDisplay: '远航 A6', data: null },
    ],
    [
      'an application with number codes',
      OrderapplyaudiolistData,
      { id: '31', orderStatus: 30, auditId: 9001 },
      { id: 31, orderStatus: '30', auditId: '9001', image3: null, image4: null },
    ],
    ['a stock page of "total" 25', StockListEntity, { total: '25', data: [] }, { total: 25, data: [] }],
    [
      'a stock row of number texts',
      StockListData,
      { id: 7.9, vin: 12345, storageDate: 20261102 },
      { id: 7, vin: '12345', storageDate: '20261102' },
    ],
    ['a stock detail with "data" null', StockDetailEntity, { data: null }, { data: null }],
    [
      'the test-drive mark',
      StockDetailData,
      { TdvFlag: 'Y', storageDate: '1767225600' },
      { TdvFlag: 'Y', storageDate: 1767225600 },
    ],
    [
      'a summary without "alertCount"',
      StockSummaryEntity,
      { total: '48', inCount: '30', transferCount: '12', assignedCount: '9', thirdCount: '4' },
      { total: 48, inCount: 30, transferCount: 12, assignedCount: 9, thirdCount: 4, alertCount: null },
    ],
    ['targets without "groups"', StockSalestargetsEntity, {}, { groups: null }],
    [
      'a group without "members"',
      StockSalestargetsGroup,
      { groupId: 9001 },
      { groupId: 9001, members: null },
    ],
    ['a target of 3.0', StockSalestargetsGroupsMember, { orderCount: JSON.parse('3.0') }, { orderCount: 3 }],
  ])('%s', (_, type, json, written) => {
    // `toMatchObject` looks at the listed keys alone, so a row may leave out the rest of a large
    // record. Arrays are still compared whole: a [] in the last column demands an empty list.
    expect(new type().fromJson(json).toJson()).toMatchObject(written);
  });

  it('an order row writes none of the order keys that a row lacks', () => {
    // The three added keys have no field in an order row. They must vanish on reading, so the
    // output equals the row as it was before they were added.
    const written = new CustomerorderlistData()
      .fromJson({ ...row, images2: 'b.jpg', customerCounty: '西湖区', nextFollowDate: 1 })
      .toJson();
    expect(written).toEqual(row);
  });

  it('a stock vehicle holds its test-drive mark in `tdvFlag`', () => {
    // Key and field differ in their first letter, so a read that took the field's name for the key
    // would lose the value.
    expect(new StockDetailData().fromJson({ TdvFlag: 'N' }).tdvFlag).toBe('N');
  });

  it('reading into a filled record changes only the keys the answer holds with a value', () => {
    const record = new AuditorderdetailEntity().fromJson(answers.orderDetail());
    // Kept by reference, so that `toBe` can tell the untouched object from an equal new one.
    const customer = record.customer;
    // Null and undefined leave a field alone, whereas [] counts as a value and empties the list. A
    // record that is read into twice can therefore still hold parts of the earlier answer.
    record.fromJson({ remark: '改期交车', customer: null, carInfo: undefined, timelines: [] });
    expect(record.customer).toBe(customer);
    expect(record.toJson()).toEqual({ ...answers.orderDetail(), remark: '改期交车', timelines: [] });
  });
});

describe('orderTimelineTitle', () => {
  // Codes 1 and 13 have titles, while their neighbours 0 and 14 give an empty text, as null does.
  // A code without a title thus shows nothing instead of failing.
  it.each<[number | null, string]>([
    [1, '待提交'],
    [6, '订单已驳回'],
    [12, '授权配车'],
    [13, '订单已退订'],
    [0, ''],
    [14, ''],
    [null, ''],
  ])('code %j is titled %j', (code, title) => {
    expect(orderTimelineTitle(code)).toBe(title);
  });
});

describe('OrdersummaryEntity', () => {
  // A null count turns into NaN, and NaN carries through the addition, so one check of the sum
  // proves that all three counts hold numbers.
  const sum = (record: OrdersummaryEntity) =>
    (record.count3 ?? Number.NaN) + (record.count4 ?? Number.NaN) + (record.count5 ?? Number.NaN);

  // A text that is no whole number leaves the count at its starting 0: "3件", "" and "1.5" change
  // nothing. Hexadecimal text does count as whole: "0x1A" is 16 + 10 = 26.
  it.each<[string, JsonMap, JsonMap]>([
    ['nothing', {}, {}],
    ['only "count4" as the text 3', { count4: '3' }, { count4: 3 }],
    ['"count7" as 2.0', { count7: JSON.parse('2.0') }, { count7: 2 }],
    ['counts that are no whole number', { count3: '3件', count4: '', count5: '1.5' }, {}],
    ['"myTask" true and a hexadecimal count', { myTask: true, count5: '0x1A' }, { myTask: true, count5: 26 }],
  ])('from %s', (_, json, changed) => {
    const record = new OrdersummaryEntity().fromJson(json);
    // The changes are laid over a fresh record's output, so counts the row does not name must
    // still be 0.
    expect(record.toJson()).toEqual({ ...new OrdersummaryEntity().toJson(), ...changed });
    expect(sum(record)).not.toBeNaN();
  });

  it('a count that is no whole number keeps the number read before', () => {
    // Starting from 6 tells a kept number apart from one reset to the default, which would be 0.
    const record = new OrdersummaryEntity().fromJson({ count9: 6 });
    expect(record.fromJson({ count9: '六' }).count9).toBe(6);
  });
});

describe('OrdershareinfoEntity', () => {
  it('reads the share answer under its keys, every value as text', () => {
    // The spread swaps in a number for "cardLine", which has to come out as the text of its
    // digits.
    const share = new OrdershareinfoEntity().fromJson({ ...answers.orderShareInfo(), cardLine: 13912345678 });
    expect({ ...share }).toEqual({ ...answers.orderShareInfo(), cardLine: '13912345678' });
  });

  it('leaves a value empty when the answer lacks its key or holds null', () => {
    // Destructuring takes "cardImageUrl" out, so `rest` lacks the key altogether; the null for
    // "buyerName" covers the other case. The reader skips both, and they keep the null of a fresh
    // record.
    const { cardImageUrl: _, ...rest } = answers.orderShareInfo();
    const share = new OrdershareinfoEntity().fromJson({ ...rest, buyerName: null });
    expect(share).toMatchObject({ cardImageUrl: null, buyerName: null, carName: '远航 A6 2026款 豪华型' });
  });

  it('is never written back', () => {
    // `in` searches the prototype chain too, so a `toJson` method of the class or of a base class
    // would be found.
    expect('toJson' in new OrdershareinfoEntity()).toBe(false);
  });
});
