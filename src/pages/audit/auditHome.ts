/* The audit home's cards: one per kind of audit the user may do, each with its pending and done entry. */

export const FAIL_AUDIT = 0;
export const ORDER_AUDIT = 1;

/** One entry of a card. */
export interface AuditData {
  title: string;
  icon: string;
  /** The tab it opens. */
  index: number;
  /** The badge; 0 shows none. */
  count: number;
}

export interface AuditTypeData {
  title: string;
  type: number;
  items: AuditData[];
}

export interface AuditCounts {
  failCount: number;
  pendingOrderCount: number;
}

export interface AuditRights {
  allowFailVerify?: boolean | null;
  allowOrderVerify?: boolean | null;
}

/** `initData`: the cards of the rights the login gives, a right that is absent counting as none. */
export function initData(counts: AuditCounts, rights: AuditRights): AuditTypeData[] {
  const cards: AuditTypeData[] = [];
  if (rights.allowFailVerify === true) {
    cards.push({
      title: '战败审核',
      type: FAIL_AUDIT,
      items: [
        { title: '即将战败', icon: 'images/audit_fail.png', index: 0, count: counts.failCount },
        { title: '已战败', icon: 'images/audit_fail_complete.png', index: 1, count: 0 },
      ],
    });
  }
  if (rights.allowOrderVerify === true) {
    cards.push({
      title: '订单审核',
      type: ORDER_AUDIT,
      items: [
        { title: '订单审核', icon: 'images/audit_order.png', index: 0, count: counts.pendingOrderCount },
        { title: '已完成', icon: 'images/audit_order_complete.png', index: 1, count: 0 },
      ],
    });
  }
  return cards;
}

/** The badge of an entry: only the first of a card carries one, the count in full, none at 0. */
export function badgeOf(entry: AuditData, position: number): string | null {
  return position === 0 && entry.count !== 0 ? String(entry.count) : null;
}

export type AuditPush =
  | { name: '/auditFail'; args: { tabpositon: number } }
  | { name: '/auditOrder'; args: { initTabIndex: number; orderType: number; orderStatusOption: string[] } };

/** `pushAuditType`'s page: the lost-sale audit or the order audit, on the entry's tab. */
export function auditPush(type: number, index: number): AuditPush {
  return type === FAIL_AUDIT
    ? { name: '/auditFail', args: { tabpositon: index } }
    : { name: '/auditOrder', args: { initTabIndex: index, orderType: 1, orderStatusOption: ['2', '3'] } };
}
