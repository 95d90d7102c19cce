/*
 * Turns typed calls into posts about customers, their deals and the reference lists the forms
 * need. The request functions gather their arguments into a body and hand it to `post`, or to
 * `postCreate` where the call can carry a `createKey`; they return nothing, so an answer reaches
 * the caller only through the callback. Adding and editing share `customerFormBody` for their
 * common members, and the list request has `setDateRanges` turn its condition's ranges into keys.
 * No state is kept here, so a key that must last over several tries is the caller's to hold.
 */
import { LogUtil } from '../services/LogUtil';
import { postCreate } from './createKey';
import { customerFormBody } from './customerForm';
import {
  type Bool,
  type DateRangeLike,
  type Int,
  post,
  type RequestCallback,
  setDateRanges,
  type Text,
} from './request';

/*
 * Customer requests: lists, search, the customer forms and deal actions, and the reference data the
 * forms offer (car series and specs, competitors, managers, same-city dealers).
 */

/** A date filter of the customer lists; posted only while `createDate` (the shown text) is set. */
export interface CustomerDateRange extends DateRangeLike {
  /**
   * A switch for its range and no part of the body: with '' here the range is left out even when
   * its start and end are filled.
   */
  createDate?: string | null;
}

/** The fields of a customer list's filter that the list request posts, each under its own name. */
export interface CustomerListCondition {
  type: Int;
  pageStart: Int;
  pageCount: Int;
  key: Text;
  levels: Text;
  suspendStatus: Int;
  fromType: Int;
  fromSources: Text;
  onlineSources: Text;
  saleIds: Text;
  businessTypes: Text;
  series: Text;
  comeStatus: Int;
  failReason: unknown;
  resumeDuration: unknown;
  payType: Int;
  orderType: Int;
  comeType: Int;
  otherSource: Text;
  isZk: Int;
  isSmartDrive: unknown;
  /**
   * Null, 0 and negative values keep this key out of the request, while the other plain fields are
   * posted even when null.
   */
  budget: Int;
  createdDate: CustomerDateRange;
  followDate: CustomerDateRange;
  orderDate: CustomerDateRange;
  deliverDate: CustomerDateRange;
  failDate: CustomerDateRange;
  suspendDate: CustomerDateRange;
  smartDriveDate: CustomerDateRange;
  comeDate: CustomerDateRange;
}

/**
 * The only way from a condition's ranges into the body: a new date field must be named here as
 * well as in the interface, or it is never posted. `as const` keeps the entries as literal names,
 * so they can serve as keys of the condition.
 */
const CUSTOMER_LIST_RANGES = [
  'createdDate',
  'followDate',
  'orderDate',
  'deliverDate',
  'failDate',
  'suspendDate',
  'smartDriveDate',
  'comeDate',
] as const;

export function checkPhone(
  dealerId: Int,
  mobile: Text,
  oldCustomerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // The body is matched by name, so its order may differ from the arguments': (1024,
  // '13900001111', 20003) posts `dealerId` 1024, `oldCustomerId` 20003 and `mobile` '13900001111'.
  post('v2/appCustomerService/checkExisted', { dealerId, oldCustomerId, mobile }, showLoading, callback);
}

export function customerdetailget(
  dealerId: Int,
  customerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/get', { dealerId, customerId }, showLoading, callback);
}

export function customersearch(
  dealerId: Int,
  key: Text,
  pageStart: Int,
  pageCount: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v1/customerRpc/search', { dealerId, key, pageStart, pageCount }, showLoading, callback);
}

export function customerayncsiebel(
  dealerId: Int,
  customerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/syncSiebel', { dealerId, customerId }, showLoading, callback);
}

export function customerresume(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // Takes the same three ids as `customerpause`; only the path tells the two requests apart.
  post('v2/appCustomerService/resume', { dealerId, customerId, dealId }, showLoading, callback);
}

/** The detail and wake-up requests a list's rows send, for the dealer read at each call, with the overlay. */
export function customerRowRequests(dealerId: () => Int) {
  // `dealerId` is called inside each request, so a list can build this object once and still send
  // for the dealer that is current at that moment. Reading it out here would fix the first dealer
  // for as long as the object lives.
  return {
    detail: (customerId: Int, callback: RequestCallback) =>
      customerdetailget(dealerId(), customerId, true, callback),
    // Customer first, deal second: both are `Int`, so the type check does not notice a swap.
    resume: (customerId: Int, dealId: Int, callback: RequestCallback) =>
      customerresume(dealerId(), customerId, dealId, true, callback),
  };
}

export function customerpause(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/pause', { dealerId, customerId, dealId }, showLoading, callback);
}

export function customerremark(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  remark: Text,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // `createKey` may be left out, and `postCreate` then sends no Idempotency-Key header. A repeat
  // under the same key must carry the same body, because the server binds a key to the body it
  // first came with.
  postCreate(
    'v2/appCustomerService/remark',
    { dealerId, customerId, dealId, remark },
    showLoading,
    callback,
    createKey,
  );
}

/** Hands the customer to another member. */
export function customerbranch(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  memberId: Int,
  remark: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // Goes through `post` and takes no `createKey`, unlike the remark above. `memberId` is the
  // member who receives the customer.
  post(
    'v2/appCustomerService/reassign',
    { dealerId, customerId, dealId, memberId, remark },
    showLoading,
    callback,
  );
}

export function customerfail(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  failReason: Int,
  remark: Text,
  failSeriesId: Int,
  failSubReason: Int,
  failDealerName: Text,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // The details are not tied to the reason here: series, sub-reason and dealer name are posted
  // even when they are 0 or empty.
  postCreate(
    'v2/appCustomerService/fail',
    { dealerId, customerId, dealId, failReason, remark, failSeriesId, failSubReason, failDealerName },
    showLoading,
    callback,
    createKey,
  );
}

/** A return visit. */
export function customerrecall(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  completedDate: Int,
  contactStatus: Int,
  nextRecall: Bool,
  nextDate: Int,
  remark: Text,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // A false `nextRecall` does not drop `nextDate`; both are posted as given.
  postCreate(
    'v2/appCustomerService/recall',
    { dealerId, customerId, dealId, completedDate, contactStatus, nextRecall, nextDate, remark },
    showLoading,
    callback,
    createKey,
  );
}

export function customercarComeinform(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // The body holds nothing but ids, so it is the same for every notice about one deal; only the
  // key tells a repeated try from a new notice.
  postCreate(
    'v2/appCustomerService/carComeInform',
    { dealerId, customerId, dealId },
    showLoading,
    callback,
    createKey,
  );
}

/** `seconds`: the length of a call placed from the customer detail. */
export function addCallRecord(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  seconds: Int,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // Two calls of equal length give equal bodies, so each call needs a key of its own, and only a
  // repeat of the same record may reuse one.
  postCreate(
    'v2/appCustomerService/addCall',
    { dealerId, customerId, dealId, seconds },
    showLoading,
    callback,
    createKey,
  );
}

export function getCustomerArticles(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  pageStart: Int,
  pageCount: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appCustomerService/articles',
    { dealerId, customerId, dealId, pageStart, pageCount },
    showLoading,
    callback,
  );
}

export function getTestshareDetail(
  dealerId: Int,
  shareId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/testShareDetail', { dealerId, shareId }, showLoading, callback);
}

export function getTestshareUpdate(
  dealerId: Int,
  shareId: Int,
  testSeries: Text,
  testDate: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // Series and date are posted together each time, so a caller that changes one has to pass the
  // other as well. The series goes as a text, not as an id.
  post(
    'v2/appCustomerService/updateTestShare',
    { dealerId, shareId, testSeries, testDate },
    showLoading,
    callback,
  );
}

/** The masked call's detail and transcript. */
export function CustomerthirdCallDetail(
  dealerId: Int,
  callId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/thirdCallDetail', { dealerId, callId }, showLoading, callback);
}

/** The same detail for a call of the call-centre group. */
export function DCCclueCallDetail(
  dealerId: Int,
  audioId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // The id travels as `audioId` and to another service, so the caller must know which kind of call
  // it holds before choosing between this and `CustomerthirdCallDetail`.
  post('v2/v2AppDealerDccService/clueCallDetail', { dealerId, audioId }, showLoading, callback);
}

export function customerdetailfollowCityDealers(
  dealerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/cityDealers', { dealerId }, showLoading, callback);
}

export function managemembers(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  // Same path and body as `cluePoolGetManagerMembers` of the lead pool, so a change to what this
  // request sends concerns both.
  post('v1/dealerMemberRpc/managerMembers', { dealerId }, showLoading, callback);
}

/** One spec by its id; the only customer request without `dealerId`. */
export function cargetspec(id: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v1/baseRpc/getSpec', { id }, showLoading, callback);
}

export function carseries(
  dealerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
  { isAll = false }: { isAll?: Bool } = {},
): void {
  // `isAll` is in the body even when the options are left out, because both defaults step in for
  // undefined and give false. The options come after the callback, so calls that don't need them
  // can stop there.
  post('v1/dealerRpc/seriesList', { dealerId, isAll }, showLoading, callback);
}

/** The series-and-spec tree. */
export function carSeriesspeclist(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v1/dealerRpc/vehicleJsonTree', { dealerId }, showLoading, callback);
}

export function carspeclist(
  dealerId: Int,
  pageStart: Int,
  pageCount: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v1/dealerRpc/specList', { dealerId, pageStart, pageCount }, showLoading, callback);
}

export function carspecsearch(
  dealerId: Int,
  key: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v1/dealerRpc/searchSpec', { dealerId, key }, showLoading, callback);
}

export function getCompetitionbrand(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v1/dealerRpc/getCompetitionBrand', { dealerId }, showLoading, callback);
}

export function getCompetitionserieslist(
  dealerId: Int,
  brandName: Text,
  key: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // The brand goes by its name. An empty `key` is still posted as '', so the body has the same
  // members with or without a search text.
  post('v1/dealerRpc/getCompetitionSeriesList', { dealerId, brandName, key }, showLoading, callback);
}

/**
 * One page of a customer tab: the fixed keys always, `budget` only when above 0, then each date
 * range whose shown text is set.
 */
export function getCustomerList(
  dealerId: Int,
  condition: CustomerListCondition,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  const c = condition;
  // Reads through `createdDate` before the request is built, so that range object must be there
  // even when no date is chosen: a missing one throws here and nothing is posted.
  LogUtil.print(`date: ${c.createdDate.createDate}`);
  // The two spreads at the end add keys only when they apply. A budget of 0 spreads an empty
  // object, while 1 adds `budget: 1`. A `comeDate` with start '2026-12-01', end '' and a shown
  // text adds { start: '2026-12-01', end: '' }; a range with days but no text adds nothing.
  post(
    'v2/appCustomerService/list',
    {
      dealerId,
      type: c.type,
      pageStart: c.pageStart,
      pageCount: c.pageCount,
      key: c.key,
      levels: c.levels,
      suspendStatus: c.suspendStatus,
      fromType: c.fromType,
      fromSources: c.fromSources,
      onlineSources: c.onlineSources,
      saleIds: c.saleIds,
      businessTypes: c.businessTypes,
      series: c.series,
      comeStatus: c.comeStatus,
      failReason: c.failReason,
      resumeDuration: c.resumeDuration,
      payType: c.payType,
      orderType: c.orderType,
      comeType: c.comeType,
      otherSource: c.otherSource,
      isZk: c.isZk,
      isSmartDrive: c.isSmartDrive,
      ...(c.budget != null && c.budget > 0 ? { budget: c.budget } : {}),
      ...setDateRanges(c, CUSTOMER_LIST_RANGES, (range) => range.createDate),
    },
    showLoading,
    callback,
  );
}

/** A new customer; `businessType` comes before `buyCount` here, the reverse of the body. */
export function customeradd(
  dealerId: Int,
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
  area: Text,
  address: Text,
  identifyType: Int,
  idNo: Text,
  birthday: Text,
  qq: Text,
  budget: Int,
  specIds: Text,
  competitionSerieses: Text,
  level: Text,
  tags: Text,
  nextActivityType: Int,
  nextDate: Int,
  nextTestSpecId: Int,
  businessType: Int,
  buyCount: Int,
  remark: Text,
  newType: Int,
  assignMemberId: Int,
  oldCustomerId: Int,
  buycarDate: Int,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // The address members are nested under `addition`, with `area` and `identifyType`, which the
  // pool's `poolClueEffective` does not send. Names do the matching inside the body, but callers
  // match by position, and neighbours such as `businessType` and `buyCount` share a type, so a
  // swapped pair still compiles.
  postCreate(
    'v2/appCustomerService/add',
    {
      dealerId,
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
        addition: { province, city, area, address, identifyType, idNo, birthday, qq },
        budget,
        specIds,
        competitionSerieses,
      }),
      level,
      tags,
      nextActivityType,
      nextDate,
      nextTestSpecId,
      buyCount,
      businessType,
      remark,
      newType,
      assignMemberId,
      oldCustomerId,
      buycarDate,
    },
    showLoading,
    callback,
    createKey,
  );
}

export function customeredit(
  dealerId: Int,
  customerId: Int,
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
  area: Text,
  address: Text,
  identifyType: Int,
  idNo: Text,
  birthday: Text,
  qq: Text,
  budget: Int,
  specIds: Text,
  competitionSerieses: Text,
  level: Text,
  tags: Text,
  businessType: Int,
  buyCount: Int,
  remark: Text,
  buycarDate: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // `customerId` names a record that exists already, so there is no new one for a key to stand
  // for, and `post` is used directly. The next activity, `newType`, `assignMemberId` and
  // `oldCustomerId` belong to adding alone.
  post(
    'v2/appCustomerService/edit',
    {
      dealerId,
      customerId,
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
        addition: { province, city, area, address, identifyType, idNo, birthday, qq },
        budget,
        specIds,
        competitionSerieses,
      }),
      level,
      tags,
      businessType,
      buyCount,
      remark,
      buycarDate,
    },
    showLoading,
    callback,
  );
}

/** A follow-up; `failDealerName` comes before `failSubReason` here, the reverse of the body. */
export function customerdetailfollow(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  completedActivityType: Int,
  comeDuration: Int,
  event: Int,
  quote: Int,
  reserveComeDate: Int,
  testResult: Int,
  testSpecId: Int,
  contactType: Int,
  specIds: Text,
  level: Text,
  remark: Text,
  testDriveImages: Text,
  licenseFrontImage: Text,
  licenseBackImage: Text,
  quoteImages: Text,
  customerImages: Text,
  nextActivityType: Int,
  nextDate: Int,
  nextTestSpecId: Int,
  failReason: Int,
  failSeriesId: Int,
  isSuspend: Bool,
  resumeDuration: Int,
  failDealerName: Text,
  failSubReason: Int,
  competitionSerieses: Text,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // Held in a constant because it is used twice, so the log line and the request cannot drift
  // apart. One body carries the finished activity, the next one and the failure and suspend
  // members; those are posted in any case, as 0, false or '' in the test's plain follow-up.
  const body = {
    dealerId,
    customerId,
    dealId,
    completedActivityType,
    comeDuration,
    event,
    quote,
    reserveComeDate,
    testResult,
    testSpecId,
    contactType,
    specIds,
    level,
    remark,
    testDriveImages,
    licenseFrontImage,
    licenseBackImage,
    quoteImages,
    customerImages,
    nextActivityType,
    nextDate,
    nextTestSpecId,
    failReason,
    failSeriesId,
    isSuspend,
    resumeDuration,
    failSubReason,
    failDealerName,
    competitionSerieses,
  };
  // Printed before the send, so a follow-up whose answer never comes has left its line too, and a
  // repeated try prints again.
  LogUtil.print(`跟进数据 ${JSON.stringify(body)}`);
  postCreate('v2/appCustomerService/follow', body, showLoading, callback, createKey);
}

/** Revives a lost customer. */
export function customerrelive(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  completedActivityType: Int,
  comeDuration: Int,
  testResult: Int,
  testSpecId: Int,
  contactType: Int,
  specIds: Text,
  level: Text,
  remark: Text,
  testDriveImages: Text,
  licenseFrontImage: Text,
  licenseBackImage: Text,
  quoteImages: Text,
  customerImages: Text,
  nextActivityType: Int,
  nextDate: Int,
  nextTestSpecId: Int,
  memberId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // Shares the activity, image and next-step members with `customerdetailfollow`, but has no
  // `event`, `quote`, `reserveComeDate`, failure, suspend or competitor members. `memberId` is
  // found only in this one of the two.
  postCreate(
    'v2/appCustomerService/relive',
    {
      dealerId,
      customerId,
      dealId,
      completedActivityType,
      comeDuration,
      testResult,
      testSpecId,
      contactType,
      specIds,
      level,
      remark,
      testDriveImages,
      licenseFrontImage,
      licenseBackImage,
      quoteImages,
      customerImages,
      nextActivityType,
      nextDate,
      nextTestSpecId,
      memberId,
    },
    showLoading,
    callback,
    createKey,
  );
}

/** Books a car; `contractImages` are the contract photos' addresses joined by ",". */
export function customerdetailorder(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  specId: Int,
  orderDate: Int,
  deliverDate: Int,
  color: Text,
  price: Int,
  downPayment: Int,
  payType: Int,
  payInsurance: Bool,
  remark: Text,
  contractImages: Text,
  isCome: Bool,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // Dates and amounts are all `Int`, so only their place tells them apart: in the test's call
  // 1_798_000_000 is `orderDate`, 1_799_000_000 `deliverDate`, 159_800 the price and 30_000 the
  // down payment.
  postCreate(
    'v2/appCustomerService/order',
    {
      dealerId,
      customerId,
      dealId,
      specId,
      orderDate,
      deliverDate,
      color,
      price,
      downPayment,
      payType,
      payInsurance,
      remark,
      contractImages,
      isCome,
    },
    showLoading,
    callback,
    createKey,
  );
}

/** Records a car delivery; `nextRecall` comes before `nextDate` here, the reverse of the body. */
export function customerdetailcrosstown(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  specId: Int,
  deliverDate: Int,
  color: Text,
  price: Int,
  downPayment: Int,
  payType: Int,
  payInsurance: Bool,
  remark: Text,
  nextRecall: Bool,
  nextDate: Int,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // Has no `orderDate`, `contractImages` or `isCome`, which belong to the booking, and adds the
  // next return visit instead: the arguments true and 1_799_600_000 are posted as `nextDate`
  // 1_799_600_000 and `nextRecall` true.
  postCreate(
    'v2/appCustomerService/deliver',
    {
      dealerId,
      customerId,
      dealId,
      specId,
      deliverDate,
      color,
      price,
      downPayment,
      payType,
      payInsurance,
      remark,
      nextDate,
      nextRecall,
    },
    showLoading,
    callback,
    createKey,
  );
}
