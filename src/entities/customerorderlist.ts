/* One page of an order list: the number of matching orders and the rows of the page. */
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
 * The page wrapper of the order lists. `total` and `data` come from separate keys, so the length
 * of `data` says nothing about how many orders match.
 */
export class CustomerorderlistEntity extends JsonConvert {
  /** Matching orders over all pages. */
  total: number | null = null;
  data: CustomerorderlistData[] | null = null;

  /**
   * The row class is named inside an arrow function because it is declared further down. This
   * static table is built while the module loads, and naming CustomerorderlistData directly at
   * that point would throw a ReferenceError.
   */
  static readonly fields: FieldTable<CustomerorderlistEntity> = {
    total: 'int',
    data: recordList(() => CustomerorderlistData),
  };
}

/** One order of a list: 50 of the order's keys, in an order of their own. */
export class CustomerorderlistData extends JsonConvert {
  id: number | null = null;
  dealerId: number | null = null;
  customerId: number | null = null;
  dealId: number | null = null;
  /**
   * Text, like siebelOptyId, whereas id, dealerId, customerId and dealId are numbers; a strict
   * comparison between the two kinds is never true.
   */
  siebelId: string | null = null;
  siebelOptyId: string | null = null;
  siebelName: string | null = null;
  orderType: number | null = null;
  seriesId: number | null = null;
  modelId: number | null = null;
  modelColor: string | null = null;
  modelVin: string | null = null;
  isSanbao: boolean | null = null;
  /** 1 full payment, 2 loan. */
  payType: number | null = null;
  paymentDown: number | null = null;
  paymentFirst: number | null = null;
  paymentYears: number | null = null;
  paymentDeal: number | null = null;
  paymentOther: number | null = null;
  vehiclePurpose: number | null = null;
  isReplace: boolean | null = null;
  /** Seconds since the epoch; 0 (or less) is no date. */
  deliverDate: number | null = null;
  /** 1 a person, 2 a company. */
  customerType: number | null = null;
  /** The ordering person; the lists show "companyName" when it is empty. */
  customerName: string | null = null;
  companyName: string | null = null;
  identifyType: number | null = null;
  identifyNo: string | null = null;
  customerPhone: string | null = null;
  customerProvince: string | null = null;
  customerCity: string | null = null;
  customerAddress: string | null = null;
  contractNo: string | null = null;
  isOtherDealer: boolean | null = null;
  otherDealerId: number | null = null;
  otherDealerPhone: string | null = null;
  otherDealerMemberId: number | null = null;
  isReport: boolean | null = null;
  /** Picture addresses joined by ",". */
  images1: string | null = null;
  remark: string | null = null;
  otdStatus: string | null = null;
  isVehicleReady: boolean | null = null;
  ownerId: number | null = null;
  isSyncSiebel: boolean | null = null;
  status: number | null = null;
  createdAt: number | null = null;
  updatedAt: number | null = null;
  modelDisplay: string | null = null;
  /**
   * Kept apart from customerName, which is the ordering person; the two have their own keys and
   * neither is filled from the other here.
   */
  ownCustomerName: string | null = null;
  ownerName: string | null = null;
  /** The sales order number of an order placed online; empty otherwise. */
  extOrderId: string | null = null;

  /**
   * Has one entry for each of the 50 fields above, under the same name. 'int' goes with number,
   * 'text' with string and 'bool' with boolean. A field added to the class needs its entry here
   * too, and a renamed one has to change in both places, because the name is also the JSON key.
   */
  static readonly fields: FieldTable<CustomerorderlistData> = {
    id: 'int',
    dealerId: 'int',
    customerId: 'int',
    dealId: 'int',
    siebelId: 'text',
    siebelOptyId: 'text',
    siebelName: 'text',
    orderType: 'int',
    seriesId: 'int',
    modelId: 'int',
    modelColor: 'text',
    modelVin: 'text',
    isSanbao: 'bool',
    payType: 'int',
    paymentDown: 'int',
    paymentFirst: 'int',
    paymentYears: 'int',
    paymentDeal: 'int',
    paymentOther: 'int',
    vehiclePurpose: 'int',
    isReplace: 'bool',
    deliverDate: 'int',
    customerType: 'int',
    customerName: 'text',
    companyName: 'text',
    identifyType: 'int',
    identifyNo: 'text',
    customerPhone: 'text',
    customerProvince: 'text',
    customerCity: 'text',
    customerAddress: 'text',
    contractNo: 'text',
    isOtherDealer: 'bool',
    otherDealerId: 'int',
    otherDealerPhone: 'text',
    otherDealerMemberId: 'int',
    isReport: 'bool',
    images1: 'text',
    remark: 'text',
    otdStatus: 'text',
    isVehicleReady: 'bool',
    ownerId: 'int',
    isSyncSiebel: 'bool',
    status: 'int',
    createdAt: 'int',
    updatedAt: 'int',
    modelDisplay: 'text',
    ownCustomerName: 'text',
    ownerName: 'text',
    extOrderId: 'text',
  };
}

/**
 * The caller brings the instance. The class is passed next to it because the field table is static
 * and cannot be reached as a property of `data`.
 */
export function customerorderlistEntityFromJson(
  data: CustomerorderlistEntity,
  json: JsonMap,
): CustomerorderlistEntity {
  return readFields(CustomerorderlistEntity, data, json);
}

/**
 * Counterpart of customerorderlistEntityFromJson: both go by the same static table, so a key
 * changed there changes for reading and writing together.
 */
export function customerorderlistEntityToJson(data: CustomerorderlistEntity): JsonMap {
  return writeFields(CustomerorderlistEntity, data);
}

/**
 * Reads a single order by the row's own table, apart from the page that holds it.
 */
export function customerorderlistDataFromJson(
  data: CustomerorderlistData,
  json: JsonMap,
): CustomerorderlistData {
  return readFields(CustomerorderlistData, data, json);
}

export function customerorderlistDataToJson(data: CustomerorderlistData): JsonMap {
  return writeFields(CustomerorderlistData, data);
}

// Runs once as a side effect of loading the module and ties each class to its reader and writer.
// It has to stay below both classes: the converter functions are hoisted, but a class used before
// its declaration throws. An import of types alone is erased and does not trigger this
// registration.
registerJsonConvertEntries(
  jsonConvertEntry(CustomerorderlistEntity, customerorderlistEntityFromJson, customerorderlistEntityToJson),
  jsonConvertEntry(CustomerorderlistData, customerorderlistDataFromJson, customerorderlistDataToJson),
);
