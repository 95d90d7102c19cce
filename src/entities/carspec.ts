/* The specs of the spec lists and the spec search. */
import { CarspecFields } from './cargetspec';
import type { JsonMap } from './JsonConvert';
import { intOf, present, putRecords, recordsOf, textOf } from './strictJson';

/**
 * Extends the shared spec keys with equipment texts and prices. The texts start at null but the
 * prices at 0, so a spec without prices can still be told apart from one without equipment only by
 * these defaults.
 */
export class CarspecRecord extends CarspecFields {
  choosePackage: string | null = null;
  carInternalColor: string | null = null;
  carWheel: string | null = null;
  carWheelBoss: string | null = null;
  /** Never read from an answer: it stays 0. */
  officialPrice: number | null = 0;
  offerPrice: number | null = 0;
  /** The price shown to users. */
  showPrice: number | null = 0;

  /**
   * Each own key is read only if `present`, so a missing or null one leaves the field's default
   * standing.
   */
  static fromJson(json: JsonMap): CarspecRecord {
    const spec = new CarspecRecord();
    if (present(json, 'choosePackage')) spec.choosePackage = textOf(json, 'choosePackage');
    if (present(json, 'carInternalColor')) spec.carInternalColor = textOf(json, 'carInternalColor');
    if (present(json, 'carWheel')) spec.carWheel = textOf(json, 'carWheel');
    if (present(json, 'carWheelBoss')) spec.carWheelBoss = textOf(json, 'carWheelBoss');
    // Without the guard a missing price would replace the 0 with null. {"offerPrice": 259900}
    // gives 259900, {} and {"offerPrice": null} give 0.
    if (present(json, 'offerPrice')) spec.offerPrice = intOf(json, 'offerPrice');
    if (present(json, 'showPrice')) spec.showPrice = intOf(json, 'showPrice');
    // Unlike the keys above, these are assigned without a guard, since their fields start at null
    // anyway.
    spec.readSpecKeys(json);
    return spec;
  }

  toJson(): JsonMap {
    // The own keys go in first and `writeSpecKeys` appends the shared ones to this same object.
    return this.writeSpecKeys({
      choosePackage: this.choosePackage,
      carInternalColor: this.carInternalColor,
      carWheel: this.carWheel,
      carWheelBoss: this.carWheelBoss,
      officialPrice: this.officialPrice,
      offerPrice: this.offerPrice,
      showPrice: this.showPrice,
    });
  }
}

export class CarspecEntity {
  total: number | null = null;
  records: CarspecRecord[] | null = null;

  static fromJson(json: JsonMap): CarspecEntity {
    const entity = new CarspecEntity();
    entity.total = intOf(json, 'total');
    // One list element becomes one `CarspecRecord`, with the price defaults applied to each
    // separately.
    entity.records = recordsOf(json, 'records', CarspecRecord.fromJson);
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = { total: this.total };
    putRecords(map, 'records', this.records);
    return map;
  }
}
