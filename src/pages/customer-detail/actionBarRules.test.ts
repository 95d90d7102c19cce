/*
 * Pins down the rules behind the action bar with tables of small hand-built records. The first
 * half checks which entries a record gets, how they look and who may revive. The second half
 * checks the argument map handed to a page and what the detail reloads for the value that page
 * returns. Nothing is rendered: the functions are called directly and their results compared.
 */
import { describe, expect, it } from 'vitest';
import { CustomerdetailEntity, CustomerdetailInfo } from '../../entities/customerdetail';
import { CustomerorderlistData, CustomerorderlistEntity } from '../../entities/customerorderlist';
import {
  actionEntries,
  actionLook,
  canRevive,
  type DetailRoute,
  returnOutcome,
  routeArguments,
} from './actionBarRules';

/**
 * Flags left out become null, not false, so the cases also prove that null counts as "not set".
 * The name, mobile and id are fixed because the `/addCustomer` row below expects exactly these
 * values back.
 */
function record(fields: {
  level: string;
  isSuspend?: boolean;
  isPublic?: boolean;
  waitingFailReview?: boolean;
}) {
  const detail = new CustomerdetailEntity();
  detail.info = new CustomerdetailInfo();
  detail.info.level = fields.level;
  detail.info.isSuspend = fields.isSuspend ?? null;
  detail.info.name = '钱进';
  detail.info.mobile = '13857166024';
  detail.info.customerId = 20_014;
  detail.isPublic = fields.isPublic ?? null;
  detail.waitingFailReview = fields.waitingFailReview ?? null;
  return detail;
}

/**
 * Joined by single spaces to match the `join(' ')` in the assertion, so the order of entries is
 * checked along with their presence.
 */
const CONTACT = '电话 短信 微信';

describe('action bar entries', () => {
  // Several rows satisfy more than one rule and so fix the precedence. A public D seen by its
  // owner gets 回访, not 订车 and 复活, because level D is tested before `isPublic`.
  it.each([
    ['D suspended', { level: 'D', isSuspend: true }, true, CONTACT],
    ['D', { level: 'D' }, false, `${CONTACT} 回访`],
    ['public D follows D', { level: 'D', isPublic: true }, true, `${CONTACT} 回访`],
    ['public, owner', { level: 'B', isPublic: true }, true, `${CONTACT} 订车 复活`],
    ['public, other', { level: 'B', isPublic: true }, false, CONTACT],
    ['F', { level: 'F' }, false, `${CONTACT} 订车 复活`],
    ['suspended', { level: 'A', isSuspend: true }, false, `${CONTACT} 订车 唤醒`],
    ['open', { level: 'B' }, false, `${CONTACT} 订车 跟进`],
    ['O', { level: 'O' }, false, `${CONTACT} 订车 跟进`],
  ])('%s', (_name, fields, isOwner, entries) => {
    expect(actionEntries(record(fields), isOwner).join(' ')).toBe(entries);
  });
});

describe('entry looks and the revive rule', () => {
  // The last column is the expected `canRevive`, undefined where reviving is not at issue. Icon
  // and grey are independent: level F without a pending review gives `reliveOff` with grey false,
  // and reviving is allowed.
  it.each([
    ['订车', { level: 'B' }, false, 'order', false, undefined],
    ['订车', { level: 'A', isSuspend: true }, true, 'orderOff', true, undefined],
    ['订车', { level: 'F' }, true, 'orderOff', true, undefined],
    ['复活', { level: 'F' }, false, 'reliveOff', false, true],
    ['复活', { level: 'F', waitingFailReview: true }, true, 'relive', false, true],
    ['复活', { level: 'F', waitingFailReview: true }, false, 'reliveOff', true, false],
    ['复活', { level: 'B', isPublic: true }, true, 'relive', false, true],
    ['唤醒', { level: 'A', isSuspend: true }, false, 'resume', false, undefined],
    ['回访', { level: 'D' }, false, 'recall', false, undefined],
  ] as const)('%s for %j, owner %s: %s', (label, fields, isOwner, icon, grey, revives) => {
    const detail = record(fields);
    expect(actionLook(label, detail, isOwner)).toEqual({ icon, grey });
    if (revives !== undefined) expect(canRevive(detail, isOwner)).toBe(revives);
  });

  // Covers the public flag by itself: no review is pending here, so `isPublic` alone must refuse
  // the non-owner.
  it('another user may not revive a public customer', () => {
    expect(canRevive(record({ level: 'F', isPublic: true }), false)).toBe(false);
  });
});

describe('routes opened from the detail', () => {
  const detail = record({ level: 'B' });
  const order = new CustomerorderlistData();
  const orders = new CustomerorderlistEntity();
  // Varies `orderdetailtype` alone; `orderId` is read just for `/auditdetail`.
  const context = (orderdetailtype: number) => ({
    record: detail,
    orderListEntity: orders,
    openOrders: [order],
    orderdetailtype,
    orderId: 7,
  });

  // The two `/auditdetail` rows show `historyBtn` being derived: type 0 gives true, type 1 gives
  // false. The six mapped routes share the default branch, which passes nothing but the record.
  it.each<[DetailRoute, number, Record<string, unknown>]>([
    ['/followHandel', 2, { data: detail, orderlist: [order], orderdetailtype: 2 }],
    ['/auditdetail', 0, { orderId: 7, orderdetailtype: 0, detailBtn: false, historyBtn: true }],
    ['/auditdetail', 1, { orderId: 7, orderdetailtype: 1, detailBtn: false, historyBtn: false }],
    [
      '/customerorderlist',
      0,
      { data: orders, customerdata: detail, orderdetailtype: 0, detailBtn: false, historyBtn: true },
    ],
    ['/customertags', 0, { customerEntity: detail }],
    ['/editcustomer', 0, { customerEntity: detail }],
    ['/addCustomer', 0, { addType: 2, name: '钱进', mobile: '13857166024', customerId: 20_014 }],
    ...(
      [
        '/orderrecall',
        '/reviveCustomer',
        '/customerrecall',
        '/orderdetail',
        '/customerannotation',
        '/customerbranch',
      ] as const
    ).map((route): [DetailRoute, number, Record<string, unknown>] => [route, 0, { data: detail }]),
  ])('%s with orderdetailtype %i', (route, orderdetailtype, args) => {
    expect(routeArguments(route, context(orderdetailtype))).toEqual(args);
  });

  // Three reload rules are probed. `/followHandel` reloads for any value but null or undefined, so
  // even false refreshes. `/orderrecall` and `/customertags` need exactly true, so 'saved' does
  // nothing. The order pages also need true, but reload just the orders.
  it.each<[DetailRoute, unknown, string]>([
    ['/followHandel', false, 'refresh'],
    ['/followHandel', undefined, 'none'],
    ['/addCustomer', { id: 1 }, 'refresh'],
    ['/orderrecall', true, 'refresh'],
    ['/orderrecall', 'saved', 'none'],
    ['/customertags', true, 'refresh'],
    ['/customertags', false, 'none'],
    ['/auditdetail', true, 'orders'],
    ['/auditdetail', false, 'none'],
    ['/customerorderlist', true, 'orders'],
    ['/customerorderlist', null, 'none'],
  ])('%s returning %j: %s', (route, value, outcome) => {
    expect(returnOutcome(route, value)).toBe(outcome);
  });
});
