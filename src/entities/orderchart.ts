/* The order chart: named series of dated points. Its lists start empty and stay lists. */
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

export class OrderchartEntity extends JsonConvert {
  data: OrderchartData[] | null = [];

  /**
   * `OrderchartData` is not yet initialised when this static field is evaluated, hence the
   * function around it.
   */
  static readonly fields: FieldTable<OrderchartEntity> = {
    data: recordList(() => OrderchartData),
  };
}

/** One series. */
export class OrderchartData extends JsonConvert {
  name: string | null = '';
  /**
   * The initialiser runs for each new series, so two series do not start out sharing one array.
   */
  points: OrderchartpointData[] | null = [];

  static readonly fields: FieldTable<OrderchartData> = {
    name: 'text',
    points: recordList(() => OrderchartpointData),
  };
}

/** One point of a series. */
export class OrderchartpointData extends JsonConvert {
  date: string | null = '';
  dateStr: string | null = '';
  /**
   * An answer without "day" leaves the 0 in place: { count: 2 } is written back with day 0 and
   * count 2.
   */
  day: number | null = 0;
  count: number | null = 0;

  static readonly fields: FieldTable<OrderchartpointData> = {
    date: 'text',
    dateStr: 'text',
    day: 'int',
    count: 'int',
  };
}

export function orderchartEntityFromJson(data: OrderchartEntity, json: JsonMap): OrderchartEntity {
  return readFields(OrderchartEntity, data, json);
}

export function orderchartEntityToJson(data: OrderchartEntity): JsonMap {
  return writeFields(OrderchartEntity, data);
}

/**
 * Reading into a series that already has points keeps them when the new answer lacks "points"; an
 * empty list in the answer clears them.
 */
export function orderchartDataFromJson(data: OrderchartData, json: JsonMap): OrderchartData {
  return readFields(OrderchartData, data, json);
}

export function orderchartDataToJson(data: OrderchartData): JsonMap {
  return writeFields(OrderchartData, data);
}

export function orderchartpointDataFromJson(data: OrderchartpointData, json: JsonMap): OrderchartpointData {
  return readFields(OrderchartpointData, data, json);
}

export function orderchartpointDataToJson(data: OrderchartpointData): JsonMap {
  return writeFields(OrderchartpointData, data);
}

// Registers the chart, its series and its points separately, each with its own reader and writer.
// The call has to follow the three class declarations, since using a class before its declaration
// has run throws.
registerJsonConvertEntries(
  jsonConvertEntry(OrderchartEntity, orderchartEntityFromJson, orderchartEntityToJson),
  jsonConvertEntry(OrderchartData, orderchartDataFromJson, orderchartDataToJson),
  jsonConvertEntry(OrderchartpointData, orderchartpointDataFromJson, orderchartpointDataToJson),
);
