/* One spec of the dealer's range, as the delivery and order forms ask for it. */
import type { JsonMap } from './JsonConvert';
import { anyOf, boolOf, intOf, putRecord, recordOf, textOf } from './strictJson';

/** The nineteen keys of a spec, shared with the spec lists' records. */
export abstract class CarspecFields {
  code: string | null = null;
  /** Read from "Category", with a capital. */
  category: number | null = null;
  seriesCode: string | null = null;
  seriesName: string | null = null;
  displayName: string | null = null;
  fullName: string | null = null;
  isPreSale: boolean | null = null;
  type: string | null = null;
  productName: string | null = null;
  /** Exterior colour names separated by ","; a text without a comma is one colour. */
  colors: string | null = null;
  seriesId: number | null = null;
  createdAt: number | null = null;
  mappings: unknown = null;
  productCode: string | null = null;
  name: string | null = null;
  id: number | null = null;
  brand: string | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  /**
   * Fills the instance in place, so a subclass's static `fromJson` first builds its own object and
   * then calls this on it. A new spec key needs a field, a line here and a line in
   * `writeSpecKeys`; without one of the two lines it is lost on the way in or out.
   */
  protected readSpecKeys(json: JsonMap): void {
    this.code = textOf(json, 'code');
    // The key must keep its capital: {"Category": 1} gives 1, while {"category": 1} leaves the
    // field null.
    this.category = intOf(json, 'Category');
    this.seriesCode = textOf(json, 'seriesCode');
    this.seriesName = textOf(json, 'seriesName');
    this.displayName = textOf(json, 'displayName');
    this.fullName = textOf(json, 'fullName');
    this.isPreSale = boolOf(json, 'isPreSale');
    this.type = textOf(json, 'type');
    this.productName = textOf(json, 'productName');
    this.colors = textOf(json, 'colors');
    this.seriesId = intOf(json, 'seriesId');
    this.createdAt = intOf(json, 'createdAt');
    this.mappings = anyOf(json, 'mappings');
    this.productCode = textOf(json, 'productCode');
    this.name = textOf(json, 'name');
    this.id = intOf(json, 'id');
    this.brand = textOf(json, 'brand');
    this.status = intOf(json, 'status');
    this.updatedAt = intOf(json, 'updatedAt');
  }

  /**
   * Adds the spec keys to the map it is given and returns that same map, so a subclass can pass
   * its own keys in and they come first in the output. A key already in the map under one of these
   * names would be overwritten.
   */
  protected writeSpecKeys(map: JsonMap): JsonMap {
    map.code = this.code;
    // Written under the capitalised key that `readSpecKeys` looks for, so a written spec can be
    // read back.
    map.Category = this.category;
    map.seriesCode = this.seriesCode;
    map.seriesName = this.seriesName;
    map.displayName = this.displayName;
    map.fullName = this.fullName;
    map.isPreSale = this.isPreSale;
    map.type = this.type;
    map.productName = this.productName;
    map.colors = this.colors;
    map.seriesId = this.seriesId;
    map.createdAt = this.createdAt;
    map.mappings = this.mappings;
    map.productCode = this.productCode;
    map.name = this.name;
    map.id = this.id;
    map.brand = this.brand;
    map.status = this.status;
    map.updatedAt = this.updatedAt;
    return map;
  }
}

/**
 * Adds no keys of its own to the shared ones; `CarspecRecord` is the variant with equipment and
 * prices.
 */
export class CargetspecSpec extends CarspecFields {
  static fromJson(json: JsonMap): CargetspecSpec {
    const spec = new CargetspecSpec();
    spec.readSpecKeys(json);
    return spec;
  }

  toJson(): JsonMap {
    return this.writeSpecKeys({});
  }
}

export class CargetspecEntity {
  spec: CargetspecSpec | null = null;

  static fromJson(json: JsonMap): CargetspecEntity {
    const entity = new CargetspecEntity();
    // `fromJson` is handed over detached from its class, so it has to name `CargetspecSpec` itself
    // and could not rely on `this`.
    entity.spec = recordOf(json, 'spec', CargetspecSpec.fromJson);
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // An unset spec is left out of the map, not written as null.
    putRecord(map, 'spec', this.spec);
    return map;
  }
}
