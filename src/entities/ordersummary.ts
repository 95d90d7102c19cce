/*
 * The order figures of a period for the sale-order overview. The overview adds the counts up for its
 * card titles, so every count starts at 0 and keeps its number when the answer's text is no integer.
 */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class OrdersummaryEntity extends JsonConvert {
  /** 已核销 of the app orders. */
  count1: number | null = 0;
  /** 未核销 of the app orders. */
  count2: number | null = 0;
  /** 待分配, shown only with `myTask`. */
  count3: number | null = 0;
  /** 待审核. */
  count4: number | null = 0;
  /** 待提交. */
  count5: number | null = 0;
  /** 已驳回. */
  count6: number | null = 0;
  /** 已审核. */
  count7: number | null = 0;
  /** 已配车. */
  count8: number | null = 0;
  /** 已交车. */
  count9: number | null = 0;
  /** 已取消. */
  count10: number | null = 0;
  /** 已退订. */
  count11: number | null = 0;
  /** Chooses the layout of the 我的任务 card. */
  myTask: boolean | null = false;

  static readonly fields: FieldTable<OrdersummaryEntity> = {
    count1: 'int',
    count2: 'int',
    count3: 'int',
    count4: 'int',
    count5: 'int',
    count6: 'int',
    count7: 'int',
    count8: 'int',
    count9: 'int',
    count10: 'int',
    count11: 'int',
    myTask: 'bool',
  };
}

type Count = Exclude<keyof typeof OrdersummaryEntity.fields, 'myTask'>;

const COUNTS = Object.keys(OrdersummaryEntity.fields).filter((key) => key !== 'myTask') as Count[];

export function ordersummaryEntityFromJson(data: OrdersummaryEntity, json: JsonMap): OrdersummaryEntity {
  const before = COUNTS.map((key) => data[key]);
  readFields(OrdersummaryEntity, data, json);
  // The engine empties an integer whose text is no number; a count keeps the number it had.
  COUNTS.forEach((key, index) => {
    if (data[key] === null) data[key] = before[index];
  });
  return data;
}

export function ordersummaryEntityToJson(data: OrdersummaryEntity): JsonMap {
  return writeFields(OrdersummaryEntity, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(OrdersummaryEntity, ordersummaryEntityFromJson, ordersummaryEntityToJson),
);
