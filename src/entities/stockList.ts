/* One page of the stock list. */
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
 * Holds the rows beside the overall count, so total can exceed the length of data. Both stay null
 * until a read sets them, which keeps an unread page apart from an empty list.
 */
export class StockListEntity extends JsonConvert {
  /** Matching vehicles over all pages. */
  total: number | null = null;
  data: StockListData[] | null = null;

  /**
   * The row class is named inside an arrow function because it is declared further down. This
   * static table is built while the module is still loading, and a direct reference to
   * StockListData would throw a ReferenceError there.
   */
  static readonly fields: FieldTable<StockListEntity> = {
    total: 'int',
    data: recordList(() => StockListData),
  };
}

/** One vehicle row; its dates and storage days are ready-made texts. */
export class StockListData extends JsonConvert {
  /** The vehicle's record id, sent as "vehicleId" for its detail. */
  id: number | null = null;
  seriesName: string | null = null;
  modelName: string | null = null;
  color: string | null = null;
  vin: string | null = null;
  storageDate: string | null = null;
  storageDay: string | null = null;
  customerName: string | null = null;
  stockFlag: string | null = null;
  stockStatus: string | null = null;
  shipDate: string | null = null;
  deliveryDate: string | null = null;

  static readonly fields: FieldTable<StockListData> = {
    id: 'int',
    seriesName: 'text',
    modelName: 'text',
    color: 'text',
    vin: 'text',
    storageDate: 'text',
    storageDay: 'text',
    customerName: 'text',
    stockFlag: 'text',
    stockStatus: 'text',
    shipDate: 'text',
    deliveryDate: 'text',
  };
}

/**
 * Fills the record the caller passes in, so the caller creates the instance. The class goes along
 * as the carrier of the fields table.
 */
export function stockListEntityFromJson(data: StockListEntity, json: JsonMap): StockListEntity {
  return readFields(StockListEntity, data, json);
}

export function stockListEntityToJson(data: StockListEntity): JsonMap {
  return writeFields(StockListEntity, data);
}

export function stockListDataFromJson(data: StockListData, json: JsonMap): StockListData {
  return readFields(StockListData, data, json);
}

export function stockListDataToJson(data: StockListData): JsonMap {
  return writeFields(StockListData, data);
}

// Runs once as the module loads and must stay below both classes, which can't be used before their
// declarations have run.
registerJsonConvertEntries(
  jsonConvertEntry(StockListEntity, stockListEntityFromJson, stockListEntityToJson),
  jsonConvertEntry(StockListData, stockListDataFromJson, stockListDataToJson),
);
