/*
 * Pins the tables that turn host data into pages: conversation ids, message JSON, record ids,
 * tapped rows and chat events. The functions are pure, so each case is plain input beside the
 * expected result, with null meaning that nothing opens. Rows pass through messageRowOf first, as
 * on the page, while events go straight to chatEventAction. Both share the audit helper for the
 * expected order audit.
 */
import { describe, expect, it } from 'vitest';
import {
  chatEventAction,
  conversationOf,
  type MessageAction,
  messageRowOf,
  messageRows,
  recordId,
  rowAction,
  showsArrow,
} from './messageRules';

describe('the system conversations', () => {
  // An id that matches neither fixed name, null included, falls back to the company notice of type
  // 2.
  it.each([
    ['nvk_daily_report', 1, '工作提醒'],
    ['nvk_system_public', 1, '系统通知'],
    ['dealer_notice_1024', 2, '公司公告'],
    [null, 2, '公司公告'],
  ])('conversation %s opens as type %i "%s"', (id, type, name) => {
    expect(conversationOf(id)).toEqual({ type, name });
  });

  // The value must be JSON text: an array that is already parsed gives null, just as broken text
  // does. An empty array stays an empty list, which is different from null.
  it.each([
    ['[]', []],
    ['[{"title":"a"}]', [{ title: 'a' }]],
    ['{"title":"a"}', null],
    ['not json', null],
    [null, null],
    [[{ title: 'a' }], null],
  ])('the rows of jsonValue %j are %j', (jsonValue, rows) => {
    expect(messageRows(jsonValue)).toEqual(rows);
  });
});

describe('record ids from the host', () => {
  // Text must be digits throughout, so "1.5" and the empty text stay strings and are refused. 2 **
  // 53 is one above the largest safe integer, where neighbouring whole numbers can no longer be
  // told apart.
  it.each([
    ['88', 88],
    [88, 88],
    ['x', null],
    [-1, null],
    [1.5, null],
    ['1.5', null],
    [0, null],
    ['', null],
    [null, null],
    [2 ** 53, null],
  ])('%j reads as %j', (value, id) => {
    expect(recordId(value)).toBe(id);
  });
});

/**
 * The expected push for order 8003. The detail button is always on; the history button is off
 * unless a case asks for it.
 */
const audit = (orderdetailtype: number, historyBtn = false): MessageAction => ({
  kind: 'push',
  route: '/auditdetail',
  args: { orderId: 8003, orderdetailtype, detailBtn: true, historyBtn },
});

describe('a tap on a message row', () => {
  // The last column is the arrow, which follows the type alone: "type 2 bad id" shows one although
  // its action is null. For types 7 and 8 the title picks the page, not the type. A missing title
  // reads as empty text, matches no reminder and ends as audit type 3. A type sent as text matches
  // nothing, whereas a customerId may be text.
  it.each<[string, Record<string, unknown>, MessageAction | null, boolean]>([
    ['type 1', { type: 1, customerId: 8003 }, null, false],
    [
      'type 2',
      { type: 2, customerId: '601' },
      { kind: 'push', route: '/customerDetail', args: { customerId: 601 } },
      true,
    ],
    ['type 3', { type: 3 }, { kind: 'push', route: '/signin' }, true],
    ['type 4', { type: 4 }, { kind: 'push', route: '/filemanage' }, true],
    [
      'type 5',
      { type: 5, customerId: 3101 },
      { kind: 'push', route: '/cluedetail', args: { clueId: 3101 } },
      true,
    ],
    ['type 6', { type: 6, customerId: 8003 }, null, false],
    ['type 7 审核', { type: 7, title: '订单审核提醒', customerId: 8003 }, audit(2), true],
    ['type 8 新订单', { type: 8, title: '您有新订单提醒', customerId: 8003 }, audit(1), true],
    [
      'type 8 授权配车',
      { type: 8, title: '订单授权配车提醒', customerId: 8003 },
      { kind: 'orderDetail', orderId: 8003 },
      true,
    ],
    [
      'type 7 配车',
      { type: 7, title: '订单配车提醒', customerId: 8003 },
      { kind: 'orderDetail', orderId: 8003 },
      true,
    ],
    ['type 7 退款', { type: 7, title: '订单退款提醒', customerId: 8003 }, audit(3), true],
    ['type 8 no title', { type: 8, customerId: 8003 }, audit(3), true],
    ['type 2 bad id', { type: 2, customerId: 'x' }, null, true],
    ['type 5 fraction', { type: 5, customerId: 1.5 }, null, true],
    ['type 9', { type: 9, customerId: 8003 }, null, false],
    ['type as text', { type: '2', customerId: 601 }, null, false],
  ])('%s', (_case, row, action, arrow) => {
    const read = messageRowOf(row);
    expect(rowAction(read)).toEqual(action);
    expect(showsArrow(read)).toBe(arrow);
  });

  // A value that is no map becomes a row whose fields are all undefined, so its type matches no
  // case.
  it('a row that is no map opens nothing', () => {
    expect(rowAction(messageRowOf('text'))).toBeNull();
  });
});

describe('an event of the host chat page', () => {
  // The defaults give a usable order id and no page type, so a case spells out just what it
  // varies.
  const event = (eventValue: unknown, eventID: unknown = 8003, eventPagetype: unknown = null) => ({
    eventType: 'chatmessagepage',
    eventValue,
    eventID,
    eventPagetype,
  });

  // The host's names are keys of a table, not routes: "/sign" opens /signin, while "/signin"
  // itself opens nothing. Page type 2 turns the history button on, unlike the audit of type 2
  // reached from a message row.
  it.each<[string, ReturnType<typeof event>, MessageAction | null]>([
    ['/sign', event('/sign'), { kind: 'push', route: '/signin' }],
    ['/signin', event('/signin'), null],
    [
      '/customerDetail',
      event('/customerDetail', '601'),
      { kind: 'push', route: '/customerDetail', args: { customerId: 601 } },
    ],
    ['/filemanage', event('/filemanage'), { kind: 'push', route: '/filemanage' }],
    [
      '/cluedetail',
      event('/cluedetail', 3101),
      { kind: 'push', route: '/cluedetail', args: { clueId: 3101 } },
    ],
    ['/orderdetail', event('/orderdetail'), { kind: 'orderDetail', orderId: 8003 }],
    ['/auditdetail pagetype 1', event('/auditdetail', 8003, 1), audit(1)],
    ['/auditdetail pagetype 2', event('/auditdetail', 8003, 2), audit(2, true)],
    ['/auditdetail pagetype 3', event('/auditdetail', 8003, 3), null],
    ['/auditdetail without pagetype', event('/auditdetail'), null],
    ['/cluedetail bad id', event('/cluedetail', -1), null],
    ['another route', event('/login'), null],
    ['another kind', { ...event('/sign'), eventType: 'chatmessage' }, null],
  ])('%s', (_case, chatEvent, action) => {
    expect(chatEventAction(chatEvent)).toEqual(action);
  });
});
