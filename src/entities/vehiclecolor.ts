/* A model's exterior colours with their vehicle counts. */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  recordList,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

/**
 * Wraps the list of colours, which is null until read.
 */
export class VehiclecolorEntity extends JsonConvert {
  data: VehiclecolorData[] | null = null;

  /**
   * VehiclecolorData is declared below, so the arrow function delays its lookup until the table is
   * used; a direct reference would throw while the module loads.
   */
  static readonly fields: FieldTable<VehiclecolorEntity> = {
    data: recordList(() => VehiclecolorData),
  };
}

/** One exterior colour. */
export class VehiclecolorData extends JsonConvert {
  color: string | null = null;
  /**
   * Held as its own value beside the two counts below; no code here adds them up or compares them.
   */
  total: number | null = null;
  stockCount: number | null = null;
  transportCount: number | null = null;

  static readonly fields: FieldTable<VehiclecolorData> = {
    color: 'text',
    total: 'int',
    stockCount: 'int',
    transportCount: 'int',
  };
}

/**
 * Fills and returns through readFields a record that the caller has created.
 */
export function vehiclecolorEntityFromJson(data: VehiclecolorEntity, json: JsonMap): VehiclecolorEntity {
  return readFields(VehiclecolorEntity, data, json);
}

export function vehiclecolorEntityToJson(data: VehiclecolorEntity): JsonMap {
  return writeFields(VehiclecolorEntity, data);
}

export function vehiclecolorDataFromJson(data: VehiclecolorData, json: JsonMap): VehiclecolorData {
  return readFields(VehiclecolorData, data, json);
}

export function vehiclecolorDataToJson(data: VehiclecolorData): JsonMap {
  return writeFields(VehiclecolorData, data);
}

// Comes last because both classes must exist when this call runs at load time.
registerJsonConvertEntries(
  jsonConvertEntry(VehiclecolorEntity, vehiclecolorEntityFromJson, vehiclecolorEntityToJson),
  jsonConvertEntry(VehiclecolorData, vehiclecolorDataFromJson, vehiclecolorDataToJson),
);
