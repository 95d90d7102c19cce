/* One stock vehicle in full. */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  keyed,
  readFields,
  record,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class StockDetailEntity extends JsonConvert {
  data: StockDetailData | null = null;

  static readonly fields: FieldTable<StockDetailEntity> = {
    data: record(() => StockDetailData),
  };
}

/** The vehicle, its product and its buyer (the "account" fields); its dates are integer times. */
export class StockDetailData extends JsonConvert {
  id: number | null = null;
  vehicleId: string | null = null;
  accountName: string | null = null;
  accountPhone: string | null = null;
  accountIdentifyType: string | null = null;
  accountIdentifyNum: string | null = null;
  accountState: string | null = null;
  accountCity: string | null = null;
  accountCounty: string | null = null;
  accountAddress: string | null = null;
  accountPostalCode: string | null = null;
  carType: string | null = null;
  productName: string | null = null;
  /** The VIN. */
  serialNumber: string | null = null;
  productSeries: string | null = null;
  productType: string | null = null;
  productVehicleType: string | null = null;
  /** The test-drive mark, under the key "TdvFlag": "N" is no test-drive vehicle. */
  tdvFlag: string | null = null;
  exteriorColor: string | null = null;
  productCode: string | null = null;
  productSeriesCode: string | null = null;
  dealerCode: string | null = null;
  dealerName: string | null = null;
  primaryOrganizationId: string | null = null;
  orderNum: string | null = null;
  requisitionFlag: string | null = null;
  requisitionNum: string | null = null;
  stockFlag: string | null = null;
  subChannelPartnerFlag: string | null = null;
  subChannelPartnerName: string | null = null;
  purPayType: string | null = null;
  shipDate: number | null = null;
  storageDate: number | null = null;
  deliveryDate: number | null = null;
  withDrawDate: number | null = null;
  lastRequisitionTime: number | null = null;
  purchaseDate: number | null = null;
  /** Seconds since the epoch; 0 is no date. */
  reportDate: number | null = null;
  stockStatus: string | null = null;
  isOrdered: boolean | null = null;
  orderId: number | null = null;
  createdAt: number | null = null;
  updatedAt: number | null = null;

  static readonly fields: FieldTable<StockDetailData> = {
    id: 'int',
    vehicleId: 'text',
    accountName: 'text',
    accountPhone: 'text',
    accountIdentifyType: 'text',
    accountIdentifyNum: 'text',
    accountState: 'text',
    accountCity: 'text',
    accountCounty: 'text',
    accountAddress: 'text',
    accountPostalCode: 'text',
    carType: 'text',
    productName: 'text',
    serialNumber: 'text',
    productSeries: 'text',
    productType: 'text',
    productVehicleType: 'text',
    tdvFlag: keyed('TdvFlag', 'text'),
    exteriorColor: 'text',
    productCode: 'text',
    productSeriesCode: 'text',
    dealerCode: 'text',
    dealerName: 'text',
    primaryOrganizationId: 'text',
    orderNum: 'text',
    requisitionFlag: 'text',
    requisitionNum: 'text',
    stockFlag: 'text',
    subChannelPartnerFlag: 'text',
    subChannelPartnerName: 'text',
    purPayType: 'text',
    shipDate: 'int',
    storageDate: 'int',
    deliveryDate: 'int',
    withDrawDate: 'int',
    lastRequisitionTime: 'int',
    purchaseDate: 'int',
    reportDate: 'int',
    stockStatus: 'text',
    isOrdered: 'bool',
    orderId: 'int',
    createdAt: 'int',
    updatedAt: 'int',
  };
}

export function stockDetailEntityFromJson(data: StockDetailEntity, json: JsonMap): StockDetailEntity {
  return readFields(StockDetailEntity, data, json);
}

export function stockDetailEntityToJson(data: StockDetailEntity): JsonMap {
  return writeFields(StockDetailEntity, data);
}

export function stockDetailDataFromJson(data: StockDetailData, json: JsonMap): StockDetailData {
  return readFields(StockDetailData, data, json);
}

export function stockDetailDataToJson(data: StockDetailData): JsonMap {
  return writeFields(StockDetailData, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(StockDetailEntity, stockDetailEntityFromJson, stockDetailEntityToJson),
  jsonConvertEntry(StockDetailData, stockDetailDataFromJson, stockDetailDataToJson),
);
