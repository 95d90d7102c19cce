/**
 * The order form's values: one field per key of the order requests (and a few the form keeps but
 * never sends), with the values a new form starts from. Times are whole seconds since the epoch; the
 * photo fields hold addresses joined by ",".
 */
export class Createorderdata {
  dealerId = 0;
  orderId = 0;
  customerId = 0;
  dealId = 0;
  contractNo = '';
  orderType = 0;
  modelId = 0;
  modelColor = '';
  carInternalColor = '';
  skuCode = '';
  carWheelBoss = '';
  carWheel = '';
  /** The SKU lookup's prices; never sent. */
  price = 0;
  payments = 0;
  finalPrice = 0;
  modelVin = '';
  isSanbao = true;
  /** 1 full payment, 2 mortgage. */
  payType = 1;
  paymentDown = 0;
  /** The loan figures of a loaded order; kept, never sent. */
  paymentFirst = 0;
  mortgagePayment = 0;
  paymentYears = 0;
  paymentDeal = 0;
  paymentOther = 0;
  vehiclePurpose = 0;
  isReplace = false;
  replacedCarNum = '';
  replacedBrand = 0;
  replacedSeries = '';
  isSaledBySecond = false;
  secondDealerName = '';
  deliverDate = 0;
  /** 1 person, 2 company. */
  customerType = 1;
  customerName = '';
  companyName = '';
  identifyType = 1;
  identifyNo = '';
  customerPhone = '';
  customerProvince = '';
  customerCity = '';
  customerCounty = '';
  customerAddress = '';
  /** Kept as loaded, never sent. */
  isOtherDealer = false;
  otherDealerPhone = '';
  isReport = true;
  nextFollowDate = 0;
  images1 = '';
  images2 = '';
  remark = '';
}

/** The order rejection dialog's result: the reason chosen in each of five groups, and a remark. */
export class Backreasondata {
  content1: string | null = null;
  content2: string | null = null;
  content3: string | null = null;
  content4: string | null = null;
  content5: string | null = null;
  remark: string | null = null;
}

/** The order back-out dialog's result: the reasons chosen in four groups, and a remark. */
export class Returnreasondata {
  content1: string | null = null;
  content2: string | null = null;
  content3: string | null = null;
  content4: string | null = null;
  remark: string | null = null;
}

/**
 * The car choice passed between the order's spec, colour and interior choosers and the order form;
 * every field stays empty until a chooser sets it.
 */
export class OrdermodelData {
  /** The model's text; the colour choosers make it the model, "/" and the exterior colour. */
  name: string | null = null;
  /** The exterior colours, joined by ",". */
  colors: string | null = null;
  /** The chosen exterior colour. */
  modelColor: string | null = null;
  /** The chosen interior colour. */
  carInternalColor: string | null = null;
  /** The interior colours, joined by ",". */
  carInternalColors: string | null = null;
  carWheelBoss: string | null = null;
  carWheel: string | null = null;
  choosePackage: string | null = null;
  modelId: number | null = null;
  showPrice: number | null = null;

  constructor(fields: Partial<OrdermodelData> = {}) {
    Object.assign(this, fields);
  }
}
