/* One page of a customer list: the customer tabs' answer and the pool's customer list. */
import type { JsonMap } from './JsonConvert';
import { boolOf, intOf, putRecords, recordsOf, textOf } from './strictJson';

/** The same customer at another dealer. */
export class ZKRecords {
  dealerName: string | null = null;
  ownerName: string | null = null;

  /**
   * Names ZKRecords instead of using `this`, so CustomerlistData.fromJson can hand this method to
   * recordsOf as a bare function. Switching to `new this()` would break that call, because the
   * reference is passed without its class.
   */
  static fromJson(json: JsonMap): ZKRecords {
    const record = new ZKRecords();
    record.dealerName = textOf(json, 'dealerName');
    record.ownerName = textOf(json, 'ownerName');
    return record;
  }

  toJson(): JsonMap {
    return { dealerName: this.dealerName, ownerName: this.ownerName };
  }
}

/**
 * One row of the list. customerlistAction turns needFollow, needRecall, needRelive and needResume
 * into a single button, and ownerId matters to it only for a row that needs reviving in the pool.
 */
export class CustomerlistData {
  zkRecords: ZKRecords[] | null = null;
  nextFollowAlert: string | null = null;
  /**
   * Not consulted by customerlistAction: a row where only this flag is true gets no button.
   */
  crossRecall: boolean | null = null;
  level: string | null = null;
  needResume: boolean | null = null;
  remark: string | null = null;
  needFollow: boolean | null = null;
  ownerName: string | null = null;
  specName: string | null = null;
  dateDisplay: string | null = null;
  needRelive: boolean | null = null;
  customerId: number | null = null;
  name: string | null = null;
  needRecall: boolean | null = null;
  sourceName: string | null = null;
  desc: string | null = null;
  ownerId: number | null = null;
  deskType: number | null = null;

  static fromJson(json: JsonMap): CustomerlistData {
    const row = new CustomerlistData();
    row.zkRecords = recordsOf(json, 'zkRecords', ZKRecords.fromJson);
    row.nextFollowAlert = textOf(json, 'nextFollowAlert');
    row.crossRecall = boolOf(json, 'crossRecall');
    row.level = textOf(json, 'level');
    row.needResume = boolOf(json, 'needResume');
    row.remark = textOf(json, 'remark');
    row.needFollow = boolOf(json, 'needFollow');
    row.ownerName = textOf(json, 'ownerName');
    row.specName = textOf(json, 'specName');
    row.dateDisplay = textOf(json, 'dateDisplay');
    row.needRelive = boolOf(json, 'needRelive');
    row.customerId = intOf(json, 'customerId');
    row.name = textOf(json, 'name');
    row.needRecall = boolOf(json, 'needRecall');
    row.sourceName = textOf(json, 'sourceName');
    row.desc = textOf(json, 'desc');
    row.ownerId = intOf(json, 'ownerId');
    row.deskType = intOf(json, 'deskType');
    return row;
  }

  toJson(): JsonMap {
    // Scalars are assigned as they are, so a field that is still null becomes a key with the value
    // null and is not dropped. Only zkRecords goes through putRecords, since its items are class
    // instances and not plain values.
    const map: JsonMap = {};
    putRecords(map, 'zkRecords', this.zkRecords);
    map.nextFollowAlert = this.nextFollowAlert;
    map.crossRecall = this.crossRecall;
    map.level = this.level;
    map.needResume = this.needResume;
    map.remark = this.remark;
    map.needFollow = this.needFollow;
    map.ownerName = this.ownerName;
    map.specName = this.specName;
    map.dateDisplay = this.dateDisplay;
    map.needRelive = this.needRelive;
    map.customerId = this.customerId;
    map.name = this.name;
    map.needRecall = this.needRecall;
    map.sourceName = this.sourceName;
    map.desc = this.desc;
    map.ownerId = this.ownerId;
    map.deskType = this.deskType;
    return map;
  }
}

export class CustomerlistEntity {
  total: number | null = null;
  /** Unset for a page without "data": a page without rows. */
  data: CustomerlistData[] | null = null;

  static fromJson(json: JsonMap): CustomerlistEntity {
    const page = new CustomerlistEntity();
    page.total = intOf(json, 'total');
    // The row reader is passed unbound, which works because it creates its row by class name. The
    // rows are read independently of `total`, and nothing here compares the two.
    page.data = recordsOf(json, 'data', CustomerlistData.fromJson);
    return page;
  }

  toJson(): JsonMap {
    const map: JsonMap = { total: this.total };
    putRecords(map, 'data', this.data);
    return map;
  }
}

/**
 * A closed set: a new label has to be added here before customerlistAction can return it.
 */
export type CustomerlistAction = '跟进' | '回访' | '复活' | '唤醒' | '抢';

/**
 * The action button of a row: the first due one, or null. In the pool (given with the signed-in
 * user's id) a lost customer of another owner is grabbed instead of revived.
 */
export function customerlistAction(
  row: CustomerlistData,
  pool: { userId: number | null } | null = null,
): CustomerlistAction | null {
  // The order of these tests is the priority. A row with both needFollow and needRelive true gives
  // '跟进', and the later flag is not looked at. A flag that is null counts as not due.
  if (row.needFollow) return '跟进';
  if (row.needRecall) return '回访';
  // With pool.userId 7, a row of owner 9 gives '抢' and a row of owner 7 gives '复活'. The comparison
  // is strict, so a row without an owner (null) is also grabbed by user 7, while null on both
  // sides gives '复活'. Without a pool the owner plays no part.
  if (row.needRelive) return pool !== null && row.ownerId !== pool.userId ? '抢' : '复活';
  if (row.needResume) return '唤醒';
  return null;
}
