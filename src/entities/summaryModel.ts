/*
 * The dealership's attendance of one day and its members, as the summary answer carries them.
 * Hand-written and strict; the three member lists must be there (possibly empty).
 */
import type { JsonMap } from './JsonConvert';
import { intOf, readStrict, recordsOf, strictFields, writeStrict } from './strictJson';

const NOT_SIGN_DATA_KEYS = {
  name: 'text',
  /** The calendar asks for this member's month with it. */
  userId: 'int',
  avatar: 'text',
  roleName: 'text',
  role: 'int',
  type: 'int',
  isWrong: 'bool',
  /** The member's state of the day in the server's words; "正常" is regular. */
  statusDisplay: 'text',
  isOut: 'bool',
} as const;

/** One member's attendance on the day. */
export class NotSignData extends strictFields(NOT_SIGN_DATA_KEYS) {
  static readonly keys = NOT_SIGN_DATA_KEYS;

  static fromJson(json: JsonMap): NotSignData {
    return readStrict(new NotSignData(), NotSignData.keys, json);
  }

  toJson(): JsonMap {
    return writeStrict(this, NotSignData.keys);
  }
}

/** A member list the answer must carry: a missing key or null fails the read like a wrong kind. */
function requiredRecordsOf<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  const records = recordsOf(json, key, read);
  if (records === null) throw new TypeError(`"${key}": expected a list, got nothing`);
  return records;
}

/** One day of the dealership: the counts and the members in three lists. */
export class SummaryModel {
  /** Members expected to sign. */
  shouldCount: number | null = null;
  signCount: number | null = null;
  notSignCount: number | null = null;
  delayCount: number | null = null;
  outCount: number | null = null;
  allData: NotSignData[] = [];
  signedData: NotSignData[] = [];
  notSignData: NotSignData[] = [];

  static fromJson(json: JsonMap): SummaryModel {
    const model = new SummaryModel();
    model.shouldCount = intOf(json, 'shouldCount');
    model.signCount = intOf(json, 'signCount');
    model.notSignCount = intOf(json, 'notSignCount');
    model.delayCount = intOf(json, 'delayCount');
    model.outCount = intOf(json, 'outCount');
    model.allData = requiredRecordsOf(json, 'allData', NotSignData.fromJson);
    model.signedData = requiredRecordsOf(json, 'signedData', NotSignData.fromJson);
    model.notSignData = requiredRecordsOf(json, 'notSignData', NotSignData.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      shouldCount: this.shouldCount,
      signCount: this.signCount,
      notSignCount: this.notSignCount,
      delayCount: this.delayCount,
      outCount: this.outCount,
      allData: this.allData.map((member) => member.toJson()),
      signedData: this.signedData.map((member) => member.toJson()),
      notSignData: this.notSignData.map((member) => member.toJson()),
    };
  }
}
