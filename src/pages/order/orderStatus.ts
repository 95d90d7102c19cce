import authcar from '../../assets/images/order_authcar_icon.png';
import back from '../../assets/images/order_back_icon.png';
import canceled from '../../assets/images/order_canceled_icon.png';
import cardaudit from '../../assets/images/order_cardaudit_icon.png';
import cared from '../../assets/images/order_cared_icon.png';
import crossdown from '../../assets/images/order_crossdown_icon.png';
import orderaudited from '../../assets/images/order_orderaudited_icon.png';
import reject from '../../assets/images/order_reject_icon.png';
import submited from '../../assets/images/order_submited_icon.png';
import waitsubmit from '../../assets/images/order_waitsubmit_icon.png';
import { Utils } from '../../ui/utils';

/* The order statuses and what the order pages show and offer for each; the server sets them all. */

export interface OrderStatusInfo {
  name: string;
  /** The header picture of the order detail. */
  picture: string;
  /** What "下一步：" names; null when nothing follows. */
  nextStep: string | null;
}

const WAITING: OrderStatusInfo = { name: '待提交', picture: waitsubmit, nextStep: '提交订单' };

// 7 and 9 are record codes only: no order stands in them.
const ORDER_STATUSES: Readonly<Record<number, OrderStatusInfo>> = {
  1: WAITING,
  2: { name: '待审核', picture: submited, nextStep: '订单审核' },
  3: { name: '已审核', picture: orderaudited, nextStep: '配车' },
  4: { name: '已配车', picture: cared, nextStep: '交车' },
  5: { name: '配车已审核', picture: cardaudit, nextStep: null },
  6: { name: '已驳回', picture: reject, nextStep: null },
  8: { name: '已取消', picture: canceled, nextStep: null },
  10: { name: '已交车', picture: crossdown, nextStep: null },
  // A withdrawn order is worked like a new one.
  11: { ...WAITING, name: '已撤回' },
  12: { name: '授权配车', picture: authcar, nextStep: '配车' },
  13: { name: '已退订', picture: back, nextStep: null },
};

/** What a status shows; null for a status the app does not know, which then shows nothing. */
export function orderStatusInfo(status: number | null | undefined): OrderStatusInfo | null {
  return status != null && Object.hasOwn(ORDER_STATUSES, status) ? ORDER_STATUSES[status] : null;
}

/** The statuses in which the owner may still submit or cancel the order. */
export const OPEN_STATUSES: readonly number[] = [1, 6, 11];
const AWAITING_AUDIT = 2;
const APPROVED = 3;
/** The delivered order, which may be shared. */
export const DELIVERED = 10;

export type OrderAction = 'submit' | 'cancel' | 'approve' | 'reject' | 'modify' | 'backOut' | 'assign';

export interface BottomButton {
  label: string;
  action: OrderAction;
  /** The bar's main action: filled, and the rightmost, as in every dialog of the app. */
  main?: true;
}

export interface BottomBarRights {
  /** The signed-in user's order-verify right. */
  allowOrderVerify: boolean;
  allowAssignVehicle: boolean;
  allowCancel: boolean;
}

const SUBMIT: BottomButton = { label: '提交', action: 'submit', main: true };
const CANCEL: BottomButton = { label: '订单取消', action: 'cancel' };
const APPROVE: BottomButton = { label: '同意', action: 'approve', main: true };
const REJECT: BottomButton = { label: '驳回', action: 'reject' };
const MODIFY: BottomButton = { label: '修改', action: 'modify' };
const BACK_OUT: BottomButton = { label: '退订', action: 'backOut' };
const ASSIGN: BottomButton = { label: '配车', action: 'assign', main: true };

/**
 * The order detail's bottom buttons, left to right; none for a status without actions. The main
 * action stands last, so that a cancel or a rejection is never the filled button under the thumb.
 */
export function bottomButtons(status: number | null | undefined, rights: BottomBarRights): BottomButton[] {
  if (status == null) return [];
  if (OPEN_STATUSES.includes(status)) return [CANCEL, SUBMIT];
  if (status === AWAITING_AUDIT) return rights.allowOrderVerify ? [REJECT, APPROVE] : [];
  if (status !== APPROVED) return [];
  if (rights.allowAssignVehicle && rights.allowCancel) return [MODIFY, BACK_OUT, ASSIGN];
  if (rights.allowAssignVehicle) return [ASSIGN];
  if (rights.allowCancel) return [BACK_OUT];
  return [];
}

const milliseconds = (seconds: number | null | undefined) => (seconds ?? 0) * 1000;

/** A timeline record's day, in local time. */
export function recordDay(createdAt: number | null | undefined): string {
  return Utils.getFormartData('MM月dd', milliseconds(createdAt));
}

/** A timeline record's time of day, in local time. */
export function recordTime(createdAt: number | null | undefined): string {
  return Utils.getFormartData('HH:mm', milliseconds(createdAt));
}

/** When the order was made, in local time; empty when the order has no time. */
export function orderCreatedText(createdAt: number | null | undefined): string {
  return createdAt == null ? '' : Utils.getFormartData('yyyy-MM-dd HH:mm:ss', milliseconds(createdAt));
}

/**
 * The expected delivery day, or null when none is set. Unset is 0 (or absent), read on the number:
 * west of UTC a formatted 0 is 1969-12-31, so the formatted text cannot tell.
 */
export function deliverDateText(deliverDate: number | null | undefined): string | null {
  if (deliverDate == null || !(deliverDate > 0)) return null;
  return Utils.getFormartData('yyyy-MM-dd', milliseconds(deliverDate));
}
