import { seedModel, skuOf } from './cars';
import { DAY_SECONDS, daysAgo, notAfterNow } from './clock';
import { ONLINE_SOURCES } from './clues';
import type { DemoBooking } from './index';

/** Customer orders with their audit history and transfer applications. */

export interface DemoOrderStep {
  id: number;
  /** The record code: 1 待提交, 2 已提交, 3 经理已审核, 4 已配车, 6 订单已驳回, ... */
  orderStatus: number;
  content: string;
  rejectReason: string;
  createdBy: number;
  createdAt: number;
}

export interface DemoOrder {
  id: number;
  dealerId: number;
  customerId: number;
  dealId: number;
  ownerId: number;
  siebelId: string;
  orderType: number;
  modelId: number;
  modelColor: string;
  interiorColor: string;
  skuCode: string;
  modelVin: string;
  isSanbao: boolean;
  payType: number;
  paymentDown: number;
  paymentDeal: number;
  paymentOther: number;
  vehiclePurpose: number;
  isReplace: boolean;
  replacedCarNum: string;
  replacedBrand: number;
  replacedSeries: string;
  isSaledBySecond: boolean;
  secondDealerName: string;
  deliverDate: number;
  nextFollowDate: number;
  customerType: number;
  customerName: string;
  companyName: string;
  /** Who placed a company's order: the customer record of the company goes by this name. */
  contactName?: string;
  identifyType: number;
  identifyNo: string;
  customerPhone: string;
  customerProvince: string;
  customerCity: string;
  customerCounty: string;
  customerAddress: string;
  contractNo: string;
  images1: string;
  images2: string;
  remark: string;
  /** 1 待提交, 2 已提交, 3 已审核, 4 已配车, 5 配车已审核, 6 已驳回, 8 已取消, 10 已交车, 11 已撤回, 12 授权配车, 13 已退订 */
  status: number;
  createdAt: number;
  updatedAt: number;
  /** The sales order number of an order placed online; "" for the others. */
  extOrderId: string;
  /** The online source's dictionary name of an order placed online; "" for the others. */
  onlineSource: string;
  /** The offline source's value; 98 (网络来源) for an order placed online. */
  fromSource: number;
  /** 1 首次购车, 2 增购, 3 置换. */
  businessType: number;
  /** The factory options chosen online; "" for none. */
  choosePackage: string;
  /** False while no vehicle configuration is recorded: the detail then has no "carInfo". */
  hasCarInfo: boolean;
  steps: DemoOrderStep[];
  /** The verification code last sent for the order; null before one is sent. */
  smsCode: string | null;
  /** The customer has confirmed the order with that code. */
  smsChecked: boolean;
}

/** What an approved order books on its customer: the car, its colour and the money agreed. */
export function orderBooking(order: DemoOrder): DemoBooking {
  return {
    specId: order.modelId,
    color: order.modelColor,
    price: order.paymentDeal,
    downPayment: order.paymentDown,
    payInsurance: false,
  };
}

export interface DemoTransferAudit {
  id: number;
  orderId: number;
  orderStatus: string;
  reason: string;
  applyTime: number;
  /** 1 rejected, 2 passed, 0 waiting. */
  auditStatus: number;
  auditTime: number;
  auditRemark: string;
  auditId: string;
  images: [string, string, string, string];
  createdBy: number;
  createdAt: number;
}

export interface OrderData {
  orders: DemoOrder[];
  transferAudits: DemoTransferAudit[];
  nextId: number;
  /** The server turns return visits down with {"success": false}. */
  followRefused: boolean;
}

/**
 * The code the sandbox "texts" for every order verification (核销码): the same as every other SMS
 * code it "sends" (DEMO_SMS_CODE), so the demo has one code to remember; it sends no SMS.
 */
export const ORDER_SMS_CODE = '260817';

/** The step codes an order passes through to reach each status. */
const PATH_TO_STATUS: Record<number, number[]> = {
  1: [1],
  2: [1, 2],
  3: [1, 2, 3],
  4: [1, 2, 3, 4],
  5: [1, 2, 3, 4, 5],
  6: [1, 2, 6],
  8: [1, 2, 3, 8],
  10: [1, 2, 3, 4, 5, 10],
  11: [1, 2, 11],
  12: [1, 2, 3, 12],
  13: [1, 2, 3, 13],
};

const STEP_CONTENT: Record<number, string> = {
  1: '创建订单',
  2: '提交订单，等待经理审核',
  3: '销售经理审核通过',
  4: '已分配车辆',
  5: '配车审核通过',
  6: '订单被驳回',
  7: '配车被驳回',
  8: '客户取消订单',
  9: '修改订单信息',
  10: '车辆已交付客户',
  11: '订单已撤回',
  12: '授权配车',
  13: '客户退订',
  // A code of a newer server, which the app does not know.
  14: '订单已归档',
};

interface OrderSeed {
  id: number;
  customerName: string;
  companyName?: string;
  customerPhone: string;
  identifyNo: string;
  county: string;
  address: string;
  modelId: number;
  modelColor: string;
  interiorColor: string;
  status: number;
  ownerId: number;
  createdDaysAgo: number;
  payType?: number;
  paymentDown: number;
  extOrderId?: string;
  modelVin?: string;
  isReplace?: boolean;
  /** The trade-in: 1 an NVK car of the series named, 2 another brand's; another brand's when left out. */
  replacedBrand?: number;
  replacedSeries?: string;
  replacedCarNum?: string;
  /** Sold through this second-tier dealer; the order's own sale when left out. */
  secondDealerName?: string;
  paymentOther?: number;
  vehiclePurpose?: number;
  remark?: string;
  /** The customer and deal of the demo customers; orders without them belong to customers of their own. */
  customerId?: number;
  dealId?: number;
  /** The record codes of the order's history, when it took another way than the usual one. */
  stepCodes?: number[];
  choosePackage?: string;
  noCarInfo?: boolean;
  /** No delivery day agreed yet: the server sends 0. */
  noDeliverDate?: boolean;
  onlineSource?: string;
  fromSource?: number;
  businessType?: number;
}

const MANAGER = 522;
const OFFLINE_SOURCES = [1, 2, 3, 4, 5, 6];
const NETWORK_SOURCE = 98;

function buildOrder(seed: OrderSeed): DemoOrder {
  const model = seedModel(seed.modelId);
  const createdAt = daysAgo(seed.createdDaysAgo, 3);
  const path = seed.stepCodes ?? PATH_TO_STATUS[seed.status] ?? [1];
  const steps = path.map((code, index) => ({
    id: seed.id * 10 + index,
    orderStatus: code,
    content: STEP_CONTENT[code] ?? '',
    rejectReason: code === 6 ? '定金凭证不清晰，请重新上传' : '',
    createdBy: [3, 5, 6, 7].includes(code) ? MANAGER : seed.ownerId,
    createdAt: notAfterNow(createdAt + index * (DAY_SECONDS / 2)),
  }));
  const company = seed.companyName ?? '';
  return {
    id: seed.id,
    dealerId: 1024,
    customerId: seed.customerId ?? seed.id - 5000,
    dealId: seed.dealId ?? seed.id - 4000,
    ownerId: seed.ownerId,
    siebelId: `1-8K${seed.id}`,
    orderType: 1,
    modelId: seed.modelId,
    modelColor: seed.modelColor,
    interiorColor: seed.interiorColor,
    skuCode: skuOf(model, seed.modelColor, seed.interiorColor),
    modelVin: seed.modelVin ?? '',
    isSanbao: true,
    payType: seed.payType ?? 1,
    paymentDown: seed.paymentDown,
    paymentDeal: model.price - 6000,
    paymentOther: seed.paymentOther ?? 0,
    vehiclePurpose: seed.vehiclePurpose ?? 1,
    isReplace: seed.isReplace ?? false,
    replacedCarNum: seed.isReplace ? (seed.replacedCarNum ?? '浙A·7K29C') : '',
    replacedBrand: seed.isReplace ? (seed.replacedBrand ?? 2) : 0,
    replacedSeries: seed.isReplace ? (seed.replacedSeries ?? '卡罗拉') : '',
    isSaledBySecond: seed.secondDealerName !== undefined,
    secondDealerName: seed.secondDealerName ?? '',
    deliverDate: seed.noDeliverDate ? 0 : createdAt + 20 * DAY_SECONDS,
    nextFollowDate: createdAt + 3 * DAY_SECONDS,
    customerType: company ? 2 : 1,
    customerName: company ? '' : seed.customerName,
    companyName: company,
    contactName: company ? seed.customerName : undefined,
    identifyType: company ? 2 : 1,
    identifyNo: seed.identifyNo,
    customerPhone: seed.customerPhone,
    customerProvince: '浙江省',
    customerCity: '杭州市',
    customerCounty: seed.county,
    customerAddress: seed.address,
    contractNo: seed.status >= 3 ? `HT2026${seed.id}` : '',
    // Pictures the sandbox serves, so that the order pages show them.
    images1: '/media/attachment-order-contract.svg',
    images2: '/media/order-deposit.svg',
    remark: seed.remark ?? '',
    status: seed.status,
    createdAt,
    updatedAt: steps[steps.length - 1]?.createdAt ?? createdAt,
    extOrderId: seed.extOrderId ?? '',
    onlineSource: seed.extOrderId
      ? (seed.onlineSource ?? ONLINE_SOURCES[seed.id % ONLINE_SOURCES.length].code)
      : '',
    fromSource: seed.extOrderId ? NETWORK_SOURCE : (seed.fromSource ?? OFFLINE_SOURCES[seed.id % 6]),
    businessType: seed.businessType ?? (seed.isReplace ? 3 : 1 + (seed.id % 2)),
    choosePackage: seed.choosePackage ?? '',
    hasCarInfo: seed.noCarInfo !== true,
    steps,
    smsCode: null,
    smsChecked: false,
  };
}

/** The seeded orders: every status, the demo consultant's and his colleagues', offline and online. */
const ORDER_SEEDS: OrderSeed[] = [
  {
    id: 8001,
    customerName: '陈志远',
    customerPhone: '13757120386',
    identifyNo: '330106198511204213',
    county: '西湖区',
    address: '文三路259号昌地火炬大厦1号楼',
    modelId: 1102,
    modelColor: '极地白',
    interiorColor: '米色',
    status: 2,
    ownerId: 501,
    createdDaysAgo: 2,
    paymentDown: 5000,
  },
  {
    id: 8002,
    customerName: '林晓燕',
    customerPhone: '15088613275',
    identifyNo: '330102199003082546',
    county: '上城区',
    address: '望江东路332号',
    modelId: 1201,
    modelColor: '深空灰',
    interiorColor: '米色',
    status: 3,
    ownerId: 501,
    createdDaysAgo: 6,
    payType: 2,
    paymentDown: 10000,
    isReplace: true,
  },
  {
    id: 8003,
    customerName: '何伟',
    companyName: '杭州云栖数智科技有限公司',
    customerPhone: '13605819926',
    identifyNo: '91330106MA2KD8XQ3R',
    county: '西湖区',
    address: '云栖小镇云梦路8号',
    modelId: 1103,
    modelColor: '熔岩红',
    interiorColor: '黑色',
    status: 4,
    ownerId: 523,
    createdDaysAgo: 12,
    paymentDown: 20000,
    modelVin: 'LNVA11038TH260013',
  },
  {
    id: 8004,
    customerName: '郑海涛',
    customerPhone: '18668019520',
    identifyNo: '330108198807121532',
    county: '滨江区',
    address: '江南大道3850号创新大厦',
    modelId: 1202,
    modelColor: '深空灰',
    interiorColor: '黑色',
    status: 10,
    ownerId: 524,
    createdDaysAgo: 40,
    paymentDown: 5000,
    modelVin: 'LNVA12028TH260012',
  },
  {
    id: 8005,
    customerName: '王淑芬',
    customerPhone: '13989471102',
    identifyNo: '330104196711093026',
    county: '拱墅区',
    address: '莫干山路100号耀江国际大厦',
    modelId: 1101,
    modelColor: '星河蓝',
    interiorColor: '黑色',
    status: 1,
    ownerId: 501,
    createdDaysAgo: 1,
    paymentDown: 3000,
    remark: '客户希望春节前提车',
    noCarInfo: true,
  },
  {
    id: 8006,
    customerName: '徐明辉',
    customerPhone: '15700085316',
    identifyNo: '330110199202144412',
    county: '余杭区',
    address: '文一西路969号',
    modelId: 1103,
    modelColor: '曜石黑',
    interiorColor: '米色',
    status: 6,
    ownerId: 526,
    createdDaysAgo: 5,
    paymentDown: 5000,
    noDeliverDate: true,
  },
  {
    id: 8007,
    customerName: '蒋文博',
    customerPhone: '13819190447',
    identifyNo: '330184198905307716',
    county: '临平区',
    address: '南苑街道人民大道1号',
    modelId: 1201,
    modelColor: '深空灰',
    interiorColor: '黑色',
    status: 8,
    ownerId: 527,
    createdDaysAgo: 25,
    paymentDown: 10000,
  },
  {
    id: 8008,
    customerName: '沈佳怡',
    customerPhone: '18157101268',
    identifyNo: '330106199607262041',
    county: '西湖区',
    address: '古墩路701号紫金广场',
    modelId: 1102,
    modelColor: '熔岩红',
    interiorColor: '黑色',
    status: 5,
    ownerId: 523,
    createdDaysAgo: 15,
    paymentDown: 2000,
    extOrderId: 'APP2026120300871',
    modelVin: 'LNVA11028TH260008',
  },
  {
    id: 8009,
    customerName: '楼建平',
    customerPhone: '13706508834',
    identifyNo: '330181197912253310',
    county: '萧山区',
    address: '市心中路818号',
    modelId: 1202,
    modelColor: '珍珠白',
    interiorColor: '米色',
    status: 13,
    ownerId: 524,
    createdDaysAgo: 33,
    paymentDown: 5000,
  },
  {
    id: 8010,
    customerName: '方雨婷',
    customerPhone: '15258866093',
    identifyNo: '330105199804113620',
    county: '拱墅区',
    address: '湖墅南路186号',
    modelId: 1103,
    modelColor: '熔岩红',
    interiorColor: '黑色',
    status: 2,
    ownerId: 526,
    createdDaysAgo: 3,
    paymentDown: 2000,
    extOrderId: 'APP2026121500342',
  },
  {
    id: 8011,
    customerName: '俞国栋',
    customerPhone: '13516710572',
    identifyNo: '330106198104026210',
    county: '西湖区',
    address: '天目山路398号',
    modelId: 1101,
    modelColor: '曜石黑',
    interiorColor: '黑色',
    status: 12,
    ownerId: 501,
    createdDaysAgo: 9,
    paymentDown: 5000,
  },
  {
    id: 8012,
    customerName: '葛晓峰',
    customerPhone: '18042437719',
    identifyNo: '330102198612118810',
    county: '上城区',
    address: '钱江路1366号华润大厦',
    modelId: 1201,
    modelColor: '珍珠白',
    interiorColor: '米色',
    status: 3,
    ownerId: 527,
    createdDaysAgo: 8,
    payType: 2,
    paymentDown: 10000,
    paymentOther: 1500,
    vehiclePurpose: 2,
    // Traded in an NVK car, sold through a second-tier dealer, on a loan.
    isReplace: true,
    replacedBrand: 1,
    replacedSeries: 'Velmoro',
    replacedCarNum: '浙A·3M8L6',
    secondDealerName: '杭州余杭星驰汽车销售有限公司',
  },
  // 钱进 of the customer list, with three orders: waiting, audited and withdrawn.
  ...[
    { id: 8013, status: 1, createdDaysAgo: 1, modelId: 1201, modelColor: '深空灰', paymentDown: 5000 },
    { id: 8014, status: 3, createdDaysAgo: 4, modelId: 1202, modelColor: '深空灰', paymentDown: 5000 },
    { id: 8015, status: 11, createdDaysAgo: 7, modelId: 1101, modelColor: '极地白', paymentDown: 3000 },
  ].map((order) => ({
    ...order,
    customerName: '钱进',
    customerPhone: '13857166024',
    identifyNo: '330106198709183518',
    county: '西湖区',
    address: '学院路77号',
    interiorColor: '黑色',
    ownerId: 501,
    customerId: 20_014,
    dealId: 30_014,
  })),
  // 杨洋's order, placed online in the app.
  {
    id: 8016,
    customerName: '杨洋',
    customerPhone: '13858067712',
    identifyNo: '330105199103227713',
    county: '拱墅区',
    address: '丽水路58号',
    modelId: 1201,
    modelColor: '珍珠白',
    interiorColor: '米色',
    status: 2,
    ownerId: 501,
    createdDaysAgo: 6,
    paymentDown: 2000,
    extOrderId: 'APP2026121200517',
    customerId: 20_006,
    dealId: 30_006,
  },
  // A long way to delivery: rejected, withdrawn, changed, a vehicle turned down, and a newer code.
  {
    id: 8017,
    customerName: '孔令辉',
    customerPhone: '13588025531',
    identifyNo: '330106198302113518',
    county: '西湖区',
    address: '教工路18号欧美中心',
    modelId: 1202,
    modelColor: '墨玉绿',
    interiorColor: '米色',
    status: 10,
    ownerId: 501,
    createdDaysAgo: 60,
    paymentDown: 5000,
    modelVin: 'LNVA12028TH260017',
    stepCodes: [1, 2, 6, 1, 2, 11, 1, 2, 3, 9, 12, 4, 7, 4, 5, 10, 14],
    remark: '客户要求交车时贴好隐形车衣，并在交车仪式上赠送品牌定制车模一台',
  },
  // Placed online with factory options; the customer confirms it with the code the server texts.
  {
    id: 8018,
    customerName: '韩梦琪',
    customerPhone: '15906716628',
    identifyNo: '330104199408153026',
    county: '拱墅区',
    address: '大关路100号',
    modelId: 1102,
    modelColor: '极地白',
    interiorColor: '米色',
    status: 1,
    ownerId: 501,
    createdDaysAgo: 1,
    paymentDown: 2000,
    extOrderId: 'APP2026121700268',
    choosePackage: '全景天窗选装包；20英寸运动轮毂；智能驾驶辅助包',
    remark: '客户已在App支付定金，请当面核对选装包后再提交',
  },
];

/** Applications to move an order's payment, audited and waiting. */
function seedTransferAudits(): DemoTransferAudit[] {
  return [
    {
      id: 9101,
      orderId: 8008,
      orderStatus: '60',
      reason: '线上订单定金未到账',
      applyTime: daysAgo(10),
      auditStatus: 2,
      auditTime: daysAgo(9),
      auditRemark: '已核实到账，同意分账',
      auditId: 'AU20261209001',
      images: ['/media/transfer-8008-receipt.svg', '', '', ''],
      createdBy: 523,
      createdAt: daysAgo(10),
    },
    {
      id: 9103,
      orderId: 8008,
      orderStatus: '60',
      reason: '其他：客户在销服重复下订，需撤销一单',
      applyTime: daysAgo(6),
      auditStatus: 1,
      auditTime: daysAgo(5),
      auditRemark: '附件未包含销服订单截图，请补充后重新申请',
      auditId: 'AU20261221003',
      images: ['/media/transfer-app-order.svg', '', '', ''],
      createdBy: 523,
      createdAt: daysAgo(6),
    },
    {
      id: 9102,
      orderId: 8010,
      orderStatus: '30',
      reason: '客户要求更换交车门店',
      applyTime: daysAgo(1),
      auditStatus: 0,
      auditTime: 0,
      auditRemark: '',
      auditId: '',
      images: ['/media/transfer-8010-request.svg', '/media/transfer-8010-chat.svg', '', ''],
      createdBy: 526,
      createdAt: daysAgo(1),
    },
  ];
}

export function createOrderData(): OrderData {
  return {
    orders: ORDER_SEEDS.map(buildOrder),
    transferAudits: seedTransferAudits(),
    nextId: 8100,
    followRefused: false,
  };
}

const HISTORY_STATUSES = [1, 2, 3, 4, 5, 6, 8, 10, 11, 12, 13];
const HISTORY_MODELS: [number, string][] = [
  [1101, '极地白'],
  [1102, '曜石黑'],
  [1202, '深空灰'],
  [1201, '珍珠白'],
  [1103, '曜石黑'],
];

/**
 * A long order history: 钱进's deal with 23 orders in all, and 孙浩 (527) with 12 orders over
 * several customers of his own.
 */
export function addOrderHistory(data: OrderData): void {
  const history = (index: number) => {
    const [modelId, modelColor] = HISTORY_MODELS[index % HISTORY_MODELS.length];
    return {
      modelId,
      modelColor,
      interiorColor: '黑色',
      status: HISTORY_STATUSES[index % HISTORY_STATUSES.length],
      paymentDown: 2000 + (index % 5) * 1000,
      county: '西湖区',
    };
  };
  const qian = Array.from({ length: 20 }, (_, index) => ({
    ...history(index),
    id: 8200 + index,
    customerName: '钱进',
    customerPhone: '13857166024',
    identifyNo: '330106198709183518',
    address: '学院路77号',
    ownerId: 501,
    createdDaysAgo: 10 + index * 3,
    extOrderId: index % 4 === 0 ? `APP2026${String(11_000 + index).padStart(8, '0')}` : undefined,
    customerId: 20_014,
    dealId: 30_014,
  }));
  const buyers = ['吕志强', '金晓丽', '潘建华', '袁梦', '汤文杰'];
  const sun = Array.from({ length: 10 }, (_, index) => ({
    ...history(index + 3),
    id: 8300 + index,
    customerName: buyers[index % buyers.length],
    // Each buyer orders twice, under one phone number.
    customerPhone: `1395712${String(4100 + (index % buyers.length))}`,
    identifyNo: `33010619850${String(1001 + (index % buyers.length))}2211`,
    address: `文二路${100 + index}号`,
    ownerId: 527,
    createdDaysAgo: 4 + index * 5,
  }));
  data.orders.push(...[...qian, ...sun].map(buildOrder));
}

const AUDIT_BUYERS = [
  '邵丽君',
  '钟国强',
  '谢雨桐',
  '贾文涛',
  '傅晓燕',
  '严志华',
  '卢思琪',
  '曾凡宇',
  '彭雅静',
];
const AUDIT_OWNERS = [501, 523, 524, 526, 527];
const VEHICLE_STATUSES = [4, 5, 10];

/** The `index`th of a run of made-up orders: owners, models, sources and purchase types in turn. */
function madeUpOrder(index: number, status: number, id: number): OrderSeed {
  const [modelId, modelColor] = HISTORY_MODELS[index % HISTORY_MODELS.length];
  const online = index % 3 === 0;
  return {
    id,
    customerName: `${AUDIT_BUYERS[index % AUDIT_BUYERS.length]}${index >= AUDIT_BUYERS.length ? index : ''}`,
    customerPhone: `1386811${String(id % 10_000).padStart(4, '0')}`,
    identifyNo: `330106198801${String(id % 10_000).padStart(4, '0')}11`,
    county: '西湖区',
    address: `文三路${200 + index}号`,
    modelId,
    modelColor,
    interiorColor: '黑色',
    status,
    ownerId: AUDIT_OWNERS[index % AUDIT_OWNERS.length],
    createdDaysAgo: 1 + index,
    paymentDown: 2000 + (index % 4) * 1000,
    extOrderId: online ? `APP2026${String(12_100 + index).padStart(8, '0')}` : undefined,
    fromSource: 1 + (index % 6),
    businessType: 1 + (index % 3),
    modelVin: VEHICLE_STATUSES.includes(status)
      ? `LNVA${modelId}8TH26${String(index).padStart(4, '0')}`
      : undefined,
  };
}

/**
 * A manager's audit queue: 26 orders waiting at 已提交 over every owner, source and purchase type,
 * 5 with a vehicle waiting for its audit, and 4 audited vehicles.
 */
export function addAuditOrders(data: OrderData): void {
  const waiting = Array.from({ length: 26 }, (_, index) => madeUpOrder(index, 2, 8400 + index));
  const assigned = Array.from({ length: 5 }, (_, index) => madeUpOrder(index, 4, 8450 + index));
  const approved = Array.from({ length: 4 }, (_, index) => madeUpOrder(index + 5, 5, 8460 + index));
  data.orders.push(...[...waiting, ...assigned, ...approved].map(buildOrder));
}

/** `count` more orders, one a day back from yesterday, over every status, model, owner, source and purchase type. */
export function addSaleOrders(data: OrderData, count: number): void {
  const orders = Array.from({ length: count }, (_, index) =>
    madeUpOrder(index, HISTORY_STATUSES[index % HISTORY_STATUSES.length], 10_000 + index),
  );
  data.orders.push(...orders.map(buildOrder));
}

/** Four orders placed this morning, so that today, this week and this month each count differently. */
export function addTodayOrders(data: OrderData): void {
  const today = [1, 2, 3, 6].map((status, index) => ({
    ...madeUpOrder(index, status, 8500 + index),
    createdDaysAgo: 0,
  }));
  data.orders.push(...today.map(buildOrder));
}

/** Orders waiting at 已提交 until `count` of them wait for the manager's audit. */
export function fillAuditQueue(data: OrderData, count: number): void {
  const waiting = data.orders.filter((order) => order.status === 2).length;
  const more = Array.from({ length: Math.max(0, count - waiting) }, (_, index) =>
    madeUpOrder(index, 2, 8600 + index),
  );
  data.orders.push(...more.map(buildOrder));
}
