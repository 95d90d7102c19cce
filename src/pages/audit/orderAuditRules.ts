import type { BaseInfoEntity } from '../../entities/baseInfo';
import { type ClueassignmemberData, memberOptions } from '../../entities/clueassignmember';
import type { OptionData } from '../../entities/optionData';
import { OrderCondition } from '../../entities/orderCondition';
import { ALL, postedSources, splitPeriod } from '../../entities/sourceKinds';
import { besidesOwnEntry } from '../../services/ownMemberEntry';
import { SourceChoiceDrawer, type SourceChoiceKey } from '../../ui/filterSheet';
import { CellItemData, CellStyle } from '../../ui/multipleStyleCell';

/* The order audit: its tabs, the filter drawer's state, and the rules its lists follow. */

/** The condition fields a chip row of the order-audit drawer writes. */
export type OrderOptionKey = SourceChoiceKey;

export interface OrderAuditTab {
  title: string;
  /** The order status the tab lists. */
  status: string;
  isDone: boolean;
  /** The tab starts from a copy of the page's condition (else from a fresh one). */
  fromPage: boolean;
}

/** The tabs of an audit kind: 1 order review, 2 vehicle-assignment review, none for any other. */
export function orderAuditTabs(orderType: number): OrderAuditTab[] {
  if (orderType === 1)
    return [
      { title: '订单审核', status: '2', isDone: false, fromPage: true },
      { title: '完成', status: '3', isDone: true, fromPage: true },
    ];
  if (orderType === 2)
    return [
      { title: '配车审核', status: '4', isDone: false, fromPage: false },
      { title: '完成', status: '5', isDone: false, fromPage: false },
    ];
  return [];
}

/** The page's title: empty without a kind. */
export function orderAuditTitle(orderType: number): string {
  if (orderType === 0) return '';
  return orderType === 1 ? '订单审核' : '配车审核';
}

/** An argument that should be a whole number; anything else is `fallback`. */
export function intArgument(value: unknown, fallback = 0): number {
  return Number.isSafeInteger(value) ? (value as number) : fallback;
}

/** A period "start至end" into a range, shown as it came. */
export function setPeriod(range: OrderCondition['createdDate'], period: string): void {
  const { start, end } = splitPeriod(period);
  range.createDate = period;
  range.start = start;
  range.end = end;
}

/** The sources the source kind leaves out go as "", so the server filters by the kind's own only. */
export function clearUnusedOrderSources(condition: OrderCondition): void {
  Object.assign(condition, postedSources(condition));
}

export interface ChipUser {
  name: string | null;
  userId: number | null;
  isAdmin: boolean;
}

/** The member chips: "全部", the user's own unless an admin, then every member. */
export function memberChipNames(user: ChipUser | null, members: readonly ClueassignmemberData[]): string[] {
  const names = [ALL];
  const own = user && !user.isAdmin ? user : null;
  if (own) names.push(own.name ?? '');
  for (const member of besidesOwnEntry(members, own?.userId, (entry) => entry.memberId))
    names.push(member.userName ?? '');
  return names;
}

/**
 * The "saleIds" a chosen chip stands for: none for "全部"; the user's own chip is the user's own id;
 * a member's chip its member id; a name of nobody leaves `current` as it was.
 */
export function saleIdsOfChip(
  chip: string,
  current: string | null,
  user: ChipUser | null,
  members: readonly ClueassignmemberData[],
): string | null {
  if (chip === ALL) return null;
  if (user && !user.isAdmin && chip === (user.name ?? '') && user.userId !== null) return String(user.userId);
  const member = members.find((candidate) => candidate.userName === chip);
  return member && member.memberId !== null ? String(member.memberId) : current;
}

/** The chips that show a drawer's "saleIds": each named member's, in the ids' order, else "全部". */
export function chipsOfSaleIds(saleIds: string | null, members: readonly ClueassignmemberData[]): string[] {
  if (!saleIds) return [ALL];
  const chips: string[] = [];
  for (const part of saleIds.split(',')) {
    const id = Number.parseInt(part, 10);
    const member = members.find((candidate) => candidate.memberId === id);
    if (member) chips.push(member.userName ?? '');
  }
  return chips;
}

export interface OrderAuditDrawerContext {
  /** Opens the period dialog; calls back with "start至end" once one is chosen. */
  pickPeriod(onPeriod: (period: string) => void): void;
}

/**
 * The order-audit page's filter: the condition the drawer edits, its option lists and choices and
 * its rows. A list hands its condition over before the drawer opens and the page keeps a copy;
 * "筛选" hands this one to the list of the tab on show, which copies it in turn.
 */
export class OrderAuditDrawerState extends SourceChoiceDrawer {
  condition = new OrderCondition();
  rows: CellItemData[] = [];

  constructor(
    private readonly context: OrderAuditDrawerContext,
    baseInfo: BaseInfoEntity | null,
    createDate: unknown,
  ) {
    super(baseInfo);
    if (typeof createDate === 'string' && createDate !== '')
      setPeriod(this.condition.createdDate, createDate);
    this.setupAllConditions();
  }

  /** The member answer: "全部" and every member, chosen "全部". */
  takeMembers(members: readonly ClueassignmemberData[] | null): void {
    this.memberOptions = memberOptions(members);
    this.memberSelected = [this.memberOptions[0]];
    this.setupAllConditions();
    this.changed();
  }

  /** A list is about to open the drawer: a copy of its condition is the one shown and edited. */
  takeListCondition(condition: OrderCondition): void {
    this.condition = condition.deepCopy();
    this.refreshAllConditionOptions();
    this.changed();
  }

  /** Derives every choice from the condition, then the rows. */
  refreshAllConditionOptions(): void {
    this.refreshSourceChoices(this.condition);
    this.setupAllConditions();
  }

  /** Stores a chip row's choice and writes its field; the source row follows the source kind. */
  updateSelectedOptions(selection: OptionData[], key: OrderOptionKey): void {
    this.takeSourceChoice(selection, key, this.condition);
    if (key !== 'fromType') return;
    this.setupAllConditions();
    this.changed();
  }

  /** A chosen period of the dialog becomes the creation range. */
  selectedDateRange(): void {
    this.context.pickPeriod((period) => {
      setPeriod(this.condition.createdDate, period);
      this.setupAllConditions();
      this.changed();
    });
  }

  /** "重置": a fresh condition and the first choices. Nothing is sent; the lists keep theirs. */
  clearConditionValue(): void {
    this.condition = new OrderCondition();
    this.resetSourceChoices();
    this.setupAllConditions();
    this.changed();
  }

  /**
   * Replaces the rows from the condition and the choices. The order lists take no custom source,
   * so the offline source "自定义来源" has no row of its own sources.
   */
  setupAllConditions(): void {
    const c = this.condition;
    const onSelected = (selection: OptionData[], key: OrderOptionKey) =>
      this.updateSelectedOptions(selection, key);
    this.rows = [
      this.keyRow(c.key, (typed) => {
        this.condition.key = typed;
      }),
      new CellItemData({
        title: '创建时间',
        style: CellStyle.arrow,
        value: c.createdDate.createDate,
        hint: '请选择',
        onTap: () => this.selectedDateRange(),
      }),
      ...this.sourceRows(c.fromType, onSelected),
      ...this.memberAndBusinessRows(onSelected),
    ];
  }
}
