/*
 * Answers the order form's requests: the choices it offers, the reading of an identity card, and
 * the calls that create, change or assign a vehicle to an order. Lookups read the shared demo data
 * and answer at once. Writes check everything first and refuse early, because nothing rolls back a
 * half-made change; they then pass the body through applyForm with the key list of their own
 * operation. That list decides which posted fields may reach the order, so one save routine serves
 * four forms. History goes on the order through addStep.
 */
import type { DemoData } from '../../data';
import { interiorsFor, skuColours, skuOf } from '../../data/cars';
import { nowSeconds } from '../../data/clock';
import type { DemoOrder } from '../../data/orders';
import { type Endpoint, refuse } from '../../types';
import { int, signedInMemberId, text } from '../bodyValues';
import { findCustomer, outOfView } from '../helpers';
import { addStep, findOrder, orderModel } from './records';

/** Where the sandbox serves its pictures (server.ts), and the identity cards among them with what reading them gives. */
const MEDIA_PATH = '/media/';
/**
 * Keyed by what follows MEDIA_PATH in the address, so a key carries no leading slash. Other stored
 * pictures need no entry: a missing key reads as "no card".
 */
const ID_CARD_PICTURES: Readonly<Record<string, { name: string; num: string }>> = {
  'id-card-front.svg': { name: '陈志远', num: '330106198511204213' },
};

/**
 * Recognition reads the picture at the address, as the real service fetches it: only a picture
 * this server stores can be read, and only an identity card's gives a holder and a number.
 */
function idCardOf(imageUrl: string): { name: string; num: string } | null {
  if (imageUrl === '') return null;
  let path: string;
  try {
    // The base lets a bare path such as /media/id-card-front.svg parse. Only the pathname is kept,
    // so host and query have no influence on the lookup.
    path = new URL(imageUrl, 'http://sandbox.invalid').pathname;
  } catch {
    // The URL constructor throws on a malformed address; that ends like an unreadable picture,
    // with the refusal in ordersQueryIdentify rather than an exception.
    return null;
  }
  if (!path.startsWith(MEDIA_PATH)) return null;
  return ID_CARD_PICTURES[path.slice(MEDIA_PATH.length)] ?? null;
}

/* The order form: its choices (regions, colours, the configuration's SKU), creating, changing and assigning a vehicle. */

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
 * Province, then city, then its districts. The pickers show names in the order written here, since
 * Object.keys keeps insertion order for such keys. 上海市 stands at both upper levels so that it fits
 * the same three steps.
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

/** A save keeps what it was sent; the SKU it names tells the server the vehicle's interior. */
function applyForm(data: DemoData, order: DemoOrder, body: Record<string, unknown>, keys: readonly string[]) {
  // The cast allows access by key name but switches off type checking: a value is stored in the
  // type it was posted in.
  const target = order as unknown as Record<string, unknown>;
  for (const key of keys) {
    // These keys say which record is meant and are not form content. createOrder sets the dealer,
    // customer and deal itself, after converting them with int.
    if (key === 'dealerId' || key === 'orderId' || key === 'customerId' || key === 'dealId') continue;
    // A key the order does not already have is dropped. Null leaves the field as it was, so
    // clearing a field takes an empty string, not null.
    if (key in target && body[key] !== null) target[key] = body[key];
  }
  // Has to follow the loop, which may just have replaced modelId and skuCode. When the model is
  // unknown, the SKU is empty or no colours are found, interiorColor and hasCarInfo keep their
  // earlier values.
  const model = orderModel(data, order.modelId);
  const colours = model && order.skuCode ? skuColours(model, order.skuCode) : null;
  if (colours) {
    order.interiorColor = colours.interior;
    order.hasCarInfo = true;
  }
  order.updatedAt = nowSeconds();
}

export const orderFormEndpoints: Endpoint[] = [
  {
    path: 'v2/appCustomerService/orderRegion',
    keys: ['dealerId', 'province', 'city'],
    // The depth of the answer follows from what is filled in: nothing gives the provinces, 江苏省
    // alone gives 南京市 and 苏州市, and 江苏省 with 苏州市 gives its eight districts. An unknown name yields
    // an empty list, not a refusal.
    handle: (body) => {
      const province = text(body.province);
      const city = text(body.city);
      if (province === '') return { data: Object.keys(REGIONS) };
      const cities = REGIONS[province] ?? {};
      if (city === '') return { data: Object.keys(cities) };
      return { data: cities[city] ?? [] };
    },
  },
  {
    path: 'v2/appCustomerService/vehiclesByOrder',
    keys: ['dealerId', 'orderId', 'modelId', 'modelColor'],
    handle: (body, context) => {
      const model = orderModel(context.data, int(body.modelId));
      if (!model) return refuse('车型不存在');
      // Only vehicles that no order holds are offered, in the posted colour and not yet out of
      // stock. A vehicle without a storage date shows its shipping date instead.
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
      const modelId = int(body.modelId);
      const model = orderModel(context.data, modelId);
      if (!model) return refuse('车型不存在');
      const vehicles = context.data.stock.vehicles.filter(
        (vehicle) => vehicle.modelId === modelId && vehicle.stockStatus !== '已出库',
      );
      return {
        data: model.colors.map((color) => {
          // Vehicles out of stock were removed above, so whatever is not 在库 counts as in
          // transport: five of a colour with three 在库 give total 5, stockCount 3, transportCount
          // 2. Vehicles already held by an order are counted too, and a colour without vehicles
          // still gets its row of zeros.
          const ofColor = vehicles.filter((vehicle) => vehicle.color === color);
          const stockCount = ofColor.filter((vehicle) => vehicle.stockStatus === '在库').length;
          return { color, total: ofColor.length, stockCount, transportCount: ofColor.length - stockCount };
        }),
      };
    },
  },
  {
    path: 'v2/appVerifyService/getCarModelDetail',
    keys: ['dealerId', 'modelId', 'carExternalColor', 'carWheelBoss', 'carWheel', 'carInternalColor'],
    handle: (body, context) => {
      const model = orderModel(context.data, int(body.modelId));
      if (!model) return refuse('车型不存在');
      return { carInternalColor: interiorsFor(model, text(body.carExternalColor)) };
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
    handle: (body, context) => {
      const model = orderModel(context.data, int(body.modelId));
      if (!model) return refuse('车型不存在');
      const skuCode = skuOf(model, text(body.carExternalColor), text(body.carInternalColor));
      // A combination without a SKU is an ordinary answer with zero amounts, so the form can go on
      // choosing.
      if (skuCode === '') return { skuCode: '', price: 0, payments: 0, finalPrice: 0 };
      // The same figure is written twice and must stay equal, so that finalPrice is price less
      // payments: a price of 100000 gives 94000.
      return { skuCode, price: model.price, payments: 6000, finalPrice: model.price - 6000 };
    },
  },
  {
    path: 'v2/appCustomerService/orderSecondDealers',
    keys: ['dealerId'],
    handle: () => ({ data: SECOND_DEALERS }),
  },
  {
    path: 'v2/appCustomerService/ordersQueryIdentify',
    keys: ['dealerId', 'imageUrl'],
    handle: (body) => {
      const card = idCardOf(text(body.imageUrl));
      return card ?? refuse('未识别到身份证信息');
    },
  },
  {
    path: 'v2/appCustomerService/createOrder',
    create: true,
    keys: FORM_KEYS.create,
    handle: (body, context) => {
      const customer = findCustomer(context.data, body.dealerId, body.customerId);
      // The customer must also stand at the posted deal; a mismatch is answered just like an
      // unknown customer.
      if (!customer || customer.dealId !== int(body.dealId)) return refuse('客户不存在');
      const refusal = outOfView(context, customer);
      if (refusal) return refusal;
      if (!orderModel(context.data, int(body.modelId))) return refuse('请选择车型');
      const orders = context.data.orders;
      // The first order in the list supplies a value for every field not set below, which also
      // gives applyForm the keys it may fill. With no order at all there is nothing to copy, and
      // creation is refused.
      const template = orders.orders[0];
      if (!template) return refuse('订单服务暂不可用');
      const memberId = signedInMemberId(context);
      // Fields that belong to one order alone are reset after the spread; a new field of that kind
      // needs its reset here, or it starts with the first order's value. The spread is shallow, so
      // without a fresh steps array both orders would share one history. The id is taken only now,
      // so a refused request uses none up.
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
        interiorColor: '',
        choosePackage: '',
        hasCarInfo: false,
        onlineSource: '',
        status: 1,
        createdAt: nowSeconds(),
        steps: [],
        smsCode: null,
        smsChecked: false,
      };
      // Runs after the resets, because it may set interiorColor and hasCarInfo from the SKU; the
      // other way round they would be wiped.
      applyForm(context.data, order, body, FORM_KEYS.create);
      addStep(order, 1, '创建订单', memberId);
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
      // Status 1 is what createOrder gives. Orders at 2, 3 or 12 go through submittedOrderModify
      // instead, and one at 4 is refused by both.
      if (order.status !== 1 && order.status !== 6) return refuse('订单已提交，请走修改流程');
      applyForm(context.data, order, body, FORM_KEYS.update);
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
      if (![2, 3, 12].includes(order.status)) return refuse('当前订单状态不能修改');
      // This key list has no customer type, names, identity document or follow-up date, so those
      // stay as submitted even if the body carries them.
      applyForm(context.data, order, body, FORM_KEYS.updateSubmitted);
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
      // Status 4 is accepted as well, so an order that already has its vehicle can be saved again.
      if (![3, 4, 12].includes(order.status)) return refuse('订单审核通过后才能配车');
      const vin = text(body.modelVin);
      const vehicle = context.data.stock.vehicles.find((candidate) => candidate.vin === vin);
      if (!vehicle) return refuse('车架号不存在');
      // The order's own vehicle passes, which lets the same form be sent twice.
      if (vehicle.orderId !== null && vehicle.orderId !== order.id) return refuse('该车辆已分配给其他订单');
      // Comes before the vehicle is written: it stores the VIN on the order, and the account name
      // and phone below are read from the freshly saved fields. The link is kept on both sides,
      // modelVin on the order and orderId on the vehicle.
      applyForm(context.data, order, body, FORM_KEYS.updateVehicle);
      vehicle.orderId = order.id;
      vehicle.stockFlag = '已分配';
      vehicle.accountName = order.customerName || order.companyName;
      vehicle.accountPhone = order.customerPhone;
      // An order at 3 or 12 moves to 4 and gets one allocation step; saving again at 4 adds no
      // second one.
      if (order.status !== 4) {
        order.status = 4;
        addStep(order, 4, '已分配车辆', signedInMemberId(context));
      }
      return { success: true };
    },
  },
];
