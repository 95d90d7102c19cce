/* An order's transfer-audit applications. */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  recordList,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

/**
 * The whole answer; its list stays null when the answer has no "data".
 */
export class OrderapplyaudiolistEntity extends JsonConvert {
  data: OrderapplyaudiolistData[] | null = null;

  /**
   * The item class is named inside a function because it is declared further down. This static
   * field is evaluated while the present class is being defined, and a direct reference at that
   * point would throw a ReferenceError.
   */
  static readonly fields: FieldTable<OrderapplyaudiolistEntity> = {
    data: recordList(() => OrderapplyaudiolistData),
  };
}

/** One application. */
export class OrderapplyaudiolistData extends JsonConvert {
  id: number | null = null;
  orderId: number | null = null;
  /** A code of its own, as text: "30", "60" or "80". */
  orderStatus: string | null = null;
  reason: string | null = null;
  applyTime: number | null = null;
  /** 1 rejected, 2 passed, anything else not yet audited. */
  auditStatus: number | null = null;
  auditTime: number | null = null;
  auditRemark: string | null = null;
  /**
   * Held as text even when the answer carries a number: 9001 becomes "9001".
   */
  auditId: string | null = null;
  image1: string | null = null;
  image2: string | null = null;
  image3: string | null = null;
  image4: string | null = null;
  status: number | null = null;
  createdBy: number | null = null;
  /** Seconds since the epoch; shown as the application time. */
  createdAt: number | null = null;
  updatedAt: number | null = null;

  /**
   * The kind decides the conversion: as 'int' an "id" of "31" becomes 31, as 'text' an
   * "orderStatus" of 30 becomes "30".
   */
  static readonly fields: FieldTable<OrderapplyaudiolistData> = {
    id: 'int',
    orderId: 'int',
    orderStatus: 'text',
    reason: 'text',
    applyTime: 'int',
    auditStatus: 'int',
    auditTime: 'int',
    auditRemark: 'text',
    auditId: 'text',
    image1: 'text',
    image2: 'text',
    image3: 'text',
    image4: 'text',
    status: 'int',
    createdBy: 'int',
    createdAt: 'int',
    updatedAt: 'int',
  };
}

/**
 * Fills the record it is given, so a key that is absent or null in `json` keeps the value `data`
 * already had.
 */
export function orderapplyaudiolistEntityFromJson(
  data: OrderapplyaudiolistEntity,
  json: JsonMap,
): OrderapplyaudiolistEntity {
  return readFields(OrderapplyaudiolistEntity, data, json);
}

export function orderapplyaudiolistEntityToJson(data: OrderapplyaudiolistEntity): JsonMap {
  return writeFields(OrderapplyaudiolistEntity, data);
}

export function orderapplyaudiolistDataFromJson(
  data: OrderapplyaudiolistData,
  json: JsonMap,
): OrderapplyaudiolistData {
  return readFields(OrderapplyaudiolistData, data, json);
}

export function orderapplyaudiolistDataToJson(data: OrderapplyaudiolistData): JsonMap {
  return writeFields(OrderapplyaudiolistData, data);
}

// Runs when the module loads, and stands last because both classes must be initialised before they
// can be passed on.
registerJsonConvertEntries(
  jsonConvertEntry(
    OrderapplyaudiolistEntity,
    orderapplyaudiolistEntityFromJson,
    orderapplyaudiolistEntityToJson,
  ),
  jsonConvertEntry(OrderapplyaudiolistData, orderapplyaudiolistDataFromJson, orderapplyaudiolistDataToJson),
);
