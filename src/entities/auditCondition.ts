/*
 * The request-side records of the lost-sale audit: the list filter and the rejection. Plain mutable
 * records owned by the page that made them; a request posts their fields under the same names.
 */

/** A period of the audit filter; empty while `text` is unset or "". */
export class AuditDateRange {
  start: string | null = null;
  end: string | null = null;
  /** The period as the period dialog gave it: first day, "至", last day. */
  text: string | null = null;

  deepCopy(): AuditDateRange {
    const copy = new AuditDateRange();
    copy.start = this.start;
    copy.end = this.end;
    copy.text = this.text;
    return copy;
  }
}

export class AuditCondition {
  /** 1 the pending list, 2 the completed list. */
  type: number | null = null;
  pageStart: number | null = null;
  pageCount: number | null = 10;
  key: string | null = null;
  createdDate = new AuditDateRange();
  followDate = new AuditDateRange();
  /** 0 for every reason. */
  failReason: number | null = 0;
  /** 0 all, 1 online, 2 offline. */
  fromType: number | null = 0;
  fromSources: string | null = null;
  otherSource: string | null = null;
  onlineSources: string | null = null;
  saleIds: string | null = null;
  businessTypes: string | null = null;
  /** The follow-up time sort, 0 or 1. */
  orderType: number | null = 0;

  /** A copy that shares no range with this condition; `pageCount` is the constructor's. */
  deepCopy(): AuditCondition {
    const copy = new AuditCondition();
    copy.type = this.type;
    copy.pageStart = this.pageStart;
    copy.key = this.key;
    copy.createdDate = this.createdDate.deepCopy();
    copy.followDate = this.followDate.deepCopy();
    copy.failReason = this.failReason;
    copy.fromType = this.fromType;
    copy.fromSources = this.fromSources;
    copy.otherSource = this.otherSource;
    copy.onlineSources = this.onlineSources;
    copy.saleIds = this.saleIds;
    copy.businessTypes = this.businessTypes;
    copy.orderType = this.orderType;
    return copy;
  }
}

/** The follow-up that rejecting a lost-sale report sets. */
export class RejectFail {
  level: string | null = null;
  /** The member who follows the customer up next. */
  memberId: number | null = null;
  /** Shown in the form, not sent. */
  memberName: string | null = null;
  /** Intention series ids joined by ",", the main series first; unset when none is chosen. */
  specIds: string | null = null;
  nextActivityType: number | null = null;
  /** Whole seconds since the epoch. */
  nextDate: number | null = null;
  /** yyyy-mm-dd, shown in the form, not sent. */
  nextDateText: string | null = null;
  remark: string | null = null;
  /** A member drawn at random rather than the owner follows the customer up. */
  crossRecall: boolean | null = null;
}
