import type { AuditorderdetailEntity } from '../../entities/auditorderdetail';
import { isJsonMap } from '../../entities/JsonConvert';
import { deliverDateText, orderCreatedText } from './orderStatus';

/* What the order detail page reads of its arguments and its order, as pure functions. */

export interface AuditdetailArguments {
  /** Null when the opener gave no usable id: the page then asks for nothing. */
  orderId: number | null;
  orderdetailtype: number;
  detailBtn: boolean;
  historyBtn: boolean;
}

/**
 * A positive whole-number id, also written as digits (the host's maps may carry text); anything else
 * is no id. There is no fallback id: a made-up one would show, and act on, somebody else's order.
 */
export function orderIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

export function readAuditdetailArguments(
  args: Readonly<Record<string, unknown>> | undefined,
): AuditdetailArguments {
  const type = args?.orderdetailtype;
  return {
    orderId: orderIdOf(args?.orderId),
    orderdetailtype: Number.isSafeInteger(type) ? (type as number) : 1,
    detailBtn: args?.detailBtn === true,
    historyBtn: args?.historyBtn === true,
  };
}

/** The exterior colour: the vehicle's when the detail holds one, else the ordered colour. */
export function exteriorColour(detail: AuditorderdetailEntity): string {
  return detail.carInfo ? (detail.carInfo.carColor ?? '') : (detail.order?.modelColor ?? '');
}

export interface DetailRow {
  kind: number;
  label: string;
  value: string;
  /** Longer values end with an ellipsis. */
  maxLines: number;
}

/** The detail rows that the order shows, top to bottom. */
export function detailRows(detail: AuditorderdetailEntity): DetailRow[] {
  const order = detail.order;
  const row = (kind: number, label: string, value: string | null | undefined, maxLines = 2): DetailRow => ({
    kind,
    label,
    value: value ?? '',
    maxLines,
  });
  const rows = [row(1, '订购车型', order?.modelDisplay), row(2, '外观颜色', exteriorColour(detail))];
  if (detail.choosePackage) rows.push(row(3, '原厂选装', detail.choosePackage, 20));
  if (order?.otdStatus) rows.push(row(3, '车辆状态', order.otdStatus, 20));
  rows.push(
    order?.customerName
      ? row(4, '订车人姓名', order.customerName, 1)
      : row(4, '公司名称', order?.companyName, 1),
    row(5, '联系电话', order?.customerPhone),
    row(6, '创建时间', orderCreatedText(order?.createdAt)),
  );
  const deliver = deliverDateText(order?.deliverDate);
  if (deliver !== null) rows.push(row(7, '预计交车时间', deliver));
  if (order?.remark) rows.push(row(8, '备注', order.remark));
  if (order?.extOrderId) rows.push(row(9, '销售订单号', order.extOrderId, 1));
  return rows;
}

/** The confirmation message of a submission whose order has a vehicle. */
export function submitMessage(detail: AuditorderdetailEntity): string {
  const order = detail.order;
  return `订购车型：${order?.modelDisplay ?? ''}\n外观颜色：${exteriorColour(detail)}\n车架号：${order?.modelVin ?? ''}`;
}

/** A submission went through when the answer names the order: an "orderId" that is there and not 0. */
export function submitted(success: boolean, data: unknown): boolean {
  if (!success || !isJsonMap(data)) return false;
  const orderId = data.orderId;
  return orderId !== undefined && orderId !== null && orderId !== 0 && orderId !== '0' && orderId !== '';
}
