import { postCreate } from './createKey';
import { customerFormBody } from './customerForm';
import {
  type Bool,
  type Int,
  post,
  type RangeBody,
  type RequestBody,
  type RequestCallback,
  rangeBody,
  type Text,
} from './request';

/* Leads (clues): listing, opening, cleaning, assigning, masked calls and call lengths. */

/** Optional named argument of `clueEffective`. */
export interface ClueEffectiveOptions {
  /** The chosen invalid reason's code; `invalidReason` is posted only when it is given. */
  clueInvalidReasonValue?: Int;
}

/** `createdDate`: {start, end}, both "" when no range is chosen; it is always posted. */
export function cluelist(
  dealerId: Int,
  pageStart: Int,
  pageCount: Int,
  activityType: Int,
  clueLevel: Int,
  createdDate: RangeBody,
  isAsc: Bool,
  key: Text,
  onlineSources: Text,
  userIds: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appClueService/list',
    {
      dealerId,
      pageStart,
      pageCount,
      activityType,
      key,
      createdDate: rangeBody(createdDate),
      onlineSources,
      clueLevel,
      isAsc,
      userIds,
    },
    showLoading,
    callback,
  );
}

export function cluedetail(
  dealerId: Int,
  clueId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appClueService/detail', { dealerId, clueId }, showLoading, callback);
}

/** `memberId`: the manager the lead is given to. */
export function clueassign(
  dealerId: Int,
  clueId: Int,
  memberId: Int,
  remark: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appClueService/assign', { dealerId, clueId, memberId, remark }, showLoading, callback);
}

export function cluenocontact(
  dealerId: Int,
  clueId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appClueService/noContact', { dealerId, clueId }, showLoading, callback);
}

export function CluecheckThirdCall(
  dealerId: Int,
  clueId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appClueService/checkThirdCall', { dealerId, clueId }, showLoading, callback);
}

export function CluestartThirdCall(
  dealerId: Int,
  clueId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appClueService/startThirdCall', { dealerId, clueId }, showLoading, callback);
}

/** A masked call to a lead of the call-centre group `groupId`. */
export function CluestartDcdCall(
  dealerId: Int,
  groupId: Int,
  clueId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/v2AppDealerDccService/startDcdCall', { dealerId, groupId, clueId }, showLoading, callback);
}

/**
 * Records the length of a call placed on iOS. The fourth argument is not posted; it is sent after the
 * call has ended, in the background, so never with the overlay.
 */
export function addCallRecord(
  dealerId: Int,
  clueId: Int,
  seconds: Int,
  _unused: unknown,
  _showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  postCreate('v2/appClueService/addCall', { dealerId, clueId, seconds }, false, callback, createKey);
}

export function clueassignmember(
  dealerId: Int,
  isAll: Bool,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appDealerManagerService/assignMembers', { dealerId, isAll }, showLoading, callback);
}

/**
 * Cleans a lead: `isValid` true turns it into a customer, false marks it invalid. The six address
 * arguments travel nested as `addition`; `invalidReason` goes last, only when a reason is given.
 */
export function clueEffective(
  dealerId: Int,
  clueId: Int,
  memberId: Int,
  isValid: Bool,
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
  showLoading: boolean,
  callback?: RequestCallback,
  { clueInvalidReasonValue }: ClueEffectiveOptions = {},
): void {
  const body: RequestBody = {
    dealerId,
    clueId,
    memberId,
    isValid,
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
  };
  if (clueInvalidReasonValue != null) body.invalidReason = clueInvalidReasonValue;
  post('v2/appClueService/clear', body, showLoading, callback);
}
