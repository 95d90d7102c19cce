/* The names of the other dealers of the same city. */
import type { JsonMap } from './JsonConvert';
import { textsOf } from './strictJson';

export class CityDeales {
  data: string[];

  constructor(data: string[]) {
    this.data = data;
  }

  /** Throws when "data" is missing, null or no list of texts: there is then no record at all. */
  static fromJson(json: JsonMap): CityDeales {
    const data = textsOf(json, 'data');
    if (data === null) throw new TypeError('"data": expected a list of texts, got nothing');
    return new CityDeales(data);
  }

  toJson(): JsonMap {
    return { data: [...this.data] };
  }
}
