import { type DemoCarModel, interiorsFor, seedModel, skuOf } from './cars';
import { DAY_SECONDS, daysAgo, monthText } from './clock';

/** The dealer's stock vehicles and the monthly sales groups with their targets. */

export interface DemoVehicle {
  id: number;
  dealerId: number;
  modelId: number;
  color: string;
  interior: string;
  vin: string;
  /** 在库, 在途 or 已出库. */
  stockStatus: string;
  /** 已分配, 未分配 or 展车. */
  stockFlag: string;
  isThird: boolean;
  isTest: boolean;
  shipDate: number;
  /** 0 while in transit. */
  storageDate: number;
  /** 0 until it leaves stock. */
  deliveryDate: number;
  /** The order that holds the vehicle, with its buyer; null while free. */
  orderId: number | null;
  accountName: string;
  accountPhone: string;
  /** The buyer's county; some buyers' addresses have none. */
  accountCounty: string;
}

export interface DemoSalesMember {
  memberId: number;
  orderCount: number;
  deliveryCount: number;
}

export interface DemoSalesGroup {
  groupId: number;
  dealerId: number;
  monthDate: string;
  groupName: string;
  members: DemoSalesMember[];
}

export interface StockData {
  vehicles: DemoVehicle[];
  salesGroups: DemoSalesGroup[];
  nextId: number;
}

interface VehicleSeed {
  modelId: number;
  color: string;
  interior: string;
  stockStatus: string;
  stockFlag?: string;
  /** Days since it reached stock; null while in transit. */
  storedDaysAgo: number | null;
  /** Hours before the demo's hour on that day (5 unless told). */
  storedHoursEarlier?: number;
  deliveredDaysAgo?: number;
  isThird?: boolean;
  isTest?: boolean;
  orderId?: number;
  accountName?: string;
  accountPhone?: string;
  accountCounty?: string;
}

/** A 17-character VIN: maker code, model, check digit, model year 2026 (T), plant (H), serial. */
function vinOf(modelId: number, serial: number): string {
  return `LNVA${modelId}8TH26${String(serial).padStart(4, '0')}`;
}

function buildVehicle(seed: VehicleSeed, index: number): DemoVehicle {
  const serial = index + 1;
  const storageDate =
    seed.storedDaysAgo === null ? 0 : daysAgo(seed.storedDaysAgo, seed.storedHoursEarlier ?? 5);
  const shipDate = storageDate === 0 ? daysAgo(4, 8) : storageDate - 6 * DAY_SECONDS;
  return {
    id: 7001 + index,
    dealerId: 1024,
    modelId: seed.modelId,
    color: seed.color,
    interior: seed.interior,
    vin: vinOf(seed.modelId, serial),
    stockStatus: seed.stockStatus,
    stockFlag: seed.stockFlag ?? (seed.orderId ? '已分配' : '未分配'),
    isThird: seed.isThird ?? false,
    isTest: seed.isTest ?? false,
    shipDate,
    storageDate,
    deliveryDate: seed.deliveredDaysAgo === undefined ? 0 : daysAgo(seed.deliveredDaysAgo, 2),
    orderId: seed.orderId ?? null,
    accountName: seed.accountName ?? '',
    accountPhone: seed.accountPhone ?? '',
    accountCounty: seed.accountName ? (seed.accountCounty ?? '西湖区') : '',
  };
}

export function createStockData(): StockData {
  const seeds: VehicleSeed[] = [
    { modelId: 1101, color: '极地白', interior: '黑色', stockStatus: '在库', storedDaysAgo: 21 },
    { modelId: 1101, color: '曜石黑', interior: '黑色', stockStatus: '在库', storedDaysAgo: 35 },
    { modelId: 1101, color: '星河蓝', interior: '黑色', stockStatus: '在途', storedDaysAgo: null },
    {
      modelId: 1101,
      color: '曜石黑',
      interior: '黑色',
      stockStatus: '在库',
      storedDaysAgo: 380,
      isThird: true,
    },
    // Stored at 20:00 UTC: the next calendar day in Beijing.
    {
      modelId: 1102,
      color: '极地白',
      interior: '米色',
      stockStatus: '在库',
      storedDaysAgo: 12,
      storedHoursEarlier: 6,
    },
    {
      modelId: 1102,
      color: '曜石黑',
      interior: '黑色',
      stockStatus: '在库',
      storedDaysAgo: 50,
      isTest: true,
    },
    { modelId: 1102, color: '熔岩红', interior: '米色', stockStatus: '在途', storedDaysAgo: null },
    {
      modelId: 1102,
      color: '熔岩红',
      interior: '黑色',
      stockStatus: '在库',
      storedDaysAgo: 18,
      orderId: 8008,
      accountName: '沈佳怡',
      accountPhone: '18157101268',
    },
    { modelId: 1202, color: '珍珠白', interior: '米色', stockStatus: '在库', storedDaysAgo: 27 },
    {
      modelId: 1202,
      color: '深空灰',
      interior: '黑色',
      stockStatus: '在库',
      storedDaysAgo: 64,
      stockFlag: '展车',
    },
    { modelId: 1202, color: '墨玉绿', interior: '米色', stockStatus: '在途', storedDaysAgo: null },
    {
      modelId: 1202,
      color: '深空灰',
      interior: '黑色',
      stockStatus: '已出库',
      storedDaysAgo: 55,
      deliveredDaysAgo: 30,
      orderId: 8004,
      accountName: '郑海涛',
      accountPhone: '18668019520',
    },
    {
      modelId: 1103,
      color: '熔岩红',
      interior: '黑色',
      stockStatus: '在库',
      storedDaysAgo: 14,
      orderId: 8003,
      accountName: '杭州云栖数智科技有限公司',
      accountPhone: '13605819926',
    },
    { modelId: 1103, color: '熔岩红', interior: '黑色', stockStatus: '在库', storedDaysAgo: 9 },
    { modelId: 1103, color: '曜石黑', interior: '米色', stockStatus: '在途', storedDaysAgo: null },
    {
      modelId: 1103,
      color: '熔岩红',
      interior: '米色',
      stockStatus: '在库',
      storedDaysAgo: 400,
      isThird: true,
    },
    { modelId: 1201, color: '深空灰', interior: '黑色', stockStatus: '在库', storedDaysAgo: 7 },
    { modelId: 1201, color: '珍珠白', interior: '米色', stockStatus: '在库', storedDaysAgo: 16 },
    { modelId: 1201, color: '深空灰', interior: '黑色', stockStatus: '在途', storedDaysAgo: null },
    {
      modelId: 1201,
      color: '深空灰',
      interior: '米色',
      stockStatus: '已出库',
      storedDaysAgo: 80,
      deliveredDaysAgo: 61,
      accountName: '钱佳琪',
      accountPhone: '13732216650',
    },
  ];
  seeds.push(...moreVehicleSeeds(), ...deliveredVehicleSeeds());
  const thisMonth = monthText(daysAgo(0));
  const lastMonth = monthText(daysAgo(31));
  return {
    vehicles: seeds.map(buildVehicle),
    salesGroups: [
      {
        groupId: 71,
        dealerId: 1024,
        monthDate: thisMonth,
        groupName: '销售一组',
        members: [
          { memberId: 501, orderCount: 8, deliveryCount: 6 },
          { memberId: 523, orderCount: 10, deliveryCount: 8 },
          { memberId: 524, orderCount: 6, deliveryCount: 5 },
        ],
      },
      {
        groupId: 72,
        dealerId: 1024,
        monthDate: thisMonth,
        groupName: '销售二组',
        members: [
          { memberId: 526, orderCount: 9, deliveryCount: 7 },
          { memberId: 527, orderCount: 7, deliveryCount: 5 },
        ],
      },
      {
        groupId: 61,
        dealerId: 1024,
        monthDate: lastMonth,
        groupName: '销售一组',
        members: [
          { memberId: 501, orderCount: 7, deliveryCount: 5 },
          { memberId: 523, orderCount: 9, deliveryCount: 8 },
          { memberId: 524, orderCount: 6, deliveryCount: 4 },
        ],
      },
    ],
    nextId: 100,
  };
}

/** The specs the dealer keeps in stock, in turn: every sold spec of the catalogue. */
const MODELS = [1101, 1102, 1103, 1201, 1202].map(seedModel);
/** The `index`th interior offered with the colour that the maker builds; the spec's first for a plain colour. */
function builtInterior(model: DemoCarModel, color: string, index: number): string {
  const offered = interiorsFor(model, color).filter((interior) => skuOf(model, color, interior) !== '');
  return offered.length === 0 ? model.interiors[0] : offered[index % offered.length];
}

const BUYERS: [string, string][] = [
  ['许文博', '13867123301'],
  ['唐雨欣', '15957108842'],
  ['冯子轩', '18758126673'],
  ['韩梦琪', '13588204419'],
  ['曹俊杰', '13906527715'],
  ['彭诗涵', '15167159928'],
  ['袁浩然', '18868712046'],
  ['蒋欣怡', '13757134590'],
];

/**
 * The rest of the dealer's stock, seeded the same at every start: vehicles in stock for a few days up
 * to well past a year, in transit from the factory or between dealers, assigned with a buyer (some
 * addresses without a county), free, show cars, third-party and test-drive vehicles.
 */
function moreVehicleSeeds(): VehicleSeed[] {
  const statuses = [
    ...Array.from({ length: 28 }, () => '在库'),
    ...Array.from({ length: 12 }, () => '在途'),
    ...Array.from({ length: 6 }, () => '调拨中'),
    ...Array.from({ length: 3 }, () => '已出库'),
  ];
  let buyer = 0;
  return statuses.map((stockStatus, index) => {
    const model = MODELS[index % MODELS.length];
    const color = model.colors[index % model.colors.length];
    const inStock = stockStatus === '在库' || stockStatus === '已出库';
    const flag = stockStatus === '已出库' || index % 3 === 0 ? '已分配' : index % 7 === 2 ? '展车' : '未分配';
    const seed: VehicleSeed = {
      modelId: model.modelId,
      color,
      interior: builtInterior(model, color, index),
      stockStatus,
      stockFlag: flag,
      storedDaysAgo: inStock ? [3, 11, 26, 45, 73, 120, 190, 250, 365, 420][index % 10] + index : null,
      isThird: index % 7 === 4,
      isTest: index % 9 === 5,
    };
    if (stockStatus === '已出库') seed.deliveredDaysAgo = 2 + (index % 5);
    if (flag === '已分配') {
      const [name, phone] = BUYERS[buyer % BUYERS.length];
      seed.accountName = name;
      seed.accountPhone = phone;
      seed.accountCounty = buyer % 2 === 0 ? '拱墅区' : '';
      buyer += 1;
    }
    return seed;
  });
}

const DELIVERED_BUYERS: [string, string][] = [
  ['陈思远', '13858021147'],
  ['林晓彤', '15088730962'],
  ['周明轩', '18969102235'],
  ['吴佳颖', '13735867718'],
  ['黄子涵', '15868143390'],
  ['陈思远', '13858021147'],
  ['赵一鸣', '18757196624'],
  ['孙雅琴', '13967135508'],
  ['', ''],
  ['刘振宇', '15157182273'],
  ['杭州青禾文化传媒有限公司', '057188216650'],
  ['何静怡', '18868135591'],
  ['马俊豪', '13606818842'],
  ['罗晓雯', '15990073318'],
  ['高天翔', '18258869907'],
  ['郭欣然', '13819190026'],
  ['梁嘉伟', '15381728854'],
  ['宋语嫣', '18072913367'],
];

/**
 * Vehicles that left stock over the past months, most to a buyer (one buyer took two, one vehicle went
 * out to another dealer without one), some of them third-party vehicles.
 */
function deliveredVehicleSeeds(): VehicleSeed[] {
  return DELIVERED_BUYERS.map(([accountName, accountPhone], index) => {
    const model = MODELS[(index + 2) % MODELS.length];
    const color = model.colors[index % model.colors.length];
    const deliveredDaysAgo = 3 + index * 9;
    return {
      modelId: model.modelId,
      color,
      interior: builtInterior(model, color, index),
      stockStatus: '已出库',
      stockFlag: accountName ? '已分配' : '未分配',
      storedDaysAgo: deliveredDaysAgo + 10 + (index % 4) * 7,
      deliveredDaysAgo,
      isThird: index % 4 === 1,
      accountName,
      accountPhone,
      accountCounty: index % 3 === 0 ? '' : '滨江区',
    };
  });
}

/** A dealer with 300 vehicles in stock, for the long stock lists. */
export function crowdedStock(): DemoVehicle[] {
  return Array.from({ length: 300 }, (_, index) => {
    const model = MODELS[index % MODELS.length];
    const color = model.colors[index % model.colors.length];
    return buildVehicle(
      {
        modelId: model.modelId,
        color,
        interior: builtInterior(model, color, 0),
        stockStatus: '在库',
        storedDaysAgo: 1 + (index % 400),
      },
      index,
    );
  });
}
