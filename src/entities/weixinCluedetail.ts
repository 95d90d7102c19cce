/*
 * One business-WeChat lead in detail. The numbers start at 0 and the texts empty; a text that is no
 * whole number still empties a number, as everywhere on the record engine.
 */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  record,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class WeixinCluedetailData extends JsonConvert {
  id: number | null = 0;
  extId: string | null = null;
  /** The creation time as display text. */
  createTimeStr: string | null = null;
  createTime: number | null = 0;
  dealerName: string | null = null;
  dealerCode: string | null = null;
  province: string | null = null;
  city: string | null = null;
  customerName: string | null = null;
  customerPhone: string | null = null;
  personalWeixinUserId: string | null = null;
  businessWeixinUserId: string | null = null;
  customerTag: string | null = null;
  customerLevel: string | null = null;
  /** The series of interest. */
  seriesName: string | null = null;
  /** The source. */
  sourceDesc: string | null = null;
  /** The owning consultant. */
  salesName: string | null = null;
  salesPhone: string | null = null;
  otherDesc: string | null = null;
  testDriveDesc: string | null = null;
  followDesc: string | null = null;
  remark: string | null = null;
  dealerId: number | null = 0;
  ownerId: number | null = 0;
  seriesId: number | null = 0;
  customerId: number | null = 0;
  clueType: number | null = 0;
  isReceived: number | null = 0;
  receivedTime: number | null = 0;
  status: number | null = 0;
  createdAt: number | null = 0;
  /** Seconds since 1970 of the last contact; 0 hides it. */
  updatedAt: number | null = 0;

  static readonly fields: FieldTable<WeixinCluedetailData> = {
    id: 'int',
    extId: 'text',
    createTimeStr: 'text',
    createTime: 'int',
    dealerName: 'text',
    dealerCode: 'text',
    province: 'text',
    city: 'text',
    customerName: 'text',
    customerPhone: 'text',
    personalWeixinUserId: 'text',
    businessWeixinUserId: 'text',
    customerTag: 'text',
    customerLevel: 'text',
    seriesName: 'text',
    sourceDesc: 'text',
    salesName: 'text',
    salesPhone: 'text',
    otherDesc: 'text',
    testDriveDesc: 'text',
    followDesc: 'text',
    remark: 'text',
    dealerId: 'int',
    ownerId: 'int',
    seriesId: 'int',
    customerId: 'int',
    clueType: 'int',
    isReceived: 'int',
    receivedTime: 'int',
    status: 'int',
    createdAt: 'int',
    updatedAt: 'int',
  };
}

export class WeixinCluedetailEntity extends JsonConvert {
  /** Carried, not shown. */
  ownerName: string | null = null;
  /** Never missing: an answer without one leaves the empty lead of a new record. */
  data: WeixinCluedetailData = new WeixinCluedetailData();

  static readonly fields: FieldTable<WeixinCluedetailEntity> = {
    ownerName: 'text',
    data: record(() => WeixinCluedetailData),
  };
}

export function weixinCluedetailEntityFromJson(
  data: WeixinCluedetailEntity,
  json: JsonMap,
): WeixinCluedetailEntity {
  return readFields(WeixinCluedetailEntity, data, json);
}

export function weixinCluedetailEntityToJson(data: WeixinCluedetailEntity): JsonMap {
  return writeFields(WeixinCluedetailEntity, data);
}

export function weixinCluedetailDataFromJson(
  data: WeixinCluedetailData,
  json: JsonMap,
): WeixinCluedetailData {
  return readFields(WeixinCluedetailData, data, json);
}

export function weixinCluedetailDataToJson(data: WeixinCluedetailData): JsonMap {
  return writeFields(WeixinCluedetailData, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(WeixinCluedetailEntity, weixinCluedetailEntityFromJson, weixinCluedetailEntityToJson),
  jsonConvertEntry(WeixinCluedetailData, weixinCluedetailDataFromJson, weixinCluedetailDataToJson),
);
