import canceled from '../../assets/images/customer_canceled_icon.png';
import caraudited from '../../assets/images/customer_caraudited_icon.png';
import cared from '../../assets/images/customer_cared_icon.png';
import crossdown from '../../assets/images/customer_crossdown_icon.png';
import orderaudited from '../../assets/images/customer_orderaudited_icon.png';
import orderback from '../../assets/images/customer_orderback_icon.png';
import reject from '../../assets/images/customer_reject_icon.png';
import submited from '../../assets/images/customer_submited_icon.png';
import waitsubmit from '../../assets/images/customer_waitsubmit_icon.png';
import { type CustomerorderlistData, CustomerorderlistEntity } from '../../entities/customerorderlist';
import { answerMap } from '../../entities/JsonConvert';
import { formatTime } from '../../services/textUtils';
import type { DecodedPage } from '../pagedList';

/* What an order row shows, worked out from the record alone so that the rows stay plain drawings. */

const STATUS_IMAGES: Readonly<Record<number, string>> = {
  1: waitsubmit,
  2: submited,
  3: orderaudited,
  // Vehicle assignment authorised reads as audited.
  12: orderaudited,
  4: cared,
  5: caraudited,
  6: reject,
  8: canceled,
  10: crossdown,
  13: orderback,
};

/** The picture of an order status, or null for a status without one (7, 9, 11, unknown codes). */
export function statusImage(status: number | null | undefined): string | null {
  return status != null && Object.hasOwn(STATUS_IMAGES, status) ? STATUS_IMAGES[status] : null;
}

const DAY = ['yyyy', '/', 'mm', '/', 'dd'];
const DAY_AND_TIME = [...DAY, ' ', 'HH', ':', 'nn'];

/** "创建时间: " and the creation day and time; a missing time leaves the value empty. */
export function createdText(data: CustomerorderlistData): string {
  return `创建时间: ${formatTime(data.createdAt, DAY_AND_TIME)}`;
}

/**
 * "预计交车: " and the delivery day, or null when the order has none. No day is 0 or absent, read on
 * the number: the formatted epoch is 1969/12/31 west of UTC.
 */
export function deliverText(data: CustomerorderlistData): string | null {
  if (data.deliverDate == null || data.deliverDate === 0) return null;
  return `预计交车: ${formatTime(data.deliverDate, DAY)}`;
}

/** The one date line of an action row: the delivery day and four spaces first when there is one. */
export function dateLine(data: CustomerorderlistData): string {
  const deliver = deliverText(data);
  return deliver === null ? createdText(data) : `${deliver}    ${createdText(data)}`;
}

export function depositText(data: CustomerorderlistData): string {
  return `订金: ${data.paymentDown ?? ''}元`;
}

/** The ordering person, or the company when the person's name is empty. */
export function customerText(data: CustomerorderlistData): string {
  return `客户: ${data.customerName || data.companyName || ''}`;
}

export function ownerText(data: CustomerorderlistData): string {
  return `归属: ${data.ownerName ?? ''}`;
}

/** Orders asked for at a time by the order lists. */
export const ORDER_LIST_PAGE_SIZE = 10;

/** An order list's answer as its rows; the server pages by a fixed 10, so any other count is its last page. */
export function decodeOrderPage(data: unknown): DecodedPage<CustomerorderlistData> {
  const page = new CustomerorderlistEntity().fromJson(answerMap(data));
  const rows = page.data ?? [];
  return { rows, total: page.total, last: rows.length !== ORDER_LIST_PAGE_SIZE };
}
