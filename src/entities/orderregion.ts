/* One level of place names of the order-region picker: provinces, a province's cities or a city's areas. */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class OrderregionEntity extends JsonConvert {
  /** The names in the answer's order; a null item is the text "null". */
  data: string[] | null = null;

  static readonly fields: FieldTable<OrderregionEntity> = {
    data: 'textList',
  };
}

export function orderregionEntityFromJson(data: OrderregionEntity, json: JsonMap): OrderregionEntity {
  return readFields(OrderregionEntity, data, json);
}

export function orderregionEntityToJson(data: OrderregionEntity): JsonMap {
  return writeFields(OrderregionEntity, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(OrderregionEntity, orderregionEntityFromJson, orderregionEntityToJson),
);
