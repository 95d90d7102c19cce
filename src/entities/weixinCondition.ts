import { DateRange } from './dateRange';

/** The filter of one WeChat pool list. */
export class WeixinCondition {
  /** The pool page's chosen tab; never sent. */
  tabIndex = 0;
  pageStart: number | null = null;
  pageCount: number | null = 10;
  key: string | null = '';
  createdDate = new DateRange();
  /** Chosen managers' ids joined by ",". */
  saleIds: string | null = '';
  /** 1 taken, 0 not taken, 99 all. */
  receiveStatus: number | null = 99;
  orderType: number | null = 0;
  /** 99 until the list sets its own tab's kind. */
  clueType: number | null = 99;

  /** A new condition with every choice of this one; `pageCount` stays the constructor's. */
  deepCopy(): WeixinCondition {
    const copy = new WeixinCondition();
    copy.tabIndex = this.tabIndex;
    copy.pageStart = this.pageStart;
    copy.key = this.key;
    copy.createdDate = this.createdDate.deepCopy();
    copy.saleIds = this.saleIds;
    copy.receiveStatus = this.receiveStatus;
    copy.orderType = this.orderType;
    copy.clueType = this.clueType;
    return copy;
  }
}
