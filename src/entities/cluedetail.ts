/*
 * One lead with its track, as the lead detail answer holds it. Hand-written records: strict kinds, an
 * unset "data" or "timeline" left out of the writer, "timelines" kept as it came. The call-centre
 * online record carries the same lead keys under the lenient rules, so the keys are declared once here.
 */
import type { JsonMap } from './JsonConvert';
import {
  putRecord,
  putRecords,
  readStrict,
  recordOf,
  recordsOf,
  strictFields,
  writeStrict,
} from './strictJson';

/** The lead's keys up to its owner's id, which the lead detail spells "OwnerId" and the call centre "ownerId". */
export const LEAD_KEYS_BEFORE_OWNER = {
  isFeedback: 'bool',
  clearTime: 'int',
  source: 'text',
  seriesId: 'int',
  sourceUrl: 'text',
  createdAt: 'int',
  /** First half of the home region. */
  province: 'text',
  historySpec: 'text',
  /** When not empty, the lead pages link to its smart-marketing page. */
  zhwxUrl: 'text',
  loanProbability: 'text',
  customerSeriesName: 'text',
  attentionSeries: 'text',
  /** The clue id of conversion, of marking invalid and of calls. */
  id: 'int',
  /** Shown as the series of interest instead of `seriesName` whenever `mappingSpecId` is not 0. */
  mappingSeriesName: 'text',
  mappingSpecId: 'int',
  mappingDealerProvince: 'text',
  updatedAt: 'int',
  budget: 'text',
  specId: 'int',
  dealerName: 'text',
  updatedBy: 'int',
  /** The car series of interest. */
  seriesName: 'text',
  onlinePrefer: 'text',
  dueTime: 'int',
  /** 1 the first class, anything else the second. */
  clueLevel: 'int',
  mappingDealerId: 'int',
  /** Not the track: whatever the server sends, written back as it came. */
  timelines: 'any',
  specName: 'text',
  /** The number the call icon dials. */
  phone: 'text',
  mappingDealerBigArea: 'text',
  specIntroduction: 'text',
  name: 'text',
  /** Paid online, in hundredths of a yuan. */
  paymentMoney: 'int',
  /** At 1 and 12 the lead can be called and closed as valid, invalid or not reached. */
  status: 'int',
  /** The booked showroom visit, shown as sent. */
  scheduleTime: 'text',
  firstFollowTime: 'int',
  replaceProbability: 'text',
  /** Second half of the home region. */
  city: 'text',
  dealerCode: 'text',
  purpose: 'text',
  openingRemarks: 'text',
  activityRecommend: 'text',
  remark: 'text',
  customerCity: 'text',
  /** The activity the lead came from. */
  siteDesc: 'text',
  hasDetail: 'bool',
} as const;

/** The lead's keys after its owner's id. */
export const LEAD_KEYS_AFTER_OWNER = {
  ownerName: 'text',
  customerId: 'int',
  configurePrefer: 'text',
  pricingStrategy: 'text',
  extId: 'text',
  mappingSeriesId: 'int',
  mappingDealerName: 'text',
  /** The lead's remark. */
  comments: 'text',
  statusDisplay: 'text',
  buyCarIndex: 'text',
  dealerId: 'int',
  handleMemberName: 'text',
  mappingDealerSalesCenter: 'text',
  /** The creation time as the server formats it. */
  createTime: 'text',
  mappingDealerCity: 'text',
  /** The platform the lead came from. */
  sourceName: 'text',
  assignTime: 'int',
  mappingDealerCode: 'text',
  inviteToShop: 'text',
} as const;

/** One step of a lead's track, less the keys the call centre's track adds. */
export const LEAD_STEP_KEYS = {
  handleOwnerId: 'int',
  remark: 'text',
  recordId: 'int',
  /** The outcome of the step. */
  result: 'text',
  createdAt: 'int',
  /** A call recording; the track offers to play it when not empty. */
  audioUrl: 'text',
  createdBy: 'int',
  followOwnerName: 'text',
  followOwnerId: 'int',
  /** The member who handled the step. */
  handleOwnerName: 'text',
  id: 'int',
  status: 'int',
  /** Seconds since 1970. */
  updatedAt: 'int',
  /** A value of the base information's lead-invalid reasons. */
  invalidReason: 'int',
} as const;

const CLUEDETAIL_DATA_KEYS = {
  ...LEAD_KEYS_BEFORE_OWNER,
  OwnerId: 'int',
  ...LEAD_KEYS_AFTER_OWNER,
} as const;

export class CluedetailData extends strictFields(CLUEDETAIL_DATA_KEYS) {
  static readonly keys = CLUEDETAIL_DATA_KEYS;

  static fromJson(json: JsonMap): CluedetailData {
    return readStrict(new CluedetailData(), CluedetailData.keys, json);
  }

  toJson(): JsonMap {
    return writeStrict(this, CluedetailData.keys);
  }
}

export class CluedetailTimeline extends strictFields(LEAD_STEP_KEYS) {
  static readonly keys = LEAD_STEP_KEYS;

  static fromJson(json: JsonMap): CluedetailTimeline {
    return readStrict(new CluedetailTimeline(), CluedetailTimeline.keys, json);
  }

  toJson(): JsonMap {
    return writeStrict(this, CluedetailTimeline.keys);
  }
}

export class CluedetailEntity {
  data: CluedetailData | null = null;
  /** The lead's track in the server's order; unset, not empty, when the answer has none. */
  timeline: CluedetailTimeline[] | null = null;

  static fromJson(json: JsonMap): CluedetailEntity {
    const entity = new CluedetailEntity();
    entity.data = recordOf(json, 'data', CluedetailData.fromJson);
    entity.timeline = recordsOf(json, 'timeline', CluedetailTimeline.fromJson);
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putRecord(map, 'data', this.data);
    putRecords(map, 'timeline', this.timeline);
    return map;
  }
}

/** The lead class as the lead pages show it. */
export function clueLevelText(clueLevel: number | null): string {
  return clueLevel === 1 ? '一类' : '二类';
}

/** The amount paid online in yuan, or null when nothing was paid. */
export function paymentMoneyText(paymentMoney: number | null): string | null {
  return paymentMoney === null || paymentMoney === 0 ? null : String(paymentMoney / 100);
}

/** Province and city as "浙江省/杭州市", or whichever of the two is there. */
export function homeRegionText(province: string | null, city: string | null): string {
  return [province, city].filter((part) => part !== null && part !== '').join('/');
}
