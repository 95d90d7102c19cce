/** A date filter of the stock lists; the filter sheet sets all three texts at once. */
export class StockDateRange {
  start = '';
  end = '';
  /** The period as shown, start "至" end. */
  text = '';
}

/**
 * The filter of the stock lists: the fields the stock list request posts, each named after its key.
 * Pages hand it on by reference; it has no copy.
 */
export class StockCondition {
  /** Sort: 1 and 2 by storage time, 3 and 4 by factory time, 5 and 6 by outbound time. */
  orderType = 1;
  carKey = '';
  isOut = false;
  sericeCode = '';
  modelCode = '';
  vin = '';
  accountKey = '';
  stockStatus = '';
  stockFlag = '';
  /** 0 all, 1 yes, 2 no. */
  isThird = 0;
  /** 0 all, 1 yes, 2 no. */
  isTest = 0;
  stockDays = 0;
  storageDate = new StockDateRange();
  shipDate = new StockDateRange();
  deliveryDate = new StockDateRange();
}

/** One member's monthly targets inside a sales group. */
export class Member {
  constructor(
    public memberId: number,
    public orderCount: number,
    public deliveryCount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { memberId: this.memberId, orderCount: this.orderCount, deliveryCount: this.deliveryCount };
  }
}

/** One sales group of the goal page, as its targets are saved. */
export class Group {
  constructor(
    public groupId: number,
    public members: Member[] = [],
  ) {}

  toJson(): Record<string, unknown> {
    return { groupId: this.groupId, members: this.members.map((member) => member.toJson()) };
  }
}
