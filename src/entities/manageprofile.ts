/*
 * The management profile: counts of the management rows, the dealership notice, its attendance rules
 * and its lead policy. Either of the last two may be missing from an answer, so both are nullable.
 */
import type { JsonMap } from './JsonConvert';
import { anyOf, boolOf, intOf, listOf, putRecord, recordOf, textOf } from './strictJson';

/** The dealership's lead-handling policy. */
export class ManageprofilePolicy {
  forbitSalesLoginPc: boolean | null = null;
  fail: number | null = null;
  delivery: number | null = null;
  createdAt: number | null = null;
  delay: number | null = null;
  dealerId: number | null = null;
  /** 1 "BDC清洗，主管分配", 2 "BDC清洗，BDC分配", 3 "无BDC清洗，自动分配", 4 "集团DCC清洗". */
  online: number | null = null;
  id: number | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  static fromJson(json: JsonMap): ManageprofilePolicy {
    const policy = new ManageprofilePolicy();
    policy.forbitSalesLoginPc = boolOf(json, 'forbitSalesLoginPc');
    policy.fail = intOf(json, 'fail');
    policy.delivery = intOf(json, 'delivery');
    policy.createdAt = intOf(json, 'createdAt');
    policy.delay = intOf(json, 'delay');
    policy.dealerId = intOf(json, 'dealerId');
    policy.online = intOf(json, 'online');
    policy.id = intOf(json, 'id');
    policy.status = intOf(json, 'status');
    policy.updatedAt = intOf(json, 'updatedAt');
    return policy;
  }

  toJson(): JsonMap {
    return {
      forbitSalesLoginPc: this.forbitSalesLoginPc,
      fail: this.fail,
      delivery: this.delivery,
      createdAt: this.createdAt,
      delay: this.delay,
      dealerId: this.dealerId,
      online: this.online,
      id: this.id,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

/**
 * The attendance rules. Its writer is also the body of the rule save and the text the rule page
 * compares for unsaved changes, so its key order never varies.
 */
export class ManageprofileSignsetting {
  isAlert: boolean | null = null;
  openFace: boolean | null = null;
  dealerId: number | null = null;
  /** Longitude of the sign-in place, kept exactly as read or set. */
  lon: unknown = null;
  /** Start of work, "HH:mm". */
  inTime: string | null = null;
  /** Ids of the white-listed members joined by ",". */
  whites: string | null = null;
  /** Names of the white-listed members, in the order of `whites`. */
  whiteNames: unknown[] | null = null;
  createdAt: number | null = null;
  /** Allowed distance from the place, in metres. */
  limitMeter: number | null = null;
  /** Name of the sign-in place. */
  location: string | null = null;
  place: string | null = null;
  id: number | null = null;
  /** End of work, "HH:mm". */
  offTime: string | null = null;
  lat: unknown = null;
  status: number | null = null;
  updatedAt: number | null = null;

  static fromJson(json: JsonMap): ManageprofileSignsetting {
    const setting = new ManageprofileSignsetting();
    setting.isAlert = boolOf(json, 'isAlert');
    setting.openFace = boolOf(json, 'openFace');
    setting.dealerId = intOf(json, 'dealerId');
    setting.lon = anyOf(json, 'lon');
    setting.inTime = textOf(json, 'inTime');
    setting.whites = textOf(json, 'whites');
    setting.whiteNames = listOf(json, 'whiteNames');
    setting.createdAt = intOf(json, 'createdAt');
    setting.limitMeter = intOf(json, 'limitMeter');
    setting.location = textOf(json, 'location');
    setting.place = textOf(json, 'place');
    setting.id = intOf(json, 'id');
    setting.offTime = textOf(json, 'offTime');
    setting.lat = anyOf(json, 'lat');
    setting.status = intOf(json, 'status');
    setting.updatedAt = intOf(json, 'updatedAt');
    return setting;
  }

  toJson(): JsonMap {
    return {
      isAlert: this.isAlert,
      openFace: this.openFace,
      dealerId: this.dealerId,
      lon: this.lon,
      inTime: this.inTime,
      whites: this.whites,
      createdAt: this.createdAt,
      limitMeter: this.limitMeter,
      location: this.location,
      place: this.place,
      id: this.id,
      offTime: this.offTime,
      lat: this.lat,
      status: this.status,
      updatedAt: this.updatedAt,
      whiteNames: this.whiteNames,
    };
  }
}

export class ManageprofileEntity {
  smsTemplateCount: number | null = null;
  /** Note of the "组织架构" row; the server spells the key with a capital. */
  DepAlertMsg: string | null = null;
  /** The dealership notice. */
  topic: string | null = null;
  fileCount: number | null = null;
  sourceCount: number | null = null;
  signSetting: ManageprofileSignsetting | null = null;
  policy: ManageprofilePolicy | null = null;

  static fromJson(json: JsonMap): ManageprofileEntity {
    const profile = new ManageprofileEntity();
    profile.smsTemplateCount = intOf(json, 'smsTemplateCount');
    profile.DepAlertMsg = textOf(json, 'DepAlertMsg');
    profile.topic = textOf(json, 'topic');
    profile.fileCount = intOf(json, 'fileCount');
    profile.sourceCount = intOf(json, 'sourceCount');
    profile.signSetting = recordOf(json, 'signSetting', ManageprofileSignsetting.fromJson);
    profile.policy = recordOf(json, 'policy', ManageprofilePolicy.fromJson);
    return profile;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      smsTemplateCount: this.smsTemplateCount,
      DepAlertMsg: this.DepAlertMsg,
      topic: this.topic,
      fileCount: this.fileCount,
      sourceCount: this.sourceCount,
    };
    putRecord(map, 'signSetting', this.signSetting);
    putRecord(map, 'policy', this.policy);
    return map;
  }
}
