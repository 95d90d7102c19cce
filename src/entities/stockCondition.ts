import type { BaseInfoEntity, BaseInfoStock } from './baseInfo';
import { OptionData } from './optionData';

/** A date filter of the stock lists; the filter sheet sets all three texts at once. */
export class StockDateRange {
  start = '';
  end = '';
  /** The period as shown, start "至" end. */
  text = '';
}

/**
 * The filter of the stock lists: the fields the stock list request posts, each named after its key,
 * and the filter sheet's option lists. Pages hand it on by reference; a drawer that must not touch
 * its list's record until "筛选" edits a `copyStockCondition`.
 */
export class StockCondition {
  /** Not sent: the requests ask for their own page size. */
  pageCount = 10;
  /** Sort: 1 and 2 by storage time, 3 and 4 by factory time, 5 and 6 by outbound time. */
  orderType = 1;
  carKey = '';
  isOut = false;
  sericeCode = '';
  /** The chosen specs' series names, as the filter sheet shows them; not sent. */
  sericeName = '';
  modelCode = '';
  /** The chosen specs' names, as the filter sheet shows them; not sent. */
  modelName = '';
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
  dayTotalOptions: OptionData[] = [];
  /** Holds the very objects of `dayTotalOptions`. */
  daySelectedOptions: OptionData[] = [];
  statusTotalOptions: OptionData[] = [];
  statusSelectedOptions: OptionData[] = [];
  flagTotalOptions: OptionData[] = [];
  flagSelectedOptions: OptionData[] = [];

  /** The option lists come from the base information's stock dictionaries, when it is loaded. */
  constructor(baseInfo: BaseInfoEntity | null | undefined) {
    this._initData(baseInfo);
  }

  private _initData(baseInfo: BaseInfoEntity | null | undefined): void {
    const allStatuses = new OptionData({ display: '全部', value: '' });
    this.statusSelectedOptions.push(allStatuses);
    this.statusTotalOptions.push(allStatuses, ...namedOptions(baseInfo?.vehicleStatusDics));
    const allFlags = new OptionData({ display: '全部', value: '' });
    this.flagSelectedOptions.push(allFlags);
    this.flagTotalOptions.push(allFlags, ...namedOptions(baseInfo?.vehicleFlagDics));
    // No age is preset as chosen: "stockDays" 0 goes out until the filter sheet applies a choice, and
    // a chip shown as chosen would claim a filter the list does not apply.
    this.dayTotalOptions.push(
      ...(baseInfo?.storageDayDics ?? []).map(
        (entry) => new OptionData({ display: entry.dataDisplay, value: String(entry.dataValue ?? '') }),
      ),
    );
  }
}

/** The same values in records of their own: new ranges and lists, the same option objects. */
export function copyStockCondition(condition: StockCondition): StockCondition {
  const copy = Object.assign(new StockCondition(null), condition);
  copy.storageDate = Object.assign(new StockDateRange(), condition.storageDate);
  copy.shipDate = Object.assign(new StockDateRange(), condition.shipDate);
  copy.deliveryDate = Object.assign(new StockDateRange(), condition.deliveryDate);
  copy.dayTotalOptions = [...condition.dayTotalOptions];
  copy.daySelectedOptions = [...condition.daySelectedOptions];
  copy.statusTotalOptions = [...condition.statusTotalOptions];
  copy.statusSelectedOptions = [...condition.statusSelectedOptions];
  copy.flagTotalOptions = [...condition.flagTotalOptions];
  copy.flagSelectedOptions = [...condition.flagSelectedOptions];
  return copy;
}

function namedOptions(dictionary: readonly BaseInfoStock[] | null | undefined): OptionData[] {
  return (dictionary ?? []).map(
    (entry) => new OptionData({ display: entry.dataDisplay, value: entry.dataName }),
  );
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
