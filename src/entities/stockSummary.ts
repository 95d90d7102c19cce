/* The dealer's stock counters. */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

/**
 * A flat record of six separate counters. Nothing here derives total from the others or checks
 * that they add up.
 */
export class StockSummaryEntity extends JsonConvert {
  total: number | null = null;
  inCount: number | null = null;
  transferCount: number | null = null;
  assignedCount: number | null = null;
  thirdCount: number | null = null;
  alertCount: number | null = null;

  /**
   * Each key is declared as an integer and matches a field name above, so renaming a field means
   * renaming its key here too.
   */
  static readonly fields: FieldTable<StockSummaryEntity> = {
    total: 'int',
    inCount: 'int',
    transferCount: 'int',
    assignedCount: 'int',
    thirdCount: 'int',
    alertCount: 'int',
  };
}

export function stockSummaryEntityFromJson(data: StockSummaryEntity, json: JsonMap): StockSummaryEntity {
  return readFields(StockSummaryEntity, data, json);
}

export function stockSummaryEntityToJson(data: StockSummaryEntity): JsonMap {
  return writeFields(StockSummaryEntity, data);
}

// Stays below the class, because it uses the class value while the module loads.
registerJsonConvertEntries(
  jsonConvertEntry(StockSummaryEntity, stockSummaryEntityFromJson, stockSummaryEntityToJson),
);
