import { blankExcludedSources } from './sourceKinds';

/** A date filter of the pool and lead lists; it counts as set only while its shown text is. */
export class PoolDateRange {
  /** First day, yyyy-mm-dd; "" while unset. */
  start = '';
  /** Last day, yyyy-mm-dd; "" while unset. */
  end = '';
  /** The range as shown, start "至" end; null or "" while unset. */
  text: string | null = null;

  deepCopy(): PoolDateRange {
    const copy = new PoolDateRange();
    copy.start = this.start;
    copy.end = this.end;
    copy.text = this.text;
    return copy;
  }
}

/**
 * The filter of the pool lists: the fields the pool customer request posts, each named after its key.
 * Filter sheets edit it in place and hand it on by reference.
 */
export class PoolFilterCondition {
  /** The pool tab; set by the list before each request. */
  type: number | null = null;
  /** Row offset; set by the list before each request. */
  pageStart: number | null = null;
  pageCount = 10;
  key = '';
  suspendStatus = 0;
  /** 0 all sources, 1 online, 2 offline. */
  fromType = 0;
  fromSources = '';
  onlineSources = '';
  saleIds = '';
  businessTypes = '';
  series = '';
  comeStatus: number | null = null;
  payType: number | null = null;
  orderType: number | null = null;
  failReason = 0;
  resumeDuration: number | null = null;
  otherSource: string | null = null;
  /** Budget band; 0 is none and is not posted. */
  budget = 0;
  createdDate = new PoolDateRange();
  followDate = new PoolDateRange();
  orderDate = new PoolDateRange();
  deliverDate = new PoolDateRange();
  failDate = new PoolDateRange();
  suspendDate = new PoolDateRange();

  /** Blanks the sources of the kinds that `fromType` leaves out, just before the list sends. */
  blankExcludedSources(): void {
    blankExcludedSources(this);
  }
}
