/*
 * One order as its detail answer holds it: the customer, the order, the chosen vehicle, the ordered
 * model, what the user may do with the order, and its history.
 */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  record,
  recordList,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

/**
 * Properties hold the data and the static `fields` table gives the JSON kind of each one.
 * `readFields` and `writeFields` are handed the class itself, so a property added here needs its
 * line in the table as well. Nested records have their own class and their own table further down.
 */
export class AuditorderdetailEntity extends JsonConvert {
  /**
   * Each part starts as null, so code that reads `customer`, `order` or `spec` must allow for null
   * before it goes into their fields.
   */
  customer: AuditorderdetailCustomer | null = null;
  order: AuditorderdetailOrder | null = null;
  /** May be absent; the pages then show the order's "modelColor" as the exterior colour. */
  carInfo: AuditorderdetailCarInfo | null = null;
  spec: AuditorderdetailSpec | null = null;
  /**
   * The permission flags have three states: true, false and the initial null. A plain truth test
   * treats null like false; code that must tell a refusal from a flag that was not filled in has
   * to compare with false.
   */
  allowAssignVehicle: boolean | null = null;
  allowOrderAssign: boolean | null = null;
  /** Returning (unsubscribing) the order. */
  allowCancel: boolean | null = null;
  /** Submitting needs the code the server sends by SMS. */
  needCheckOrder: boolean | null = null;
  /** Cancelling the order; when false the pages show `cannotCancelMsg`. */
  allowCancel2: boolean | null = null;
  /** The exception application of an online order. */
  allowTransferAudit: boolean | null = null;
  /**
   * Belongs to `allowCancel2`, not to the similarly named `allowCancel`; mixing the two flags
   * would show the text for the wrong operation.
   */
  cannotCancelMsg: string | null = null;
  remark: string | null = null;
  /**
   * The order and the spec each have a `choosePackage` of their own. The three are separate texts
   * and nothing here keeps them equal.
   */
  choosePackage: string | null = null;
  /** In the answer's order. */
  timelines: AuditorderdetailTimeline[] | null = null;

  /**
   * The nested classes are wrapped in arrow functions because they are declared below this one. A
   * static initialiser runs as soon as its class is evaluated, and naming
   * `AuditorderdetailCustomer` directly at that point would throw a ReferenceError. The arrow puts
   * off the lookup until the class exists.
   */
  static readonly fields: FieldTable<AuditorderdetailEntity> = {
    customer: record(() => AuditorderdetailCustomer),
    order: record(() => AuditorderdetailOrder),
    carInfo: record(() => AuditorderdetailCarInfo),
    spec: record(() => AuditorderdetailSpec),
    allowAssignVehicle: 'bool',
    allowOrderAssign: 'bool',
    allowCancel: 'bool',
    needCheckOrder: 'bool',
    allowCancel2: 'bool',
    allowTransferAudit: 'bool',
    cannotCancelMsg: 'text',
    remark: 'text',
    choosePackage: 'text',
    timelines: recordList(() => AuditorderdetailTimeline),
  };
}

/** The ordering customer as the server keeps it. */
export class AuditorderdetailCustomer extends JsonConvert {
  /**
   * The order repeats a customer id as `customerId`; both are plain numbers and no code here
   * compares them.
   */
  id: number | null = null;
  dealerId: number | null = null;
  /** The owning consultant's member id; capital O here, unlike the order's "ownerId". */
  OwnerId: number | null = null;
  name: string | null = null;
  fullHead: string | null = null;
  fullPinYin: string | null = null;
  mobile: string | null = null;
  type: number | null = null;
  companyName: string | null = null;
  gender: number | null = null;
  /**
   * Capital F, in contrast to `fromType` below. Property names are case-sensitive and double as
   * the keys of the `fields` table, so changing the case here means changing it there too.
   */
  FromSource: number | null = null;
  weixin: string | null = null;
  /**
   * Declared as text, unlike `buycarDate`, `createdAt` and `updatedAt`, which are numbers; date
   * code written for those does not fit this field.
   */
  birthday: string | null = null;
  address: string | null = null;
  isPublic: boolean | null = null;
  secondaryPhone: string | null = null;
  fromType: number | null = null;
  tag: string | null = null;
  /**
   * The id is a typed number of its own, so it can be used without looking into the untyped
   * `deal`.
   */
  dealId: number | null = null;
  onlineSource: string | null = null;
  onlineSourceName: string | null = null;
  businessType: number | null = null;
  customSource: string | null = null;
  isAssigned: boolean | null = null;
  assignUserId: number | null = null;
  buyCount: number | null = null;
  createdNew: boolean | null = null;
  buycarDate: number | null = null;
  status: number | null = null;
  createdBy: number | null = null;
  createdAt: number | null = null;
  updatedAt: number | null = null;
  /** The deal exactly as sent; nothing reads into it. */
  deal: unknown = null;
  days: number | null = null;

  /**
   * The keys keep the mixed case of the properties: `OwnerId` and `FromSource` are capitalised,
   * while `dealerId` and `fromType` are not. `deal` has the kind 'any' to match its `unknown`
   * type, so code that starts to use it must first check what it holds.
   */
  static readonly fields: FieldTable<AuditorderdetailCustomer> = {
    id: 'int',
    dealerId: 'int',
    OwnerId: 'int',
    name: 'text',
    fullHead: 'text',
    fullPinYin: 'text',
    mobile: 'text',
    type: 'int',
    companyName: 'text',
    gender: 'int',
    FromSource: 'int',
    weixin: 'text',
    birthday: 'text',
    address: 'text',
    isPublic: 'bool',
    secondaryPhone: 'text',
    fromType: 'int',
    tag: 'text',
    dealId: 'int',
    onlineSource: 'text',
    onlineSourceName: 'text',
    businessType: 'int',
    customSource: 'text',
    isAssigned: 'bool',
    assignUserId: 'int',
    buyCount: 'int',
    createdNew: 'bool',
    buycarDate: 'int',
    status: 'int',
    createdBy: 'int',
    createdAt: 'int',
    updatedAt: 'int',
    deal: 'any',
    days: 'int',
  };
}

/** The order itself; money in whole yuan, times in seconds since the epoch. */
export class AuditorderdetailOrder extends JsonConvert {
  /**
   * The other ids in this record point to different things: `customerId` to the customer, `dealId`
   * to the deal, `seriesId` and `modelId` to the car. All are plain numbers, so the compiler won't
   * notice when one is passed for another.
   */
  id: number | null = null;
  dealerId: number | null = null;
  customerId: number | null = null;
  dealId: number | null = null;
  siebelId: string | null = null;
  siebelOptyId: string | null = null;
  siebelName: string | null = null;
  orderType: number | null = null;
  seriesId: number | null = null;
  modelId: number | null = null;
  modelColor: string | null = null;
  modelVin: string | null = null;
  /**
   * A text, separate from the numeric `status` further down; neither is derived from the other
   * here.
   */
  otdStatus: string | null = null;
  choosePackage: string | null = null;
  isSanbao: boolean | null = null;
  /** 1 full payment, 2 loan. */
  payType: number | null = null;
  /**
   * The payment amounts have the kind 'int' in the table, in line with whole yuan: 50000 stands
   * for 50000 yuan, not for 500 yuan counted in hundredths.
   */
  paymentDown: number | null = null;
  paymentFirst: number | null = null;
  mortgagePayment: number | null = null;
  paymentYears: number | null = null;
  paymentDeal: number | null = null;
  paymentOther: number | null = null;
  vehiclePurpose: number | null = null;
  isReplace: boolean | null = null;
  isSaledBySecond: boolean | null = null;
  /** Seconds since the epoch; 0 (or less) is no date. */
  deliverDate: number | null = null;
  /**
   * Seconds, while a JavaScript Date takes milliseconds, so the value has to be multiplied by 1000
   * first: 1767225600 becomes 1767225600000.
   */
  nextFollowDate: number | null = null;
  /** 1 a person, 2 a company. */
  customerType: number | null = null;
  /**
   * The brand is a number, whereas `replacedSeries` and `replacedCarNum` are texts, so it can't be
   * shown next to them without finding its name first.
   */
  replacedBrand: number | null = null;
  /**
   * The order's own copy of a name. `customer.name` and `ownCustomerName` are held separately, and
   * a change to one doesn't reach the others.
   */
  customerName: string | null = null;
  replacedCarNum: string | null = null;
  replacedSeries: string | null = null;
  secondDealerName: string | null = null;
  companyName: string | null = null;
  identifyType: number | null = null;
  /**
   * Text and not a number, so leading zeros, letters and long digit runs survive; a JavaScript
   * number loses exact digits above 9007199254740991.
   */
  identifyNo: string | null = null;
  customerPhone: string | null = null;
  customerProvince: string | null = null;
  customerCity: string | null = null;
  customerCounty: string | null = null;
  customerAddress: string | null = null;
  contractNo: string | null = null;
  isOtherDealer: boolean | null = null;
  /**
   * This class doesn't tie the other-dealer fields to `isOtherDealer`. Each can be null on its
   * own, whatever the flag says.
   */
  otherDealerId: number | null = null;
  otherDealerPhone: string | null = null;
  otherDealerMemberId: number | null = null;
  isReport: boolean | null = null;
  /** Picture addresses joined by ",". */
  images1: string | null = null;
  /** Picture addresses joined by ",". */
  images2: string | null = null;
  remark: string | null = null;
  isVehicleReady: boolean | null = null;
  /**
   * Lower-case o, the counterpart of the customer's `OwnerId`; the two can't share one accessor by
   * name.
   */
  ownerId: number | null = null;
  isSyncSiebel: boolean | null = null;
  status: number | null = null;
  createdAt: number | null = null;
  updatedAt: number | null = null;
  /** The sales order number of an order placed online; empty otherwise. */
  extOrderId: string | null = null;
  modelDisplay: string | null = null;
  ownCustomerName: string | null = null;
  ownerName: string | null = null;

  /**
   * Kinds follow the property types: number with 'int', string with 'text', boolean with 'bool'.
   * The two picture lists stay 'text', so splitting them at "," is left to the code that shows
   * them, which should expect null and the empty string: ''.split(',') gives one empty item, not
   * none.
   */
  static readonly fields: FieldTable<AuditorderdetailOrder> = {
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
    otdStatus: 'text',
    choosePackage: 'text',
    isSanbao: 'bool',
    payType: 'int',
    paymentDown: 'int',
    paymentFirst: 'int',
    mortgagePayment: 'int',
    paymentYears: 'int',
    paymentDeal: 'int',
    paymentOther: 'int',
    vehiclePurpose: 'int',
    isReplace: 'bool',
    isSaledBySecond: 'bool',
    deliverDate: 'int',
    nextFollowDate: 'int',
    customerType: 'int',
    replacedBrand: 'int',
    customerName: 'text',
    replacedCarNum: 'text',
    replacedSeries: 'text',
    secondDealerName: 'text',
    companyName: 'text',
    identifyType: 'int',
    identifyNo: 'text',
    customerPhone: 'text',
    customerProvince: 'text',
    customerCity: 'text',
    customerCounty: 'text',
    customerAddress: 'text',
    contractNo: 'text',
    isOtherDealer: 'bool',
    otherDealerId: 'int',
    otherDealerPhone: 'text',
    otherDealerMemberId: 'int',
    isReport: 'bool',
    images1: 'text',
    images2: 'text',
    remark: 'text',
    isVehicleReady: 'bool',
    ownerId: 'int',
    isSyncSiebel: 'bool',
    status: 'int',
    createdAt: 'int',
    updatedAt: 'int',
    extOrderId: 'text',
    modelDisplay: 'text',
    ownCustomerName: 'text',
    ownerName: 'text',
  };
}

/** The vehicle configuration chosen for the order. */
export class AuditorderdetailCarInfo extends JsonConvert {
  /**
   * The id of this configuration record; it is not the order's id or the model's.
   */
  id: number | null = null;
  recordId: number | null = null;
  seriesCode: string | null = null;
  specCode: string | null = null;
  seriesName: string | null = null;
  specName: string | null = null;
  carColor: string | null = null;
  /** One chosen name, not a list. */
  carInternalColor: string | null = null;
  /** Capital C here, unlike the model's "carWheel". */
  CarWheel: string | null = null;
  CarWheelBoss: string | null = null;
  /**
   * Four numbered fields and not a list. Each may be null independently, so code that shows the
   * packages must test all four instead of stopping at the first gap.
   */
  choicePackage1Name: string | null = null;
  choicePackage2Name: string | null = null;
  choicePackage3Name: string | null = null;
  choicePackage4Name: string | null = null;
  skuCode: string | null = null;
  status: number | null = null;
  createdAt: number | null = null;
  updatedAt: number | null = null;

  /**
   * `CarWheel` and `CarWheelBoss` are capitalised here, while the table of the spec has `carWheel`
   * and `carWheelBoss`. Copying lines from one table to the other would name the wrong keys.
   */
  static readonly fields: FieldTable<AuditorderdetailCarInfo> = {
    id: 'int',
    recordId: 'int',
    seriesCode: 'text',
    specCode: 'text',
    seriesName: 'text',
    specName: 'text',
    carColor: 'text',
    carInternalColor: 'text',
    CarWheel: 'text',
    CarWheelBoss: 'text',
    choicePackage1Name: 'text',
    choicePackage2Name: 'text',
    choicePackage3Name: 'text',
    choicePackage4Name: 'text',
    skuCode: 'text',
    status: 'int',
    createdAt: 'int',
    updatedAt: 'int',
  };
}

/** The ordered model as the car catalogue holds it. */
export class AuditorderdetailSpec extends JsonConvert {
  /**
   * Describes what the catalogue offers, while `AuditorderdetailCarInfo` holds what was chosen.
   * The same name can therefore differ in form: `carInternalColor` is a joined list here and a
   * single name there.
   */
  id: number | null = null;
  brand: string | null = null;
  seriesName: string | null = null;
  seriesCode: string | null = null;
  name: string | null = null;
  code: string | null = null;
  productName: string | null = null;
  /** Exterior colour names joined by ",". */
  colors: string | null = null;
  type: string | null = null;
  productCode: string | null = null;
  displayName: string | null = null;
  /**
   * The three prices are independent numbers; this record doesn't say which one applies and has no
   * fallback from one to another.
   */
  officialPrice: number | null = null;
  offerPrice: number | null = null;
  showPrice: number | null = null;
  isPreSale: boolean | null = null;
  officialKm: number | null = null;
  commonKm: number | null = null;
  typicalType: string | null = null;
  crmCarSeriesId: string | null = null;
  crmCarProductId: string | null = null;
  crmCarTypeId: string | null = null;
  /**
   * `salesFlag`, `lockFlag` and `published` are texts and not booleans. A plain truth test would
   * count any non-empty text as set, even "0", so compare with the expected text.
   */
  salesFlag: string | null = null;
  lockFlag: string | null = null;
  published: string | null = null;
  carWheelBoss: string | null = null;
  carWheel: string | null = null;
  /** Interior names joined by ",". */
  carInternalColor: string | null = null;
  choosePackage: string | null = null;
  modelType: string | null = null;
  status: number | null = null;
  createdAt: number | null = null;
  updatedAt: number | null = null;
  fullName: string | null = null;
  /** As sent; nothing reads into it. */
  mappings: unknown = null;
  /**
   * Numeric, unlike `crmCarSeriesId`, which is a text; the two are not interchangeable as keys.
   */
  seriesId: number | null = null;
  /**
   * Capital C, and the same spelling is needed in the table below.
   */
  Category: number | null = null;

  /**
   * `mappings` is 'any' and keeps whatever structure arrives, while `colors` and
   * `carInternalColor` stay one joined text each. For example "white,black" is held as that single
   * string until a page splits it.
   */
  static readonly fields: FieldTable<AuditorderdetailSpec> = {
    id: 'int',
    brand: 'text',
    seriesName: 'text',
    seriesCode: 'text',
    name: 'text',
    code: 'text',
    productName: 'text',
    colors: 'text',
    type: 'text',
    productCode: 'text',
    displayName: 'text',
    officialPrice: 'int',
    offerPrice: 'int',
    showPrice: 'int',
    isPreSale: 'bool',
    officialKm: 'int',
    commonKm: 'int',
    typicalType: 'text',
    crmCarSeriesId: 'text',
    crmCarProductId: 'text',
    crmCarTypeId: 'text',
    salesFlag: 'text',
    lockFlag: 'text',
    published: 'text',
    carWheelBoss: 'text',
    carWheel: 'text',
    carInternalColor: 'text',
    choosePackage: 'text',
    modelType: 'text',
    status: 'int',
    createdAt: 'int',
    updatedAt: 'int',
    fullName: 'text',
    mappings: 'any',
    seriesId: 'int',
    Category: 'int',
  };
}

/** One operation on the order. */
export class AuditorderdetailTimeline extends JsonConvert {
  /**
   * Identifies the history entry; the order it belongs to is in `orderId`.
   */
  id: number | null = null;
  dealerId: number | null = null;
  customerId: number | null = null;
  orderId: number | null = null;
  /** The operation's code; see `orderTimelineTitle`. */
  orderStatus: number | null = null;
  content: string | null = null;
  rejectReason: string | null = null;
  /**
   * Not the code that gives the title. `orderTimelineTitle` takes `orderStatus`, and both are
   * nullable numbers, so passing this one by mistake would compile.
   */
  status: number | null = null;
  createdBy: number | null = null;
  /** Seconds since the epoch. */
  createdAt: number | null = null;
  updatedAt: number | null = null;

  static readonly fields: FieldTable<AuditorderdetailTimeline> = {
    id: 'int',
    dealerId: 'int',
    customerId: 'int',
    orderId: 'int',
    orderStatus: 'int',
    content: 'text',
    rejectReason: 'text',
    status: 'int',
    createdBy: 'int',
    createdAt: 'int',
    updatedAt: 'int',
  };
}

/**
 * Ordering and vehicle assignment have separate codes: 3 and 6 are approval and rejection of the
 * order, 5 and 7 those of the assignment. Cancelled (8), withdrawn (11) and returned (13) are also
 * distinct. The numbers are labels and not stages, so comparing them by size says nothing about
 * progress.
 */
const TIMELINE_TITLES: Readonly<Record<number, string>> = {
  1: '待提交',
  2: '已提交',
  3: '经理已审核',
  4: '已配车',
  5: '配车已审核',
  6: '订单已驳回',
  7: '配车已驳回',
  8: '取消订单',
  9: '修改订单',
  10: '已交车',
  11: '订单已撤回',
  12: '授权配车',
  13: '订单已退订',
};

/** The title of an operation's code; an unknown or empty code has an empty title. */
export function orderTimelineTitle(orderStatus: number | null): string {
  // The null test comes first because null can't be an index here. Code 4 gives '已配车'; 0 or 14
  // finds undefined, and `||` turns that into ''. The type `Record<number, string>` hides the
  // undefined, so the compiler wouldn't ask for this fallback if it were removed.
  return (orderStatus !== null && TIMELINE_TITLES[orderStatus]) || '';
}

/**
 * The caller supplies the record and this function only adds the class whose table applies.
 * Callers should go on with the returned record.
 */
export function auditorderdetailEntityFromJson(
  data: AuditorderdetailEntity,
  json: JsonMap,
): AuditorderdetailEntity {
  return readFields(AuditorderdetailEntity, data, json);
}

/**
 * The counterpart of the reader above, using the same class, so one table describes both
 * directions.
 */
export function auditorderdetailEntityToJson(data: AuditorderdetailEntity): JsonMap {
  return writeFields(AuditorderdetailEntity, data);
}

export function auditorderdetailCustomerFromJson(
  data: AuditorderdetailCustomer,
  json: JsonMap,
): AuditorderdetailCustomer {
  return readFields(AuditorderdetailCustomer, data, json);
}

export function auditorderdetailCustomerToJson(data: AuditorderdetailCustomer): JsonMap {
  return writeFields(AuditorderdetailCustomer, data);
}

/**
 * Reads the order alone, for callers that have its map without the surrounding detail answer.
 */
export function auditorderdetailOrderFromJson(
  data: AuditorderdetailOrder,
  json: JsonMap,
): AuditorderdetailOrder {
  return readFields(AuditorderdetailOrder, data, json);
}

export function auditorderdetailOrderToJson(data: AuditorderdetailOrder): JsonMap {
  return writeFields(AuditorderdetailOrder, data);
}

export function auditorderdetailCarInfoFromJson(
  data: AuditorderdetailCarInfo,
  json: JsonMap,
): AuditorderdetailCarInfo {
  return readFields(AuditorderdetailCarInfo, data, json);
}

export function auditorderdetailCarInfoToJson(data: AuditorderdetailCarInfo): JsonMap {
  return writeFields(AuditorderdetailCarInfo, data);
}

/**
 * The class passed on must match the type of `data`: the spec and the car info share several
 * names, but differ in the case of the wheel keys.
 */
export function auditorderdetailSpecFromJson(
  data: AuditorderdetailSpec,
  json: JsonMap,
): AuditorderdetailSpec {
  return readFields(AuditorderdetailSpec, data, json);
}

export function auditorderdetailSpecToJson(data: AuditorderdetailSpec): JsonMap {
  return writeFields(AuditorderdetailSpec, data);
}

export function auditorderdetailTimelineFromJson(
  data: AuditorderdetailTimeline,
  json: JsonMap,
): AuditorderdetailTimeline {
  return readFields(AuditorderdetailTimeline, data, json);
}

export function auditorderdetailTimelineToJson(data: AuditorderdetailTimeline): JsonMap {
  return writeFields(AuditorderdetailTimeline, data);
}

// Runs as a side effect when this module is loaded; an `import type` is erased and would not
// trigger it. It stands at the end because class bindings can't be used before their declarations
// have run. Each entry joins a class to its own reader and writer, and a new record class in this
// module needs an entry here too.
registerJsonConvertEntries(
  jsonConvertEntry(AuditorderdetailEntity, auditorderdetailEntityFromJson, auditorderdetailEntityToJson),
  jsonConvertEntry(
    AuditorderdetailCustomer,
    auditorderdetailCustomerFromJson,
    auditorderdetailCustomerToJson,
  ),
  jsonConvertEntry(AuditorderdetailOrder, auditorderdetailOrderFromJson, auditorderdetailOrderToJson),
  jsonConvertEntry(AuditorderdetailCarInfo, auditorderdetailCarInfoFromJson, auditorderdetailCarInfoToJson),
  jsonConvertEntry(AuditorderdetailSpec, auditorderdetailSpecFromJson, auditorderdetailSpecToJson),
  jsonConvertEntry(
    AuditorderdetailTimeline,
    auditorderdetailTimelineFromJson,
    auditorderdetailTimelineToJson,
  ),
);
