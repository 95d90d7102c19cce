/*
 * The showroom desk's answers: the day's traffic lists (`FrontPageModel`, `FrontItemData`) and the
 * desk's customer search (`FrontSearchModel`, `SearchData`, `Deal`). Hand-written records with strict
 * kinds: a value of another JSON kind fails the whole answer, and the writers keep the server's order.
 */
import type { JsonMap } from './JsonConvert';
import {
  intOf,
  putRecord,
  putRecords,
  readStrict,
  recordOf,
  recordsOf,
  strictFields,
  textOf,
  writeStrict,
} from './strictJson';

const FRONT_ITEM_KEYS = {
  /** Opens the customer detail. */
  customerId: 'int',
  name: 'text',
  ownerName: 'text',
  sourceName: 'text',
  specName: 'text',
  /** The intention level's code, shown in the row's badge. */
  level: 'text',
  desc: 'text',
  remark: 'text',
  /** Prepared by the server, shown as it comes. */
  dateDisplay: 'text',
  nextFollowAlert: 'text',
  needFollow: 'bool',
  needRecall: 'bool',
  needRelive: 'bool',
  needResume: 'bool',
  /** 1 created at the desk, 2 arrival confirmed there, anything else neither. */
  deskType: 'int',
} as const;

/** The writer puts "deskType" before the four flags, where the reader takes it after them. */
const FRONT_ITEM_WRITTEN = (({ needFollow, needRecall, needRelive, needResume, deskType, ...head }) => ({
  ...head,
  deskType,
  needFollow,
  needRecall,
  needRelive,
  needResume,
}))(FRONT_ITEM_KEYS);

export class FrontItemData extends strictFields(FRONT_ITEM_KEYS) {
  static readonly keys = FRONT_ITEM_KEYS;

  static fromJson(json: JsonMap): FrontItemData {
    return readStrict(new FrontItemData(), FrontItemData.keys, json);
  }

  toJson(): JsonMap {
    return writeStrict(this, FRONT_ITEM_WRITTEN);
  }
}

export class FrontPageModel {
  /** Rows matching the query: the 全部 tab's and the filter result's count. */
  total: number | null = null;
  /** Unset, not empty, when the answer has no "data"; readers take that as no rows. */
  data: FrontItemData[] | null = null;
  /** Customers created at the desk: the 新建客户 tab's count. */
  newCount: number | null = null;
  /** Arrivals confirmed at the desk: the 确认到店 tab's count. */
  comeCount: number | null = null;

  static fromJson(json: JsonMap): FrontPageModel {
    const model = new FrontPageModel();
    model.total = intOf(json, 'total');
    model.data = recordsOf(json, 'data', FrontItemData.fromJson);
    model.newCount = intOf(json, 'newCount');
    model.comeCount = intOf(json, 'comeCount');
    return model;
  }

  toJson(): JsonMap {
    const map: JsonMap = { total: this.total };
    putRecords(map, 'data', this.data);
    map.newCount = this.newCount;
    map.comeCount = this.comeCount;
    return map;
  }
}

const DEAL_KEYS = {
  id: 'int',
  dealerId: 'int',
  customerId: 'int',
  /** The level letter, shown in the search row's badge. */
  level: 'text',
  specId: 'int',
  budget: 'int',
  quote: 'int',
  downPayment: 'int',
  color: 'text',
  payInsurance: 'bool',
  payType: 'int',
  orderDate: 'int',
  deliverDate: 'int',
  failDate: 'int',
  suspendDate: 'int',
  nextDueDate: 'int',
  isSuspend: 'bool',
  ownerId: 'int',
  ActivityUpdatedAt: 'int',
  waitingFailReview: 'bool',
  failReason: 'int',
  siebelId: 'text',
  siebelOptyId: 'text',
  siebelName: 'text',
  siebelOrderType: 'int',
  siebelOrderDate: 'int',
  siebelOrderCancelDate: 'int',
  siebelOrderId: 'int',
  siebelCancelOrderId: 'int',
  firstComeDate: 'int',
  comeTimes: 'int',
  firstTestDriveDate: 'int',
  testDriveTimes: 'int',
  resumeDuration: 'int',
  status: 'int',
  createdBy: 'int',
  createdAt: 'int',
  updatedAt: 'int',
  /** Shown after "归属：" in the search row. */
  ownerName: 'text',
  specName: 'text',
  dealerName: 'text',
  dealerSalesCenter: 'text',
  dealerBigArea: 'text',
  dealerProvince: 'text',
  dealerCity: 'text',
  dealerCode: 'text',
  /** The deal carries no timeline: whatever comes is not kept, and the writer writes null. */
  timelines: 'any',
  oldMemberId: 'int',
  vin: 'text',
} as const;

export class Deal extends strictFields(DEAL_KEYS) {
  static readonly keys = DEAL_KEYS;

  static fromJson(json: JsonMap): Deal {
    const deal = readStrict(new Deal(), Deal.keys, json);
    deal.timelines = null;
    return deal;
  }

  toJson(): JsonMap {
    return writeStrict(this, Deal.keys);
  }
}

/** The customer's keys before its deal; "OwnerId" and "FromSource" begin with a capital. */
const SEARCH_KEYS_BEFORE_DEAL = {
  /** The customer id: the detail page and the arrival notice. */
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
  /** The offline source, matched against the `sort` of the base information's customer sources. */
  FromSource: 'int',
  weixin: 'text',
  birthday: 'text',
  address: 'text',
  isPublic: 'bool',
  secondaryPhone: 'text',
  /** 1 an online source, 2 an offline one. */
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
} as const;

const SEARCH_KEYS_AFTER_DEAL = { days: 'int' } as const;

export class SearchData extends strictFields({ ...SEARCH_KEYS_BEFORE_DEAL, ...SEARCH_KEYS_AFTER_DEAL }) {
  /** The customer's current deal; none when the answer has none. */
  deal: Deal | null = null;

  static fromJson(json: JsonMap): SearchData {
    const data = readStrict(new SearchData(), SEARCH_KEYS_BEFORE_DEAL, json);
    data.deal = recordOf(json, 'deal', Deal.fromJson);
    return readStrict(data, SEARCH_KEYS_AFTER_DEAL, json);
  }

  toJson(): JsonMap {
    const map = writeStrict(this, SEARCH_KEYS_BEFORE_DEAL);
    putRecord(map, 'deal', this.deal);
    return { ...map, ...writeStrict(this, SEARCH_KEYS_AFTER_DEAL) };
  }
}

export class FrontSearchModel {
  data: SearchData[] | null = null;
  /** Customers matching the key over all pages. */
  total: number | null = null;
  file: string | null = null;

  static fromJson(json: JsonMap): FrontSearchModel {
    const model = new FrontSearchModel();
    model.data = recordsOf(json, 'data', SearchData.fromJson);
    model.total = intOf(json, 'total');
    model.file = textOf(json, 'file');
    return model;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putRecords(map, 'data', this.data);
    map.total = this.total;
    map.file = this.file;
    return map;
  }
}
