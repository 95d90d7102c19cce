/*
 * Answers of the order, audit and stock requests with every key filled, each map in its record's key
 * order, so a written record can be compared with its answer as JSON text.
 */

type Answer = Record<string, unknown>;

/**
 * The base that most times here are offset from, in seconds: T + 86400 is one day later. Read as
 * Unix time it is 2026-01-01 00:00 UTC. Being fixed, it gives the same answers on every run.
 */
const T = 1767225600;

/**
 * Builds a new map, nested `deal` included, on each call, so a test may change its copy without
 * touching another's. `deal.id` repeats `dealId`, and `createdAt` lies 604800 seconds, or 7 days,
 * before T, in step with `days`.
 */
export function orderDetailCustomer(): Answer {
  return {
    id: 70012,
    dealerId: 1024,
    OwnerId: 528,
    name: '陈志远',
    fullHead: 'CZY',
    fullPinYin: 'chenzhiyuan',
    mobile: '13857112345',
    type: 1,
    companyName: '',
    gender: 1,
    FromSource: 3,
    weixin: 'czy_2026',
    birthday: '1985-11-20',
    address: '杭州市西湖区文三路478号',
    isPublic: false,
    secondaryPhone: '',
    fromType: 2,
    tag: '老客户',
    dealId: 91003,
    onlineSource: 'official',
    onlineSourceName: '品牌官网',
    businessType: 1,
    customSource: '',
    isAssigned: true,
    assignUserId: 528,
    buyCount: 1,
    createdNew: false,
    buycarDate: T,
    status: 3,
    createdBy: 528,
    createdAt: T - 604800,
    updatedAt: T,
    deal: { id: 91003, level: 'O', status: 3 },
    days: 7,
  };
}

/**
 * `customerId` and `dealId` point at the customer's map, `modelId` and `seriesId` at the spec's;
 * change them together. The payments add up as well: 5000 down + 60000 first + 120000 mortgage =
 * 185000 in `paymentDeal`, with `paymentOther` outside that sum. `images1` is one text with two
 * paths joined by a comma, not a list.
 */
export function orderDetailOrder(): Answer {
  return {
    id: 8004,
    dealerId: 1024,
    customerId: 70012,
    dealId: 91003,
    siebelId: '1-8K2J9Q',
    siebelOptyId: '1-8K2J9R',
    siebelName: 'SO-2026-8004',
    orderType: 1,
    seriesId: 12,
    modelId: 301,
    modelColor: '极光白',
    modelVin: 'LNVA6C2026A000123',
    otdStatus: '在途',
    choosePackage: '智能驾驶包',
    isSanbao: true,
    payType: 2,
    paymentDown: 5000,
    paymentFirst: 60000,
    mortgagePayment: 120000,
    paymentYears: 3,
    paymentDeal: 185000,
    paymentOther: 2000,
    vehiclePurpose: 1,
    isReplace: true,
    isSaledBySecond: false,
    deliverDate: T + 1209600,
    nextFollowDate: T + 86400,
    customerType: 1,
    replacedBrand: 2,
    customerName: '陈志远',
    replacedCarNum: '浙A·12345',
    replacedSeries: '思域',
    secondDealerName: '',
    companyName: '',
    identifyType: 1,
    identifyNo: '330106198511204217',
    customerPhone: '13857112345',
    customerProvince: '浙江省',
    customerCity: '杭州市',
    customerCounty: '西湖区',
    customerAddress: '文三路478号',
    contractNo: 'HT20260101',
    isOtherDealer: false,
    otherDealerId: 0,
    otherDealerPhone: '',
    otherDealerMemberId: 0,
    isReport: false,
    images1: '/images/contract/8004-1.jpg,/images/contract/8004-2.jpg',
    images2: '/images/voucher/8004.jpg',
    remark: '客户要求月底前交车',
    isVehicleReady: false,
    ownerId: 528,
    isSyncSiebel: true,
    status: 4,
    createdAt: T,
    updatedAt: T + 3600,
    extOrderId: 'APP202601010001',
    modelDisplay: '远航 A6 2026款 豪华型',
    ownCustomerName: '陈志远',
    ownerName: '王建国',
  };
}

/**
 * `recordId` is the order's id, and `specCode` equals the spec's `code`. `CarWheel` and
 * `CarWheelBoss` begin with a capital here while the spec writes `carWheel` and `carWheelBoss`; a
 * comparison as JSON text tells the two spellings apart, so keep each as it is.
 */
export function orderDetailCarInfo(): Answer {
  return {
    id: 28004,
    recordId: 8004,
    seriesCode: 'A6',
    specCode: 'NV-A6-2026-LX',
    seriesName: '远航 A6',
    specName: '2.0T 豪华型',
    carColor: '极光白',
    carInternalColor: '米色',
    CarWheel: '18英寸铝合金轮毂',
    CarWheelBoss: '标准轮毂盖',
    choicePackage1Name: '智能驾驶包',
    choicePackage2Name: '',
    choicePackage3Name: '',
    choicePackage4Name: '',
    skuCode: 'SKU-A6-LX-WHT',
    status: 1,
    createdAt: T,
    updatedAt: T,
  };
}

/**
 * The numbers `id` 301 and `seriesId` 12 come back as the texts '301' and '12' in the `crmCar...`
 * keys; the quotes count when JSON texts are compared. `colors` and `carInternalColor` are
 * comma-joined texts that include the colours of the car info. The two times are fixed numbers and
 * do not move with T.
 */
export function orderDetailSpec(): Answer {
  return {
    id: 301,
    brand: 'NVK',
    seriesName: '远航 A6',
    seriesCode: 'A6',
    name: '2.0T 豪华型',
    code: 'NV-A6-2026-LX',
    productName: '远航 A6 2026款 豪华型',
    colors: '极光白,曜石黑,星河蓝',
    type: 'passenger',
    productCode: 'PNV-A6-2026-LX',
    displayName: '远航 A6 2026款 豪华型',
    officialPrice: 189800,
    offerPrice: 183800,
    showPrice: 189800,
    isPreSale: false,
    officialKm: 0,
    commonKm: 0,
    typicalType: '',
    crmCarSeriesId: '12',
    crmCarProductId: '301',
    crmCarTypeId: 'NV-A6-2026-LX',
    salesFlag: 'Y',
    lockFlag: 'N',
    published: 'Y',
    carWheelBoss: '标准轮毂盖',
    carWheel: '18英寸铝合金轮毂',
    carInternalColor: '黑色,米色',
    choosePackage: '智能驾驶包',
    modelType: '燃油',
    status: 1,
    createdAt: 1735660800,
    updatedAt: 1764547200,
    fullName: 'NVK 远航 A6 2026款 豪华型',
    mappings: [{ dms: 'A6LX', year: 2026 }],
    seriesId: 12,
    Category: 1,
  };
}

/**
 * The status also sets the id and the time, so a later status gives a later entry: status 4 has id
 * 6004 and the time T + 2400, forty minutes after T.
 */
export function orderDetailTimeline(orderStatus: number): Answer {
  return {
    id: 6000 + orderStatus,
    dealerId: 1024,
    customerId: 70012,
    orderId: 8004,
    orderStatus,
    content: '王建国 提交了订单',
    rejectReason: '',
    status: 1,
    createdBy: 528,
    createdAt: T + orderStatus * 600,
    updatedAt: T + orderStatus * 600,
  };
}

/**
 * Puts the single maps together under ids that agree: the order 8004 is the one its car info and
 * timeline entries name, and its customer 70012 is the one in `customer`. The entries for statuses
 * 1, 2 and 4 run from oldest to newest, and the last equals the order's own `status`.
 */
export function orderDetail(): Answer {
  return {
    customer: orderDetailCustomer(),
    order: orderDetailOrder(),
    carInfo: orderDetailCarInfo(),
    spec: orderDetailSpec(),
    allowAssignVehicle: false,
    allowOrderAssign: false,
    allowCancel: true,
    needCheckOrder: true,
    allowCancel2: true,
    allowTransferAudit: true,
    cannotCancelMsg: '',
    remark: '',
    choosePackage: '智能驾驶包',
    timelines: [orderDetailTimeline(1), orderDetailTimeline(2), orderDetailTimeline(4)],
  };
}

/**
 * Eight surnames and six given names advance together, so the full names repeat after 24 rows, the
 * least common multiple, and not after 48.
 */
const SURNAMES = ['陈', '王', '李', '张', '刘', '杨', '赵', '黄'];
const GIVEN = ['志远', '丽娟', '海燕', '俊杰', '晓明', '秀英'];

/** One order list row, varied by `index`. */
export function orderListRow(index: number): Answer {
  const name = SURNAMES[index % SURNAMES.length] + GIVEN[index % GIVEN.length];
  // Rows 0, 5, 10 and so on belong to a company: `customerName` is then empty and `companyName`
  // filled, and the customer and identity types change with them. `ownCustomerName` holds
  // whichever name applies.
  const company = index % 5 === 0;
  // Row 3 has id 8003, model 304, status 4 and the phone 13857123757 (57100000 + 3 * 7919, cut to
  // eight digits after "138"). VIN, `otdStatus`, `remark` and `isVehicleReady` share the test on
  // index % 3, so a row without a VIN has no transport status and is not ready. `deliverDate` is
  // 0, not absent, in every seventh row. `createdAt` falls by an hour per row, which puts the
  // newest first.
  return {
    id: 8000 + index,
    dealerId: 1024,
    customerId: 70000 + index,
    dealId: 91000 + index,
    siebelId: `1-8K${index}`,
    siebelOptyId: `1-8L${index}`,
    siebelName: `SO-2026-${8000 + index}`,
    orderType: 1 + (index % 3),
    seriesId: 12,
    modelId: 301 + (index % 4),
    modelColor: index % 2 === 0 ? '极光白' : '曜石黑',
    modelVin: index % 3 === 0 ? '' : `LNVA6C2026A${String(index).padStart(6, '0')}`,
    isSanbao: index % 2 === 0,
    payType: 1 + (index % 2),
    paymentDown: 5000,
    paymentFirst: 60000 + index,
    paymentYears: 3,
    paymentDeal: 185000 + index * 10,
    paymentOther: 0,
    vehiclePurpose: 1,
    isReplace: index % 4 === 0,
    deliverDate: index % 7 === 0 ? 0 : T + index * 3600,
    customerType: company ? 2 : 1,
    customerName: company ? '' : name,
    companyName: company ? '杭州西湖物流有限公司' : '',
    identifyType: company ? 3 : 1,
    identifyNo: company ? '91330106MA2B3C4D5E' : '330106198511204217',
    customerPhone: `138${String(57100000 + index * 7919).slice(-8)}`,
    customerProvince: '浙江省',
    customerCity: '杭州市',
    customerAddress: '文三路478号',
    contractNo: `HT2026${String(index).padStart(4, '0')}`,
    isOtherDealer: false,
    otherDealerId: 0,
    otherDealerPhone: '',
    otherDealerMemberId: 0,
    isReport: false,
    images1: `/images/contract/${8000 + index}-1.jpg,/images/contract/${8000 + index}-2.jpg`,
    remark: index % 3 === 0 ? '' : '客户要求月底前交车',
    otdStatus: index % 3 === 0 ? '' : '在途',
    isVehicleReady: index % 3 !== 0,
    ownerId: 528 + (index % 6),
    isSyncSiebel: true,
    status: [1, 2, 3, 4, 5, 6, 8, 10, 12, 13][index % 10],
    createdAt: T - index * 3600,
    updatedAt: T,
    modelDisplay: '远航 A6 2026款 豪华型',
    ownCustomerName: company ? '杭州西湖物流有限公司' : name,
    ownerName: '王建国',
    extOrderId: index % 4 === 0 ? `APP2026${String(index).padStart(6, '0')}` : '',
  };
}

/**
 * `total` is 27 above the rows returned, so the answer reads as one page of a longer list: 20 rows
 * give a total of 47, and 0 rows give an empty list with a total of 27.
 */
export function orderList(rows: number): Answer {
  return { total: rows + 27, data: Array.from({ length: rows }, (_, index) => orderListRow(index)) };
}

export function orderRegion(): Answer {
  return { data: ['北京市', '天津市', '河北省'] };
}

export function orderSummary(): Answer {
  return {
    count1: 12,
    count2: 3,
    count3: 2,
    count4: 5,
    count5: 4,
    count6: 1,
    count7: 9,
    count8: 7,
    count9: 6,
    count10: 2,
    count11: 1,
    myTask: true,
  };
}

/**
 * Covers a day with a count of 0 and a series without points. `date`, `dateStr` and `day` name the
 * same day in three forms, so a changed point needs all three changed.
 */
export function orderChart(): Answer {
  return {
    data: [
      {
        name: '订单',
        points: [
          { date: '2026-12-01', dateStr: '12/01', day: 1, count: 4 },
          { date: '2026-12-02', dateStr: '12/02', day: 2, count: 0 },
        ],
      },
      { name: '交车', points: [] },
    ],
  };
}

/**
 * In each row `total` is the stock count plus the transport count: 5 + 3 = 8 and 0 + 2 = 2. The
 * second colour has cars on the way but none in stock.
 */
export function vehicleColor(): Answer {
  return {
    data: [
      { color: '极光白', total: 8, stockCount: 5, transportCount: 3 },
      { color: '曜石黑', total: 2, stockCount: 0, transportCount: 2 },
    ],
  };
}

/**
 * The first VIN is the one on the order of `orderDetailOrder`. The cars came in ten and five days
 * before T, so the longer-stored one stands first.
 */
export function modelVin(): Answer {
  return {
    modelDisplay: '远航 A6 2026款 豪华型',
    data: [
      { vin: 'LNVA6C2026A000123', inDate: T - 864000 },
      { vin: 'LNVA6C2026A000124', inDate: T - 432000 },
    ],
  };
}

/**
 * `orderStatus` and `auditId` are texts while `auditStatus` is a number. Unused pictures are empty
 * texts, so their keys stay in the map. The audit comes 7200 seconds, two hours, after the
 * application, and `updatedAt` moves with it.
 */
export function orderApplyAudits(): Answer {
  return {
    data: [
      {
        id: 31,
        orderId: 8004,
        orderStatus: '30',
        reason: '客户信息有误',
        applyTime: T,
        auditStatus: 2,
        auditTime: T + 7200,
        auditRemark: '已核实',
        auditId: '9001',
        image1: '/images/apply/31-1.jpg',
        image2: '',
        image3: '',
        image4: '',
        status: 1,
        createdBy: 528,
        createdAt: T,
        updatedAt: T + 7200,
      },
    ],
  };
}

/**
 * Only row 0 is assigned to a customer; later rows leave `customerName` and `stockFlag` empty. Its
 * id 501 and VIN ending in 000200 are those of `stockDetail`. Dates and `storageDay` are texts
 * here.
 */
export function stockListRow(index: number): Answer {
  return {
    id: 501 + index,
    seriesName: '远航 A6',
    modelName: '远航 A6 2026款 豪华型',
    color: '极光白',
    vin: `LNVA6C2026A${String(200 + index).padStart(6, '0')}`,
    storageDate: '2026-11-02',
    storageDay: '54',
    customerName: index === 0 ? '陈志远' : '',
    stockFlag: index === 0 ? '已分配' : '',
    stockStatus: '在库',
    shipDate: '2026-10-28',
    deliveryDate: '',
  };
}

/**
 * One assigned and one free car, with a `total` well above the two rows.
 */
export function stockList(): Answer {
  return { total: 25, data: [stockListRow(0), stockListRow(1)] };
}

/**
 * The car's map sits under a `data` key. Times are seconds here, with 0 for those not reached,
 * where the list row has an empty text. `storageDate` is T - 4665600, which is 54 days and agrees
 * with the row's `storageDay`.
 */
export function stockDetail(): Answer {
  return {
    data: {
      id: 501,
      vehicleId: '501',
      accountName: '陈志远',
      accountPhone: '13857112345',
      accountIdentifyType: '居民身份证',
      accountIdentifyNum: '3301**********0013',
      accountState: '浙江省',
      accountCity: '杭州市',
      accountCounty: '西湖区',
      accountAddress: '文三路478号',
      accountPostalCode: '310012',
      carType: '燃油车',
      productName: '远航 A6 2026款 豪华型',
      serialNumber: 'LNVA6C2026A000200',
      productSeries: '远航 A6',
      productType: '2.0T 豪华型',
      productVehicleType: 'passenger',
      TdvFlag: 'N',
      exteriorColor: '极光白',
      productCode: 'PNV-A6-2026-LX',
      productSeriesCode: 'A6',
      dealerCode: 'HZ1024',
      dealerName: '杭州西湖汽车销售服务有限公司',
      primaryOrganizationId: '1-ORG1024',
      orderNum: 'SO8004',
      requisitionFlag: 'N',
      requisitionNum: '',
      stockFlag: '已分配',
      subChannelPartnerFlag: 'N',
      subChannelPartnerName: '',
      purPayType: '三方',
      shipDate: T - 5616000,
      storageDate: T - 4665600,
      deliveryDate: 0,
      withDrawDate: 0,
      lastRequisitionTime: 0,
      purchaseDate: T - 5875200,
      reportDate: T - 4665600,
      stockStatus: '在库',
      isOrdered: true,
      orderId: 8004,
      createdAt: T - 5616000,
      updatedAt: T - 4665600,
    },
  };
}

/**
 * A flat map, without the `data` key that wraps `stockDetail`.
 */
export function stockSummary(): Answer {
  return { total: 48, inCount: 30, transferCount: 12, assignedCount: 9, thirdCount: 4, alertCount: 2 };
}

/**
 * The second group has no members, so the empty list is covered beside a filled one. Member 528 is
 * the owner named on the orders.
 */
export function stockSalesTargets(): Answer {
  return {
    groups: [
      {
        groupId: 9001,
        groupName: '一组',
        members: [
          { memberId: 528, memberName: '王建国', orderCount: 12, deliveryCount: 10 },
          { memberId: 529, memberName: '李丽娟', orderCount: 8, deliveryCount: 6 },
        ],
      },
      { groupId: 9002, groupName: '二组', members: [] },
    ],
  };
}

/**
 * The buyer and the car repeat the names in `orderDetail`, and the card belongs to its owner: both
 * picture paths carry the id 528. `cardLine` is one text, with phone and dealer parted by a
 * full-width bar.
 */
export function orderShareInfo(): Answer {
  return {
    buyerName: '陈志远',
    carName: '远航 A6 2026款 豪华型',
    posterNote: '感谢您选择NVK，愿新车伴您一路畅行',
    cardAvatarUrl: '/images/avatars/528.png',
    cardName: '王建国',
    cardTitle: '销售顾问',
    cardLine: '13912345678｜杭州西湖汽车销售服务有限公司',
    cardImageUrl: '/images/qrcode/528.png',
  };
}
