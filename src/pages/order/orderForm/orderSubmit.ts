import { RecordKey } from '../../../api/createKey';
import type { OrderFormData } from '../../../api/order';
import * as orderApi from '../../../api/order';
import type { RouteArguments } from '../../../app/navigator';
import { isJsonMap } from '../../../entities/JsonConvert';
import { orderIdOf } from '../orderDetail';
import type { CustomerorderdetailState } from './CustomerorderdetailState';
import { firstFailure, ORDER_CHECKS, VEHICLE_CHECKS } from './orderChecks';

/** The requests the bottom button sends; the page passes the real ones. */
export type OrderSaveRequests = Pick<
  typeof orderApi,
  | 'getSKUspecModel'
  | 'createOrder'
  | 'updateOrder'
  | 'submitOrder'
  | 'updateSubmittedOrder'
  | 'updateVehicleOrder'
>;

export const orderSaveRequests: OrderSaveRequests = orderApi;

export interface OrderDialogTexts {
  message?: string;
  info?: string;
  confirm: string;
  cancel: string;
}

/** What the save sequences show and open; each dialog answers only when a button was tapped. */
export interface OrderSubmitHost {
  toast(text: string): void;
  /** Takes the keyboard away, so a field's last text is in. */
  blur(): void;
  orderDialog(title: string, texts: OrderDialogTexts, answer: (confirmed: boolean) => void): void;
  /** The plain question with "确定" and "取消". */
  question(message: string, answer: (confirmed: boolean) => void): void;
  /** The customer's verification code; `verified` runs once the server accepted one. */
  askCode(orderId: number, verified: () => void): void;
  /** Resolves when the pushed page closes. */
  pushNamed(route: '/auditdetail', args: RouteArguments): Promise<unknown>;
  /** Closes the form with its result. */
  close(result: true): void;
}

/** The order id of a save's or submission's reply: present and not 0, or it was no success. */
export function savedOrderId(success: boolean, data: unknown): number | null {
  return success && isJsonMap(data) ? orderIdOf(data.orderId) : null;
}

/**
 * The vehicle save's reply is not read, but one that says `"success": false` in so many words is no
 * success: the form stays open with its values.
 */
export function vehicleSaved(success: boolean, data: unknown): boolean {
  return success && !(isJsonMap(data) && data.success === false);
}

/** The SKU lookup takes "无" (no such option) as no value. */
const skuValue = (text: string) => (text === '无' ? '' : text);
const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;

const NO_SKU = '该车型配置暂无对应SKU，请检查颜色和内饰';
const NEW_ORDER_TITLE = '是否提交管理层进行审批？';
const NEW_ORDER_INFO = '注：提交审批后，订单信息将不能修改！';
const SAVE_QUESTION = '是否确定保存？';
const SYNC_TITLE = '是否保存信息并同步销服？';
const SYNC_INFO = '注：信息同步销服后，订单将不能修改！';

/**
 * The bottom button of the order form: the checks, the SKU lookup, the mode's question and the save
 * requests, each step after the last one's answer. A failure of any step leaves the form open with
 * its values.
 */
export class OrderFormSubmit {
  /** The key of the order this form creates: a try after a lost answer is the same create. */
  private readonly orderKey = new RecordKey<OrderFormData>();

  constructor(
    private readonly form: CustomerorderdetailState,
    private readonly host: OrderSubmitHost,
    private readonly requests: OrderSaveRequests = orderSaveRequests,
  ) {}

  /** An answer that arrives after the page went is dropped. */
  private get gone(): boolean {
    return this.form.closed;
  }

  onBtnclick(): void {
    const status = this.form.loadedStatus;
    if ((status === 3 || status === 12) && !this.form.isupdate) {
      this.orderVehiclesubmit();
      return;
    }
    this.host.blur();
    this.showSureDialog();
  }

  showSureDialog(): void {
    const failure = firstFailure(ORDER_CHECKS, this.form);
    if (failure !== null) {
      this.host.toast(failure);
      return;
    }
    this.getCarModelSkufun();
  }

  orderVehiclesubmit(): void {
    const form = this.form;
    const failure = firstFailure(VEHICLE_CHECKS, form);
    if (failure !== null) {
      this.host.toast(failure);
      return;
    }
    const values = form.createorderdata;
    this.host.orderDialog(
      SYNC_TITLE,
      {
        message: `订购车型：${form.modelDisplay}\n外观颜色：${values.modelColor}\n车架号：${values.modelVin}`,
        info: SYNC_INFO,
        confirm: '确定',
        cancel: '取消',
      },
      (confirmed) => {
        if (confirmed) this.updateOrdervehicle();
      },
    );
  }

  getCarModelSkufun(): void {
    const values = this.form.createorderdata;
    this.requests.getSKUspecModel(
      values.dealerId,
      values.orderId,
      values.modelId,
      values.modelColor,
      skuValue(values.carWheelBoss),
      skuValue(values.carWheel),
      skuValue(values.carInternalColor),
      true,
      (success, data) => {
        if (this.gone || !success) return;
        const skuCode = isJsonMap(data) ? data.skuCode : null;
        // Nothing can be saved without a SKU: the user learns why, and may change the car.
        if (!isJsonMap(data) || typeof skuCode !== 'string' || skuCode === '') {
          this.host.toast(NO_SKU);
          return;
        }
        values.skuCode = skuCode;
        values.price = wholeNumber(data.price);
        values.payments = wholeNumber(data.payments);
        values.finalPrice = wholeNumber(data.finalPrice);
        this.confirmByMode();
      },
    );
  }

  /** The question of the form's mode, the one its button names. */
  private confirmByMode(): void {
    const form = this.form;
    switch (form.mode) {
      case 'new': {
        const created = form.orderCreated;
        this.host.orderDialog(
          NEW_ORDER_TITLE,
          { info: NEW_ORDER_INFO, confirm: '提交审批', cancel: created ? '取消' : '先保存' },
          (confirmed) => {
            if (confirmed) {
              if (form.orderCreated) this.resubmitCreated();
              else this.customerOrdercreate(1);
            } else if (!form.orderCreated) {
              this.customerOrdercreate(2);
            }
          },
        );
        return;
      }
      case 'edit':
        this.host.question(SAVE_QUESTION, (confirmed) => {
          if (confirmed) this.customerOrdercreate(2);
        });
        return;
      case 'change': {
        const orderId = orderIdOf(form.orderdata?.order?.id);
        if (form.orderdata?.needCheckOrder === true && orderId !== null) {
          this.host.askCode(orderId, () => {
            if (!this.gone) this.updateSubmittedOrderfun();
          });
          return;
        }
        this.host.question(SAVE_QUESTION, (confirmed) => {
          if (confirmed) this.updateSubmittedOrderfun();
        });
        return;
      }
      default:
        return;
    }
  }

  /** The values a new order or an edit sends: only the name of the customer's type goes out. */
  private orderBody(): OrderFormData {
    const form = this.form;
    form._sortDataValue();
    const values = form.createorderdata;
    return {
      ...values,
      customerName: values.customerType === 2 ? '' : values.customerName,
      companyName: values.customerType === 1 ? '' : values.companyName,
    };
  }

  /** Kind 1 creates and submits, kind 2 only creates; an existing order is updated. */
  customerOrdercreate(kind: 1 | 2): void {
    const form = this.form;
    const body = this.orderBody();
    if (form.orderdata !== null) {
      this.requests.updateOrder(body, true, (success, data) => {
        if (!this.gone && savedOrderId(success, data) !== null) this.host.close(true);
      });
      return;
    }
    if (form.createdOrderId !== null) {
      this.updateCreated(kind, form.createdOrderId);
      return;
    }
    this.orderKey.send(
      body,
      (sent, callback, key) => this.requests.createOrder(sent, true, callback, key),
      (success, data, earlier) => {
        const orderId = savedOrderId(success, data);
        if (this.gone || orderId === null) return;
        form.createdOrderId = orderId;
        // The earlier try's values were stored: what changed since goes to that order as an edit.
        if (earlier !== null) this.updateCreated(kind, orderId);
        else this.afterCreate(kind, orderId);
      },
    );
  }

  private afterCreate(kind: 1 | 2, orderId: number): void {
    if (kind === 1) {
      this.form.orderCreated = true;
      this.customerOrdersubmit(orderId);
    } else {
      this.openDetailAndClose(orderId);
    }
  }

  /** The order this form created already takes what was changed since, then goes on as the kind says. */
  private updateCreated(kind: 1 | 2, orderId: number): void {
    this.requests.updateOrder({ ...this.orderBody(), orderId }, true, (success, data) => {
      if (!this.gone && savedOrderId(success, data) !== null) this.afterCreate(kind, orderId);
    });
  }

  /**
   * The order created before its submission failed: what was changed since goes to that order first,
   * then it is submitted. No second order is created.
   */
  private resubmitCreated(): void {
    const orderId = this.form.createdOrderId;
    if (orderId !== null) this.updateCreated(1, orderId);
  }

  customerOrdersubmit(orderId: number): void {
    const form = this.form;
    this.requests.submitOrder(form.createorderdata.dealerId, orderId, true, (success, data) => {
      const submitted = savedOrderId(success, data);
      if (this.gone || submitted === null) return;
      form.orderCreated = false;
      form.createdOrderId = null;
      this.openDetailAndClose(submitted);
    });
  }

  private openDetailAndClose(orderId: number): void {
    void this.host.pushNamed('/auditdetail', { orderId }).then(() => {
      if (!this.gone) this.host.close(true);
    });
  }

  updateSubmittedOrderfun(): void {
    this.form._sortDataValue();
    this.requests.updateSubmittedOrder(this.form.createorderdata, true, (success, data) => {
      if (!this.gone && savedOrderId(success, data) !== null) this.host.close(true);
    });
  }

  /** Without a trade-in or a second-tier sale their rows' leftovers are not sent. */
  updateOrdervehicle(): void {
    const form = this.form;
    form._sortDataValue();
    const values = form.createorderdata;
    const body: OrderFormData = { ...values };
    if (!values.isReplace) Object.assign(body, { replacedCarNum: '', replacedBrand: 0, replacedSeries: '' });
    if (!values.isSaledBySecond) body.secondDealerName = '';
    this.requests.updateVehicleOrder(body, true, (success, data) => {
      if (!this.gone && vehicleSaved(success, data)) this.host.close(true);
    });
  }
}
