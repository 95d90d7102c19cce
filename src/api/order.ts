import { postCreate } from './createKey';
import {
  type Bool,
  type Int,
  pick,
  post,
  type RangeBody,
  type RequestBody,
  type RequestCallback,
  setDateRanges,
  type Text,
} from './request';

/* Customer orders: the order form, verification, audit, transfer applications and the order lists. */

/** The order form's record, as the four order-form requests read it. */
export interface OrderFormData {
  dealerId: Int;
  orderId: Int;
  customerId: Int;
  dealId: Int;
  contractNo: Text;
  orderType: Int;
  modelId: Int;
  modelColor: Text;
  skuCode: Text;
  modelVin: Text;
  isSanbao: Bool;
  payType: Int;
  paymentDown: Int;
  paymentDeal: Int;
  paymentOther: Int;
  vehiclePurpose: Int;
  isReplace: Bool;
  replacedCarNum: Text;
  replacedBrand: Int;
  replacedSeries: Text;
  isSaledBySecond: Bool;
  secondDealerName: Text;
  deliverDate: Int;
  customerType: Int;
  customerName: Text;
  companyName: Text;
  identifyType: Int;
  identifyNo: Text;
  customerPhone: Text;
  customerProvince: Text;
  customerCity: Text;
  customerCounty: Text;
  customerAddress: Text;
  nextFollowDate: Int;
  images1: Text;
  images2: Text;
  remark: Text;
}

/** A date filter of the order lists; `createDate` is its shown text, empty while unset. */
export interface OrderDateRange extends RangeBody {
  createDate: Text;
}

/** The order lists' filter, as the two list requests read it. */
export interface OrderListCondition {
  pageStart: Int;
  pageCount: Int;
  key: Text;
  isDone: Bool;
  orderType: Int;
  orderStatus: Text;
  fromType: Int;
  fromSources: Text;
  onlineSources: Text;
  saleIds: Text;
  businessTypes: Text;
  isOther: unknown;
  isReport: unknown;
  sortType: Int;
  showAppOrders: Int;
  seriesId: Int;
  modelId: Int;
  otdStatus: Text;
  modelIds: Text;
  createdDate: OrderDateRange;
  approvedDate: OrderDateRange;
  backDate: OrderDateRange;
  cancelDate: OrderDateRange;
}

/** The rejection dialog's reasons, one per reason group, and its remark. */
export interface RejectReasons {
  content1: Text;
  content2: Text;
  content3: Text;
  content4: Text;
  content5: Text;
  remark: Text;
}

/** The back-out dialog's reasons and remark. */
export type BackReasons = Omit<RejectReasons, 'content5'>;

const CREATE_ORDER_KEYS = [
  'dealerId',
  'customerId',
  'dealId',
  'orderType',
  'modelId',
  'modelColor',
  'skuCode',
  'payType',
  'paymentDown',
  'paymentDeal',
  'deliverDate',
  'customerType',
  'customerName',
  'companyName',
  'identifyType',
  'identifyNo',
  'customerPhone',
  'customerProvince',
  'customerCity',
  'customerCounty',
  'customerAddress',
  'nextFollowDate',
  'images1',
  'images2',
  'remark',
] as const satisfies readonly (keyof OrderFormData)[];

const UPDATE_ORDER_KEYS = [
  'dealerId',
  'orderId',
  'orderType',
  'modelId',
  'modelColor',
  'skuCode',
  'payType',
  'paymentDown',
  'deliverDate',
  'customerType',
  'customerName',
  'companyName',
  'identifyType',
  'identifyNo',
  'customerPhone',
  'customerProvince',
  'customerCity',
  'customerCounty',
  'customerAddress',
  'nextFollowDate',
  'images1',
  'images2',
  'remark',
] as const satisfies readonly (keyof OrderFormData)[];

const UPDATE_SUBMITTED_ORDER_KEYS = [
  'dealerId',
  'orderId',
  'orderType',
  'modelId',
  'modelColor',
  'skuCode',
  'payType',
  'paymentDown',
  'deliverDate',
  'customerPhone',
  'customerProvince',
  'customerCity',
  'customerCounty',
  'customerAddress',
  'images1',
  'images2',
  'remark',
] as const satisfies readonly (keyof OrderFormData)[];

const UPDATE_VEHICLE_ORDER_KEYS = [
  'dealerId',
  'orderId',
  'contractNo',
  'orderType',
  'modelId',
  'modelColor',
  'skuCode',
  'modelVin',
  'isSanbao',
  'payType',
  'paymentDown',
  'paymentDeal',
  'paymentOther',
  'vehiclePurpose',
  'isReplace',
  'replacedCarNum',
  'replacedBrand',
  'replacedSeries',
  'isSaledBySecond',
  'secondDealerName',
  'deliverDate',
  'customerType',
  'customerName',
  'companyName',
  'identifyType',
  'identifyNo',
  'customerPhone',
  'customerProvince',
  'customerCity',
  'customerCounty',
  'customerAddress',
  'images1',
  'images2',
  'remark',
] as const satisfies readonly (keyof OrderFormData)[];

const ORDER_LIST_KEYS = [
  'pageStart',
  'pageCount',
  'key',
  'orderStatus',
  'fromType',
  'fromSources',
  'onlineSources',
  'saleIds',
  'businessTypes',
  'isOther',
  'isReport',
  'sortType',
  'showAppOrders',
  'seriesId',
  'modelId',
  'otdStatus',
  'modelIds',
] as const satisfies readonly (keyof OrderListCondition)[];

const AUDIT_ORDER_LIST_KEYS = [
  'pageStart',
  'pageCount',
  'key',
  'isDone',
  'orderType',
  'orderStatus',
  'fromType',
  'fromSources',
  'onlineSources',
  'saleIds',
  'businessTypes',
  'isOther',
  'isReport',
  'sortType',
] as const satisfies readonly (keyof OrderListCondition)[];

const ORDER_LIST_RANGES = ['createdDate', 'approvedDate', 'backDate', 'cancelDate'] as const;
const AUDIT_ORDER_LIST_RANGES = ['createdDate'] as const;

const shownText = (range: OrderDateRange) => range.createDate;

/** A reason group without a choice still goes out, as "". */
const reasonText = (text: Text) => (text == null || text === '' ? '' : text);

export function queryOrderregion(
  dealerId: Int,
  province: Text,
  city: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/orderRegion', { dealerId, province, city }, showLoading, callback);
}

export function sendOrdersms(
  dealerId: Int,
  orderId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/orderSendSms', { dealerId, orderId }, showLoading, callback);
}

/** `code` is the verification code the user typed. */
export function checkOrdersms(
  dealerId: Int,
  orderId: Int,
  code: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/orderCheckSms', { dealerId, orderId, code }, showLoading, callback);
}

export function submitOrder(
  dealerId: Int,
  orderId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/submitOrder', { dealerId, orderId }, showLoading, callback);
}

export function cancelOrder(
  dealerId: Int,
  orderId: Int,
  reason: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/cancelOrder', { dealerId, orderId, reason }, showLoading, callback);
}

/** The app never confirms on behalf of another dealer, so those two keys are fixed. */
export function confirmOrder(
  dealerId: Int,
  orderId: Int,
  isSyncSiebel: Bool,
  remark: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appVerifyService/confirmOrder',
    { dealerId, orderId, isSyncSiebel, isOtherDealer: false, otherDealerPhone: '', remark },
    showLoading,
    callback,
  );
}

export function followOrder(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  contactStatus: Int,
  isDeliver: Bool,
  nextDate: Int,
  remark: Text,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  postCreate(
    'v2/appCustomerService/orderFollow',
    { dealerId, customerId, dealId, contactStatus, isDeliver, nextDate, remark },
    showLoading,
    callback,
    createKey,
  );
}

export function modelVIN(
  dealerId: Int,
  orderId: Int,
  modelId: Int,
  modelColor: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appCustomerService/vehiclesByOrder',
    { dealerId, orderId, modelId, modelColor },
    showLoading,
    callback,
  );
}

export function vehicleColor(
  dealerId: Int,
  modelId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/vehicleColor', { dealerId, modelId }, showLoading, callback);
}

export function getDetailspecModel(
  dealerId: Int,
  modelId: Int,
  carExternalColor: Text,
  carInternalColor: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    '/v2/appVerifyService/getCarModelDetail',
    { dealerId, modelId, carExternalColor, carWheelBoss: '', carWheel: '', carInternalColor },
    showLoading,
    callback,
  );
}

export function getSKUspecModel(
  dealerId: Int,
  orderId: Int,
  modelId: Int,
  carExternalColor: Text,
  carWheelBoss: Text,
  carWheel: Text,
  carInternalColor: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    '/v2/appVerifyService/getCarModelSku',
    {
      dealerId,
      orderId,
      modelId,
      carExternalColor,
      carWheelBoss,
      carWheel,
      carInternalColor,
      choosePackage: '',
    },
    showLoading,
    callback,
  );
}

export function seconddealersOrder(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appCustomerService/orderSecondDealers', { dealerId }, showLoading, callback);
}

/** `imageUrl` is the address of the uploaded ID-card photo. */
export function queryIdentifyOrder(
  dealerId: Int,
  imageUrl: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/ordersQueryIdentify', { dealerId, imageUrl }, showLoading, callback);
}

export function auditOrderdetail(
  dealerId: Int,
  orderId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('/v2/appCustomerService/orderDetail', { dealerId, orderId }, showLoading, callback);
}

export function customerOrderslist(
  dealerId: Int,
  customerId: Int,
  dealId: Int,
  pageStart: Int,
  pageCount: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appCustomerService/customerOrders',
    { dealerId, customerId, dealId, pageStart, pageCount },
    showLoading,
    callback,
  );
}

/**
 * Files a transfer application with up to four photo addresses ("" for an empty slot). The server
 * turns an application down with {"success": false}, which the call road reports as a success.
 */
export function applyOrderaudio(
  dealerId: Int,
  orderId: Int,
  reason: Text,
  images: readonly Text[],
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  const image = (index: number) => images[index] ?? '';
  postCreate(
    'v2/appCustomerService/orderApplyTransferAudit',
    { dealerId, orderId, reason, image1: image(0), image2: image(1), image3: image(2), image4: image(3) },
    showLoading,
    callback,
    createKey,
  );
}

export function applyOrderaudiolist(
  dealerId: Int,
  orderId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appCustomerService/orderTransferAudits', { dealerId, orderId }, showLoading, callback);
}

export function orderShareinfo(
  dealerId: Int,
  orderId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appVerifyService/orderShareInfo', { dealerId, orderId }, showLoading, callback);
}

/** `startDate` and `endDate` are whole seconds since the epoch. */
export function orderSummary(
  dealerId: Int,
  startDate: Int,
  endDate: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appDealerOrderService/appSummary', { dealerId, startDate, endDate }, showLoading, callback);
}

export function rejectOrder(
  dealerId: Int,
  orderId: Int,
  reasons: RejectReasons,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appVerifyService/rejectOrder',
    {
      dealerId,
      orderId,
      remark: reasons.remark,
      content1: reasonText(reasons.content1),
      content2: reasonText(reasons.content2),
      content3: reasonText(reasons.content3),
      content4: reasonText(reasons.content4),
      content5: reasonText(reasons.content5),
    },
    showLoading,
    callback,
  );
}

export function backOrder(
  dealerId: Int,
  orderId: Int,
  reasons: BackReasons,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appVerifyService/backOrder',
    {
      dealerId,
      orderId,
      remark: reasons.remark,
      content1: reasonText(reasons.content1),
      content2: reasonText(reasons.content2),
      content3: reasonText(reasons.content3),
      content4: reasonText(reasons.content4),
    },
    showLoading,
    callback,
  );
}

/** `createKey`: the form's key for the order it creates, the same on every try. */
export function createOrder(
  order: OrderFormData,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  postCreate(
    'v2/appCustomerService/createOrder',
    pick(order, CREATE_ORDER_KEYS),
    showLoading,
    callback,
    createKey,
  );
}

/** An order not yet submitted; the deal amount is not changed here. */
export function updateOrder(order: OrderFormData, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appCustomerService/updateOrder', pick(order, UPDATE_ORDER_KEYS), showLoading, callback);
}

/** A submitted order: who ordered, with which document, and the next follow-up stay as they are. */
export function updateSubmittedOrder(
  order: OrderFormData,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appCustomerService/submittedOrderModify',
    pick(order, UPDATE_SUBMITTED_ORDER_KEYS),
    showLoading,
    callback,
  );
}

/** The vehicle, contract, payment, trade-in and customer data of an audited order. */
export function updateVehicleOrder(
  order: OrderFormData,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appCustomerService/updateOrderVehicle',
    pick(order, UPDATE_VEHICLE_ORDER_KEYS),
    showLoading,
    callback,
  );
}

/** Sale orders; each date range goes out only while it is set. */
export function getOrderList(
  dealerId: Int,
  condition: OrderListCondition,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  const body: RequestBody = {
    dealerId,
    ...pick(condition, ORDER_LIST_KEYS),
    ...setDateRanges(condition, ORDER_LIST_RANGES, shownText),
  };
  post('v2/appCustomerService/orders', body, showLoading, callback);
}

/** Orders in audit; of the date ranges only the creation range is posted, and only while it is set. */
export function getAudioOrderList(
  dealerId: Int,
  condition: OrderListCondition,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  const body: RequestBody = {
    dealerId,
    ...pick(condition, AUDIT_ORDER_LIST_KEYS),
    ...setDateRanges(condition, AUDIT_ORDER_LIST_RANGES, shownText),
  };
  post('v2/appVerifyService/orderList', body, showLoading, callback);
}
