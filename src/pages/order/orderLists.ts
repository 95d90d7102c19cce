import { AuditorderdetailEntity } from '../../entities/auditorderdetail';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { CustomerorderlistEntity } from '../../entities/customerorderlist';
import { isJsonMap } from '../../entities/JsonConvert';
import { Utils } from '../../ui/utils';

/* What the order lists and the return visit read of their arguments, as pure functions. */

/** Orders asked for at a time. */
export const ORDER_PAGE_SIZE = 10;

const positive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** A record handed over between pages: the record itself, or its map (a host's or a test's). */
function recordOf<T>(
  value: unknown,
  type: abstract new () => T,
  fromJson: (json: Record<string, unknown>) => T,
) {
  if (value instanceof type) return value;
  return isJsonMap(value) ? fromJson(value) : null;
}

export function customerRecordOf(value: unknown): CustomerdetailEntity | null {
  return recordOf(value, CustomerdetailEntity, (json) => CustomerdetailEntity.fromJson(json));
}

export function orderPageOf(value: unknown): CustomerorderlistEntity | null {
  return recordOf(value, CustomerorderlistEntity, (json) => new CustomerorderlistEntity().fromJson(json));
}

export function orderDetailOf(value: unknown): AuditorderdetailEntity | null {
  return recordOf(value, AuditorderdetailEntity, (json) => new AuditorderdetailEntity().fromJson(json));
}

export interface CustomerDeal {
  customerId: number;
  dealId: number;
}

/** The deal whose orders the customer's order list asks for: the customer record's "id" and "dealId". */
export function orderListDeal(customer: CustomerdetailEntity | null): CustomerDeal | null {
  const record = customer?.customer;
  return positive(record?.id) && positive(record?.dealId)
    ? { customerId: record.id, dealId: record.dealId }
    : null;
}

/** The customer a return visit is about: the detail's "info" ids; none when they are not real ids. */
export function recallDeal(customer: CustomerdetailEntity | null): CustomerDeal | null {
  const info = customer?.info;
  return positive(info?.customerId) && positive(info?.dealId)
    ? { customerId: info.customerId, dealId: info.dealId }
    : null;
}

/** The owning consultant whose orders the history lists, as the list filter takes members. */
export function historySaleIds(order: AuditorderdetailEntity | null): string | null {
  const owner = order?.customer?.OwnerId;
  return positive(owner) ? String(owner) : null;
}

/** An order list's "orderdetailtype", passed through unchanged; 0 when none came. */
export function orderdetailtypeOf(value: unknown): number {
  return Number.isSafeInteger(value) ? (value as number) : 0;
}

export function createdDayText(createdAt: number | null | undefined): string {
  return `${createdAt == null ? '' : Utils.getFormartData('yyyy/MM/dd', createdAt * 1000)}创建`;
}

export function depositLine(paymentDown: number | null | undefined): string {
  return `订金：${paymentDown ?? ''}元`;
}

/** A picked day as the server takes it: that day's local midnight, in seconds. */
export function localMidnightSeconds(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() / 1000;
}

/** A day as a date field holds it: "2021-03-06", in local time. */
export function inputDay(day: Date): string {
  return Utils.getFormartData('yyyy-MM-dd', day.getTime());
}

/** The local day a date field reports ("2021-03-06"); null for anything else, such as a cleared field. */
export function pickedDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getDate() === Number(match[3]) ? day : null;
}

/** A date as the return visit shows it: "2021-03-06". */
export function recallDayText(seconds: number): string {
  return Utils.getFormartData('yyyy-MM-dd', seconds * 1000);
}
