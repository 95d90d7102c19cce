import { customerdetailcrosstown, customerdetailorder } from '../../api/customer';
import type { RequestCallback } from '../../api/request';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { isJsonMap } from '../../entities/JsonConvert';
import type { CarspecData } from '../../ui/carspecData';
import { amountOfText } from '../../ui/textField';
import { formDate, secondsOf } from './stateForm';

/*
 * The rules the delivery and the order-car form share: what they take from the customer's open
 * activity, the colour choices of a spec, the amounts, and the checks, snapshots and requests.
 */

/** 1 一次性, 2 分期. */
export const PAY_OPTIONS = [
  { display: '一次性', value: '1' },
  { display: '分期', value: '2' },
] as const;
/** 1 是, 2 否: the insurance and the came-to-store choice. */
export const YES_NO_OPTIONS = [
  { display: '是', value: '1' },
  { display: '否', value: '2' },
] as const;
/** The amount rows take up to 9 digits, so that what is sent is the whole number typed. */
const AMOUNT_DIGITS = 9;
const LARGEST_AMOUNT = 10 ** AMOUNT_DIGITS - 1;
const DAY_MILLISECONDS = 24 * 60 * 60 * 1000;

/** The values both forms hold; amounts are whole yuan. */
export interface DealValues {
  customerId: number;
  dealId: number;
  specId: number;
  specName: string;
  color: string;
  /** Where the colour picker starts. */
  colorIndex: number;
  colorChoices: string[];
  /** The chooser's last answer, handed back to it. */
  specs: CarspecData[];
  price: number;
  downPayment: number;
  payType: number;
  /** 1 是, 2 否. */
  insurance: number;
  remark: string;
}

export interface DeliveryValues extends DealValues {
  nextRecall: boolean;
  /** Seconds since the epoch. */
  nextDate: number;
  nextDateText: string;
}

export interface OrderValues extends DealValues {
  /** Seconds since the epoch; 0 until a day is picked. */
  deliverDate: number;
  deliverDateText: string;
  contractImages: string[];
  /** 1 到店, 2 未到店. */
  come: number;
}

export const MAX_CONTRACT_IMAGES = 5;

/** The customer's detail record under "data", decoded when it came as a plain map. */
export function detailRecordOf(value: unknown): CustomerdetailEntity | null {
  if (value instanceof CustomerdetailEntity) return value;
  return isJsonMap(value) ? CustomerdetailEntity.fromJson(value) : null;
}

/** A prefilled amount: a whole number the row can show, else none. */
export function amountOf(value: unknown): number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= LARGEST_AMOUNT
    ? (value as number)
    : 0;
}

/** A typed amount of whole yuan ("" is 0, "5000.00" is 5000). */
export function typedAmount(text: string): number {
  return amountOfText(text);
}

/** An option row's value text as its choice: "2" is 2, anything else the first option. */
export const choiceOf = (value: string) => (value === '2' ? 2 : 1);

export const amountText = (amount: number) => (amount === 0 ? '' : String(amount));

/**
 * The values at opening. The open activity fills them in only when `filled` says so; a record
 * without one opens empty.
 */
export function dealPrefill(
  detail: CustomerdetailEntity | null,
  filled: (detail: CustomerdetailEntity) => boolean,
): DealValues {
  const info = detail?.info;
  const activity = detail && filled(detail) ? detail.pendingActivity : null;
  return {
    customerId: info?.customerId ?? 0,
    dealId: info?.dealId ?? 0,
    specId: activity?.specId ?? 0,
    specName: activity?.specName ?? '',
    color: activity?.color ?? '',
    colorIndex: 0,
    colorChoices: [],
    specs: [],
    price: amountOf(activity?.quote),
    downPayment: amountOf(activity?.downPayment),
    // Only the two kinds the radios offer: anything else would go out unseen.
    payType: activity?.payType === 2 ? 2 : 1,
    insurance: activity ? (activity.payInsurance === true ? 1 : 2) : 1,
    remark: activity?.remark ?? '',
  };
}

/** The delivery form fills in from any open activity. */
export const hasActivity = (detail: CustomerdetailEntity) => detail.pendingActivity !== null;
/** The order-car form fills in only an open order. */
export const hasOpenOrder = (detail: CustomerdetailEntity) => detail.pendingActivity?.level === 'O';

/** A spec's colour text split at every ","; a spec without colours offers none. */
export function colorChoicesOf(colors: string | null | undefined): string[] {
  if (!colors) return [];
  return colors.split(',');
}

/** Where the picker starts: the last choice that is the colour, else where it was. */
export function colorIndexOf(choices: readonly string[], color: string, current: number): number {
  const index = choices.lastIndexOf(color);
  return index === -1 ? current : index;
}

/** A chooser's answer: the first spec becomes the form's, and the colour is chosen again. */
export function applySpecChoice(values: DealValues, specs: CarspecData[]): void {
  values.specs = specs;
  values.color = '';
  const first = specs[0] as Partial<CarspecData> | null | undefined;
  if (!first) return;
  values.specName = typeof first.name === 'string' ? first.name : '';
  values.specId = Number.isInteger(first.specId) ? (first.specId as number) : 0;
  values.colorChoices = colorChoicesOf(typeof first.colors === 'string' ? first.colors : null);
  values.colorIndex = 0;
}

/** The visit-back date at opening: exactly one day after `now`. */
export function tomorrowOf(now: Date): { seconds: number; text: string } {
  const next = new Date(now.getTime() + DAY_MILLISECONDS);
  return formDate(next);
}

export function deliverySnapshot(values: DeliveryValues): unknown[] {
  return [
    ...[values.dealId, values.specId, values.color, values.price, values.downPayment, values.payType],
    ...[values.insurance === 1, values.remark, values.nextRecall, values.nextDateText],
  ];
}

export function orderSnapshot(values: OrderValues): unknown[] {
  return [
    ...[values.dealId, values.specId, values.deliverDateText, values.color, values.price],
    ...[values.downPayment, values.payType, values.insurance === 1, values.remark],
    ...[values.contractImages.join(','), values.come === 1],
  ];
}

/** The first refusal of the delivery form, or null when it may ask to send. */
export function deliveryRefusal(values: DeliveryValues): string | null {
  if (values.specId === 0) return '请选择订购车型';
  if (values.downPayment === 0) return '请输入购车定金';
  if (values.price === 0) return '请输入成交价格';
  if (values.nextRecall && values.nextDate === 0) return '请选择下次跟进日期';
  return null;
}

/** The first refusal of the order-car form, or null. A spec that offers colours needs one of them. */
export function orderRefusal(values: OrderValues): string | null {
  if (values.specId === 0) return '请选择订购车型';
  if (values.colorChoices.length > 0 && !values.colorChoices.includes(values.color)) return '请选择车辆颜色';
  if (values.deliverDateText === '') return '请选择交车日期';
  if (values.downPayment === 0) return '请输入购车定金';
  if (values.price === 0) return '请输入成交价格';
  return null;
}

export function deliveryQuestion(values: DeliveryValues): string {
  const spec = `交车车型：${values.specName}`;
  return values.nextRecall ? `${spec}\n\n回访跟进日期：${values.nextDateText}` : spec;
}

export function orderQuestion(values: OrderValues): { title: string; message: string } {
  return {
    title: values.come === 1 ? '到店订车' : '未到店订车',
    message: `订购车型：${values.specName}\n\n交车日期：${values.deliverDateText}`,
  };
}

export function deliveryTitle(detail: CustomerdetailEntity | null): string {
  return detail ? `交车(${detail.info?.name ?? ''})` : '交车';
}

export function orderTitle(detail: CustomerdetailEntity | null): string {
  if (!detail) return '订车';
  const name = detail.info?.name ?? '';
  return detail.info?.level === 'O' ? `订车修改(${name})` : `订车(${name})`;
}

/** The delivery request, stamped with the moment of sending. */
export function sendDelivery(
  values: DeliveryValues,
  dealerId: number | null,
  now: Date,
  callback: RequestCallback,
  createKey?: string,
): void {
  customerdetailcrosstown(
    dealerId,
    values.customerId,
    values.dealId,
    values.specId,
    secondsOf(now),
    values.color,
    values.price,
    values.downPayment,
    values.payType,
    values.insurance === 1,
    values.remark,
    values.nextRecall,
    values.nextDate,
    true,
    callback,
    createKey,
  );
}

/** The order request, stamped with the moment of sending. */
export function sendOrder(
  values: OrderValues,
  dealerId: number | null,
  now: Date,
  callback: RequestCallback,
  createKey?: string,
): void {
  customerdetailorder(
    dealerId,
    values.customerId,
    values.dealId,
    values.specId,
    secondsOf(now),
    values.deliverDate,
    values.color,
    values.price,
    values.downPayment,
    values.payType,
    values.insurance === 1,
    values.remark,
    values.contractImages.join(','),
    values.come === 1,
    true,
    callback,
    createKey,
  );
}
