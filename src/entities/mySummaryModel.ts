/* One member's attendance figures of one month, as the month summary answer carries them. */
import type { JsonMap } from './JsonConvert';
import { readStrict, strictFields, writeStrict } from './strictJson';

const MY_SUMMARY_KEYS = {
  name: 'text',
  userId: 'int',
  avatar: 'text',
  roleName: 'text',
  inDays: 'int',
  delayDays: 'int',
  earlyDays: 'int',
  absenceDays: 'int',
  /** Days with a missing sign record. */
  notSignDays: 'int',
  outDays: 'int',
} as const;

export class MySummaryModel extends strictFields(MY_SUMMARY_KEYS) {
  static readonly keys = MY_SUMMARY_KEYS;

  static fromJson(json: JsonMap): MySummaryModel {
    return readStrict(new MySummaryModel(), MySummaryModel.keys, json);
  }

  toJson(): JsonMap {
    return writeStrict(this, MySummaryModel.keys);
  }
}
