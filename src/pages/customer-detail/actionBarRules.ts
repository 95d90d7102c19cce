import type { CustomerdetailEntity } from '../../entities/customerdetail';
import type { CustomerorderlistData, CustomerorderlistEntity } from '../../entities/customerorderlist';

export const ACTIONS = {
  call: '电话',
  sms: '短信',
  wechat: '微信',
  order: '订车',
  follow: '跟进',
  revive: '复活',
  recall: '回访',
  resume: '唤醒',
} as const;
export type ActionLabel = (typeof ACTIONS)[keyof typeof ACTIONS];

const CONTACT: readonly ActionLabel[] = [ACTIONS.call, ACTIONS.sms, ACTIONS.wechat];

/** The bar's entries, left to right, by the first rule that holds for the loaded record. */
export function actionEntries(detail: CustomerdetailEntity, isOwner: boolean): ActionLabel[] {
  const level = detail.info?.level ?? '';
  const suspended = detail.info?.isSuspend === true;
  if (level === 'D') return suspended ? [...CONTACT] : [...CONTACT, ACTIONS.recall];
  if (detail.isPublic === true) return isOwner ? [...CONTACT, ACTIONS.order, ACTIONS.revive] : [...CONTACT];
  if (level === 'F') return [...CONTACT, ACTIONS.order, ACTIONS.revive];
  if (suspended) return [...CONTACT, ACTIONS.order, ACTIONS.resume];
  return [...CONTACT, ACTIONS.order, ACTIONS.follow];
}

/** Booking is closed while the customer sleeps or has failed. */
export function orderClosed(detail: CustomerdetailEntity): boolean {
  return detail.info?.isSuspend === true || detail.info?.level === 'F';
}

/** Reviving a public customer, or one under a pending fail review, is the owner's alone. */
export function canRevive(detail: CustomerdetailEntity, isOwner: boolean): boolean {
  if (detail.isPublic === true || detail.waitingFailReview === true) return isOwner;
  return true;
}

export type ActionIcon =
  'phone' | 'msg' | 'wechat' | 'order' | 'orderOff' | 'follow' | 'relive' | 'reliveOff' | 'recall' | 'resume';

/** An entry's icon and whether its label is grey (a grey entry does nothing). */
export function actionLook(
  label: ActionLabel,
  detail: CustomerdetailEntity,
  isOwner: boolean,
): { icon: ActionIcon; grey: boolean } {
  switch (label) {
    case ACTIONS.call:
      return { icon: 'phone', grey: false };
    case ACTIONS.sms:
      return { icon: 'msg', grey: false };
    case ACTIONS.wechat:
      return { icon: 'wechat', grey: false };
    case ACTIONS.order:
      return orderClosed(detail) ? { icon: 'orderOff', grey: true } : { icon: 'order', grey: false };
    case ACTIONS.follow:
      return { icon: 'follow', grey: false };
    case ACTIONS.revive: {
      const pending = detail.waitingFailReview === true;
      const lit = isOwner && (pending || detail.isPublic === true);
      return { icon: lit ? 'relive' : 'reliveOff', grey: pending && !isOwner };
    }
    case ACTIONS.recall:
      return { icon: 'recall', grey: false };
    case ACTIONS.resume:
      return { icon: 'resume', grey: false };
  }
}

/** What a page opened from the detail does to it when it returns. */
const RELOADS = {
  '/followHandel': 'any',
  '/orderrecall': 'true',
  '/reviveCustomer': 'any',
  '/customerrecall': 'any',
  '/orderdetail': 'any',
  '/auditdetail': 'orders',
  '/customerorderlist': 'orders',
  '/customertags': 'true',
  '/editcustomer': 'any',
  '/customerannotation': 'any',
  '/customerbranch': 'any',
  '/addCustomer': 'any',
} as const;
export type DetailRoute = keyof typeof RELOADS;

/** "refresh": the whole detail reloads; "orders": only the orders; "none": nothing changes. */
export function returnOutcome(route: DetailRoute, value: unknown): 'refresh' | 'orders' | 'none' {
  const rule = RELOADS[route];
  if (rule === 'any') return value !== undefined && value !== null ? 'refresh' : 'none';
  if (value !== true) return 'none';
  return rule === 'orders' ? 'orders' : 'refresh';
}

export interface RouteContext {
  record: CustomerdetailEntity;
  orderListEntity: CustomerorderlistEntity | null;
  openOrders: readonly CustomerorderlistData[];
  orderdetailtype: number;
  /** The order "/auditdetail" opens. */
  orderId?: number | null;
}

/** The argument map each page gets from the detail. */
export function routeArguments(route: DetailRoute, context: RouteContext): Record<string, unknown> {
  const { record, orderdetailtype } = context;
  const historyBtn = orderdetailtype === 0;
  switch (route) {
    case '/followHandel':
      return { data: record, orderlist: context.openOrders, orderdetailtype };
    case '/auditdetail':
      return { orderId: context.orderId ?? null, orderdetailtype, detailBtn: false, historyBtn };
    case '/customerorderlist':
      return {
        data: context.orderListEntity,
        customerdata: record,
        orderdetailtype,
        detailBtn: false,
        historyBtn,
      };
    case '/customertags':
    case '/editcustomer':
      return { customerEntity: record };
    case '/addCustomer':
      return {
        addType: 2,
        name: record.info?.name,
        mobile: record.info?.mobile,
        customerId: record.info?.customerId,
      };
    default:
      return { data: record };
  }
}
