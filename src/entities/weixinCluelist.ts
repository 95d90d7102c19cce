/* A page of the business-WeChat lead and customer pools. */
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
 * One row of the list. Its fields start as null, unlike the numbers of the detail record, so a
 * field the answer left out is not mistaken for 0.
 */
export class WeixinCluelistData extends JsonConvert {
  /** Opens the lead's detail. */
  clueId: number | null = null;
  customerName: string | null = null;
  customerPhone: string | null = null;
  /** Display text, shown as sent; the detail's "createTime" is a number. */
  createTime: string | null = null;
  /** The owning consultant. */
  ownerName: string | null = null;

  static readonly fields: FieldTable<WeixinCluelistData> = {
    clueId: 'int',
    customerName: 'text',
    customerPhone: 'text',
    createTime: 'text',
    ownerName: 'text',
  };
}

export class WeixinCluelistEntity extends JsonConvert {
  /** Matching rows on the server. */
  total: number | null = null;
  /**
   * Null until rows are read, so a reader must handle null as well as an empty list.
   */
  data: WeixinCluelistData[] | null = null;

  /**
   * The row class is given through a function, so it is looked up when that function is called,
   * not while this table is built.
   */
  static readonly fields: FieldTable<WeixinCluelistEntity> = {
    total: 'int',
    data: recordList(() => WeixinCluelistData),
  };
}

export function weixinCluelistEntityFromJson(
  data: WeixinCluelistEntity,
  json: JsonMap,
): WeixinCluelistEntity {
  return readFields(WeixinCluelistEntity, data, json);
}

export function weixinCluelistEntityToJson(data: WeixinCluelistEntity): JsonMap {
  return writeFields(WeixinCluelistEntity, data);
}

export function weixinCluelistDataFromJson(data: WeixinCluelistData, json: JsonMap): WeixinCluelistData {
  return readFields(WeixinCluelistData, data, json);
}

export function weixinCluelistDataToJson(data: WeixinCluelistData): JsonMap {
  return writeFields(WeixinCluelistData, data);
}

// Runs once, when the module is first imported: until something imports it, neither class is
// registered. In each entry the reading function comes before the writing one.
registerJsonConvertEntries(
  jsonConvertEntry(WeixinCluelistEntity, weixinCluelistEntityFromJson, weixinCluelistEntityToJson),
  jsonConvertEntry(WeixinCluelistData, weixinCluelistDataFromJson, weixinCluelistDataToJson),
);
