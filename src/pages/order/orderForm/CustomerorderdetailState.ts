import type { PageNavigator, RouteArguments } from '../../../app/navigator';
import { AuditorderdetailEntity } from '../../../entities/auditorderdetail';
import type { BaseInfoEntity } from '../../../entities/baseInfo';
import { CustomerdetailEntity } from '../../../entities/customerdetail';
import { isJsonMap } from '../../../entities/JsonConvert';
import { Createorderdata, OrdermodelData } from '../../../entities/orderRequest';
import { CarspecData } from '../../../ui/carspecData';
import type { CustomerCellItemData } from '../../../ui/customerStyleCell';
import type { DayPickerArgs } from '../../../ui/dayPicker';
import { amountOfText, TextEditingController } from '../../../ui/textField';
import { Utils } from '../../../ui/utils';
import { orderIdOf } from '../orderDetail';
import { deliverDateText } from '../orderStatus';
import type { RecognisedCard } from './idRecognition';
import { customerRows, customerRowsBelow } from './orderFormRows';
import { otherRows, vehicleRows } from './vehicleRows';

/** What the form's pickers open; the page hands over its navigator and dialogs. */
export interface OrderFormHost {
  pushNamed: PageNavigator['pushNamed'];
  toast(text: string): void;
  /** The plate keyboard; it answers only with a plate of 7 characters or more. */
  plateKeyboard(answer: (plate: string) => void): void;
  /** A day at its local midnight, or null when the picker was left. */
  pickDay(args: DayPickerArgs): Promise<Date | null>;
  pickRegion(answer: (province: string, city: string, county: string) => void): void;
  /** An ID card's picture, uploaded and read by the server. */
  scanIdCard(answer: (card: RecognisedCard) => void): void;
}

/** The last day the date dialogs offer. */
const LAST_DAY = new Date(2050, 0, 1);

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());
const seconds = (day: Date) => Math.floor(day.getTime() / 1000);
const dayText = (day: Date) => Utils.getFormartData('yyyy-MM-dd', day.getTime());
const isRecord = (answer: unknown): answer is Record<string, unknown> =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const intOf = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) ? value : 0);

/** A chooser's colour list: split at ",", or the one text as the only entry. */
function colourList(text: unknown): string[] {
  const joined = textOf(text);
  return joined.includes(',') ? joined.split(',') : [joined];
}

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

/** One draft for each order, or new order of a deal, and each way the form opens it. */
export function orderDraftKey(args: RouteArguments | undefined): string {
  const info = args?.data === undefined ? null : customerOf(args.data)?.info;
  const given = args?.orderdata === undefined ? null : orderOf(args.orderdata);
  const orderId = given ? given.order?.id : args?.orderId;
  const parts = [info?.customerId, info?.dealId, orderId, args?.orderdetailtype, args?.isupdate];
  return `/orderdetail:${parts.map((part) => String(part ?? '')).join(':')}`;
}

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
  /** Null until the form is filled: before that nothing counts as changed. */
  initialSnapshot: string | null = null;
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
  /** What the pickers open; none before the page is shown. */
  host: OrderFormHost | null = null;
  /** The page went away: a chooser's late answer is dropped. */
  closed = false;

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

  /** The form opens again on what it held when it closed: its choosers answer it again. */
  reopened(): void {
    this.closed = false;
    this.host = null;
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
    return this.initialSnapshot !== null;
  }

  get mode(): OrderFormMode {
    return orderFormMode({
      hasOrder: this.orderdata !== null,
      status: this.orderStatus,
      isupdate: this.isupdate,
      allowAssignVehicle: this.allowAssignVehicle === true,
    });
  }

  /** The loaded order's status; null for a new order. */
  get loadedStatus(): number | null {
    return this.orderdata === null ? null : (this.orderdata.order?.status ?? 0);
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

  /**
   * Everything the user can edit, as one text: the order values whole, and the trade-in's series
   * texts kept beside them. A field added to the order values counts without being named here; only
   * the SKU lookup's figures, which the submit fills in, are left out.
   */
  editableSnapshot(): string {
    this._sortDataValue();
    const { skuCode, price, payments, finalPrice, ...values } = this.createorderdata;
    return JSON.stringify([values, this.replacedSeriesName, this.replacedSeriesText]);
  }

  _setupListInfoView(): void {
    this._ordercarInfosview();
    this._customerInfoview();
    this._customerInfoview1();
    this._otherInfoview();
    this.initialSnapshot = this.editableSnapshot();
  }

  /** A value changed and changed back counts as unchanged. */
  _isChangePageValue(): boolean {
    return this.initialSnapshot !== null && this.editableSnapshot() !== this.initialSnapshot;
  }

  /** Whether the ID-number field takes input: never in a change, nor while the customer or the vehicle is locked. */
  get idEditable(): boolean {
    return !(this.isupdate || this.customerLocked || this.vehicleLocked);
  }

  _ordercarInfosview(): void {
    this.carInfoItems = vehicleRows(this);
  }

  _customerInfoview(): void {
    this.customerInfoItems = customerRows(this);
  }

  _customerInfoview1(): void {
    this.customerInfoItems1 = customerRowsBelow(this);
  }

  _otherInfoview(): void {
    this.otherInfoItems = otherRows(this);
  }

  /** The amounts (1 deposit, 2 first payment, 3 loan, 4 deal, 5 other costs) and the trade-in texts. */
  inputTextOnchange(kind: number, text: string): void {
    const values = this.createorderdata;
    const amount = amountOfText(text);
    switch (kind) {
      case 1:
        values.paymentDown = amount;
        break;
      case 2:
        values.paymentFirst = amount;
        break;
      case 3:
        values.mortgagePayment = amount;
        break;
      case 4:
        values.paymentDeal = amount;
        break;
      case 5:
        values.paymentOther = amount;
        break;
      case 6:
        values.replacedCarNum = text;
        break;
      case 7:
        values.secondDealerName = text;
        break;
      case 8:
        this.replacedSeriesText = text;
        break;
      default:
        return;
    }
    this._ordercarInfosview();
  }

  /** The radio rows: 1 三包, 2 payment, 3 trade-in, 4 second-tier sale, 5 the trade-in's brand. */
  checkChange(kind: number, value: string): void {
    const values = this.createorderdata;
    const chosen = Number(value);
    switch (kind) {
      case 1:
        this.sanbaoChoice = chosen;
        values.isSanbao = chosen === 1;
        break;
      case 2:
        values.payType = chosen;
        break;
      case 3:
        this.replaceChoice = chosen;
        values.isReplace = chosen === 1;
        break;
      case 4:
        this.secondDealerChoice = chosen;
        values.isSaledBySecond = chosen === 1;
        break;
      case 5:
        values.replacedBrand = chosen;
        break;
    }
    this._ordercarInfosview();
    this.refresh();
  }

  /** A photo row's change: 1 the contract, 2 the vouchers; a removal takes out the first equal address. */
  imagePathchange(kind: number, path: string | null | undefined, removed: boolean): void {
    const list = kind === 1 ? this.contractImages : kind === 2 ? this.voucherImages : null;
    if (!list) return;
    if (removed) {
      const index = path == null ? -1 : list.indexOf(path);
      if (index >= 0) list.splice(index, 1);
    } else if (path) {
      list.push(path);
    }
    this._otherInfoview();
    this.refresh();
  }

  openPhoto(path: string): void {
    void this.host?.pushNamed('/orderphotoview', { imgurl: path });
  }

  /** The record the colour choosers start from: the model and its colour. */
  private colourChoice(): OrdermodelData {
    const values = this.createorderdata;
    return new OrdermodelData({
      name: `${this.modelDisplay}/${values.modelColor}`,
      modelId: values.modelId,
      modelColor: values.modelColor,
    });
  }

  /** Opens the picker of a picking row; its answer, when one comes, is stored and its rows rebuilt. */
  pushCarseriespage(kind: number): void {
    const host = this.host;
    if (!host) return;
    const values = this.createorderdata;
    const answered = (answer: unknown, take: (answer: unknown) => boolean) => {
      if (this.closed || answer === undefined || answer === null) return;
      if (take(answer)) this.refresh();
    };
    const needsModel = () => {
      if (values.modelId !== 0) return true;
      host.toast('请选择订购车型');
      return false;
    };
    switch (kind) {
      case 1:
      case 6:
      case 7: {
        const type = kind === 1 ? 1 : kind === 6 ? 3 : 4;
        void host
          .pushNamed('/orderdata', { type })
          .then((answer) =>
            answered(answer, (entry) => isRecord(entry) && this.dictionaryAnswer(kind, entry)),
          );
        return;
      }
      case 2:
        void host
          .pushNamed('/ordercarspec', { createorderdata: values })
          .then((answer) => answered(answer, (model) => isRecord(model) && this.specAnswer(model)));
        return;
      case 3:
        if (!needsModel()) return;
        void host
          .pushNamed('/carcolor', { data: this.colourChoice() })
          .then((answer) => answered(answer, (model) => isRecord(model) && this.colourAnswer(model)));
        return;
      case 4: {
        if (!needsModel()) return;
        if (values.modelColor === '') {
          host.toast('请选择外观颜色');
          return;
        }
        const data = new CarspecData({
          name: this.modelDisplay,
          specId: values.modelId,
          colors: values.modelColor,
        });
        void host.pushNamed('/carnumber', { data, orderId: values.orderId }).then((answer) =>
          answered(answer, (vin) => {
            if (typeof vin !== 'string') return false;
            values.modelVin = vin;
            this._ordercarInfosview();
            return true;
          }),
        );
        return;
      }
      case 9:
        host.plateKeyboard((plate) => this.keyboardClose(plate));
        return;
      case 10:
        void host.pushNamed('/carseries', { type: 7 }).then((answer) =>
          answered(answer, (name) => {
            if (typeof name !== 'string' || name === '') return false;
            this.replacedSeriesName = name;
            this._ordercarInfosview();
            return true;
          }),
        );
        return;
      case 11:
        if (!needsModel()) return;
        void host
          .pushNamed('/carincolor', { data: [...this.interiorOptions], createorderdata: this.colourChoice() })
          .then((answer) =>
            answered(answer, (model) => {
              if (!isRecord(model)) return false;
              values.carInternalColor = textOf(model.carInternalColor);
              this._ordercarInfosview();
              return true;
            }),
          );
        return;
    }
  }

  /** An entry of the order type (1), vehicle use (6) or ID type (7). */
  private dictionaryAnswer(kind: number, entry: Record<string, unknown>): boolean {
    const values = this.createorderdata;
    const value = intOf(entry.dataValue);
    const name = textOf(entry.dataName);
    if (kind === 1) {
      values.orderType = value;
      this.orderTypeName = name;
    } else if (kind === 6) {
      values.vehiclePurpose = value;
      this.vehiclePurposeName = name;
    } else {
      values.identifyType = value;
      // A new order's ID card is the one on file; any other document starts empty.
      values.identifyNo =
        value === 1 && this.orderdata === null ? (this.customerData?.additional?.idNo ?? '') : '';
      this._inputIDController.text = values.identifyNo;
      this.identifyTypeName = name;
      this._customerInfoview();
      return true;
    }
    this._ordercarInfosview();
    return true;
  }

  /** A new model: its colours and interiors, the chosen ones, and its shown price as the deal amount. */
  private specAnswer(model: Record<string, unknown>): boolean {
    const values = this.createorderdata;
    this.colorOptions = [];
    this.interiorOptions = [];
    values.modelId = intOf(model.modelId);
    this.colorOptions = colourList(model.colors);
    this.interiorOptions = colourList(model.carInternalColors);
    values.modelColor = textOf(model.modelColor);
    values.carInternalColor = textOf(model.carInternalColor);
    values.modelVin = '';
    values.paymentDeal = intOf(model.showPrice);
    this.modelDisplay = textOf(model.name);
    this._ordercarInfosview();
    return true;
  }

  /** A new exterior colour brings its interior; the vehicle chosen for the old one no longer fits. */
  private colourAnswer(model: Record<string, unknown>): boolean {
    const values = this.createorderdata;
    this.interiorOptions = colourList(model.carInternalColors);
    values.modelColor = textOf(model.modelColor);
    values.carInternalColor = textOf(model.carInternalColor);
    values.modelVin = '';
    this._ordercarInfosview();
    return true;
  }

  keyboardClose(plate: string): void {
    if (this.closed) return;
    this.createorderdata.replacedCarNum = plate;
    this._ordercarInfosview();
    this.refresh();
  }

  /** The delivery day: from today to the first day of 2050. */
  showDateDialog(): void {
    const now = new Date();
    void this.host?.pickDay({ initial: now, first: startOfDay(now), last: LAST_DAY }).then((day) => {
      if (!day || this.closed) return;
      this.createorderdata.deliverDate = seconds(day);
      this.deliverDateText = dayText(day);
      this._ordercarInfosview();
      this.refresh();
    });
  }

  /** The next follow-up day of a new order: never after the delivery day, the same day allowed. */
  shownextDateDialog(): void {
    const values = this.createorderdata;
    const now = new Date();
    const initial = values.nextFollowDate >= 1 ? new Date(values.nextFollowDate * 1000) : now;
    void this.host?.pickDay({ initial, first: startOfDay(now), last: LAST_DAY }).then((day) => {
      if (!day || this.closed) return;
      values.nextFollowDate = seconds(day);
      if (values.deliverDate > 0 && values.deliverDate < values.nextFollowDate) {
        this.host?.toast('跟进时间不能晚于购车时间!');
        values.nextFollowDate = 0;
        return;
      }
      this.nextFollowDateText = dayText(day);
      this._otherInfoview();
      this.refresh();
    });
  }

  /** The ID card's photo recognition. */
  scanIdCard(): void {
    if (!this.idEditable) return;
    this.host?.scanIdCard((card) => this.identified(card));
  }

  /** A recognised card fills the number and the orderer's name, whatever the customer type. */
  identified(card: RecognisedCard): void {
    if (this.closed) return;
    const values = this.createorderdata;
    if (card.identifyNo !== null) {
      this._inputIDController.text = card.identifyNo;
      values.identifyNo = card.identifyNo;
    }
    if (card.customerName !== null) {
      this._inputNameController.text = card.customerName;
      values.customerName = card.customerName;
    }
    this._customerInfoview();
    this.refresh();
  }

  /** The region picker of "所在地区:". */
  chooseRegion(): void {
    this.host?.pickRegion((province, city, county) => {
      if (this.closed) return;
      Object.assign(this.createorderdata, {
        customerProvince: province,
        customerCity: city,
        customerCounty: county,
      });
      this._customerInfoview1();
      this.refresh();
    });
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
