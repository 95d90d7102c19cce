/* The day's summary tiles of the home page's daily report. */
import type { JsonMap } from './JsonConvert';
import { anyOf, boolOf, intOf, putRecords, recordsOf, textOf } from './strictJson';

/**
 * One tile, built either by code through the constructor or from an answer through fromJson.
 */
export class TodaySummaryData {
  /** The tile shows a completion rate instead of a count. */
  isRate: boolean | null;
  total: number | null;
  /**
   * Not a constructor option: a tile built in code has null here until it is assigned.
   */
  doneCount: number | null = null;
  allCount: number | null = null;
  /** The rate or trend, a number or a text, kept as sent. */
  rate: unknown;
  name: string | null;

  /**
   * The default {} allows a call without arguments, which fromJson relies on. Defaults replace
   * undefined only.
   */
  constructor({
    name = null,
    total = null,
    isRate = null,
    rate = null,
  }: { name?: string | null; total?: number | null; isRate?: boolean | null; rate?: unknown } = {}) {
    this.isRate = isRate;
    this.total = total;
    this.rate = rate;
    this.name = name;
  }

  static fromJson(json: JsonMap): TodaySummaryData {
    const tile = new TodaySummaryData();
    tile.isRate = boolOf(json, 'isRate');
    tile.total = intOf(json, 'total');
    tile.doneCount = intOf(json, 'doneCount');
    tile.allCount = intOf(json, 'allCount');
    // Takes a value of whatever kind, so 12.5 and "12.5" both pass and users of the field must
    // handle either; the other keys throw on a wrong kind.
    tile.rate = anyOf(json, 'rate');
    tile.name = textOf(json, 'name');
    return tile;
  }

  toJson(): JsonMap {
    return {
      isRate: this.isRate,
      total: this.total,
      doneCount: this.doneCount,
      allCount: this.allCount,
      rate: this.rate,
      name: this.name,
    };
  }
}

/**
 * Wraps the tiles with the answer's own fields, read just as strictly.
 */
export class TodaySummaryEntity {
  code: number | null = null;
  data: TodaySummaryData[] | null = null;
  id: string | null = null;
  detail: string | null = null;
  status: string | null = null;

  static fromJson(json: JsonMap): TodaySummaryEntity {
    const summary = new TodaySummaryEntity();
    summary.code = intOf(json, 'code');
    summary.data = recordsOf(json, 'data', TodaySummaryData.fromJson);
    summary.id = textOf(json, 'id');
    summary.detail = textOf(json, 'detail');
    summary.status = textOf(json, 'status');
    return summary;
  }

  toJson(): JsonMap {
    const map: JsonMap = { code: this.code };
    // Adds the list between code and the remaining keys, or no key at all when data is null.
    putRecords(map, 'data', this.data);
    map.id = this.id;
    map.detail = this.detail;
    map.status = this.status;
    return map;
  }
}
