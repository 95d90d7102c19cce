import type { BaseInfoEntity } from '../../entities/baseInfo';
import type { DateRange } from '../../entities/dateRange';
import type { ManagerData } from '../../entities/managerMebers';
import { OptionData } from '../../entities/optionData';
import { OrderCondition } from '../../entities/orderCondition';
import { ALL, joinedValues, optionsOrAll, postedSources, splitPeriod } from '../../entities/sourceKinds';
import { besidesOwnEntry } from '../../services/ownMemberEntry';
import type { CarspecData } from '../../ui/carspecData';
import { SourceChoiceDrawer, type SourceChoiceKey } from '../../ui/filterSheet';
import { CellItemData, CellStyle } from '../../ui/multipleStyleCell';

/* The sale-order list: what its arguments set, and the filter state of its drop-downs and drawer. */

/** The condition fields a chip row of the drawer writes. */
export type SaleOrderOptionKey = SourceChoiceKey | 'orderStatus' | 'otdStatus';

type RangeName = 'createdDate' | 'approvedDate' | 'backDate' | 'cancelDate';

/** The date types of the drawer's date row, each with its range; one range is set at a time. */
export const DATE_TYPES: readonly { display: string; value: string; range: RangeName }[] = [
  { display: '创建时间', value: '0', range: 'createdDate' },
  { display: '订单审核时间', value: '1', range: 'approvedDate' },
  { display: '订单退订时间', value: '2', range: 'backDate' },
  { display: '订单取消时间', value: '3', range: 'cancelDate' },
];

const option = (display: string | null, value: string | null) => new OptionData({ display, value });
const text = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

function setRange(range: DateRange, period: string): void {
  const { start, end } = splitPeriod(period);
  range.createDate = period;
  range.start = start;
  range.end = end;
}

/**
 * The applied condition the route's arguments ask for: a status as text, "managerIds" one id or
 * several joined (absent or null: no member filter), the app-order switch and a creation period.
 */
export function appliedConditionOf(args: Readonly<Record<string, unknown>> | undefined): OrderCondition {
  const condition = new OrderCondition();
  const status = args?.orderStatus;
  if (status !== undefined && status !== null) condition.orderStatus = String(status);
  const managers = args?.managerIds;
  if (Array.isArray(managers)) condition.saleIds = managers.map((id) => String(id)).join(',');
  const showAppOrders = args?.showAppOrders;
  if (Number.isSafeInteger(showAppOrders)) condition.showAppOrders = showAppOrders as number;
  const createDate = args?.createDate;
  if (typeof createDate === 'string' && createDate !== '') setRange(condition.createdDate, createDate);
  condition.pageStart = 0;
  return condition;
}

/** The date type a condition's ranges call for: the last one set, in the types' order; else 创建时间. */
export function dateTypeOf(condition: OrderCondition): string {
  let type = DATE_TYPES[0].value;
  for (const entry of DATE_TYPES) if (condition[entry.range].isSet) type = entry.value;
  return type;
}

/** The sources the source kind leaves out go as "", so the server filters by the kind's own only. */
export function clearUnusedSources(condition: OrderCondition): void {
  Object.assign(condition, postedSources(condition));
}

/** "全部", then the order statuses by code. */
export const orderStatusOptions = (baseInfo: BaseInfoEntity | null): OptionData[] => [
  option(ALL, ''),
  ...(baseInfo?.orderStatusDics ?? []).map((entry) => option(entry.dataDisplay, text(entry.dataValue))),
];

/** "全部", then the vehicle statuses by name. */
export const vehicleStatusOptions = (baseInfo: BaseInfoEntity | null): OptionData[] => [
  option(ALL, ''),
  ...(baseInfo?.odsStatusDics ?? []).map((entry) => option(entry.dataDisplay, entry.dataName)),
];

export interface SaleOrderUser {
  name: string | null;
  userId: number | null;
  isAdmin: boolean;
}

export interface SaleOrderFilterContext {
  /** Opens the period dialog; calls back with "start至end" once one is chosen. */
  pickPeriod(onPeriod: (period: string) => void): void;
  /** Pushes the series and spec chooser with the specs chosen before; resolves with its choice. */
  chooseSpecs(current: CarspecData[]): Promise<CarspecData[] | undefined>;
}

/**
 * The sale-order page's filters: the applied condition that the list sends, which the search, the
 * drop-downs and the switches change at once, and the drawer's condition, which "筛选" applies.
 * Whenever the choices are rebuilt from the applied condition (a drop-down or the drawer opens),
 * the drawer's condition becomes a copy of it, so the drawer applies what it shows.
 */
export class SaleOrderFilterState extends SourceChoiceDrawer {
  applied: OrderCondition;
  condition: OrderCondition;
  rows: CellItemData[] = [];

  readonly statusOptions: OptionData[];
  readonly vehicleOptions: OptionData[];
  readonly dateTypeOptions = DATE_TYPES.map((entry) => option(entry.display, entry.value));

  statusSelected: OptionData[] = [];
  vehicleSelected: OptionData[] = [];
  dateTypeSelected: OptionData[];
  /** The drop-down panels' own choices, which their chips change in place: refilled, never replaced. */
  readonly dropdownStatusSelected: OptionData[] = [];
  readonly dropdownMemberSelected: OptionData[] = [];
  /** The specs the chooser returned last; it opens with them. */
  datalist: CarspecData[] = [];

  constructor(
    private readonly context: SaleOrderFilterContext,
    baseInfo: BaseInfoEntity | null,
    args: Readonly<Record<string, unknown>> | undefined,
  ) {
    super(baseInfo);
    this.applied = appliedConditionOf(args);
    this.condition = this.applied.deepCopy();
    this.statusOptions = orderStatusOptions(baseInfo);
    this.vehicleOptions = vehicleStatusOptions(baseInfo);
    this.vehicleSelected = [this.vehicleOptions[0]];
    this.dateTypeSelected = [this.dateTypeOptions[0]];
    if (!this.applied.orderStatus) {
      this.statusSelected = [this.statusOptions[0]];
      refill(this.dropdownStatusSelected, this.statusSelected);
    }
    this.refreshConditionItemData();
  }

  /** The member answer: "全部", the user's own entry unless an admin, then every member. */
  takeManagerMembers(members: readonly ManagerData[], user: SaleOrderUser | null): void {
    const options = [option(ALL, '')];
    const own = user && !user.isAdmin ? user : null;
    if (own) options.push(option(own.name, text(own.userId)));
    for (const member of besidesOwnEntry(members, own?.userId, (entry) => entry.memberId))
      options.push(option(member.userName, text(member.memberId)));
    this.memberOptions = options;
    this.memberSelected = [options[0]];
    refill(this.dropdownMemberSelected, this.memberSelected);
    this.refreshConditionItemData();
    this.changed();
  }

  /** The drop-down or drawer is opening: every choice, and the drawer's condition, from the applied one. */
  refreshAllConditionOptions(): void {
    const applied = this.applied;
    this.condition = applied.deepCopy();
    const type = dateTypeOf(applied);
    this.dateTypeSelected = this.dateTypeOptions.filter((entry) => entry.value === type);
    this.refreshSourceChoices(applied);
    this.statusSelected = optionsOrAll(this.statusOptions, applied.orderStatus);
    this.vehicleSelected = optionsOrAll(this.vehicleOptions, applied.otdStatus);
    refill(this.dropdownStatusSelected, this.statusSelected);
    refill(this.dropdownMemberSelected, this.memberSelected);
    this.refreshConditionItemData();
    this.changed();
  }

  /** A drop-down's "确定": its values become the applied statuses (0) or members (1). */
  filterOptionConfirm(filterIndex: number, selection: OptionData[]): void {
    if (filterIndex === 0) this.applied.orderStatus = joinedValues(selection);
    else this.applied.saleIds = joinedValues(selection);
    this.applied.pageStart = 0;
    this.refreshAllConditionOptions();
  }

  /** "筛选": the drawer's condition becomes the applied one. */
  drawerFilterAction(): void {
    this.applied = this.condition.deepCopy();
    this.applied.pageStart = 0;
    this.refreshAllConditionOptions();
  }

  /** Stores a chip row's choice in the drawer's condition; the source row follows the source kind. */
  updateSelectedOptions(selection: OptionData[], key: SaleOrderOptionKey): void {
    const c = this.condition;
    switch (key) {
      case 'orderStatus':
        this.statusSelected = selection;
        c.orderStatus = joinedValues(selection);
        return;
      case 'otdStatus':
        this.vehicleSelected = selection;
        c.otdStatus = joinedValues(selection);
        return;
      default:
        this.takeSourceChoice(selection, key, c);
        if (key !== 'fromType') return;
    }
    this.refreshConditionItemData();
    this.changed();
  }

  /** Another date type: every period goes, as one range is set at a time. */
  dateTypeSelectedOptions(selection: OptionData[]): void {
    this.dateTypeSelected = selection;
    for (const entry of DATE_TYPES) clearRange(this.condition[entry.range]);
    this.refreshConditionItemData();
    this.changed();
  }

  /** A period for the chosen date type: its range takes it, the other three are emptied. */
  selectedDate(dateType: OptionData | undefined): void {
    this.context.pickPeriod((period) => {
      const index = DATE_TYPES.findIndex((entry) => entry.value === dateType?.value);
      this.dateChangedate(index, period);
      this.refreshConditionItemData();
      this.changed();
    });
  }

  dateChangedate(index: number, period: string): void {
    const chosen = DATE_TYPES[index];
    if (!chosen) return;
    for (const entry of DATE_TYPES) {
      if (entry === chosen) setRange(this.condition[entry.range], period);
      else clearRange(this.condition[entry.range]);
    }
  }

  /** The shown period of a date type's range in the drawer's condition. */
  getDateValue(type: string): string {
    const entry = DATE_TYPES.find((candidate) => candidate.value === type);
    return entry ? this.condition[entry.range].createDate : '';
  }

  /** The chooser's specs: their ids and names, joined by ","; a chooser closed without a choice changes nothing. */
  async selectedCarRange(): Promise<void> {
    const chosen = await this.context.chooseSpecs(this.datalist);
    if (!chosen) return;
    this.datalist = chosen;
    const c = this.condition;
    c.seriesId = 0;
    c.modelId = 0;
    c.modelIds = chosen.map((spec) => text(spec.specId)).join(',');
    c.modelNames = chosen.map((spec) => spec.name ?? '').join(',');
    this.refreshConditionItemData();
    this.changed();
  }

  /** "重置": a fresh drawer condition and the first choices; the date type and the chooser's specs stay. */
  clearConditionValue(): void {
    this.condition = new OrderCondition();
    this.resetSourceChoices();
    this.statusSelected = [this.statusOptions[0]];
    this.vehicleSelected = [this.vehicleOptions[0]];
    this.refreshConditionItemData();
    this.changed();
  }

  /**
   * The drawer's rows from its condition and the choices. The order list takes no custom source,
   * so the offline source "自定义来源" has no row of its own sources.
   */
  refreshConditionItemData(): void {
    const c = this.condition;
    const dateType = this.dateTypeSelected[0];
    const onSelected = (selection: OptionData[], key: SaleOrderOptionKey) =>
      this.updateSelectedOptions(selection, key);
    const [members, business] = this.memberAndBusinessRows(onSelected);
    this.rows = [
      new CellItemData({
        title: '车系车型',
        style: CellStyle.arrow,
        value: c.modelNames ?? '',
        hint: '请选择',
        onTap: () => void this.selectedCarRange(),
      }),
      this.keyRow(c.key, (typed) => {
        this.condition.key = typed;
      }),
      new CellItemData({
        title: dateType?.display ?? '',
        style: CellStyle.similarContentArrow,
        showIcon: true,
        value: this.getDateValue(dateType?.value ?? ''),
        hint: '请选择',
        options: this.dateTypeOptions,
        selected: this.dateTypeSelected,
        onTap: () => this.selectedDate(this.dateTypeSelected[0]),
        onSelected: (selection) => this.dateTypeSelectedOptions(selection),
      }),
      ...this.sourceRows(c.fromType, onSelected),
      this.chipRow('订单状态', this.statusOptions, this.statusSelected, 'orderStatus', onSelected, true),
      members,
      business,
      this.chipRow('车辆状态', this.vehicleOptions, this.vehicleSelected, 'otdStatus', onSelected, true),
    ];
  }
}

function clearRange(range: DateRange): void {
  range.start = '';
  range.end = '';
  range.createDate = '';
}

/** Gives a list the entries of another, keeping the list itself. */
function refill(list: OptionData[], entries: readonly OptionData[]): void {
  list.splice(0, list.length, ...entries);
}
