/* The competitor brands of the A–Z brand list. */
import type { JsonMap } from './JsonConvert';
import { intOf, putRecords, recordsOf, textOf } from './strictJson';

/**
 * An instance starts with all six fields null, so a new CompetitionbrandData can be told from one
 * that was filled.
 */
export class CompetitionbrandData {
  createdAt: number | null = null;
  brandName: string | null = null;
  /** The brand name in pinyin; its first letter indexes the brand. */
  pinyin: string | null = null;
  id: number | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  /**
   * Copies only the six known keys, so a key the answer adds is dropped here and cannot reappear
   * in toJson.
   */
  static fromJson(json: JsonMap): CompetitionbrandData {
    const brand = new CompetitionbrandData();
    brand.createdAt = intOf(json, 'createdAt');
    brand.brandName = textOf(json, 'brandName');
    brand.pinyin = textOf(json, 'pinyin');
    brand.id = intOf(json, 'id');
    brand.status = intOf(json, 'status');
    brand.updatedAt = intOf(json, 'updatedAt');
    return brand;
  }

  toJson(): JsonMap {
    return {
      createdAt: this.createdAt,
      brandName: this.brandName,
      pinyin: this.pinyin,
      id: this.id,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

export class CompetitionbrandEntity {
  data: CompetitionbrandData[] | null = null;

  static fromJson(json: JsonMap): CompetitionbrandEntity {
    const entity = new CompetitionbrandEntity();
    // The decoder is handed over detached from its class, so it must not use `this`; it works
    // because it names CompetitionbrandData itself.
    entity.data = recordsOf(json, 'data', CompetitionbrandData.fromJson);
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // putRecords fills the map it is given and its result is ignored, so the same object has to be
    // returned.
    putRecords(map, 'data', this.data);
    return map;
  }
}
