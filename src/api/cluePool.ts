import { LogUtil } from '../services/LogUtil';
import { customerFormBody } from './customerForm';
import {
  type Int,
  post,
  type RangeBody,
  type RequestBody,
  type RequestCallback,
  rangeBody,
  setDateRanges,
  type Text,
} from './request';

/* The shared lead pool: its invalid leads and its failed and dormant customers, and taking them out. */

/** A pool date filter; `text` is its shown text, null or "" while unset. */
export interface PoolRange extends RangeBody {
  text: Text;
}

/** The pool customer list's filter, as its request reads it. */
export interface PoolCustomerCondition {
  type: Int;
  pageStart: Int;
  pageCount: Int;
  key: Text;
  suspendStatus: Int;
  fromType: Int;
  fromSources: Text;
  onlineSources: Text;
  saleIds: Text;
  businessTypes: Text;
  series: Text;
  comeStatus: Text;
  failReason: Int;
  resumeDuration: Int;
  payType: Text;
  orderType: Int;
  otherSource: Text;
  budget: Int;
  createdDate: PoolRange;
  followDate: PoolRange;
  orderDate: PoolRange;
  deliverDate: PoolRange;
  failDate: PoolRange;
  suspendDate: PoolRange;
}

const POOL_RANGES = [
  'createdDate',
  'followDate',
  'orderDate',
  'deliverDate',
  'failDate',
  'suspendDate',
] as const;

/**
 * Takes a lead out of the pool as a customer: the lead-cleaning body without `memberId`, `isValid`
 * and `invalidReason`. Always with the overlay.
 */
export function poolClueEffective(
  dealerId: Int,
  clueId: Int,
  name: Text,
  mobile: Text,
  weixin: Text,
  gender: Int,
  type: Int,
  companyName: Text,
  fromSource: Int,
  otherSource: Text,
  secondardPhone: Text,
  province: Text,
  city: Text,
  address: Text,
  idNo: Text,
  birthday: Text,
  qq: Text,
  budget: Int,
  specIds: Text,
  competitionSerieses: Text,
  businessType: Int,
  level: Text,
  tags: Text,
  nextActivityType: Int,
  nextDate: Int,
  nextTestSpecId: Int,
  buyCount: Int,
  remark: Text,
  buycarDate: Int,
  _showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appCluePoolService/clueGet',
    {
      dealerId,
      clueId,
      ...customerFormBody({
        name,
        mobile,
        weixin,
        gender,
        type,
        companyName,
        fromSource,
        otherSource,
        secondardPhone,
        addition: { province, city, address, idNo, birthday, qq },
        budget,
        specIds,
        competitionSerieses,
      }),
      businessType,
      level,
      tags,
      nextActivityType,
      nextDate,
      nextTestSpecId,
      buyCount,
      remark,
      buycarDate,
    },
    true,
    callback,
  );
}

/** The pool's invalid leads; `createdDate` is always posted. */
export function cluePoolInlist(
  dealerId: Int,
  pageStart: Int,
  pageCount: Int,
  clueLevel: Int,
  createdDate: RangeBody,
  isAsc: boolean | null,
  key: Text,
  onlineSources: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appCluePoolService/clueList',
    {
      dealerId,
      pageStart,
      pageCount,
      key,
      createdDate: rangeBody(createdDate),
      onlineSources,
      clueLevel,
      isAsc,
    },
    showLoading,
    callback,
  );
}

/**
 * The pool's failed or dormant customers: the fixed keys first, `budget` only when positive, then
 * each date range only while its shown text is set. The sources go as the condition holds them.
 */
export function getPoolCustomerList(
  dealerId: Int,
  condition: PoolCustomerCondition,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  const body: RequestBody = {
    dealerId,
    type: condition.type,
    pageStart: condition.pageStart,
    pageCount: condition.pageCount,
    key: condition.key,
    suspendStatus: condition.suspendStatus,
    fromType: condition.fromType,
    fromSources: condition.fromSources,
    onlineSources: condition.onlineSources,
    saleIds: condition.saleIds,
    businessTypes: condition.businessTypes,
    series: condition.series,
    comeStatus: condition.comeStatus,
    failReason: condition.failReason,
    resumeDuration: condition.resumeDuration,
    payType: condition.payType,
    orderType: condition.orderType,
    otherSource: condition.otherSource,
  };
  if (condition.budget != null && condition.budget > 0) body.budget = condition.budget;
  LogUtil.print(`date: ${condition.createdDate.text}`);
  Object.assign(
    body,
    setDateRanges(condition, POOL_RANGES, (range) => range.text),
  );
  post('v2/appCluePoolService/customerList', body, showLoading, callback);
}

/** The logged-in user takes the customer out of the pool. */
export function cluePoolGetCustomer(
  dealerId: Int,
  customerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCluePoolService/customerGet', { dealerId, customerId }, showLoading, callback);
}

export function cluePoolGetManagerMembers(
  dealerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v1/dealerMemberRpc/managerMembers', { dealerId }, showLoading, callback);
}
