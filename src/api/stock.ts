/*
 * Turns typed arguments into the request bodies of the `v2/appVehicleStockService` endpoints.
 * Nothing is returned and no state is kept here: the outcome reaches the caller through the
 * optional callback, and `showLoading` is passed on as given. Reads, updates and deletions go
 * through `post`, while creating a group goes through `postCreate` with its optional key. Filters
 * and groups are taken by interface, so callers may pass any object of the right shape.
 */
import { LogUtil } from '../services/LogUtil';
import { postCreate } from './createKey';
import {
  type Bool,
  type Int,
  post,
  type RangeBody,
  type RequestCallback,
  rangeBody,
  type Text,
} from './request';

/* Stock figures, the stock vehicle lists and the monthly sales goals of the sales groups. */

/** A stock date filter; `text` is its shown period. */
export interface StockRange extends RangeBody {
  /**
   * Read here for the log line alone; the posted range is made by `rangeBody`.
   */
  text: Text;
}

/** The stock lists' filter, as the stock list request reads it. */
export interface StockListCondition {
  orderType: Int;
  carKey: Text;
  isOut: Bool;
  /**
   * The spelling is also the key in the posted body, so renaming this field must not change the
   * key there.
   */
  sericeCode: Text;
  modelCode: Text;
  vin: Text;
  accountKey: Text;
  stockStatus: Text;
  stockFlag: Text;
  /**
   * Sent as a number, 0 by default in a fresh condition, unlike the boolean `isOut`.
   */
  isThird: Int;
  isTest: Int;
  stockDays: Int;
  storageDate: StockRange;
  shipDate: StockRange;
  deliveryDate: StockRange;
}

/** A sales group that writes itself as {groupId, members}. */
export interface SalesGroupTargets {
  /**
   * The result goes into the body as it is, so the implementer decides the keys and their order.
   */
  toJson(): Record<string, unknown>;
}

export function stocksummary(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appVehicleStockService/summary', { dealerId }, showLoading, callback);
}

/** Unlike the order and customer lists, the three date ranges go out whether they are set or not. */
export function stocklist(
  dealerId: Int,
  pageStart: Int,
  pageCount: Int,
  condition: StockListCondition,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // Logs the storage range alone; the ship and delivery ranges are not printed.
  LogUtil.print(`date: ${condition.storageDate.text}`);
  // The filter is copied field by field, so other properties of the condition object stay out of
  // the body. A new filter needs an entry here as well as in `StockListCondition`, or it is
  // silently not sent.
  post(
    'v2/appVehicleStockService/list',
    {
      dealerId,
      pageStart,
      pageCount,
      orderType: condition.orderType,
      carKey: condition.carKey,
      isOut: condition.isOut,
      sericeCode: condition.sericeCode,
      modelCode: condition.modelCode,
      vin: condition.vin,
      accountKey: condition.accountKey,
      stockStatus: condition.stockStatus,
      stockFlag: condition.stockFlag,
      isThird: condition.isThird,
      isTest: condition.isTest,
      stockDays: condition.stockDays,
      storageDate: rangeBody(condition.storageDate),
      shipDate: rangeBody(condition.shipDate),
      deliveryDate: rangeBody(condition.deliveryDate),
    },
    showLoading,
    callback,
  );
}

export function stockdetail(
  dealerId: Int,
  vehicleId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appVehicleStockService/detail', { dealerId, vehicleId }, showLoading, callback);
}

/** `monthDate` is yyyy-mm. */
export function stockGetsalestargets(
  dealerId: Int,
  monthDate: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appVehicleStockService/salesTargets', { dealerId, monthDate }, showLoading, callback);
}

export function stockSavesalestargets(
  dealerId: Int,
  monthDate: Text,
  groups: readonly SalesGroupTargets[],
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // The groups are converted before posting, because the body needs plain maps and not the group
  // objects. An empty list gives `groups: []`, so the key is present either way.
  post(
    'v2/appVehicleStockService/saveSalesTarget',
    { dealerId, monthDate, groups: groups.map((group) => group.toJson()) },
    showLoading,
    callback,
  );
}

/** `memberIds`: the chosen member ids joined by ",". */
export function stockCreatesales(
  dealerId: Int,
  name: Text,
  memberIds: Text,
  monthDate: Text,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // The one request here that creates a record, and the one that accepts a `createKey`; without it
  // `postCreate` receives undefined.
  postCreate(
    'v2/appVehicleStockService/createSalesGroup',
    { dealerId, name, memberIds, monthDate },
    showLoading,
    callback,
    createKey,
  );
}

/**
 * Takes no month, unlike creation: `groupId` alone says which group is meant. `memberIds` has the
 * same comma-joined form as there, for example "501,523".
 */
export function stockUpdatesalestargets(
  dealerId: Int,
  groupId: Int,
  name: Text,
  memberIds: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appVehicleStockService/updateSalesGroup',
    { dealerId, groupId, name, memberIds },
    showLoading,
    callback,
  );
}

export function stockDeletesales(
  dealerId: Int,
  groupId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appVehicleStockService/deleteSalesGroup', { dealerId, groupId }, showLoading, callback);
}
