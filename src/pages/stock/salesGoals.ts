import type { LoginEntity } from '../../entities/login';
import { ManagerData } from '../../entities/managerMebers';
import { Group, Member } from '../../entities/stockCondition';
import type { StockSalestargetsGroup } from '../../entities/stockSalestargets';
import { besidesOwnEntry } from '../../services/ownMemberEntry';

/* The sales goal page's and the group editor's rules: the target inputs, totals, save body and selection. */

const TARGET_MAX_DIGITS = 4;
const DIGITS = /^\d*$/;

/**
 * The number a target input stores for the text the user left in it, or null when the edit is
 * refused (a character other than 0 to 9, or a fifth digit) and the input keeps its number.
 * One leading "0" is dropped, so "05" is 5; an empty input is 0.
 */
export function targetOf(text: string): number | null {
  if (!DIGITS.test(text) || text.length > TARGET_MAX_DIGITS) return null;
  const kept = text.length > 1 && text.startsWith('0') ? text.slice(1) : text;
  return kept === '' ? 0 : Number.parseInt(kept, 10);
}

/**
 * Whether a failed save was turned down by the server with its reason (a map with "status" -1), as a
 * login without the right to set goals is, rather than lost on the way.
 */
export function refusedByServer(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { status?: unknown }).status === -1;
}

/** The card's "合计": the sums of the members' targets, a missing target counted as 0. */
export function groupTotals(group: StockSalestargetsGroup): { orders: number; deliveries: number } {
  let orders = 0;
  let deliveries = 0;
  for (const member of group.members ?? []) {
    orders += member.orderCount ?? 0;
    deliveries += member.deliveryCount ?? 0;
  }
  return { orders, deliveries };
}

/** What "保存" sends: every group and member in their order, without names. */
export function targetGroups(groups: readonly StockSalestargetsGroup[]): Group[] {
  return groups.map(
    (group) =>
      new Group(
        group.groupId ?? 0,
        (group.members ?? []).map(
          (member) => new Member(member.memberId ?? 0, member.orderCount ?? 0, member.deliveryCount ?? 0),
        ),
      ),
  );
}

/** The editor's rows: the signed-in user first unless an administrator, then the answer's members. */
export function editorMembers(
  login: LoginEntity | null,
  answered: readonly ManagerData[] | null,
): ManagerData[] {
  if (!login || login.isAdmin === true) return [...(answered ?? [])];
  const own = new ManagerData();
  own.userName = login.profile?.name ?? null;
  own.memberId = login.profile?.userId ?? null;
  return [own, ...besidesOwnEntry(answered ?? [], own.memberId, (entry) => entry.memberId)];
}

const idText = (memberId: number | null) => (memberId === null ? '' : String(memberId));

export function isSelected(selected: readonly string[], member: ManagerData): boolean {
  return selected.includes(idText(member.memberId));
}

/** A tap on a member's row: out of the selection if in it, else appended at its end. */
export function toggleMember(selected: readonly string[], member: ManagerData): string[] {
  const id = idText(member.memberId);
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}

/** "全选" selects every row in list order; "取消" selects nothing. */
export function selectAll(all: boolean, members: readonly ManagerData[]): string[] {
  return all ? members.map((member) => idText(member.memberId)) : [];
}

/** The ids of a group being edited, in its member order: selected whether or not a row shows them. */
export function groupMemberIds(group: StockSalestargetsGroup | null): string[] {
  return (group?.members ?? []).map((member) => idText(member.memberId));
}
