/* The dealership's custom customer sources. */
import type { JsonMap } from './JsonConvert';
import { intOf, putRecords, recordsOf, textOf } from './strictJson';

export class SourcelistData {
  createdAt: number | null = null;
  dealerId: number | null = null;
  name: string | null = null;
  id: number | null = null;
  updatedAt: number | null = null;

  static fromJson(json: JsonMap): SourcelistData {
    const source = new SourcelistData();
    source.createdAt = intOf(json, 'createdAt');
    source.dealerId = intOf(json, 'dealerId');
    source.name = textOf(json, 'name');
    source.id = intOf(json, 'id');
    source.updatedAt = intOf(json, 'updatedAt');
    return source;
  }

  toJson(): JsonMap {
    return {
      createdAt: this.createdAt,
      dealerId: this.dealerId,
      name: this.name,
      id: this.id,
      updatedAt: this.updatedAt,
    };
  }
}

export class SourcelistEntity {
  data: SourcelistData[] | null = null;

  static fromJson(json: JsonMap): SourcelistEntity {
    const sources = new SourcelistEntity();
    sources.data = recordsOf(json, 'data', SourcelistData.fromJson);
    return sources;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putRecords(map, 'data', this.data);
    return map;
  }
}
