/* The vehicles that can be assigned to an order. */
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

export class ModelvinEntity extends JsonConvert {
  modelDisplay: string | null = null;
  data: ModelvinData[] | null = null;

  static readonly fields: FieldTable<ModelvinEntity> = {
    modelDisplay: 'text',
    data: recordList(() => ModelvinData),
  };
}

/** One vehicle. */
export class ModelvinData extends JsonConvert {
  vin: string | null = null;
  /** Entry into stock, seconds since the epoch. */
  inDate: number | null = null;

  static readonly fields: FieldTable<ModelvinData> = {
    vin: 'text',
    inDate: 'int',
  };
}

export function modelvinEntityFromJson(data: ModelvinEntity, json: JsonMap): ModelvinEntity {
  return readFields(ModelvinEntity, data, json);
}

export function modelvinEntityToJson(data: ModelvinEntity): JsonMap {
  return writeFields(ModelvinEntity, data);
}

export function modelvinDataFromJson(data: ModelvinData, json: JsonMap): ModelvinData {
  return readFields(ModelvinData, data, json);
}

export function modelvinDataToJson(data: ModelvinData): JsonMap {
  return writeFields(ModelvinData, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(ModelvinEntity, modelvinEntityFromJson, modelvinEntityToJson),
  jsonConvertEntry(ModelvinData, modelvinDataFromJson, modelvinDataToJson),
);
