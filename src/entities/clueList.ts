/* A page of leads: the lead tabs' list and the pool's invalid leads read the same answer. */
import type { JsonMap } from './JsonConvert';
import { intOf, putRecords, readStrict, recordsOf, strictFields, writeStrict } from './strictJson';

const CLUE_ITEM_KEYS = {
  clueId: 'int',
  name: 'text',
  sourceName: 'text',
  /** As the server formats it; shown as it comes. */
  createdDate: 'text',
  /** 1 first class; any other value is second class. */
  clueLevel: 'int',
  /** The member the lead belongs to; may be empty. */
  ownerName: 'text',
  remark: 'text',
} as const;

/** One lead of a list; also what the lead pages are opened with. */
export class ClueItemData extends strictFields(CLUE_ITEM_KEYS) {
  static readonly keys = CLUE_ITEM_KEYS;

  static fromJson(json: JsonMap): ClueItemData {
    return readStrict(new ClueItemData(), ClueItemData.keys, json);
  }

  toJson(): JsonMap {
    return writeStrict(this, ClueItemData.keys);
  }
}

export class ClueListModel {
  /** The leads that match, over all pages. */
  total: number | null = null;
  /** This page's leads in the server's order; no list at all when the answer has no "data". */
  data: ClueItemData[] | null = null;

  static fromJson(json: JsonMap): ClueListModel {
    const model = new ClueListModel();
    model.total = intOf(json, 'total');
    model.data = recordsOf(json, 'data', ClueItemData.fromJson);
    return model;
  }

  toJson(): JsonMap {
    const map: JsonMap = { total: this.total };
    putRecords(map, 'data', this.data);
    return map;
  }
}
