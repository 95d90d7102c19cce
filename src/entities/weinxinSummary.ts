/* The counts of the business-WeChat home page; each stays 0 when the answer lacks it. */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class WeinxinSummaryEntity extends JsonConvert {
  /** "全部" and "新增数". */
  total: number | null = 0;
  /** "线索数". */
  clueTotal: number | null = 0;
  /** "客户数". */
  customerTotal: number | null = 0;
  /** "已领取". */
  customerReceived: number | null = 0;
  /** "待领取", and the count of the customer pool tile. */
  customerNotReceived: number | null = 0;

  static readonly fields: FieldTable<WeinxinSummaryEntity> = {
    total: 'int',
    clueTotal: 'int',
    customerTotal: 'int',
    customerReceived: 'int',
    customerNotReceived: 'int',
  };
}

export function weinxinSummaryEntityFromJson(
  data: WeinxinSummaryEntity,
  json: JsonMap,
): WeinxinSummaryEntity {
  return readFields(WeinxinSummaryEntity, data, json);
}

export function weinxinSummaryEntityToJson(data: WeinxinSummaryEntity): JsonMap {
  return writeFields(WeinxinSummaryEntity, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(WeinxinSummaryEntity, weinxinSummaryEntityFromJson, weinxinSummaryEntityToJson),
);
