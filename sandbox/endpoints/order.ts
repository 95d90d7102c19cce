/*
 * Answers order requests from in-memory data: an entry of `orderEndpoints` pairs a path and its
 * body keys with a handler that reads or changes `context.data` and returns a result or a refusal.
 * An order normally moves from status 1 (created) to 2 (submitted), 3 (approved), 4 (vehicle
 * assigned) and 5 (assignment approved), with rejection, withdrawal and cancellation branching
 * off. Handlers that move the status also log a step through `addStep`, and the date filters and
 * the done-audits tab read those steps back, so a move without its step would be lost to them.
 * Lists run through `listFilter`, `sorted`, `page` and `orderRow`.
 */
import { carModel } from '../data/cars';
import { DEMO_NOW, dayText } from '../data/clock';
import { type DemoOrder, type DemoOrderStep, ORDER_SMS_CODE, skuCodeOf } from '../data/orders';
import { type Endpoint, type EndpointContext, refuse } from '../types';
import { choices, dayInRange, int, matchesKey, page, signedInMemberId, text } from './bodyValues';

/* Customer orders: the order form's data, verification, audits, transfer applications and the lists. */

const FORM_KEYS = {
  create: [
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
  ],
  update: [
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
  ],
  updateSubmitted: [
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
  ],
  updateVehicle: [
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
  ],
} as const;

/**
 * The date ranges of this list are declared as `optionalKeys` on the endpoint instead, because
 * `rangeHolds` reads an absent range as "no limit".
 */
const ORDER_LIST_KEYS = [
  'dealerId',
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
];

/**
 * Unlike the plain order list, this one carries `isDone`, which decides whether `orderStatus`
 * means the order's present status or one it has already left.
 */
const AUDIT_LIST_KEYS = [
  'dealerId',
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
];

/**
 * Province, then city, then districts. A municipality has to appear at both upper levels, as 上海市
 * does, or the three-step lookup in `orderRegion` would find no districts for it. Names are
 * offered in the order written here.
 */
const REGIONS: Record<string, Record<string, string[]>> = {
  浙江省: {
    杭州市: [
      '上城区',
      '拱墅区',
      '西湖区',
      '滨江区',
      '萧山区',
      '余杭区',
      '临平区',
      '钱塘区',
      '富阳区',
      '临安区',
      '桐庐县',
      '淳安县',
      '建德市',
    ],
    宁波市: [
      '海曙区',
      '江北区',
      '北仑区',
      '镇海区',
      '鄞州区',
      '奉化区',
      '余姚市',
      '慈溪市',
      '象山县',
      '宁海县',
    ],
    湖州市: ['吴兴区', '南浔区', '德清县', '长兴县', '安吉县'],
  },
  江苏省: {
    南京市: ['玄武区', '秦淮区', '建邺区', '鼓楼区', '浦口区', '栖霞区', '雨花台区', '江宁区'],
    苏州市: ['姑苏区', '虎丘区', '吴中区', '相城区', '吴江区', '昆山市', '常熟市', '张家港市'],
  },
  上海市: {
    上海市: ['黄浦区', '徐汇区', '长宁区', '静安区', '普陀区', '虹口区', '杨浦区', '浦东新区', '闵行区'],
  },
};

const SECOND_DEALERS = [
  '杭州余杭通达汽车贸易有限公司',
  '桐庐县富春汽车销售有限公司',
  '建德市新安江汽车服务有限公司',
];

/** The status a vehicle badge shows for an order, "" before a vehicle is assigned. */
function otdStatusOf(order: DemoOrder): string {
  // Status 10 is tested first, so a delivered order shows 已交车 whether or not it still has a VIN.
  if (order.status === 10) return '已交车';
  return order.modelVin ? '已配车' : '';
}

/**
 * An owner who is not among the members gives an empty name, so a record can still be built for
 * that order.
 */
function ownerName(context: EndpointContext, memberId: number): string {
  return context.data.organisation.members.find((member) => member.memberId === memberId)?.userName ?? '';
}

/**
 * Both the id and the dealer must match, so an order of another dealer is reported as not
 * existing. An id that `int` turns into null matches nothing, and callers must handle undefined.
 */
function findOrder(context: EndpointContext, body: Record<string, unknown>): DemoOrder | undefined {
  const orderId = int(body.orderId);
  return context.data.orders.orders.find(
    (order) => order.id === orderId && order.dealerId === int(body.dealerId),
  );
}

/**
 * Appends one entry to the order's history. `orderStatus` is the code of the logged event and need
 * not equal `order.status`: edits log 9 and a rejected vehicle assignment logs 7, though the order
 * never takes those values here. The caller sets `order.status` itself.
 */
function addStep(
  order: DemoOrder,
  orderStatus: number,
  content: string,
  createdBy: number,
  rejectReason = '',
) {
  // The clock is fixed, so the number of steps already present spaces the times one minute apart:
  // the first step is stamped `DEMO_NOW`, the third `DEMO_NOW + 120`. The step must therefore be
  // built before it is pushed.
  const step: DemoOrderStep = {
    id: order.id * 10 + order.steps.length,
    orderStatus,
    content,
    rejectReason,
    createdBy,
    createdAt: DEMO_NOW + order.steps.length * 60,
  };
  order.steps.push(step);
  // Runs after `applyForm` in the handlers that use both, so the step's time replaces the plain
  // `DEMO_NOW` set there.
  order.updatedAt = step.createdAt;
}

/** The 60 keys of an order. */
function orderRecord(context: EndpointContext, order: DemoOrder) {
  // A model id missing from the catalogue is tolerated: the series becomes 0 and the display name
  // empty.
  const model = carModel(order.modelId);
  // The financing fields are derived, not stored. With `payType` 2 and a `paymentDeal` of 200000,
  // `paymentFirst` is 60000, `mortgagePayment` 140000 and `paymentYears` 3; with another pay type
  // the three are 0. Names fall back to the company when no personal name is set. `isSyncSiebel`
  // is a plain comparison, so it is also true for rejected (6) and cancelled (8) orders.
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
    choosePackage: '',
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
 * `as const` lets the compiler check each name against the result of `orderRecord`, so a key added
 * here must exist there first. Fields such as `mortgagePayment`, `customerCounty` and `images2`
 * appear in the detail but not in a row.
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
function orderRow(context: EndpointContext, order: DemoOrder) {
  // Rows are cut from the full record, so derived values such as `otdStatus` and `ownerName` agree
  // between the list and the detail.
  const record = orderRecord(context, order);
  return Object.fromEntries(ROW_KEYS.map((key) => [key, record[key]]));
}

/**
 * Builds the customer part of the detail from the order alone; no customer store is consulted. A
 * non-empty `extOrderId` marks an online order and switches the source fields together: `fromType`
 * 1 with the official site as source, otherwise `fromType` 2 with empty source names.
 */
function customerRecord(order: DemoOrder) {
  // The customer is dated seven days before the order. `days` is the order's age rounded to whole
  // days, so 36 hours (1.5 days) gives 2, and an order dated after `DEMO_NOW` gives 0 instead of a
  // negative number.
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
    days: Math.max(0, Math.round((DEMO_NOW - order.createdAt) / 86_400)),
  };
}

function carInfoRecord(order: DemoOrder) {
  const model = carModel(order.modelId);
  // The record's own id is the order id shifted by 20000, so order 15 has car info 20015;
  // `recordId` holds the unshifted order id for linking back. An unknown model leaves the series
  // and spec texts empty.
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

function specRecord(modelId: number) {
  const model = carModel(modelId);
  // Null is passed on as `spec` in the order detail, whereas `carInfoRecord` still returns a
  // record with blank texts for the same unknown model.
  if (!model) return null;
  // Series code XL alone decides the drive type: it gets the two range figures and 纯电, other
  // series get 0 and 燃油. `offerPrice` takes off the same 6000 that `getCarModelSku` reports as
  // `payments`, so the two amounts must change together.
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

function orderDetail(context: EndpointContext, order: DemoOrder) {
  // These four codes are the end states. `cancelOrder` refuses the same four, so the lists must
  // stay equal or the detail would offer a cancellation that the call then turns down.
  const open = ![8, 10, 11, 13].includes(order.status);
  // The `allow…` flags are worked out from the current status at each call. An order at status 2,
  // for example, has `allowCancel` false but `allowCancel2` true, since the first needs 3, 4, 5 or
  // 12 and the second only an order that has not ended. Timeline entries reuse the creation time
  // as `updatedAt`, because steps are appended and not edited afterwards.
  return {
    customer: customerRecord(order),
    order: orderRecord(context, order),
    carInfo: carInfoRecord(order),
    spec: specRecord(order.modelId),
    allowAssignVehicle: [3, 12].includes(order.status),
    allowOrderAssign: false,
    allowCancel: [3, 4, 5, 12].includes(order.status),
    needCheckOrder: order.extOrderId !== '',
    allowCancel2: open,
    allowTransferAudit: order.extOrderId !== '',
    cannotCancelMsg: open ? '' : '订单已结束，不能取消',
    remark: order.remark,
    choosePackage: '',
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

/** When the order passed a step of one of `codes`; null when it never did. */
function stepTime(order: DemoOrder, codes: number[]): number | null {
  // The first match in step order wins. For an order submitted, rejected and submitted again
  // (steps 1, 2, 6, 2), asking for code 2 gives the time of the first submission.
  return order.steps.find((step) => codes.includes(step.orderStatus))?.createdAt ?? null;
}

function rangeHolds(seconds: number | null, range: unknown): boolean {
  // Only an absent range switches the filter off. Once a range is given, an order that never
  // reached the step has null here and drops out of the list.
  if (range === undefined) return true;
  return seconds !== null && dayInRange(dayText(seconds), range);
}

/** The filters both order lists share. */
function listFilter(body: Record<string, unknown>) {
  // The ids become numbers because `includes` compares strictly with the numeric `ownerId`. An
  // empty selection means no restriction by salesperson.
  const saleIds = choices(body.saleIds).map(Number);
  // 1 keeps orders with an `extOrderId`, 2 keeps those without one, and another value or none
  // keeps both kinds.
  const onlineOnly = int(body.fromType) === 1;
  const offlineOnly = int(body.fromType) === 2;
  // Returns a predicate, so the choices above are parsed once per request and not again for each
  // order.
  return (order: DemoOrder) =>
    order.dealerId === int(body.dealerId) &&
    matchesKey(body.key, order.customerName, order.companyName, order.customerPhone) &&
    (saleIds.length === 0 || saleIds.includes(order.ownerId)) &&
    (!onlineOnly || order.extOrderId !== '') &&
    (!offlineOnly || order.extOrderId === '') &&
    rangeHolds(order.createdAt, body.createdDate);
}

function sorted(orders: DemoOrder[], sortType: unknown): DemoOrder[] {
  // Only 1 gives oldest first; another value, or null, gives newest first.
  const ascending = int(sortType) === 1;
  // Copies before sorting because `sort` works in place and would reorder the caller's array.
  // Orders made through `createOrder` share the creation time `DEMO_NOW`; since the sort is
  // stable, such ties stay in the order they were added.
  return [...orders].sort((a, b) => (ascending ? a.createdAt - b.createdAt : b.createdAt - a.createdAt));
}

/**
 * Copies form fields onto the order, with `keys` as the list of what may be written. Body fields
 * outside that list are ignored, so each handler controls which parts of an order it can change.
 */
function applyForm(order: DemoOrder, body: Record<string, unknown>, keys: readonly string[]) {
  // The cast is needed to write by a key known only at run time; the compiler no longer checks the
  // value types from here on.
  const target = order as unknown as Record<string, unknown>;
  for (const key of keys) {
    // These ids identify the order and its owner records. Editing must not move an order to
    // another dealer or customer, and `createOrder` sets them itself, converted by `int`.
    if (key === 'dealerId' || key === 'orderId' || key === 'customerId' || key === 'dealId') continue;
    // A null in the form means "leave as it is", and names the order object does not have are
    // dropped instead of being added to it.
    if (key in target && body[key] !== null) target[key] = body[key];
  }
  order.updatedAt = DEMO_NOW;
}

/**
 * Handlers make their refusals before the first write, so a refused call leaves the order, its
 * steps and the stock untouched. Keep new checks above the first assignment for the same reason.
 */
export const orderEndpoints: Endpoint[] = [
  {
    path: 'v2/appCustomerService/orderRegion',
    keys: ['dealerId', 'province', 'city'],
    // One path serves three pickers, depending on how much is filled in. No province lists the
    // provinces; 浙江省 alone lists its three cities; 浙江省 with 湖州市 lists five districts.
    handle: (body) => {
      const province = text(body.province);
      const city = text(body.city);
      if (province === '') return { data: Object.keys(REGIONS) };
      // An unknown province or city ends in an empty list, not a refusal.
      const cities = REGIONS[province] ?? {};
      if (city === '') return { data: Object.keys(cities) };
      return { data: cities[city] ?? [] };
    },
  },
  {
    path: 'v2/appCustomerService/orderSendSms',
    keys: ['dealerId', 'orderId'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // The code is kept on the order itself, which is where `orderCheckSms` looks for it. Asking
      // again writes the same constant.
      order.smsCode = ORDER_SMS_CODE;
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/orderCheckSms',
    keys: ['dealerId', 'orderId', 'code'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // Null means no code was requested for this order yet. Testing it first gives that case its
      // own message instead of "wrong code".
      if (order.smsCode === null) return refuse('请先获取验证码');
      if (text(body.code) !== order.smsCode) return refuse('验证码错误，请重新输入');
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/submitOrder',
    keys: ['dealerId', 'orderId'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // Only a new order (1) or a rejected one (6) can be submitted. A second click finds status 2
      // and is refused, so the step is not logged twice.
      if (order.status !== 1 && order.status !== 6) return refuse('当前订单状态不能提交');
      order.status = 2;
      // Code 2 in the history is what later lets the audit list show this order as done for the
      // first audit, once its status has moved on.
      addStep(order, 2, '提交订单，等待经理审核', signedInMemberId(context));
      return { orderId: order.id };
    },
  },
  {
    path: 'v2/appCustomerService/cancelOrder',
    keys: ['dealerId', 'orderId', 'reason'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      if ([8, 10, 11, 13].includes(order.status)) return refuse('订单已结束，不能取消');
      order.status = 8;
      // The reason goes into the step's content; `rejectReason` stays empty because it is filled
      // by rejections and withdrawals.
      addStep(order, 8, `取消订单：${text(body.reason)}`, signedInMemberId(context));
      return { success: true };
    },
  },
  {
    path: 'v2/appVerifyService/confirmOrder',
    keys: ['dealerId', 'orderId', 'isSyncSiebel', 'isOtherDealer', 'otherDealerPhone', 'remark'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // One call serves both audits, and the current status tells which: 2 becomes 3, 4 becomes 5.
      // Another status has nothing waiting, so repeating an approval is refused and cannot skip a
      // stage.
      const next = order.status === 2 ? 3 : order.status === 4 ? 5 : null;
      if (next === null) return refuse('订单已审核，请勿重复操作');
      order.status = next;
      addStep(order, next, next === 3 ? '销售经理审核通过' : '配车审核通过', signedInMemberId(context));
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/orderFollow',
    keys: ['dealerId', 'customerId', 'dealId', 'contactStatus', 'isDeliver', 'nextDate', 'remark'],
    handle: (body, context) => {
      // The request names a customer and a deal, not an order, so the first order carrying both
      // ids receives the new date.
      const order = context.data.orders.orders.find(
        (candidate) => candidate.customerId === int(body.customerId) && candidate.dealId === int(body.dealId),
      );
      if (!order) return refuse('未找到该客户的订单');
      const nextDate = int(body.nextDate);
      // A missing or zero date keeps the follow-up date already stored.
      if (nextDate !== null && nextDate > 0) order.nextFollowDate = nextDate;
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/vehiclesByOrder',
    keys: ['dealerId', 'orderId', 'modelId', 'modelColor'],
    handle: (body, context) => {
      const model = carModel(int(body.modelId));
      if (!model) return refuse('车型不存在');
      // Offers vehicles that can still be assigned: the exact model and colour, not yet shipped
      // out and held by no order. A vehicle already given to this same order is left out too.
      // `inDate` falls back to the shipping date when there is no storage date.
      const data = context.data.stock.vehicles
        .filter(
          (vehicle) =>
            vehicle.modelId === model.modelId &&
            vehicle.color === text(body.modelColor) &&
            vehicle.stockStatus !== '已出库' &&
            vehicle.orderId === null,
        )
        .map((vehicle) => ({ vin: vehicle.vin, inDate: vehicle.storageDate || vehicle.shipDate }));
      return { modelDisplay: model.displayName, data };
    },
  },
  {
    path: 'v2/appCustomerService/vehicleColor',
    keys: ['dealerId', 'modelId'],
    handle: (body, context) => {
      const model = carModel(int(body.modelId));
      if (!model) return refuse('车型不存在');
      // Counts whatever has not left stock, regardless of `orderId`, so a colour's total may be
      // higher than the number of vehicles `vehiclesByOrder` offers.
      const vehicles = context.data.stock.vehicles.filter(
        (vehicle) => vehicle.modelId === model.modelId && vehicle.stockStatus !== '已出库',
      );
      // Goes through the model's colours, not the vehicles, so a colour with none in stock still
      // appears, with zeros.
      return {
        data: model.colors.map((color) => {
          const ofColor = vehicles.filter((vehicle) => vehicle.color === color);
          const stockCount = ofColor.filter((vehicle) => vehicle.stockStatus === '在库').length;
          // Transport is the remainder, not a status of its own: with 5 vehicles of a colour and 3
          // marked 在库, `transportCount` is 2. A new stock status would be counted there as well.
          return { color, total: ofColor.length, stockCount, transportCount: ofColor.length - stockCount };
        }),
      };
    },
  },
  {
    path: 'v2/appVerifyService/getCarModelDetail',
    keys: ['dealerId', 'modelId', 'carExternalColor', 'carWheelBoss', 'carWheel', 'carInternalColor'],
    handle: (body) => {
      const model = carModel(int(body.modelId));
      if (!model) return refuse('车型不存在');
      // A colour the model does not come in yields no interiors, which leaves the picker empty
      // without an error.
      return { carInternalColor: model.colors.includes(text(body.carExternalColor)) ? model.interiors : [] };
    },
  },
  {
    path: 'v2/appVerifyService/getCarModelSku',
    keys: [
      'dealerId',
      'orderId',
      'modelId',
      'carExternalColor',
      'carWheelBoss',
      'carWheel',
      'carInternalColor',
      'choosePackage',
    ],
    handle: (body) => {
      const model = carModel(int(body.modelId));
      if (!model) return refuse('车型不存在');
      const color = text(body.carExternalColor);
      // With no interior chosen, the model's first one is used, so a SKU can be formed from the
      // colour alone.
      const interior = text(body.carInternalColor) || (model.interiors[0] ?? '');
      // An unknown colour is answered with an empty SKU and zero prices; a refusal is kept for an
      // unknown model.
      if (!model.colors.includes(color)) return { skuCode: '', price: 0, payments: 0, finalPrice: 0 };
      // The final price is the list price less the fixed 6000: a model at 150000 gives 144000.
      return {
        skuCode: skuCodeOf(model.code, color, interior),
        price: model.price,
        payments: 6000,
        finalPrice: model.price - 6000,
      };
    },
  },
  {
    path: 'v2/appCustomerService/orderSecondDealers',
    keys: ['dealerId'],
    // The same names are returned for each dealer, since the body is not read.
    handle: () => ({ data: SECOND_DEALERS }),
  },
  {
    path: 'v2/appCustomerService/ordersQueryIdentify',
    keys: ['dealerId', 'imageUrl'],
    // The image itself is not examined. A non-empty URL returns one fixed result, and an empty one
    // takes the path for a failed recognition.
    handle: (body) =>
      text(body.imageUrl) === ''
        ? refuse('未识别到身份证信息')
        : { name: '陈志远', num: '330106198511204217' },
  },
  {
    path: 'v2/appCustomerService/orderDetail',
    keys: ['dealerId', 'orderId'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      return order ? orderDetail(context, order) : refuse('订单不存在');
    },
  },
  {
    path: 'v2/appCustomerService/customerOrders',
    keys: ['dealerId', 'customerId', 'dealId', 'pageStart', 'pageCount'],
    handle: (body, context) => {
      // A `dealId` of null or 0 means the customer's orders across deals; another value narrows
      // them to that deal. The 0 passed to `sorted` asks for newest first.
      const rows = sorted(
        context.data.orders.orders.filter(
          (order) =>
            order.dealerId === int(body.dealerId) &&
            order.customerId === int(body.customerId) &&
            (int(body.dealId) === null || int(body.dealId) === 0 || order.dealId === int(body.dealId)),
        ),
        0,
      );
      // `total` is taken before paging so the client knows how many rows remain, and only the rows
      // of the requested page are expanded by `orderRow`.
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((order) => orderRow(context, order)),
      };
    },
  },
  {
    path: 'v2/appCustomerService/orderApplyTransferAudit',
    keys: ['dealerId', 'orderId', 'reason', 'image1', 'image2', 'image3', 'image4'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // This is the stored array and not a copy, so the push below is what `orderTransferAudits`
      // will list.
      const audits = context.data.orders.transferAudits;
      // The server turns a second application down with a plain {"success": false} while one waits.
      if (audits.some((audit) => audit.orderId === order.id && audit.auditStatus === 0))
        return { success: false };
      // `auditStatus` 0 marks the application as waiting, which is the value the check above looks
      // for. `orderStatus` is a text code from the order's status: 3 gives '30', 4 or higher gives
      // '60'. Ids come from the same counter as new orders.
      audits.push({
        id: context.data.orders.nextId++,
        orderId: order.id,
        orderStatus: order.status >= 4 ? '60' : '30',
        reason: text(body.reason),
        applyTime: DEMO_NOW,
        auditStatus: 0,
        auditTime: 0,
        auditRemark: '',
        auditId: '',
        images: [text(body.image1), text(body.image2), text(body.image3), text(body.image4)],
        createdBy: signedInMemberId(context),
        createdAt: DEMO_NOW,
      });
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/orderTransferAudits',
    keys: ['dealerId', 'orderId'],
    // Spreads the stored image array over `image1` to `image4`. While `auditTime` is 0,
    // `updatedAt` falls back to the creation time. An order without applications gets an empty
    // list.
    handle: (body, context) => ({
      data: context.data.orders.transferAudits
        .filter((audit) => audit.orderId === int(body.orderId))
        .map((audit) => ({
          id: audit.id,
          orderId: audit.orderId,
          orderStatus: audit.orderStatus,
          reason: audit.reason,
          applyTime: audit.applyTime,
          auditStatus: audit.auditStatus,
          auditTime: audit.auditTime,
          auditRemark: audit.auditRemark,
          auditId: audit.auditId,
          image1: audit.images[0],
          image2: audit.images[1],
          image3: audit.images[2],
          image4: audit.images[3],
          status: 1,
          createdBy: audit.createdBy,
          createdAt: audit.createdAt,
          updatedAt: audit.auditTime || audit.createdAt,
        })),
    }),
  },
  {
    path: 'v2/appVerifyService/orderShareInfo',
    keys: ['dealerId', 'orderId'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // The order's owner supplies the card. If that member is not found, the name and contact
      // line are empty, while the image paths are still built from `ownerId`.
      const owner = context.data.organisation.members.find((member) => member.memberId === order.ownerId);
      return {
        buyerName: order.customerName || order.companyName,
        carName: carModel(order.modelId)?.displayName ?? '',
        posterNote: '感谢您选择NVK，愿新车伴您一路畅行',
        cardAvatarUrl: `/images/avatars/${order.ownerId}.png`,
        cardName: owner?.userName ?? '',
        cardTitle: '销售顾问',
        cardLine: owner ? `${owner.mobile}｜杭州西湖汽车销售服务有限公司` : '',
        cardImageUrl: `/images/qrcode/${order.ownerId}.png`,
      };
    },
  },
  {
    path: 'v2/appDealerOrderService/appSummary',
    keys: ['dealerId', 'startDate', 'endDate'],
    handle: (body, context) => {
      // Without dates the span runs from 0 to `DEMO_NOW`. Both ends are included and are compared
      // directly with the order's creation time in seconds, so this selects by when an order was
      // created, not by when it changed status.
      const start = int(body.startDate) ?? 0;
      const end = int(body.endDate) ?? DEMO_NOW;
      const orders = context.data.orders.orders.filter(
        (order) =>
          order.dealerId === int(body.dealerId) && order.createdAt >= start && order.createdAt <= end,
      );
      // Counts by the present status, not by the steps passed. `appOnly` further limits the count
      // to orders with an `extOrderId`.
      const count = (statuses: number[], appOnly = false) =>
        orders.filter((order) => statuses.includes(order.status) && (!appOnly || order.extOrderId !== ''))
          .length;
      const me = context.data.organisation.members.find(
        (member) => member.memberId === signedInMemberId(context),
      );
      // The groups overlap on purpose of the figures: an app order at status 2 adds to both
      // `count1` and `count4`, while an offline order at status 1 adds to `count5` but not to
      // `count2` or `count3`. The counts must not be summed into a total.
      return {
        count1: count([2, 3, 4, 10], true),
        count2: count([1], true),
        count3: count([1], true),
        count4: count([2]),
        count5: count([1]),
        count6: count([6]),
        count7: count([3, 12]),
        count8: count([4]),
        count9: count([10]),
        count10: count([8]),
        count11: count([13]),
        myTask: me !== undefined && me.role <= 3,
      };
    },
  },
  {
    path: 'v2/appVerifyService/rejectOrder',
    keys: ['dealerId', 'orderId', 'remark', 'content1', 'content2', 'content3', 'content4', 'content5'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // Empty reasons are dropped so the joined text has no stray separators. With content1 "A",
      // content3 "B" and remark "C" the stored reason is "A；B；C".
      const reasons = [body.content1, body.content2, body.content3, body.content4, body.content5]
        .map(text)
        .filter((reason) => reason !== '');
      const rejectReason = [...reasons, text(body.remark)].filter((part) => part !== '').join('；');
      if (order.status === 2) {
        // Status 6 hands the order back to the salesperson: `updateOrder` and `submitOrder` both
        // accept it, so it can be corrected and sent in again.
        order.status = 6;
        addStep(order, 6, '订单被驳回', signedInMemberId(context), rejectReason);
      } else if (order.status === 4) {
        // A rejected assignment returns to the approved state, from which `updateOrderVehicle` can
        // be called again; the sales audit need not be repeated.
        order.status = 3;
        // An empty VIN takes the 已配车 badge away and makes `isVehicleReady` false.
        order.modelVin = '';
        // Logged as 7, not as the new status 3, so the history shows a rejection and not a second
        // approval. The `backDate` filter looks for steps 6 and 11, so this event does not count
        // there.
        addStep(order, 7, '配车被驳回', signedInMemberId(context), rejectReason);
      } else {
        return refuse('当前订单状态不能驳回');
      }
      return { success: true };
    },
  },
  {
    path: 'v2/appVerifyService/backOrder',
    keys: ['dealerId', 'orderId', 'remark', 'content1', 'content2', 'content3', 'content4'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // Withdrawal is open only between submission and the assignment of a vehicle; from status 4
      // on it is refused.
      if (![2, 3, 12].includes(order.status)) return refuse('当前订单状态不能撤回');
      // An end state: no handler here takes an order out of 11, and `cancelOrder` refuses it as
      // finished.
      order.status = 11;
      addStep(order, 11, '订单已撤回', signedInMemberId(context), text(body.remark));
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/createOrder',
    keys: FORM_KEYS.create,
    handle: (body, context) => {
      if (!carModel(int(body.modelId))) return refuse('请选择车型');
      const orders = context.data.orders;
      // The first stored order serves as the pattern for a new one, so creation is refused when
      // the list is empty.
      const template = orders.orders[0];
      if (!template) return refuse('订单服务暂不可用');
      const memberId = signedInMemberId(context);
      // The spread supplies each field of an order, which `applyForm` relies on because it writes
      // only keys already present. The values after it must stay after it to override the
      // pattern's. `steps` needs a new array: the spread copies the reference, and `addStep` would
      // otherwise write into the pattern order's history too.
      const order: DemoOrder = {
        ...template,
        id: orders.nextId++,
        dealerId: int(body.dealerId) ?? 0,
        customerId: int(body.customerId) ?? 0,
        dealId: int(body.dealId) ?? 0,
        ownerId: memberId,
        siebelId: '',
        modelVin: '',
        contractNo: '',
        extOrderId: '',
        status: 1,
        createdAt: DEMO_NOW,
        steps: [],
        smsCode: null,
      };
      applyForm(order, body, FORM_KEYS.create);
      addStep(order, 1, '创建订单', memberId);
      // Added to the store last, once the form values and the first step are in place.
      orders.orders.push(order);
      return { orderId: order.id };
    },
  },
  {
    path: 'v2/appCustomerService/updateOrder',
    keys: FORM_KEYS.update,
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // Editing freely is limited to orders not under audit: new (1) or rejected (6). Later
      // changes go through `submittedOrderModify`, which accepts fewer fields.
      if (order.status !== 1 && order.status !== 6) return refuse('订单已提交，请走修改流程');
      applyForm(order, body, FORM_KEYS.update);
      // Step 9 records the edit while the status stays as it was, so a rejected order must still
      // be sent in with `submitOrder`.
      addStep(order, 9, '修改订单', signedInMemberId(context));
      return { orderId: order.id };
    },
  },
  {
    path: 'v2/appCustomerService/submittedOrderModify',
    keys: FORM_KEYS.updateSubmitted,
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // Covers submitted or approved orders that have no vehicle assigned yet. The status is not
      // changed, so an order approved before the edit stays approved.
      if (![2, 3, 12].includes(order.status)) return refuse('当前订单状态不能修改');
      // This key list has no customer name, company, customer type or identity fields, so those
      // remain as they were when the order was submitted.
      applyForm(order, body, FORM_KEYS.updateSubmitted);
      addStep(order, 9, '修改已提交订单', signedInMemberId(context));
      return { orderId: order.id };
    },
  },
  {
    path: 'v2/appCustomerService/updateOrderVehicle',
    keys: FORM_KEYS.updateVehicle,
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // Status 4 is accepted besides the approved states, so an assignment still waiting for its
      // audit can be edited.
      if (![3, 4, 12].includes(order.status)) return refuse('订单审核通过后才能配车');
      const vin = text(body.modelVin);
      const vehicle = context.data.stock.vehicles.find((candidate) => candidate.vin === vin);
      if (!vehicle) return refuse('车架号不存在');
      // A vehicle already held by this very order passes, otherwise saving the same assignment a
      // second time would be refused.
      if (vehicle.orderId !== null && vehicle.orderId !== order.id) return refuse('该车辆已分配给其他订单');
      // Must run before the vehicle is filled in: it stores the VIN on the order and updates the
      // customer's name and phone, which are then copied to the vehicle.
      applyForm(order, body, FORM_KEYS.updateVehicle);
      // Links the vehicle back to the order. From now on `vehiclesByOrder` leaves it out and other
      // orders are refused it.
      vehicle.orderId = order.id;
      vehicle.stockFlag = '已分配';
      vehicle.accountName = order.customerName || order.companyName;
      vehicle.accountPhone = order.customerPhone;
      // Saving again at status 4 updates the data without logging a second assignment step. Status
      // 4 then waits for `confirmOrder` to make it 5 or `rejectOrder` to return it to 3.
      if (order.status !== 4) {
        order.status = 4;
        addStep(order, 4, '已分配车辆', signedInMemberId(context));
      }
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/orders',
    keys: ORDER_LIST_KEYS,
    optionalKeys: ['createdDate', 'approvedDate', 'backDate', 'cancelDate'],
    handle: (body, context) => {
      const accepts = listFilter(body);
      // Converted to numbers to compare with stored statuses and ids. An empty selection in these
      // three filters lets each order through.
      const statuses = choices(body.orderStatus).map(Number);
      const modelIds = choices(body.modelIds).map(Number);
      const otdStatuses = choices(body.otdStatus);
      // A series or model of 0 or null counts as not chosen. The date ranges test the history and
      // not the present status: an order now at 4 still matches `approvedDate` by the time of its
      // step 3. The vehicle filter calls `otdStatusOf`, so it agrees with the badge in the rows.
      const rows = sorted(
        context.data.orders.orders.filter(
          (order) =>
            accepts(order) &&
            (statuses.length === 0 || statuses.includes(order.status)) &&
            (int(body.showAppOrders) !== 1 || order.extOrderId !== '') &&
            (!int(body.seriesId) || carModel(order.modelId)?.seriesId === int(body.seriesId)) &&
            (!int(body.modelId) || order.modelId === int(body.modelId)) &&
            (modelIds.length === 0 || modelIds.includes(order.modelId)) &&
            (otdStatuses.length === 0 || otdStatuses.includes(otdStatusOf(order))) &&
            rangeHolds(stepTime(order, [3, 12]), body.approvedDate) &&
            rangeHolds(stepTime(order, [6, 11]), body.backDate) &&
            rangeHolds(stepTime(order, [8, 13]), body.cancelDate),
        ),
        body.sortType,
      );
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((order) => orderRow(context, order)),
      };
    },
  },
  {
    path: 'v2/appVerifyService/orderList',
    keys: AUDIT_LIST_KEYS,
    optionalKeys: ['createdDate'],
    handle: (body, context) => {
      const accepts = listFilter(body);
      // With status 2 selected, an order standing at 2 is waiting. After approval it stands at 3
      // but has a step 2, so it shows when `isDone` is true. One rejected and submitted again is
      // back at 2 and counts as waiting, despite its earlier audit. With no status selected,
      // `isDone` has no effect.
      const statuses = choices(body.orderStatus).map(Number);
      // Waiting audits stand at the tab's status; done ones passed it and moved on.
      const inTab = (order: DemoOrder) =>
        statuses.length === 0 ||
        (body.isDone === true
          ? !statuses.includes(order.status) && stepTime(order, statuses) !== null
          : statuses.includes(order.status));
      const rows = sorted(
        context.data.orders.orders.filter((order) => accepts(order) && inTab(order)),
        body.sortType,
      );
      // The total covers the whole tab, not the page, and rows have the same shape as in the plain
      // order list.
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((order) => orderRow(context, order)),
      };
    },
  },
];
