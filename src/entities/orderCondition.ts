import { DateRange } from './dateRange';

/** The filter of one sale-order or order-audit list; the order requests post its fields by name. */
export class OrderCondition {
  /** Page number, 0 on a reload. */
  pageStart: number | null = null;
  pageCount: number | null = 10;
  key: string | null = null;
  seriesId: number | null = 0;
  modelId: number | null = 0;
  /** Names of the chosen specs joined by ",", shown in the "车系车型" row and never posted. */
  modelNames: string | null = '';
  /** Ids of the chosen specs joined by ",". */
  modelIds: string | null = '';
  /** The order-audit lists set 1 before every request. */
  orderType: number | null = 1;
  /** The order-audit lists set it from their tab before every request. */
  isDone: boolean | null = false;
  createdDate = new DateRange();
  approvedDate = new DateRange();
  backDate = new DateRange();
  cancelDate = new DateRange();
  /** 0 all, 1 online, 2 offline. */
  fromType: number | null = 0;
  fromSources: string | null = null;
  onlineSources: string | null = null;
  /** Kept for the filter sheet; the order requests do not post it. */
  otherSource: string | null = null;
  /** Chosen order states joined by ",". */
  orderStatus: string | null = null;
  saleIds: string | null = null;
  businessTypes: string | null = null;
  isOther: unknown = null;
  isReport: unknown = null;
  /** 0 or 1, switched by the list's sort control. */
  sortType: number | null = 0;
  /** 1 shows the orders placed in the app. */
  showAppOrders: number | null = 0;
  /** Chosen vehicle states joined by ",". */
  otdStatus: string | null = null;

  /**
   * A new condition with the sheet's choices of this one. The kind, the done flag and the page size
   * are the lists' own and start over, as do the fields no page sets.
   */
  deepCopy(): OrderCondition {
    const copy = new OrderCondition();
    copy.pageStart = this.pageStart;
    copy.key = this.key;
    copy.createdDate = this.createdDate.deepCopy();
    copy.approvedDate = this.approvedDate.deepCopy();
    copy.backDate = this.backDate.deepCopy();
    copy.cancelDate = this.cancelDate.deepCopy();
    copy.fromType = this.fromType;
    copy.fromSources = this.fromSources;
    copy.onlineSources = this.onlineSources;
    copy.otherSource = this.otherSource;
    copy.orderStatus = this.orderStatus;
    copy.saleIds = this.saleIds;
    copy.businessTypes = this.businessTypes;
    copy.sortType = this.sortType;
    copy.showAppOrders = this.showAppOrders;
    copy.otdStatus = this.otdStatus;
    copy.modelNames = this.modelNames;
    copy.modelIds = this.modelIds;
    return copy;
  }
}
