/*
 * Today's sign answer and one sign record, as the server writes them. Hand-written and strict: a
 * missing key or null gives null, a value of another kind fails the whole answer.
 */
import type { JsonMap } from './JsonConvert';
import { boolOf, putRecord, readStrict, recordOf, strictFields, textOf, writeStrict } from './strictJson';

const IN_DATA_KEYS = {
  id: 'int',
  dealerId: 'int',
  memberId: 'int',
  /** 1 on duty (上班), 2 off duty (下班). */
  type: 'int',
  /** Where the member signed; empty while not signed. */
  place: 'text',
  address: 'text',
  /** Decimal texts, as the sign request sent them. */
  longitude: 'text',
  latitude: 'text',
  device: 'text',
  /** Late (on duty) or early (off duty), as the server judged it. */
  isWrong: 'bool',
  picUrl: 'text',
  /** Signed outside the dealer's sign range, as the server judged it. */
  isOut: 'bool',
  status: 'int',
  /** Whole seconds since the epoch. */
  createdAt: 'int',
  updatedAt: 'int',
} as const;

/** One sign-in or sign-out of one member. */
export class InData extends strictFields(IN_DATA_KEYS) {
  static readonly keys = IN_DATA_KEYS;

  static fromJson(json: JsonMap): InData {
    return readStrict(new InData(), InData.keys, json);
  }

  toJson(): JsonMap {
    return writeStrict(this, InData.keys);
  }
}

/** The answer of today's sign request. */
export class TodaySginModel {
  inData: InData | null = null;
  offData: InData | null = null;
  serverTime: string | null = null;
  /** The server's date as display text. */
  serverDate: string | null = null;
  /** The on-duty and off-duty times in one text, split by one blank. */
  dealerTime: string | null = null;
  /** Every sign needs a photo. */
  openFace: boolean | null = null;

  static fromJson(json: JsonMap): TodaySginModel {
    const model = new TodaySginModel();
    model.inData = recordOf(json, 'inData', InData.fromJson);
    model.offData = recordOf(json, 'offData', InData.fromJson);
    model.serverTime = textOf(json, 'serverTime');
    model.serverDate = textOf(json, 'serverDate');
    model.dealerTime = textOf(json, 'dealerTime');
    model.openFace = boolOf(json, 'openFace');
    return model;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putRecord(map, 'inData', this.inData);
    putRecord(map, 'offData', this.offData);
    map.serverTime = this.serverTime;
    map.serverDate = this.serverDate;
    map.dealerTime = this.dealerTime;
    map.openFace = this.openFace;
    return map;
  }
}
