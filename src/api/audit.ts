import { LogUtil } from '../services/LogUtil';
import {
  type Bool,
  type DateRangeLike,
  type Int,
  post,
  type RequestCallback,
  setDateRanges,
  type Text,
} from './request';

/* Lost-sale report audit: a manager approves or rejects a consultant's report that a deal failed. */

/** A period of the audit filter; posted only while `text` (the shown period) is set. */
export interface AuditDateRange extends DateRangeLike {
  text?: string | null;
}

/** The audit list's filter, each field posted under its own name. */
export interface AuditListCondition {
  type: Int;
  pageStart: Int;
  pageCount: Int;
  key: Text;
  failReason: Int;
  fromType: Int;
  fromSources: Text;
  onlineSources: Text;
  saleIds: Text;
  businessTypes: Text;
  orderType: Int;
  otherSource: Text;
  createdDate: AuditDateRange;
  followDate: AuditDateRange;
}

/** What a rejection sets for the customer's next follow-up. */
export interface RejectFailRecord {
  memberId: Int;
  level: Text;
  nextActivityType: Int;
  nextDate: Int;
  remark: Text;
  crossRecall: Bool;
  specIds: Text;
}

export function getUserAuditSummary(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appVerifyService/summary', { dealerId }, showLoading, callback);
}

/** Approves the report; the body puts `dealId` before `customerId`, the reverse of the arguments. */
export function confirmCustomerFail(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appVerifyService/confirmFail', { dealerId, dealId, customerId }, showLoading, callback);
}

/** Rejects the report; `specIds` goes out last, and only when the record has one. */
export function rejectCustomerFail(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  rejectFail: RejectFailRecord,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  const r = rejectFail;
  const body = {
    dealerId,
    customerId,
    dealId,
    memberId: r.memberId,
    level: r.level,
    nextActivityType: r.nextActivityType,
    nextDate: r.nextDate,
    remark: r.remark,
    crossRecall: r.crossRecall,
    ...(r.specIds != null ? { specIds: r.specIds } : {}),
  };
  LogUtil.print(JSON.stringify(body));
  post('v2/appVerifyService/rejectFail', body, showLoading, callback);
}

export function getAuditFailList(
  dealerId: Int,
  condition: AuditListCondition,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  const c = condition;
  post(
    'v2/appVerifyService/failList',
    {
      dealerId,
      type: c.type,
      pageStart: c.pageStart,
      pageCount: c.pageCount,
      key: c.key,
      failReason: c.failReason,
      fromType: c.fromType,
      fromSources: c.fromSources,
      onlineSources: c.onlineSources,
      saleIds: c.saleIds,
      businessTypes: c.businessTypes,
      orderType: c.orderType,
      otherSource: c.otherSource,
      ...setDateRanges(c, ['createdDate', 'followDate'], (range) => range.text),
    },
    showLoading,
    callback,
  );
}
