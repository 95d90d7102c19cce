import type { BaseInfoEntity } from '../../entities/baseInfo';
import { StockCondition } from '../../entities/stockCondition';
import type { SortArrow } from './stockQuery';

/* The rules of the lists of vehicles that left stock. */

/** Sorted on the delivery day, newest first; 6 is the other way. */
const DELIVERY_DOWN = 5;
const DELIVERY_OTHER = 6;

/** A fresh condition of the delivered vehicles, sorted on the delivery day. */
export function outCondition(baseInfo: BaseInfoEntity | null | undefined): StockCondition {
  const condition = new StockCondition(baseInfo);
  condition.isOut = true;
  condition.orderType = DELIVERY_DOWN;
  return condition;
}

/** "出库时间": 5 ↔ 6; from any other code, 5. */
export const deliveryToggled = (orderType: number) =>
  orderType === DELIVERY_DOWN ? DELIVERY_OTHER : DELIVERY_DOWN;

/** The down arrow while sorted 5, the neutral one otherwise. */
export const deliveryArrow = (orderType: number): SortArrow =>
  orderType === DELIVERY_DOWN ? 'down' : 'none';
