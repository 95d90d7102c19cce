/* The day's task tiles of the home page and the sale-order overview. */
import type { JsonMap } from './JsonConvert';
import { intOf, intsOf, putRecords, recordsOf, textOf } from './strictJson';

/**
 * A count with its label; either may be null.
 */
export class TodayTaskData {
  total: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonMap): TodayTaskData {
    const tile = new TodayTaskData();
    tile.total = intOf(json, 'total');
    tile.name = textOf(json, 'name');
    return tile;
  }

  toJson(): JsonMap {
    return { total: this.total, name: this.name };
  }
}

/**
 * Reads six keys but writes at most five, so reading and writing are not mirror images here.
 */
export class TodayTaskEntity {
  code: number | null = null;
  data: TodayTaskData[] | null = null;
  /** Kept for the order list a tile opens; never written back. */
  managerIds: (number | null)[] | null = null;
  id: string | null = null;
  detail: string | null = null;
  status: string | null = null;

  static fromJson(json: JsonMap): TodayTaskEntity {
    const tasks = new TodayTaskEntity();
    tasks.code = intOf(json, 'code');
    tasks.data = recordsOf(json, 'data', TodayTaskData.fromJson);
    // Null items are kept in place, so [3, null, 5] reads unchanged, while "3" or 1.5 as an item
    // fails the whole answer.
    tasks.managerIds = intsOf(json, 'managerIds');
    tasks.id = textOf(json, 'id');
    tasks.detail = textOf(json, 'detail');
    tasks.status = textOf(json, 'status');
    return tasks;
  }

  /**
   * Reading this map again gives null managerIds, so a copy made this way loses them. A null data
   * is left out as well.
   */
  toJson(): JsonMap {
    const map: JsonMap = { code: this.code };
    putRecords(map, 'data', this.data);
    map.id = this.id;
    map.detail = this.detail;
    map.status = this.status;
    return map;
  }
}
