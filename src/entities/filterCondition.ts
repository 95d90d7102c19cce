import { DateRange } from './dateRange';

/**
 * The filter of one customer list; the customer requests post each field under its own name. A list
 * and its filter sheet each keep their own, handing over copies.
 */
export class FilterCondition {
  /** The customer tab, 0 to 6; set by the list before a request. */
  type: number | null = null;
  /** Page number, 0 on a reload. */
  pageStart: number | null = null;
  pageCount: number | null = 10;
  key: string | null = null;
  /** Chosen customer levels joined by ",". */
  levels: string | null = null;
  createdDate = new DateRange();
  followDate = new DateRange();
  comeDate = new DateRange();
  orderDate = new DateRange();
  deliverDate = new DateRange();
  failDate = new DateRange();
  suspendDate = new DateRange();
  smartDriveDate = new DateRange();
  /** 0 all, 1 suspended, 2 not suspended. */
  suspendStatus: number | null = 0;
  /** The chosen failure reason's value, 0 for all. */
  failReason: unknown = 0;
  /** 0 all, 1 online, 2 offline. */
  fromType: number | null = 0;
  fromSources: string | null = null;
  onlineSources: string | null = null;
  otherSource: string | null = null;
  saleIds: string | null = null;
  businessTypes: string | null = null;
  /** Posted only when above 0. */
  budget: number | null = 0;
  /** Chosen series ids joined by ",". */
  series: string | null = null;
  /** The same series' names, shown in the filter sheet and never posted. */
  seriesNames: string | null = null;
  comeStatus: number | null = 0;
  /** 1 yes, 2 no. */
  isSmartDrive: unknown = null;
  /** 0 all, 1 full payment, 2 instalments. */
  payType: number | null = null;
  /** 0 all, 1 first visit, 2 second visit. */
  comeType: number | null = null;
  resumeDuration: unknown = null;
  /** 0 and 1 by creation time, 2 and 3 by follow-up time. */
  orderType: number | null = 0;
  /** 1 shows only customers that collided with another dealer's. */
  isZk: number | null = 0;

  /** A new condition with every choice of this one; `pageCount` stays the constructor's. */
  deepCopy(): FilterCondition {
    const copy = new FilterCondition();
    copy.type = this.type;
    copy.pageStart = this.pageStart;
    copy.key = this.key;
    copy.levels = this.levels;
    copy.createdDate = this.createdDate.deepCopy();
    copy.followDate = this.followDate.deepCopy();
    copy.comeDate = this.comeDate.deepCopy();
    copy.orderDate = this.orderDate.deepCopy();
    copy.deliverDate = this.deliverDate.deepCopy();
    copy.failDate = this.failDate.deepCopy();
    copy.suspendDate = this.suspendDate.deepCopy();
    copy.smartDriveDate = this.smartDriveDate.deepCopy();
    copy.suspendStatus = this.suspendStatus;
    copy.failReason = this.failReason;
    copy.fromType = this.fromType;
    copy.fromSources = this.fromSources;
    copy.onlineSources = this.onlineSources;
    copy.otherSource = this.otherSource;
    copy.saleIds = this.saleIds;
    copy.businessTypes = this.businessTypes;
    copy.budget = this.budget;
    copy.series = this.series;
    copy.seriesNames = this.seriesNames;
    copy.comeStatus = this.comeStatus;
    copy.isSmartDrive = this.isSmartDrive;
    copy.payType = this.payType;
    copy.comeType = this.comeType;
    copy.resumeDuration = this.resumeDuration;
    copy.orderType = this.orderType;
    copy.isZk = this.isZk;
    return copy;
  }
}
