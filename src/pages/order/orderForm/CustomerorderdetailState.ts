import type { RouteArguments } from '../../../app/navigator';
import { AuditorderdetailEntity } from '../../../entities/auditorderdetail';
import type { BaseInfoEntity } from '../../../entities/baseInfo';
import { CustomerdetailEntity } from '../../../entities/customerdetail';
import { isJsonMap } from '../../../entities/JsonConvert';
import { Createorderdata } from '../../../entities/orderRequest';
import { LogUtil } from '../../../services/LogUtil';
import type { CustomerCellItemData } from '../../../ui/customerStyleCell';
import type { ModalPresenter } from '../../../ui/modal';
import { TextEditingController } from '../../../ui/textField';
import { orderIdOf } from '../orderDetail';
import { deliverDateText } from '../orderStatus';
import { customerRows, customerRowsBelow } from './orderFormRows';
import {
  dictionaryName,
  MODE_BUTTONS,
  type OrderFormMode,
  orderFormMode,
  orderLocks,
  orderSteps,
  splitNames,
} from './orderFormRules';

/** How the form came by its order: none asked for, an id that is no id, a load under way or failed. */
export type OrderLoad = 'none' | 'invalidId' | 'loading' | 'failed' | 'loaded';

/** The statuses whose order is asked for again before the form is filled: the argument may be stale. */
const RELOADED_STATUSES = [3, 12];

/** The route argument as the record it stands for: pages pass records, the host passes JSON maps. */
function recordOf<T>(value: unknown, isRecord: (value: unknown) => value is T, read: (map: never) => T) {
  if (isRecord(value)) return value;
  return isJsonMap(value) ? read(value as never) : null;
}

const customerOf = (value: unknown) =>
  recordOf(
    value,
    (v): v is CustomerdetailEntity => v instanceof CustomerdetailEntity,
    CustomerdetailEntity.fromJson,
  );
const orderOf = (value: unknown) =>
  recordOf(
    value,
    (v): v is AuditorderdetailEntity => v instanceof AuditorderdetailEntity,
    (map) => new AuditorderdetailEntity().fromJson(map),
  );

/**
 * The order form's state: its arguments, the order values being edited, the display texts and the
 * row lists. The page draws it and calls `refresh` after every change made here.
 */
export class CustomerorderdetailState {
  customerData: CustomerdetailEntity | null = null;
  orderdata: AuditorderdetailEntity | null = null;
  createorderdata = new Createorderdata();
  isupdate = false;
  orderdetailtype = 0;
  name = '';
  orderStatus = 0;
  allowAssignVehicle: boolean | null = null;
  orderLocked = false;
  customerLocked = false;
  vehicleLocked = false;
  otherLocked = false;
  stepTitles: string[] = [];
  currentStep = 0;
  carInfoItems: CustomerCellItemData[] = [];
  customerInfoItems: CustomerCellItemData[] = [];
  customerInfoItems1: CustomerCellItemData[] = [];
  otherInfoItems: CustomerCellItemData[] = [];
  /** Empty until the form is filled: before that nothing counts as changed. */
  initialValues: unknown[] = [];
  orderTypeName = '';
  vehiclePurposeName = '';
  loanYearsName = '';
  identifyTypeName = '身份证';
  modelDisplay = '';
  deliverDateText = '';
  nextFollowDateText = '';
  sanbaoChoice = 1;
  replaceChoice = 2;
  secondDealerChoice = 2;
  replacedSeriesName = '';
  replacedSeriesText = '';
  contractImages: string[] = [];
  voucherImages: string[] = [];
  colorOptions: string[] = [];
  interiorOptions: string[] = [];
  readonly _inputIDController = new TextEditingController();
  readonly _inputNameController = new TextEditingController();
  orderCreated = false;
  createdOrderId: number | null = null;

  /** The order to load: the "orderId" argument when no order was given; null when none or no valid id. */
  readonly orderIdToLoad: number | null = null;
  load: OrderLoad = 'none';
  /** Redraws the page. */
  refresh: () => void = () => {};

  constructor(
    args: RouteArguments | undefined,
    dealerId: number,
    private readonly baseInfo: () => BaseInfoEntity | null,
  ) {
    const order = this.createorderdata;
    order.dealerId = dealerId;
    const customer = args?.data === undefined ? null : customerOf(args.data);
    if (customer) {
      this.customerData = customer;
      order.customerId = customer.info?.customerId ?? 0;
      order.dealId = customer.info?.dealId ?? 0;
      order.customerName = customer.info?.name ?? '';
      this.name = order.customerName;
      this._inputNameController.text = order.customerName;
      order.customerPhone = customer.info?.mobile ?? '';
      order.companyName = customer.customer?.companyName ?? '';
      order.identifyNo = customer.additional?.idNo ?? '';
      this._inputIDController.text = order.identifyNo;
    }
    const type = args?.orderdetailtype;
    if (typeof type === 'number' && Number.isSafeInteger(type)) this.orderdetailtype = type;
    if (args?.isupdate !== undefined) this.isupdate = args.isupdate === true;
    const given = args?.orderdata === undefined ? null : orderOf(args.orderdata);
    if (given) {
      this.orderdata = given;
      const status = given.order?.status ?? 0;
      if (RELOADED_STATUSES.includes(status)) {
        this.orderIdToLoad = orderIdOf(given.order?.id);
        this.load = this.orderIdToLoad === null ? 'invalidId' : 'loading';
      } else {
        this._setupOrderStatusInfo(given);
        this._setupListInfoView();
        this.load = 'loaded';
      }
    } else if (args !== undefined && Object.hasOwn(args, 'orderId')) {
      this.orderIdToLoad = orderIdOf(args.orderId);
      this.load = this.orderIdToLoad === null ? 'invalidId' : 'loading';
    } else {
      ({ stepTitles: this.stepTitles, currentStep: this.currentStep } = orderSteps(0));
      this.stepTitles = [...this.stepTitles];
      this._setupListInfoView();
    }
  }

  /** The order's reply arrived: the form is filled from it. */
  loaded(detail: AuditorderdetailEntity): void {
    this.orderdata = detail;
    this._setupOrderStatusInfo(detail);
    this._setupListInfoView();
    this.load = 'loaded';
  }

  /** The form holds its values: rows are built and the tracked values taken. */
  get filled(): boolean {
    return this.initialValues.length > 0;
  }

  get mode(): OrderFormMode {
    return orderFormMode({
      hasOrder: this.orderdata !== null,
      status: this.orderStatus,
      isupdate: this.isupdate,
      allowAssignVehicle: this.allowAssignVehicle === true,
    });
  }

  /**
   * The bottom button, once the form is filled. A new order needs a customer the server knows: an
   * order for customer or deal 0 would be nobody's.
   */
  get buttonText(): string | null {
    if (!this.filled) return null;
    const mode = this.mode;
    if (mode === 'new' && !(this.createorderdata.customerId > 0 && this.createorderdata.dealId > 0)) {
      return null;
    }
    return MODE_BUTTONS[mode];
  }

  _setupOrderStatusInfo(detail: AuditorderdetailEntity): void {
    const order = detail.order;
    const values = this.createorderdata;
    this.name = detail.customer?.name ?? '';
    this.orderStatus = order?.status ?? 0;
    this.allowAssignVehicle = detail.allowAssignVehicle;
    Object.assign(this, orderLocks(this.orderStatus, this.allowAssignVehicle === true));
    const steps = orderSteps(this.orderStatus);
    this.stepTitles.push(...steps.stepTitles);
    this.currentStep = steps.currentStep;

    values.orderId = order?.id ?? 0;
    values.contractNo = order?.contractNo ?? '';
    values.orderType = order?.orderType ?? 0;
    values.modelId = order?.modelId ?? 0;
    values.modelColor = order?.modelColor ?? '';
    this.modelDisplay = order?.modelDisplay ?? '';
    const car = detail.carInfo;
    if (car) {
      values.modelColor = car.carColor ?? '';
      values.carInternalColor = car.carInternalColor ?? '';
      values.carWheel = car.CarWheel ?? '';
      values.carWheelBoss = car.CarWheelBoss ?? '';
      values.skuCode = car.skuCode ?? '';
    }
    const spec = detail.spec;
    if (spec) {
      if (spec.colors) this.colorOptions = splitNames(spec.colors);
      if (spec.carInternalColor) this.interiorOptions = ['', ...splitNames(spec.carInternalColor)];
    }

    values.modelVin = order?.modelVin ?? '';
    values.isSanbao = order?.isSanbao ?? true;
    this.sanbaoChoice = values.isSanbao ? 1 : 2;
    values.payType = order?.payType ?? 1;
    values.paymentDown = order?.paymentDown ?? 0;
    values.paymentFirst = order?.paymentFirst ?? 0;
    values.mortgagePayment = order?.mortgagePayment ?? 0;
    values.paymentYears = order?.paymentYears ?? 0;
    values.paymentDeal = order?.paymentDeal ?? 0;
    values.paymentOther = order?.paymentOther ?? 0;
    values.vehiclePurpose = order?.vehiclePurpose ?? 0;
    values.isReplace = order?.isReplace ?? false;
    values.replacedCarNum = order?.replacedCarNum ?? '';
    values.replacedBrand = order?.replacedBrand ?? 0;
    values.replacedSeries = order?.replacedSeries ?? '';
    if (values.replacedBrand === 1) this.replacedSeriesName = values.replacedSeries;
    if (values.replacedBrand === 2) this.replacedSeriesText = values.replacedSeries;
    values.secondDealerName = order?.secondDealerName ?? '';
    values.isSaledBySecond = order?.isSaledBySecond ?? false;
    this.replaceChoice = values.isReplace ? 1 : 2;
    this.secondDealerChoice = values.isSaledBySecond ? 1 : 2;
    values.deliverDate = order?.deliverDate ?? 0;
    this.deliverDateText = deliverDateText(values.deliverDate) ?? '';
    values.customerType = order?.customerType ?? 1;
    values.customerName = order?.customerName ?? '';
    values.companyName = order?.companyName ?? '';
    values.identifyType = order?.identifyType ?? 1;
    values.identifyNo = order?.identifyNo ?? '';
    this._inputIDController.text = values.identifyNo;
    this._inputNameController.text = values.customerName;
    values.customerPhone = order?.customerPhone ?? '';
    values.customerProvince = order?.customerProvince ?? '';
    values.customerCity = order?.customerCity ?? '';
    values.customerCounty = order?.customerCounty ?? '';
    values.customerAddress = order?.customerAddress ?? '';
    values.isOtherDealer = order?.isOtherDealer ?? false;
    values.otherDealerPhone = order?.otherDealerPhone ?? '';
    values.isReport = order?.isReport ?? true;
    values.images1 = order?.images1 ?? '';
    values.images2 = order?.images2 ?? '';
    this.contractImages = splitNames(values.images1);
    this.voucherImages = splitNames(values.images2);
    values.remark = order?.remark ?? '';

    const info = this.baseInfo();
    this.orderTypeName = dictionaryName(info?.orderTypeDics, values.orderType, this.orderTypeName);
    this.loanYearsName = dictionaryName(info?.orderLoadDurationDics, values.paymentYears, this.loanYearsName);
    this.vehiclePurposeName = dictionaryName(
      info?.orderVehiclePurposeDics,
      values.vehiclePurpose,
      this.vehiclePurposeName,
    );
    this.identifyTypeName = dictionaryName(
      info?.orderIdentifyTypeDics,
      values.identifyType,
      this.identifyTypeName,
    );
  }

  /** `_sortDataValue`: the photo lists back into the two fields the requests send. */
  _sortDataValue(): void {
    this.createorderdata.images1 = this.contractImages.join(',');
    this.createorderdata.images2 = this.voucherImages.join(',');
  }

  /** The values whose change makes leaving ask first; nothing else the user edits counts. */
  trackedValues(): unknown[] {
    const values = this.createorderdata;
    return [
      values.contractNo,
      values.orderType,
      values.modelId,
      this.deliverDateText,
      values.modelColor,
      values.paymentDeal,
      values.paymentDown,
      values.payType,
      values.isReplace,
      values.remark,
      values.images1,
      values.images2,
    ];
  }

  _setupListInfoView(): void {
    this._ordercarInfosview();
    this._customerInfoview();
    this._customerInfoview1();
    this._otherInfoview();
    this._sortDataValue();
    this.initialValues = this.trackedValues();
  }

  _isChangePageValue(): boolean {
    this._sortDataValue();
    const current = this.trackedValues();
    return this.initialValues.some((value, index) => value !== current[index]);
  }

  /** Whether the ID-number field takes input: never in a change, nor while the customer or the vehicle is locked. */
  get idEditable(): boolean {
    return !(this.isupdate || this.customerLocked || this.vehicleLocked);
  }

  _ordercarInfosview(): void {}

  _customerInfoview(): void {
    this.customerInfoItems = customerRows(this);
  }

  _customerInfoview1(): void {
    this.customerInfoItems1 = customerRowsBelow(this);
  }

  _otherInfoview(): void {}

  /** Opens the picker of a picking row. */
  pushCarseriespage(kind: number): void {
    LogUtil.d(`选择器 ${kind}`);
  }

  /** The ID card's photo recognition. */
  scanIdCard(): void {
    LogUtil.d('识别身份证');
  }

  /** The region picker of "所在地区:". */
  chooseRegion(_context: ModalPresenter | undefined): void {
    LogUtil.d('选择地区');
  }

  checkCustomerchange(value: string): void {
    this.createorderdata.customerType = Number(value);
    this._customerInfoview();
    this.refresh();
  }

  /** The customer text rows and the ID-number field: 1 the name (or company), 2 the ID number, 3 the phone. */
  inputcustomerTextOnchange(kind: number, text: string): void {
    const values = this.createorderdata;
    if (kind === 1) {
      if (values.customerType === 1) values.customerName = text;
      else values.companyName = text;
    } else if (kind === 2) {
      values.identifyNo = text;
    } else if (kind === 3) {
      values.customerPhone = text;
    }
    this._customerInfoview();
  }
}
