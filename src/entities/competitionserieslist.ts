/* The series of one competitor brand. */
import type { JsonMap } from './JsonConvert';
import { intOf, putRecords, recordsOf, textOf } from './strictJson';

export class CompetitionserieslistData {
  createdAt: number | null = null;
  brandName: string | null = null;
  seriesName: string | null = null;
  /** A text, not a number. */
  price: string | null = null;
  id: number | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  /**
   * The key names are spelled here and again in toJson. Change both together, or a value read
   * under one key is written back under another.
   */
  static fromJson(json: JsonMap): CompetitionserieslistData {
    const series = new CompetitionserieslistData();
    series.createdAt = intOf(json, 'createdAt');
    series.brandName = textOf(json, 'brandName');
    series.seriesName = textOf(json, 'seriesName');
    series.price = textOf(json, 'price');
    series.id = intOf(json, 'id');
    series.status = intOf(json, 'status');
    series.updatedAt = intOf(json, 'updatedAt');
    return series;
  }

  /**
   * Writes all seven keys even when their fields are null; the order of this literal is the key
   * order of the JSON text.
   */
  toJson(): JsonMap {
    return {
      createdAt: this.createdAt,
      brandName: this.brandName,
      seriesName: this.seriesName,
      price: this.price,
      id: this.id,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

export class CompetitionserieslistEntity {
  data: CompetitionserieslistData[] | null = null;

  static fromJson(json: JsonMap): CompetitionserieslistEntity {
    const entity = new CompetitionserieslistEntity();
    // Passed without its class, so CompetitionserieslistData.fromJson has to stay free of `this`.
    entity.data = recordsOf(json, 'data', CompetitionserieslistData.fromJson);
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // The wrapper reads and writes only `data`; anything beside it in the answer is lost on the
    // way through.
    putRecords(map, 'data', this.data);
    return map;
  }
}
