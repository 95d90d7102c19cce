/* The dealer's car series, for the series choosers and the test-drive invitation. */
import type { JsonMap } from './JsonConvert';
import { anyOf, boolOf, intOf, putRecords, recordsOf, textOf } from './strictJson';

/**
 * Each key appears three times: as a field, in `fromJson` and in `toJson`. All three must change
 * together, or a value is dropped when a series is read and written again.
 */
export class CarseriesRecord {
  /** What the series chooser returns when it is not asked for series ids. */
  specId: number | null = null;
  code: string | null = null;
  isPreSale: boolean | null = null;
  sort: number | null = null;
  type: string | null = null;
  needReport: boolean | null = null;
  createdAt: number | null = null;
  groupName: string | null = null;
  mappings: unknown = null;
  name: string | null = null;
  id: number | null = null;
  /** Lower-case key here; the spec records spell it "Category". */
  category: number | null = null;
  brand: string | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  /**
   * Starts from an object whose fields are null and overwrites each one, so {} gives a series with
   * a null `id` and `category`. Callers have to expect null in any of the typed fields.
   */
  static fromJson(json: JsonMap): CarseriesRecord {
    const series = new CarseriesRecord();
    series.specId = intOf(json, 'specId');
    series.code = textOf(json, 'code');
    series.isPreSale = boolOf(json, 'isPreSale');
    series.sort = intOf(json, 'sort');
    series.type = textOf(json, 'type');
    series.needReport = boolOf(json, 'needReport');
    series.createdAt = intOf(json, 'createdAt');
    series.groupName = textOf(json, 'groupName');
    series.mappings = anyOf(json, 'mappings');
    series.name = textOf(json, 'name');
    series.id = intOf(json, 'id');
    // Using the spec records' spelling here would leave the field null: {"Category": 1} is not
    // picked up.
    series.category = intOf(json, 'category');
    series.brand = textOf(json, 'brand');
    series.status = intOf(json, 'status');
    series.updatedAt = intOf(json, 'updatedAt');
    return series;
  }

  /**
   * Unset fields are written as null, so the keys are the same however little the answer held.
   */
  toJson(): JsonMap {
    return {
      specId: this.specId,
      code: this.code,
      isPreSale: this.isPreSale,
      sort: this.sort,
      type: this.type,
      needReport: this.needReport,
      createdAt: this.createdAt,
      groupName: this.groupName,
      mappings: this.mappings,
      name: this.name,
      id: this.id,
      category: this.category,
      brand: this.brand,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

export class CarseriesEntity {
  /**
   * Taken from the answer, not counted from `records`; changing the list does not change it.
   */
  total: number | null = null;
  records: CarseriesRecord[] | null = null;

  static fromJson(json: JsonMap): CarseriesEntity {
    const entity = new CarseriesEntity();
    entity.total = intOf(json, 'total');
    // Each element goes through `CarseriesRecord.fromJson`, passed as a bare function, so that
    // method must not use `this`.
    entity.records = recordsOf(json, 'records', CarseriesRecord.fromJson);
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = { total: this.total };
    // Called after `total` is in the map, because a null list adds no "records" key, while an
    // empty list is still a list.
    putRecords(map, 'records', this.records);
    return map;
  }
}
