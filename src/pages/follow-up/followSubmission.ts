import type { CustomerorderlistData } from '../../entities/customerorderlist';
import { type DealerStore, type FailReasonValues, failReasonRefusal } from './failReason';
import {
  FAILED_LEVEL,
  type FollowValues,
  followFailSeriesId,
  SHOWROOM_VISIT,
  sortSubData,
  TEST_DRIVE,
} from './followupForm';

/* What "提交" of the follow-up form checks, asks and sends. */

export const OPEN_ORDERS_MESSAGE =
  '该客户下有未处理订单，不允许操作战败/休眠，如要战败/休眠客户，请取消订单，请知晓！';

/** The twelve checks in their order: the toast of the first that fails, or null. */
export function followRefusal(values: FollowValues, fail: FailReasonValues): string | null {
  const failed = values.level === FAILED_LEVEL;
  const planned = !failed && !values.isSuspend;
  const first: [boolean, string][] = [
    [values.followType === 0, '请选择当前跟进方式'],
    [values.followType === TEST_DRIVE && values.testSeries.length === 0, '请选择试驾车系'],
    [values.intention.length === 0, '请选择意向车系'],
  ];
  const last: [boolean, string][] = [
    // Blanks alone are content the server may keep.
    [values.remark === '', '请输入本次沟通内容'],
    [planned && values.nextType === 0, '请选择下次跟进方式'],
    [planned && values.nextDate === 0, '请选择下次跟进日期'],
  ];
  const refusal = (checks: [boolean, string][]) => checks.find(([fails]) => fails)?.[1] ?? null;
  return refusal(first) ?? (failed ? failReasonRefusal(fail) : null) ?? refusal(last);
}

/** The text the confirmation shows. */
export function confirmationText(values: FollowValues, fail: FailReasonValues): string {
  if (values.level === FAILED_LEVEL) {
    const reason = `战败原因：${fail.failReasonName}`;
    return fail.failReason === 1 ? `${reason}\n\n战败车系：${fail.failSeries[0]?.display ?? ''}` : reason;
  }
  if (values.isSuspend) return '是否确认休眠该客户？';
  return `下次跟进方式：${values.nextTypeName}\n\n下次跟进日期：${values.nextDateText}`;
}

/**
 * Before a dialog opens: the reserved visit is the next date of an invitation, else none; an
 * invitation, a visit or a test drive carries no quote.
 */
export function prepareConfirmation(values: FollowValues): void {
  values.reserveDate = 0;
  if (values.event === 2 || values.event === 3) {
    values.quote = 0;
    values.reserveDate = values.nextDate;
  }
  if (values.followType === SHOWROOM_VISIT || values.followType === TEST_DRIVE) values.quote = 0;
}

/** Which dialog "提交" opens: the visit's countdown, the plain question, or the open orders. */
export function dialogCase(
  values: FollowValues,
  orderlist: readonly CustomerorderlistData[],
): 'shop' | 'plain' | 'orders' {
  const closing = values.level === FAILED_LEVEL || values.isSuspend;
  if (!closing) return values.followType === SHOWROOM_VISIT ? 'shop' : 'plain';
  return orderlist.length > 0 ? 'orders' : 'plain';
}

/** The follow request's values after the derived ones, as `customerdetailfollow` takes them. */
export interface FollowRequest {
  customerId: number | null;
  dealId: number | null;
  values: FollowValues;
  fail: FailReasonValues;
  store: DealerStore;
}

/** `_sortSubData` with the failed series id, then the arguments of `customerdetailfollow` after the dealer. */
export function followArguments({ customerId, dealId, values, fail, store }: FollowRequest) {
  followFailSeriesId(values, fail);
  const sorted = sortSubData(values);
  const v = values;
  return [
    ...([customerId, dealId, v.followType, v.comeDuration, v.event, v.quote, v.reserveDate] as const),
    ...([v.testResult, sorted.testSpecId, v.contactType, v.specIds, v.level, v.remark] as const),
    ...([sorted.testDriveImages, sorted.licenseFrontImage, sorted.licenseBackImage] as const),
    ...([sorted.quoteImages, sorted.customerImages, v.nextType, v.nextDate, 0, fail.failReason] as const),
    ...([fail.failSeriesId, v.isSuspend, v.resumeDuration, store.dealerName, fail.failSubReason] as const),
    v.competitionSerieses,
  ] as const;
}
