import { jsonListOf } from '../../services/textUtils';

/*
 * What the message tab and the system conversation page open, as pure functions: the host's
 * conversation ids, the message rows and the chat page's events each map onto a fixed table of
 * routes, so nothing the host sends is ever pushed as a route name of its own.
 */

/** How the message tab opens one system conversation. */
export interface Conversation {
  type: 1 | 2;
  name: string;
}

/** The page type and title of a system conversation, by its id. */
export function conversationOf(id: unknown): Conversation {
  if (id === 'nvk_daily_report') return { type: 1, name: '工作提醒' };
  if (id === 'nvk_system_public') return { type: 1, name: '系统通知' };
  return { type: 2, name: '公司公告' };
}

/** The message rows of a "chatmessage" event's JSON text; null when it holds no array. */
export function messageRows(jsonValue: unknown): unknown[] | null {
  return jsonListOf(jsonValue);
}

/**
 * A record id from the host: a positive whole number, or its decimal text. The pages read their ids
 * as integers, so anything else (a fraction, zero, a negative, a word) opens nothing.
 */
export function recordId(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : null;
}

/** What a tap or a chat event does: open a route, or load an order and open its detail. */
export type MessageAction =
  | { kind: 'push'; route: '/customerDetail'; args: { customerId: number } }
  | { kind: 'push'; route: '/cluedetail'; args: { clueId: number } }
  | { kind: 'push'; route: '/signin' }
  | { kind: 'push'; route: '/filemanage' }
  | {
      kind: 'push';
      route: '/auditdetail';
      args: { orderId: number; orderdetailtype: number; detailBtn: boolean; historyBtn: boolean };
    }
  | { kind: 'orderDetail'; orderId: number };

/** One message row's keys, each as the row holds it. */
export interface MessageRow {
  time: unknown;
  title: unknown;
  message: unknown;
  type: unknown;
  customerId: unknown;
}

export function messageRowOf(row: unknown): MessageRow {
  const map =
    typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as Record<string, unknown>) : {};
  return {
    time: map.time,
    title: map.title,
    message: map.message,
    type: map.type,
    customerId: map.customerId,
  };
}

/** A row's or event's value as shown on screen: text, a number's digits, or nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const ARROW_TYPES = new Set([2, 3, 4, 5, 7, 8]);

/** Whether a row's card shows the arrow: the types that open something. */
export function showsArrow(row: MessageRow): boolean {
  return typeof row.type === 'number' && ARROW_TYPES.has(row.type);
}

function auditDetail(orderId: number, orderdetailtype: number, historyBtn: boolean): MessageAction {
  return {
    kind: 'push',
    route: '/auditdetail',
    args: { orderId, orderdetailtype, detailBtn: true, historyBtn },
  };
}

/** The order reminders by their title, tested in this order; any other title audits as a refund. */
function orderReminderAction(title: string, orderId: number): MessageAction {
  if (title.includes('订单审核提醒')) return auditDetail(orderId, 2, false);
  if (title.includes('新订单提醒')) return auditDetail(orderId, 1, false);
  if (title.includes('订单授权配车提醒') || title.includes('订单配车提醒'))
    return { kind: 'orderDetail', orderId };
  return auditDetail(orderId, 3, false);
}

/** What a tap on a row opens; null for the rows that open nothing. */
export function rowAction(row: MessageRow): MessageAction | null {
  switch (row.type) {
    case 3:
      return { kind: 'push', route: '/signin' };
    case 4:
      return { kind: 'push', route: '/filemanage' };
    case 2:
    case 5:
    case 7:
    case 8: {
      const id = recordId(row.customerId);
      if (id === null) return null;
      if (row.type === 2) return { kind: 'push', route: '/customerDetail', args: { customerId: id } };
      if (row.type === 5) return { kind: 'push', route: '/cluedetail', args: { clueId: id } };
      return orderReminderAction(shownText(row.title), id);
    }
    default:
      return null;
  }
}

/** The chat event's fields that choose a page. */
export interface ChatPageEvent {
  eventType: unknown;
  eventValue: unknown;
  eventID: unknown;
  eventPagetype: unknown;
}

/** What a "chatmessagepage" event of the host's chat page opens; null for any other event. */
export function chatEventAction(event: ChatPageEvent): MessageAction | null {
  if (event.eventType !== 'chatmessagepage') return null;
  switch (event.eventValue) {
    case '/sign':
      return { kind: 'push', route: '/signin' };
    case '/filemanage':
      return { kind: 'push', route: '/filemanage' };
    case '/customerDetail':
    case '/cluedetail':
    case '/orderdetail':
    case '/auditdetail': {
      const id = recordId(event.eventID);
      if (id === null) return null;
      if (event.eventValue === '/customerDetail')
        return { kind: 'push', route: '/customerDetail', args: { customerId: id } };
      if (event.eventValue === '/cluedetail')
        return { kind: 'push', route: '/cluedetail', args: { clueId: id } };
      if (event.eventValue === '/orderdetail') return { kind: 'orderDetail', orderId: id };
      const pagetype = recordId(event.eventPagetype);
      if (pagetype === 1) return auditDetail(id, 1, false);
      if (pagetype === 2) return auditDetail(id, 2, true);
      return null;
    }
    default:
      return null;
  }
}
