/*
 * Turns stored orders into the answers the order endpoints send, and makes the changes an order
 * brings to its customer, its step log and the stock. findOrder gets the order a request names;
 * whoever changes its status then calls addStep, which logs the change and stamps the order.
 * orderRecord builds the full set of order fields: orderRow picks a list row out of it, and
 * orderDetail sends it whole with customer, spec and steps. Changes are made in place on the
 * DemoData passed in, so later requests see them.
 */
import type { DemoCustomer, DemoData } from '../../data';
import { catalogueModel, type DemoCarModel } from '../../data/cars';
import { nowSeconds } from '../../data/clock';
import { type DemoOrder, type DemoOrderStep, orderBooking } from '../../data/orders';
import type { EndpointContext } from '../../types';
import { int } from '../bodyValues';
import { addTimeline } from '../helpers';

/* What the order answers are made of: the order, its list row, its detail, and the step log. */

/** The statuses of an approved order that has not yet reached its customer. */
const OPEN_STATUSES = [3, 4, 5, 12];

/** The customer an order was placed for. */
export function orderCustomer(data: DemoData, order: DemoOrder): DemoCustomer | undefined {
  // Both ids must match, so a customer with the same number at another dealership is not taken.
  return data.customers.find(
    (customer) => customer.dealerId === order.dealerId && customer.customerId === order.customerId,
  );
}

/** An approved order books its customer: level O, in the booked tab and the day's booking count. */
export function bookCustomer(data: DemoData, order: DemoOrder, userId: number, remark: string): void {
  const customer = orderCustomer(data, order);
  // Without a matching customer the approval still stands; there is just nothing to book and no
  // timeline to write to.
  if (!customer) return;
  customer.level = 'O';
  customer.orderedAt = nowSeconds();
  customer.payType = order.payType;
  customer.booking = orderBooking(order);
  addTimeline(data, customer, userId, '订车', remark || '订单审核通过');
}

/**
 * A delivery ends the customer's open order: the order is delivered and the vehicle assigned to it
 * leaves the stock. A customer without an open order (a delivery recorded alone) changes no stock.
 */
export function deliverOrderOf(data: DemoData, customer: DemoCustomer, userId: number): void {
  // Takes the first order in the list that fits both ids and is still open. One at 2 (waiting for
  // approval) or 8 (cancelled) is passed over and keeps its status.
  const order = data.orders.orders.find(
    (candidate) =>
      candidate.dealerId === customer.dealerId &&
      candidate.customerId === customer.customerId &&
      OPEN_STATUSES.includes(candidate.status),
  );
  if (!order) return;
  const now = nowSeconds();
  // Status 10 is outside OPEN_STATUSES, so a second delivery for the customer does not find this
  // order again.
  order.status = 10;
  // The order's steps name members by their member id.
  addStep(order, 10, '车辆已交付', data.members.find((member) => member.userId === userId)?.memberId ?? 0);
  // An order can be delivered with no vehicle assigned. The test on modelVin keeps it from
  // matching a stock vehicle whose VIN is blank too, which would then be marked as gone.
  const vehicle = data.stock.vehicles.find(
    (candidate) => order.modelVin !== '' && candidate.vin === order.modelVin,
  );
  if (vehicle) {
    vehicle.stockStatus = '已出库';
    vehicle.deliveryDate = now;
  }
}

/** The status a vehicle badge shows for an order, "" before a vehicle is assigned. */
export function otdStatusOf(order: DemoOrder): string {
  // Delivery is tested first, because a delivered order can still carry its VIN and would
  // otherwise be shown as merely assigned.
  if (order.status === 10) return '已交车';
  return order.modelVin ? '已配车' : '';
}

function ownerName(context: EndpointContext, memberId: number): string {
  return context.data.organisation.members.find((member) => member.memberId === memberId)?.userName ?? '';
}

/** The model an order names: a spec of the catalogue. */
export function orderModel(data: DemoData, modelId: number | null): DemoCarModel | undefined {
  return catalogueModel(data, modelId);
}

/**
 * An order of another dealership comes back as undefined, which the handlers answer just like a
 * missing order.
 */
export function findOrder(context: EndpointContext, body: Record<string, unknown>): DemoOrder | undefined {
  const orderId = int(body.orderId);
  return context.data.orders.orders.find(
    (order) => order.id === orderId && order.dealerId === int(body.dealerId),
  );
}

/**
 * Logs one step and moves updatedAt along with it. It leaves order.status alone, so the caller
 * sets that itself; the two can differ, as when a refused vehicle assignment puts the order back
 * to 3 but logs a step with 7.
 */
export function addStep(
  order: DemoOrder,
  orderStatus: number,
  content: string,
  createdBy: number,
  rejectReason = '',
) {
  // The id is made from the step count before the push: order 31 with no steps yet gets 310, then
  // 311 for the next.
  const step: DemoOrderStep = {
    id: order.id * 10 + order.steps.length,
    orderStatus,
    content,
    rejectReason,
    createdBy,
    createdAt: nowSeconds(),
  };
  order.steps.push(step);
  order.updatedAt = step.createdAt;
}

/** The 60 keys of an order. */
function orderRecord(context: EndpointContext, order: DemoOrder) {
  const model = orderModel(context.data, order.modelId);
  // Pay type 2 splits the deal price into 30% first payment and 70% mortgage over 3 years: a
  // paymentDeal of 200,000 gives paymentFirst 60,000 and mortgagePayment 140,000. Other pay types
  // get 0 in these fields. isVehicleReady and otdStatus are worked out afresh from the VIN and the
  // status, so they cannot drift from the order.
  return {
    id: order.id,
    dealerId: order.dealerId,
    customerId: order.customerId,
    dealId: order.dealId,
    siebelId: order.siebelId,
    siebelOptyId: `1-OPTY${order.customerId}`,
    siebelName: order.customerName || order.companyName,
    orderType: order.orderType,
    seriesId: model?.seriesId ?? 0,
    modelId: order.modelId,
    modelColor: order.modelColor,
    modelVin: order.modelVin,
    otdStatus: otdStatusOf(order),
    choosePackage: order.choosePackage,
    isSanbao: order.isSanbao,
    payType: order.payType,
    paymentDown: order.paymentDown,
    paymentFirst: order.payType === 2 ? Math.round(order.paymentDeal * 0.3) : 0,
    mortgagePayment: order.payType === 2 ? Math.round(order.paymentDeal * 0.7) : 0,
    paymentYears: order.payType === 2 ? 3 : 0,
    paymentDeal: order.paymentDeal,
    paymentOther: order.paymentOther,
    vehiclePurpose: order.vehiclePurpose,
    isReplace: order.isReplace,
    isSaledBySecond: order.isSaledBySecond,
    deliverDate: order.deliverDate,
    nextFollowDate: order.nextFollowDate,
    customerType: order.customerType,
    replacedBrand: order.replacedBrand,
    customerName: order.customerName,
    replacedCarNum: order.replacedCarNum,
    replacedSeries: order.replacedSeries,
    secondDealerName: order.secondDealerName,
    companyName: order.companyName,
    identifyType: order.identifyType,
    identifyNo: order.identifyNo,
    customerPhone: order.customerPhone,
    customerProvince: order.customerProvince,
    customerCity: order.customerCity,
    customerCounty: order.customerCounty,
    customerAddress: order.customerAddress,
    contractNo: order.contractNo,
    isOtherDealer: false,
    otherDealerId: 0,
    otherDealerPhone: '',
    otherDealerMemberId: 0,
    isReport: false,
    images1: order.images1,
    images2: order.images2,
    remark: order.remark,
    isVehicleReady: order.modelVin !== '',
    ownerId: order.ownerId,
    isSyncSiebel: order.status >= 2,
    status: order.status,
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
    extOrderId: order.extOrderId,
    modelDisplay: model?.displayName ?? '',
    ownCustomerName: order.customerName || order.companyName,
    ownerName: ownerName(context, order.ownerId),
  };
}

/**
 * The const assertion keeps the names as literal types, so a key that orderRecord does not return
 * fails to compile in orderRow.
 */
const ROW_KEYS = [
  'id',
  'dealerId',
  'customerId',
  'dealId',
  'siebelId',
  'siebelOptyId',
  'siebelName',
  'orderType',
  'seriesId',
  'modelId',
  'modelColor',
  'modelVin',
  'isSanbao',
  'payType',
  'paymentDown',
  'paymentFirst',
  'paymentYears',
  'paymentDeal',
  'paymentOther',
  'vehiclePurpose',
  'isReplace',
  'deliverDate',
  'customerType',
  'customerName',
  'companyName',
  'identifyType',
  'identifyNo',
  'customerPhone',
  'customerProvince',
  'customerCity',
  'customerAddress',
  'contractNo',
  'isOtherDealer',
  'otherDealerId',
  'otherDealerPhone',
  'otherDealerMemberId',
  'isReport',
  'images1',
  'remark',
  'otdStatus',
  'isVehicleReady',
  'ownerId',
  'isSyncSiebel',
  'status',
  'createdAt',
  'updatedAt',
  'modelDisplay',
  'ownCustomerName',
  'ownerName',
  'extOrderId',
] as const;

/** The 50 keys of an order list row, in the row's own order. */
export function orderRow(context: EndpointContext, order: DemoOrder) {
  const record = orderRecord(context, order);
  return Object.fromEntries(ROW_KEYS.map((key) => [key, record[key]]));
}

/**
 * Builds the customer from the order alone, without looking in data.customers, so an order whose
 * customer record is missing still gets one. A filled extOrderId marks an online order and gives
 * FromSource 0 and fromType 1; a shop order gets 1 and 2.
 */
function customerRecord(order: DemoOrder) {
  // days is rounded to whole days and kept from going below 0: an order 36 hours old is 1.5 days
  // and gives 2, and a createdAt ahead of the clock gives 0.
  return {
    id: order.customerId,
    dealerId: order.dealerId,
    OwnerId: order.ownerId,
    name: order.customerName || order.companyName,
    fullHead: '',
    fullPinYin: '',
    mobile: order.customerPhone,
    type: order.customerType,
    companyName: order.companyName,
    gender: 1,
    FromSource: order.extOrderId ? 0 : 1,
    weixin: '',
    birthday: '',
    address: `${order.customerCity}${order.customerCounty}${order.customerAddress}`,
    isPublic: false,
    secondaryPhone: '',
    fromType: order.extOrderId ? 1 : 2,
    tag: '',
    dealId: order.dealId,
    onlineSource: order.extOrderId ? 'official' : '',
    onlineSourceName: order.extOrderId ? '品牌官网' : '',
    businessType: order.isReplace ? 2 : 1,
    customSource: '',
    isAssigned: true,
    assignUserId: order.ownerId,
    buyCount: 1,
    createdNew: false,
    buycarDate: order.deliverDate,
    status: 3,
    createdBy: order.ownerId,
    createdAt: order.createdAt - 7 * 86_400,
    updatedAt: order.updatedAt,
    deal: { id: order.dealId, level: 'O', status: 3 },
    days: Math.max(0, Math.round((nowSeconds() - order.createdAt) / 86_400)),
  };
}

/**
 * Without a model the series and spec names and codes are blank, while the colours still come from
 * the order. Order 15 has car info 20015.
 */
function carInfoRecord(order: DemoOrder, model: DemoCarModel | undefined) {
  return {
    id: order.id + 20_000,
    recordId: order.id,
    seriesCode: model?.seriesCode ?? '',
    specCode: model?.code ?? '',
    seriesName: model?.seriesName ?? '',
    specName: model?.name ?? '',
    carColor: order.modelColor,
    carInternalColor: order.interiorColor,
    CarWheel: '18英寸铝合金轮毂',
    CarWheelBoss: '标准轮毂盖',
    choicePackage1Name: '',
    choicePackage2Name: '',
    choicePackage3Name: '',
    choicePackage4Name: '',
    skuCode: order.skuCode,
    status: 1,
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
  };
}

function specRecord(model: DemoCarModel | undefined) {
  if (!model) return null;
  // offerPrice is 6,000 under the list price: 200,000 gives 194,000. Only series XL gets a range
  // and the electric model type; the others get 0 km and the petrol type.
  return {
    id: model.modelId,
    brand: 'NVK',
    seriesName: model.seriesName,
    seriesCode: model.seriesCode,
    name: model.name,
    code: model.code,
    productName: model.displayName,
    colors: model.colors.join(','),
    type: 'passenger',
    productCode: `P${model.code}`,
    displayName: model.displayName,
    officialPrice: model.price,
    offerPrice: model.price - 6000,
    showPrice: model.price,
    isPreSale: false,
    officialKm: model.seriesCode === 'XL' ? 610 : 0,
    commonKm: model.seriesCode === 'XL' ? 520 : 0,
    typicalType: '',
    crmCarSeriesId: String(model.seriesId),
    crmCarProductId: String(model.modelId),
    crmCarTypeId: model.code,
    salesFlag: 'Y',
    lockFlag: 'N',
    published: 'Y',
    carWheelBoss: '标准轮毂盖',
    carWheel: '18英寸铝合金轮毂',
    carInternalColor: model.interiors.join(','),
    choosePackage: '',
    modelType: model.seriesCode === 'XL' ? '纯电' : '燃油',
    status: 1,
    createdAt: 1_735_660_800,
    updatedAt: 1_764_547_200,
    fullName: `NVK ${model.displayName}`,
    mappings: [],
    seriesId: model.seriesId,
    Category: 1,
  };
}

/** An order placed online goes on only once the customer confirmed it with a texted code. */
export function needsCheck(order: DemoOrder): boolean {
  return order.extOrderId !== '';
}

/** Why the server refuses a cancellation; "" when it allows one. */
function cannotCancelMsg(order: DemoOrder): string {
  // A finished order is refused first, so a closed online order gets this reason and not the one
  // about the app. cancelOrder makes the same two tests in the same order, and the two places must
  // change together.
  if ([8, 10, 13].includes(order.status)) return '订单已结束，不能取消';
  return order.extOrderId ? '线上订单需由客户在App内申请取消，门店不能直接取消' : '';
}

export function orderDetail(context: EndpointContext, order: DemoOrder) {
  const refusal = cannotCancelMsg(order);
  const model = orderModel(context.data, order.modelId);
  // carInfo is left out as a key, not sent as null, when the order has none. allowCancel2 follows
  // from the refusal text, so flag and message agree, while allowCancel looks at the status alone:
  // an online order at 3 has allowCancel true and allowCancel2 false, and a shop order at 1 the
  // reverse.
  return {
    customer: customerRecord(order),
    order: orderRecord(context, order),
    ...(order.hasCarInfo ? { carInfo: carInfoRecord(order, model) } : {}),
    spec: specRecord(model),
    allowAssignVehicle: [3, 12].includes(order.status),
    allowOrderAssign: false,
    allowCancel: [3, 12].includes(order.status),
    needCheckOrder: needsCheck(order),
    allowCancel2: refusal === '',
    allowTransferAudit: order.extOrderId !== '',
    cannotCancelMsg: refusal,
    remark: order.remark,
    choosePackage: order.choosePackage,
    timelines: order.steps.map((step) => ({
      id: step.id,
      dealerId: order.dealerId,
      customerId: order.customerId,
      orderId: order.id,
      orderStatus: step.orderStatus,
      content: step.content,
      rejectReason: step.rejectReason,
      status: 1,
      createdBy: step.createdBy,
      createdAt: step.createdAt,
      updatedAt: step.createdAt,
    })),
  };
}
