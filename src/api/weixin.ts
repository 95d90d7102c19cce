import {
  type DateRangeLike,
  type Int,
  post,
  type RequestCallback,
  setDateRanges,
  type Text,
} from './request';

/* The business-WeChat lead pool. */

/** A period of the WeChat filter; posted only while `createDate` (the shown text) is set. */
export interface WeixinDateRange extends DateRangeLike {
  createDate?: string | null;
}

/** The fields of a WeChat pool list's filter that the list request posts. */
export interface WeixinListCondition {
  pageStart: Int;
  pageCount: Int;
  /** The pool's list kind; 99 for all. */
  clueType: Int;
  key: Text;
  saleIds: Text;
  /** 1 taken, 0 not taken, 99 all. */
  receiveStatus: Int;
  orderType: Int;
  createdDate: WeixinDateRange;
}

export function weixinCluelist(
  dealerId: Int,
  condition: WeixinListCondition,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  const c = condition;
  post(
    'v2/appBusinessWeixinService/list',
    {
      dealerId,
      pageStart: c.pageStart,
      pageCount: c.pageCount,
      clueType: c.clueType,
      key: c.key,
      saleIds: c.saleIds,
      receiveStatus: c.receiveStatus,
      orderType: c.orderType,
      ...setDateRanges(c, ['createdDate'], (range) => range.createDate),
    },
    showLoading,
    callback,
  );
}

/** `dateType`: 1 today, 2 this week, 3 this month, 0 all. */
export function weixinSummary(
  dealerId: Int,
  dateType: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appBusinessWeixinService/summary', { dealerId, dateType }, showLoading, callback);
}

export function weinxinDetail(
  dealerId: Int,
  clueId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appBusinessWeixinService/get', { dealerId, clueId }, showLoading, callback);
}
